/**
 * What the manager dashboard decides: the day a load asks for, the requests of each load, when a
 * return to the foreground reloads, what each reload entry changes first, the state of a
 * carousel card, and the input pass that turns store changes into the screen's state. Plain
 * functions; the screen carries out their answers.
 */
import dayjs from 'dayjs';

import { dateCompare, getDateTimeStampWithGivenFormat } from '../../../Components/BaseScreen';
import Config from '../../../Config';
import type { AppLifecycleState } from '../../../Platform/types';
import type { UserDataRecord } from '../../../Services/session';
import type { AnyAction } from '../../../Requests/requestTask';
import BranchActions from '../../../Store/BranchSlice';
import DashboardActions from '../../../Store/DashboardSlice';
import ProfileActions from '../../../Store/ProfileSlice';
import type { RecordList, ServiceRecord } from '../../../Store/records';

// ---------------------------------------------------------------------------------------------
// Loads

/** The day a load asks for, taken when the load reaches its requests. */
export function loadDay(now: number = Date.now()): string {
  return dayjs(now).format('DD-MM-YYYY');
}

export type LoadKind = 'full' | 'withoutCounters';

/** The employee whose appointments the dashboard lists: everyone's ("") for a manager. */
export function scheduleEmployee(record: UserDataRecord): string {
  if (record.role === 'Manager') return '';
  return record.employee_id ? String(record.employee_id) : '';
}

/**
 * The requests of a load, in order: the salon's details and the counters (full load only), the
 * day's stylists, the day's appointments and the employee's own profile.
 */
export function loadRequests(record: UserDataRecord, day: string, kind: LoadKind): AnyAction[] {
  const token = String(record.access_token ?? '');
  const role = (record.role as string | undefined) ?? null;
  const requests: AnyAction[] = [];
  if (kind === 'full') {
    requests.push(BranchActions.branchInfoRequest(token));
    requests.push(DashboardActions.getDashboardRequest(token));
  }
  requests.push(DashboardActions.getAvailableStylistRequest(token, '', day, [], true, false, role));
  requests.push(
    DashboardActions.getNextUpcomingAppointmentListRequest(
      token,
      scheduleEmployee(record),
      Config.manager_upcoming_list_duration,
      day,
      'y',
      false,
    ),
  );
  requests.push(ProfileActions.personalInfoGetRequest(token, true));
  return requests as AnyAction[];
}

/** The stylists offered for one service, asked for when an appointment's info opens. */
export function specificStylistRequest(
  record: UserDataRecord,
  serviceID: unknown,
  day: string,
): AnyAction {
  return DashboardActions.getAvailableStylistRequest(
    String(record.access_token ?? ''),
    (serviceID as string | number | undefined) ?? '',
    day,
    [],
    true,
    false,
    (record.role as string | undefined) ?? null,
  ) as AnyAction;
}

// ---------------------------------------------------------------------------------------------
// Reload entries

/**
 * The views the dashboard hosts, each in a region drawn over the main view, in drawing order
 * (back to front).
 */
export const REGIONS = [
  'bookLater',
  'bookNow',
  'walkInAppointment',
  'stylist',
  'addClient',
  'appointmentInfo',
] as const;
export type Region = (typeof REGIONS)[number];
export type Regions = Readonly<Record<Region, boolean>>;

export const NO_REGIONS: Regions = {
  bookLater: false,
  bookNow: false,
  walkInAppointment: false,
  stylist: false,
  addClient: false,
  appointmentInfo: false,
};

export type Appointment = ServiceRecord;

export interface ClientForm {
  clientMobileNumber: string;
  userName: string;
  note: string;
  client_id: unknown;
  category: unknown;
}

/** The dashboard's own state. */
export interface DashboardScreenState extends ClientForm {
  /** The token the loads last read; also the appointments tile's socket token. */
  access_token: string;
  access_token_created_time: number | string;
  access_token_expiry_time: number | string;
  role: string | null;
  loader: boolean;
  refreshing: boolean;
  employeeInfo: RecordList | null;
  appointmentInfo: RecordList | null;
  /** The appointments not yet ended: the carousel and the count of the appointments tile. */
  appointmentListCarousel: RecordList;
  name: string;
  profile_image: string | null;
  regions: Regions;
  /** Bumped to put the top menu back to hidden. */
  menuReset: number;
  selectedAppointment: Appointment | null;
  walking_appointment_info: Appointment | null;
  quickBook: boolean;
  /** The day last reported by the Book Later panel or the edit popup. */
  selectedDate: unknown;
  showChange: boolean;
  bookingInfoEdit: Appointment | null;
  showDescription: boolean;
  showData: ServiceRecord | null;
  showNotes: boolean;
  showItem: Appointment | null;
}

export const INITIAL_DASHBOARD_STATE: DashboardScreenState = {
  access_token: '',
  access_token_created_time: '',
  access_token_expiry_time: '',
  role: null,
  loader: true,
  refreshing: false,
  employeeInfo: null,
  appointmentInfo: null,
  appointmentListCarousel: [],
  name: '',
  profile_image: null,
  regions: NO_REGIONS,
  menuReset: 0,
  selectedAppointment: null,
  walking_appointment_info: null,
  quickBook: false,
  selectedDate: null,
  showChange: false,
  bookingInfoEdit: null,
  showDescription: false,
  showData: null,
  showNotes: false,
  showItem: null,
  clientMobileNumber: '',
  userName: '',
  note: '',
  client_id: null,
  category: null,
};

export type Patch = Partial<DashboardScreenState>;

export function withRegions(state: DashboardScreenState, changes: Partial<Regions>): Regions {
  return { ...state.regions, ...changes };
}

/** The entries that reload the dashboard, and the load each one runs. */
export type ReloadEntry =
  | 'reloadWithEvent'
  | '_onRefresh'
  | 'refresh'
  | 'getScheduleList'
  | 'reLoadData'
  | 'stylistRefersh'
  | 'stylistSwapActionCompletion'
  | 'setAppointmentInfoPopupHide'
  | 'closeServiceSection'
  | 'showChangetoggle'
  | 'closeViewAction';

export interface ReloadPlan {
  load: LoadKind;
  /** Waits until running animations and touches have settled. */
  whenIdle: boolean;
  /** Logs the dashboard's analytics event first. */
  logsEvent: boolean;
}

const RELOAD_WITH_EVENT: ReloadPlan = { load: 'full', whenIdle: true, logsEvent: true };

export const RELOAD_PLANS: Readonly<Record<ReloadEntry, ReloadPlan>> = {
  reloadWithEvent: RELOAD_WITH_EVENT,
  _onRefresh: { load: 'full', whenIdle: false, logsEvent: false },
  refresh: { load: 'full', whenIdle: true, logsEvent: false },
  getScheduleList: { load: 'full', whenIdle: false, logsEvent: false },
  reLoadData: { load: 'full', whenIdle: false, logsEvent: false },
  stylistRefersh: RELOAD_WITH_EVENT,
  stylistSwapActionCompletion: RELOAD_WITH_EVENT,
  setAppointmentInfoPopupHide: RELOAD_WITH_EVENT,
  closeServiceSection: RELOAD_WITH_EVENT,
  showChangetoggle: { load: 'full', whenIdle: true, logsEvent: false },
  closeViewAction: { load: 'withoutCounters', whenIdle: false, logsEvent: false },
};

/** What an entry changes before it loads (entries missing here change nothing first). */
export const reloadPatches = {
  _onRefresh: (): Patch => ({ refreshing: true }),
  setAppointmentInfoPopupHide: (state: DashboardScreenState): Patch => ({
    regions: withRegions(state, { appointmentInfo: false }),
    selectedAppointment: null,
    showItem: null,
  }),
  closeServiceSection: (state: DashboardScreenState): Patch => ({
    regions: withRegions(state, { appointmentInfo: false, walkInAppointment: false }),
    selectedAppointment: null,
    walking_appointment_info: null,
    showItem: null,
    showData: null,
    note: '',
    showNotes: false,
  }),
  showChangetoggle: (
    state: DashboardScreenState,
    flag: boolean,
    appointment?: Appointment | null,
  ): Patch => ({
    showChange: flag,
    regions: withRegions(state, { appointmentInfo: false, walkInAppointment: false }),
    selectedAppointment: null,
    walking_appointment_info: null,
    bookingInfoEdit: flag && appointment ? appointment : null,
  }),
  closeViewAction: (state: DashboardScreenState): Patch => ({
    regions: withRegions(state, { bookLater: false, bookNow: false }),
    quickBook: false,
  }),
  /**
   * The return to the foreground: every region and the top menu close, the token is dropped
   * (which closes the appointments tile's socket until the load reads it again) and the lists
   * empty. An open edit popup or description stays, and so does what the panels reported.
   */
  reLoadData: (state: DashboardScreenState): Patch => ({
    regions: NO_REGIONS,
    menuReset: state.menuReset + 1,
    access_token: '',
    access_token_created_time: '',
    access_token_expiry_time: '',
    loader: true,
    refreshing: false,
    employeeInfo: null,
    appointmentInfo: null,
    appointmentListCarousel: [],
    name: '',
    profile_image: null,
    clientMobileNumber: '',
    userName: '',
    client_id: null,
    selectedAppointment: null,
    walking_appointment_info: null,
    quickBook: false,
    role: null,
    showNotes: false,
    showItem: null,
  }),
};

/** A view that reported a day is still open: the Book Later panel or the edit popup. */
export function reportingViewOpen(state: DashboardScreenState): boolean {
  return state.regions.bookLater || state.bookingInfoEdit !== null;
}

/**
 * Whether a change of the app state reloads the dashboard: only on the return to the
 * foreground. While the Book Later panel or the edit popup that reported a day is open, the
 * day decides (a day of today or earlier reloads); once it has closed the day no longer counts.
 * A walk-in booking under way always reloads.
 */
export function foregroundReloads(
  last: AppLifecycleState,
  next: AppLifecycleState,
  state: Pick<DashboardScreenState, 'selectedDate' | 'quickBook' | 'regions' | 'bookingInfoEdit'>,
  now: number = Date.now(),
): boolean {
  if ((last !== 'inactive' && last !== 'background') || next !== 'active') return false;
  const reported = state.selectedDate !== null && state.selectedDate !== undefined;
  if (reported && !state.quickBook && reportingViewOpen(state as DashboardScreenState)) {
    return dateCompare(state.selectedDate as string | Date, now) === -1;
  }
  return true;
}

// ---------------------------------------------------------------------------------------------
// Carousel

export type CardState = 'waiting' | 'late' | 'started';

/** The device clock in ms (the one place the cards read it). */
export function currentTime(): number {
  return Date.now();
}

function wholeNumber(value: unknown): number {
  return Math.trunc(Number(value));
}

/** The mark of a card from the appointment and the current unix time in seconds. */
export function cardState(appointment: Appointment, nowSeconds: number): CardState {
  if (appointment.service_started !== 'N') return 'started';
  return wholeNumber(nowSeconds) > wholeNumber(appointment.starting_time) ? 'late' : 'waiting';
}

/** When a waiting card turns late, in ms from now; null when it is not waiting. */
export function msUntilLate(appointment: Appointment, nowMs: number): number | null {
  if (cardState(appointment, nowMs / 1000) !== 'waiting') return null;
  const start = wholeNumber(appointment.starting_time);
  return Number.isFinite(start) ? Math.max(0, (start + 1) * 1000 - nowMs) : null;
}

/** The time a card shows: the start of the service once started, else the planned start. */
export function cardTime(appointment: Appointment): string | null {
  const { starting_time, service_started } = appointment;
  if (starting_time === undefined || starting_time === null || starting_time === '') return null;
  const started =
    service_started !== undefined &&
    service_started !== null &&
    service_started !== 'Y' &&
    service_started !== 'N' &&
    service_started !== '';
  return getDateTimeStampWithGivenFormat(
    (started ? service_started : starting_time) as string,
    'hh:mm A',
  );
}

/** The appointments not yet ended, in the order received. */
export function notEnded(list: RecordList | null | undefined): RecordList {
  return (list ?? []).filter((entry) => String(entry.service_ended).includes('N'));
}

function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The new list with every entry equal to one of the previous list (same key, same content)
 * replaced by that previous entry, and the previous list itself when nothing changed. A reload
 * that brings the same appointments thus hands the cards the objects they already show.
 */
export function keepUnchanged(
  previous: RecordList | null,
  next: RecordList,
  keyOf: (entry: ServiceRecord) => string,
): RecordList {
  if (!previous) return next;
  const byKey = new Map(previous.map((entry) => [keyOf(entry), entry] as const));
  let changed = previous.length !== next.length;
  const kept = next.map((entry, index) => {
    const old = byKey.get(keyOf(entry));
    if (old && sameRecord(old, entry)) {
      if (previous[index] !== old) changed = true;
      return old;
    }
    changed = true;
    return entry;
  });
  return changed ? kept : previous;
}

export function appointmentKey(entry: ServiceRecord): string {
  return String(entry.appointment_id ?? entry.id ?? JSON.stringify(entry));
}

export function employeeKey(entry: ServiceRecord): string {
  return String(entry.employee_id ?? JSON.stringify(entry));
}

/** The first letter of a name in capitals; '' without a name. */
export function initialOf(name: unknown): string {
  return typeof name === 'string' && name !== '' ? (Array.from(name)[0] ?? '').toUpperCase() : '';
}

export type StylistMark = { kind: 'walkIn' | 'dot'; busy: boolean };

/** The status mark of a stylist tile: the walk-in desk gets its own picture. */
export function stylistMark(stylist: ServiceRecord): StylistMark {
  return {
    kind: stylist.role === 'Walkin employee' ? 'walkIn' : 'dot',
    busy: Boolean(stylist.engage_status),
  };
}

// ---------------------------------------------------------------------------------------------
// Input pass

/** The store fields the dashboard follows. */
export interface DashboardInputs {
  language: unknown;
  profile_info: ServiceRecord | null;
  client_info: ServiceRecord | null;
  client_info_error: unknown;
  client_info_fetching: boolean;
  added_client_id: unknown;
  added_client_fetching: boolean;
  added_client_error: unknown;
  showNotesInput: unknown;
  get_dash_board_error: unknown;
  get_dash_board_fetching: boolean;
  total_count: unknown;
  employee_info: RecordList | null;
  appointment_info: RecordList | null;
  regionInfo: unknown;
  walking_appointment_info: ServiceRecord | null;
  walking_appointment_info_status_details: unknown;
  walking_booking_error: unknown;
  walking_booking_fetching: boolean;
}

export interface InputReaction {
  patch: Patch;
  /** A walk-in reply's text or a failed client creation's, shown under "Alert!". */
  alert: string | null;
  dismissKeyboard: boolean;
  /** The day is loaded again: a walk-in booking failed, yet it may have been made. */
  reload: boolean;
}

function idOf(record: ServiceRecord | null | undefined): string | null {
  if (!record) return null;
  const id = record.appointment_id ?? record.id;
  return id === undefined || id === null ? JSON.stringify(record) : String(id);
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** A request has just ended with an error: its end, or a new error text once nothing runs. */
function endedInError(
  previous: { fetching: boolean; error: unknown },
  next: { fetching: boolean; error: unknown },
): boolean {
  if (next.fetching || text(next.error) === '') return false;
  return previous.fetching || next.error !== previous.error;
}

const creation = (inputs: DashboardInputs) => ({
  fetching: inputs.added_client_fetching,
  error: inputs.added_client_error,
});
const walkInBooking = (inputs: DashboardInputs) => ({
  fetching: inputs.walking_booking_fetching,
  error: inputs.walking_booking_error,
});

/**
 * One pass over the followed fields, from the values the previous pass saw (the values at mount
 * for the first) and the new ones. Later steps win where two write the same key.
 */
export function inputPass(
  previous: DashboardInputs,
  next: DashboardInputs,
  state: DashboardScreenState,
): InputReaction {
  const patch: Patch = {};
  let alert: string | null = null;
  let dismissKeyboard = false;
  let reload = false;
  let regions = state.regions;

  // 1. Walk-in result: a new appointment (told apart by its id, so that a record restored from
  // the last run or left by an earlier booking opens nothing) opens the walk-in overlay; a text
  // without one is shown once per new text.
  if (state.quickBook) {
    const booked = next.walking_appointment_info;
    if (booked) {
      if (idOf(booked) !== idOf(previous.walking_appointment_info)) {
        patch.walking_appointment_info = booked;
        regions = { ...regions, bookNow: false, walkInAppointment: true };
        patch.quickBook = false;
      }
    } else {
      const message = text(next.walking_appointment_info_status_details);
      if (message !== '' && message !== text(previous.walking_appointment_info_status_details)) {
        alert = message;
      }
    }
    // A failed booking is told by the panel; the reply did not say whether the booking was
    // made (a broken reply to one that was), so the day is asked for again to show it if so.
    if (endedInError(walkInBooking(previous), walkInBooking(next))) reload = true;
  }

  // 2. Profile.
  if (next.profile_info) {
    patch.name = `${text(next.profile_info.fist_name)} ${text(next.profile_info.last_name)}`;
    const picture = next.profile_info.profile_pic;
    patch.profile_image = typeof picture === 'string' && picture !== '' ? picture : null;
    patch.loader = false;
  }

  // 3. Lookup failure.
  if (next.client_info_error && !next.client_info_fetching) patch.loader = false;

  // 4. Found client.
  if (next.client_info && !next.client_info_fetching) {
    const found = next.client_info;
    patch.clientMobileNumber = text(found.phone_number);
    patch.userName = [text(found.fist_name), text(found.last_name)].filter(Boolean).join(' ');
    patch.client_id = found.client_id ?? null;
    patch.category = found.category ?? null;
  } else {
    patch.client_id = null;
  }
  patch.loader = false;

  // 5. Created or chosen client.
  if (next.added_client_id && !next.added_client_fetching) {
    patch.client_id = next.added_client_id;
    regions = { ...regions, addClient: false };
    dismissKeyboard = true;
  }

  // 5b. A creation that failed is told once, when it ends (the same text again after another
  // Proceed Booking too); the form stays open with what was typed.
  if (alert === null && endedInError(creation(previous), creation(next))) {
    alert = text(next.added_client_error);
  }

  // 6. Stylists.
  if (next.employee_info) {
    patch.employeeInfo = keepUnchanged(state.employeeInfo, next.employee_info, employeeKey);
  }

  // 7. Appointments.
  if (next.appointment_info) {
    patch.appointmentInfo = next.appointment_info;
    patch.appointmentListCarousel = keepUnchanged(
      state.appointmentListCarousel,
      notEnded(next.appointment_info),
      appointmentKey,
    );
  }

  if (regions !== state.regions) patch.regions = regions;
  return { patch, alert, dismissKeyboard, reload };
}

/** Applies a patch; the same state object when nothing in it changes. */
export function applyPatch(state: DashboardScreenState, patch: Patch): DashboardScreenState {
  const keys = Object.keys(patch) as (keyof DashboardScreenState)[];
  if (keys.every((key) => Object.is(state[key], patch[key]))) return state;
  return { ...state, ...patch };
}
