/*
 * Tracks the lookup of one client by phone number. The request carries the token and the phone,
 * success stores the record found in `status_details`, and both a failure and a clear put null
 * there, so null stands for no client at hand.
 */
import { clearWith, createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { Text } from './records';

/** A client found by phone number. */
export interface ClientRecord {
  fist_name: string;
  last_name: string;
  phone_number: string;
  /**
   * Either form may arrive, so a strict comparison can miss a match: `7 === '7'` is false.
   */
  client_id: string | number;
  category?: unknown;
  [field: string]: unknown;
}

export interface GetClientState {
  error: Text;
  fetching: boolean;
  status_details: ClientRecord | null;
}

interface GetClientPayloads {
  clientGetRequest: { access_token: Text; phone: string };
  clientGetSuccess: { status_details: ClientRecord | null };
  clientGetFailure: { error?: Text };
  clientAddSuccessClear: { status_details?: unknown };
}

const { Types, Creators } = createActions<GetClientPayloads>()({
  clientGetRequest: ['access_token', 'phone'],
  clientGetSuccess: ['status_details'],
  clientGetFailure: ['error'],
  clientAddSuccessClear: ['status_details'],
});

export const GetClientTypes = Types;
export default Creators;

export const INITIAL_STATE: GetClientState = merge({} as GetClientState, {
  error: null,
  fetching: false,
  status_details: null,
});

export { request };
export const success = succeed<GetClientState>(['status_details']);
/**
 * Dropping the record keeps the client of an earlier search from being taken for the result of the
 * failed one.
 */
export const failure = fail<GetClientState>({ status_details: null });
/** The same type also clears the client picked or created (AddClient). */
export const success_clear = clearWith<GetClientState>({ status_details: null });

export const reducer = createReducer<GetClientState>(INITIAL_STATE, {
  [Types.CLIENT_GET_REQUEST]: request,
  [Types.CLIENT_GET_SUCCESS]: success,
  [Types.CLIENT_GET_FAILURE]: failure,
  [Types.CLIENT_ADD_SUCCESS_CLEAR]: success_clear,
});
