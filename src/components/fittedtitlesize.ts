/** The line height of a title bar's text, as a multiple of its size. */
export const titleLineHeight = 1.15;

/**
 * The size a title bar's title is drawn at: its full size when it fits the room the bar gives
 * it, on one line or two; otherwise the largest size at which two lines fit.
 */
export function fittedTitleSize(fullSize: number, linesAtFullSize: number, room: number): number {
  if (linesAtFullSize * fullSize * titleLineHeight <= room) return fullSize;
  return Math.min(fullSize, Math.floor(room / (2 * titleLineHeight)));
}
