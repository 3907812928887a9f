// A web export can be reused only when it was made from the same sources and settings: its stamp
// holds a hash of the contents of everything the export is made from, and one of the export as
// it was written, so that an export changed afterwards is not taken for a fresh one.
const { createHash } = require('node:crypto');
const { readdir, readFile, rm, writeFile } = require('node:fs/promises');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

/** The stamp's name inside the export; Hosting never serves a dotfile (firebase.json ignores them). */
const stampName = '.export-stamp.json';

/** What an export is made from, beside node_modules, whose changes show in the lockfile. */
const sources = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'firebase.json',
  '.firebaserc',
  'src',
  'public',
  'images',
  'assets',
  'plugins',
  'modules',
  'scripts/expo-export.js',
  'scripts/web',
];

/** Whether a variable of the environment can change what an export holds. */
const isBuildSetting = (name) => /^(PLUMORA_|EXPO_|NODE_ENV$)/.test(name);

/** Every file under `folder` (a file stands for itself), by its path from `base`, sorted. */
async function filesUnder(base, entry, skip = () => false) {
  const full = path.join(base, entry);
  const found = await readdir(full, { recursive: true, withFileTypes: true }).catch((error) => {
    if (error.code === 'ENOTDIR') return null;
    if (error.code === 'ENOENT') return [];
    throw error;
  });
  if (found === null) return [entry];
  return found
    .filter((item) => item.isFile())
    .map((item) => path.relative(base, path.join(item.parentPath, item.name)))
    .filter((file) => !skip(file))
    .sort();
}

/** A hash of the names and contents of `files` under `base`. */
async function contentHash(base, files) {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(`${file.split(path.sep).join('/')}\0`);
    hash.update(await readFile(path.join(base, file)));
    hash.update('\0');
  }
  return hash.digest('hex');
}

/**
 * A hash of what an export with `settings` would be made from: the sources' contents, the build
 * settings given and those in the environment, .env files, and the Node that runs the bundler.
 */
async function sourcesHash(settings, base = root) {
  const dotEnvFiles = (await readdir(base)).filter((name) => /^\.env/.test(name));
  const files = [];
  for (const entry of [...sources, ...dotEnvFiles]) files.push(...(await filesUnder(base, entry)));
  const environment = Object.entries({ ...process.env, ...settings })
    .filter(([name]) => isBuildSetting(name))
    .sort(([a], [b]) => a.localeCompare(b));
  const hash = createHash('sha256');
  hash.update(JSON.stringify({ environment, node: process.version }));
  hash.update(await contentHash(base, files));
  return hash.digest('hex');
}

/** A hash of the export in `outputDir` as it stands, its stamp aside. */
async function exportHash(outputDir) {
  const files = await filesUnder(outputDir, '.', (file) => file === stampName);
  return contentHash(outputDir, files);
}

/** Whether the export in `outputDir` was made from `sources` and is as it was written. */
async function isFresh(outputDir, sources) {
  let stamp;
  try {
    stamp = JSON.parse(await readFile(path.join(outputDir, stampName), 'utf8'));
  } catch {
    return false;
  }
  return stamp.sources === sources && stamp.output === (await exportHash(outputDir));
}

/** Drops the stamp, so that an export left half-made is never reused. */
const dropStamp = (outputDir) => rm(path.join(outputDir, stampName), { force: true });

/** Stamps the finished export in `outputDir` as made from `sources`. */
async function writeStamp(outputDir, sources) {
  const output = await exportHash(outputDir);
  await writeFile(path.join(outputDir, stampName), `${JSON.stringify({ sources, output })}\n`);
}

module.exports = { dropStamp, isFresh, sourcesHash, stampName, writeStamp };
