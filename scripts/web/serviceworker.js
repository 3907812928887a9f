// The web export's service worker, generated with Workbox from the exported files: the app shell,
// its scripts and fonts are precached; the pictures, the splash's among them, are cached as they
// are seen; a page load while offline gets the precached app page. Navigations go to the network
// first, so a new release is what the next visit online shows.
const { readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { generateSW } = require('workbox-build');

const { registerServiceWorker } = require('./registration');

const serviceWorkerFile = 'sw.js';
const picturesCache = 'pictures';
/** Where the bundler puts the packaged pictures; the splash pictures sit at its top level. */
const picturePath = '/assets/images/';

const precachePatterns = [
  'index.html',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{ttf,otf,woff,woff2}',
  // No packaged picture: each comes in several widths, of which a screen shows one, so each is
  // cached when seen (registration.js has those seen before the worker took over fetched again).
  'manifest.webmanifest',
  'favicon.ico',
  'apple-touch-icon.png',
  'icons/*.png',
];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The generateSW settings for an export in `outputDir`. */
function serviceWorkerConfig(outputDir) {
  return {
    globDirectory: outputDir,
    globPatterns: precachePatterns,
    globIgnores: [serviceWorkerFile, 'metadata.json'],
    swDest: path.join(outputDir, serviceWorkerFile),
    // Names holding the bundler's content hash never change content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    // "/" goes to the network like every other page, not to the precached index.html.
    directoryIndex: null,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // A new release takes over as soon as it is installed, and drops the old release's files:
    // a tab still open on the old release moves onto the new one at its next change of screen
    // (src/web/followrelease.ts), before it needs one of them.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        // A RegExp route takes only same-origin addresses when it matches inside the URL.
        urlPattern: new RegExp(escapeRegExp(picturePath)),
        handler: 'CacheFirst',
        options: {
          cacheName: picturesCache,
          expiration: { maxEntries: 300, purgeOnQuotaError: true },
          plugins: [
            {
              // A host that answers unknown paths with the app page must not fill the cache.
              cacheWillUpdate: async ({ response }) =>
                response.ok && /^image\//.test(response.headers.get('Content-Type') ?? '')
                  ? response
                  : null,
            },
          ],
        },
      },
    ],
  };
}

/** The script that index.html runs to register the worker. */
function registrationScript() {
  const settings = { file: `/${serviceWorkerFile}`, picturePath };
  return `<script>(${registerServiceWorker})(${JSON.stringify(settings)})</script>`;
}

/** Writes sw.js into the export in `outputDir` and registers it from the app's page. */
async function writeServiceWorker(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (!html.includes('</body>')) throw new Error(`${page} has no </body>`);
  await writeFile(page, html.replace('</body>', `${registrationScript()}</body>`));
  const { count, size, warnings } = await generateSW(serviceWorkerConfig(outputDir));
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  console.log(`${serviceWorkerFile}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

module.exports = { serviceWorkerConfig, writeServiceWorker };
