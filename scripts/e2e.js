// The browser tests: export the web app, then drive Chromium against it with Playwright.
// Arguments are handed to Playwright. Outside CI a machine without Chromium skips them, loudly; in CI that is a failure.
const { execSync } = require('node:child_process');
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

execSync('node scripts/export-web.js', { cwd: root, stdio: 'inherit' });
execSync(['npx playwright test', ...process.argv.slice(2)].join(' '), {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
