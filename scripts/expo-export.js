// Runs `npx expo export` offline for the build scripts. Its output is printed as it comes, except
// the list of every asset it wrote (about 180 lines for the web), which shrinks to its count, and
// Expo's note on the native apps' absent Firebase files, which is explained; every other error and
// warning passes through untouched.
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

// Expo reads the native apps' Firebase files into the bundle's copy of the app config, for Expo
// Go, and says so when they are absent, as they are outside a store build.
const absentFirebaseFile = /^Could not parse Expo config: (android|ios)\.googleServicesFile: (.*)$/;

/** A line of the export's errors as it stands, or explained when it is the absent Firebase file. */
function explainedError(line) {
  const absent = absentFirebaseFile.exec(line);
  if (!absent) return line;
  return (
    `The ${absent[1] === 'android' ? 'Android' : 'iOS'} app's Firebase file ${absent[2]} is ` +
    'absent: the JavaScript does not need it, a store build does (prebuild stops without it).'
  );
}

/** Prints each line of `stream` that `keep` keeps, as `keep` returns it. */
function printLines(stream, keep, print) {
  readline.createInterface({ input: stream }).on('line', (line) => {
    const kept = keep(line);
    if (kept !== null) print(kept);
  });
}

/** `npx expo export` with these arguments and build settings; rejects when it fails. */
function expoExport(args, env = {}) {
  const child = spawn('npx', ['expo', 'export', ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  printLines(child.stdout, assetListFilter(), console.log);
  printLines(child.stderr, explainedError, console.error);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ${args.join(' ')} failed (${code})`)),
    );
  });
}

module.exports = { assetListFilter, expoExport, explainedError };
