// Web twin: Remote Config from the Firebase JavaScript SDK; a build without a Firebase config
// has no remote values, so every setting keeps its built-in value.
import { databaseHasRoom } from './databaseroom';
import { askingInstallations } from './installationsoffline';
import type { RemoteConfigClient, RemoteConfigPort, RemoteDefaults } from './ports';
import { firebaseRemoteConfigClient } from './remoteconfigclient';
import { failingFastOnServerErrors } from './remoteconfigfetch';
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

/**
 * Whether the browser knows it has no connection: the installations service would only fail, so
 * nothing asks it then.
 */
const offline = () => !navigator.onLine;

/** Whether the installations service is out of reach: offline, or with no room to keep it. */
const outOfReach = async () => offline() || !(await databaseHasRoom());

/**
 * Remote Config made ready as soon as the SDK has downloaded, before the first frame: its stored
 * values read and the app's installation registered, so that the fetch, which waits for the
 * first frame, leaves at once. It settles either way: a step that failed here fails again, and
 * is reported, when the fetch needs it.
 */
async function readyRemoteConfig(): Promise<void> {
  const app = await webFirebaseApp();
  if (!app || !firebaseSdk) return;
  const [sdk, installations] = await Promise.all([
    firebaseSdk.remoteConfig,
    firebaseSdk.installations,
  ]);
  await Promise.all([
    sdk.ensureInitialized(sdk.getRemoteConfig(app)),
    (await outOfReach())
      ? undefined
      : askingInstallations(() => installations.getToken(installations.getInstallations(app))),
  ]);
}

// The SDK fetches through the page's fetch and offers no way in of its own.
if (firebaseSdk) globalThis.fetch = failingFastOnServerErrors(globalThis.fetch.bind(globalThis));

const ready = firebaseSdk ? readyRemoteConfig().catch(() => undefined) : null;

export const remoteConfig: RemoteConfigPort = {
  client: async () => {
    const app = await webFirebaseApp();
    if (!app || !firebaseSdk) return defaultsOnlyClient();
    const sdk = await firebaseSdk.remoteConfig;
    await ready;
    const client = firebaseRemoteConfigClient(sdk.getRemoteConfig(app), sdk);
    return {
      ...client,
      // Offline the service is out of reach: the fetch fails as it would, without asking.
      fetchAndActivate: async () => {
        if (offline()) throw new Error('Remote Config is out of reach: the browser is offline.');
        if (!(await databaseHasRoom())) {
          throw new Error('Remote Config is out of reach: the site has no storage left.');
        }
        // The fetch asks the installations service for the app's id and token first.
        await askingInstallations(() => client.fetchAndActivate());
      },
    };
  },
};
