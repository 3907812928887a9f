// Web twin: Remote Config from the Firebase JavaScript SDK; a build without a Firebase config
// has no remote values, so every setting keeps its built-in value.
import { pageStart } from './pagestart';
import type { RemoteConfigClient, RemoteConfigPort, RemoteDefaults } from './ports';
import { fetchRemoteValues } from './remotefetch';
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
    fetchAndActivate: async () => Date.now(),
    getInteger: (key) => integerSetting(String(defaults[key] ?? '')),
    getText: (key) => String(defaults[key] ?? ''),
  };
}

/** The fetch a page without a start script of its own makes, as early as the app can. */
async function fetchFromApp(): Promise<number> {
  const app = await webFirebaseApp();
  if (!app || !firebaseSdk) throw new Error('The build has no Firebase web config.');
  const [installations, remoteConfig] = await Promise.all([
    firebaseSdk.installations,
    firebaseSdk.remoteConfig,
  ]);
  return fetchRemoteValues({ installations, remoteConfig }, app);
}

/** The page's one fetch of the remote settings; its failure reaches the status check. */
const valuesActive = firebaseSdk ? (pageStart()?.valuesActive ?? fetchFromApp()) : null;
valuesActive?.catch(() => undefined);

export const remoteConfig: RemoteConfigPort = {
  client: async () => {
    const app = await webFirebaseApp();
    if (!app || !firebaseSdk || !valuesActive) return defaultsOnlyClient();
    const sdk = await firebaseSdk.remoteConfig;
    // The fetch was begun as the page started: asking for it waits for that one.
    return {
      ...firebaseRemoteConfigClient(sdk.getRemoteConfig(app), sdk),
      fetchAndActivate: () => valuesActive,
    };
  },
};
