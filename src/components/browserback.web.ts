// Web twin: the browser's history keeps the entries of a visit before a reload, which the app's
// stack, built afresh from the address, does not know.

/**
 * Goes back in the browser's history when the entry behind the current one is at `path`, the
 * address of the screen below: after a reload the stack cannot step back onto it by itself and
 * would put the screen below in place of the current entry, leaving the earlier one behind it.
 * Browsers without the Navigation API go back in the stack alone.
 */
export function goBackInBrowser(path: string | undefined): boolean {
  const current = window.navigation?.currentEntry;
  if (!path || !current) return false;
  const behind = window.navigation.entries()[current.index - 1];
  if (!behind?.url) return false;
  const address = new URL(behind.url);
  if (address.origin !== window.location.origin || address.pathname !== path) return false;
  window.history.back();
  return true;
}
