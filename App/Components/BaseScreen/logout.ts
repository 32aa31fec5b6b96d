import { logCaught } from '../../Config/logger';
import { endSession } from '../../Services/session';
import { NavigateFn } from './types';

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
      (error: unknown) => logCaught('logout road', error),
    );
}
