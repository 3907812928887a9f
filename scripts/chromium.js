// Finds the Chromium the browser tests drive: CHROMIUM_PATH, or a Chromium on PATH. Run on its
// own, it prints the one it found, or exits with 1 (.ci/run installs one then).
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

if (require.main === module) {
  const found = findChromium();
  if (!found) process.exit(1);
  console.log(found);
}

module.exports = { findChromium };
