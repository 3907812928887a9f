// Builds the static web app: Expo's web export, its page's launch screen and the links that let
// the status check's code come sooner, then its service worker, then the hosting rules it is
// published with. Both the published build and
// the browser tests' build are made here, so the tests run what is published. Expo's tree
// shaking drops the exports nobody imports; it is switched on here, for the web only.
const path = require('node:path');

const { expoExport } = require('../expo-export');
const { writeContentPolicy } = require('./contentpolicy');
const { writeLaunchScreen } = require('./launchscreen');
const { writeReleaseRules } = require('./releaserules');
const { writeStartPreloads } = require('./startpreloads');
const { writeServiceWorker } = require('./serviceworker');

const root = path.resolve(__dirname, '..', '..');

/** Expo's switches for the tree shaking of an export. */
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web app into `outputDir` (relative to the project), with `env` as build settings. */
async function exportWeb(outputDir, env = {}) {
  await expoExport(['-p', 'web', '--output-dir', outputDir, '--clear'], {
    ...treeShaking,
    ...env,
  });
  // The worker precaches index.html: the page is complete before it is written.
  await writeLaunchScreen(path.resolve(root, outputDir));
  await writeStartPreloads(path.resolve(root, outputDir));
  await writeServiceWorker(path.resolve(root, outputDir));
  // The policy lets in the page's inline scripts as they were finally written; the release's
  // rules then carry that policy and the export's files as they are.
  await writeContentPolicy(path.resolve(root, outputDir));
  await writeReleaseRules(path.resolve(root, outputDir));
}

module.exports = { exportWeb, treeShaking };
