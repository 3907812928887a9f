import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A person's taps come 300 to 500 ms apart: once none has come for longer, the taps have paused.
 */
export const tapsPause = 500;

/**
 * The value as it stood when the taps began, until they have paused: a list rebuilt at once
 * would slide the next card under the second tap of a double tap. `tapped` tells it a tap came.
 */
export function useHeldWhileTapping<T>(value: T): { held: T; tapped: () => void } {
  const [hold, setHold] = useState<{ value: T } | null>(null);
  const latest = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = value;
  }, [value]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tapped = useCallback(() => {
    setHold((held) => held ?? { value: latest.current });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHold(null), tapsPause);
  }, []);

  return { held: hold === null ? value : hold.value, tapped };
}
