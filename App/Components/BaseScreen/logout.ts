import { platform } from '../../Platform';
import { endSession } from '../../Services/session';
import { NavigateFn } from './types';
import { dropped, logCaught } from '../../Config/logger';

/** A screen's logout road: the base one below, or a screen's own replacement. */
export type LogoutRoad = (navigate: NavigateFn) => unknown;

/**
 * The logout road: ends the session (tells the salon service without waiting, wipes the key-value
 * store but for the language and a guest's copies) and goes to `Auth`. The user always reaches
 * `Auth`.
 */
export async function _bootstrapAsyncCallReload(navigate: NavigateFn): Promise<void> {
  await endSession();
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
  } catch (error) {
    logCaught('key removal', error);
    return false;
  }
}

/** Writes a text under a key without waiting for the write. */
export function saveDataToAsyncStore(key: string, value: string): void {
  platform().keyValue.setItem(key, value).catch(dropped('saveDataToAsyncStore'));
}
