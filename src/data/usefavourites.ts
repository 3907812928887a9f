import { useCallback, useEffect, useRef, useState } from 'react';

import {
  noFavourites,
  readFavouriteCategoryListToSharedPrefs,
  toggleFavourite,
  toggleStoredFavourite,
  type FavouritesMap,
  type FavouritesRead,
} from './favourites';

interface FavouritesOptions {
  /** Reads the store again once a toggle has been saved, as the favourites list does. */
  rereadAfterSave?: boolean;
  /** Called when a toggle could not be saved; the hearts then show what is stored again. */
  onNotSaved: () => void;
}

/**
 * A screen's own favourites map: read from the store when the screen opens, and changed by
 * toggles that are saved one after another. A heart turns at once; once the saves are done the
 * hearts show what is stored, which after a failed save is what was stored before the tap.
 * `lastRead` is what the last read found, null until the first read has finished.
 */
export function useFavourites({ rereadAfterSave = false, onNotSaved }: FavouritesOptions) {
  const [favourites, setFavourites] = useState<FavouritesMap>(noFavourites);
  const [lastRead, setLastRead] = useState<FavouritesRead | null>(null);
  // What the hearts show, so that taps in quick succession each toggle what the one before left.
  const shown = useRef<FavouritesMap>(noFavourites);
  // What the screen knows to be stored.
  const stored = useRef<FavouritesMap>(noFavourites);
  const saves = useRef({ queue: Promise.resolve(), pending: 0 });
  const open = useRef(true);

  const show = useCallback((map: FavouritesMap) => {
    shown.current = map;
    setFavourites(map);
  }, []);

  const read = useCallback(async () => {
    const result = await readFavouriteCategoryListToSharedPrefs();
    if (!open.current) return;
    if (result instanceof Map) {
      stored.current = result;
      if (saves.current.pending === 0) show(result);
    }
    setLastRead(result);
  }, [show]);

  useEffect(() => {
    open.current = true;
    void read();
    return () => {
      open.current = false;
    };
  }, [read]);

  const save = useCallback(
    async (id: string) => {
      const outcome = await toggleStoredFavourite(id, stored.current);
      if (outcome.stored) stored.current = outcome.stored;
      saves.current.pending -= 1;
      if (!open.current) return;
      if (!outcome.saved) onNotSaved();
      if (saves.current.pending > 0) return;
      show(stored.current);
      if (outcome.saved && rereadAfterSave) await read();
    },
    [onNotSaved, read, rereadAfterSave, show],
  );

  const toggle = useCallback(
    (id: string) => {
      show(toggleFavourite(shown.current, id));
      saves.current.pending += 1;
      saves.current.queue = saves.current.queue.then(() => save(id));
    },
    [save, show],
  );

  return { favourites, lastRead, toggle };
}
