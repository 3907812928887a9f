import * as SplashScreen from 'expo-splash-screen';

import { appFonts } from './appfonts';

/**
 * Android and iOS keep their launch screen until the fonts are there (or given up on), so that
 * no text shows in a fallback font first.
 */
export function hideLaunchScreen(): void {
  void appFonts().then(() => SplashScreen.hideAsync().catch(() => undefined));
}
