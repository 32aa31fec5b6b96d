import Config, { AlertTitles } from '../../Config';
import { platform } from '../../Platform';
import { showAlert } from './alert';
import { StorageKeys } from './types';
import { dropped, logCaught } from '../../Config/logger';

export const SHARE_DELAY_MS = 300;

/** The device's unique identifier. */
export function getDeviceId(): Promise<string> {
  return platform().device.getUniqueId();
}

/** What may be dialled of a number: its digits, and a "+" when it begins with one. */
export function dialableNumber(phoneNumber: unknown): string {
  const text = String(phoneNumber).trim();
  const digits = text.replace(/[^0-9]/g, '');
  return digits && text.startsWith('+') ? `+${digits}` : digits;
}

/** Calls the number without a prompt; without a number says so. */
export function onPressForCall(phoneNumber: unknown): void {
  const number =
    phoneNumber === null || phoneNumber === undefined ? '' : dialableNumber(phoneNumber);
  if (number === '') {
    showAlert(AlertTitles.error, 'No Phone number');
    return;
  }
  platform().phone.call(number).catch(dropped('onPressForCall'));
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The store link to share: the one of the last version check, else the configured one. */
export function shareLink(stored: unknown, os: 'ios' | 'android' | 'web'): string {
  const links = (stored && typeof stored === 'object' ? stored : {}) as Record<string, unknown>;
  if (os === 'ios') return nonEmptyText(links.ios_link) ? links.ios_link : Config.iphone_link;
  return nonEmptyText(links.android_link) ? links.android_link : Config.android_link;
}

/** The share road: opens the share sheet with the app's store link after a short pause. */
export async function _shareMessageAsyncCallReload(): Promise<void> {
  let stored: unknown = null;
  try {
    const text = await platform().keyValue.getItem(StorageKeys.appLinkDetails);
    stored = text === null ? null : JSON.parse(text);
  } catch (error) {
    logCaught('store links read', error);
    stored = null;
  }
  const message = shareLink(stored, platform().device.os());
  await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
  try {
    await platform().share.share({ message });
  } catch (error) {
    logCaught('share', error);
    // Sharing cancelled or not possible: nothing to tell.
  }
}

/** Starts the share road and returns at once. */
export function shareMessage(): void {
  void _shareMessageAsyncCallReload();
}
