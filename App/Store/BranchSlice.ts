/*
 * Keeps the salon's branches and details, the outcome of switching to another salon and the reply
 * to the day-off question. Its four requests share one handler, one `fetching` flag and one
 * failure action, while each success writes a separate field. A reply to one request therefore
 * leaves the data of the others in place. The popup flag is set directly and takes no part in a
 * request.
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
import type { RecordList, ServiceRecord, Text } from './records';

export interface BranchState {
  error: Text;
  fetching: boolean;
  /** The salon's branches. */
  status_details: RecordList | null;
  popup_status: boolean;
  /**
   * Null at the start, the reply's text after a change, and reset to text rather than null by the
   * clear.
   */
  change_salon_status: Text;
  /** The salon's details. */
  region_info: ServiceRecord | null;
  /**
   * Typed as unknown, so a reader has to narrow it before use; null means that no reply has been
   * stored yet.
   */
  off_status: unknown;
}

interface BranchPayloads {
  branchRequest: { access_token: Text; user?: unknown };
  branchSuccess: { status_details: RecordList | null };
  branchFailure: { error?: Text };
  branchModel: { popup_status: boolean };
  changeSalon: { access_token: Text; salonID: string | number };
  changeSalonSuccess: { change_salon_status: Text };
  changeSalonClear: { error?: Text };
  branchInfoRequest: { access_token: Text };
  branchInfoRequestSuccess: { region_info: ServiceRecord | null };
  isSaloonOff: { access_token: Text; date: string };
  isSaloonOffSuccess: { off_status: unknown };
}

const { Types, Creators } = createActions<BranchPayloads>()({
  branchRequest: ['access_token', 'user'],
  branchSuccess: ['status_details'],
  branchFailure: ['error'],
  branchModel: ['popup_status'],
  changeSalon: ['access_token', 'salonID'],
  changeSalonSuccess: ['change_salon_status'],
  changeSalonClear: ['error'],
  branchInfoRequest: ['access_token'],
  branchInfoRequestSuccess: ['region_info'],
  isSaloonOff: ['access_token', 'date'],
  isSaloonOffSuccess: ['off_status'],
});

export const GetBranchTypes = Types;
export default Creators;

export const INITIAL_STATE: BranchState = merge({} as BranchState, {
  error: null,
  fetching: false,
  status_details: null,
  popup_status: false,
  change_salon_status: null,
  region_info: null,
  off_status: null,
});

export { request };
export const success = succeed<BranchState>(['status_details']);
/**
 * No field is passed to be reset, so the branches and details of the last success stay readable
 * beside the error.
 */
export const failure = fail<BranchState>();
export const success_model = assign<BranchState>(['popup_status']);
export const success_change = succeed<BranchState>(['change_salon_status']);
/**
 * Resets only the outcome of the change, so that it is not acted on twice; the branch list and the
 * salon's details are left alone.
 */
export const success_change_clear = clearWith<BranchState>({ change_salon_status: '' });
export const success_branch = succeed<BranchState>(['region_info']);
export const success_off_status = succeed<BranchState>(['off_status']);

export const reducer = createReducer<BranchState>(INITIAL_STATE, {
  [Types.BRANCH_REQUEST]: request,
  [Types.BRANCH_SUCCESS]: success,
  [Types.BRANCH_FAILURE]: failure,
  [Types.BRANCH_MODEL]: success_model,
  [Types.CHANGE_SALON]: request,
  [Types.CHANGE_SALON_SUCCESS]: success_change,
  [Types.CHANGE_SALON_CLEAR]: success_change_clear,
  [Types.BRANCH_INFO_REQUEST]: request,
  [Types.BRANCH_INFO_REQUEST_SUCCESS]: success_branch,
  [Types.IS_SALOON_OFF]: request,
  [Types.IS_SALOON_OFF_SUCCESS]: success_off_status,
});
