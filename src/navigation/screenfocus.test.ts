import { focusMoveOnSwitch, type FocusAtSwitch, type FocusMove } from './screenfocus';

describe('focusMoveOnSwitch', () => {
  it.each<[FocusAtSwitch, boolean, FocusMove]>([
    ['left-screen', false, 'title'],
    ['left-screen', true, 'where-it-was'],
    ['page', false, 'title'],
    ['page', true, 'where-it-was'],
    ['shown-screen', false, 'stay'],
    ['shown-screen', true, 'stay'],
    ['outside', false, 'stay'],
    ['outside', true, 'stay'],
  ])('focus on the %s, an earlier focus on the shown screen %s: %s', (at, earlier, move) => {
    expect(focusMoveOnSwitch(at, earlier)).toBe(move);
  });
});
