// Serves a web export on 127.0.0.1 for the browser tests, as a real host would (web-host.js).
// Run on its own it serves dist/ (or E2E_DIST) on PORT; tests that need a host of their own, and
// the benchmark, call serveWeb with port 0 and read the port the system chose.
const path = require('node:path');

const { createWebHost } = require('./web-host');

/** Serves the folder `dist` on `port`; resolves to the listening server. */
function serveWeb(dist, port) {
  const server = createWebHost(dist);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (require.main === module) {
  const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
  const port = Number(process.env.PORT ?? 8765);
  void serveWeb(dist, port).then(() => console.log(`Serving ${dist} on http://127.0.0.1:${port}`));
}

module.exports = { serveWeb };
