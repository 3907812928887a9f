// The splash screen: a navy backdrop scattered with faint food, and the app's name on its own
// transparent picture so the app can lay it over the backdrop at any screen size.
import { Resvg } from '@resvg/resvg-js';

import { fontOptions } from './fonts.mjs';
import { radial } from './gradients.mjs';
import { plum } from './drawn-fruit.mjs';
import { emoji } from './icons.mjs';
import { seededRandom } from './random.mjs';
import { svgDocument } from './scene.mjs';

const NAVY = '#141E61';

const SCATTER = (
  'avocado strawberry carrot croissant broccoli lemon cherries bread tomato peach leafy-green ' +
  'banana egg green-apple grapes mushroom bell-pepper kiwi-fruit pear hot-pepper cheese-wedge ' +
  'blueberries garlic ear-of-corn'
).split(' ');

export function splashBackgroundSvg(width, height) {
  const random = seededRandom(2024);
  const columns = 5;
  const rows = 9;
  const cellWidth = width / columns;
  const cellHeight = height / rows;
  const items = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = (column + 0.5) * cellWidth + (random() - 0.5) * cellWidth * 0.5;
      const y = (row + 0.5) * cellHeight + (random() - 0.5) * cellHeight * 0.5;
      const rotate = Math.round((random() - 0.5) * 50);
      const size = Math.round(96 + random() * 40);
      // The title and the progress indicator sit in the middle: keep it calm there.
      const dx = (x - width / 2) / (width * 0.42);
      const dy = (y - height / 2) / (height * 0.2);
      if (dx * dx + dy * dy < 1) {
        continue;
      }
      const name = SCATTER[items.length % SCATTER.length];
      items.push(
        emoji(name, { x: Math.round(x), y: Math.round(y), size, rotate }, `s${items.length}-`),
      );
    }
  }
  const glow = radial('glow', ['#1b2877 0', `${NAVY} 1`], [width / 2, height / 2, height * 0.55]);
  const body =
    `<defs>${glow}</defs><rect width="${width}" height="${height}" fill="url(#glow)"/>` +
    `<g opacity="0.16">${items.join('')}</g>`;
  return svgDocument(width, height, body);
}

const TITLE = 'Plumora';
const TITLE_SIZE = 210;

const PROBE_BASELINE = 400;

function titleText(x, baseline) {
  return `<text x="${x}" y="${baseline}" font-family="Roboto" font-weight="900" font-size="${TITLE_SIZE}" fill="#ffffff">${TITLE}</text>`;
}

// Measures the lettering so the plum and the name sit centred together.
function titleInk() {
  const probe = svgDocument(2000, 600, titleText(0, PROBE_BASELINE));
  return new Resvg(probe, { font: fontOptions }).getBBox();
}

export function titleSvg(width, height) {
  const ink = titleInk();
  const markSize = 200;
  const gap = 24;
  const total = markSize + gap + ink.width;
  const left = (width - total) / 2;
  const textX = left + markSize + gap - ink.x;
  const baseline = height / 2 - (ink.y + ink.height / 2 - PROBE_BASELINE);
  const shadow =
    '<filter id="shadow" x="-10%" y="-20%" width="120%" height="140%">' +
    '<feDropShadow dx="0" dy="6" stdDeviation="8" flood-color="#000" flood-opacity="0.35"/></filter>';
  const body =
    `<defs>${shadow}</defs><g filter="url(#shadow)">` +
    plum({ x: left + markSize / 2, y: height / 2 + 6, size: markSize }, 'plum-') +
    titleText(textX.toFixed(1), baseline.toFixed(1)) +
    '</g>';
  return svgDocument(width, height, body);
}
