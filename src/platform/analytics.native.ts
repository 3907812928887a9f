// Native twin: React Native Firebase Analytics.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './ports';

export const analytics: AnalyticsPort = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};
