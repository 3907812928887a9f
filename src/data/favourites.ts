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
export type FavouritesRead = FavouritesMap | 'unreadable' | 'unavailable';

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

export interface SaveOutcome {
  saved: boolean;
  /** What is stored afterwards; null when the store holds nothing that can be read. */
  stored: FavouritesMap | null;
}

/**
 * Marks a recipe as a favourite or not in what is stored, read afresh just before, so that no
 * write ever drops or brings back a favourite that was changed elsewhere. While the store cannot
 * be read nothing is written. A stored text that cannot be read is replaced, as it always was,
 * by `inPlaceOfUnreadable` (the map the app knows) with the change.
 */
export async function setStoredFavourite(
  id: string,
  favourite: boolean,
  inPlaceOfUnreadable: FavouritesMap,
): Promise<SaveOutcome> {
  const read = await readFavouriteCategoryListToSharedPrefs();
  if (read === 'unavailable') return { saved: false, stored: null };
  const before = read === 'unreadable' ? null : read;
  const next = withFavourite(before ?? inPlaceOfUnreadable, id, favourite);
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

/**
 * The map with the recipe as a favourite or not: a new favourite goes to the end, one that is
 * one already keeps its place, and a removed one closes its gap.
 */
export function withFavourite(map: FavouritesMap, id: string, favourite: boolean): FavouritesMap {
  if (map.has(id) === favourite) return map;
  const next = new Map(map);
  if (favourite) next.set(id, id);
  else next.delete(id);
  return next;
}
