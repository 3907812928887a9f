import type { FirebaseApp } from 'firebase/app';

import { webFirebaseOptions } from './firebaseweboptions';
import { pageStart, type PageStart } from './pagestart';

/** A download started before anyone waits for it: its failure reaches whoever waits, later. */
function early<T>(download: Promise<T>): Promise<T> {
  download.catch(() => undefined);
  return download;
}

/** A module of the SDK that needs the installations service, loaded together with it. */
async function withInstallations<T>(installations: Promise<unknown>, module: Promise<T>) {
  const [loaded] = await Promise.all([module, installations]);
  return loaded;
}

/** The SDK the page's start script brought: Analytics, wanted later, comes on its first event. */
function sdkOfPage({ sdk }: PageStart) {
  return {
    app: Promise.resolve(sdk.app),
    installations: Promise.resolve(sdk.installations),
    remoteConfig: Promise.resolve(sdk.remoteConfig),
    analytics: () => import('firebase/analytics'),
  };
}

/** The SDK downloaded by the app itself, on a page without a start script of its own. */
function downloadedSdk() {
  // Remote Config and Analytics register the installations service they need through a bare
  // import of it, which Expo's tree shaking drops (it takes that import for one whose names went
  // unused); loading the service here keeps it in the build.
  const installations = early(import('firebase/installations'));
  return {
    app: early(import('firebase/app')),
    installations,
    remoteConfig: early(withInstallations(installations, import('firebase/remote-config'))),
    analytics: () => withInstallations(installations, import('firebase/analytics')),
  };
}

/**
 * Whether the build's page brings the SDK in a start script of its own, as an exported build's
 * does: Metro's build then resolves every import of the SDK to that one instance.
 */
const sdkFromPage = process.env.EXPO_PUBLIC_FIREBASE_FROM_PAGE === '1';

function loadSdk() {
  if (!sdkFromPage) return downloadedSdk();
  const page = pageStart();
  // A page whose start script did not run has no SDK: the app runs as a build without Firebase.
  return page ? sdkOfPage(page) : null;
}

/**
 * The Firebase JavaScript SDK, in a build that carries a Firebase web config; null otherwise.
 * The condition is settled when the app is built, so Metro leaves the SDK out of a build
 * without a config. An exported page brings the SDK in its start script; a development
 * server's page has none, and the app downloads the SDK itself, Remote Config from the start
 * and Analytics with the first event.
 */
export const firebaseSdk = process.env.EXPO_PUBLIC_FIREBASE_CONFIG ? loadSdk() : null;

/** The default Firebase app of the web build, started on first use; null when unconfigured. */
export async function webFirebaseApp(): Promise<FirebaseApp | null> {
  const options = webFirebaseOptions();
  if (!options || !firebaseSdk) return null;
  const { getApps, initializeApp } = await firebaseSdk.app;
  return getApps()[0] ?? initializeApp(options);
}
