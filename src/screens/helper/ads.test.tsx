import { act, render } from '@testing-library/react-native';

import type { AdConsent } from '../../platform';
import type { FakeOptions, FakePlatform } from '../../testing/fakeplatform';
import { installFake } from '../../testing/installfake';
import { _createInterstitialAd, ShowBannerAds, ShowInterstitialAd } from './ads';
import { changeAdChoice, gatherAdConsent, startAdvertising } from './advertising';

/** A new process whose choice about ads is settled, as it is once the home screen has shown. */
async function newProcess(options: FakeOptions = {}) {
  const fake = installFake(options);
  await act(async () => {
    await gatherAdConsent();
  });
  return { fake, module: { ShowInterstitialAd, _createInterstitialAd } };
}

/** What one call of the rule showed: 'admob', 'unity' or nothing. */
function shownPerCall(fake: FakePlatform, run: () => void): string[] {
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
  ])('with frequency $frequency shows on calls $due', async ({ frequency, calls, due }) => {
    const { fake, module } = await newProcess();
    const shownOn: number[] = [];
    for (let call = 1; call <= calls; call++) {
      if (shownPerCall(fake, () => module.ShowInterstitialAd(frequency)).length > 0) {
        shownOn.push(call);
      }
    }
    expect(shownOn).toEqual(due);
  });

  it('does not count calls with frequency 1 or 0', async () => {
    const { fake, module } = await newProcess();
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
  ])('falls back to the Unity placement $placement', async ({ android, placement }) => {
    const { fake, module } = await newProcess({ android });
    module.ShowInterstitialAd(1);
    expect(fake.callsOf('ads.showUnityVideo')).toEqual([
      { kind: 'ads.showUnityVideo', placementId: placement },
    ]);
  });

  it('prefers a pending AdMob interstitial and shows it only once', async () => {
    const { fake, module } = await newProcess();
    module._createInterstitialAd();
    fake.interstitialLoads[0]!.succeed();
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['admob']);
    expect(shownPerCall(fake, () => module.ShowInterstitialAd(1))).toEqual(['unity']);
  });

  it('loads one interstitial at a time: none while one is loading or waiting to be shown', async () => {
    const { fake, module } = await newProcess();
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

  it('has nothing pending after a failed load, and loads again next time', async () => {
    const { fake, module } = await newProcess();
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
    async ({ android, unitId }) => {
      const { fake, module } = await newProcess({ android });
      module._createInterstitialAd();
      expect(fake.callsOf('ads.loadInterstitial')).toEqual([
        { kind: 'ads.loadInterstitial', unitId, personalised: true },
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
    async ({ android, showBannerAds, banner }) => {
      const { fake } = await newProcess({ android });
      const screen = render(<ShowBannerAds showBannerAds={showBannerAds} />);
      expect(screen.queryByTestId('banner-ad') !== null).toBe(banner);
      expect(fake.callsOf('ads.loadInterstitial')).toHaveLength(1);
      if (banner) {
        expect(fake.callsOf('ads.banner')[0]).toEqual({
          kind: 'ads.banner',
          unitId: 'admob-banner',
          personalised: true,
        });
        expect(screen.toJSON()).toMatchObject({ props: { style: { width: 320, height: 100 } } });
      } else {
        expect(screen.toJSON()).toBeNull();
      }
    },
  );
});

const declined: AdConsent = {
  requestAds: false,
  personalised: false,
  privacyOptionsRequired: true,
};
const nonPersonalised: AdConsent = {
  requestAds: true,
  personalised: false,
  privacyOptionsRequired: true,
};

describe('the choice about ads', () => {
  it('holds back every ad request and show until it is settled, counting the calls all the same', async () => {
    const fake = installFake({ android: true, holdAdConsent: true });
    void startAdvertising();
    ShowInterstitialAd(2);
    ShowInterstitialAd(2);
    _createInterstitialAd();
    render(<ShowBannerAds showBannerAds={1} />);
    expect(fake.calls.map((call) => call.kind)).toEqual(['adConsent.gather']);
    await act(async () => fake.settleAdConsent());
    ShowInterstitialAd(2);
    // The third call is not due: the first two were counted while the choice was pending.
    expect(fake.callsOf('ads.showUnityVideo')).toEqual([]);
    ShowInterstitialAd(2);
    expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(1);
  });

  it.each([
    { when: 'given', consent: undefined, unity: true, personalised: true },
    {
      when: 'given for non-personalised ads',
      consent: nonPersonalised,
      unity: true,
      personalised: false,
    },
    { when: 'declined', consent: declined, unity: false, personalised: false },
  ])(
    'when $when, starts the networks and asks for ads as it allows',
    async ({ consent, unity, personalised }) => {
      const fake = installFake({ android: true, adConsent: consent });
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      await act(() => startAdvertising());
      expect(fake.callsOf('ads.setUnityConsent')).toEqual([
        { kind: 'ads.setUnityConsent', personalised },
      ]);
      expect(fake.callsOf('ads.initializeUnity')).toHaveLength(unity ? 1 : 0);
      expect(fake.callsOf('ads.initializeMobileAds')).toHaveLength(unity ? 1 : 0);
      _createInterstitialAd();
      ShowInterstitialAd(1);
      render(<ShowBannerAds showBannerAds={1} />);
      expect(fake.callsOf('ads.loadInterstitial')).toEqual(
        unity
          ? [{ kind: 'ads.loadInterstitial', unitId: 'admob-interstitial-android', personalised }]
          : [],
      );
      expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(unity ? 1 : 0);
      expect(fake.callsOf('ads.banner')).toEqual(
        unity ? [{ kind: 'ads.banner', unitId: 'admob-banner', personalised }] : [],
      );
      debug.mockRestore();
    },
  );

  it('shows no ads when the consent service fails outright, and waits for nothing else', async () => {
    const fake = installFake({ android: true, fail: ['adConsent.gather'] });
    await act(() => startAdvertising());
    ShowInterstitialAd(1);
    _createInterstitialAd();
    expect(fake.calls.map((call) => call.kind)).toEqual([
      'adConsent.gather',
      'ads.setUnityConsent',
    ]);
  });

  it('starts the networks when the person changes a refusal into consent', async () => {
    const fake = installFake({
      android: true,
      adConsent: declined,
      changedAdConsent: nonPersonalised,
    });
    await act(() => startAdvertising());
    expect(fake.callsOf('ads.initializeUnity')).toEqual([]);
    await act(async () => changeAdChoice());
    expect(fake.callsOf('ads.initializeUnity')).toHaveLength(1);
    expect(fake.callsOf('ads.initializeMobileAds')).toHaveLength(1);
    _createInterstitialAd();
    expect(fake.callsOf('ads.loadInterstitial')).toEqual([
      { kind: 'ads.loadInterstitial', unitId: 'admob-interstitial-android', personalised: false },
    ]);
  });

  it('gathers the choice once per process, however often advertising is started', async () => {
    const fake = installFake({ android: true });
    await act(async () => {
      await Promise.all([startAdvertising(), startAdvertising()]);
    });
    expect(fake.callsOf('adConsent.gather')).toHaveLength(1);
    expect(fake.callsOf('ads.initializeUnity')).toHaveLength(1);
  });
});

describe('startAdvertising', () => {
  it.each([
    { android: true, gameId: '1111111', placementId: 'Interstitial_Android' },
    { android: false, gameId: '2222222', placementId: 'Interstitial_iOS' },
  ])(
    'after the choice, starts Unity Ads with game $gameId, test mode off, then Google Mobile Ads',
    async ({ android, gameId, placementId }) => {
      const fake = installFake({ android });
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      await act(() => startAdvertising());
      expect(fake.calls).toEqual([
        { kind: 'adConsent.gather' },
        { kind: 'ads.setUnityConsent', personalised: true },
        { kind: 'ads.initializeUnity', gameId, testMode: false, placementId },
        { kind: 'ads.initializeMobileAds' },
      ]);
      fake.unityListeners[0]!('COMPLETED', 'Interstitial_Android', 1);
      expect(debug).toHaveBeenCalledWith('Init Listener: COMPLETED => Interstitial_Android, 1');
      debug.mockRestore();
    },
  );
});
