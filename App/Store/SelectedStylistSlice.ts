/*
 * Loads the stylists who fit a chosen service and date. The request carries the selection, with
 * optional details such as a time or the appointment being edited, and success stores the list in
 * `employee_info`. A failure and an explicit clear lead to the same empty result, so the state
 * does not tell them apart.
 */
import { clearWith, createActions, createReducer, merge, request, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

export interface SelectedStylistState {
  error: Text;
  fetching: boolean;
  employee_info: RecordList | null;
}

interface SelectedStylistPayloads {
  getSelectedStylistRequest: {
    access_token: Text;
    serviceID: string | number;
    date: string;
    subServices: readonly unknown[];
    avail: boolean;
    isManager: boolean;
    role?: Text;
    time?: string;
    all?: boolean;
    editAppId?: string | number | null;
  };
  getSelectedStylistSuccess: { employee_info: RecordList | null };
  /**
   * The text is still part of the action, though the reducer does not keep it; code that needs it
   * has to read the action.
   */
  getSelectedStylistFailure: { error?: Text };
  getSelectedStylistFailureClear: { error?: Text };
}

/**
 * Ten arguments by position: to give `editAppId` without a role, time or `all`, a caller passes
 * undefined for those three.
 */
const { Types, Creators } = createActions<SelectedStylistPayloads>()({
  getSelectedStylistRequest: [
    'access_token',
    'serviceID',
    'date',
    'subServices',
    'avail',
    'isManager',
    'role',
    'time',
    'all',
    'editAppId',
  ],
  getSelectedStylistSuccess: ['employee_info'],
  getSelectedStylistFailure: ['error'],
  getSelectedStylistFailureClear: ['error'],
});

export const GetSelectedStylistTypes = Types;
export default Creators;

export const INITIAL_STATE: SelectedStylistState = merge({} as SelectedStylistState, {
  error: null,
  fetching: false,
  employee_info: null,
});

export { request };
export const success = succeed<SelectedStylistState>(['employee_info']);
/** The failure text is not kept: the list is emptied and `error` stays null. */
export const failure = clearWith<SelectedStylistState>({ employee_info: null });
/**
 * The same function under a second name, so any change to `failure` changes the clear as well.
 */
export const failure_clear = failure;

export const reducer = createReducer<SelectedStylistState>(INITIAL_STATE, {
  [Types.GET_SELECTED_STYLIST_REQUEST]: request,
  [Types.GET_SELECTED_STYLIST_SUCCESS]: success,
  [Types.GET_SELECTED_STYLIST_FAILURE]: failure,
  [Types.GET_SELECTED_STYLIST_FAILURE_CLEAR]: failure_clear,
});
