// Builds the static web app: Expo's web export, then its finished page, its service worker and
// the hosting rules it is published with, all written inside the export. Both the published build
// and the browser tests' build are made here, so the tests run what is published. Expo's tree
// shaking drops the exports nobody imports; it is switched on here, for the web only.
const path = require('node:path');

const { expoExport } = require('../expo-export');
const { dropStamp, isFresh, sourcesHash, writeStamp } = require('./exportstamp');
const { writePage } = require('./page');
const { writeReleaseRules } = require('./releaserules');
const { writeServiceWorker } = require('./serviceworker');
const { startScripts } = require('./startscript');

const root = path.resolve(__dirname, '..', '..');

/** Expo's switches for the tree shaking of an export. */
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Finishes Expo's export in `outputDir`, built with `firebaseConfig` (the Firebase web config's
 * JSON text, if any). Each step reads what the one before wrote: the worker precaches the
 * finished page, and the rules hash its inline scripts and list every file.
 */
async function finishExport(outputDir, firebaseConfig) {
  await writePage(outputDir, firebaseConfig ? await startScripts(firebaseConfig) : null);
  await writeServiceWorker(outputDir);
  await writeReleaseRules(outputDir);
}

/**
 * Exports the web app into `outputDir` (relative to the project), with `env` as build settings.
 * With `reuse`, an export stamped as made from the same sources and settings is kept as it is.
 */
async function exportWeb(outputDir, env = {}, { reuse = false } = {}) {
  const folder = path.resolve(root, outputDir);
  const firebaseConfig = env.EXPO_PUBLIC_FIREBASE_CONFIG ?? process.env.EXPO_PUBLIC_FIREBASE_CONFIG;
  // The page's start script brings the Firebase SDK: the app's imports of it resolve to that one.
  const settings = {
    ...treeShaking,
    ...(firebaseConfig ? { EXPO_PUBLIC_FIREBASE_FROM_PAGE: '1' } : {}),
    ...env,
  };
  const sources = await sourcesHash(settings);
  if (reuse && (await isFresh(folder, sources))) {
    console.log(`Reusing the export in ${outputDir}/: made from the same sources and settings.`);
    return;
  }
  await dropStamp(folder);
  await expoExport(['-p', 'web', '--output-dir', outputDir, '--clear'], settings);
  await finishExport(folder, firebaseConfig);
  await writeStamp(folder, sources);
}

module.exports = { exportWeb, finishExport, treeShaking };
