import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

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

function loadSdk() {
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
 * The Firebase JavaScript SDK, in a build that carries a Firebase web config; null otherwise.
 * The condition is settled when the app is built, so Metro leaves the SDK out of a build
 * without a config. Remote Config is wanted by the first screen: it downloads from the start,
 * beside the first frame; Analytics waits for the first event.
 */
export const firebaseSdk = process.env.EXPO_PUBLIC_FIREBASE_CONFIG ? loadSdk() : null;

/** The Firebase web app config given to this build, or null when the build has none. */
export function webFirebaseOptions(): FirebaseOptions | null {
  const text = process.env.EXPO_PUBLIC_FIREBASE_CONFIG;
  if (!text) return null;
  const options: unknown = JSON.parse(text);
  if (typeof options !== 'object' || options === null || Array.isArray(options)) {
    throw new Error('EXPO_PUBLIC_FIREBASE_CONFIG must hold a JSON object.');
  }
  return options as FirebaseOptions;
}

/** The default Firebase app of the web build, started on first use; null when unconfigured. */
export async function webFirebaseApp(): Promise<FirebaseApp | null> {
  const options = webFirebaseOptions();
  if (!options || !firebaseSdk) return null;
  const { getApps, initializeApp } = await firebaseSdk.app;
  return getApps()[0] ?? initializeApp(options);
}
