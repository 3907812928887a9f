// The floor probe's only script: the status check as little as it can be, on the Firebase SDK's
// own modules (app, installations, Remote Config), bundled on their own. It starts Firebase,
// fetches and activates the remote settings, waits the splash's two seconds and paints a home
// marker. The app's home screen can never come sooner than this page's.
/* global FIREBASE_WEB_CONFIG */
import { initializeApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig } from 'firebase/remote-config';

/** The splash's pause after the remote settings were read, as the app keeps it. */
const pause = 2000;

function showHome() {
  document.getElementById('launch-screen').remove();
  const home = document.createElement('h1');
  home.textContent = 'Plumora';
  document.body.append(home);
}

const remoteConfig = getRemoteConfig(initializeApp(FIREBASE_WEB_CONFIG));
// The app's settings: a fetch is never cut short, and every visit fetches.
remoteConfig.settings = { fetchTimeoutMillis: 3_600_000, minimumFetchIntervalMillis: 1000 };

fetchAndActivate(remoteConfig).then(
  () => setTimeout(showHome, pause),
  (error) => {
    // The benchmark stops on it: a failed check would measure nothing.
    window.__statusCheckFailed = String(error);
  },
);
