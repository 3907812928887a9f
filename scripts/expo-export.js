// Runs `npx expo export` offline for the build scripts. Its output is printed as it comes, except
// the list of every asset it wrote (about 180 lines for the web), which shrinks to its count;
// everything on stderr, errors and warnings, passes through untouched.
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');

const root = path.resolve(__dirname, '..');

/** Keeps `line` unless it belongs to an asset list; an asset list's heading becomes its count. */
function assetListFilter() {
  let inAssetList = false;
  return (line) => {
    const heading = /^› Assets \((\d+)\):$/.exec(line);
    if (heading) {
      inAssetList = true;
      return `› Assets (${heading[1]}): not listed`;
    }
    if (inAssetList) {
      if (line.trim() !== '') return null;
      inAssetList = false;
    }
    return line;
  };
}

/** `npx expo export` with these arguments and build settings; rejects when it fails. */
function expoExport(args, env = {}) {
  const child = spawn('npx', ['expo', 'export', ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      // The JavaScript needs neither native app's Firebase file: Expo would read them into the
      // bundle's copy of the app config, and warns ("Could not parse Expo config") when they are
      // absent, as they are outside a store build. Prebuild still requires them.
      PLUMORA_GOOGLE_SERVICES_JSON: '',
      PLUMORA_GOOGLE_SERVICE_INFO_PLIST: '',
      ...env,
    },
  });
  const keep = assetListFilter();
  readline.createInterface({ input: child.stdout }).on('line', (line) => {
    const kept = keep(line);
    if (kept !== null) console.log(kept);
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ${args.join(' ')} failed (${code})`)),
    );
  });
}

module.exports = { assetListFilter, expoExport };
