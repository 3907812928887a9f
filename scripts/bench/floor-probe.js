// The floor probe: the soonest any start of the app could show its home screen. Its page has the
// app's launch screen, taken from the app's export (its style, its pictures, its connections to
// Firebase), and one script, probe/start.mjs, written into the page as the app's start script
// is: the Firebase SDK's app, installations and Remote Config modules bundled on their own with
// esbuild, which fetch and activate the remote settings, wait the splash's two seconds and paint
// a home marker. It is built into a folder of its own and published with the release's rules, as
// the app is, so its page is cached as the app's is without its worker.
const { copyFile, mkdir, mkdtemp, readFile, writeFile } = require('node:fs/promises');
const os = require('node:os');
const path = require('node:path');

const esbuild = require('esbuild');

const { writeReleaseRules } = require('../web/releaserules');

const probeFolder = path.join(__dirname, 'probe');
/** The part of the app's exported page that `pattern` finds; the probe needs each of them. */
function partOf(appPage, name, pattern) {
  const found = appPage.match(pattern);
  if (!found) throw new Error(`The app's exported index.html has no ${name}.`);
  return found[0];
}

/** The probe's page: its template, with the app's launch screen and the probe's script. */
function probePage(template, appPage, script) {
  const connections = appPage.match(/<link rel="preconnect"[^>]*>/g) ?? [];
  const parts = {
    "<!-- the app's connections to Firebase -->": connections.join(''),
    "<!-- the probe's script -->": `<script type="module">${script}</script>`,
    "<!-- the app's launch screen style -->": partOf(
      appPage,
      'launch screen style',
      /<style id="launch-screen-style">[\s\S]*?<\/style>/,
    ),
    // The launch screen runs up to the app's root element, which the probe does not need.
    "<!-- the app's launch screen -->": partOf(
      appPage,
      'launch screen',
      /<div id="launch-screen"[\s\S]*?(?=<div id="root">)/,
    ),
  };
  return Object.entries(parts).reduce((page, [marker, part]) => {
    if (!page.includes(marker)) throw new Error(`The probe's page has no "${marker}".`);
    return page.replace(marker, () => part);
  }, template);
}

/** The probe's script, bundled and minified, with `firebaseConfig` built in. */
async function probeScript(firebaseConfig) {
  const result = await esbuild.build({
    entryPoints: [path.join(probeFolder, 'start.mjs')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { FIREBASE_WEB_CONFIG: JSON.stringify(firebaseConfig) },
    write: false,
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

/**
 * Builds the probe beside the app's export in `appDist`, for `firebaseConfig`; resolves to its
 * folder, ready to be served.
 */
async function buildFloorProbe(appDist, firebaseConfig) {
  const dist = await mkdtemp(path.join(os.tmpdir(), 'plumora-probe-'));
  const script = await probeScript(firebaseConfig);
  const appPage = await readFile(path.join(appDist, 'index.html'), 'utf8');
  const template = await readFile(path.join(probeFolder, 'index.html'), 'utf8');
  const page = probePage(template, appPage, script);
  await writeFile(path.join(dist, 'index.html'), page);
  // The launch screen's pictures, at the same paths as in the app's export.
  const pictures = new Set([...page.matchAll(/\/(assets\/[^\s",]+)/g)].map(([, file]) => file));
  for (const picture of pictures) {
    await mkdir(path.dirname(path.join(dist, picture)), { recursive: true });
    await copyFile(path.join(appDist, picture), path.join(dist, picture));
  }
  await writeReleaseRules(dist);
  return dist;
}

module.exports = { buildFloorProbe };
