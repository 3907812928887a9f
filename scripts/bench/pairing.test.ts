import { median, medians, pairedGap } from './pairing';

describe('median', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [10, 9, 1, 2, 100], expected: 9 },
    { values: [undefined, 5, undefined], expected: 5 },
    { values: [], expected: undefined },
    { values: [undefined], expected: undefined },
  ])('of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('takes each figure of a set of runs on its own, leaving out runs without it', () => {
    const runs = [
      { homeShown: 3000, scripts: 10 },
      { homeShown: 2000, scripts: undefined },
      { homeShown: 4000, scripts: 30 },
    ];
    expect(medians(runs)).toEqual({ homeShown: 3000, scripts: 20 });
    expect(medians([])).toEqual({});
  });
});

describe('pairedGap', () => {
  it('takes the difference within each round, not between the two medians', () => {
    // The machine slowed down over the run: both pages rose together, one second apart.
    const app = [{ home: 3000 }, { home: 5000 }, { home: 7000 }, { home: 9000 }];
    const probe = [{ home: 2000 }, { home: 4000 }, { home: 6500 }, { home: 8000 }];
    expect(pairedGap(app, probe, 'home')).toEqual({
      median: 1000,
      min: 500,
      max: 1000,
      rounds: 4,
    });
  });

  it('leaves out a round where either page lacks the figure', () => {
    const app = [{ home: 3000 }, { home: undefined }, { home: 3300 }];
    const probe = [{ home: 2500 }, { home: 2000 }, { home: undefined }];
    expect(pairedGap(app, probe, 'home')).toEqual({ median: 500, min: 500, max: 500, rounds: 1 });
    expect(pairedGap([{ home: undefined }], [{ home: 1 }], 'home')).toBeUndefined();
  });

  it('keeps the sign: a page sooner than the other has a negative gap', () => {
    expect(pairedGap([{ home: 1800 }], [{ home: 2000 }], 'home')?.median).toBe(-200);
  });

  it('refuses rounds that do not pair', () => {
    expect(() => pairedGap([{ home: 1 }, { home: 2 }], [{ home: 1 }], 'home')).toThrow(
      'Rounds do not pair',
    );
  });
});
