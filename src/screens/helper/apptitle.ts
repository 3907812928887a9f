/** The app's title: its splash's, its home screen's title bar's, the browser tab's. */
export const appTitle = 'Plumora';

/**
 * The app's share text, which also ends a recipe's: the invitation to the app, then its store
 * address alone on the last line.
 */
export function appShareText(appURL: string): string {
  return `Check out ${appTitle} !\n${appURL}`;
}
