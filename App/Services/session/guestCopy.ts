import { platform } from '../../Platform';
import { SessionKeys } from './keys';
import { parseUserRecord, type UserDataRecord } from './userRecord';

/** A former guest's copy of the record, when it still names the branch the guest used. */
export type GuestBranch = Pick<UserDataRecord, 'currency' | 'branchLocationName'> & {
  branchLocationId: string;
};

/**
 * The guest's copy under `guest_user_data`, as far as a sign-in or a sign-up uses it: null when none is
 * stored, when it cannot be read, or when it names no branch (then the branch is chosen anew).
 */
export function guestBranchFrom(stored: string | null): GuestBranch | null {
  const copy = parseUserRecord(stored);
  if (!copy) return null;
  const { currency, branchLocationId, branchLocationName } = copy;
  if (branchLocationId === undefined || branchLocationId === null || branchLocationId === '') {
    return null;
  }
  return { currency, branchLocationId: String(branchLocationId), branchLocationName };
}

/** The branch of the stored guest's copy (see `guestBranchFrom`); rejects when the store fails. */
export async function readGuestBranch(): Promise<GuestBranch | null> {
  return guestBranchFrom(await platform().keyValue.getItem(SessionKeys.guestUserData));
}

/** Of a guest's copy of the record, the fields a customer's sign-in takes over (those it has). */
export function guestCopyFields(copy: Partial<UserDataRecord>): Partial<UserDataRecord> {
  const fields: Partial<UserDataRecord> = {};
  for (const key of ['currency', 'branchLocationId', 'branchLocationName'] as const) {
    if (copy[key] !== undefined) fields[key] = copy[key];
  }
  return fields;
}
