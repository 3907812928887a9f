// Renders every generated picture, labelled with its file name, size and dish, into one overview
// image for checking them by eye. Run after generate.mjs:
//   node scripts/pictures/contact-sheet.mjs [output.png]   (default /tmp/contact-sheet.png)
import { readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { pictures } from './catalogue.mjs';
import { rasterise } from './encode.mjs';
import { svgDocument } from './scene.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const output = process.argv[2] ?? '/tmp/contact-sheet.png';

const COLUMNS = 5;
const THUMB = { width: 340, height: 170 };
const CELL = { width: 360, height: 246 };
const HEADER = 56;

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// The parts of a card that every screen shows: the middle band of a tablet-wide card and the
// middle of a phone's recipe header.
function cropGuides(x, y, width, height) {
  const band = (height * 293) / 600;
  const header = (width * 936) / 1200;
  return (
    `<rect x="${x}" y="${y + (height - band) / 2}" width="${width}" height="${band}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-dasharray="6 4"/>` +
    `<rect x="${x + (width - header) / 2}" y="${y}" width="${header}" height="${height}" fill="none" stroke="#000" stroke-opacity="0.35" stroke-dasharray="2 3"/>`
  );
}

async function cell(picture, index) {
  const file = join(root, picture.path);
  const [data, info] = await Promise.all([readFile(file), stat(file)]);
  const thumb = await sharp(data)
    .resize(THUMB.width, THUMB.height, { fit: 'inside' })
    .png()
    .toBuffer();
  const { width, height } = await sharp(thumb).metadata();
  const left = (index % COLUMNS) * CELL.width + 10;
  const top = HEADER + Math.floor(index / COLUMNS) * CELL.height;
  const x = left + (THUMB.width - width) / 2;
  const label = picture.path.replace(/^images\//, '');
  const slash = label.lastIndexOf('/');
  const folder = slash < 0 ? 'images' : label.slice(0, slash);
  const name = `${label.slice(slash + 1)}  ·  ${(info.size / 1000).toFixed(1)} kB`;
  return (
    `<rect x="${left}" y="${top}" width="${THUMB.width}" height="${THUMB.height}" fill="url(#checker)"/>` +
    `<image x="${x}" y="${top}" width="${width}" height="${height}" href="data:image/png;base64,${thumb.toString('base64')}"/>` +
    (picture.scene ? cropGuides(x, top, width, height) : '') +
    `<text x="${left}" y="${top + THUMB.height + 18}" font-size="13" fill="#9aa3c7">${escape(folder)}</text>` +
    `<text x="${left}" y="${top + THUMB.height + 36}" font-size="15" font-weight="500" fill="#ffffff">${escape(name)}</text>` +
    `<text x="${left}" y="${top + THUMB.height + 54}" font-size="13" fill="#f2c14e">${escape(picture.scene?.dish ?? '')}</text>`
  );
}

const cells = await Promise.all(pictures.map(cell));
const width = COLUMNS * CELL.width + 10;
const height = HEADER + Math.ceil(pictures.length / COLUMNS) * CELL.height;
const checker =
  '<pattern id="checker" width="20" height="20" patternUnits="userSpaceOnUse">' +
  '<rect width="20" height="20" fill="#4a4f63"/><rect width="10" height="10" fill="#5b6176"/>' +
  '<rect x="10" y="10" width="10" height="10" fill="#5b6176"/></pattern>';
const heading =
  `<text x="10" y="36" font-size="24" font-weight="500" fill="#ffffff">Plumora pictures: ${pictures.length} files</text>` +
  `<text x="${width - 10}" y="36" font-size="14" fill="#9aa3c7" text-anchor="end">dashed: tablet card band · dotted: phone recipe header</text>`;
const body =
  `<defs>${checker}</defs><rect width="${width}" height="${height}" fill="#1e2233"/>` +
  heading +
  cells.join('');
const sheet = rasterise(svgDocument(width, height, body));
await writeFile(
  output,
  await sharp(sheet.pixels, { raw: { width: sheet.width, height: sheet.height, channels: 4 } })
    .png()
    .toBuffer(),
);
console.log(`contact sheet written to ${output}`);
