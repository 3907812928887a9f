import { platform, type NotificationChannel, type PushMessage } from './platform';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Messages that arrive in the background only need Firebase started; nothing is shown. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform().firebase.initializeApp();
}

/**
 * Registers the background handler. A message that wakes a stopped app runs it as soon as the
 * script has loaded, with no screen and before any start-up step settles: register it first.
 */
export function registerBackgroundMessageHandler(): void {
  platform().messaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}

// Each shown notification needs an id of its own; starting from the clock keeps ids of
// different runs apart too.
let nextNotificationId = Date.now() % 1_000_000_000;

/** Shows a message that arrives while the app is in front, when it carries Android data. */
export function onForegroundMessage(message: PushMessage): void {
  const notification = message.notification;
  if (!notification?.android) return;
  const android = platform().localNotifications.androidPart();
  // A notification that cannot be shown is not reported; the next message is shown as usual.
  android
    ?.show({
      id: nextNotificationId++,
      title: notification.title,
      body: notification.body,
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      channelDescription: highImportanceChannel.description,
      smallIcon: 'launch_background',
      importance: 3,
      priority: 0,
    })
    .catch(() => undefined);
}

export function subscribeToForegroundMessages(): void {
  platform().messaging.onMessage(onForegroundMessage);
}

/** Creates the notification channel where there is an Android part; elsewhere does nothing. */
export async function createNotificationChannel(): Promise<void> {
  await platform().localNotifications.androidPart()?.createChannel(highImportanceChannel);
}

/**
 * Asks for the permission to post notifications, which Android 13 and later and iOS require
 * before any shows. A refusal, or a request that fails, changes nothing else.
 */
export function askToPostNotifications(): void {
  platform()
    .localNotifications.requestPermission()
    .catch(() => undefined);
}
