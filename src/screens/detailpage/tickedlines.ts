import { platform } from '../../platform';

/**
 * The lines of one recipe that are ticked off while cooking, each named by its field
 * ("ingredients3", "instructions2").
 */
export type TickedLines = ReadonlySet<string>;

export const noTickedLines: TickedLines = new Set();

/** The lines with this one ticked if it was not, unticked if it was. */
export function toggledLine(ticked: TickedLines, field: string): TickedLines {
  const next = new Set(ticked);
  if (!next.delete(field)) next.add(field);
  return next;
}

/** Where this run of the app keeps a recipe's ticks. */
export const tickedLinesKey = (recipeId: string) => `tickedLines:${recipeId}`;

/** The ticks kept as text: a list of field names; anything else is no ticks at all. */
export function readTickedLines(text: string | null): TickedLines {
  if (text === null) return noTickedLines;
  try {
    const fields: unknown = JSON.parse(text);
    if (!Array.isArray(fields)) return noTickedLines;
    return new Set(fields.filter((field): field is string => typeof field === 'string'));
  } catch {
    return noTickedLines;
  }
}

export function tickedLinesText(ticked: TickedLines): string {
  return JSON.stringify([...ticked]);
}

/** The recipe's ticks of this run of the app: none until a line is ticked. */
export function loadTickedLines(recipeId: string): TickedLines {
  return readTickedLines(platform().sessionStorage.getString(tickedLinesKey(recipeId)));
}

export function keepTickedLines(recipeId: string, ticked: TickedLines): void {
  platform().sessionStorage.setString(tickedLinesKey(recipeId), tickedLinesText(ticked));
}
