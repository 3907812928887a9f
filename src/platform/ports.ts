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
  fetchAndActivate(): Promise<void>;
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
   * (Android 13 and later, iOS) and the user has not answered yet; resolves once answered.
   */
  requestPermission(): Promise<void>;
}

export interface LoadedInterstitial {
  show(): void;
}

export type UnityStateListener = (state: string, ...args: unknown[]) => void;

export interface BannerProps {
  unitId: string;
}

export interface AdsPort {
  initializeUnity(gameId: string, testMode: boolean, listener: UnityStateListener): void;
  showUnityVideo(placementId: string): void;
  initializeMobileAds(): Promise<void>;
  loadInterstitial(
    unitId: string,
    onLoaded: (ad: LoadedInterstitial) => void,
    onFailed: (error: unknown) => void,
  ): void;
  /** A 320 x 100 large banner view that starts loading when mounted. */
  Banner: ComponentType<BannerProps>;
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
  preferences: PreferencesPort;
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
