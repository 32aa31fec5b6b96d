/*
 * Keeps the results of the actions taken on an appointment: a swap, a cancellation, the offer
 * list, an instant notification and the service lines being edited. Four request actions share one
 * handler and one `fetching` flag, so the state does not tell which of them is under way. Each
 * success writes a field of its own, and separate clear actions reset those texts once a screen is
 * done with them. The edited lines are set directly, outside this request and reply path.
 */
import {
  assign,
  clearWith,
  createActions,
  createReducer,
  fail,
  merge,
  request,
  succeed,
} from './sliceKit';
import type { RecordList, Text } from './records';

export interface AppointmentHandlingState {
  error: Text;
  fetching: boolean;
  /** The message of the last swap. */
  status_details: Text;
  /** The message of the last cancellation. */
  message: Text;
  /** The offers of an appointment; the empty text after a clear. */
  offerList: RecordList | string | null;
  /**
   * Null at the start and text after a clear, so a check for null alone does not tell whether a
   * notification has been answered.
   */
  appointment_instant_notification_status: Text;
  /** The working service lines of the appointment being edited. */
  editAppointment: RecordList | null;
}

interface AppointmentHandlingPayloads {
  swapAddRequest: {
    access_token: Text;
    appointmentID: string | number;
    newEmployeeID: string | number;
    swap: string;
  };
  swapAddSuccess: { status_details: Text };
  swapAddFailure: { error?: Text };
  swapAddSuccessClear: { status_details?: Text };
  /**
   * The state has no `service_status_details`; the reducer answers this action by resetting
   * `message`.
   */
  appointmentStartOrEndRequestSuccessClear: { service_status_details?: Text };
  appointmentCancel: { access_token: Text; appointmentID: string | number };
  appointmentCancelSuccess: { message: Text };
  appointmentCancelSuccessClear: { message?: Text };
  offerGetRequest: {
    access_token: Text;
    pageNo: number;
    limit: number;
    offerName: string;
    sortBy: string;
    sortType: string;
  };
  offerListSuccess: { offerList: RecordList | null };
  appointmentInstantNotificationRequest: {
    access_token: Text;
    clientID: string | number;
    appointmentID: string | number;
  };
  appointmentInstantNotificationSuccess: { appointment_instant_notification_status: Text };
  appointmentInstantNotificationSuccessClear: { appointment_instant_notification_status?: Text };
  editAppointmentData: { editAppointment: RecordList | null };
}

/**
 * The names in each list must be keys of that action's payload above. Types holds the same actions
 * in upper snake case: `swapAddRequest` becomes `SWAP_ADD_REQUEST`, the key the reducer map uses.
 */
const { Types, Creators } = createActions<AppointmentHandlingPayloads>()({
  swapAddRequest: ['access_token', 'appointmentID', 'newEmployeeID', 'swap'],
  swapAddSuccess: ['status_details'],
  swapAddFailure: ['error'],
  swapAddSuccessClear: ['status_details'],
  appointmentStartOrEndRequestSuccessClear: ['service_status_details'],
  appointmentCancel: ['access_token', 'appointmentID'],
  appointmentCancelSuccess: ['message'],
  appointmentCancelSuccessClear: ['message'],
  offerGetRequest: ['access_token', 'pageNo', 'limit', 'offerName', 'sortBy', 'sortType'],
  offerListSuccess: ['offerList'],
  appointmentInstantNotificationRequest: ['access_token', 'clientID', 'appointmentID'],
  appointmentInstantNotificationSuccess: ['appointment_instant_notification_status'],
  appointmentInstantNotificationSuccessClear: ['appointment_instant_notification_status'],
  editAppointmentData: ['editAppointment'],
});

export const AppointmentHandlingTypes = Types;
export default Creators;

export const INITIAL_STATE: AppointmentHandlingState = merge({} as AppointmentHandlingState, {
  error: null,
  fetching: false,
  status_details: null,
  message: '',
  offerList: null,
  appointment_instant_notification_status: null,
  editAppointment: null,
});

export { request };
export const success = succeed<AppointmentHandlingState>(['status_details']);
/**
 * Drops the message of an earlier swap, so it cannot be read as the outcome of the one that
 * failed. The cancellation message and the offers are not named here.
 */
export const failure = fail<AppointmentHandlingState>({ status_details: null });
/**
 * Clearing a swap drops the offers too. It puts text where a list was, which is why `offerList`
 * also admits a string; check for a list before going through it.
 */
export const success_clear = clearWith<AppointmentHandlingState>({
  status_details: '',
  offerList: '',
});
/**
 * Serves two actions, the clear after a start or end and the clear after a cancellation, since
 * both reset `message`.
 */
export const success_start_stop_clear = clearWith<AppointmentHandlingState>({ message: '' });
/**
 * A cancellation reports in `message` and a swap in `status_details`, so neither overwrites the
 * other's text.
 */
export const success_cancel = succeed<AppointmentHandlingState>(['message']);
/**
 * The same function under a second name: a change to one clear changes the other as well.
 */
export const success_cancel_clear = success_start_stop_clear;
export const success_offer = succeed<AppointmentHandlingState>(['offerList']);
export const success_notification = succeed<AppointmentHandlingState>([
  'appointment_instant_notification_status',
]);
/**
 * Touches the notification status alone; the swap and cancellation texts have clears of their own.
 */
export const success_notification_clear = clearWith<AppointmentHandlingState>({
  appointment_instant_notification_status: '',
});
export const edit_appointment_data = assign<AppointmentHandlingState>(['editAppointment']);

export const reducer = createReducer<AppointmentHandlingState>(INITIAL_STATE, {
  [Types.SWAP_ADD_REQUEST]: request,
  [Types.SWAP_ADD_SUCCESS]: success,
  [Types.SWAP_ADD_FAILURE]: failure,
  [Types.SWAP_ADD_SUCCESS_CLEAR]: success_clear,
  [Types.APPOINTMENT_START_OR_END_REQUEST_SUCCESS_CLEAR]: success_start_stop_clear,
  [Types.APPOINTMENT_CANCEL]: request,
  [Types.APPOINTMENT_CANCEL_SUCCESS]: success_cancel,
  [Types.APPOINTMENT_CANCEL_SUCCESS_CLEAR]: success_cancel_clear,
  [Types.OFFER_GET_REQUEST]: request,
  [Types.OFFER_LIST_SUCCESS]: success_offer,
  [Types.APPOINTMENT_INSTANT_NOTIFICATION_REQUEST]: request,
  [Types.APPOINTMENT_INSTANT_NOTIFICATION_SUCCESS]: success_notification,
  [Types.APPOINTMENT_INSTANT_NOTIFICATION_SUCCESS_CLEAR]: success_notification_clear,
  [Types.EDIT_APPOINTMENT_DATA]: edit_appointment_data,
});
