// A static host for the web export that behaves like a real one: gzip for text, long caching for
// files whose names carry a content hash, revalidation for the rest, and the app's page for any
// path that is not a file. The browser tests and the benchmark both serve the export with it.
const { readFile, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const { gzip } = require('node:zlib');

const gzipAsync = promisify(gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Formats that are compressed already gain nothing from gzip.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
]);

// Expo names bundles `name-<32 hex>.js` and assets `name.<32 hex>.ext`.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function cacheControl(file) {
  return hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file's stat, or null when there is no file there. */
async function fileStat(file) {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/** An HTTP server for the export in `dist`; the caller chooses where it listens. */
function createWebHost(dist) {
  const root = path.resolve(dist);
  // Each version of a file is read and compressed once, as a real host keeps them; a file that
  // changes on disk (a new release) is read again.
  const cache = new Map();

  async function load(file, { mtimeMs, size }) {
    const version = `${file}\0${mtimeMs}\0${size}`;
    if (!cache.has(version)) {
      cache.set(
        version,
        readFile(file).then(async (body) => ({
          body,
          gzipped: compressible.has(path.extname(file)) ? await gzipAsync(body) : null,
        })),
      );
    }
    return cache.get(version);
  }

  return createServer(async (request, response) => {
    try {
      const url = new URL(request.url ?? '/', 'http://localhost');
      let file = path.join(root, decodeURIComponent(url.pathname));
      let found = file.startsWith(root + path.sep) ? await fileStat(file) : null;
      if (!found) {
        file = path.join(root, 'index.html');
        found = await fileStat(file);
      }
      if (!found) throw new Error(`${root} holds no index.html`);
      const { body, gzipped } = await load(file, found);
      const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const headers = {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(file),
        Vary: 'Accept-Encoding',
      };
      const sent = gzipped && acceptsGzip ? gzipped : body;
      if (sent === gzipped) headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = sent.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : sent);
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(error));
    }
  });
}

module.exports = { compressible, createWebHost };
