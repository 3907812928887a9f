import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { processWide } from '../platform';

/**
 * Android's double tap: a second tap that comes down within this time of the first tap's end,
 * and within this distance (in points) of where the first came down.
 */
export const doubleTapTime = 300;
const doubleTapSlop = 100;

/** Where and when a tap came down (the tap that opened a screen: when it ended). */
export interface TapMoment {
  at: number;
  x: number;
  y: number;
}

/** A tap that opened a screen, numbered in the order such taps came. */
export interface Opening extends TapMoment {
  number: number;
}

/**
 * Whether a tap is the rest of the double or triple tap that opened a screen: it lands on a
 * control that appeared after that tap, so on the screen it opened, where and when the second
 * tap of a double tap with it would. A screen that came back, or came without a tap, has no
 * such control. `latestOpeningAtMount` is the number of the latest opening tap when the control
 * appeared: the control appeared after that one only.
 */
export function isRestOfScreenOpening(
  opening: Opening | null,
  tap: TapMoment,
  latestOpeningAtMount: number,
): boolean {
  return opening !== null && latestOpeningAtMount === opening.number && isSecondTapOf(opening, tap);
}

/** Whether a tap comes where and when the second tap of a double tap with `first` would. */
export function isSecondTapOf(first: TapMoment | null, tap: TapMoment): boolean {
  return (
    first !== null &&
    tap.at - first.at < doubleTapTime &&
    Math.hypot(tap.x - first.x, tap.y - first.y) < doubleTapSlop
  );
}

const lastOpening = processWide(() => ({ tap: null as Opening | null, count: 0 }));
const lastBack = processWide(() => ({ tap: null as TapMoment | null }));

/** A tap's down, and whether its time is the event's own (else when it was handled). */
interface Down extends TapMoment {
  timed: boolean;
}

/**
 * When the finger came down or lifted, not when the (maybe busy) thread got to the press: the
 * native touch time, or the DOM event's time on the web (the press's `click` carries only
 * that). Only an event made up in a test carries neither.
 */
function timeOf(event: GestureResponderEvent | undefined): number | undefined {
  const { timestamp, timeStamp } = (event?.nativeEvent ?? {}) as {
    timestamp?: unknown;
    timeStamp?: unknown;
  };
  if (typeof timestamp === 'number') return timestamp;
  if (typeof timeStamp === 'number') return timeStamp;
  return undefined;
}

/**
 * When a tap that came down at `down` ended, on the down's clock: every time the guard compares
 * must come from one clock, the events' or else the moments they were handled.
 */
function endOf(down: Down, event: GestureResponderEvent | undefined): number {
  return down.timed ? (timeOf(event) ?? down.at) : Date.now();
}

/**
 * Where a press came down; null for a key, which presses a control on the web but is no tap. A
 * key presses a native button through a `click` that counts no clicks (`detail` 0).
 */
function downOf(event: GestureResponderEvent): Down | null {
  // React Native Web presses a control that is no button (a check box) on Enter's keyup, and
  // hands the press the browser's own event, which has no `nativeEvent`.
  const { key, detail, pageX, pageY } = (event.nativeEvent ?? event) as {
    key?: unknown;
    detail?: unknown;
    pageX?: number;
    pageY?: number;
  };
  if (key != null || detail === 0) return null;
  const at = timeOf(event);
  return { at: at ?? Date.now(), timed: at !== undefined, x: pageX ?? 0, y: pageY ?? 0 };
}

/**
 * The press handlers of a control that may stand on a screen a tap has just opened. The press
 * goes to `onPress` unless it is the rest of the tap that opened the screen: the second or third
 * tap of a double or triple tap meant for the screen before. A dropped press changes nothing, so
 * it never extends the guard. A tap that `opensScreen` is what the guard measures from.
 */
export function useTapGuard(onPress: () => void, opensScreen: boolean) {
  const [latestOpeningAtMount] = useState(() => lastOpening().count);
  const down = useRef<Down | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      down.current = downOf(event);
    },
    onPress: (event?: GestureResponderEvent) => {
      // On the web the press is the `click` after the finger lifts, and it goes to the control
      // under the finger then: when a busy page draws the new screen between a tap's down and
      // its lift, the click reaches a control the down never did. The click tells where and
      // when it came instead.
      const tap = down.current ?? (event ? downOf(event) : null);
      down.current = null;
      const last = lastOpening();
      if (tap && isRestOfScreenOpening(last.tap, tap, latestOpeningAtMount)) return;
      if (tap && opensScreen) {
        last.count += 1;
        last.tap = { at: endOf(tap, event), x: tap.x, y: tap.y, number: last.count };
      }
      onPress();
    },
  };
}

/**
 * The press handlers of a back control: the back control of the screen below stands where the
 * one just pressed stood, so the second tap of a double tap would close that screen too. A
 * press that is the rest of a double tap on a back control is dropped.
 */
export function useBackTapGuard(onPress: (event: GestureResponderEvent) => void) {
  const down = useRef<Down | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      down.current = downOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const tap = down.current ?? downOf(event);
      down.current = null;
      const last = lastBack();
      if (tap && isSecondTapOf(last.tap, tap)) {
        event.preventDefault();
        return;
      }
      if (tap) last.tap = { at: endOf(tap, event), x: tap.x, y: tap.y };
      onPress(event);
    },
  };
}
