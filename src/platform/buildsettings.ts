import Constants from 'expo-constants';

import type { BuildSettings } from './ports';

const keys: readonly (keyof BuildSettings)[] = [
  'buildNumber',
  'makerSiteURL',
  'makerImageHostURL',
  'makerLinkHostURL',
  'storeSearchName',
  'admobInterstitialUnitIdAndroid',
  'admobInterstitialUnitIdIOS',
  'admobBannerUnitId',
  'unityGameIdAndroid',
  'unityGameIdIOS',
];

/** The build settings that app.config.ts put into the app's manifest. */
export function readBuildSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const settings = {} as BuildSettings;
  for (const key of keys) {
    const value = extra[key];
    if (typeof value !== 'string') throw new Error(`Build setting ${key} is missing.`);
    settings[key] = value;
  }
  return settings;
}
