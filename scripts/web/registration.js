// Runs in the browser, inlined into the exported index.html: it must not refer to anything
// outside its own body.

/**
 * Registers the service worker once the page has loaded. On the first visit the worker takes
 * control only after some pictures were already shown: those are asked for once more, through
 * the worker, which caches them, so that every picture seen is there offline.
 */
function registerServiceWorker({ file, picturePath }) {
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  if (container.controller === null) {
    const fetchSeenPictures = async () => {
      const seen = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.startsWith(picturePath));
      await Promise.all([...new Set(seen.map(String))].map((url) => fetch(url)));
    };
    const onControl = () => void fetchSeenPictures().catch(() => {});
    container.addEventListener('controllerchange', onControl, { once: true });
  }
  window.addEventListener('load', () => void container.register(file).catch(() => {}));
}

module.exports = { registerServiceWorker };
