// Fruit the emoji set lacks, drawn on a 100-unit grid around the origin in the same
// soft-gradient style.
import { linear, radial } from './gradients.mjs';
import { place } from './placement.mjs';

const GRID = 100;

const FIG =
  'M0-40C8-40 10-30 14-22C34-8 38 24 20 38C9 46-9 46-20 38C-38 24-34-8-14-22C-10-30-8-40 0-40Z';

const FIG_SEEDS = [
  [-8, -2],
  [6, -6],
  [0, 8],
  [-12, 14],
  [12, 12],
  [-4, 22],
  [8, 26],
  [-14, 28],
  [2, -14],
  [14, 2],
];

// A fig; `cut` shows it halved, pink flesh and seeds towards the viewer.
export function fig(options, p) {
  const skin =
    `<defs>${radial(`${p}skin`, ['#a05bb5 0', '#6d2f86 0.6', '#3e1450 1'], [-8, 0, 54])}` +
    `${radial(`${p}flesh`, ['#f3587a 0', '#c41d4f 0.7', '#8f0f38 1'], [0, 12, 34])}</defs>` +
    `<path d="${FIG}" fill="url(#${p}skin)"/>` +
    `<path d="M-2-40Q0-50 8-52" fill="none" stroke="#6f8b2b" stroke-width="5" stroke-linecap="round"/>`;
  const detail = options.cut
    ? `<path d="${FIG}" transform="translate(0 4) scale(0.84)" fill="#f7dcb0"/>` +
      `<path d="${FIG}" transform="translate(0 9) scale(0.64)" fill="url(#${p}flesh)"/>` +
      FIG_SEEDS.map(
        ([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.8" ry="2.6" fill="#ffe7a8"/>`,
      ).join('')
    : `<ellipse cx="-14" cy="4" rx="6" ry="14" fill="#fff" opacity="0.2" transform="rotate(20 -14 4)"/>`;
  return place(skin + detail, GRID, options);
}

// Half a pink grapefruit seen from the cut side.
export function grapefruit(options, p) {
  const segments = Array.from({ length: 10 }, (_, i) => {
    const from = ((i * 36 + 3) * Math.PI) / 180;
    const to = ((i * 36 + 33) * Math.PI) / 180;
    const point = (angle, r) =>
      `${(Math.cos(angle) * r).toFixed(2)} ${(Math.sin(angle) * r).toFixed(2)}`;
    return `<path d="M${point(from, 5)}L${point(from, 36)}A36 36 0 0 1 ${point(to, 36)}L${point(to, 5)}Z" fill="url(#${p}pulp)"/>`;
  }).join('');
  const inner =
    `<defs>${radial(`${p}rind`, ['#f7a35c 0.8', '#d9642f 1'], [0, 0, 46])}` +
    `${radial(`${p}pulp`, ['#ffb3b3 0', '#f0506a 1'], [0, 0, 38])}</defs>` +
    `<circle r="46" fill="url(#${p}rind)"/><circle r="40" fill="#fff3e2"/>${segments}` +
    `<ellipse cx="-16" cy="-22" rx="10" ry="5" fill="#fff" opacity="0.35" transform="rotate(-35 -16 -22)"/>`;
  return place(inner, GRID, options);
}

const RASPBERRY_DRUPES = [
  [-18, -20],
  [0, -24],
  [18, -20],
  [-26, -4],
  [-9, -6],
  [9, -6],
  [26, -4],
  [-20, 12],
  [0, 10],
  [20, 12],
  [-10, 27],
  [10, 27],
  [0, 40],
];

export function raspberry(options, p) {
  const drupes = RASPBERRY_DRUPES.map(
    ([x, y]) =>
      `<circle cx="${x}" cy="${y}" r="11.5" fill="url(#${p}drupe)"/>` +
      `<circle cx="${x - 3.5}" cy="${y - 4}" r="3" fill="#fff" opacity="0.45"/>`,
  ).join('');
  const inner =
    `<defs>${radial(`${p}drupe`, ['#ff5d86 0', '#d61f4f 0.7', '#97102f 1'], [-2, 8, 44])}</defs>` +
    `<path d="M-14-34L0-30L14-34L8-26H-8Z" fill="#5e9c34"/>${drupes}` +
    `<path d="M-12-38Q0-30 12-38L6-28H-6Z" fill="#7dbb45"/>`;
  return place(inner, GRID, options);
}

// A plum: the little mark next to the app's name.
export function plum(options, p) {
  const inner =
    `<defs>${radial(`${p}plum`, ['#c88cf0 0', '#8a44c8 0.55', '#4f1a86 1'], [-14, -10, 60])}` +
    `${linear(`${p}leaf`, ['#9be15d 0', '#3f9b3a 1'], [0, -50, 40, -20])}</defs>` +
    `<path d="M0-30C26-40 46-20 44 8C42 34 22 46 0 46S-42 34-44 8C-46-20-26-40 0-30Z" fill="url(#${p}plum)"/>` +
    `<path d="M0-30C-6-10-6 20 2 44" fill="none" stroke="#2d0a4e" stroke-width="2.5" opacity="0.45"/>` +
    `<path d="M0-30Q2-44 10-50" fill="none" stroke="#6b4423" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M6-44C16-58 36-56 44-48C34-38 16-36 6-44Z" fill="url(#${p}leaf)"/>` +
    `<ellipse cx="-20" cy="-6" rx="7" ry="15" fill="#fff" opacity="0.28" transform="rotate(25 -20 -6)"/>`;
  return place(inner, GRID, options);
}

// A round slice of banana.
export function bananaSlice(options, p) {
  const seeds = [0, 60, 120, 180, 240, 300]
    .map(
      (angle) =>
        `<ellipse cx="0" cy="-10" rx="2.2" ry="4" fill="#c9a256" transform="rotate(${angle})"/>`,
    )
    .join('');
  const inner =
    `<defs>${radial(`${p}flesh`, ['#fffbe6 0', '#fbefb8 0.8', '#e8d58a 1'], [-8, -8, 56])}</defs>` +
    `<circle cx="3" cy="5" r="45" fill="#000" opacity="0.14"/>` +
    `<circle r="45" fill="url(#${p}flesh)"/>` +
    `<circle r="45" fill="none" stroke="#e3c665" stroke-width="3"/>${seeds}`;
  return place(inner, GRID, options);
}
