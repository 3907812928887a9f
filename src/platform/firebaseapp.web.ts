// Web twin: the Firebase JavaScript SDK, when the build carries a Firebase web config.
import type { FirebaseAppPort } from './ports';
import { webFirebaseApp } from './webfirebase';

export const firebaseApp: FirebaseAppPort = {
  initializeApp: async () => {
    await webFirebaseApp();
  },
};
