// Native twin: the default Firebase app is configured by the native project at launch.
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAppPort } from './ports';

export const firebaseApp: FirebaseAppPort = {
  initializeApp: async () => {
    getApp();
  },
};
