// What the branch choice decides: which branches are offered, what a pick writes into the
// user record, when the screen takes over a list, leaves, and reads the replies it waits for.
import type { UserDataRecord } from '../../../Components/BaseScreen/types';
import { upcomingListOutcome } from '../../../Store/UserAppointmentHandlingSlice';

/** One branch as the salon service lists it. */
export interface BranchEntry {
  salon_id: string;
  area?: string;
  currency?: string;
  position?: string;
  salon_status?: unknown;
  [field: string]: unknown;
}

/** The branch selected in the picker; `branchLocation` "" when there is none. */
export interface BranchSelection {
  branchLocation: string;
  branchLocationName?: string;
  currency?: string;
  position?: string;
}

export const NO_SELECTION: BranchSelection = { branchLocation: '' };

/** Whether the screen keeps its leave waiting, and for what. */
export type LeaveGate =
  | { kind: 'open' }
  /** A change of salon was asked for: leave only once the service has made it. */
  | { kind: 'salonChange' }
  /** The salon was changed: leave once the upcoming list asked for afterwards has come. */
  | { kind: 'appointments' }
  /** The change of salon failed: stay until Submit is tapped again. */
  | { kind: 'salonChangeFailed' };

export const OPEN_GATE: LeaveGate = { kind: 'open' };

/** What the screen reads of the store. */
export interface BranchWatch {
  fetching: boolean;
  error: string | null;
  status_details: unknown;
  popup_status: boolean;
  change_salon_status: string | null;
  guestUser: boolean;
  appointment_info: unknown;
  appointmentsFetching: boolean;
  appointmentsError: string | null;
}

export interface BranchScreenState {
  /** The start has read the stored record; until then no list is taken over. */
  started: boolean;
  selection: BranchSelection;
  gate: LeaveGate;
  /** The screen has already switched away. */
  left: boolean;
}

export type LeaveRoute = 'App' | 'AppStackWithAppointment';

/** The list to take over from the store, and the branch to preselect with it. */
export interface TakenList {
  list: BranchEntry[];
  preselect: BranchEntry | null;
}

function entriesOf(list: unknown): BranchEntry[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(
    (entry): entry is BranchEntry => entry !== null && typeof entry === 'object',
  ) as BranchEntry[];
}

/** The branches the salon offers: `salon_status` the text "true", in list order. */
export function offeredBranches(list: unknown): BranchEntry[] {
  return (entriesOf(list) ?? []).filter((entry) => entry.salon_status === 'true');
}

export function selectionOf(branch: BranchEntry): BranchSelection {
  return {
    branchLocation: String(branch.salon_id),
    branchLocationName: branch.area,
    currency: branch.currency,
    position: branch.position,
  };
}

/** The selection the stored record names, or none. */
export function selectionFromRecord(record: UserDataRecord | null): BranchSelection | null {
  const id = record?.branchLocationId;
  if (id === undefined || id === null || id === '') return null;
  return { branchLocation: String(id), branchLocationName: record?.branchLocationName };
}

/** The fields a preselection or a pick writes into the user record. */
export function pickedRecordFields(branch: BranchEntry): Partial<UserDataRecord> {
  return {
    currency: branch.currency,
    prefix: branch.position === 'prefix',
    branchLocationId: branch.salon_id,
    branchLocationName: branch.area,
  };
}

/** The fields Submit merges into the user record. */
export function submittedRecordFields(selection: BranchSelection): Partial<UserDataRecord> {
  return {
    branchLocationId: selection.branchLocation,
    branchLocationName: selection.branchLocationName,
    from: 'not login',
  };
}

/** The entry of the last list with this id, when the user picks it. */
export function pickedBranch(list: unknown, salonId: string): BranchEntry | null {
  return (entriesOf(list) ?? []).find((entry) => String(entry.salon_id) === salonId) ?? null;
}

/**
 * Taking over the list: once the start has read the stored record, a list the store holds that
 * offers a branch replaces the screen's, and its first offered branch is preselected when none is
 * selected yet. Null when there is nothing to take.
 */
export function takenList(next: BranchWatch, screen: BranchScreenState): TakenList | null {
  const list = entriesOf(next.status_details);
  if (screen.left || !screen.started || !list) return null;
  const offered = offeredBranches(list);
  if (offered.length === 0) return null;
  return { list, preselect: screen.selection.branchLocation === '' ? offered[0] : null };
}

/**
 * Leaving: while nothing is awaited, a held upcoming list (an empty one too) switches the screen
 * away unless the branch list is to be shown; null while it stays.
 */
export function leaveRoute(next: BranchWatch, screen: BranchScreenState): LeaveRoute | null {
  const list = next.appointment_info;
  if (screen.left || screen.gate.kind !== 'open') return null;
  if (!Array.isArray(list) || next.popup_status) return null;
  return list.length > 0 ? 'AppStackWithAppointment' : 'App';
}

/**
 * The reply to the change of salon sent at Submit: made once its message is in, failed on an
 * error once no request runs; null while it is awaited.
 */
export function salonChangeReply(next: BranchWatch): 'changed' | 'failed' | null {
  if (next.change_salon_status) return 'changed';
  if (next.error !== null && !next.fetching) return 'failed';
  return null;
}

/** The reply to the upcoming list asked for after the change of salon. */
export function upcomingReply(next: BranchWatch): 'arrived' | 'failed' | null {
  return upcomingListOutcome({
    fetching: next.appointmentsFetching,
    error: next.appointmentsError,
    appointment_info: next.appointment_info,
  });
}
