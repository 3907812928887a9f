import { act, render } from '@testing-library/react-native/pure';

import type { HomeSettings } from '../../navigation/routes';
import { installFake } from '../../testing/installfake';
import type { FakeOptions } from '../../testing/fakeplatform';
import { homeDelay, refreshTimeLimit, useStatusCheck } from './usestatuscheck';

/** What the home screen needs, held until the test lets it come (or fail). */
function heldPreparation() {
  let finish: (failed: boolean) => void = () => {};
  const prepareHome = jest.fn(
    () =>
      new Promise<void>(
        (resolve, reject) => (finish = (failed) => (failed ? reject() : resolve())),
      ),
  );
  return { prepareHome, finish: (failed = false) => finish(failed) };
}

function checkWith(options: FakeOptions, prepareHome: () => Promise<void>) {
  installFake({ buildNumber: '5', ...options });
  const openHome = jest.fn<void, [HomeSettings]>();
  const drawHome = jest.fn<void, [HomeSettings]>();
  const shown: string[] = [];
  function Check() {
    const notice = useStatusCheck({ prepareHome, openHome, drawHome });
    shown.push(notice?.title ?? 'splash');
    return null;
  }
  const screen = render(<Check />);
  return { openHome, drawHome, shown, unmount: () => screen.unmount() };
}

async function advance(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
  for (let round = 0; round < 10; round++) await act(async () => Promise.resolve());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStatusCheck', () => {
  it('asks for what the home screen needs once, after the first frame and the refresh, and opens it once that is there', async () => {
    const { prepareHome, finish } = heldPreparation();
    const { openHome, drawHome, unmount } = checkWith(
      { remote: { screenAdsFrequency: 4 } },
      prepareHome,
    );
    await advance(0);
    expect(prepareHome).not.toHaveBeenCalled();
    await advance(20); // the next frame
    expect(prepareHome).toHaveBeenCalledTimes(1);
    await advance(homeDelay + 1_000);
    expect(openHome).not.toHaveBeenCalled();
    expect(drawHome).not.toHaveBeenCalled();
    finish();
    await advance(0);
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(openHome.mock.calls[0]![0]).toMatchObject({ screenAdsFrequency: 4 });
    expect(drawHome.mock.calls).toEqual(openHome.mock.calls);
    expect(prepareHome).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('asks for what the home screen needs only once the refresh has ended, never during it', async () => {
    const { prepareHome, finish } = heldPreparation();
    const { openHome, unmount } = checkWith({ hangFetch: true }, prepareHome);
    await advance(0);
    await advance(20);
    await advance(refreshTimeLimit - 100);
    expect(prepareHome).not.toHaveBeenCalled();
    await advance(200);
    expect(prepareHome).toHaveBeenCalledTimes(1);
    finish();
    await advance(homeDelay);
    expect(openHome).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each([
    [1_500, homeDelay - 1_500],
    [homeDelay + 3_000, 0],
  ])(
    'runs the pause from when the remote settings came: %i ms before the check asked, it opens %i ms after',
    async (earlier, pause) => {
      const { prepareHome, finish } = heldPreparation();
      const { openHome, unmount } = checkWith({ valuesActiveEarlier: earlier }, prepareHome);
      await advance(0);
      await advance(20);
      finish();
      if (pause > 0) {
        await advance(pause - 10);
        expect(openHome).not.toHaveBeenCalled();
      }
      await advance(10);
      expect(openHome).toHaveBeenCalledTimes(1);
      unmount();
    },
  );

  it.each<[string, FakeOptions]>([
    ['its preparation fails', {}],
    ['its preparation fails and Firebase cannot start', { fail: ['firebase.initializeApp'] }],
  ])('still opens the home screen after the pause when %s', async (_case, options) => {
    const { prepareHome, finish } = heldPreparation();
    const { openHome, drawHome, unmount } = checkWith(options, prepareHome);
    await advance(0);
    await advance(20);
    finish(true);
    await advance(homeDelay - 30);
    // Drawn unseen during the pause, once what it needs is there (or given up on).
    expect(drawHome).toHaveBeenCalledTimes(1);
    expect(openHome).not.toHaveBeenCalled();
    await advance(30);
    expect(openHome).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('shows the notice and never opens the home screen when the app is down', async () => {
    const { prepareHome, finish } = heldPreparation();
    const { openHome, drawHome, shown, unmount } = checkWith(
      { remote: { showAppDownDialog: 1 } },
      prepareHome,
    );
    await advance(20);
    finish();
    await advance(homeDelay * 5);
    expect(shown.at(-1)).toBe('Maintainance');
    expect(openHome).not.toHaveBeenCalled();
    expect(drawHome).not.toHaveBeenCalled();
    unmount();
  });

  it('does not open the home screen after the splash has gone', async () => {
    const { prepareHome, finish } = heldPreparation();
    const { openHome, unmount } = checkWith({}, prepareHome);
    await advance(0);
    await advance(20);
    finish();
    unmount();
    await advance(homeDelay * 2);
    expect(openHome).not.toHaveBeenCalled();
  });

  it('starts no pause when the splash goes before the check has ended', async () => {
    const { prepareHome, finish } = heldPreparation();
    const { openHome, unmount } = checkWith({}, prepareHome);
    unmount();
    const timers = jest.spyOn(globalThis, 'setTimeout');
    await advance(20);
    finish();
    await advance(0);
    // A pause's timer would outlive the splash, and keep a test's process running after it.
    expect(timers.mock.calls.filter(([, milliseconds]) => milliseconds === homeDelay)).toEqual([]);
    expect(openHome).not.toHaveBeenCalled();
  });
});
