import type { FakeCall, FakeOptions } from './testing/fakeplatform';

type Rntl = typeof import('@testing-library/react-native/pure');

/** Loads start-up as a new process would, on a fake whose orientation lock the test finishes. */
function startProcess(options: FakeOptions = {}) {
  jest.resetModules();
  const rntl = require('@testing-library/react-native/pure') as Rntl;
  const { installFake } =
    require('./testing/installfake') as typeof import('./testing/installfake');
  const { main, Root } = require('./main') as typeof import('./main');
  const fake = installFake({ ...options, holdOrientationLock: true });
  return { rntl, fake, main, Root };
}

const kinds = (calls: FakeCall[]) => calls.map((call) => call.kind);

describe('start-up', () => {
  // Each case loads start-up afresh; the first load compiles the whole app, which on a busy
  // machine outlasts a case's time limit. Compiled once here, each case only runs the modules.
  beforeAll(() => {
    jest.isolateModules(() => require('./main'));
  }, 120_000);

  it.each([
    { android: true, lockFails: false, channel: true },
    { android: false, lockFails: false, channel: false },
    { android: true, lockFails: true, channel: true },
  ])(
    'colours the bars and locks portrait, then registers push and starts the interface (%o)',
    async ({ android, lockFails, channel }) => {
      const { rntl, fake, Root } = startProcess({ android });
      const screen = rntl.render(<Root />);
      expect(kinds(fake.calls)).toEqual(['chrome.setBarColors', 'chrome.lockPortraitUp']);
      expect(fake.callsOf('chrome.setBarColors')[0]!.color).toBe('rgba(20, 30, 97, 1)');
      expect(screen.toJSON()).toBeNull();

      await rntl.act(async () => fake.finishOrientationLock(lockFails ? 'failed' : 'done'));
      expect(fake.callsOf('notifications.createChannel')).toHaveLength(channel ? 1 : 0);
      // Asked once, after the channel exists.
      expect(
        kinds(fake.calls)
          .filter((kind) => kind.startsWith('notifications.'))
          .slice(-1),
      ).toEqual(['notifications.requestPermission']);
      expect(fake.callsOf('notifications.requestPermission')).toHaveLength(1);
      expect(screen.toJSON()).not.toBeNull();
      // The root subscribes to foreground messages; the ads wait for the status check, which
      // opens the home screen, and for the choice about them.
      expect(fake.foregroundListener).not.toBeNull();
      expect(kinds(fake.calls).filter((kind) => /^(ads|adConsent)\./.test(kind))).toEqual([]);
      screen.unmount();
    },
  );

  it('starts the interface when the channel or the permission request fails', async () => {
    const { rntl, fake, Root } = startProcess({
      android: true,
      fail: ['notifications.createChannel', 'notifications.requestPermission'],
    });
    const screen = rntl.render(<Root />);
    await rntl.act(async () => fake.finishOrientationLock());
    expect(fake.callsOf('notifications.requestPermission')).toHaveLength(1);
    expect(screen.toJSON()).not.toBeNull();
    screen.unmount();
  });

  it('runs nothing of the interface for a root started headless on iOS, all of it once it opens', async () => {
    const { rntl, fake, Root } = startProcess({ android: false });
    const screen = rntl.render(<Root isHeadless />);
    expect(fake.calls).toEqual([]);
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<Root />);
    await rntl.act(async () => fake.finishOrientationLock());
    expect(kinds(fake.calls).slice(0, 2)).toEqual(['chrome.setBarColors', 'chrome.lockPortraitUp']);
    expect(fake.callsOf('notifications.requestPermission')).toHaveLength(1);
    expect(screen.toJSON()).not.toBeNull();
    screen.unmount();
  });

  it('runs once per process, however often the root mounts', async () => {
    const { rntl, fake, Root } = startProcess({ android: true });
    rntl.render(<Root />).unmount();
    const screen = rntl.render(<Root />);
    await rntl.act(async () => fake.finishOrientationLock());
    expect(fake.callsOf('chrome.lockPortraitUp')).toHaveLength(1);
    expect(fake.callsOf('notifications.requestPermission')).toHaveLength(1);
    expect(screen.toJSON()).not.toBeNull();
    screen.unmount();
  });
});
