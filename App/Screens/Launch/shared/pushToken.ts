import { StorageKeys } from '../../../Components/BaseScreen/types';
import { platform } from '../../../Platform';

/**
 * The device's push token for a sign-in or sign-up: the one cached under `fcmToken`, else a
 * fresh one from push messaging, which is then cached. A device without a token (permission
 * refused, the browser) or a failing store gives '', so the user can still get in.
 */
export async function readPushToken(): Promise<string> {
  const store = platform().keyValue;
  let cached: string | null = null;
  try {
    cached = await store.getItem(StorageKeys.fcmToken);
  } catch {
    cached = null;
  }
  if (cached) return cached;
  let token: string | null = null;
  try {
    token = await platform().push.getToken();
  } catch {
    return '';
  }
  if (!token) return '';
  await store.setItem(StorageKeys.fcmToken, token).catch(() => undefined);
  return token;
}
