// The page's first script: the app's scripts, which the page preloads, run in their order only
// once the start script lets them (its fetch of the remote settings has been answered), so that
// their work does not hold up the Firebase SDK's steps around the fetch. A start that broke must not keep the
// app from running: they run after a time limit too, or as soon as a script on the page failed.

declare global {
  interface Window {
    plumoraRunApp?: () => void;
  }
}

/** How long the app's scripts wait for the start script at most. */
const timeLimit = 3000;

let ran = false;

function runApp() {
  if (ran) return;
  ran = true;
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[data-app-script]')) {
    const script = document.createElement('script');
    script.src = link.href;
    // Inserted scripts run as soon as each has come unless told to keep their order.
    script.async = false;
    document.body.append(script);
  }
}

window.plumoraRunApp = runApp;
setTimeout(runApp, timeLimit);
window.addEventListener('error', runApp, { once: true });
