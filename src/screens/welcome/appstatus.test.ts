import { decideAppStatus, parseBuildNumber, withinTimeLimit } from './appstatus';

describe('decideAppStatus', () => {
  it.each([
    { build: 5, minAppVersion: 6, showAppDownDialog: 1, status: 'updateDemanded' },
    { build: 5, minAppVersion: 6, showAppDownDialog: 0, status: 'updateDemanded' },
    { build: 5, minAppVersion: 5, showAppDownDialog: 0, status: 'open' },
    { build: 5, minAppVersion: 0, showAppDownDialog: 1, status: 'appDown' },
    { build: 5, minAppVersion: 0, showAppDownDialog: 2, status: 'open' },
    { build: 7, minAppVersion: 6, showAppDownDialog: 0, status: 'open' },
  ])(
    'build $build, minimum $minAppVersion, app down $showAppDownDialog: $status',
    ({ build, minAppVersion, showAppDownDialog, status }) => {
      expect(decideAppStatus(build, { minAppVersion, showAppDownDialog })).toBe(status);
    },
  );
});

describe('parseBuildNumber', () => {
  it.each([
    ['5', 5],
    ['042', 42],
    [' 12 ', 12],
  ])('reads %j as %i', (text, number) => {
    expect(parseBuildNumber(text)).toBe(number);
  });

  it.each(['', '1.2', 'abc', '-3', '12a'])('refuses %j', (text) => {
    expect(() => parseBuildNumber(text)).toThrow('not a whole number');
  });
});

describe('withinTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes on what the task gives in time', async () => {
    await expect(withinTimeLimit(1000, async () => 'done')).resolves.toBe('done');
  });

  it('gives up after the limit and tells the task so', async () => {
    let signal: AbortSignal | undefined;
    const result = withinTimeLimit(1000, (abandoned) => {
      signal = abandoned;
      return new Promise<never>(() => {});
    });
    jest.advanceTimersByTime(999);
    expect(signal!.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toThrow('Gave up after 1000 ms');
    expect(signal!.aborted).toBe(true);
  });
});
