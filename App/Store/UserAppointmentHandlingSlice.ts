import { clearWith, createActions, createReducer, fail, merge, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

export interface UserAppointmentHandlingState {
  error: Text;
  fetching: boolean;
  /** The customer's upcoming appointments. */
  appointment_info: RecordList | null;
  /** The message of the last cancellation or rating. */
  status_details: Text;
}

interface UserAppointmentHandlingPayloads {
  getAppointmentRequest: { access_token: Text; listType: string };
  getAppointmentRequestSuccess: { appointment_info: RecordList | null };
  getAppointmentRequestFailure: { error?: Text };
  getAppointmentCancelRequest: { access_token: Text; appointmentID: string | number };
  getAppointmentRequestCancelSuccess: { status_details: Text };
  getAppointmentRequestCancelSuccessClear: { status_details?: Text };
  sendAppointmentRatingRequest: {
    access_token: Text;
    appointmentID: string | number;
    rating: number;
    review: string;
  };
  userAppointmentsClear: Record<string, never>;
}

const { Types, Creators } = createActions<UserAppointmentHandlingPayloads>()({
  getAppointmentRequest: ['access_token', 'listType'],
  getAppointmentRequestSuccess: ['appointment_info'],
  getAppointmentRequestFailure: ['error'],
  getAppointmentCancelRequest: ['access_token', 'appointmentID'],
  getAppointmentRequestCancelSuccess: ['status_details'],
  getAppointmentRequestCancelSuccessClear: ['status_details'],
  sendAppointmentRatingRequest: ['access_token', 'appointmentID', 'rating', 'review'],
  userAppointmentsClear: [],
});

export const UserAppointmentHandlingTypes = Types;
export default Creators;

export const INITIAL_STATE: UserAppointmentHandlingState = merge(
  {} as UserAppointmentHandlingState,
  { error: null, fetching: false, appointment_info: null, status_details: null },
);

/** A list, cancel or rating request is out; the failure of an earlier one is forgotten. */
export const request = (state: UserAppointmentHandlingState) =>
  merge(state, { fetching: true, error: null });
export const success = succeed<UserAppointmentHandlingState>(['appointment_info']);
/**
 * A list, cancel or rating request failed: its text goes to `error` for the screen that sent it
 * to show; the list held and the last message stay, so a failure never reads as an empty list.
 */
export const failure = fail<UserAppointmentHandlingState>();
/** The customer's logout: both the list and the message go. */
export const clear_appointments = clearWith<UserAppointmentHandlingState>({
  appointment_info: null,
  status_details: null,
});
export const success_cancel = succeed<UserAppointmentHandlingState>(['status_details']);
export const success_cancel_clear = clearWith<UserAppointmentHandlingState>({
  status_details: null,
});

export const reducer = createReducer<UserAppointmentHandlingState>(INITIAL_STATE, {
  [Types.GET_APPOINTMENT_REQUEST]: request,
  [Types.GET_APPOINTMENT_REQUEST_SUCCESS]: success,
  [Types.GET_APPOINTMENT_REQUEST_FAILURE]: failure,
  [Types.GET_APPOINTMENT_CANCEL_REQUEST]: request,
  [Types.GET_APPOINTMENT_REQUEST_CANCEL_SUCCESS]: success_cancel,
  [Types.GET_APPOINTMENT_REQUEST_CANCEL_SUCCESS_CLEAR]: success_cancel_clear,
  [Types.SEND_APPOINTMENT_RATING_REQUEST]: request,
  [Types.USER_APPOINTMENTS_CLEAR]: clear_appointments,
});

/**
 * The reply to a request for the upcoming list, once it has ended: a list (an empty one too), or
 * a failure; null while a request of the slice runs.
 */
export function upcomingListOutcome(next: {
  fetching: boolean;
  error?: unknown;
  appointment_info: unknown;
}): 'arrived' | 'failed' | null {
  if (next.fetching) return null;
  if (next.error) return 'failed';
  return Array.isArray(next.appointment_info) ? 'arrived' : 'failed';
}
