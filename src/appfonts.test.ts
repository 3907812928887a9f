import { appFonts, fontWaitLimit } from './appfonts';
import { installFake } from './testing/installfake';

// The font loader stands in for the browser's or the device's: each test says how it answers.
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockLoadAsync.mockReset();
});

/** Whether the fonts' promise has settled once the pending promise steps have run. */
async function settledAfter(milliseconds: number, fonts: Promise<void>): Promise<boolean> {
  let settled = false;
  void fonts.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(milliseconds);
  return settled;
}

describe('the app fonts', () => {
  it('load the two Roboto weights and the icon font, once per process', async () => {
    mockLoadAsync.mockResolvedValue();
    installFake();
    await appFonts();
    await appFonts();
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0]![0]).sort()).toEqual([
      'Roboto_400Regular',
      'Roboto_700Bold',
      'material-icons-subset',
    ]);
  });

  it.each<[string, () => Promise<void>]>([
    ['load', () => Promise.resolve()],
    ['fail', () => Promise.reject(new Error('A network error occurred.'))],
  ])('settle at once when they %s', async (_case, outcome) => {
    mockLoadAsync.mockImplementation(outcome);
    installFake();
    expect(await settledAfter(0, appFonts())).toBe(true);
  });

  it('stop being waited for at the time limit when they never come', async () => {
    mockLoadAsync.mockReturnValue(new Promise(() => {}));
    installFake();
    const fonts = appFonts();
    expect(await settledAfter(fontWaitLimit - 1, fonts)).toBe(false);
    expect(await settledAfter(1, fonts)).toBe(true);
  });
});
