// Full-picture table tops: a two-colour gradient, a faint pattern, a soft light on the middle
// where the food sits and a darker edge.
import { linear, radial } from './gradients.mjs';
import { seededRandom } from './random.mjs';

const patterns = {
  dots: (ink) =>
    `<pattern id="PID" width="64" height="64" patternUnits="userSpaceOnUse">` +
    `<circle cx="16" cy="16" r="6" fill="${ink}"/><circle cx="48" cy="48" r="6" fill="${ink}"/></pattern>`,
  gingham: (ink) =>
    `<pattern id="PID" width="96" height="96" patternUnits="userSpaceOnUse">` +
    `<rect width="48" height="96" fill="${ink}" opacity="0.55"/>` +
    `<rect width="96" height="48" fill="${ink}" opacity="0.55"/></pattern>`,
  stripes: (ink) =>
    `<pattern id="PID" width="56" height="56" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
    `<rect width="22" height="56" fill="${ink}"/></pattern>`,
  planks: (ink) =>
    `<pattern id="PID" width="1200" height="150" patternUnits="userSpaceOnUse">` +
    `<rect y="146" width="1200" height="4" fill="${ink}"/>` +
    `<path d="M0 40C300 30 600 56 1200 36M0 96C400 110 800 84 1200 100" fill="none" stroke="${ink}" stroke-width="2"/></pattern>`,
  tiles: (ink) =>
    `<pattern id="PID" width="120" height="120" patternUnits="userSpaceOnUse">` +
    `<rect x="1.5" y="1.5" width="117" height="117" rx="10" fill="none" stroke="${ink}" stroke-width="3"/></pattern>`,
};

function bubbles(ink, width, height, seed) {
  const random = seededRandom(seed);
  return Array.from({ length: 46 }, () => {
    const r = 6 + random() * 34;
    return `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height).toFixed(1)}" r="${r.toFixed(1)}" fill="${ink}"/>`;
  }).join('');
}

export function backdrop(
  { width, height, colors, pattern, ink = '#ffffff', strength = 0.14, seed = 1 },
  p,
) {
  const [from, to] = colors;
  let texture = '';
  let defs = '';
  if (pattern === 'bubbles') {
    texture = `<g opacity="${strength}">${bubbles(ink, width, height, seed)}</g>`;
  } else if (pattern) {
    const make = patterns[pattern];
    if (!make) {
      throw new Error(`Unknown backdrop pattern "${pattern}"`);
    }
    defs += make(ink).replace('PID', `${p}pattern`);
    texture = `<rect width="${width}" height="${height}" fill="url(#${p}pattern)" opacity="${strength}"/>`;
  }
  const cx = width / 2;
  const cy = height / 2;
  defs +=
    linear(`${p}base`, [`${from} 0`, `${to} 1`], [0, 0, width * 0.35, height]) +
    radial(`${p}light`, ['#ffffff 0 0.32', '#ffffff 1 0'], [cx, cy, height * 0.75]) +
    radial(`${p}edge`, ['#000000 0.55 0', '#000000 1 0.22'], [cx, cy, width * 0.62]);
  return (
    `<defs>${defs}</defs><rect width="${width}" height="${height}" fill="url(#${p}base)"/>` +
    texture +
    `<rect width="${width}" height="${height}" fill="url(#${p}light)"/>` +
    `<rect width="${width}" height="${height}" fill="url(#${p}edge)"/>`
  );
}
