// A static host for the web export that behaves as Firebase Hosting does with the rules the
// export is published with (its own firebase.json, releaserules.js): their rewrites, their 404s
// and their headers by request path (hostingrules.js), gzip for text and ETags for revalidation.
// The browser tests and the benchmark both serve the export with it, so that they see what is
// published.
const { createHash } = require('node:crypto');
const { readFileSync, statSync } = require('node:fs');
const { readFile, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');
const { promisify } = require('node:util');
const { gzip } = require('node:zlib');

const { hostingRules } = require('./hostingrules');
const { releaseConfigName } = require('./web/releaserules');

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

/** What Hosting sends for a path that has no file, no rewrite and no 404.html. */
const notFoundPage = Buffer.from('<!doctype html><title>404</title><h1>Page Not Found</h1>\n');

/** The file's stat, or null when there is no file there. */
async function fileStat(file) {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/**
 * The rules of the release in `root`, read again when a new release brings new ones. An export
 * without them is older than this host: exporting again writes them.
 */
function releaseRules(root) {
  const file = path.join(root, releaseConfigName);
  let loaded = { version: '', rules: null };
  return () => {
    let found;
    try {
      found = statSync(file);
    } catch {
      throw new Error(`${file} is missing: export the web app again.`);
    }
    const version = `${found.mtimeMs}\0${found.size}`;
    if (loaded.version !== version) {
      const { hosting } = JSON.parse(readFileSync(file, 'utf8'));
      if (hosting.public !== '.') throw new Error(`${file} publishes another folder.`);
      loaded = { version, rules: hostingRules(hosting) };
    }
    return loaded.rules;
  };
}

/**
 * An HTTP server for the export in `dist`, with the rules it is published with; the caller
 * chooses where it listens.
 */
function createWebHost(dist) {
  const root = path.resolve(dist);
  const rulesNow = releaseRules(root);
  // An export without its rules fails here, before any answer.
  rulesNow();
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
          etag: `"${createHash('sha1').update(body).digest('hex')}"`,
        })),
      );
    }
    return cache.get(version);
  }

  /** The file of the export at `requestPath` (from "/"), or null outside it. */
  const fileAt = (requestPath) => {
    const file = path.join(root, requestPath);
    return file.startsWith(root + path.sep) ? file : null;
  };

  return createServer(async (request, response) => {
    try {
      const rules = rulesNow();
      const requestPath = decodeURIComponent(new URL(request.url ?? '/', 'http://h').pathname);
      const statOf = async (file) => (fileAt(file) ? fileStat(fileAt(file)) : null);
      const { file, status } = await rules.answer(requestPath, async (candidate) =>
        Boolean(await statOf(candidate)),
      );

      const headers = rules.headers(requestPath);
      let sent = notFoundPage;
      headers['content-type'] = types['.html'];
      if (file) {
        const { body, gzipped, etag } = await load(fileAt(file), await statOf(file));
        headers['content-type'] = types[path.extname(file)] ?? 'application/octet-stream';
        headers.etag = etag;
        headers.vary = 'Accept-Encoding';
        if (status === 200 && request.headers['if-none-match'] === etag) {
          response.writeHead(304, headers);
          response.end();
          return;
        }
        const acceptsGzip = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
        sent = gzipped && acceptsGzip ? gzipped : body;
        if (sent === gzipped) headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = sent.length;
      response.writeHead(status, headers);
      response.end(request.method === 'HEAD' ? undefined : sent);
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(error));
    }
  });
}

module.exports = { compressible, createWebHost };
