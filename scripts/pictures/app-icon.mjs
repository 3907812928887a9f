// The launcher icons: the app's plum on its navy, as a full icon, as the foreground of
// Android's adaptive icon (which keeps its art inside the middle two thirds), and the web app's
// icons: 192 and 512 for the manifest, a maskable one (whose art stays inside the middle 80%
// circle that every mask keeps), the Apple touch icon.
// Run with: node scripts/pictures/app-icon.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { plum } from './drawn-fruit.mjs';
import { svgDocument } from './scene.mjs';

const NAVY = '#141E61';
const SIZE = 1024;
const root = fileURLToPath(new URL('../../', import.meta.url));

function render(svg, size = SIZE) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  return sharp(png).png({ palette: true, compressionLevel: 9 }).toBuffer();
}

const centre = SIZE / 2;
// The plum's leaf rises above its body: it sits a little low to look centred.
const onNavy = (plumSize, drop) =>
  svgDocument(
    SIZE,
    SIZE,
    `<rect width="${SIZE}" height="${SIZE}" fill="${NAVY}"/>` +
      plum({ x: centre, y: centre + drop, size: plumSize }, 'icon-'),
  );
const fullIcon = onNavy(SIZE * 0.62, 20);
const maskableIcon = onNavy(SIZE * 0.56, 18);
const foreground = svgDocument(
  SIZE,
  SIZE,
  plum({ x: centre, y: centre + 14, size: SIZE * 0.42 }, 'fg-'),
);

const files = [
  ['assets/icon.png', fullIcon, SIZE],
  ['assets/adaptive-icon.png', foreground, SIZE],
  ['public/icons/icon-192.png', fullIcon, 192],
  ['public/icons/icon-512.png', fullIcon, 512],
  ['public/icons/maskable-512.png', maskableIcon, 512],
  ['public/apple-touch-icon.png', fullIcon, 180],
];

for (const [path, svg, size] of files) {
  await mkdir(dirname(join(root, path)), { recursive: true });
  await writeFile(join(root, path), await render(svg, size));
  console.log(`${path} written`);
}
