// Reading the stored user record and changing single fields of it.
import { StorageKeys, type UserDataRecord } from '../../../Components/BaseScreen/types';
import { parseUserRecord } from '../../../Components/HeaderComponent/headerLogic';
import { platform } from '../../../Platform';

/** The stored user record; null when none is stored or it cannot be read or parsed. */
export async function readUserRecord(): Promise<UserDataRecord | null> {
  try {
    return parseUserRecord(await platform().keyValue.getItem(StorageKeys.userData));
  } catch {
    return null;
  }
}

/**
 * Sets these fields of the stored record and keeps the others. The store merges in call order,
 * so a write asked for later always builds on what an earlier one wrote. Without a readable
 * record nothing is written. Never rejects.
 */
export async function updateUserRecord(fields: Partial<UserDataRecord>): Promise<boolean> {
  if (!(await readUserRecord())) return false;
  try {
    await platform().keyValue.mergeItem(StorageKeys.userData, JSON.stringify(fields));
    return true;
  } catch {
    return false;
  }
}
