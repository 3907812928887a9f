import type { FakeOptions } from '../../testing/fakeplatform';
import { installFake } from '../../testing/installfake';
import * as settings from './settings';

function newProcess(options: FakeOptions = {}) {
  return { fake: installFake(options), module: settings };
}

const integerNames = [
  'showAppDownDialog',
  'minAppVersion',
  'crossPromoFromServer',
  'showInterstitialAds',
  'showRateUsAfter',
  'screenAdsFrequency',
  'showRateUsFlag',
  'showCrossAdCategory',
  'showBannerAds',
  'showGiftAds',
];

describe('remote settings', () => {
  it('names 24 settings in the order they are read, with their kinds', () => {
    const { module } = newProcess();
    expect(module.remoteSettingKinds.map(([name]) => name)).toEqual([
      'showAppDownDialog',
      'appDownTitle',
      'appDownMessage',
      'minAppVersion',
      'forceUpdateTitle',
      'forceUpdateMessage',
      'crossPromoFromServer',
      'crossPromoImageURL',
      'crossPromoRedirectURL',
      'showInterstitialAds',
      'showRateUsAfter',
      'screenAdsFrequency',
      'showRateUsFlag',
      'appURL',
      'crossADCategoryURL1',
      'moreAppsURL',
      'crossADCategoryImageURL1',
      'showCrossAdCategory',
      'showBannerAds',
      'showGiftAds',
      'crossADCategoryURL2',
      'crossADCategoryImageURL2',
      'crossADCategoryURL3',
      'crossADCategoryImageURL3',
    ]);
    for (const [name, kind] of module.remoteSettingKinds) {
      expect([name, kind]).toEqual([name, integerNames.includes(name) ? 'integer' : 'text']);
    }
  });

  it('starts from built-in values built on the build settings', () => {
    const { module } = newProcess();
    const values = module.settings();
    expect(values).toMatchObject({
      showAppDownDialog: 0,
      appDownTitle: 'Maintainance',
      minAppVersion: 0,
      forceUpdateTitle: 'New Update Available',
      crossPromoFromServer: 0,
      crossPromoImageURL: 'https://images.maker.example/Promo_1.jpg',
      crossPromoRedirectURL: 'https://www.maker.example/',
      showInterstitialAds: 1,
      showRateUsAfter: 5,
      screenAdsFrequency: 1,
      showRateUsFlag: 0,
      appURL: 'https://play.google.com/store/search?q=Maker',
      crossADCategoryURL1: 'https://go.maker.example/detox',
      crossADCategoryImageURL1: 'https://images.maker.example/detox_724_656.png',
      showCrossAdCategory: 0,
      showBannerAds: 1,
      showGiftAds: 1,
    });
    expect(values.moreAppsURL).toBe(values.appURL);
    expect([values.crossADCategoryURL2, values.crossADCategoryURL3]).toEqual([
      values.crossADCategoryURL1,
      values.crossADCategoryURL1,
    ]);
    expect([values.crossADCategoryImageURL2, values.crossADCategoryImageURL3]).toEqual([
      values.crossADCategoryImageURL1,
      values.crossADCategoryImageURL1,
    ]);
  });

  it('encodes the maker name into the store search address', () => {
    const { module } = newProcess();
    expect(module.storeSearchURL('Plumora Kitchen & Co')).toBe(
      'https://play.google.com/store/search?q=Plumora%20Kitchen%20%26%20Co',
    );
  });

  it('configures the fetch, sets the current values as defaults, and reads every key', async () => {
    const { fake, module } = newProcess({
      remote: {
        showAppDownDialog: 1,
        appDownTitle: '',
        screenAdsFrequency: 3,
        appURL: 'https://s.example',
      },
    });
    const before = { ...module.settings() };
    await module.refreshRemoteSettings();
    expect(fake.calls.map((call) => call.kind)).toEqual([
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
    ]);
    expect(fake.callsOf('remoteConfig.setConfigSettings')[0]).toMatchObject({
      fetchTimeoutSeconds: 3600,
      minimumFetchIntervalSeconds: 1,
    });
    const defaults = fake.callsOf('remoteConfig.setDefaults')[0]!.defaults;
    expect(Object.keys(defaults)).toEqual(module.remoteSettingKinds.map(([name]) => name));
    expect(defaults).toEqual(before);
    expect(module.settings()).toEqual({
      ...before,
      showAppDownDialog: 1,
      appDownTitle: '',
      screenAdsFrequency: 3,
      appURL: 'https://s.example',
    });
  });

  it.each([
    'remoteConfig.client',
    'remoteConfig.setConfigSettings',
    'remoteConfig.setDefaults',
    'remoteConfig.fetchAndActivate',
  ] as const)('writes nothing when %s fails', async (failing) => {
    const { module } = newProcess({ remote: { showAppDownDialog: 1 }, fail: [failing] });
    const before = { ...module.settings() };
    await expect(module.refreshRemoteSettings()).rejects.toThrow();
    expect(module.settings()).toEqual(before);
  });

  it('writes nothing when the answer comes after the refresh was given up', async () => {
    const { module } = newProcess({ remote: { showAppDownDialog: 1 } });
    const controller = new AbortController();
    const refresh = module.refreshRemoteSettings(controller.signal);
    controller.abort();
    await expect(refresh).rejects.toThrow();
    expect(module.settings().showAppDownDialog).toBe(0);
  });
});
