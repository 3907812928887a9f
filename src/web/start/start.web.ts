// The page's start script, bundled on its own and written into the page: it brings the Firebase
// SDK's app, installations and Remote Config, starts Firebase and fetches the remote settings
// while the app's scripts download, then, once the values are there, lets those run: run sooner,
// their work held up the SDK's steps before and after the fetch. The app runs on the same SDK instance
// (metro.config.js resolves its imports of the SDK to this one) and takes the fetch over.
import { webFirebaseOptions } from '../../platform/firebaseweboptions';
import { fetchRemoteValues } from '../../platform/remotefetch';
import { pageSdk } from '../../platform/pagesdk';

const runApp = () => window.plumoraRunApp?.();

/** The home screen's script, asked for once the remote settings are there: the pause fetches it. */
function preloadHomeScript() {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="plumora-home-script"]');
  if (!meta) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = meta.content;
  document.head.append(link);
}

function start() {
  const options = webFirebaseOptions();
  if (!options) throw new Error('The page was built without a Firebase web config.');
  const valuesActive = fetchRemoteValues(pageSdk, pageSdk.app.initializeApp(options));
  window.plumoraStart = { sdk: pageSdk, valuesActive };
  const settled = () => {
    runApp();
    preloadHomeScript();
  };
  valuesActive.then(settled, settled);
}

try {
  start();
} catch (error) {
  runApp();
  throw error;
}
