import type { UserDataRecord } from '../../../Components/BaseScreen/types';

/** A former guest's copy of the record, when it still names the branch the guest used. */
export type GuestBranch = Pick<UserDataRecord, 'currency' | 'branchLocationName'> & {
  branchLocationId: string;
};

/**
 * The guest's copy under `guest_user_data`, as far as a sign-in or a sign-up uses it: null when none is
 * stored, when it cannot be read, or when it names no branch (then the branch is chosen anew).
 */
export function guestBranchFrom(stored: string | null): GuestBranch | null {
  if (stored === null) return null;
  let copy: unknown;
  try {
    copy = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!copy || typeof copy !== 'object') return null;
  const { currency, branchLocationId, branchLocationName } = copy as UserDataRecord;
  if (branchLocationId === undefined || branchLocationId === null || branchLocationId === '') {
    return null;
  }
  return { currency, branchLocationId: String(branchLocationId), branchLocationName };
}
