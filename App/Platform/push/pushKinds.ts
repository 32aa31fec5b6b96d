import type * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessageData } from '../types';

/** A notification that came from the push service (not one the app showed itself). */
export function isPush(notification: Notifications.Notification): boolean {
  return pushTriggerOf(notification) !== null;
}

function pushTriggerOf(
  notification: Notifications.Notification,
): Notifications.PushNotificationTrigger | null {
  const trigger = notification.request.trigger;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
}

function remoteMessageOf(notification: Notifications.Notification) {
  return pushTriggerOf(notification)?.remoteMessage;
}

/** A push without a visible part: a data message. */
export function isDataMessage(notification: Notifications.Notification): boolean {
  const remote = remoteMessageOf(notification);
  if (remote) return remote.notification === null;
  const { title, body } = notification.request.content;
  return !title && !body;
}

/** The data part as sent (Android: the message's data map; iOS: the payload's custom keys). */
export function messageOf(notification: Notifications.Notification): PushMessage {
  const data = remoteMessageOf(notification)?.data ?? notification.request.content.data ?? {};
  return { data: { ...data } as PushMessageData };
}
