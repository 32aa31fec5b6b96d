/*
 * Follows a booking that a manager makes for a client. The request carries the date, time, client
 * and chosen services; success stores the service's message together with the created appointment.
 * A clear empties both once they have been used, and a failure brings an error text instead.
 */
import { clearWith, createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { RecordList, ServiceRecord, Text } from './records';

export interface ManagerBookingState {
  error: Text;
  fetching: boolean;
  /** The service's message for the last booking; the empty text after a clear. */
  status_details: Text;
  /** The created appointment. */
  appointment_info: ServiceRecord | null;
}

interface ManagerBookingPayloads {
  managerServiceBookingRequest: {
    access_token: Text;
    date: string;
    time: string;
    clientID: string | number;
    clientName: string;
    serviceInfo: RecordList;
    note?: Text;
  };
  managerServiceBookingSuccess: { status_details: Text; appointment_info: ServiceRecord | null };
  managerServiceBookingSuccessClear: { status_details?: Text };
  managerServiceBookingFailure: { error?: Text };
}

/**
 * Creator arguments go by position. `note` comes last because it is optional, so a caller can
 * leave it off without shifting the others.
 */
const { Types, Creators } = createActions<ManagerBookingPayloads>()({
  managerServiceBookingRequest: [
    'access_token',
    'date',
    'time',
    'clientID',
    'clientName',
    'serviceInfo',
    'note',
  ],
  managerServiceBookingSuccess: ['status_details', 'appointment_info'],
  managerServiceBookingSuccessClear: ['status_details'],
  managerServiceBookingFailure: ['error'],
});

export const ManagerBookingReduxTypes = Types;
export default Creators;

export const INITIAL_STATE: ManagerBookingState = merge({} as ManagerBookingState, {
  error: null,
  fetching: false,
  status_details: null,
  appointment_info: null,
});

export { request };
/**
 * Message and appointment are stored in one step, so a reader never sees the new message beside
 * the appointment of an earlier booking.
 */
export const success = succeed<ManagerBookingState>(['status_details', 'appointment_info']);
export const success_clear = clearWith<ManagerBookingState>({
  status_details: '',
  appointment_info: null,
});
/**
 * After a failure the message is null, whereas a clear leaves the empty text; a plain truth test
 * treats the two alike.
 */
export const failure = fail<ManagerBookingState>({ status_details: null });

export const reducer = createReducer<ManagerBookingState>(INITIAL_STATE, {
  [Types.MANAGER_SERVICE_BOOKING_REQUEST]: request,
  [Types.MANAGER_SERVICE_BOOKING_SUCCESS]: success,
  [Types.MANAGER_SERVICE_BOOKING_SUCCESS_CLEAR]: success_clear,
  [Types.MANAGER_SERVICE_BOOKING_FAILURE]: failure,
});
