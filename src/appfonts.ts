import * as Font from 'expo-font';

import { AppIcon } from './components/appicon';
import { processWide } from './platform';
import { robotoFonts } from './robotofonts';

/** How long the app waits for its fonts before it goes on with the fallback font. */
export const fontWaitLimit = 3_000;

/**
 * The app's fonts (the two Roboto weights and the icons), loading from the first call on. The
 * promise settles once they are loaded, once one has failed, or at the time limit, and it never
 * fails: a font that is late or never comes must not keep the user out of the app.
 */
export const appFonts = processWide(
  () =>
    new Promise<void>((settle) => {
      const timer = setTimeout(settle, fontWaitLimit);
      Font.loadAsync({ ...robotoFonts, ...AppIcon.font })
        .catch(() => undefined)
        .finally(() => {
          clearTimeout(timer);
          settle();
        });
    }),
);
