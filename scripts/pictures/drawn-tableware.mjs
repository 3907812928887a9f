// Plates, boards, bowls and glasses that hold the food, drawn on a 100-unit grid around the
// origin. Each takes a base colour so that similar dishes still look different.
import { linear, radial, ramp, shade } from './gradients.mjs';
import { place } from './placement.mjs';

const GRID = 100;

// A round plate seen at an angle; `color` tints the rim.
export function plate(options, p) {
  const color = options.color ?? '#ffffff';
  const inner =
    `<defs>${linear(`${p}rim`, ramp(color, 0.4, 0.12), [0, -30, 0, 30])}` +
    `${radial(`${p}well`, ['#ffffff 0', `${shade(color, -0.06)} 1`], [0, -4, 40])}</defs>` +
    `<ellipse cy="5" rx="50" ry="29" fill="#000" opacity="0.16"/>` +
    `<ellipse rx="50" ry="29" fill="url(#${p}rim)"/>` +
    `<ellipse cy="1" rx="36" ry="20" fill="url(#${p}well)"/>` +
    `<ellipse rx="50" ry="29" fill="none" stroke="#fff" stroke-width="0.8" opacity="0.7"/>`;
  return place(inner, GRID, options);
}

// A wooden chopping board with a handle on the right.
export function board(options, p) {
  const wood = options.color ?? '#c8894f';
  const grain = [-16, -4, 8, 18]
    .map(
      (y, i) =>
        `<path d="M-44 ${y}C-20 ${y - 3 + i} 10 ${y + 3} 38 ${y - 1}" fill="none" stroke="${shade(wood, -0.3)}" stroke-width="0.8" opacity="0.5"/>`,
    )
    .join('');
  const inner =
    `<defs>${linear(`${p}wood`, ramp(wood, 0.18, 0.12), [0, -28, 0, 28])}</defs>` +
    `<rect x="-49" y="-26.5" width="92" height="58" rx="9" fill="#000" opacity="0.14"/>` +
    `<rect x="36" y="-9" width="16" height="18" rx="6" fill="${shade(wood, -0.05)}"/>` +
    `<circle cx="46" cy="0" r="3" fill="${shade(wood, -0.45)}"/>` +
    `<rect x="-50" y="-29" width="92" height="58" rx="9" fill="url(#${p}wood)"/>` +
    `<rect x="-50" y="-29" width="92" height="58" rx="9" fill="none" stroke="${shade(wood, -0.25)}" stroke-width="1.2"/>` +
    grain;
  return place(inner, GRID, options);
}

// A bowl of soup seen from slightly above: `color` is the soup, `bowl` the glaze.
export function soupBowl(options, p) {
  const soup = options.color;
  const glaze = options.bowl ?? '#f4f1ea';
  const inner =
    `<defs>${linear(`${p}glaze`, ramp(glaze, 0.1, 0.25), [0, -12, 0, 44])}` +
    `${radial(
      `${p}soup`,
      [`${shade(soup, 0.25)} 0`, `${soup} 0.8`, `${shade(soup, -0.25)} 1`],
      [-8, -16, 50],
    )}</defs>` +
    `<ellipse cy="44" rx="30" ry="5" fill="#000" opacity="0.2"/>` +
    `<path d="M-50-12C-50 22-26 42 0 42S50 22 50-12Z" fill="url(#${p}glaze)"/>` +
    `<ellipse cy="-12" rx="50" ry="15" fill="${shade(glaze, 0.2)}"/>` +
    `<ellipse cy="-11" rx="44.5" ry="12" fill="url(#${p}soup)"/>` +
    `<path d="M-38 8C-30 22-16 30 0 32" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.3"/>`;
  return place(inner, GRID, options);
}

const GLASS = 'M-30-38L-24 47Q-23.5 50-20 50H20Q23.5 50 24 47L30-38Z';
const DRINK = 'M-28.4-22L-23.2 45.5Q-22.8 48-20 48H20Q22.8 48 23.2 45.5L28.4-22Z';

// A tall glass of smoothie in `color`, with a striped straw in `straw`.
export function smoothieGlass(options, p) {
  const color = options.color;
  const straw = options.straw ?? '#ff5a7a';
  const inner =
    `<defs>${linear(
      `${p}drink`,
      [`${shade(color, 0.3)} 0`, `${color} 0.5`, `${shade(color, -0.22)} 1`],
      [0, -22, 0, 48],
    )}</defs>` +
    `<ellipse cy="51" rx="30" ry="4" fill="#000" opacity="0.18"/>` +
    `<path d="M6-20L20-62" stroke="${straw}" stroke-width="6.5" stroke-linecap="round"/>` +
    `<path d="M6-20L20-62" stroke="#fff" stroke-width="6.5" stroke-dasharray="4 5" opacity="0.85"/>` +
    `<path d="${DRINK}" fill="url(#${p}drink)"/>` +
    `<ellipse cy="-22" rx="28.4" ry="4.5" fill="${shade(color, 0.5)}"/>` +
    `<path d="${GLASS}" fill="#fff" opacity="0.12"/>` +
    `<path d="M-23-30L-18 40" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.4"/>` +
    `<path d="${GLASS}" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.8"/>` +
    `<ellipse cy="-38" rx="30" ry="4" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.9"/>`;
  return place(inner, GRID, options);
}

// A rounded app icon tile in `color`; the emoji on it is placed separately.
export function appTile(options, p) {
  const color = options.color;
  const inner =
    `<defs>${linear(`${p}tile`, ramp(color, 0.25, 0.15), [0, -44, 0, 44])}</defs>` +
    `<rect x="-42" y="-38" width="88" height="88" rx="22" fill="#000" opacity="0.18"/>` +
    `<rect x="-44" y="-44" width="88" height="88" rx="22" fill="url(#${p}tile)"/>` +
    `<rect x="-44" y="-44" width="88" height="88" rx="22" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.35"/>`;
  return place(inner, GRID, options);
}
