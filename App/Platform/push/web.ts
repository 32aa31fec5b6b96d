import { noUnsubscribe } from '../listeners';
import type { PushMessaging } from '../types';

/** The browser build receives no push messages: no permission, no token, nothing ever arrives. */
export function createWebPush(): PushMessaging {
  return {
    hasPermission: async () => false,
    requestPermission: async () => false,
    getToken: async () => null,
    onNotification: () => noUnsubscribe,
    onNotificationOpened: () => noUnsubscribe,
    getInitialNotification: async () => null,
    onMessage: () => noUnsubscribe,
  };
}
