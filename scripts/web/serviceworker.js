// The web export's service worker, generated with Workbox from the exported files: the app shell,
// its scripts and fonts are precached; the pictures, the splash's among them, are cached as they
// are seen; a page load while offline gets the precached app page at the app's own addresses,
// and a plain 404 at any other, as the host answers it online. Navigations go to the network
// first, so a new release is what the next visit online shows.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { minimatch } = require('minimatch');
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

/**
 * The app's own addresses, as the host knows them: "/" and the paths firebase.json rewrites to
 * the app's page. A pattern on the whole address, as Workbox matches a RegExp route.
 */
function appAddresses() {
  const firebase = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'firebase.json')));
  const paths = ['/', ...firebase.hosting.rewrites.map((rewrite) => rewrite.source)].map(
    (glob) => `(?:${minimatch.makeRe(glob).source.replace(/^\^|\$$/g, '')})`,
  );
  return new RegExp(`^https?://[^/]+(?:${paths.join('|')})(?:[?#].*)?$`);
}

/** What a page load offline gets at an address that is not the app's: the host's plain 404. */
const notFound = async () =>
  new Response('Page Not Found', {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });

/**
 * Gives each hashed file of the precache its integrity hash: the worker then refuses a copy cut
 * off on its way (a host or a proxy that answered half of it), which would otherwise be kept in
 * place of the file for as long as the release lasts. The page, whose every release changes it,
 * is left out: its revision already fetches it afresh.
 */
function withIntegrity(outputDir) {
  return async (entries) => ({
    manifest: entries.map((entry) => {
      if (entry.revision !== null) return entry;
      const contents = readFileSync(path.join(outputDir, entry.url));
      const integrity = `sha384-${createHash('sha384').update(contents).digest('base64')}`;
      return { ...entry, integrity };
    }),
    warnings: [],
  });
}

/** The generateSW settings for an export in `outputDir`. */
function serviceWorkerConfig(outputDir) {
  return {
    globDirectory: outputDir,
    globPatterns: precachePatterns,
    globIgnores: [serviceWorkerFile, 'metadata.json'],
    swDest: path.join(outputDir, serviceWorkerFile),
    // Names holding the bundler's content hash never change content: no revision needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    manifestTransforms: [withIntegrity(outputDir)],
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
        // Only pages load at these addresses.
        urlPattern: appAddresses(),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { plugins: [{ handlerDidError: notFound }] },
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

/** The page `html` with the script that registers the worker at the end of its body. */
function withWorkerRegistration(html) {
  if (!html.includes('</body>')) throw new Error('The exported page has no </body>');
  const settings = { file: `/${serviceWorkerFile}`, picturePath };
  const script = `<script>(${registerServiceWorker})(${JSON.stringify(settings)})</script>`;
  return html.replace('</body>', `${script}</body>`);
}

/** Writes sw.js into the export in `outputDir`, for the finished page and files. */
async function writeServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW(serviceWorkerConfig(outputDir));
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  console.log(`${serviceWorkerFile}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

module.exports = { serviceWorkerConfig, withWorkerRegistration, writeServiceWorker };
