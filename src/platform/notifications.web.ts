// Web twin: browsers have no Android notification part.
import type { LocalNotificationsPort } from './ports';

export const localNotifications: LocalNotificationsPort = {
  androidPart: () => null,
};
