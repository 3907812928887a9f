import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { place } from './placement.mjs';

const require = createRequire(import.meta.url);

// Every Fluent Emoji icon is drawn on a 32 x 32 grid with its origin at the top left.
const ICON_GRID = 32;

let iconSet;

function loadIconSet() {
  if (!iconSet) {
    const file = require.resolve('@iconify-json/fluent-emoji/icons.json');
    iconSet = JSON.parse(readFileSync(file, 'utf8'));
  }
  return iconSet;
}

export function iconBody(name) {
  const icon = loadIconSet().icons[name];
  if (!icon) {
    throw new Error(`Fluent Emoji has no icon named "${name}"`);
  }
  return icon.body;
}

// Icons carry their own gradient and filter ids; two icons in one picture (or the same icon
// twice) would otherwise pick up each other's definitions.
export function prefixIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${prefix}${id})`)
    .replace(/\bhref="#([^"]+)"/g, (_, id) => `href="#${prefix}${id}"`);
}

export function emoji(name, placement, prefix) {
  const centred = `<g transform="translate(${-ICON_GRID / 2} ${-ICON_GRID / 2})">${prefixIds(
    iconBody(name),
    prefix,
  )}</g>`;
  return place(centred, ICON_GRID, placement);
}
