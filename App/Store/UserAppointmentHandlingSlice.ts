import { clearWith, createActions, createReducer, merge, request, succeed } from './sliceKit';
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
}

const { Types, Creators } = createActions<UserAppointmentHandlingPayloads>()({
  getAppointmentRequest: ['access_token', 'listType'],
  getAppointmentRequestSuccess: ['appointment_info'],
  getAppointmentRequestFailure: ['error'],
  getAppointmentCancelRequest: ['access_token', 'appointmentID'],
  getAppointmentRequestCancelSuccess: ['status_details'],
  getAppointmentRequestCancelSuccessClear: ['status_details'],
  sendAppointmentRatingRequest: ['access_token', 'appointmentID', 'rating', 'review'],
});

export const UserAppointmentHandlingTypes = Types;
export default Creators;

export const INITIAL_STATE: UserAppointmentHandlingState = merge(
  {} as UserAppointmentHandlingState,
  { error: null, fetching: false, appointment_info: null, status_details: null },
);

export { request };
export const success = succeed<UserAppointmentHandlingState>(['appointment_info']);
/** The failure text is not kept: the list and the message are emptied, `error` stays null. */
export const failure = clearWith<UserAppointmentHandlingState>({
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
});
