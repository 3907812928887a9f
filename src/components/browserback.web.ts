// Web twin: the browser's history keeps the entries of a visit before a reload, which the app's
// stack, built afresh from the address, does not know.
import { pathBehind } from '../platform/historyentries.web';

/** The path of the entry behind the current one: the browser's word, else the app's record. */
function addressBehind(): string | undefined {
  const navigation = window.navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current) return pathBehind();
  const behind = navigation.entries()[current.index - 1];
  if (!behind?.url) return undefined;
  const address = new URL(behind.url);
  return address.origin === window.location.origin ? address.pathname : undefined;
}

/**
 * Goes back in the browser's history when the entry behind the current one is at `path`, the
 * address of the screen below: after a reload the stack cannot step back onto it by itself and
 * would put the screen below in place of the current entry, leaving the earlier one behind it.
 */
export function goBackInBrowser(path: string | undefined): boolean {
  if (!path || addressBehind() !== path) return false;
  window.history.back();
  return true;
}
