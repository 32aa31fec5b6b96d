/*
 * Adapts expo-notifications to the app's push interface. Each event passes through the checks in
 * pushKinds, which drop notifications that did not come from the push service, and reaches the
 * listener reduced to its data part. Subscribing returns a function that removes that one
 * subscription.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessaging } from '../types';
import { isDataMessage, isPush, messageOf } from './pushKinds';

/** Push messaging through expo-notifications (FCM on Android, APNs on iOS). */
export function createExpoPush(): PushMessaging {
  return {
    async hasPermission() {
      const permission = await Notifications.getPermissionsAsync();
      return permission?.granted === true;
    },
    async requestPermission() {
      const permission = await Notifications.requestPermissionsAsync();
      return permission?.granted === true;
    },
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      // The library types the token's data loosely, so anything but a non-empty string counts as
      // no token.
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    },
    onNotification(listener) {
      // This and `onMessage` listen to the same library event. The opposite `isDataMessage` tests
      // send a given push to one of them, never both.
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isPush(notification) && !isDataMessage(notification)) listener(messageOf(notification));
      });
      return () => subscription.remove();
    },
    onNotificationOpened(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (isPush(response.notification)) listener(messageOf(response.notification));
      });
      return () => subscription.remove();
    },
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      // Null when there is no response, or when it belongs to a notification that was not a push.
      return response && isPush(response.notification) ? messageOf(response.notification) : null;
    },
    onMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        if (isPush(notification) && isDataMessage(notification)) listener(messageOf(notification));
      });
      return () => subscription.remove();
    },
  };
}
