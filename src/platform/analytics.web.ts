// Web twin: Analytics from the Firebase JavaScript SDK; without a Firebase config, or in a
// browser the SDK cannot serve, events are dropped.
import { type Analytics, getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import type { AnalyticsPort } from './ports';
import { webFirebaseApp } from './webfirebase';

let client: Promise<Analytics | null> | null = null;

async function createClient(): Promise<Analytics | null> {
  const app = webFirebaseApp();
  if (!app || !(await isSupported())) return null;
  return getAnalytics(app);
}

export const analytics: AnalyticsPort = {
  logEvent: async (name, params) => {
    client ??= createClient();
    const instance = await client;
    if (instance) logEvent(instance, name, params);
  },
};
