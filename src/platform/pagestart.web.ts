// What the exported page's own start script began before the app's scripts ran: the Firebase SDK
// it brought, on which the app runs too, and its fetch of the remote settings. A page without it
// (a development server's, or one whose start script did not run) has none.

import type { pageSdk } from './pagesdk';

/**
 * The SDK's functions the page brings, by module: those the app calls, and those the SDK's own
 * Analytics, which the app downloads later, imports from the modules it shares with them.
 */
export type PageSdk = typeof pageSdk;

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
