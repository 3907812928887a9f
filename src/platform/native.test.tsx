// The device adapters against their libraries, each library replaced by one mock below.
import { render } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Share } from 'react-native';

const remoteConfigInstance = {
  settings: { fetchTimeoutMillis: 0, minimumFetchIntervalMillis: 0 },
  defaultConfig: {},
};

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => remoteConfigInstance),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(
    (_rc: unknown, key: string) =>
      ({ showGiftAds: ' 3 ', fraction: '2.7', hexadecimal: '0x1' })[key] ?? `text of ${key}`,
  ),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
// The app runs as a build of its own, never in Expo Go, which jest-expo's environment claims.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));
type MockListener = (payload?: unknown) => void;

jest.mock('react-native-google-mobile-ads', () => {
  // Each interstitial the adapter creates, as the library would hold it.
  const interstitials: object[] = [];
  const createForAdRequest = jest.fn((unitId: string, requestOptions: object) => {
    const listeners = new Map<string, Set<MockListener>>();
    const interstitial = {
      unitId,
      requestOptions,
      listenerCount: () => [...listeners.values()].reduce((count, set) => count + set.size, 0),
      addAdEventListener: jest.fn((event: string, listener: MockListener) => {
        const set = listeners.get(event) ?? new Set<MockListener>();
        listeners.set(event, set.add(listener));
        return () => set.delete(listener);
      }),
      load: jest.fn(),
      show: jest.fn(async () => {}),
      destroy: jest.fn(() => listeners.clear()),
      emit: (event: string, payload?: unknown) => {
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
    };
    interstitials.push(interstitial);
    return interstitial;
  });
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(async () => []) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    BannerAdSize: { LARGE_BANNER: 'LARGE_BANNER' },
    BannerAd: jest.fn(() => null),
    InterstitialAd: { createForAdRequest },
    interstitials,
    AdsConsent: {
      requestInfoUpdate: jest.fn(),
      loadAndShowConsentFormIfRequired: jest.fn(),
      getConsentInfo: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
      getGdprApplies: jest.fn(),
      getUserChoices: jest.fn(),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
  };
});
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-application', () => ({ nativeBuildVersion: '42' }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));
jest.mock('react-native-exit-app', () => ({ exitApp: jest.fn() }));
jest.mock('expo-image', () => ({
  Image: { loadAsync: jest.fn(async () => ({ width: 724, height: 656 })) },
}));

/* eslint-disable import/first -- the adapters are loaded after their libraries' mocks */
import { adConsent, consentServiceTimeLimitMs } from './adconsent';
import { ads } from './ads';
import { analytics } from './analytics';
import { backGuard } from './backguard';
import { exit } from './exit';
import { firebaseApp } from './firebaseapp';
import { imageLoader } from './imageloader';
import { messaging } from './messaging';
import { localNotifications } from './notifications';
import { packageInfo } from './packageinfo';
import { preferences } from './preferences';
import { remoteConfig } from './remoteconfig';
import { share } from './share';
import { systemChrome } from './systemchrome';
import { urlLauncher } from './urllauncher';
/* eslint-enable import/first */

const mocked = <T,>(module: string) => jest.requireMock(module) as T;

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.clearAllMocks());

describe('remote config', () => {
  it('configures, sets defaults, fetches and reads through React Native Firebase', async () => {
    const sdk = mocked<Record<string, jest.Mock>>('@react-native-firebase/remote-config');
    const client = await remoteConfig.client();
    await client.setConfigSettings({ fetchTimeoutSeconds: 3600, minimumFetchIntervalSeconds: 1 });
    await client.setDefaults({ showGiftAds: 1, appURL: 'u' });
    await client.fetchAndActivate();
    expect(remoteConfigInstance.settings).toEqual({
      fetchTimeoutMillis: 3_600_000,
      minimumFetchIntervalMillis: 1000,
    });
    expect(remoteConfigInstance.defaultConfig).toEqual({ showGiftAds: 1, appURL: 'u' });
    expect(sdk.fetchAndActivate).toHaveBeenCalledWith(remoteConfigInstance);
    expect(['showGiftAds', 'fraction', 'hexadecimal'].map(client.getInteger)).toEqual([3, 0, 0]);
    expect(client.getText('appURL')).toBe('text of appURL');
  });
});

describe('analytics and messaging', () => {
  it('logs an event with its parameters', async () => {
    await analytics.logEvent('App_Share', { string: 'App_Share' });
    expect(
      mocked<Record<string, jest.Mock>>('@react-native-firebase/analytics').logEvent,
    ).toHaveBeenCalledWith('analytics', 'App_Share', { string: 'App_Share' });
  });

  it('registers the background handler and the foreground listener', () => {
    const sdk = mocked<Record<string, jest.Mock>>('@react-native-firebase/messaging');
    const handler = async () => {};
    const listener = () => {};
    messaging.setBackgroundMessageHandler(handler);
    messaging.onMessage(listener);
    expect(sdk.setBackgroundMessageHandler).toHaveBeenCalledWith('messaging', handler);
    expect(sdk.onMessage).toHaveBeenCalledWith('messaging', listener);
  });

  it('starts the default Firebase app', async () => {
    await firebaseApp.initializeApp();
    expect(
      mocked<Record<string, jest.Mock>>('@react-native-firebase/app').getApp,
    ).toHaveBeenCalled();
  });
});

describe('local notifications', () => {
  const sdk = () =>
    mocked<Record<string, jest.Mock> & typeof import('expo-notifications')>('expo-notifications');

  it('have no Android part on iOS', () => {
    onPlatform('ios');
    expect(localNotifications.androidPart()).toBeNull();
  });

  it('create the channel with its properties on Android', async () => {
    onPlatform('android');
    await localNotifications.androidPart()!.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      showBadge: true,
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
    expect(sdk().setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: sdk().AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
    });
  });

  it('post each notification under its own id on the channel, shown while the app is in front', async () => {
    onPlatform('android');
    const android = localNotifications.androidPart()!;
    const notification = {
      title: 'T',
      body: 'B',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      channelDescription: 'd',
      smallIcon: 'launch_background',
      importance: 3,
      priority: 0,
    };
    await android.show({ ...notification, id: 7 });
    await android.show({ ...notification, id: 8 });
    expect(sdk().setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(
      jest.mocked(sdk().scheduleNotificationAsync).mock.calls.map(([request]) => request),
    ).toEqual([
      {
        identifier: '7',
        content: { title: 'T', body: 'B', priority: sdk().AndroidNotificationPriority.DEFAULT },
        trigger: { channelId: 'high_importance_channel' },
      },
      expect.objectContaining({ identifier: '8' }),
    ]);
  });
});

describe('the permission to post notifications', () => {
  // What expo-notifications answers, as each system reports it.
  const answers = {
    'a new install on Android 13 and later': { status: 'denied', canAskAgain: true },
    'a dismissed dialog on Android 13 and later': { status: 'denied', canAskAgain: true },
    'a refusal for good on Android 13 and later': { status: 'denied', canAskAgain: false },
    'Android 12 and earlier': { status: 'granted', canAskAgain: true },
    'a new install on iOS': { status: 'undetermined', canAskAgain: true },
    'a refusal on iOS': { status: 'denied', canAskAgain: false },
    'a permission granted on iOS': { status: 'granted', canAskAgain: true },
  } as const;
  type Answer = keyof typeof answers;

  /** A new start of the app: the adapter loaded afresh, on the same mocked library. */
  function newStart(os: 'android' | 'ios', answer: Answer) {
    onPlatform(os);
    const sdk = mocked<Record<string, jest.Mock>>('expo-notifications');
    const { status, canAskAgain } = answers[answer];
    sdk.getPermissionsAsync!.mockResolvedValue({
      status,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    });
    let adapter!: typeof localNotifications;
    jest.isolateModules(() => {
      adapter = (require('./notifications') as typeof import('./notifications')).localNotifications;
    });
    return { adapter, requests: sdk.requestPermissionsAsync! };
  }

  it.each<[Answer, 'android' | 'ios', number]>([
    ['a new install on Android 13 and later', 'android', 1],
    ['a dismissed dialog on Android 13 and later', 'android', 1],
    ['a refusal for good on Android 13 and later', 'android', 0],
    ['Android 12 and earlier', 'android', 0],
    ['a new install on iOS', 'ios', 1],
    ['a refusal on iOS', 'ios', 0],
    ['a permission granted on iOS', 'ios', 0],
  ])(
    'on %s (%s) is asked %i time(s) in a start, however often the app asks',
    async (answer, os, asked) => {
      const { adapter, requests } = newStart(os, answer);
      await adapter.requestPermission();
      await adapter.requestPermission();
      expect(requests).toHaveBeenCalledTimes(asked);
    },
  );

  it('is asked again on the next start after the dialog was dismissed, never after a refusal for good', async () => {
    const first = newStart('android', 'a new install on Android 13 and later');
    await first.adapter.requestPermission();
    const second = newStart('android', 'a dismissed dialog on Android 13 and later');
    await second.adapter.requestPermission();
    const third = newStart('android', 'a refusal for good on Android 13 and later');
    await third.adapter.requestPermission();
    expect(third.requests).toHaveBeenCalledTimes(2);
  });
});

describe('ads', () => {
  interface MockInterstitial {
    unitId: string;
    requestOptions: object;
    listenerCount(): number;
    load: jest.Mock;
    show: jest.Mock;
    destroy: jest.Mock;
    emit(event: string, payload?: unknown): void;
  }
  const sdk = () =>
    mocked<{ interstitials: MockInterstitial[]; BannerAd: jest.Mock }>(
      'react-native-google-mobile-ads',
    );

  /** Loads one interstitial through the adapter and hands back the library's ad. */
  function load(personalised = true) {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    ads.loadInterstitial('unit', personalised, onLoaded, onFailed);
    const interstitial = sdk().interstitials.at(-1)!;
    expect(interstitial.unitId).toBe('unit');
    expect(interstitial.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: !personalised });
    expect(interstitial.load).toHaveBeenCalledTimes(1);
    const show = () => (onLoaded.mock.calls[0][0] as { show(): void }).show();
    return { interstitial, onLoaded, onFailed, show };
  }

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('reports a failed load and frees that interstitial with its listeners', () => {
    const { interstitial, onLoaded, onFailed } = load();
    interstitial.emit('error', new Error('no fill'));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onLoaded).not.toHaveBeenCalled();
    expect(interstitial.destroy).toHaveBeenCalled();
    expect(interstitial.listenerCount()).toBe(0);
  });

  it.each([
    { when: 'once the user closes it', refused: false, end: 'closed' },
    { when: 'when it fails to show', refused: false, end: 'error' },
    { when: 'when the show is refused', refused: true, end: null },
  ])('shows a loaded interstitial and frees it $when', async ({ refused, end }) => {
    const { interstitial, onLoaded, onFailed, show } = load();
    interstitial.emit('loaded');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(interstitial.destroy).not.toHaveBeenCalled();
    if (refused) interstitial.show.mockRejectedValueOnce(new Error('not loaded'));
    show();
    if (end) interstitial.emit(end);
    await settle();
    expect(interstitial.show).toHaveBeenCalledTimes(1);
    expect(interstitial.destroy).toHaveBeenCalled();
    expect(interstitial.listenerCount()).toBe(0);
    // The ad was handed over: a failed show is no failed load.
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('asks for non-personalised interstitials when the consent says so', () => {
    load(false);
  });

  it.each([true, false])('shows a large banner for the unit (personalised: %s)', (personalised) => {
    render(<ads.Banner unitId="banner-unit" personalised={personalised} />);
    expect(sdk().BannerAd.mock.calls[0][0]).toEqual({
      unitId: 'banner-unit',
      size: 'LARGE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: !personalised },
    });
  });

  it('does nothing for Unity Ads when the app has no Unity module', () => {
    const listener = jest.fn();
    expect(() => ads.initializeUnity('1234567', false, 'Interstitial_iOS', listener)).not.toThrow();
    expect(() => ads.setUnityConsent(true)).not.toThrow();
    expect(() => ads.showUnityVideo('Interstitial_iOS')).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the choice about ads', () => {
  type Info = {
    status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
    canRequestAds: boolean;
    privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  };
  const consent = () =>
    mocked<{ AdsConsent: Record<string, jest.Mock> }>('react-native-google-mobile-ads').AdsConsent;
  const tracking = () => mocked<Record<string, jest.Mock>>('expo-tracking-transparency');

  // What UMP answers, as the consent service and the person leave it.
  const required: Info = {
    status: 'REQUIRED',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
  };
  const given: Info = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
  };
  const notRequired: Info = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };

  /** The consent service answers `update`; the form (when due) leaves `afterForm`. */
  function service(options: {
    update: Info | 'unreachable';
    afterForm?: Info;
    stored?: Info;
    gdpr?: boolean;
    personalisedAds?: boolean;
    tracking?: { granted: boolean; canAskAgain: boolean };
  }) {
    consent().requestInfoUpdate!.mockImplementation(() =>
      options.update === 'unreachable' ? new Promise(() => {}) : Promise.resolve(options.update),
    );
    consent().loadAndShowConsentFormIfRequired!.mockResolvedValue(
      options.afterForm ?? options.update,
    );
    consent().getConsentInfo!.mockResolvedValue(options.stored ?? required);
    consent().getGdprApplies!.mockResolvedValue(options.gdpr ?? true);
    consent().getUserChoices!.mockResolvedValue({
      selectPersonalisedAds: options.personalisedAds ?? false,
    });
    const permission = options.tracking ?? { granted: false, canAskAgain: true };
    tracking().getTrackingPermissionsAsync!.mockResolvedValue({
      ...permission,
      status: permission.granted ? 'granted' : 'undetermined',
    });
    tracking().requestTrackingPermissionsAsync!.mockResolvedValue({ granted: true });
  }

  it.each([
    {
      when: 'required and given with personalised ads',
      service: { update: required, afterForm: given, personalisedAds: true },
      allows: { requestAds: true, personalised: true, privacyOptionsRequired: true },
    },
    {
      when: 'required and given for non-personalised ads only',
      service: { update: required, afterForm: given, personalisedAds: false },
      allows: { requestAds: true, personalised: false, privacyOptionsRequired: true },
    },
    {
      when: 'required and declined',
      service: {
        update: required,
        afterForm: { ...required, privacyOptionsRequirementStatus: 'REQUIRED' as const },
      },
      allows: { requestAds: false, personalised: false, privacyOptionsRequired: true },
    },
    {
      when: 'not required where the person lives',
      service: { update: notRequired, gdpr: false },
      allows: { requestAds: true, personalised: true, privacyOptionsRequired: false },
    },
  ])('on Android, $when, allows what the choice says', async ({ service: answers, allows }) => {
    onPlatform('android');
    service(answers);
    await expect(adConsent.gather()).resolves.toEqual(allows);
    expect(consent().loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
    expect(tracking().requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    { answer: true, personalised: true },
    { answer: false, personalised: false },
  ])(
    'on iOS asks for tracking once the consent allows ads, personalised only when allowed ($answer)',
    async ({ answer, personalised }) => {
      onPlatform('ios');
      service({ update: notRequired, gdpr: false });
      tracking().requestTrackingPermissionsAsync!.mockImplementation(async () => {
        tracking().getTrackingPermissionsAsync!.mockResolvedValue({
          granted: answer,
          canAskAgain: false,
        });
        return { granted: answer };
      });
      const allowed = await adConsent.gather();
      expect(tracking().requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(allowed).toEqual({ requestAds: true, personalised, privacyOptionsRequired: false });
    },
  );

  it('on iOS asks nothing about tracking when the consent allows no ads, or it was answered', async () => {
    onPlatform('ios');
    service({ update: required });
    await adConsent.gather();
    service({ update: notRequired, gdpr: false, tracking: { granted: false, canAskAgain: false } });
    expect(await adConsent.gather()).toEqual(
      expect.objectContaining({ requestAds: true, personalised: false }),
    );
    expect(tracking().requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    {
      stored: given,
      allows: { requestAds: true, personalised: false, privacyOptionsRequired: true },
    },
    {
      stored: required,
      allows: { requestAds: false, personalised: false, privacyOptionsRequired: false },
    },
  ])(
    'goes by the choice stored before when the consent service does not answer in time ($stored.status)',
    async ({ stored, allows }) => {
      jest.useFakeTimers();
      onPlatform('android');
      service({ update: 'unreachable', stored });
      let settled: unknown = null;
      void adConsent.gather().then((value) => (settled = value));
      await jest.advanceTimersByTimeAsync(consentServiceTimeLimitMs - 1);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(allows);
      expect(consent().loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );

  it('opens the privacy options form to change the choice, and allows what it leaves', async () => {
    onPlatform('android');
    service({ update: given });
    consent().showPrivacyOptionsForm!.mockResolvedValue({ ...given, canRequestAds: false });
    await expect(adConsent.changeChoice()).resolves.toEqual({
      requestAds: false,
      personalised: false,
      privacyOptionsRequired: true,
    });
  });
});

describe('device services', () => {
  it('keep preferences', async () => {
    await preferences.setString('k', 'v');
    expect(await preferences.getString('k')).toBe('v');
    expect(await preferences.getString('other')).toBeNull();
  });

  it('open web and store addresses, refuse other schemes and shrug off a failed launch', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const url of [' HTTPS://a.example ', 'market://details?id=x', 'javascript:alert(1)', '']) {
      await urlLauncher.open(url);
    }
    expect(openURL.mock.calls).toEqual([['https://a.example'], ['market://details?id=x']]);
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(urlLauncher.open('itms-apps://apps.apple.com/app/id1')).resolves.toBeUndefined();
  });

  it('share text, read the build number and load images', async () => {
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await share.shareText('Check out');
    expect(shareSheet).toHaveBeenCalledWith({ message: 'Check out' });
    expect(await packageInfo.buildNumber()).toBe('42');
    expect(await imageLoader.load('https://i.example/p.png')).toEqual({
      uri: 'https://i.example/p.png',
      width: 724,
      height: 656,
    });
  });

  it('lock portrait-up, colour the bars and exit', async () => {
    await systemChrome.lockPortraitUp();
    await systemChrome.setBarColors('rgba(20, 30, 97, 1)');
    exit.exit(0);
    expect(
      mocked<Record<string, jest.Mock>>('expo-screen-orientation').lockAsync,
    ).toHaveBeenCalledWith('PORTRAIT_UP');
    expect(
      mocked<Record<string, jest.Mock>>('expo-system-ui').setBackgroundColorAsync,
    ).toHaveBeenCalledWith('rgba(20, 30, 97, 1)');
    expect(mocked<Record<string, jest.Mock>>('react-native-exit-app').exitApp).toHaveBeenCalled();
  });

  it('refuse the hardware back button until released', () => {
    const subscription = { remove: jest.fn() };
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue(subscription);
    const release = backGuard.block();
    const handler = add.mock.calls[0]![1];
    expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    release();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
