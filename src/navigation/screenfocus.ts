/** Where the keyboard focus was when the stack showed another screen. */
export type FocusAtSwitch =
  /** On the page itself: nothing had it. */
  | 'page'
  /** On a screen the stack now hides. */
  | 'left-screen'
  /** On the screen now shown: it took the focus itself. */
  | 'shown-screen'
  /** Outside the stack, on a dialog over it, say. */
  | 'outside';

/** Where the focus goes: nowhere, back where it was on the shown screen, or to its title. */
export type FocusMove = 'stay' | 'where-it-was' | 'title';

/**
 * A screen that comes back gets the focus back where it was when it was left, so that the
 * keyboard goes on from the card that opened the next screen; a new screen gives it to its
 * title, which a screen reader reads out. Only a focus that the switch took away moves: one the
 * shown screen or a dialog took is where it should be.
 */
export function focusMoveOnSwitch(at: FocusAtSwitch, hasEarlierFocus: boolean): FocusMove {
  if (at === 'shown-screen' || at === 'outside') return 'stay';
  return hasEarlierFocus ? 'where-it-was' : 'title';
}
