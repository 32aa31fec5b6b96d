import { Alert, AlertButton, Platform } from 'react-native';

import { appAlerts } from '../AlertHost/alertQueue';

/**
 * A modal alert. Phones show the platform's alert. The browser build has no alert of the
 * toolkit, and the window's own dialogs stop every timer and socket while they are open and
 * cannot offer more than two answers, so the app's alert host draws it there, buttons in order.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  appAlerts.raise(title, message, buttons);
}
