// Web twin: the browser downloads the fonts, so it gets WOFF2 files of the two weights holding
// only the Latin characters (made by scripts/fonts/), a sixth of the TTFs' size.
import { FontDisplay, type FontSource } from 'expo-font';

// A text drawn before its font has come shows in the fallback font, and changes once it comes.
const display = FontDisplay.SWAP;

/** The two Roboto weights the app's texts use, under the family names the theme gives them. */
export const robotoFonts: Record<string, FontSource> = {
  Roboto_400Regular: { uri: require('../assets/fonts/roboto-400-regular-latin.woff2'), display },
  Roboto_700Bold: { uri: require('../assets/fonts/roboto-700-bold-latin.woff2'), display },
};
