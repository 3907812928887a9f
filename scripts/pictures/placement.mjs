// Puts artwork drawn around the origin of its own grid at (x, y), `size` pixels across the grid,
// optionally turned (degrees), mirrored or faded.
export function place(inner, grid, { x, y, size, rotate = 0, flip = false, opacity = 1 }) {
  const turn = rotate ? ` rotate(${rotate})` : '';
  const mirror = flip ? ' scale(-1 1)' : '';
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  const scale = +(size / grid).toFixed(4);
  return `<g transform="translate(${x} ${y})${turn}${mirror} scale(${scale})"${fade}>${inner}</g>`;
}
