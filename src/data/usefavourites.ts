import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { favouritesStore } from './favouritesstore';

/**
 * The app's favourites as a screen shows them, read afresh when the screen opens. `favourites`
 * is what the hearts show; `stored` what the last look at the store found, null before the first.
 * `setFavourite` acts on what the tapped heart showed; `onNotSaved` hears of a tap of this screen
 * that could not be saved, after which the hearts show what is stored again.
 */
export function useFavourites(onNotSaved: () => void) {
  const store = favouritesStore();
  const { shown, stored } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void store.read();
    return () => {
      open.current = false;
    };
  }, [store]);

  const setFavourite = useCallback(
    (id: string, favourite: boolean) => {
      void store.setFavourite(id, favourite).then((saved) => {
        if (!saved && open.current) onNotSaved();
      });
    },
    [store, onNotSaved],
  );

  return { favourites: shown, stored, setFavourite };
}
