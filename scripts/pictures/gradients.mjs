// Gradient definitions in the coordinates of the shape that uses them. Each stop is written
// "colour offset [opacity]", e.g. '#ffffff 0.5 0.3'.
const stopList = (stops) =>
  stops
    .map((stop) => {
      const [color, offset, opacity] = stop.split(' ');
      const alpha = opacity === undefined ? '' : ` stop-opacity="${opacity}"`;
      return `<stop offset="${offset}" stop-color="${color}"${alpha}/>`;
    })
    .join('');

export function linear(id, stops, [x1, y1, x2, y2]) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" ` +
    `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`
  );
}

export function radial(id, stops, [cx, cy, r]) {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" ` +
    `cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`
  );
}

// Lightens (amount > 0) or darkens (amount < 0) a #rrggbb colour towards white or black.
export function shade(hex, amount) {
  const target = amount > 0 ? 255 : 0;
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const mixed = channels.map((c) => Math.round(c + (target - c) * Math.abs(amount)));
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

// Two stops running from a lighter to a darker version of one colour.
export const ramp = (hex, lighter, darker) => [
  `${shade(hex, lighter)} 0`,
  `${shade(hex, -darker)} 1`,
];
