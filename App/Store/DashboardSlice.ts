/*
 * Keeps the dashboard's counts, its stylist and appointment lists, and the latest news from two
 * sockets. The loads share one request handler and one `fetching` flag, and their successes each
 * fill their own fields. A schedule-list reply can also carry the query it answers, which is
 * stored as a numbered record so that a screen can tell its own reply from another's. Socket
 * frames come in beside this path and leave the loading state as it is.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { SliceAction } from './sliceKit';
import type { RecordList, Text } from './records';

export interface DashboardState {
  error: Text;
  fetching: boolean;
  /**
   * The counts may be numbers or text, so convert before doing arithmetic: with "5", adding 1 by
   * `+` gives "51".
   */
  total_count: number | string | null;
  new_appointment_count: number | string | null;
  cancelled_appointment_count: number | string | null;
  Alert: unknown;
  /** Today's stylists. */
  employee_info: RecordList | null;
  /** The dashboard's appointments. */
  appointment_info: RecordList | null;
  /** The appointments of the day schedule or of one stylist. */
  appointment_list_info: RecordList | null;
  /** The stylists offered for one service. */
  specific_employee_info: RecordList | null;
  /** The stylists that can take over a service. */
  specific_employee_info_swap: RecordList | null;
  /**
   * Starts at 0 rather than null. Both `getNotificationCount` and the notification socket write
   * it, so the later of the two wins.
   */
  notification_count: number;
  /**
   * The last signal of the dashboard socket: "Y" a new appointment, "C" a change. A new record
   * at each signal (`seq` counts them), so that each one is seen once.
   */
  live_signal: LiveSignal | null;
  /**
   * Which schedule-list request the last reply answered, and whether it failed: a new record at
   * each reply (`seq` counts them), so that a screen takes only the reply to its own request.
   */
  appointment_list_reply: ScheduleListReply | null;
}

/** The fields of a schedule-list request that say what was asked for. */
export interface ScheduleListQuery {
  /**
   * All four fields are text here, while a request may carry `employeeID` and `period` as numbers.
   * Convert before comparing, as 7 and "7" are not equal under `===`.
   */
  employeeID: string;
  period: string;
  date: string;
  all: string;
}

export interface ScheduleListReply {
  query: ScheduleListQuery;
  failed: boolean;
  /**
   * Rises by one at each recorded reply, failed or not, so two replies to the same query still
   * differ.
   */
  seq: number;
}

export interface LiveSignal {
  /**
   * The handler stores "C" for whatever is not exactly "Y", so an unexpected value counts as a
   * change and not as a new appointment.
   */
  signal: 'Y' | 'C';
  seq: number;
}

/**
 * `access_token` and `isIndividual` are not part of ScheduleListQuery, so a reply is matched to
 * its request by the other four fields.
 */
interface AppointmentListQuery {
  access_token: Text;
  employeeID: string | number;
  period: number | string;
  date: string;
  all: string;
  isIndividual?: boolean;
}

interface DashboardPayloads {
  getDashboardRequest: { access_token: Text };
  /**
   * Picked from the state so that the payload and the stored fields keep the same types when one
   * of them changes.
   */
  getDashboardSuccess: Pick<
    DashboardState,
    'total_count' | 'new_appointment_count' | 'cancelled_appointment_count' | 'Alert'
  >;
  getDashboardFailure: { error?: Text };
  getAvailableStylistRequestSwap: {
    access_token: Text;
    serviceID: string | number;
    date: string;
    subServices: readonly unknown[];
    time: string;
  };
  getAvailableStylistSwapSuccess: { specific_employee_info_swap: RecordList | null };
  getAvailableStylistRequest: {
    access_token: Text;
    serviceID: string | number;
    date: string;
    subServices: readonly unknown[];
    engage: boolean;
    all: boolean;
    role: Text;
  };
  getAvailableStylistSuccess: { employee_info: RecordList | null };
  getAvailableStylistForAppoitnmentSuccess: { specific_employee_info: RecordList | null };
  getNextUpcomingAppointmentListRequest: AppointmentListQuery;
  getNextUpcomingAppointmentListSuccess: { appointment_info: RecordList | null };
  getUpcomingAppointmentListRequest: AppointmentListQuery;
  getUpcomingAppointmentListSuccess: {
    appointment_list_info: RecordList | null;
    /**
     * Optional: without it the list is still handled, but no reply record is written and `seq`
     * does not move.
     */
    appointment_list_query?: ScheduleListQuery;
  };
  /**
   * Has a failure action of its own because it must be able to name the query that failed, which
   * the general dashboard failure does not carry.
   */
  getUpcomingAppointmentListFailure: { error?: Text; appointment_list_query?: ScheduleListQuery };
  getNotificationCount: { notification_count: number };
  /** A frame of the dashboard socket. */
  dashboardSocketSignal: { signal: LiveSignal['signal'] };
  /** A count frame of the notification socket: only the count changes. */
  notificationCountReceived: { notification_count: number };
}

/**
 * Shared by both appointment-list requests, so they keep the same fields in the same order.
 * Without `as const` the names would widen to plain strings and could no longer be checked against
 * the payload keys.
 */
const APPOINTMENT_LIST_PARAMS = [
  'access_token',
  'employeeID',
  'period',
  'date',
  'all',
  'isIndividual',
] as const;

const { Types, Creators } = createActions<DashboardPayloads>()({
  getDashboardRequest: ['access_token'],
  getDashboardSuccess: [
    'total_count',
    'new_appointment_count',
    'cancelled_appointment_count',
    'Alert',
  ],
  getDashboardFailure: ['error'],
  getAvailableStylistRequestSwap: ['access_token', 'serviceID', 'date', 'subServices', 'time'],
  getAvailableStylistSwapSuccess: ['specific_employee_info_swap'],
  getAvailableStylistRequest: [
    'access_token',
    'serviceID',
    'date',
    'subServices',
    'engage',
    'all',
    'role',
  ],
  getAvailableStylistSuccess: ['employee_info'],
  getAvailableStylistForAppoitnmentSuccess: ['specific_employee_info'],
  getNextUpcomingAppointmentListRequest: APPOINTMENT_LIST_PARAMS,
  getNextUpcomingAppointmentListSuccess: ['appointment_info'],
  getUpcomingAppointmentListRequest: APPOINTMENT_LIST_PARAMS,
  getUpcomingAppointmentListSuccess: ['appointment_list_info', 'appointment_list_query'],
  getUpcomingAppointmentListFailure: ['error', 'appointment_list_query'],
  getNotificationCount: ['notification_count'],
  dashboardSocketSignal: ['signal'],
  notificationCountReceived: ['notification_count'],
});

export const GetDashBoardTypes = Types;
export default Creators;

export const INITIAL_STATE: DashboardState = merge({} as DashboardState, {
  error: null,
  fetching: false,
  total_count: null,
  new_appointment_count: null,
  cancelled_appointment_count: null,
  Alert: null,
  employee_info: null,
  appointment_info: null,
  appointment_list_info: null,
  specific_employee_info: null,
  specific_employee_info_swap: null,
  notification_count: 0,
  live_signal: null,
  appointment_list_reply: null,
});

export { request };
export const success = succeed<DashboardState>([
  'total_count',
  'new_appointment_count',
  'cancelled_appointment_count',
  'Alert',
]);
/**
 * Resets no list or count, so the dashboard can go on showing the last data beside the error.
 */
export const failure = fail<DashboardState>();
export const specific_stylist_swap_success = succeed<DashboardState>([
  'specific_employee_info_swap',
]);
export const stylist_success = succeed<DashboardState>(['employee_info']);
/**
 * Kept apart from `employee_info`, so looking up stylists for one service does not replace today's
 * stylists.
 */
export const specific_stylist_success = succeed<DashboardState>(['specific_employee_info']);
export const appointment_success = succeed<DashboardState>(['appointment_info']);
/**
 * Not exported, since the reducer uses it only inside `appointment_list_success`, which adds the
 * reply record.
 */
const list_success = succeed<DashboardState>(['appointment_list_info']);

/** The reply record of a schedule-list reply that names its request; unchanged otherwise. */
function withListReply(state: DashboardState, action: SliceAction, failed: boolean) {
  // The cast is not checked at run time; the action's sender has to supply all four query fields.
  const query = action.appointment_list_query as ScheduleListQuery | undefined;
  // `state` already holds the list handler's result, so returning it keeps that result and leaves
  // the previous reply record in place.
  if (!query) return state;
  // With no record yet, `seq` is 0 + 1 = 1; a failed reply after it gets 2. Building a new object
  // each time lets an effect that depends on the record run even when the query is the same.
  return merge(state, {
    appointment_list_reply: { query, failed, seq: (state.appointment_list_reply?.seq ?? 0) + 1 },
  });
}
/**
 * The list is stored first and the record is added to that result, so a screen that sees the new
 * `seq` finds the matching list in the same state.
 */
export const appointment_list_success = (state: DashboardState, action: SliceAction) =>
  withListReply(list_success(state, action), action, false);
/**
 * Runs the general failure first, then records the query with `failed` set, so a screen waiting
 * for this reply can stop waiting.
 */
export const appointment_list_failure = (state: DashboardState, action: SliceAction) =>
  withListReply(failure(state, action), action, true);
export const get_notification_count = succeed<DashboardState>(['notification_count']);

/** Socket frames touch neither `fetching` nor `error`: a load under way stays under way. */
export const socket_signal = (state: DashboardState, action: SliceAction): DashboardState =>
  merge(state, {
    live_signal: {
      signal: action.signal === 'Y' ? 'Y' : 'C',
      seq: (state.live_signal?.seq ?? 0) + 1,
    },
  });
/**
 * Stores 0 for anything but a finite number: 3 stays 3, while "3", NaN and a missing count all
 * give 0. Negative numbers pass unchanged.
 */
export const socket_notification_count = (
  state: DashboardState,
  action: SliceAction,
): DashboardState =>
  merge(state, {
    notification_count:
      typeof action.notification_count === 'number' && Number.isFinite(action.notification_count)
        ? action.notification_count
        : 0,
  });

/**
 * The two socket actions have handlers written out here instead of the shared success handler,
 * which is meant for the end of a request.
 */
export const reducer = createReducer<DashboardState>(INITIAL_STATE, {
  [Types.GET_DASHBOARD_REQUEST]: request,
  [Types.GET_DASHBOARD_SUCCESS]: success,
  [Types.GET_DASHBOARD_FAILURE]: failure,
  [Types.GET_AVAILABLE_STYLIST_REQUEST_SWAP]: request,
  [Types.GET_AVAILABLE_STYLIST_SWAP_SUCCESS]: specific_stylist_swap_success,
  [Types.GET_AVAILABLE_STYLIST_REQUEST]: request,
  [Types.GET_AVAILABLE_STYLIST_SUCCESS]: stylist_success,
  [Types.GET_AVAILABLE_STYLIST_FOR_APPOITNMENT_SUCCESS]: specific_stylist_success,
  [Types.GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST]: request,
  [Types.GET_NEXT_UPCOMING_APPOINTMENT_LIST_SUCCESS]: appointment_success,
  [Types.GET_UPCOMING_APPOINTMENT_LIST_REQUEST]: request,
  [Types.GET_UPCOMING_APPOINTMENT_LIST_SUCCESS]: appointment_list_success,
  [Types.GET_UPCOMING_APPOINTMENT_LIST_FAILURE]: appointment_list_failure,
  [Types.GET_NOTIFICATION_COUNT]: get_notification_count,
  [Types.DASHBOARD_SOCKET_SIGNAL]: socket_signal,
  [Types.NOTIFICATION_COUNT_RECEIVED]: socket_notification_count,
});
