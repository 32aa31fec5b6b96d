import { platform } from '../../Platform';
import { setShellToken, shellClients } from '../clientRegistry';
import { StorageKeys } from '../storageKeys';
import { SessionKeys } from './keys';
import { storedPushToken } from './pushToken';
import { loadUserRecord, parseUserRecord } from './userRecord';
import { dropped, logCaught } from '../../Config/logger';

async function wipeKeepingLanguage(language: string | null): Promise<void> {
  const store = platform().keyValue;
  await store.clear();
  if (language !== null) await store.setItem(StorageKeys.language, language);
}

/**
 * The session's end on the logout road: with a stored record, tells the salon service (without
 * waiting) with the record's token and the push token, then wipes the key-value store but for
 * the language and, for a guest, the guest's copy of the record and the saved booking. Without
 * a record it sends nothing and keeps only the language. Never rejects.
 */
export async function endSession(): Promise<void> {
  const store = platform().keyValue;
  let language: string | null = null;
  try {
    const pushToken = await storedPushToken();
    const stored = await store.getItem(SessionKeys.userData);
    language = await store.getItem(StorageKeys.language);
    if (stored === null) {
      await wipeKeepingLanguage(language);
      return;
    }
    const record = parseUserRecord(stored);
    if (!record) throw new Error('The stored user record is unreadable');
    const { salonAuthClient } = shellClients();
    setShellToken(salonAuthClient, record.access_token);
    void salonAuthClient.logout({ fcmKey: pushToken });
    const guestState = await store.getItem(StorageKeys.guestUserState);
    await wipeKeepingLanguage(language);
    if (record.guestUser === true) {
      await store.setItem(SessionKeys.guestUserData, stored);
      if (guestState !== null) await store.setItem(StorageKeys.guestUserState, guestState);
    }
  } catch (error) {
    logCaught('logout road', error);
    try {
      // Keep the chosen language even when the road failed before reading it.
      if (language === null) {
        language = await store.getItem(StorageKeys.language).catch((readError: unknown) => {
          logCaught('language read', readError);
          return null;
        });
      }
      await wipeKeepingLanguage(language);
    } catch (wipeError) {
      logCaught('logout wipe', wipeError);
      // The store cannot be written; the user still leaves for the sign-in.
    }
  }
}

/**
 * The start's wipe after a refused renewal: hands the stored token and push token to `sendLogout`
 * (the caller's own client) and empties the key-value store; an unreadable record still wipes.
 * Never rejects.
 */
export async function wipeAfterFailedRenewal(
  sendLogout: (accessToken: string, fcmKey: string | null) => void,
): Promise<void> {
  const store = platform().keyValue;
  try {
    const pushToken = await storedPushToken();
    const record = await loadUserRecord();
    sendLogout(String(record?.access_token ?? ''), pushToken);
    await store.clear();
  } catch {
    await store.clear().catch(dropped('signOut: clear'));
  }
}
