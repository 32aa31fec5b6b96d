/**
 * How the booking screen answers a change of the store: one pass over the fields it follows, in
 * a fixed order, from the values before and after the change and the screen's state. The pass
 * answers what to do; the screen does it.
 */
import type { RootState } from '../../../Store';
import type { RecordList } from '../../../Store/records';
import type { HappyHour, HourRangeLabel } from '../shared/slots';
import { businessHoursPatch, type BookingState, type Patch } from './bookingFlow';

/** The store fields the screen follows. */
export interface BookingInputs {
  userError: unknown;
  serviceList: RecordList | null;
  subServicesList: RecordList | null;
  serviceFetching: boolean;
  errorMessage: unknown;
  fetching: boolean;
  off_status: unknown;
  stylistList: RecordList | null;
  stylistFetching: boolean;
  stylistFetchingError: unknown;
  BusinessHoursList: unknown;
  businessHoursFetching: boolean;
  businessHoursFetchingError: unknown;
  employeeHoursList: readonly HourRangeLabel[] | null;
  happyHours: RecordList | null;
  employeeHoursFetching: boolean;
  employeeHoursFetchingError: unknown;
  employeeMinutsList: unknown;
  employeeMinutsFetching: boolean;
  employeeMinutsFetchingError: unknown;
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
    off_status: state.branch.off_status,
    stylistList: state.SelectedStylist.employee_info,
    stylistFetching: state.SelectedStylist.fetching,
    stylistFetchingError: state.SelectedStylist.error,
    BusinessHoursList: state.BusinessHoursList.status_details,
    businessHoursFetching: state.BusinessHoursList.fetching,
    businessHoursFetchingError: state.BusinessHoursList.error,
    employeeHoursList: state.EmployeeHoursList.status_details,
    happyHours: state.EmployeeHoursList.happy_hours,
    employeeHoursFetching: state.EmployeeHoursList.fetching,
    employeeHoursFetchingError: state.EmployeeHoursList.error,
    employeeMinutsList: state.EmployeeMinutsList.status_details,
    employeeMinutsFetching: state.EmployeeMinutsList.fetching,
    employeeMinutsFetchingError: state.EmployeeMinutsList.error,
    offer_details: state.OfferAndHelp.offer_details,
  };
}

/** The requests this visit sent whose replies the screen waits for. */
export interface Awaiting {
  offStatus: boolean;
  stylists: boolean;
  hours: boolean;
  minutes: boolean;
}

export const NOTHING_AWAITED: Awaiting = {
  offStatus: false,
  stylists: false,
  hours: false,
  minutes: false,
};

export interface InputReaction {
  /** The service said the token is no good: wipe the device and go to the sign-in. */
  localLogout: boolean;
  /** Messages to show, in order, each under the active language's "Alert!". */
  alerts: string[];
  patch: Patch;
  /** The stylist slice holds an error: clear it. */
  clearStylistError: boolean;
  /** The awaited replies that are now in. */
  settled: (keyof Awaiting)[];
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
 * first), so a value restored from an earlier run is never taken for a reply: the closed-day
 * answer, the stylists and the hour and start-time lists are taken only as replies to requests
 * this visit sent (`awaiting`), and each such reply once.
 */
export function bookingInputPass(
  prev: BookingInputs,
  next: BookingInputs,
  state: BookingState,
  awaiting: Awaiting,
  now: number,
): InputReaction {
  const reaction: InputReaction = {
    localLogout: false,
    alerts: [],
    patch: {},
    clearStylistError: false,
    settled: [],
  };
  const { alerts, patch, settled } = reaction;
  const alert = (message: string | null) => {
    if (message !== null) alerts.push(message);
  };

  // 1. the token is no longer taken
  if (next.userError === INVALID_TOKEN && prev.userError !== INVALID_TOKEN) {
    reaction.localLogout = true;
  }
  // 2. branch error, and the closed-day answer to this visit's request
  alert(newError(prev.errorMessage, next.errorMessage, next.fetching));
  if (awaiting.offStatus && !next.fetching) {
    settled.push('offStatus');
    if (shownError(next.errorMessage) === null) {
      patch.offStatus = next.off_status === true || next.off_status === 'true';
    }
  }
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
  // 6. stylists
  if (shownError(next.stylistFetchingError) !== null && !next.stylistFetching) {
    alert(newError(prev.stylistFetchingError, next.stylistFetchingError, false));
    reaction.clearStylistError = true;
  }
  if (awaiting.stylists && !next.stylistFetching) {
    settled.push('stylists');
    patch.stylistList =
      next.stylistList && state.selectedSubServices.length > 0 ? next.stylistList : null;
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
  // 9. hour ranges, then start times: each reply to this visit's request once; an error is
  // shown and leaves the list empty
  if (awaiting.hours && !next.employeeHoursFetching) {
    settled.push('hours');
    const error = shownError(next.employeeHoursFetchingError);
    if (error !== null) alert(error);
    else {
      patch.employeeHoursList = hourList(next.employeeHoursList) ?? [];
      patch.happyHours = (next.happyHours as readonly HappyHour[] | null) ?? null;
    }
  }
  if (awaiting.minutes && !next.employeeMinutsFetching) {
    settled.push('minutes');
    const error = shownError(next.employeeMinutsFetchingError);
    if (error !== null) alert(error);
    else patch.employeeMinutsList = hourList(next.employeeMinutsList) ?? [];
  }
  // 11. sub-services, when a new list came
  if (next.subServicesList && next.subServicesList !== prev.subServicesList) {
    patch.recommendedServices = state.mainServiceID ? next.subServicesList : null;
  }
  return reaction;
}
