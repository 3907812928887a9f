// The launcher icons: the app's plum on its navy, as a full icon and as the foreground of
// Android's adaptive icon (which keeps its art inside the middle two thirds).
// Run with: node scripts/pictures/app-icon.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { plum } from './drawn-fruit.mjs';
import { svgDocument } from './scene.mjs';

const NAVY = '#141E61';
const SIZE = 1024;
const assets = fileURLToPath(new URL('../../assets/', import.meta.url));

function render(svg) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  return sharp(png).png({ palette: true, compressionLevel: 9 }).toBuffer();
}

const centre = SIZE / 2;
const fullIcon = svgDocument(
  SIZE,
  SIZE,
  `<rect width="${SIZE}" height="${SIZE}" fill="${NAVY}"/>` +
    plum({ x: centre, y: centre + 20, size: SIZE * 0.62 }, 'icon-'),
);
const foreground = svgDocument(
  SIZE,
  SIZE,
  plum({ x: centre, y: centre + 14, size: SIZE * 0.42 }, 'fg-'),
);

await mkdir(assets, { recursive: true });
await writeFile(`${assets}icon.png`, await render(fullIcon));
await writeFile(`${assets}adaptive-icon.png`, await render(foreground));
console.log('assets/icon.png and assets/adaptive-icon.png written');
