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

/**
 * The scripts the page names itself: those it runs and those it preloads for the status check,
 * which is what a first visit loads before the check asks for the remote settings.
 */
function startScriptNames(dist) {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named =
    /<(?:script src|link rel="preload" as="script" href)="\/_expo\/static\/js\/web\/([^"]+\.js)"/g;
  return [...page.matchAll(named)].map(([, name]) => name);
}

/** Gzip sizes in bytes: every script of the export, the entry bundle alone, and the start's. */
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
    startJs: startScriptNames(dist).reduce((sum, name) => sum + gzipped[name], 0),
    files: gzipped,
  };
}

module.exports = { bundleSizes, mainBundleName };
