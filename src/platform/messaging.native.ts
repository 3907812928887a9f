// Native twin: Firebase Cloud Messaging through React Native Firebase.
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingPort } from './ports';

export const messaging: MessagingPort = {
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  onMessage: (listener) => {
    onMessage(getMessaging(), listener);
  },
};
