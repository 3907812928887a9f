import type { RemoteConfigClient } from './ports';
import { integerSetting } from './wholenumber';

/** What the Firebase JavaScript SDK and React Native Firebase share of Remote Config. */
interface FirebaseRemoteConfig {
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
  defaultConfig: Record<string, string | number | boolean>;
}

interface RemoteConfigFunctions<RC> {
  fetchAndActivate(remoteConfig: RC): Promise<boolean>;
  getString(remoteConfig: RC, key: string): string;
}

export function firebaseRemoteConfigClient<RC extends FirebaseRemoteConfig>(
  remoteConfig: RC,
  sdk: RemoteConfigFunctions<RC>,
): RemoteConfigClient {
  return {
    setConfigSettings: async ({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) => {
      remoteConfig.settings = {
        fetchTimeoutMillis: fetchTimeoutSeconds * 1000,
        minimumFetchIntervalMillis: minimumFetchIntervalSeconds * 1000,
      };
    },
    setDefaults: async (defaults) => {
      remoteConfig.defaultConfig = defaults;
    },
    fetchAndActivate: async () => {
      await sdk.fetchAndActivate(remoteConfig);
      return Date.now();
    },
    // An integer setting takes a whole decimal number only: "1.9" or "0x1" switches nothing on.
    getInteger: (key) => integerSetting(sdk.getString(remoteConfig, key)),
    getText: (key) => sdk.getString(remoteConfig, key),
  };
}
