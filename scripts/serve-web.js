// Serves a web export on 127.0.0.1 for the browser tests; unknown paths get the app's index.html.
// Run on its own it serves dist/ (or E2E_DIST) on PORT; tests that need a host of their own call
// serveWeb with port 0 and read the port the system chose.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves the folder `dist` on `port`; resolves to the listening server. */
function serveWeb(dist, port) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (require.main === module) {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
  const port = Number(process.env.PORT ?? 8765);
  void serveWeb(dist, port).then(() => console.log(`Serving ${dist} on http://127.0.0.1:${port}`));
}

module.exports = { serveWeb };
