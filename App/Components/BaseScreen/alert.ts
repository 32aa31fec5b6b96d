import { Alert, AlertButton, Platform } from 'react-native';

type WebDialogs = { alert?: (text: string) => void; confirm?: (text: string) => boolean };

/**
 * A modal alert. The browser build has no alert of the toolkit, so it uses the window's: a
 * question (two or more buttons) becomes a confirm, whose OK runs the button not styled as
 * cancel and whose Cancel runs the cancel button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  const dialogs = globalThis as WebDialogs;
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    dialogs.alert?.(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  (dialogs.confirm?.(text) ? confirm : cancel).onPress?.();
}
