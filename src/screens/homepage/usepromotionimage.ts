import { useEffect, useState } from 'react';

import { platform, type LoadedImage } from '../../platform';

/**
 * Loads the promotion image once, when the setting is on, and hands it over when it has fully
 * loaded, unless the screen has gone by then. An image that never loads is never offered.
 */
export function usePromotionImage(
  crossPromoFromServer: number,
  crossPromoImageURL: string,
): { image: LoadedImage | null; dismiss: () => void } {
  const [image, setImage] = useState<LoadedImage | null>(null);

  useEffect(() => {
    let alive = true;
    const openImagePopup = () => {
      if (crossPromoFromServer !== 1) return;
      platform()
        .imageLoader.load(crossPromoImageURL)
        .then(
          (loaded) => {
            if (alive) setImage(loaded);
          },
          () => undefined,
        );
    };
    openImagePopup();
    return () => {
      alive = false;
    };
    // The home screen's settings never change while it is open: one load per home screen.
  }, [crossPromoFromServer, crossPromoImageURL]);

  return { image, dismiss: () => setImage(null) };
}
