/*
 * Sets up the action types, creators and reducer for loading the free start times within one hour.
 * A request carries the same query parameters as the hours list, whose field list is imported so
 * that the two cannot drift apart. Its answer arrives as a success action with the times in
 * `status_details`, or as a failure; a clear empties the field once the times are no longer
 * wanted.
 */
import { clearWith, createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import { FREE_TIME_PARAMS } from './EmployeeHoursListSlice';
import type { FreeTimeQuery } from './EmployeeHoursListSlice';
import type { Text } from './records';

export interface EmployeeMinutsListState {
  error: Text;
  fetching: boolean;
  /** Free start times within one hour ("HH:mm"); the empty text after a clear. */
  status_details: readonly string[] | string | null;
}

interface EmployeeMinutsListPayloads {
  employeeMinutsListRequest: FreeTimeQuery;
  employeeMinutsListSuccess: { status_details: readonly string[] | null };
  employeeMinutsListFailure: { error?: Text };
  employeeMinutsListClear: { status_details?: unknown };
}

const { Types, Creators } = createActions<EmployeeMinutsListPayloads>()({
  employeeMinutsListRequest: FREE_TIME_PARAMS,
  employeeMinutsListSuccess: ['status_details'],
  employeeMinutsListFailure: ['error'],
  employeeMinutsListClear: ['status_details'],
});

export const GetEmployeeMinutsListTypes = Types;
export default Creators;

export const INITIAL_STATE: EmployeeMinutsListState = merge({} as EmployeeMinutsListState, {
  error: null,
  fetching: false,
  status_details: null,
});

export { request };
export const success = succeed<EmployeeMinutsListState>(['status_details']);
export const failure = fail<EmployeeMinutsListState>({ status_details: null });
/**
 * A clear leaves the empty text while a failure leaves null, so readers must expect both besides
 * the array of times.
 */
export const success_clear = clearWith<EmployeeMinutsListState>({ status_details: '' });

export const reducer = createReducer<EmployeeMinutsListState>(INITIAL_STATE, {
  [Types.EMPLOYEE_MINUTS_LIST_REQUEST]: request,
  [Types.EMPLOYEE_MINUTS_LIST_SUCCESS]: success,
  [Types.EMPLOYEE_MINUTS_LIST_FAILURE]: failure,
  [Types.EMPLOYEE_MINUTS_LIST_CLEAR]: success_clear,
});
