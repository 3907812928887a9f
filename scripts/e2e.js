// The browser tests: export the web app, then drive Chromium against it with Playwright.
// Arguments are handed to Playwright, and the run ends with its exit code. Outside CI a machine
// without Chromium skips them, loudly; in CI that is a failure.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { findChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const chromium = findChromium();

if (!chromium) {
  const how = 'install it with `apt-get install -y chromium` or set CHROMIUM_PATH';
  if (process.env.CI) {
    console.error(`No Chromium found for the browser tests: ${how}.`);
    process.exit(1);
  }
  console.warn('\n' + '!'.repeat(78));
  console.warn(`!! BROWSER TESTS SKIPPED: no Chromium found; ${how}.`);
  console.warn('!'.repeat(78) + '\n');
  process.exit(0);
}

/** Runs a command in the project, printing as it goes; its exit code, 1 for a signal. */
function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  return status ?? 1;
}

const exported = run('node', ['scripts/export-web.js']);
if (exported !== 0) process.exit(exported);
process.exit(
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  }),
);
