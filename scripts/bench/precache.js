// What the service worker downloads on a first visit beyond what the page itself loaded: the
// files it precaches that the page did not ask for. (Playwright's request routing turns the HTTP
// cache off, so a visit cannot show it: the worker would fetch every file a second time.)
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const { compressible } = require('../web-host');

/** Bytes the host sends for the precached files that are not among `loadedPaths`. */
function precacheBeyond(dist, loadedPaths) {
  const worker = path.join(dist, 'sw.js');
  if (!existsSync(worker)) return 0;
  const urls = [...readFileSync(worker, 'utf8').matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
  return urls
    .filter((url) => !loadedPaths.has(`/${url}`))
    .reduce((sum, url) => {
      const body = readFileSync(path.join(dist, url));
      return sum + (compressible.has(path.extname(url)) ? gzipSync(body).length : body.length);
    }, 0);
}

module.exports = { precacheBeyond };
