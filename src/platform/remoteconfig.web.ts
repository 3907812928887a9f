// Web twin: Remote Config from the Firebase JavaScript SDK; a build without a Firebase config
// has no remote values, so every setting keeps its built-in value.
import type { RemoteConfigClient, RemoteConfigPort, RemoteDefaults } from './ports';
import { firebaseRemoteConfigClient } from './remoteconfigclient';
import { firebaseSdk, webFirebaseApp } from './webfirebase';
import { integerSetting } from './wholenumber';

function defaultsOnlyClient(): RemoteConfigClient {
  let defaults: RemoteDefaults = {};
  return {
    setConfigSettings: async () => {},
    setDefaults: async (map) => {
      defaults = { ...map };
    },
    fetchAndActivate: async () => {},
    getInteger: (key) => integerSetting(String(defaults[key] ?? '')),
    getText: (key) => String(defaults[key] ?? ''),
  };
}

export const remoteConfig: RemoteConfigPort = {
  client: async () => {
    const app = await webFirebaseApp();
    if (!app || !firebaseSdk) return defaultsOnlyClient();
    const sdk = await firebaseSdk.remoteConfig;
    return firebaseRemoteConfigClient(sdk.getRemoteConfig(app), sdk);
  },
};
