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

function loadSdk() {
  const page = pageStart();
  return page ? sdkOfPage(page) : downloadedSdk();
}

/**
 * The Firebase JavaScript SDK, in a build that carries a Firebase web config; null otherwise.
 * The condition is settled when the app is built, so Metro leaves the SDK out of a build
 * without a config. A published page brings the SDK in its start script, and Metro's build
 * resolves every import of it to that one instance; a development server's page has none, and
 * the app downloads the SDK itself, Remote Config from the start and Analytics with the first
 * event.
 */
export const firebaseSdk = process.env.EXPO_PUBLIC_FIREBASE_CONFIG ? loadSdk() : null;

/** The default Firebase app of the web build, started on first use; null when unconfigured. */
export async function webFirebaseApp(): Promise<FirebaseApp | null> {
  const options = webFirebaseOptions();
  if (!options || !firebaseSdk) return null;
  const { getApps, initializeApp } = await firebaseSdk.app;
  return getApps()[0] ?? initializeApp(options);
}
