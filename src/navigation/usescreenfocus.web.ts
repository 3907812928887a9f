import { useEffect, useRef } from 'react';

import { focusMoveOnSwitch, type FocusAtSwitch } from './screenfocus';

const titleSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function focusAt(stack: Element, shown: Element | undefined): FocusAtSwitch {
  const active = document.activeElement;
  if (!active || active === document.body) return 'page';
  if (shown?.contains(active)) return 'shown-screen';
  return stack.contains(active) ? 'left-screen' : 'outside';
}

function focusTitle(shown: Element | undefined): void {
  const title = shown?.querySelector<HTMLElement>(titleSelector);
  if (!title) return;
  // A title is no control: it takes the focus from a script, never from Tab.
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * Moves the keyboard focus when the stack shows another screen, and to the first screen's title
 * when the stack replaces the splash: a hidden screen cannot hold it, and a screen reader reads
 * out the screen that came. `stack` and `screens` are the elements the
 * stack and each screen (by route key) are drawn in.
 */
export function useScreenFocus(
  shownKey: string,
  stack: { current: Element | null },
  screens: { current: Map<string, Element> },
): void {
  const lastFocus = useRef(new Map<string, HTMLElement>());

  useEffect(() => {
    const root = stack.current;
    if (!root) return;
    const remember = (event: Event) => {
      const target = event.target as HTMLElement;
      for (const [key, screen] of screens.current) {
        if (screen.contains(target)) lastFocus.current.set(key, target);
      }
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, [stack, screens]);

  useEffect(() => {
    const root = stack.current;
    if (!root) return;
    // A screen that left the stack is let go, with the elements of it kept here.
    for (const key of lastFocus.current.keys()) {
      if (!screens.current.has(key)) lastFocus.current.delete(key);
    }
    const shown = screens.current.get(shownKey);
    const earlier = lastFocus.current.get(shownKey);
    const hasEarlier = !!earlier && earlier.isConnected && !!shown?.contains(earlier);
    const move = focusMoveOnSwitch(focusAt(root, shown), hasEarlier);
    if (move === 'where-it-was') earlier?.focus({ preventScroll: true });
    if (move === 'title') focusTitle(shown);
  }, [shownKey, stack, screens]);
}
