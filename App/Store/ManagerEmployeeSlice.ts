/*
 * Serves two tasks of a manager: loading the stylist list and requesting or revoking leave. All
 * three requests use one handler and therefore one `fetching` flag, so the flag does not tell
 * which of them is running. The answers part ways again, with the list going to `employee_info`
 * and the leave message to `leave_info`.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

export interface ManagerEmployeeState {
  error: Text;
  fetching: boolean;
  /** The stylist list. */
  employee_info: RecordList | null;
  /** The message of the last leave request or revocation. */
  leave_info: Text;
}

interface ManagerEmployeePayloads {
  getStylistRequest: {
    access_token: Text;
    pageNo: number;
    limit: number;
    employeeName: string;
    sortBy: string;
    sortType: string;
  };
  getStylistSuccess: { employee_info: RecordList | null };
  getStylistFailure: { error?: Text };
  callLeaveRequest: {
    access_token: Text;
    employeeId: string | number;
    date: string;
    leaveType: string;
    fromTime: string;
    toTime: string;
    /**
     * A text rather than a boolean, so a bare truth test would accept 'false' too.
     */
    confirm: string;
  };
  getLeaveSuccess: { leave_info: Text };
  revokeLeave: { access_token: Text; employeeId: string | number; date: string; offID: string };
}

const { Types, Creators } = createActions<ManagerEmployeePayloads>()({
  getStylistRequest: ['access_token', 'pageNo', 'limit', 'employeeName', 'sortBy', 'sortType'],
  getStylistSuccess: ['employee_info'],
  getStylistFailure: ['error'],
  callLeaveRequest: [
    'access_token',
    'employeeId',
    'date',
    'leaveType',
    'fromTime',
    'toTime',
    'confirm',
  ],
  getLeaveSuccess: ['leave_info'],
  revokeLeave: ['access_token', 'employeeId', 'date', 'offID'],
});

export const GetManagerEmployeeReduxTypes = Types;
export default Creators;

export const INITIAL_STATE: ManagerEmployeeState = merge({} as ManagerEmployeeState, {
  error: null,
  fetching: false,
  employee_info: null,
  leave_info: null,
});

export { request };
/**
 * The list comes from the action, while `leave_info` is a fixed reset: loading stylists drops the
 * message of an earlier leave request.
 */
export const success = succeed<ManagerEmployeeState>(['employee_info'], { leave_info: null });
/**
 * The one failure handler of this slice. It also removes the leave message, so an old success text
 * does not stand beside a new error.
 */
export const failure = fail<ManagerEmployeeState>({ leave_info: null });
/**
 * Names only `leave_info`, so a leave answer supplies no new stylist list; that takes a request of
 * its own.
 */
export const leave_success = succeed<ManagerEmployeeState>(['leave_info']);

export const reducer = createReducer<ManagerEmployeeState>(INITIAL_STATE, {
  [Types.GET_STYLIST_REQUEST]: request,
  [Types.GET_STYLIST_SUCCESS]: success,
  [Types.GET_STYLIST_FAILURE]: failure,
  [Types.CALL_LEAVE_REQUEST]: request,
  [Types.GET_LEAVE_SUCCESS]: leave_success,
  [Types.REVOKE_LEAVE]: request,
});
