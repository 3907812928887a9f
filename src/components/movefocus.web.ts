// Web twin: the browser's focus, which a screen reader follows and reads out.
import type { View } from 'react-native';

/** Moves the focus to this element, which a screen reader then reads out. */
export function moveFocusTo(target: View | null): void {
  (target as unknown as HTMLElement | null)?.focus();
}
