// Native twin: Android and iOS load the full Roboto files packaged with the app.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontSource } from 'expo-font';

/** The two Roboto weights the app's texts use, under the family names the theme gives them. */
export const robotoFonts: Record<string, FontSource> = { Roboto_400Regular, Roboto_700Bold };
