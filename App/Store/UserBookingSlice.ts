/*
 * Follows a booking from request to reply: the request action sets `fetching`, and success or
 * failure ends it, leaving the reply in `status_details` or a text in `error`. `maybe_booked`
 * marks a failure whose real outcome is unknown. The date, time and cart travel only in the
 * action; the reducer stores none of them.
 */
import { clearWith, createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

export interface UserBookingState {
  error: Text;
  fetching: boolean;
  /** The service's reply to the last booking; the empty text after a clear. */
  status_details: Text;
  /**
   * The last booking failed on a success reply that could not be read: the service may have
   * made it.
   */
  maybe_booked: boolean;
}

interface UserBookingPayloads {
  serviceBookingRequest: {
    access_token: Text;
    /** "DD-MM-YYYY" */
    date: string;
    /** "HH:mm" */
    time: string;
    /** The cart. */
    serviceInfo: RecordList;
  };
  serviceBookingSuccess: { status_details: Text };
  serviceBookingSuccessClear: { status_details?: Text };
  serviceBookingFailure: { error?: Text; maybe_booked?: boolean };
}

const { Types, Creators } = createActions<UserBookingPayloads>()({
  serviceBookingRequest: ['access_token', 'date', 'time', 'serviceInfo'],
  serviceBookingSuccess: ['status_details'],
  serviceBookingSuccessClear: ['status_details'],
  serviceBookingFailure: ['error', 'maybe_booked'],
});

export const UserBookingReduxTypes = Types;
export default Creators;

export const INITIAL_STATE: UserBookingState = merge({} as UserBookingState, {
  error: null,
  fetching: false,
  status_details: null,
  maybe_booked: false,
});

/**
 * Changes `fetching` alone, so the `error`, `status_details` and `maybe_booked` of the booking
 * before remain readable while a new one runs.
 */
export { request };
export const success = succeed<UserBookingState>(['status_details'], { maybe_booked: false });
export const success_clear = clearWith<UserBookingState>({ status_details: '' });
const failed = fail<UserBookingState>();
/**
 * The shared handler sets `error` first, then the flag is rewritten on every failure. A failure
 * sent without the flag stores false, so an earlier doubtful booking does not mark a later plain
 * failure.
 */
export const failure: typeof failed = (state, action) =>
  merge(failed(state, action), { maybe_booked: action.maybe_booked === true });

export const reducer = createReducer<UserBookingState>(INITIAL_STATE, {
  [Types.SERVICE_BOOKING_REQUEST]: request,
  [Types.SERVICE_BOOKING_SUCCESS]: success,
  [Types.SERVICE_BOOKING_SUCCESS_CLEAR]: success_clear,
  [Types.SERVICE_BOOKING_FAILURE]: failure,
});
