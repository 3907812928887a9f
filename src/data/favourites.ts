import { platform } from '../platform';

/** The preferences key under which the favourites are kept. */
export const favouritesKey = 'FavouritesCategoryList';

/** Recipe id to the same id, in the order the recipes were marked. */
export type FavouritesMap = ReadonlyMap<string, string>;

export const noFavourites: FavouritesMap = new Map();

export class FavouritesFormatError extends Error {
  override name = 'FavouritesFormatError';
}

/** The stored text: the map as a compact JSON object, its members in the map's order. */
export function encodeFavourites(map: FavouritesMap): string {
  // Written member by member: a JS object would move keys that look like integers to the front.
  const members = [...map].map(([id, value]) => `${JSON.stringify(id)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

function isObjectOfStrings(value: unknown): value is Readonly<Record<string, string>> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((member) => typeof member === 'string')
  );
}

/** The map held by a stored text, in document order; throws unless it is a JSON object of strings. */
export function decodeFavourites(text: string): Map<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (!isObjectOfStrings(parsed)) {
    throw new FavouritesFormatError(`Not a JSON object of strings: ${text}`);
  }
  // JSON.parse loses the document order of keys that look like integers. In a flat object of
  // strings every token in quotes is a string, names and values taking turns, so the names can
  // be read back in order; the parsed object gives the value that stands for each name.
  const tokens = text.match(/"(?:[^"\\]|\\.)*"/g) ?? [];
  const map = new Map<string, string>();
  for (let index = 0; index < tokens.length; index += 2) {
    const id = JSON.parse(tokens[index]!) as string;
    map.set(id, parsed[id]!);
  }
  return map;
}

/**
 * What a read of the store found: the favourites (none when nothing is stored), a stored text
 * that is no JSON object of strings, or a store that could not be read at all.
 */
export type FavouritesRead = Map<string, string> | 'unreadable' | 'unavailable';

/** Reads the stored favourites. A stored text that cannot be read is logged. */
export async function readFavouriteCategoryListToSharedPrefs(): Promise<FavouritesRead> {
  let text: string | null;
  try {
    text = await platform().preferences.getString(favouritesKey);
  } catch {
    return 'unavailable';
  }
  try {
    return text === null ? new Map() : decodeFavourites(text);
  } catch (error) {
    console.error('The stored favourites cannot be read.', error);
    return 'unreadable';
  }
}

/** Writes the whole map, replacing what was stored; fails when the store refuses the write. */
async function saveFavouriteCategoryList(map: FavouritesMap): Promise<void> {
  await platform().preferences.setString(favouritesKey, encodeFavourites(map));
}

export interface ToggleOutcome {
  saved: boolean;
  /** What is stored afterwards; null when the store holds nothing that can be read. */
  stored: FavouritesMap | null;
}

/**
 * Toggles one recipe in what is stored, read afresh just before, so that no write ever drops a
 * favourite the screen did not know of. While the store cannot be read nothing is written. A
 * stored text that cannot be read is replaced, as it always was, by `inPlaceOfUnreadable` (the
 * screen's map) with the change.
 */
export async function toggleStoredFavourite(
  id: string,
  inPlaceOfUnreadable: FavouritesMap,
): Promise<ToggleOutcome> {
  const read = await readFavouriteCategoryListToSharedPrefs();
  if (read === 'unavailable') return { saved: false, stored: null };
  const before = read === 'unreadable' ? null : read;
  const next = toggleFavourite(before ?? inPlaceOfUnreadable, id);
  try {
    await saveFavouriteCategoryList(next);
    return { saved: true, stored: next };
  } catch {
    return { saved: false, stored: before };
  }
}

export function isCatFavourite(map: FavouritesMap, id: string): boolean {
  return map.has(id);
}

/** The map with the recipe removed when it was a favourite, otherwise added at the end. */
export function toggleFavourite(map: FavouritesMap, id: string): Map<string, string> {
  const next = new Map(map);
  if (!next.delete(id)) next.set(id, id);
  return next;
}
