import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { processWide } from '../platform';

/**
 * Android's double tap: a second tap that comes down within this time of the first tap's end,
 * and within this distance (in points) of where the first came down.
 */
export const doubleTapTime = 300;
export const doubleTapSlop = 100;

/** Where and when a tap came down (the tap that changed the screen: when it ended), on which screen. */
export interface TapMoment {
  at: number;
  x: number;
  y: number;
  screen: string;
}

/**
 * Whether a tap is the rest of the double or triple tap that changed the screen: it came down on
 * a screen other than the one the changing tap was made on, as the second tap of a double tap
 * with it would.
 */
export function isRestOfScreenChange(change: TapMoment | null, tap: TapMoment): boolean {
  return (
    change !== null &&
    tap.screen !== change.screen &&
    tap.at - change.at < doubleTapTime &&
    Math.hypot(tap.x - change.x, tap.y - change.y) < doubleTapSlop
  );
}

const lastScreenChange = processWide(() => ({ tap: null as TapMoment | null }));

type Down = Omit<TapMoment, 'screen'>;

/** Where a press came down; null for a key, which presses a control on the web but is no tap. */
function downOf(event: GestureResponderEvent): Down | null {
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
  const screen = useRoute().key;
  const down = useRef<Down | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      down.current = downOf(event);
    },
    onPress: () => {
      const tap = down.current;
      down.current = null;
      const last = lastScreenChange();
      if (tap && isRestOfScreenChange(last.tap, { ...tap, screen })) return;
      if (tap && opensScreen) last.tap = { ...tap, at: Date.now(), screen };
      onPress();
    },
  };
}
