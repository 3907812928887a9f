// Makes the app's fonts smaller: WOFF2 files of the two Roboto weights holding only the Latin
// characters (for the web; Android and iOS keep the full TTFs), and a MaterialIcons font holding
// only the icons the app draws, with its glyph map. The output goes to assets/fonts/.
// Run with: node scripts/fonts/generate.mjs [folder]   (another folder than assets/fonts/: for
// the fonts' test, which compares what it makes with what is committed)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import subsets from './subsets.js';

const { iconNames, latinText, robotoWeights } = subsets;

const require = createRequire(import.meta.url);
const output = process.argv[2] ?? fileURLToPath(new URL('../../assets/fonts/', import.meta.url));
const iconFolder = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build/vendor/react-native-vector-icons',
);

async function write(name, data) {
  await writeFile(join(output, name), data);
  console.log(`${join(output, name)}  ${(data.length / 1000).toFixed(1)} kB`);
}

async function robotoSubsets() {
  for (const { source, output: name } of robotoWeights) {
    const font = await readFile(require.resolve(source));
    await write(name, await subsetFont(font, latinText(), { targetFormat: 'woff2' }));
  }
}

async function iconSubset() {
  const fullMap = JSON.parse(
    await readFile(join(iconFolder, 'glyphmaps/MaterialIcons.json'), 'utf8'),
  );
  const glyphMap = {};
  for (const name of iconNames) {
    if (!(name in fullMap)) throw new Error(`MaterialIcons has no icon named "${name}".`);
    glyphMap[name] = fullMap[name];
  }
  const text = Object.values(glyphMap)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await readFile(join(iconFolder, 'Fonts/MaterialIcons.ttf'));
  await write(
    'material-icons-subset.ttf',
    await subsetFont(font, text, { targetFormat: 'truetype' }),
  );
  await write('material-icons-subset.json', `${JSON.stringify(glyphMap, null, 2)}\n`);
}

await mkdir(output, { recursive: true });
await robotoSubsets();
await iconSubset();
