/**
 * Run in the page before its scripts: the browser then has no Navigation API, as Firefox and
 * Safari may not.
 */
export function removeNavigationApi(): void {
  Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
}
