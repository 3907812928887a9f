import { platform, processWide } from '../platform';
import {
  favouritesKey,
  noFavourites,
  readFavouriteCategoryListToSharedPrefs,
  setStoredFavourite,
  withFavourite,
  type FavouritesMap,
  type FavouritesRead,
} from './favourites';

/** What every screen shows of the favourites. */
export interface FavouritesSnapshot {
  /** What the hearts show: what is known to be stored, with the taps not saved yet on top. */
  shown: FavouritesMap;
  /**
   * What the last look at the store found (a read, a save, another tab's change); null until the
   * first has finished.
   */
  stored: FavouritesRead | null;
}

interface Tap {
  id: string;
  favourite: boolean;
}

function createFavouritesStore() {
  // What is known to be stored; it stands in for a stored text that cannot be read.
  let known: FavouritesMap = noFavourites;
  let stored: FavouritesRead | null = null;
  // Taps not saved yet, in tap order.
  const taps: Tap[] = [];
  let snapshot: FavouritesSnapshot = { shown: known, stored };
  // Reads and saves run one after another, so that each sees what the one before stored.
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;

  function publish() {
    const shown = taps.reduce((map, tap) => withFavourite(map, tap.id, tap.favourite), known);
    snapshot = { shown, stored };
    for (const listener of listeners) listener();
  }

  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const done = queue.then(step);
    queue = done.catch(() => undefined);
    return done;
  }

  /** Reads what is stored, after the saves started before. */
  function read(): Promise<void> {
    return inTurn(async () => {
      const result = await readFavouriteCategoryListToSharedPrefs();
      if (typeof result !== 'string') known = result;
      stored = result;
      publish();
    });
  }

  /**
   * Marks a recipe as a favourite or not, as the tapped heart asks: the hearts show it at once,
   * and it is saved after the taps before it. Resolves whether it was saved.
   */
  function setFavourite(id: string, favourite: boolean): Promise<boolean> {
    const tap = { id, favourite };
    taps.push(tap);
    publish();
    return inTurn(async () => {
      const outcome = await setStoredFavourite(id, favourite, known);
      taps.splice(taps.indexOf(tap), 1);
      if (outcome.stored) {
        known = outcome.stored;
        stored = outcome.stored;
      }
      publish();
      return outcome.saved;
    });
  }

  /** Listens while anything shows favourites, and follows changes made elsewhere meanwhile. */
  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    stopWatching ??= platform().preferences.watchElsewhere(favouritesKey, () => void read());
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      stopWatching?.();
      stopWatching = null;
    };
  }

  return { subscribe, getSnapshot: () => snapshot, read, setFavourite };
}

/** The one favourites store of the app, which every screen with hearts reads. */
export const favouritesStore = processWide(createFavouritesStore);
