// What the branch choice decides: which branches are offered, what a pick writes into the
// user record, and how the screen reacts to new store values.
import type { UserDataRecord } from '../../../Components/BaseScreen/types';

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
  /** The salon was changed: leave on the upcoming list asked for afterwards. */
  | { kind: 'appointments'; heldAtRequest: unknown }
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
}

export interface BranchScreenState {
  /** The start has read the stored record; until then no list is taken over. */
  started: boolean;
  selection: BranchSelection;
  gate: LeaveGate;
  /** The screen has already switched away. */
  left: boolean;
}

export type BranchStep =
  | { kind: 'takeList'; list: BranchEntry[]; preselect: BranchEntry | null }
  | { kind: 'salonChanged'; guest: boolean }
  | { kind: 'leave'; route: 'App' | 'AppStackWithAppointment' }
  | { kind: 'showError'; message: string };

export interface BranchReaction {
  steps: BranchStep[];
  gate: LeaveGate;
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

function leaveRoute(next: BranchWatch, gate: LeaveGate): 'App' | 'AppStackWithAppointment' | null {
  const list = next.appointment_info;
  if (!Array.isArray(list) || next.popup_status) return null;
  if (gate.kind === 'salonChange' || gate.kind === 'salonChangeFailed') return null;
  if (gate.kind === 'appointments' && (next.appointmentsFetching || list === gate.heldAtRequest)) {
    return null;
  }
  return list.length > 0 ? 'AppStackWithAppointment' : 'App';
}

/**
 * The screen's answer to new store values, in this order: take over the branch list, handle a
 * change of salon the service has made, leave by the upcoming list, show a new error.
 */
export function branchStoreSteps(
  previous: BranchWatch,
  next: BranchWatch,
  screen: BranchScreenState,
): BranchReaction {
  const steps: BranchStep[] = [];
  let gate = screen.gate;
  if (screen.left) return { steps, gate };

  const list = entriesOf(next.status_details);
  if (screen.started && list) {
    const offered = offeredBranches(list);
    if (offered.length > 0) {
      const preselect = screen.selection.branchLocation === '' ? offered[0] : null;
      steps.push({ kind: 'takeList', list, preselect });
    }
  }

  const changed = next.change_salon_status;
  if (changed && changed !== previous.change_salon_status) {
    steps.push({ kind: 'salonChanged', guest: next.guestUser });
    if (next.guestUser) {
      steps.push({ kind: 'leave', route: 'App' });
      return { steps, gate: OPEN_GATE };
    }
    gate = { kind: 'appointments', heldAtRequest: next.appointment_info };
  } else if (
    gate.kind === 'salonChange' &&
    next.error !== null &&
    !next.fetching &&
    (previous.fetching || previous.error !== next.error)
  ) {
    gate = { kind: 'salonChangeFailed' };
  }

  const route = leaveRoute(next, gate);
  if (route) steps.push({ kind: 'leave', route });

  if (next.error && !next.fetching && next.error !== previous.error) {
    steps.push({ kind: 'showError', message: next.error });
  }
  return { steps, gate };
}
