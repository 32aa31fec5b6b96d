import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isPush } from '../push/pushKinds';
import type { LocalNotifications, NotificationChannel } from '../types';

const IMPORTANCE: Record<NotificationChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const PRIORITY = {
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
};

let counter = 0;

/**
 * Local notifications through expo-notifications. While the app is in the foreground the system
 * shows the app's own notifications (unless asked not to) and never a push message itself: the
 * app shows its own copy of each push.
 */
export function createExpoLocalNotifications(): LocalNotifications {
  const hiddenInForeground = new Set<string>();
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const id = notification.request.identifier;
      const show = !isPush(notification) && !hiddenInForeground.has(id);
      hiddenInForeground.delete(id);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  return {
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        sound: 'default',
      });
    },
    async show(notification) {
      counter += 1;
      const identifier = `local-${Date.now()}-${counter}`;
      if (!notification.showInForeground) hiddenInForeground.add(identifier);
      const { android } = notification;
      await Notifications.scheduleNotificationAsync({
        identifier,
        content: {
          title: notification.title,
          // Android expands a long body in the notification shade by itself.
          body: android.bigText?.text ?? notification.body,
          data: notification.data,
          sound: notification.sound,
          vibrate: [0, android.vibrationMs],
          priority: PRIORITY[android.priority],
          autoDismiss: android.autoCancel,
        },
        trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
      });
    },
  };
}
