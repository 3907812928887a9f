import { parseRateCount, rateUsStep } from './rateprompt';

/** The taps, counted from 1, on which the prompt is due, when the user never rates. */
function dueTaps(taps: number, showRateUsFlag: number, showRateUsAfter: number, rateCount = 0) {
  const due: number[] = [];
  let tapCount = 0;
  for (let tap = 1; tap <= taps; tap++) {
    const step = rateUsStep(tapCount, rateCount, { showRateUsFlag, showRateUsAfter });
    tapCount = step.tapCount;
    if (step.due) due.push(tap);
  }
  return { due, tapCount };
}

describe('rateUsStep', () => {
  it.each([
    { flag: 1, after: 5, rateCount: 0, due: [5, 10, 15], counted: 15 },
    {
      flag: 1,
      after: 1,
      rateCount: 0,
      due: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
      counted: 15,
    },
    { flag: 1, after: -4, rateCount: 0, due: [4, 8, 12], counted: 15 },
    { flag: 1, after: 0, rateCount: 0, due: [], counted: 15 },
    { flag: 1, after: 5, rateCount: 1, due: [], counted: 15 },
    { flag: 1, after: 5, rateCount: 7, due: [], counted: 15 },
    { flag: 1, after: 5, rateCount: -1, due: [], counted: 15 },
    { flag: 0, after: 5, rateCount: 0, due: [], counted: 0 },
    { flag: 2, after: 5, rateCount: 0, due: [], counted: 0 },
  ])(
    'with flag $flag, every $after taps and rate count $rateCount: due on $due',
    ({ flag, after, rateCount, due, counted }) => {
      expect(dueTaps(15, flag, after, rateCount)).toEqual({ due, tapCount: counted });
    },
  );
});

describe('parseRateCount', () => {
  it.each<[string | null, number | null]>([
    [null, null],
    ['0', 0],
    ['1', 1],
    ['7', 7],
    ['-3', -3],
    [' 12 ', 12],
    ['', null],
    ['yes', null],
    ['1.5', null],
    ['0x10', null],
    ['3 stars', null],
  ])('reads %p as %p', (stored, count) => {
    expect(parseRateCount(stored)).toBe(count);
  });
});
