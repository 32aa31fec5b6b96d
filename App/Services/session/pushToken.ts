import { platform, type PlatformServices } from '../../Platform';
import { SessionKeys } from './keys';
import { dropped, logCaught } from '../../Config/logger';

type PushServices = Pick<PlatformServices, 'push' | 'keyValue'>;

/**
 * The device's push token: the one cached under `fcmToken`, else a fresh one from push messaging,
 * which is then cached. A device without a token (permission refused, the browser) or a failing
 * store gives '', so the user can still get in. Never rejects.
 */
export async function readPushToken(services: PushServices = platform()): Promise<string> {
  const store = services.keyValue;
  let cached: string | null = null;
  try {
    cached = await store.getItem(SessionKeys.pushToken);
  } catch (error) {
    logCaught('push token read', error);
    cached = null;
  }
  if (cached) return cached;
  let token: string | null = null;
  try {
    token = await services.push.getToken();
  } catch (error) {
    logCaught('push token request', error);
    return '';
  }
  if (!token) return '';
  await store.setItem(SessionKeys.pushToken, token).catch(dropped('pushToken: setItem'));
  return token;
}

/** The cached push token as stored (null when none); rejects when the store fails. */
export function storedPushToken(): Promise<string | null> {
  return platform().keyValue.getItem(SessionKeys.pushToken);
}
