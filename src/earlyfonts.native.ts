// Android and iOS carry the fonts in the app; the web downloads them later (earlyfonts.web.ts).
import { appFonts } from './appfonts';

/** Starts loading the fonts at start-up, before any icon is drawn, so that no icon starts a load of its own. */
export function loadFontsEarly(): void {
  void appFonts();
}
