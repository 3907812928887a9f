// Prepared foods the emoji set lacks, drawn on a 100-unit grid around the origin in the same
// soft-gradient style.
import { linear, radial } from './gradients.mjs';
import { place } from './placement.mjs';

const GRID = 100;

const SLICE =
  'M-38 46V-8C-50-16-50-46-22-46C-10-54 10-54 22-46C50-46 50-16 38-8V46Q38 50 34 50H-34Q-38 50-38 46Z';

// A slice of toast; `spread` colours a topping layer (cream cheese, nut butter).
export function toast(options, p) {
  const spread = options.spread
    ? `<path d="${SLICE}" transform="translate(0 4) scale(0.7)" fill="${options.spread}"/>` +
      `<path d="${SLICE}" transform="translate(-3 1) scale(0.5)" fill="#fff" opacity="0.18"/>`
    : '';
  const inner =
    `<defs>${linear(`${p}crust`, ['#d8954c 0', '#a35a22 1'], [0, -50, 0, 50])}` +
    `${radial(`${p}crumb`, ['#fbe3b0 0', '#efc47c 0.7', '#d99a4e 1'], [0, -4, 52])}</defs>` +
    `<path d="${SLICE}" transform="translate(3 4)" fill="#000" opacity="0.14"/>` +
    `<path d="${SLICE}" fill="url(#${p}crust)"/>` +
    `<path d="${SLICE}" transform="translate(0 2) scale(0.86)" fill="url(#${p}crumb)"/>` +
    spread;
  return place(inner, GRID, options);
}

const SALMON_RIBBONS = [
  'M-44-10C-30-26-14 2 0-12S30-22 44-8L40 8C26-6 14 18 0 6S-30-6-40 8Z',
  'M-40 10C-26-6-12 22 2 8S30 0 42 12L36 28C24 16 12 38-2 26S-28 16-36 28Z',
];
const SALMON_FAT = ['M-36-2C-22-14-8 10 4-2S28-10 38 2', 'M-32 18C-22 6-8 30 4 18S28 10 38 22'];

// Ribbons of smoked salmon with pale lines of fat.
export function salmon(options, p) {
  const inner =
    `<defs>${linear(`${p}fish`, ['#ff9a6b 0', '#e8603c 1'], [-40, -20, 40, 30])}</defs>` +
    SALMON_RIBBONS.map((d) => `<path d="${d}" fill="url(#${p}fish)"/>`).join('') +
    SALMON_FAT.map(
      (d) =>
        `<path d="${d}" fill="none" stroke="#ffd9c2" stroke-width="2.2" stroke-linecap="round" opacity="0.85"/>`,
    ).join('');
  return place(inner, GRID, options);
}

const FILLET = 'M-46-4C-46-30-10-38 16-32C42-26 50-4 46 14C42 32 10 38-16 34C-42 30-46 18-46-4Z';

// A grilled white-fish steak with char lines.
export function fishSteak(options, p) {
  const chars = [-24, -6, 12, 30]
    .map(
      (x) =>
        `<path d="M${x - 10} 26L${x + 10}-26" stroke="#7a4a1f" stroke-width="5" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  const inner =
    `<defs>${radial(`${p}flesh`, ['#fffaf0 0', '#f1dfc0 0.75', '#d9ab6e 1'], [-4, -4, 52])}` +
    `<clipPath id="${p}clip"><path d="${FILLET}"/></clipPath></defs>` +
    `<path d="${FILLET}" transform="translate(3 5)" fill="#000" opacity="0.14"/>` +
    `<path d="${FILLET}" fill="url(#${p}flesh)"/>` +
    `<g clip-path="url(#${p}clip)">${chars}</g>` +
    `<path d="${FILLET}" fill="none" stroke="#c9924f" stroke-width="2.5"/>`;
  return place(inner, GRID, options);
}

const OMELET = 'M-48 6C-48-24-24-40 0-40S48-24 48 6C48 12 44 14 38 14H-38C-44 14-48 12-48 6Z';

// A folded omelet with a few browned spots.
export function omelet(options, p) {
  const spots = [
    [-22, -12, 5],
    [4, -24, 4],
    [22, -6, 6],
    [-6, -2, 3],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#d98b1f" opacity="0.45"/>`)
    .join('');
  const inner =
    `<defs>${radial(`${p}egg`, ['#ffe680 0', '#ffc83d 0.75', '#e89b14 1'], [-6, -14, 56])}</defs>` +
    `<path d="${OMELET}" transform="translate(3 5)" fill="#000" opacity="0.14"/>` +
    `<path d="${OMELET}" fill="url(#${p}egg)"/>${spots}` +
    `<path d="M-38 10C-20 4 20 4 38 10" fill="none" stroke="#e0a020" stroke-width="3" stroke-linecap="round"/>`;
  return place(inner, GRID, options);
}

const CHICKPEAS = [
  [-30, 10],
  [-12, 16],
  [6, 12],
  [24, 16],
  [-22, -8],
  [-2, -6],
  [16, -4],
  [-10, -24],
  [8, -22],
  [34, 0],
];

// A little heap of chickpeas.
export function chickpeas(options, p) {
  const peas = CHICKPEAS.map(
    ([x, y]) =>
      `<circle cx="${x}" cy="${y}" r="12" fill="url(#${p}pea)"/>` +
      `<path d="M${x - 2} ${y - 10}Q${x + 4} ${y - 4} ${x + 1} ${y + 2}" fill="none" stroke="#b98a4a" stroke-width="1.5" opacity="0.6"/>`,
  ).join('');
  const inner =
    `<defs>${radial(`${p}pea`, ['#fbe3b2 0', '#e6bd78 0.7', '#c08a45 1'], [-30, -30, 90])}</defs>` +
    `<ellipse cy="26" rx="48" ry="8" fill="#000" opacity="0.14"/>${peas}`;
  return place(inner, GRID, options);
}

// The end of a rolled tortilla: a spiral of wrap, beef and greens.
export function pinwheel(options, p) {
  const spiral = (phase) => {
    const points = [];
    for (let step = 0; step <= 90; step += 1) {
      const angle = (step / 90) * Math.PI * 6 + phase;
      const r = 4 + (step / 90) * 36;
      points.push(`${(Math.cos(angle) * r).toFixed(2)} ${(Math.sin(angle) * r).toFixed(2)}`);
    }
    return `M${points.join('L')}`;
  };
  const inner =
    `<defs>${radial(`${p}wrap`, ['#fff0cf 0', '#f1d49a 0.85', '#c9954d 1'], [0, 0, 46])}</defs>` +
    `<circle cx="3" cy="5" r="45" fill="#000" opacity="0.15"/>` +
    `<circle r="45" fill="url(#${p}wrap)"/>` +
    `<path d="${spiral(0)}" fill="none" stroke="#b8464b" stroke-width="5.5" stroke-linecap="round"/>` +
    `<path d="${spiral(1.2)}" fill="none" stroke="#5fae3c" stroke-width="3" stroke-linecap="round"/>` +
    `<circle r="45" fill="none" stroke="#d9a860" stroke-width="3"/>`;
  return place(inner, GRID, options);
}

// A round slice of tomato, chambers and seeds showing.
export function tomatoSlice(options, p) {
  const chambers = [0, 72, 144, 216, 288]
    .map(
      (angle) =>
        `<ellipse cx="0" cy="-24" rx="11" ry="15" fill="#ff7a6e" transform="rotate(${angle})"/>` +
        `<ellipse cx="0" cy="-24" rx="2" ry="3" fill="#ffe0a0" transform="rotate(${angle + 8})"/>`,
    )
    .join('');
  const inner =
    `<defs>${radial(`${p}skin`, ['#f0433a 0.8', '#b81e1e 1'], [0, 0, 46])}</defs>` +
    `<circle cx="3" cy="5" r="46" fill="#000" opacity="0.14"/>` +
    `<circle r="46" fill="url(#${p}skin)"/><circle r="40" fill="#f25a4a"/>${chambers}` +
    `<circle r="9" fill="#f7867a"/>`;
  return place(inner, GRID, options);
}

export function mozzarella(options, p) {
  const inner =
    `<defs>${radial(
      `${p}cheese`,
      ['#ffffff 0', '#f7f2e6 0.8', '#ddd3bd 1'],
      [-12, -14, 60],
    )}</defs>` +
    `<circle cx="3" cy="5" r="46" fill="#000" opacity="0.14"/>` +
    `<circle r="46" fill="url(#${p}cheese)"/>`;
  return place(inner, GRID, options);
}

const CHIP = 'M-20 16L0-22L20 16Q0 22-20 16Z';

// Three fried tortilla chips, tilted against each other.
export function chips(options, p) {
  const chip = (x, y, angle) =>
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(1.6)">` +
    `<path d="${CHIP}" fill="url(#${p}chip)"/>` +
    `<path d="${CHIP}" fill="none" stroke="#c4821f" stroke-width="1.4"/></g>`;
  const inner =
    `<defs>${linear(`${p}chip`, ['#ffe08a 0', '#e7a63a 1'], [0, -22, 0, 18])}</defs>` +
    chip(-18, 8, -24) +
    chip(18, 6, 20) +
    chip(0, -4, 2);
  return place(inner, GRID, options);
}
