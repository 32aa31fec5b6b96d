/**
 * How the booking screen answers a change of the store: one pass over the fields it follows, in
 * a fixed order, from the values before and after the change and the screen's state. The pass
 * answers what to do; the screen does it.
 */
import type { RootState } from '../../../Store';
import type { RecordList } from '../../../Store/records';
import type { HourRangeLabel } from '../shared/slots';
import { businessHoursPatch, type BookingState, type Patch } from './bookingFlow';

/** The store fields the screen's pass follows. */
export interface BookingInputs {
  userError: unknown;
  serviceList: RecordList | null;
  subServicesList: RecordList | null;
  serviceFetching: boolean;
  errorMessage: unknown;
  fetching: boolean;
  stylistFetching: boolean;
  stylistFetchingError: unknown;
  BusinessHoursList: unknown;
  businessHoursFetching: boolean;
  businessHoursFetchingError: unknown;
  offer_details: RecordList | null;
}

export function selectBookingInputs(state: RootState): BookingInputs {
  return {
    userError: state.UserServices.error,
    serviceList: state.UserServices.service_info,
    subServicesList: state.UserServices.sub_service_info,
    serviceFetching: state.UserServices.fetching,
    errorMessage: state.branch.error,
    fetching: state.branch.fetching,
    stylistFetching: state.SelectedStylist.fetching,
    stylistFetchingError: state.SelectedStylist.error,
    BusinessHoursList: state.BusinessHoursList.status_details,
    businessHoursFetching: state.BusinessHoursList.fetching,
    businessHoursFetchingError: state.BusinessHoursList.error,
    offer_details: state.OfferAndHelp.offer_details,
  };
}

export interface InputReaction {
  /** The service said the token is no good: wipe the device and go to the sign-in. */
  localLogout: boolean;
  /** Messages to show, in order, each under the active language's "Alert!". */
  alerts: string[];
  patch: Patch;
  /** The stylist slice holds an error: clear it. */
  clearStylistError: boolean;
}

export const INVALID_TOKEN = 'Invalid access token';

/** An error text worth showing: set, and not "true" or "false". */
function shownError(value: unknown): string | null {
  if (value === null || value === undefined || value === '' || value === false) return null;
  const message = String(value);
  return message === 'true' || message === 'false' ? null : message;
}

/** The error rule: set, its request not running, and changed since the last pass. */
function newError(before: unknown, after: unknown, running: boolean): string | null {
  if (running || after === before) return null;
  return shownError(after);
}

function hourList(value: unknown): HourRangeLabel[] | null {
  return Array.isArray(value) ? value.map((one) => (typeof one === 'string' ? one : '')) : null;
}

/**
 * One pass. `prev` holds the values of the last pass (those found when the screen opened, at the
 * first), so a message is shown once per change and one found at the opening is never shown.
 * The closed-day answer, the stylists and the hour and start-time lists are not read here: the
 * screen takes them only as the replies to the requests it sent (`...Reply` below), so that a
 * value restored from an earlier run, or left by another row or day, never shows as this visit's.
 */
export function bookingInputPass(
  prev: BookingInputs,
  next: BookingInputs,
  state: BookingState,
  now: number,
): InputReaction {
  const reaction: InputReaction = {
    localLogout: false,
    alerts: [],
    patch: {},
    clearStylistError: false,
  };
  const { alerts, patch } = reaction;
  const alert = (message: string | null) => {
    if (message !== null) alerts.push(message);
  };

  // 1. the token is no longer taken
  if (next.userError === INVALID_TOKEN && prev.userError !== INVALID_TOKEN) {
    reaction.localLogout = true;
  }
  // 2. branch error
  alert(newError(prev.errorMessage, next.errorMessage, next.fetching));
  // 3. services error
  alert(newError(prev.userError, next.userError, next.serviceFetching));
  // 4. the main services, at every change while there are some
  if (next.serviceList) {
    patch.serviceList = next.serviceList;
    patch.refreshing = false;
  }
  // 5. offers, when a new list came
  if (next.offer_details && next.offer_details !== prev.offer_details) {
    patch.OfferList = next.offer_details;
    patch.refreshing = false;
  }
  // 6. stylist error
  if (shownError(next.stylistFetchingError) !== null && !next.stylistFetching) {
    alert(newError(prev.stylistFetchingError, next.stylistFetchingError, false));
    reaction.clearStylistError = true;
  }
  // 7. business-hours error
  alert(
    newError(
      prev.businessHoursFetchingError,
      next.businessHoursFetchingError,
      next.businessHoursFetching,
    ),
  );
  // 8. business hours, at every change while there are some
  if (next.BusinessHoursList && !next.businessHoursFetching) {
    Object.assign(patch, businessHoursPatch(next.BusinessHoursList, state, now));
  }
  // 11. sub-services, when a new list came
  if (next.subServicesList && next.subServicesList !== prev.subServicesList) {
    patch.recommendedServices = state.mainServiceID ? next.subServicesList : null;
  }
  return reaction;
}

// ---- the replies to the screen's own requests ----

/** What a request's slice shows of its reply. */
export interface ReplyWatch<L> {
  fetching: boolean;
  error: unknown;
  value: L;
}

/** The closed-day answer once it is in: true or false, or null when the request failed. */
export function offStatusReply(watch: ReplyWatch<unknown>): { closed: boolean | null } | null {
  if (watch.fetching) return null;
  if (shownError(watch.error) !== null) return { closed: null };
  return { closed: watch.value === true || watch.value === 'true' };
}

/** The stylists once they are in (none when the request failed). */
export function stylistReply(
  watch: ReplyWatch<RecordList | null>,
): { stylists: RecordList | null } | null {
  return watch.fetching ? null : { stylists: watch.value ?? null };
}

export type SlotReply = { kind: 'error'; message: string } | { kind: 'list'; list: string[] };

/**
 * An hour list or a start-time list once it is in: its texts (the empty list for a reply that
 * is no list), or the error to show. A failed hour request leaves the last list in the slice;
 * it is not taken for this one's.
 */
export function slotReply(watch: ReplyWatch<unknown>): SlotReply | null {
  if (watch.fetching) return null;
  const error = shownError(watch.error);
  if (error !== null) return { kind: 'error', message: error };
  return { kind: 'list', list: hourList(watch.value) ?? [] };
}

/** What the screen watches of the slices of its own requests' replies. */
export const selectOffStatusWatch = (state: RootState): ReplyWatch<unknown> => ({
  fetching: state.branch.fetching,
  error: state.branch.error,
  value: state.branch.off_status,
});

export const selectStylistWatch = (state: RootState): ReplyWatch<RecordList | null> => ({
  fetching: state.SelectedStylist.fetching,
  error: state.SelectedStylist.error,
  value: state.SelectedStylist.employee_info,
});

export const selectHoursWatch = (
  state: RootState,
): ReplyWatch<unknown> & { happyHours: unknown } => ({
  fetching: state.EmployeeHoursList.fetching,
  error: state.EmployeeHoursList.error,
  value: state.EmployeeHoursList.status_details,
  happyHours: state.EmployeeHoursList.happy_hours,
});

export const selectStartTimesWatch = (state: RootState): ReplyWatch<unknown> => ({
  fetching: state.EmployeeMinutsList.fetching,
  error: state.EmployeeMinutsList.error,
  value: state.EmployeeMinutsList.status_details,
});
