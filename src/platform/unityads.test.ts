// Unity Ads over a stand-in for the app's native module, which answers when the test says so.
import { createUnityAds, type UnityAdsModule } from './unityads';

function fakeModule() {
  const shows: { placementId: string; end(outcome: 'COMPLETED' | Error): void }[] = [];
  const subscriptions: {
    listener: (event: { state: string; args: unknown[] }) => void;
    removed: boolean;
  }[] = [];
  const module: UnityAdsModule = {
    initialize: jest.fn(async () => {}),
    show: (placementId) =>
      new Promise<string>((resolve, reject) => {
        shows.push({
          placementId,
          end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
        });
      }),
    addListener: (_event, listener) => {
      const subscription = { listener, removed: false };
      subscriptions.push(subscription);
      return { remove: () => (subscription.removed = true) };
    },
  };
  return { module, shows, subscriptions };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Unity Ads', () => {
  it.each([
    ['has played', 'COMPLETED' as const],
    ['could not be shown', new Error('No activity to show the video in.')],
  ])(
    'shows one video at a time: due calls while one loads show nothing more, until it %s',
    async (_end, outcome) => {
      const { module, shows } = fakeModule();
      const unity = createUnityAds(module);
      unity.show('Interstitial_Android');
      unity.show('Interstitial_Android');
      unity.show('Interstitial_Android');
      expect(shows).toHaveLength(1);
      shows[0]!.end(outcome);
      await settle();
      unity.show('Interstitial_Android');
      expect(shows.map((show) => show.placementId)).toEqual([
        'Interstitial_Android',
        'Interstitial_Android',
      ]);
    },
  );

  it('keeps one state subscription, the latest, however often it is initialised', () => {
    const { module, subscriptions } = fakeModule();
    const unity = createUnityAds(module);
    const first = jest.fn();
    const second = jest.fn();
    unity.initialize('1111111', false, first);
    unity.initialize('1111111', false, second);
    expect(subscriptions.map((subscription) => subscription.removed)).toEqual([true, false]);
    subscriptions[1]!.listener({ state: 'COMPLETED', args: ['Interstitial_Android'] });
    expect(second).toHaveBeenCalledWith('COMPLETED', 'Interstitial_Android');
    expect(module.initialize).toHaveBeenCalledWith('1111111', false);
  });
});
