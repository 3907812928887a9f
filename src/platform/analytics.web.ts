// Web twin: Analytics from the Firebase JavaScript SDK; without a Firebase config, or in a
// browser the SDK cannot serve, events are dropped; so are those of a start without a connection
// or without room left in the site's storage.
import type { Analytics } from 'firebase/analytics';

import type { AnalyticsPort } from './ports';
import { databaseHasRoom } from './databaseroom';
import { firebaseSdk, webFirebaseApp } from './webfirebase';

type AnalyticsSdk = typeof import('firebase/analytics');

let client: Promise<{ sdk: AnalyticsSdk; instance: Analytics } | null> | null = null;

async function createClient() {
  const app = await webFirebaseApp();
  if (!app || !firebaseSdk) return null;
  const sdk = await firebaseSdk.analytics();
  if (!(await sdk.isSupported())) return null;
  // The tag would record a page_view of its own at start; the app sends only its own events.
  const instance = sdk.initializeAnalytics(app, { config: { send_page_view: false } });
  return { sdk, instance };
}

export const analytics: AnalyticsPort = {
  logEvent: async (name, params) => {
    // Started offline, the SDK's installations service rejects a promise that nothing can
    // handle: the client starts at the first event the browser can send.
    if (!client && !navigator.onLine) return;
    // With no room for the installation either: nothing would be sent.
    if (!client && !(await databaseHasRoom())) return;
    client ??= createClient();
    const analyticsClient = await client;
    analyticsClient?.sdk.logEvent(analyticsClient.instance, name, params);
  },
};
