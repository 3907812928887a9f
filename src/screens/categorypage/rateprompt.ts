import { parseWholeNumber } from '../../platform/wholenumber';

export interface RatePromptSettings {
  showRateUsFlag: number;
  showRateUsAfter: number;
}

export interface RateStep {
  tapCount: number;
  due: boolean;
}

/**
 * One row tap's share of the rate prompt: with the flag on, the tap is counted, and the prompt
 * is due on every multiple of `showRateUsAfter` (its sign ignored, 0 never) until the user has
 * rated, which any stored count other than 0 records.
 */
export function rateUsStep(
  tapCount: number,
  rateCount: number,
  { showRateUsFlag, showRateUsAfter }: RatePromptSettings,
): RateStep {
  if (showRateUsFlag !== 1) return { tapCount, due: false };
  const counted = tapCount + 1;
  const due = showRateUsAfter !== 0 && counted % Math.abs(showRateUsAfter) === 0 && rateCount === 0;
  return { tapCount: counted, due };
}

/** The stored rate count read as a decimal integer; null when nothing usable is stored. */
export function parseRateCount(stored: string | null): number | null {
  return stored === null ? null : parseWholeNumber(stored);
}
