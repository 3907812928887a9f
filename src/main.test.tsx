import type { FakeCall, FakeOptions } from './platform/fake';

type Rntl = typeof import('@testing-library/react-native/pure');

/** Loads start-up as a new process would, on a fake whose orientation lock we control. */
function startProcess(options: FakeOptions & { lockFails?: boolean } = {}) {
  jest.resetModules();
  const rntl = require('@testing-library/react-native/pure') as Rntl;
  const { installFake } =
    require('./testing/fakeplatform') as typeof import('./testing/fakeplatform');
  const { main, Root } = require('./main') as typeof import('./main');
  const fake = installFake(options);
  let finishLock!: () => void;
  const locked = new Promise<void>((resolve, reject) => {
    finishLock = () => (options.lockFails ? reject(new Error('no lock')) : resolve());
  });
  const platform = (require('./platform') as typeof import('./platform')).platform();
  platform.systemChrome.lockPortraitUp = () => {
    fake.calls.push({ kind: 'chrome.lockPortraitUp' });
    return locked;
  };
  return { rntl, fake, main, Root, finishLock };
}

const kinds = (calls: FakeCall[]) => calls.map((call) => call.kind);

describe('start-up', () => {
  it.each([
    { android: true, lockFails: false, channel: true },
    { android: false, lockFails: false, channel: false },
    { android: true, lockFails: true, channel: true },
  ])(
    'colours the bars and locks portrait, then registers push and starts the interface (%o)',
    async ({ android, lockFails, channel }) => {
      const { rntl, fake, main, Root, finishLock } = startProcess({ android, lockFails });
      const screen = rntl.render(<Root />);
      main();
      expect(kinds(fake.calls)).toEqual(['chrome.setBarColors', 'chrome.lockPortraitUp']);
      expect(fake.callsOf('chrome.setBarColors')[0]!.color).toBe('rgba(20, 30, 97, 1)');
      expect(fake.backgroundHandler).toBeNull();
      expect(screen.toJSON()).toBeNull();

      await rntl.act(async () => finishLock());
      expect(fake.backgroundHandler).not.toBeNull();
      expect(fake.callsOf('notifications.createChannel')).toHaveLength(channel ? 1 : 0);
      expect(screen.toJSON()).not.toBeNull();
      // The root subscribes to foreground messages and starts both ad networks, once.
      expect(fake.foregroundListener).not.toBeNull();
      expect(kinds(fake.calls).filter((kind) => kind.startsWith('ads.'))).toEqual([
        'ads.initializeUnity',
        'ads.initializeMobileAds',
      ]);
      screen.unmount();
    },
  );
});
