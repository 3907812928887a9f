import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { processWide } from '../platform';

/** Android's double-tap timeout: a tap that comes down this soon after another belongs to it. */
export const doubleTapTime = 300;

/** When a tap came down (the tap that changed the screen: when it ended), and on which screen. */
export interface TapMoment {
  at: number;
  screen: string;
}

/**
 * Whether a tap is the rest of the double or triple tap that changed the screen: it came down on
 * a screen other than the one the changing tap was made on, within a double tap's time of it.
 */
export function isRestOfScreenChange(change: TapMoment | null, tap: TapMoment): boolean {
  return change !== null && tap.screen !== change.screen && tap.at - change.at < doubleTapTime;
}

const lastScreenChange = processWide(() => ({ tap: null as TapMoment | null }));

/** A key that presses a control on the web is no tap, so it is never the rest of one. */
function isKeyPress(event: GestureResponderEvent): boolean {
  return (event.nativeEvent as { key?: unknown }).key != null;
}

/**
 * The press handlers of a control that may stand on a screen a tap has just opened. The press
 * goes to `onPress` unless it is the rest of the tap that opened the screen: the second or third
 * tap of a double or triple tap meant for the screen before. A dropped press changes nothing, so
 * it never extends the guard. A press that `opensScreen` is what the guard measures from.
 */
export function useTapGuard(onPress: () => void, opensScreen: boolean) {
  const screen = useRoute().key;
  const downAt = useRef<number | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      downAt.current = isKeyPress(event) ? null : Date.now();
    },
    onPress: () => {
      const at = downAt.current;
      downAt.current = null;
      const last = lastScreenChange();
      if (at !== null && isRestOfScreenChange(last.tap, { at, screen })) return;
      if (opensScreen) last.tap = { at: Date.now(), screen };
      onPress();
    },
  };
}
