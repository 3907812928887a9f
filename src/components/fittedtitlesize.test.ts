import { fittedTitleSize } from './fittedtitlesize';

describe('fittedTitleSize', () => {
  it.each([
    // A phone's 20 fits a 64 bar on one line or two.
    { full: 20, lines: 1, room: 64, size: 20 },
    { full: 20, lines: 2, room: 64, size: 20 },
    // A tablet's 40 fits on one line only; two lines take the size at which two fit.
    { full: 40, lines: 1, room: 64, size: 40 },
    { full: 40, lines: 2, room: 64, size: 27 },
    { full: 40, lines: 2, room: 50, size: 21 },
    // More lines at full size still end up on two at the smaller size, or on one.
    { full: 40, lines: 3, room: 64, size: 27 },
    // A bar taller than two full lines needs no change.
    { full: 40, lines: 2, room: 120, size: 40 },
  ])('draws $lines line(s) of $full in a room of $room at $size', ({ full, lines, room, size }) => {
    expect(fittedTitleSize(full, lines, room)).toBe(size);
  });
});
