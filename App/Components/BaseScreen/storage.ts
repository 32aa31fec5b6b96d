import { dropped, logCaught } from '../../Config/logger';
import { platform } from '../../Platform';

// The screens' two helpers for single entries of the key-value store (the session's own entries
// go through App/Services/session).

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
