// Shorthand for placing things in a picture: an emoji from the set, or one of the drawings.
export const e = (emoji, x, y, size, more = {}) => ({ emoji, x, y, size, ...more });
export const d = (draw, x, y, size, more = {}) => ({ draw, x, y, size, ...more });
