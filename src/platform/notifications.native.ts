// Native twin: local notifications through expo-notifications; only Android has channels.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { AndroidNotificationsPort, LocalNotificationsPort } from './ports';

// Android's own importance scale (0 none ... 5 max) mapped onto expo-notifications' enum.
const importanceByAndroidLevel: Record<number, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

// Android's priority scale (-2 ... 2) mapped onto expo-notifications' priorities.
const priorityByAndroidLevel: Record<number, Notifications.AndroidNotificationPriority> = {
  [-2]: Notifications.AndroidNotificationPriority.MIN,
  [-1]: Notifications.AndroidNotificationPriority.LOW,
  0: Notifications.AndroidNotificationPriority.DEFAULT,
  1: Notifications.AndroidNotificationPriority.HIGH,
  2: Notifications.AndroidNotificationPriority.MAX,
};

let presentsInForeground = false;

// expo-notifications drops notifications posted while the app is in front unless told not to.
function presentInForeground(): void {
  if (presentsInForeground) return;
  presentsInForeground = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

const android: AndroidNotificationsPort = {
  createChannel: async (channel) => {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        importanceByAndroidLevel[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
    });
  },
  // The small icon comes from the app config (expo-notifications' plugin), as Android requires.
  show: async (notification) => {
    presentInForeground();
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        priority: priorityByAndroidLevel[notification.priority],
      },
      trigger: { channelId: notification.channelId },
    });
  },
};

// The system's dialog is shown at most once per start: a person who dismisses it is asked again
// on a later start, for as long as the system lets the app ask.
let askedThisStart = false;

export const localNotifications: LocalNotificationsPort = {
  androidPart: () => (Platform.OS === 'android' ? android : null),
  // Only `granted` means granted: Android 13 and later report a new install as `denied` that may
  // still be asked, and report a refusal for good by `canAskAgain: false`, as iOS does.
  requestPermission: async () => {
    if (askedThisStart) return;
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    if (granted || !canAskAgain) return;
    askedThisStart = true;
    await Notifications.requestPermissionsAsync();
  },
};
