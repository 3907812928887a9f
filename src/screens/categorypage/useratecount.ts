import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '../../platform';
import { parseRateCount } from './rateprompt';

export const rateButtonClickCountKey = 'rateButtonClickCount';

async function readRateButtonClickCount(): Promise<number | null> {
  return parseRateCount(await platform().preferences.getString(rateButtonClickCountKey));
}

/** "1" is the only value ever stored: the user has rated the app. */
async function saveRateButtonClickCount(): Promise<number | null> {
  await platform().preferences.setString(rateButtonClickCountKey, '1');
  return readRateButtonClickCount();
}

/**
 * The stored rate count, 0 until a read finds another number. `saveRated` stores that the user
 * rated and reads the value back. A read that completes after the screen was discarded, or
 * that fails, changes nothing.
 */
export function useRateCount(): { rateCount: number; saveRated: () => void } {
  const [rateCount, setRateCount] = useState(0);
  const alive = useRef(false);

  const apply = useCallback((value: number | null) => {
    if (alive.current && value !== null) setRateCount(value);
  }, []);

  useEffect(() => {
    alive.current = true;
    readRateButtonClickCount().then(apply, () => undefined);
    return () => {
      alive.current = false;
    };
  }, [apply]);

  const saveRated = useCallback(() => {
    saveRateButtonClickCount().then(apply, () => undefined);
  }, [apply]);

  return { rateCount, saveRated };
}
