import type { RemoteConfigClient } from './ports';

/** What the Firebase JavaScript SDK and React Native Firebase share of Remote Config. */
interface FirebaseRemoteConfig {
  settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number };
  defaultConfig: Record<string, string | number | boolean>;
}

interface RemoteConfigFunctions<RC> {
  fetchAndActivate(remoteConfig: RC): Promise<boolean>;
  getNumber(remoteConfig: RC, key: string): number;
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
    },
    // The service reads numbers; an integer setting takes the whole part of what it holds.
    getInteger: (key) => Math.trunc(sdk.getNumber(remoteConfig, key)),
    getText: (key) => sdk.getString(remoteConfig, key),
  };
}
