/*
 * Keeps the result of adding a client together with the note typed for a booking. An add goes
 * through the shared request handler and ends in success or failure, while the note and its editor
 * flag change by actions of their own that belong to no request. A new action needs matching
 * entries in the payload types, the name lists and the reducer map.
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
import type { Handler } from './sliceKit';
import type { Text } from './records';

export interface AddClientState {
  error: Text;
  fetching: boolean;
  /**
   * Null at the start, after a failed add and after a clear, so readers have to handle null before
   * using it.
   */
  client_id: string | number | null;
  userName: Text;
  phoneNumber: Text;
  /** The note typed for a booking. */
  note: Text;
  /** Whether the note editor is open. */
  showEditNote: boolean;
}

interface AddClientPayloads {
  clientAddRequest: { access_token: Text; userName: string; phoneNumber: string };
  clientAddSuccess: {
    client_id: string | number | null;
    userName: Text;
    phoneNumber: Text;
    userID?: string | number | null;
  };
  clientAddFailure: { error?: Text };
  clientAddSuccessClear: { status_details?: unknown };
  clientAddNote: { note: Text };
  clientAddNoteClear: { note?: Text };
  showEditNoteToggle: { showEditNote: boolean };
}

const { Types, Creators } = createActions<AddClientPayloads>()({
  clientAddRequest: ['access_token', 'userName', 'phoneNumber'],
  clientAddSuccess: ['client_id', 'userName', 'phoneNumber', 'userID'],
  clientAddFailure: ['error'],
  clientAddSuccessClear: ['status_details'],
  clientAddNote: ['note'],
  clientAddNoteClear: ['note'],
  showEditNoteToggle: ['showEditNote'],
});

export const AddClientTypes = Types;
export default Creators;

export const INITIAL_STATE: AddClientState = merge({} as AddClientState, {
  error: null,
  fetching: false,
  client_id: null,
  userName: '',
  phoneNumber: '',
  note: '',
  showEditNote: false,
});

export { request };
/** `userID` is not kept. */
export const success = succeed<AddClientState>(['client_id', 'userName', 'phoneNumber']);
/**
 * Resets the id so that the client of an earlier add does not stay in the state beside the new
 * error.
 */
export const failure = fail<AddClientState>({ client_id: null });
/** The same type also clears the client found by phone (GetClient). */
export const success_clear = clearWith<AddClientState>({ client_id: null });
export const add_note = assign<AddClientState>(['note']);
/**
 * Ignores the action, so a `note` passed with it has no effect. The note becomes null here but
 * starts as text, so readers must accept both.
 */
export const clear_note: Handler<AddClientState> = (state) => merge(state, { note: null });
export const show_edit_note = assign<AddClientState>(['showEditNote']);

export const reducer = createReducer<AddClientState>(INITIAL_STATE, {
  [Types.CLIENT_ADD_REQUEST]: request,
  [Types.CLIENT_ADD_SUCCESS]: success,
  [Types.CLIENT_ADD_FAILURE]: failure,
  [Types.CLIENT_ADD_SUCCESS_CLEAR]: success_clear,
  [Types.CLIENT_ADD_NOTE]: add_note,
  [Types.CLIENT_ADD_NOTE_CLEAR]: clear_note,
  [Types.SHOW_EDIT_NOTE_TOGGLE]: show_edit_note,
});
