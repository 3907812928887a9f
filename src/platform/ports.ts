import type { ComponentType } from 'react';

/** Values fixed when the app is built (see app.config.ts). */
export interface BuildSettings {
  buildNumber: string;
  makerSiteURL: string;
  makerImageHostURL: string;
  makerLinkHostURL: string;
  storeSearchName: string;
  admobInterstitialUnitIdAndroid: string;
  admobInterstitialUnitIdIOS: string;
  admobBannerUnitId: string;
  unityGameIdAndroid: string;
  unityGameIdIOS: string;
}

export interface FirebaseAppPort {
  /** Starts the default Firebase app; resolves once it can be used. */
  initializeApp(): Promise<void>;
}

export type RemoteDefaults = Record<string, number | string>;

export interface RemoteConfigClient {
  setConfigSettings(settings: {
    fetchTimeoutSeconds: number;
    minimumFetchIntervalSeconds: number;
  }): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Resolves to the moment (`Date.now()`) the fetched values became active. */
  fetchAndActivate(): Promise<number>;
  getInteger(key: string): number;
  getText(key: string): string;
}

export interface RemoteConfigPort {
  client(): Promise<RemoteConfigClient>;
}

export type AnalyticsParams = Record<string, string>;

export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface PushNotification {
  title?: string;
  body?: string;
  /** Present when the message carries Android-specific notification data. */
  android?: object;
}

export interface PushMessage {
  notification?: PushNotification;
}

export interface MessagingPort {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
  importance: number;
  priority: number;
}

/** The Android-only half of the local-notification service. */
export interface AndroidNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface LocalNotificationsPort {
  /** The Android part, or null where there is none. */
  androidPart(): AndroidNotificationsPort | null;
  /**
   * Asks the user for the permission to post notifications, where the system wants it asked
   * (Android 13 and later, iOS) and still lets the app ask, at most once per start; resolves once
   * answered.
   */
  requestPermission(): Promise<void>;
}

export interface LoadedInterstitial {
  show(): void;
}

export type UnityStateListener = (state: string, ...args: unknown[]) => void;

export interface BannerProps {
  unitId: string;
  /** Whether the ad may be chosen from the person's profile, as their consent says. */
  personalised: boolean;
}

export interface AdsPort {
  /** Starts Unity Ads and keeps one video of the placement loaded ahead. */
  initializeUnity(
    gameId: string,
    testMode: boolean,
    placementId: string,
    listener: UnityStateListener,
  ): void;
  /** Tells Unity Ads, through its own privacy settings, whether ads may be personalised. */
  setUnityConsent(personalised: boolean): void;
  /**
   * Shows the video loaded ahead for the placement, now or never: only while the app is in the
   * foreground, so never later over a screen the person has moved on to.
   */
  showUnityVideo(placementId: string): void;
  initializeMobileAds(): Promise<void>;
  loadInterstitial(
    unitId: string,
    personalised: boolean,
    onLoaded: (ad: LoadedInterstitial) => void,
    onFailed: (error: unknown) => void,
  ): void;
  /** A 320 x 100 large banner view that starts loading when mounted. */
  Banner: ComponentType<BannerProps>;
}

/** What the person's choice about ads, as the ad services hold it, lets the app do. */
export interface AdConsent {
  /** Ads may be requested at all. */
  requestAds: boolean;
  /** Ads may be chosen from the person's profile (and, on iOS, with the tracking permission). */
  personalised: boolean;
  /** The law asks for a place in the app where the person can change the choice. */
  privacyOptionsRequired: boolean;
}

export interface AdConsentPort {
  /**
   * Learns whether the law asks for a choice, asks the person for it where it does (and for
   * tracking on iOS), and resolves with what the choice allows. A consent service that does not
   * answer within a few seconds leaves the choice stored by an earlier start.
   */
  gather(): Promise<AdConsent>;
  /** Shows the form in which the person changes the choice; resolves with the new one. */
  changeChoice(): Promise<AdConsent>;
}

export interface PreferencesPort {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` whenever the text under `key` is changed by someone other than this copy of
   * the app (another browser tab of the site, or the site's data cleared there); returns what
   * stops it.
   */
  watchElsewhere(key: string, listener: () => void): () => void;
}

/**
 * Texts kept for as long as this run of the app: what a person is in the middle of, not what
 * the device keeps. A new start of the app begins with none; on the web a reload of the tab
 * keeps them, as the tab's session does. Writing never fails: what cannot be kept lasts until
 * the page goes.
 */
export interface SessionStoragePort {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
}

export interface UrlLauncherPort {
  /**
   * Opens the address in the application the device chooses, when the address rule allows it.
   * An address it refuses, or one nothing can open, opens nothing; the promise never rejects.
   */
  open(url: string): Promise<void>;
}

/**
 * Where a shared text went: the system's share sheet, the clipboard (a browser without a share
 * sheet), or nowhere, when that clipboard refused it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied';

export interface SharePort {
  /** Rejects when the share sheet failed; a clipboard that refused is an outcome. */
  shareText(text: string): Promise<ShareOutcome>;
}

export interface PackageInfoPort {
  buildNumber(): Promise<string>;
}

export interface DeviceTypePort {
  isTablet(): boolean;
}

export interface SystemChromePort {
  setBarColors(color: string): Promise<void>;
  lockPortraitUp(): Promise<void>;
}

export interface ExitPort {
  exit(status: number): void;
}

export interface LoadedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageLoaderPort {
  load(url: string): Promise<LoadedImage>;
}

export interface BackGuardPort {
  /** Refuses every back request (system back, browser back) until released. */
  block(): () => void;
  /**
   * Until released, the next browser back runs `onBack` instead of leaving the screen, as the
   * system back closes an open dialog first.
   */
  closeFirst(onBack: () => void): () => void;
}

export interface KeepAwakePort {
  /** Keeps the screen on until released with the same tag; a refused lock is no error. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

export interface Platform {
  isAndroid: boolean;
  build: BuildSettings;
  firebase: FirebaseAppPort;
  remoteConfig: RemoteConfigPort;
  analytics: AnalyticsPort;
  messaging: MessagingPort;
  localNotifications: LocalNotificationsPort;
  ads: AdsPort;
  adConsent: AdConsentPort;
  preferences: PreferencesPort;
  sessionStorage: SessionStoragePort;
  urlLauncher: UrlLauncherPort;
  share: SharePort;
  packageInfo: PackageInfoPort;
  deviceType: DeviceTypePort;
  systemChrome: SystemChromePort;
  exit: ExitPort;
  imageLoader: ImageLoaderPort;
  backGuard: BackGuardPort;
  keepAwake: KeepAwakePort;
}
