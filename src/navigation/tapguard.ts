import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { processWide } from '../platform';

/**
 * Android's double tap: a second tap that comes down within this time of the first tap's end,
 * and within this distance (in points) of where the first came down.
 */
export const doubleTapTime = 300;
export const doubleTapSlop = 100;

/** Where and when a tap came down (the tap that opened a screen: when it ended). */
export interface TapMoment {
  at: number;
  x: number;
  y: number;
}

/**
 * Whether a tap is the rest of the double or triple tap that opened a screen: it lands on a
 * control that appeared after that tap, so on the screen it opened, where and when the second
 * tap of a double tap with it would. A screen that came back, or came without a tap, has no
 * such control.
 */
export function isRestOfScreenOpening(
  opening: TapMoment | null,
  tap: TapMoment,
  controlAppearedAt: number,
): boolean {
  return (
    opening !== null &&
    controlAppearedAt >= opening.at &&
    tap.at - opening.at < doubleTapTime &&
    Math.hypot(tap.x - opening.x, tap.y - opening.y) < doubleTapSlop
  );
}

const lastOpening = processWide(() => ({ tap: null as TapMoment | null }));

/** Where a press came down; null for a key, which presses a control on the web but is no tap. */
function downOf(event: GestureResponderEvent): TapMoment | null {
  const { key, pageX, pageY } = event.nativeEvent as {
    key?: unknown;
    pageX?: number;
    pageY?: number;
  };
  if (key != null) return null;
  return { at: Date.now(), x: pageX ?? 0, y: pageY ?? 0 };
}

/**
 * The press handlers of a control that may stand on a screen a tap has just opened. The press
 * goes to `onPress` unless it is the rest of the tap that opened the screen: the second or third
 * tap of a double or triple tap meant for the screen before. A dropped press changes nothing, so
 * it never extends the guard. A tap that `opensScreen` is what the guard measures from.
 */
export function useTapGuard(onPress: () => void, opensScreen: boolean) {
  const [appearedAt] = useState(Date.now);
  const down = useRef<TapMoment | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      down.current = downOf(event);
    },
    onPress: () => {
      const tap = down.current;
      down.current = null;
      const last = lastOpening();
      if (tap && isRestOfScreenOpening(last.tap, tap, appearedAt)) return;
      if (tap && opensScreen) last.tap = { ...tap, at: Date.now() };
      onPress();
    },
  };
}
