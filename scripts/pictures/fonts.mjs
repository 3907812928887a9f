import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const roboto = dirname(require.resolve('@expo-google-fonts/roboto/package.json'));

// Only the bundled Roboto files are loaded, so text renders the same on every machine.
export const fontOptions = {
  loadSystemFonts: false,
  fontFiles: [
    join(roboto, '500Medium', 'Roboto_500Medium.ttf'),
    join(roboto, '900Black', 'Roboto_900Black.ttf'),
  ],
  defaultFontFamily: 'Roboto',
};
