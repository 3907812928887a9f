// A TCP port on 127.0.0.1 that nothing listens on, asked of the system. Synchronous, for
// Playwright's config, which cannot wait: a child process opens a server on port 0 and reports
// the port the system gave it.
const { execFileSync } = require('node:child_process');

const askTheSystem = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

function freePortSync() {
  return Number(execFileSync(process.execPath, ['-e', askTheSystem], { encoding: 'utf8' }));
}

module.exports = { freePortSync };
