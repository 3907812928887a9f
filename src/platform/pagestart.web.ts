// What the exported page's own start script began before the app's scripts ran: the Firebase SDK
// it brought, on which the app runs too, and its fetch of the remote settings. A page without it
// (a development server's, or one whose start script did not run) has none.

// The SDK's functions for its own modules, which its published types leave out.
declare module '@firebase/app' {
  export function _getProvider(app: FirebaseApp, name: string): unknown;
  export function _registerComponent(component: unknown): boolean;
}

/**
 * The SDK's functions the page brings, by module: those the app calls, and those the SDK's own
 * Analytics, which the app downloads later, imports from the modules it shares with them.
 */
export interface PageSdk {
  app: Pick<
    typeof import('@firebase/app'),
    | 'getApps'
    | 'initializeApp'
    | 'getApp'
    | 'registerVersion'
    | '_getProvider'
    | '_registerComponent'
  >;
  installations: Pick<typeof import('firebase/installations'), 'getInstallations' | 'getToken'>;
  remoteConfig: Pick<
    typeof import('firebase/remote-config'),
    'getRemoteConfig' | 'ensureInitialized' | 'fetchAndActivate' | 'getString'
  >;
  util: Pick<
    typeof import('@firebase/util'),
    | 'ErrorFactory'
    | 'calculateBackoffMillis'
    | 'FirebaseError'
    | 'isIndexedDBAvailable'
    | 'validateIndexedDBOpenable'
    | 'isBrowserExtension'
    | 'areCookiesEnabled'
    | 'getModularInstance'
    | 'deepEqual'
  >;
  component: Pick<typeof import('@firebase/component'), 'Component'>;
  logger: Pick<typeof import('@firebase/logger'), 'Logger'>;
}

export interface PageStart {
  sdk: PageSdk;
  /** The page's fetch of the remote settings: the moment its values became active. */
  valuesActive: Promise<number>;
}

declare global {
  interface Window {
    plumoraStart?: PageStart;
  }
}

/** The page's start, when its start script ran. */
export function pageStart(): PageStart | null {
  return window.plumoraStart ?? null;
}
