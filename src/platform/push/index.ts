/*
 * Delivers push notifications through expo-notifications, reducing each one to its data record
 * before a listener sees it. The opening that launched the app can surface both as the last
 * response and as a response event. getInitialNotification therefore stores its identifier in
 * launchId, and onNotificationOpened drops the event that matches. This needs
 * getInitialNotification to have run before that event arrives.
 */
import * as Notifications from 'expo-notifications';

import type { PushAdapter, PushData } from './types';

function dataOf(notification: Notifications.Notification): PushData {
  const data = notification.request.content.data;
  // Missing or non-object data becomes an empty record, so listeners can read fields without a
  // null check.
  return data && typeof data === 'object' ? (data as PushData) : {};
}

/** The platform's importance scale (0 none … 4 high, 5 max) on the module's own enum. */
function importanceOf(level: number): Notifications.AndroidImportance {
  const byLevel = [
    Notifications.AndroidImportance.NONE,
    Notifications.AndroidImportance.MIN,
    Notifications.AndroidImportance.LOW,
    Notifications.AndroidImportance.DEFAULT,
    Notifications.AndroidImportance.HIGH,
    Notifications.AndroidImportance.MAX,
  ];
  // The table's order must follow the scale, since the rounded level is the index. Levels outside
  // it are clamped: 4 gives HIGH, 7 gives MAX, -1 gives NONE.
  return byLevel[Math.max(0, Math.min(byLevel.length - 1, Math.round(level)))];
}

// the opening that started the app is reported once, by getInitialNotification
let launchId: string | null = null;

const push: PushAdapter = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: importanceOf(channel.importance),
      enableVibrate: channel.vibration,
    });
  },

  async requestPermission(options) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.alert,
        allowBadge: options.badge,
        allowSound: options.sound,
        allowDisplayInCarPlay: options.carPlay,
        allowProvisional: options.provisional,
      },
    });
    return answer.granted;
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  onForegroundMessage(listener) {
    // The module holds a single handler: a later call takes the place of the earlier listener, and
    // the returned stop clears whichever handler is set.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        listener(dataOf(notification));
        return {
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },

  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === launchId) return;
      listener(dataOf(response.notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    launchId = response.notification.request.identifier;
    return dataOf(response.notification);
  },
};

export default push;
