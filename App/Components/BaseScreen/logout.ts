import { platform } from '../../Platform';
import { setShellToken, shellClients } from '../../Services/clientRegistry';
import { NavigateFn, StorageKeys, UserDataRecord } from './types';

/** A screen's logout road: the base one below, or a screen's own replacement. */
export type LogoutRoad = (navigate: NavigateFn) => unknown;

async function wipeKeepingLanguage(language: string | null): Promise<void> {
  const store = platform().keyValue;
  await store.clear();
  if (language !== null) await store.setItem(StorageKeys.language, language);
}

/**
 * The logout road: tells the salon service (without waiting), wipes the key-value store but for
 * the language and a guest's copies, and goes to `Auth`. The user always reaches `Auth`.
 */
export async function _bootstrapAsyncCallReload(navigate: NavigateFn): Promise<void> {
  const store = platform().keyValue;
  let language: string | null = null;
  try {
    const pushToken = await store.getItem(StorageKeys.fcmToken);
    const stored = await store.getItem(StorageKeys.userData);
    language = await store.getItem(StorageKeys.language);
    if (stored === null) {
      await wipeKeepingLanguage(language);
    } else {
      const record = JSON.parse(stored) as UserDataRecord;
      const { salonAuthClient } = shellClients();
      setShellToken(salonAuthClient, record.access_token);
      void salonAuthClient.logout({ fcmKey: pushToken });
      const guestState = await store.getItem(StorageKeys.guestUserState);
      await wipeKeepingLanguage(language);
      if (record.guestUser === true) {
        await store.setItem(StorageKeys.guestUserData, stored);
        if (guestState !== null) await store.setItem(StorageKeys.guestUserState, guestState);
      }
    }
  } catch {
    try {
      // Keep the chosen language even when the road failed before reading it.
      if (language === null) language = await store.getItem(StorageKeys.language).catch(() => null);
      await wipeKeepingLanguage(language);
    } catch {
      // The store cannot be written; the user still leaves for the sign-in.
    }
  }
  navigate('Auth');
}

/**
 * Starts the logout road and returns at once. A screen that replaces the road passes its own;
 * the returned promise settles when the road has ended, for those who want to know.
 */
export function userLogout(
  navigate: NavigateFn,
  road: LogoutRoad = _bootstrapAsyncCallReload,
): Promise<void> {
  return Promise.resolve()
    .then(() => road(navigate))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Removes a key; true when it was removed, false when the removal failed. */
export async function removeItemValue(key: string): Promise<boolean> {
  try {
    await platform().keyValue.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Writes a text under a key without waiting for the write. */
export function saveDataToAsyncStore(key: string, value: string): void {
  platform()
    .keyValue.setItem(key, value)
    .catch(() => undefined);
}
