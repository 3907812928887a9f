// A page built with a Firebase web config starts with a script of its own (src/web/start/): the
// Firebase SDK and the status check's fetch, bundled on their own with esbuild, outside Metro,
// and written into the page, so that the fetch leaves while the app's scripts still download.
// Those are preloaded, and a small gate runs them once the fetch has been answered; the page
// opens the connections to the Firebase services the check calls, and names the home screen's
// script, which the start script asks for once the remote settings are there. Release-specific
// names stand in the page's elements, never in its scripts, whose hashes the host's policy lists.
const path = require('node:path');

const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..', '..');
const scriptFolder = '_expo/static/js/web';
/** The services the status check calls: its installation, then the fetch of the settings. */
const startOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];
/** Metro's scripts, as its export writes them into the page. */
const appScriptTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
/** The chunk of the navigator and every screen: the home screen comes with it. */
const homeScript = /^appscreens-[0-9a-f]+\.js$/;

/** One of the start's scripts, bundled and minified, with the build's Firebase web config. */
async function bundled(entry, format, firebaseConfig) {
  const result = await esbuild.build({
    entryPoints: [path.join(root, 'src/web/start', entry)],
    bundle: true,
    minify: true,
    format,
    platform: 'browser',
    target: 'es2020',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: {
      'process.env.EXPO_PUBLIC_FIREBASE_CONFIG': JSON.stringify(firebaseConfig),
      'process.env.NODE_ENV': '"production"',
    },
    write: false,
    logLevel: 'warning',
  });
  const text = result.outputFiles[0].text;
  // The script stands inside the page's HTML: nothing in it may end its element.
  if (/<\/script/i.test(text)) throw new Error(`The start's ${entry} holds "</script".`);
  return text;
}

/** The start's two scripts for a build with `firebaseConfig` (the web config's JSON text). */
async function startScripts(firebaseConfig) {
  const [gate, start] = await Promise.all([
    bundled('gate.web.ts', 'iife', firebaseConfig),
    bundled('start.web.ts', 'esm', firebaseConfig),
  ]);
  return { gate, start };
}

/** The home screen's script among the export's `scriptNames`: there is exactly one. */
function homeScriptAddress(scriptNames) {
  const found = scriptNames.filter((name) => homeScript.test(name));
  if (found.length !== 1) throw new Error(`Expected one home screen script, found: ${found}`);
  return `/${scriptFolder}/${found[0]}`;
}

/**
 * The page `html` with the start `scripts` (from startScripts) for an export whose scripts are
 * `scriptNames`: Metro's scripts preloaded in their order and run by the gate, the start script
 * after the launch screen, the connections and the home screen's script named in the head.
 */
function withStartScript(html, scripts, scriptNames) {
  if (!html.includes('</title>')) throw new Error('The exported page has no title');
  if (!html.includes('</body>')) throw new Error('The exported page has no </body>');
  const appScripts = [...html.matchAll(appScriptTag)].map(([, address]) => address);
  if (appScripts.length === 0) throw new Error("The exported page runs none of Metro's scripts");
  const head = [
    ...startOrigins.map((origin) => `<link rel="preconnect" href="${origin}" crossorigin>`),
    ...appScripts.map(
      (address) => `<link rel="preload" as="script" href="${address}" data-app-script>`,
    ),
    `<meta name="plumora-home-script" content="${homeScriptAddress(scriptNames)}">`,
  ].join('');
  const body = `<script>${scripts.gate}</script><script type="module">${scripts.start}</script>`;
  // Replaced by functions: a script's text may hold what a replacement string would expand.
  return html
    .replace(appScriptTag, '')
    .replace('</title>', () => `</title>${head}`)
    .replace('</body>', () => `${body}</body>`);
}

module.exports = { scriptFolder, startScripts, withStartScript };
