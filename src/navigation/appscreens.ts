// The navigator with every screen after the splash, and the fonts their texts are drawn in. The
// web build imports this module only dynamically (myapp.web.tsx): Metro makes it a chunk that
// downloads and runs while the splash pauses.
import { appFonts } from '../appfonts';
import { preloadFirstCategoryPictures } from '../screens/categorypage';

export { AppNavigator } from './appnavigator';

/**
 * Gets the home screen ready while the splash pauses: its first pictures are asked for and its
 * fonts loaded. Settles once the fonts are there, or given up on.
 */
export function readyHomeScreen(): Promise<void> {
  preloadFirstCategoryPictures();
  return appFonts();
}
