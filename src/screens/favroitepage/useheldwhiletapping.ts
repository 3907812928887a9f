import { useCallback, useEffect, useRef, useState } from 'react';

import { multiTapPause } from '../../navigation/tapshield';

/**
 * The value as it stood when the taps began, until they have paused for longer than a double
 * tap: a list rebuilt at once would slide the next card under the second tap of a double tap.
 * `tapped` tells it a tap came.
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
    timer.current = setTimeout(() => setHold(null), multiTapPause);
  }, []);

  return { held: hold === null ? value : hold.value, tapped };
}
