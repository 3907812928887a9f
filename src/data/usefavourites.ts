import { useCallback, useEffect, useRef, useState } from 'react';

import {
  noFavourites,
  readFavouriteCategoryListToSharedPrefs,
  saveFavouriteCategoryList,
  toggleFavourite,
  type FavouritesMap,
} from './favourites';

interface FavouritesOptions {
  /** Reads the store again once a toggle has been saved, as the favourites list does. */
  rereadAfterSave?: boolean;
}

/**
 * A screen's own favourites map: read from the store when the screen opens, written back whole
 * after every toggle. `lastRead` is the map of the last successful read, null before the first.
 */
export function useFavourites({ rereadAfterSave = false }: FavouritesOptions = {}) {
  const [favourites, setFavourites] = useState<FavouritesMap>(noFavourites);
  const [lastRead, setLastRead] = useState<FavouritesMap | null>(null);
  // Taps in quick succession each toggle the map the one before left.
  const current = useRef<FavouritesMap>(noFavourites);
  const open = useRef(true);

  const read = useCallback(async () => {
    const map = await readFavouriteCategoryListToSharedPrefs();
    if (map === undefined || !open.current) return;
    current.current = map;
    setFavourites(map);
    setLastRead(map);
  }, []);

  useEffect(() => {
    open.current = true;
    void read();
    return () => {
      open.current = false;
    };
  }, [read]);

  const toggle = useCallback(
    (id: string) => {
      const next = toggleFavourite(current.current, id);
      current.current = next;
      setFavourites(next);
      void saveFavouriteCategoryList(next).then(() => (rereadAfterSave ? read() : undefined));
    },
    [read, rereadAfterSave],
  );

  return { favourites, lastRead, toggle };
}
