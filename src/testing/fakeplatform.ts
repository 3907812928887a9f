import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdConsent,
  AndroidNotificationsPort,
  BannerProps,
  BuildSettings,
  LoadedImage,
  LoadedInterstitial,
  LocalNotification,
  NotificationChannel,
  Platform,
  PushMessage,
  RemoteDefaults,
  ShareOutcome,
  UnityStateListener,
} from '../platform/ports';
import { integerSetting } from '../platform/wholenumber';

export const fakeBuildSettings: BuildSettings = {
  buildNumber: '10',
  makerSiteURL: 'https://www.maker.example',
  makerImageHostURL: 'https://images.maker.example',
  makerLinkHostURL: 'https://go.maker.example',
  storeSearchName: 'Maker',
  admobInterstitialUnitIdAndroid: 'admob-interstitial-android',
  admobInterstitialUnitIdIOS: 'admob-interstitial-ios',
  admobBannerUnitId: 'admob-banner',
  unityGameIdAndroid: '1111111',
  unityGameIdIOS: '2222222',
};

/** A call the fake saw, in the order the app made them. */
export type FakeCall =
  | { kind: 'firebase.initializeApp' }
  | {
      kind: 'remoteConfig.setConfigSettings';
      fetchTimeoutSeconds: number;
      minimumFetchIntervalSeconds: number;
    }
  | { kind: 'remoteConfig.setDefaults'; defaults: RemoteDefaults }
  | { kind: 'remoteConfig.fetchAndActivate' }
  | { kind: 'analytics.logEvent'; name: string; params: Record<string, string> }
  | { kind: 'notifications.createChannel'; channel: NotificationChannel }
  | { kind: 'notifications.show'; notification: LocalNotification }
  | { kind: 'notifications.requestPermission' }
  | { kind: 'adConsent.gather' }
  | { kind: 'adConsent.changeChoice' }
  | { kind: 'ads.setUnityConsent'; personalised: boolean }
  | { kind: 'ads.initializeUnity'; gameId: string; testMode: boolean; placementId: string }
  | { kind: 'ads.showUnityVideo'; placementId: string }
  | { kind: 'ads.initializeMobileAds' }
  | { kind: 'ads.loadInterstitial'; unitId: string; personalised: boolean }
  | { kind: 'ads.showInterstitial'; ad: number }
  | { kind: 'ads.banner'; unitId: string; personalised: boolean }
  | { kind: 'preferences.set'; key: string; value: string }
  | { kind: 'url.open'; url: string }
  | { kind: 'share.text'; text: string }
  | { kind: 'chrome.setBarColors'; color: string }
  | { kind: 'chrome.lockPortraitUp' }
  | { kind: 'exit'; status: number }
  | { kind: 'image.load'; url: string }
  | { kind: 'back.block' }
  | { kind: 'back.release' }
  | { kind: 'back.closeFirst' }
  | { kind: 'back.closeFirstReleased' }
  | { kind: 'keepAwake.activate'; tag: string }
  | { kind: 'keepAwake.deactivate'; tag: string };

export type FailingCall =
  | 'firebase.initializeApp'
  | 'packageInfo.buildNumber'
  | 'remoteConfig.client'
  | 'remoteConfig.setConfigSettings'
  | 'remoteConfig.setDefaults'
  | 'remoteConfig.fetchAndActivate'
  | 'analytics.logEvent'
  | 'notifications.createChannel'
  | 'notifications.show'
  | 'notifications.requestPermission'
  | 'preferences.get'
  | 'preferences.set'
  | 'adConsent.gather';

export interface FakeOptions {
  android?: boolean;
  tablet?: boolean;
  buildNumber?: string;
  /** Values the remote configuration service answers with after fetch and activate. */
  remote?: Record<string, number | string>;
  preferences?: Record<string, string>;
  /** What the tab's session holds: a reload of the web app is a new fake given the old one's. */
  session?: ReadonlyMap<string, string>;
  fail?: FailingCall[];
  /** Never settles the fetch, as a server that keeps retrying would. */
  hangFetch?: boolean;
  /**
   * How long before the fetch returns its values became active (ms): a fetch begun as the page
   * started has often answered before the app asks for it.
   */
  valuesActiveEarlier?: number;
  /** The orientation lock completes only when the test calls finishOrientationLock(). */
  holdOrientationLock?: boolean;
  /** What the person's choice about ads allows; by default personalised ads, nothing to change. */
  adConsent?: AdConsent;
  /** The choice about ads settles only when the test calls settleAdConsent(). */
  holdAdConsent?: boolean;
  /** What the person chooses in the form that changes the choice. */
  changedAdConsent?: AdConsent;
  /** Where a shared text goes; the share sheet unless told. */
  shareOutcome?: ShareOutcome;
}

export const personalisedAds: AdConsent = {
  requestAds: true,
  personalised: true,
  privacyOptionsRequired: false,
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export interface PendingInterstitialLoad {
  unitId: string;
  succeed(): void;
  fail(): void;
}

/** One recording fake of every device service, told what to answer by its options. */
export class FakePlatform {
  readonly calls: FakeCall[] = [];
  readonly preferences = new Map<string, string>();
  /** The texts of this run of the app (the web tab's session). */
  readonly session: Map<string, string>;
  /** Who listens for changes of a preference made elsewhere, by key. */
  private readonly preferenceWatchers = new Map<string, Set<() => void>>();
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly imageLoads = new Map<string, Deferred<LoadedImage>>();
  readonly unityListeners: UnityStateListener[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  foregroundListener: ((message: PushMessage) => void) | null = null;
  /** What the browser's back would do now instead of going back, if anything. */
  browserBack: (() => void) | null = null;
  isAndroid: boolean;
  tablet: boolean;
  buildNumber: string;
  remote: Record<string, number | string>;
  fail: Set<FailingCall>;
  hangFetch: boolean;
  valuesActiveEarlier: number;
  shareOutcome: ShareOutcome;
  private readonly orientationLock = deferred<void>();
  private readonly adConsentAnswer = deferred<AdConsent>();
  private readonly changedAdConsent: AdConsent;
  private nextAdId = 1;

  constructor(options: FakeOptions = {}) {
    this.isAndroid = options.android ?? false;
    this.tablet = options.tablet ?? false;
    this.buildNumber = options.buildNumber ?? fakeBuildSettings.buildNumber;
    this.remote = options.remote ?? {};
    this.fail = new Set(options.fail ?? []);
    this.hangFetch = options.hangFetch ?? false;
    this.valuesActiveEarlier = options.valuesActiveEarlier ?? 0;
    this.session = new Map(options.session);
    this.shareOutcome = options.shareOutcome ?? 'shared';
    if (!options.holdOrientationLock) this.orientationLock.resolve();
    if (!options.holdAdConsent) this.adConsentAnswer.resolve(options.adConsent ?? personalisedAds);
    this.changedAdConsent = options.changedAdConsent ?? options.adConsent ?? personalisedAds;
    for (const [key, value] of Object.entries(options.preferences ?? {})) {
      this.preferences.set(key, value);
    }
  }

  callsOf<K extends FakeCall['kind']>(kind: K): Extract<FakeCall, { kind: K }>[] {
    return this.calls.filter((call): call is Extract<FakeCall, { kind: K }> => call.kind === kind);
  }

  /** Completes (or fails) a held orientation lock. */
  finishOrientationLock(outcome: 'done' | 'failed' = 'done'): void {
    if (outcome === 'done') this.orientationLock.resolve();
    else this.orientationLock.reject(new Error('orientation lock failed'));
  }

  /** Settles a held choice about ads with what it allows. */
  settleAdConsent(consent: AdConsent = personalisedAds): void {
    this.adConsentAnswer.resolve(consent);
  }

  /**
   * Changes a stored text as another tab of the web app would (null removes it), and tells the
   * app as the browser's storage event does.
   */
  changeElsewhere(key: string, text: string | null): void {
    if (text === null) this.preferences.delete(key);
    else this.preferences.set(key, text);
    for (const listener of this.preferenceWatchers.get(key) ?? []) listener();
  }

  /** Lets the image at this address finish loading. */
  finishImage(url: string, width = 600, height = 400): void {
    this.imageFor(url).resolve({ uri: url, width, height });
  }

  private imageFor(url: string): Deferred<LoadedImage> {
    let load = this.imageLoads.get(url);
    if (!load) {
      load = deferred<LoadedImage>();
      this.imageLoads.set(url, load);
    }
    return load;
  }

  private failure(call: FailingCall): Promise<never> | null {
    return this.fail.has(call) ? Promise.reject(new Error(`${call} failed`)) : null;
  }

  asPlatform(): Platform {
    const record = (call: FakeCall) => this.calls.push(call);
    const defaults: RemoteDefaults = {};
    let activated = false;
    const value = (key: string): number | string | undefined =>
      activated && key in this.remote ? this.remote[key] : defaults[key];

    const android: AndroidNotificationsPort = {
      createChannel: async (channel) => {
        record({ kind: 'notifications.createChannel', channel });
        await this.failure('notifications.createChannel');
      },
      show: async (notification) => {
        record({ kind: 'notifications.show', notification });
        await this.failure('notifications.show');
      },
    };

    const Banner = ({ unitId, personalised }: BannerProps) => {
      record({ kind: 'ads.banner', unitId, personalised });
      return createElement(View, { testID: 'banner-ad' });
    };

    return {
      isAndroid: this.isAndroid,
      build: { ...fakeBuildSettings, buildNumber: this.buildNumber },
      firebase: {
        initializeApp: async () => {
          record({ kind: 'firebase.initializeApp' });
          await this.failure('firebase.initializeApp');
        },
      },
      remoteConfig: {
        client: async () => {
          await this.failure('remoteConfig.client');
          return {
            setConfigSettings: async (settings) => {
              record({ kind: 'remoteConfig.setConfigSettings', ...settings });
              await this.failure('remoteConfig.setConfigSettings');
            },
            setDefaults: async (map) => {
              record({ kind: 'remoteConfig.setDefaults', defaults: { ...map } });
              await this.failure('remoteConfig.setDefaults');
              Object.assign(defaults, map);
            },
            fetchAndActivate: async () => {
              record({ kind: 'remoteConfig.fetchAndActivate' });
              if (this.hangFetch) await new Promise<never>(() => {});
              await this.failure('remoteConfig.fetchAndActivate');
              activated = true;
              return Date.now() - this.valuesActiveEarlier;
            },
            getInteger: (key) => integerSetting(String(value(key) ?? '')),
            getText: (key) => String(value(key) ?? ''),
          };
        },
      },
      analytics: {
        logEvent: async (name, params) => {
          record({ kind: 'analytics.logEvent', name, params: { ...params } });
          await this.failure('analytics.logEvent');
        },
      },
      messaging: {
        setBackgroundMessageHandler: (handler) => {
          this.backgroundHandler = handler;
        },
        onMessage: (listener) => {
          this.foregroundListener = listener;
        },
      },
      localNotifications: {
        androidPart: () => (this.isAndroid ? android : null),
        requestPermission: async () => {
          record({ kind: 'notifications.requestPermission' });
          await this.failure('notifications.requestPermission');
        },
      },
      ads: {
        initializeUnity: (gameId, testMode, placementId, listener) => {
          record({ kind: 'ads.initializeUnity', gameId, testMode, placementId });
          this.unityListeners.push(listener);
        },
        setUnityConsent: (personalised) => record({ kind: 'ads.setUnityConsent', personalised }),
        showUnityVideo: (placementId) => record({ kind: 'ads.showUnityVideo', placementId }),
        initializeMobileAds: async () => {
          record({ kind: 'ads.initializeMobileAds' });
        },
        loadInterstitial: (unitId, personalised, onLoaded, onFailed) => {
          record({ kind: 'ads.loadInterstitial', unitId, personalised });
          const id = this.nextAdId++;
          const ad: LoadedInterstitial = {
            show: () => record({ kind: 'ads.showInterstitial', ad: id }),
          };
          this.interstitialLoads.push({
            unitId,
            succeed: () => onLoaded(ad),
            fail: () => onFailed(new Error('no fill')),
          });
        },
        Banner,
      },
      adConsent: {
        gather: async () => {
          record({ kind: 'adConsent.gather' });
          await this.failure('adConsent.gather');
          return this.adConsentAnswer.promise;
        },
        changeChoice: async () => {
          record({ kind: 'adConsent.changeChoice' });
          return this.changedAdConsent;
        },
      },
      preferences: {
        getString: async (key) => {
          await this.failure('preferences.get');
          return this.preferences.get(key) ?? null;
        },
        setString: async (key, text) => {
          record({ kind: 'preferences.set', key, value: text });
          await this.failure('preferences.set');
          this.preferences.set(key, text);
        },
        watchElsewhere: (key, listener) => {
          const watchers = this.preferenceWatchers.get(key) ?? new Set();
          this.preferenceWatchers.set(key, watchers);
          // Each watch is its own, even when one listener watches twice.
          const watch = () => listener();
          watchers.add(watch);
          return () => watchers.delete(watch);
        },
      },
      sessionStorage: {
        getString: (key) => this.session.get(key) ?? null,
        setString: (key, text) => void this.session.set(key, text),
      },
      urlLauncher: {
        open: async (url) => {
          record({ kind: 'url.open', url });
        },
      },
      share: {
        shareText: async (text) => {
          record({ kind: 'share.text', text });
          return this.shareOutcome;
        },
      },
      packageInfo: {
        buildNumber: async () => {
          await this.failure('packageInfo.buildNumber');
          return this.buildNumber;
        },
      },
      deviceType: { isTablet: () => this.tablet },
      systemChrome: {
        setBarColors: async (color) => {
          record({ kind: 'chrome.setBarColors', color });
        },
        lockPortraitUp: async () => {
          record({ kind: 'chrome.lockPortraitUp' });
          await this.orientationLock.promise;
        },
      },
      exit: { exit: (status) => record({ kind: 'exit', status }) },
      imageLoader: {
        load: (url) => {
          record({ kind: 'image.load', url });
          return this.imageFor(url).promise;
        },
      },
      backGuard: {
        block: () => {
          record({ kind: 'back.block' });
          return () => record({ kind: 'back.release' });
        },
        closeFirst: (onBack) => {
          record({ kind: 'back.closeFirst' });
          this.browserBack = onBack;
          return () => {
            record({ kind: 'back.closeFirstReleased' });
            this.browserBack = null;
          };
        },
      },
      keepAwake: {
        activate: async (tag) => {
          record({ kind: 'keepAwake.activate', tag });
        },
        deactivate: async (tag) => {
          record({ kind: 'keepAwake.deactivate', tag });
        },
      },
    };
  }
}
