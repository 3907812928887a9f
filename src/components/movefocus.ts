// Native twin: the screen reader's focus, which Android and iOS move on an accessibility event.
import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to this element, which it then reads out. */
export function moveFocusTo(target: View | null): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
