// The preview's build: the web app as `npm run build:web` makes it, in a folder of its own so
// that nothing of the preview reaches dist-web/. It is made again only when a source or a build
// setting changed since the last one.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('../web/export');

const root = path.resolve(__dirname, '..', '..');
const previewDist = 'dist-preview';
const stampFile = path.join(root, previewDist, '.preview-build.json');

// What goes into the web build besides node_modules, whose changes show in the lockfile.
const sources = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'src',
  'public',
  'images',
  'assets',
  'scripts/web',
  'firebase.json',
];

function newestChange(file) {
  const found = statSync(file);
  if (!found.isDirectory()) return found.mtimeMs;
  return readdirSync(file).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(file, name))),
    found.mtimeMs,
  );
}

/** The build settings in the environment (see app.config.ts), with the Firebase config used. */
function buildSettings(firebaseConfig) {
  const settings = Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('PLUMORA_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  return { ...settings, EXPO_PUBLIC_FIREBASE_CONFIG: JSON.stringify(firebaseConfig) };
}

function isUpToDate(settings) {
  if (!existsSync(stampFile)) return false;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return false;
  return sources.every((source) => newestChange(path.join(root, source)) <= stamp.builtAt);
}

/**
 * Makes the preview's build with `firebaseConfig`, unless an up-to-date one is there; resolves to
 * its folder.
 */
async function previewBuild(firebaseConfig) {
  const settings = buildSettings(firebaseConfig);
  const dist = path.join(root, previewDist);
  if (isUpToDate(settings)) {
    console.log(`Reusing the build in ${previewDist}/: nothing changed since it was made.`);
    return dist;
  }
  console.log(`Building the web app into ${previewDist}/ ...`);
  const builtAt = Date.now();
  await exportWeb(previewDist, settings);
  writeFileSync(stampFile, JSON.stringify({ builtAt, settings }, null, 2));
  return dist;
}

module.exports = { previewBuild };
