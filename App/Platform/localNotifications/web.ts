import type { LocalNotifications } from '../types';
import { logCaught } from '../../Config/logger';

/**
 * The browser's notifications, shown only where the user has already allowed them for this site;
 * the app never asks. Channels do not exist in the browser.
 */
export function createWebLocalNotifications(): LocalNotifications {
  return {
    createChannel: async () => undefined,
    async show(notification) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      if (!notification.showInForeground && document.visibilityState === 'visible') return;
      try {
        new Notification(notification.title, { body: notification.body, data: notification.data });
      } catch (error) {
        logCaught('browser notification', error);
        // Some mobile browsers show notifications only from a service worker.
      }
    },
  };
}
