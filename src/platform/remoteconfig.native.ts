// Native twin: React Native Firebase Remote Config.
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './ports';
import { firebaseRemoteConfigClient } from './remoteconfigclient';

export const remoteConfig: RemoteConfigPort = {
  client: async () =>
    firebaseRemoteConfigClient(getRemoteConfig(), { fetchAndActivate, getString }),
};
