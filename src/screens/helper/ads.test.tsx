import { render } from '@testing-library/react-native';

import { installFake } from '../../testing/installfake';
import {
  _createInterstitialAd,
  initializeAdvertising,
  ShowBannerAds,
  ShowInterstitialAd,
} from './ads';

function newProcess(options: { android?: boolean } = {}) {
  return { fake: installFake(options), module: { ShowInterstitialAd, _createInterstitialAd } };
}

/** What one call of the rule showed: 'admob', 'unity' or nothing. */
function shownPerCall(fake: ReturnType<typeof newProcess>['fake'], run: () => void): string[] {
  const before = fake.calls.length;
  run();
  return fake.calls.slice(before).flatMap((call) => {
    if (call.kind === 'ads.showInterstitial') return ['admob'];
    if (call.kind === 'ads.showUnityVideo') return ['unity'];
    return [];
  });
}

describe('ShowInterstitialAd', () => {
  it.each([
    { frequency: 1, calls: 4, due: [1, 2, 3, 4] },
    { frequency: 3, calls: 9, due: [3, 6, 9] },
    { frequency: -2, calls: 6, due: [2, 4, 6] },
    { frequency: 0, calls: 5, due: [] },
  ])('with frequency $frequency shows on calls $due', ({ frequency, calls, due }) => {
    const { fake, module } = newProcess();
    const shownOn: number[] = [];
    for (let call = 1; call <= calls; call++) {
      if (shownPerCall(fake, () => module.ShowInterstitialAd(frequency)).length > 0) {
        shownOn.push(call);
      }
    }
    expect(shownOn).toEqual(due);
  });

  it('does not count calls with frequency 1 or 0', () => {
    const { fake, module } = newProcess();
    module.ShowInterstitialAd(1);
    module.ShowInterstitialAd(0);
    module.ShowInterstitialAd(1);
    // Had those calls counted, the second call with frequency 2 would not be due.
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(2))).toEqual([]);
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(2))).toEqual(['unity']);
  });

  it.each([
    { android: true, placement: 'Interstitial_Android' },
    { android: false, placement: 'Interstitial_iOS' },
  ])('falls back to the Unity placement $placement', ({ android, placement }) => {
    const { fake, module } = newProcess({ android });
    module.ShowInterstitialAd(1);
    expect(fake.callsOf('ads.showUnityVideo')).toEqual([
      { kind: 'ads.showUnityVideo', placementId: placement },
    ]);
  });

  it('prefers a pending AdMob interstitial and shows it only once', () => {
    const { fake, module } = newProcess();
    module._createInterstitialAd();
    fake.interstitialLoads[0]!.succeed();
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['admob']);
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['unity']);
  });

  it('loads one interstitial at a time: none while one is loading or waiting to be shown', () => {
    const { fake, module } = newProcess();
    module._createInterstitialAd();
    module._createInterstitialAd();
    expect(fake.interstitialLoads).toHaveLength(1);
    fake.interstitialLoads[0]!.succeed();
    module._createInterstitialAd();
    expect(fake.interstitialLoads).toHaveLength(1);
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['admob']);
    module._createInterstitialAd();
    expect(fake.interstitialLoads).toHaveLength(2);
  });

  it('has nothing pending after a failed load, and loads again next time', () => {
    const { fake, module } = newProcess();
    module._createInterstitialAd();
    fake.interstitialLoads[0]!.fail();
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['unity']);
    module._createInterstitialAd();
    fake.interstitialLoads[1]!.succeed();
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['admob']);
  });

  it.each([
    { android: true, unitId: 'admob-interstitial-android' },
    { android: false, unitId: 'admob-interstitial-ios' },
  ])(
    'loads interstitials for the ad unit of the platform (Android $android)',
    ({ android, unitId }) => {
      const { fake, module } = newProcess({ android });
      module._createInterstitialAd();
      expect(fake.callsOf('ads.loadInterstitial')).toEqual([
        { kind: 'ads.loadInterstitial', unitId },
      ]);
    },
  );
});

describe('ShowBannerAds', () => {
  it.each([
    { android: true, showBannerAds: 1, banner: true },
    { android: false, showBannerAds: 1, banner: false },
    { android: true, showBannerAds: 0, banner: false },
    { android: true, showBannerAds: 2, banner: false },
  ])(
    'on Android $android with setting $showBannerAds shows a banner: $banner, and loads an interstitial',
    ({ android, showBannerAds, banner }) => {
      const fake = installFake({ android });
      const screen = render(<ShowBannerAds showBannerAds={showBannerAds} />);
      expect(screen.queryByTestId('banner-ad') !== null).toBe(banner);
      expect(fake.callsOf('ads.loadInterstitial')).toHaveLength(1);
      if (banner) {
        expect(fake.callsOf('ads.banner')[0]).toEqual({
          kind: 'ads.banner',
          unitId: 'admob-banner',
        });
        expect(screen.toJSON()).toMatchObject({ props: { style: { width: 320, height: 100 } } });
      } else {
        expect(screen.toJSON()).toBeNull();
      }
    },
  );
});

describe('initializeAdvertising', () => {
  it.each([
    { android: true, gameId: '1111111' },
    { android: false, gameId: '2222222' },
  ])(
    'starts Unity Ads with game $gameId, test mode off, then Google Mobile Ads',
    ({ android, gameId }) => {
      const fake = installFake({ android });
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      initializeAdvertising();
      expect(fake.calls).toEqual([
        { kind: 'ads.initializeUnity', gameId, testMode: false },
        { kind: 'ads.initializeMobileAds' },
      ]);
      fake.unityListeners[0]!('COMPLETED', 'Interstitial_Android', 1);
      expect(debug).toHaveBeenCalledWith('Init Listener: COMPLETED => Interstitial_Android, 1');
      debug.mockRestore();
    },
  );
});
