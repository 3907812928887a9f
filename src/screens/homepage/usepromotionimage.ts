import { useCallback, useEffect, useState } from 'react';

import { platform, type LoadedImage } from '../../platform';
import { pictureAddress } from '../../platform/allowedaddress';

/**
 * Loads the promotion image once, when the setting is on, and hands it over when it has fully
 * loaded, unless the screen has gone by then. An image that never loads, or whose address is no
 * web address, is never offered.
 */
export function usePromotionImage(
  crossPromoFromServer: number,
  crossPromoImageURL: string,
): { image: LoadedImage | null; dismiss: () => void } {
  const [image, setImage] = useState<LoadedImage | null>(null);

  useEffect(() => {
    let alive = true;
    const openImagePopup = () => {
      const address = pictureAddress(crossPromoImageURL);
      if (crossPromoFromServer !== 1 || address === null) return;
      platform()
        .imageLoader.load(address)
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

  const dismiss = useCallback(() => setImage(null), []);
  return { image, dismiss };
}
