// Native twin: the orientation lock, and the bar colour. Android draws the app edge to edge,
// so both bars show what lies beneath them: the root view's colour, and the app shell, which
// paints the areas behind the bars in the same colour.
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SystemUI from 'expo-system-ui';

import type { SystemChromePort } from './ports';

export const systemChrome: SystemChromePort = {
  setBarColors: (color) => SystemUI.setBackgroundColorAsync(color),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
