// The navigator's chunk: every screen after the splash and the fonts their texts are drawn in.
// Imported only dynamically (navigatorchunk.tsx), so Metro makes it a chunk that comes during the
// splash's pause.
import type { ComponentProps } from 'react';

import { appFonts } from '../appfonts';
import { AppNavigator } from '../navigation/appnavigator';
import { preloadFirstCategoryPictures } from '../screens/categorypage';
import { followNewRelease } from './followrelease';

/** The app's navigator, moving the tab onto a newer release at a change of screen. */
export function WebAppNavigator(props: Omit<ComponentProps<typeof AppNavigator>, 'onStateChange'>) {
  return <AppNavigator {...props} onStateChange={followNewRelease} />;
}

/**
 * Gets the home screen ready while the splash pauses: its first pictures are asked for and its
 * fonts loaded. Settles once the fonts are there, or given up on.
 */
export function readyHomeScreen(): Promise<void> {
  preloadFirstCategoryPictures();
  return appFonts();
}
