// Web twin: browsers have no Android notification part.
import type { LocalNotificationsPort } from './ports';

export const localNotifications: LocalNotificationsPort = {
  androidPart: () => null,
  // The browser build posts no notifications, so it has nothing to ask.
  requestPermission: async () => {},
};
