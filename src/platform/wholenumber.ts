/**
 * The whole decimal number a text holds, spaces around it allowed ("5", " -3 ", "+1", "007");
 * null for any other text: fractions ("1.9"), other bases ("0x1"), exponents ("1e0"), words.
 */
export function parseWholeNumber(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * What an integer setting takes from the text the remote service holds for it: a whole number
 * as it stands, and any other text as no number, which the service reads as 0.
 */
export function integerSetting(text: string): number {
  return parseWholeNumber(text) ?? 0;
}
