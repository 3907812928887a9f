// The JavaScript a web export ships, gzipped as the host sends it.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

const bundleFolder = path.join('_expo', 'static', 'js', 'web');

/** The entry bundle: the `index-<hash>.js` that the app's page loads itself. */
function mainBundleName(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const names = [
    ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"/g),
  ];
  if (names.length !== 1)
    throw new Error(`Expected one entry bundle in index.html, found ${names.length}.`);
  return names[0][1];
}

/** Gzip sizes in bytes: every script of the export, and the entry bundle alone. */
function bundleSizes(dist) {
  const folder = path.join(dist, bundleFolder);
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const gzipped = Object.fromEntries(
    files.map((name) => [name, gzipSync(readFileSync(path.join(folder, name))).length]),
  );
  const main = mainBundleName(dist);
  return {
    allJs: Object.values(gzipped).reduce((sum, size) => sum + size, 0),
    mainJs: gzipped[main],
    files: gzipped,
  };
}

module.exports = { bundleSizes, mainBundleName };
