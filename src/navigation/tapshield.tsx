import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Taps that follow each other within this time are one double or triple tap. It is the default
 * double-click time of desktop systems, longer than Android's 300 ms double-tap timeout, so that
 * taps 250 ms apart on a busy phone still count as one.
 */
export const multiTapPause = 500;

/**
 * Catches the taps that land on a screen while it is coming into view: those are the rest of a
 * double or triple tap meant for the screen before, which opened it. The shield goes up
 * whenever another screen is focused, and comes down once no tap has landed on it for a double
 * tap's pause.
 */
export function useTapShield() {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const raise = useCallback(() => {
    setUp(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setUp(false), multiTapPause);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);

  const shield = up ? (
    <View
      style={StyleSheet.absoluteFill}
      testID="tap-shield"
      // Takes every touch, and keeps the shield up while taps go on.
      onStartShouldSetResponder={() => true}
      onResponderGrant={raise}
    />
  ) : null;
  return { raise, shield };
}
