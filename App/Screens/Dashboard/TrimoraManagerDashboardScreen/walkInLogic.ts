/**
 * What the walk-in quick booking panel decides: the picks a tap makes, the stylist request and
 * the one booking entry they lead to, the closing-time test, how the panel answers a change of
 * the store and what a booking reply means. Plain functions of the panel's state and "now".
 */
import dayjs from 'dayjs';

import { compareTime, getDay } from '../../../Components/BaseScreen/formatting';
import Config from '../../../Config';
import type { TextLookupKey } from '../../../Localisation';
import type { RootState } from '../../../Store';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { discountOf } from '../../Booking/shared/prices';
import type { ServiceEntry } from '../../Booking/shared/serviceEntry';

export const WALK_IN_CLIENT = { id: 'walkin_customer_id', name: 'Walkin customer' } as const;
export const WALK_IN_ROLE = 'Walkin employee';

export const WALK_IN_PANEL_EVENT = 'WalkingUserBookingScreen';
export const WALK_IN_BOOKED_EVENT = 'WalkingBookingCreateSuccess';
/** A booking the service turned down with a text of its own (a busy stylist, a closed day). */
export const WALK_IN_REFUSED_EVENT = 'WalkingBookingCreateRefused';

export interface WalkInState {
  /** The instant the panel was built: the day it books and the closing-time test use it. */
  date: number;
  serviceList: RecordList | null;
  mainServiceID: string | null;
  recommendedServices: RecordList | null;
  /** The picked sub-services' ids in tap order; the first is the booked service. */
  selectedSubServices: string[];
  parentServiceID: string | null;
  stylistList: RecordList | null;
  /** It is at or after today's closing time (at the instant the panel was built). */
  salon_is_off: boolean;
  /** The panel's own closed-day answer for today; null until it is in. */
  offStatus: boolean | null;
}

export type WalkInPatch = Partial<WalkInState>;

export function initialWalkInState(now: number): WalkInState {
  return {
    date: now,
    serviceList: null,
    mainServiceID: null,
    recommendedServices: null,
    selectedSubServices: [],
    parentServiceID: null,
    stylistList: null,
    salon_is_off: false,
    offStatus: null,
  };
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The day as the service takes it. */
export const dayOf = (instant: number): string => dayjs(instant).format('DD-MM-YYYY');
/** The time of day as the service takes it. */
export const timeOf = (instant: number): string => dayjs(instant).format('HH:mm');
/** The time of day as the panel shows it: the 12-hour clock with its half of the day. */
export const shownTimeOf = (instant: number): string => dayjs(instant).format('hh:mm A');

// ---- closed salon ----

/**
 * Whether it is at or after today's closing time at `date`: the last comma-separated part of
 * today's entry is the closing time. A part that is no time of day compares as passed; without
 * an entry for today (or without hours) the answer is undefined and the panel keeps its value.
 */
export function closedByTime(hours: unknown, date: number): boolean | undefined {
  if (!hours || typeof hours !== 'object') return undefined;
  const entry = (hours as Record<string, unknown>)[getDay(date)];
  if (entry === undefined || entry === null) return undefined;
  const last = String(entry).split(',').at(-1)?.trim() ?? '';
  const closing = dayjs(last, 'HH:mm', true);
  if (!closing.isValid()) return true;
  return compareTime(dayjs(date).format('HH:mm:ss'), closing.format('HH:mm:ss'));
}

/** The text shown in place of the main services, or null while they show. */
export function closedTextKey(state: WalkInState): TextLookupKey | null {
  if (state.offStatus === true) return Config.salon_close_message as TextLookupKey;
  if (state.salon_is_off) return 'closedmessage';
  return null;
}

// ---- picks ----

/** The main-service tiles: entries with a name, and whether each is the picked one. */
export function mainServiceTiles(state: WalkInState): { record: ServiceRecord; chosen: boolean }[] {
  return (state.serviceList ?? [])
    .filter((record) => text(record.main_service_name) !== '')
    .map((record) => ({
      record,
      chosen: state.mainServiceID !== null && text(record.main_service_id) === state.mainServiceID,
    }));
}

/** A tap on a main-service tile (the picked one included): its sub-services asked for anew. */
export function mainServiceTapPatch(record: ServiceRecord): WalkInPatch {
  return {
    mainServiceID: text(record.main_service_id),
    recommendedServices: null,
    stylistList: null,
    selectedSubServices: [],
  };
}

/** The stylist request after a sub-service tap: the first pick, the others and "now". */
export interface WalkInStylistRequest {
  serviceID: string;
  subServices: string[];
  date: string;
  time: string;
}

/**
 * A tap on a sub-service tile: picked or unpicked, the stylists dropped, and, while one is still
 * picked, the stylist request for the first pick with the others, at `now`.
 */
export function subServiceTap(
  state: WalkInState,
  record: ServiceRecord,
  now: number,
): { patch: WalkInPatch; request: WalkInStylistRequest | null } {
  const id = text(record.service_id);
  const picks = state.selectedSubServices.includes(id)
    ? state.selectedSubServices.filter((one) => one !== id)
    : [...state.selectedSubServices, id];
  const patch: WalkInPatch = { selectedSubServices: picks, stylistList: null };
  const [parent, ...rest] = picks;
  if (parent === undefined) return { patch, request: null };
  patch.parentServiceID = parent;
  return {
    patch,
    request: { serviceID: parent, subServices: rest, date: dayOf(state.date), time: timeOf(now) },
  };
}

// ---- the booking ----

/** The one service entry of a walk-in booking. */
export type WalkInServiceEntry = ServiceEntry;

export interface WalkInBooking {
  date: string;
  time: string;
  entry: WalkInServiceEntry;
}

/** The booking a Book now tap on `stylist` sends: today and now, the picks and the stylist. */
export function walkInBooking(
  state: WalkInState,
  stylist: ServiceRecord,
  now: number,
): WalkInBooking {
  const [parent = text(state.parentServiceID), ...rest] = state.selectedSubServices;
  const service = (state.recommendedServices ?? []).find(
    (record) => text(record.service_id) === parent,
  );
  const time = timeOf(now);
  return {
    date: dayOf(now),
    time,
    entry: {
      time,
      serviceID: parent,
      serviceName: text(service?.service_name),
      employeeID: text(stylist.employee_id),
      employeeName: text(stylist.employee_name),
      subServices: rest,
      discount: discountOf(stylist.discount),
    },
  };
}

export type WalkInBookingReply =
  /** The new appointment came back: the dashboard closes the panel and opens it. */
  | { kind: 'booked' }
  /** Status 200 with a text and no appointment (a busy stylist): the panel starts over. */
  | { kind: 'turnedDown'; message: string }
  | { kind: 'failed'; message: string };

export interface BookingWatch {
  fetching: boolean;
  error: unknown;
  status_details: unknown;
  appointment_info: unknown;
}

export const selectBookingWatch = (state: RootState): BookingWatch => ({
  fetching: state.ManagerBooking.fetching,
  error: state.ManagerBooking.error,
  status_details: state.ManagerBooking.status_details,
  appointment_info: state.ManagerBooking.appointment_info,
});

/**
 * The booking reply once it is in. The error decides first: a failure leaves the appointment of
 * an earlier booking in the slice.
 */
export function walkInBookingReply(watch: BookingWatch): WalkInBookingReply | null {
  if (watch.fetching) return null;
  const error = text(watch.error);
  if (error !== '') return { kind: 'failed', message: error };
  if (watch.appointment_info) return { kind: 'booked' };
  return { kind: 'turnedDown', message: text(watch.status_details) };
}

/** The picks cleared after a booking the service turned down: the main services show again. */
export function startedOverPatch(): WalkInPatch {
  return {
    mainServiceID: null,
    selectedSubServices: [],
    recommendedServices: null,
    stylistList: null,
    parentServiceID: null,
  };
}

// ---- store changes ----

/** The store fields the panel follows. */
export interface WalkInInputs {
  branchError: unknown;
  branchFetching: boolean;
  servicesError: unknown;
  serviceList: RecordList | null;
  subServiceList: RecordList | null;
  servicesFetching: boolean;
  hours: unknown;
  hoursError: unknown;
  hoursFetching: boolean;
}

export function selectWalkInInputs(state: RootState): WalkInInputs {
  return {
    branchError: state.branch.error,
    branchFetching: state.branch.fetching,
    servicesError: state.UserServices.error,
    serviceList: state.UserServices.service_info,
    subServiceList: state.UserServices.sub_service_info,
    servicesFetching: state.UserServices.fetching,
    hours: state.BusinessHoursList.status_details,
    hoursError: state.BusinessHoursList.error,
    hoursFetching: state.BusinessHoursList.fetching,
  };
}

/** An error worth an alert: set, its request not running, and changed since the last pass. */
function newError(before: unknown, after: unknown, running: boolean): string | null {
  if (running || after === before) return null;
  const message = text(after);
  return message === '' ? null : message;
}

/**
 * One pass over the followed fields, from the values of the last pass (those found when the
 * panel opened, at the first): the errors once each, in order; the main services and the
 * closing-time test whenever they are in; a new sub-service list while a main service is picked.
 */
export function walkInInputPass(
  prev: WalkInInputs,
  next: WalkInInputs,
  state: WalkInState,
): { alerts: string[]; patch: WalkInPatch } {
  const alerts: string[] = [];
  const patch: WalkInPatch = {};
  const alert = (message: string | null) => {
    if (message !== null) alerts.push(message);
  };
  alert(newError(prev.branchError, next.branchError, next.branchFetching));
  alert(newError(prev.servicesError, next.servicesError, next.servicesFetching));
  if (next.serviceList && !next.servicesFetching) patch.serviceList = next.serviceList;
  alert(newError(prev.hoursError, next.hoursError, next.hoursFetching));
  if (next.hours && !next.hoursFetching) {
    const closed = closedByTime(next.hours, state.date);
    if (closed !== undefined) patch.salon_is_off = closed;
  }
  if (next.subServiceList && next.subServiceList !== prev.subServiceList) {
    patch.recommendedServices = state.mainServiceID ? next.subServiceList : null;
  }
  return { alerts, patch };
}
