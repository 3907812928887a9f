// What the published page's own start script began before the app's scripts ran: the Firebase
// SDK it brought, on which the app runs too, and its fetch of the remote settings. A page without
// it (a development server's, or one whose start script failed) has none.
import type { RemoteFetchSdk } from './remotefetch';

export interface PageStart {
  sdk: RemoteFetchSdk & { app: typeof import('firebase/app') };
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
