/** What the home screen's share action sends: an invitation to the app, then its store address. */
export function appShareText(appTitle: string, appURL: string): string {
  return `Check out ${appTitle} !\n${appURL}`;
}
