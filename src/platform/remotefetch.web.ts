// The web's fetch of the remote settings, begun once per page as early as the SDK is there: by
// the page's own start script in a published build, by the app in a development server's page.
import type { FirebaseApp } from 'firebase/app';

import { databaseHasRoom } from './databaseroom';
import { askingInstallations } from './installationsoffline';
import type { PageSdk } from './pagestart';
import { nextFrame } from './nextframe';
import { failingFastOnServerErrors } from './remoteconfigfetch';
import { remoteFetchSettings } from './remotefetchsettings';

/** The SDK's modules the fetch needs. */
export type RemoteFetchSdk = Pick<PageSdk, 'installations' | 'remoteConfig'>;

/**
 * Whether the browser knows it has no connection: the installations service would only fail, so
 * nothing asks it then.
 */
const offline = () => !navigator.onLine;

/** Whether the installations service is out of reach: offline, or with no room to keep it. */
const outOfReach = async () => offline() || !(await databaseHasRoom());

/**
 * Remote Config made ready before the first frame: its stored values read and the app's
 * installation registered, so that the fetch leaves as soon as the splash has painted. It
 * settles either way: a step that failed here fails again, and is reported, when the fetch
 * needs it.
 */
async function readyRemoteConfig(sdk: RemoteFetchSdk, app: FirebaseApp): Promise<void> {
  const { installations, remoteConfig } = sdk;
  await Promise.all([
    remoteConfig.ensureInitialized(remoteConfig.getRemoteConfig(app)),
    (await outOfReach())
      ? undefined
      : askingInstallations(() => installations.getToken(installations.getInstallations(app))),
  ]).catch(() => undefined);
}

/**
 * Fetches and activates the remote settings once the splash has painted, once per page (it makes
 * the page's fetch fail fast on Remote Config's server errors); resolves to the moment
 * (`Date.now()`) the fetched values became active, and rejects as the fetch failed. Offline, or
 * with no room left for the installation, it fails at once without asking.
 */
export async function fetchRemoteValues(sdk: RemoteFetchSdk, app: FirebaseApp): Promise<number> {
  // The SDK fetches through the page's fetch and offers no way in of its own.
  globalThis.fetch = failingFastOnServerErrors(globalThis.fetch.bind(globalThis));
  const remoteConfig = sdk.remoteConfig.getRemoteConfig(app);
  remoteConfig.settings = {
    fetchTimeoutMillis: remoteFetchSettings.fetchTimeoutSeconds * 1000,
    minimumFetchIntervalMillis: remoteFetchSettings.minimumFetchIntervalSeconds * 1000,
  };
  await Promise.all([readyRemoteConfig(sdk, app), nextFrame()]);
  if (offline()) throw new Error('Remote Config is out of reach: the browser is offline.');
  if (!(await databaseHasRoom())) {
    throw new Error('Remote Config is out of reach: the site has no storage left.');
  }
  // The fetch asks the installations service for the app's id and token first.
  await askingInstallations(() => sdk.remoteConfig.fetchAndActivate(remoteConfig));
  return Date.now();
}
