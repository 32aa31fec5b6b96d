/*
 * Keeps a stylist's free hour ranges and happy hours for one free-time query. The request carries
 * the query, but the state does not store it, so the lists do not say which stylist or date they
 * belong to. The query type and its name list are exported for other requests that take the same
 * fields.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

/** One free hour range of a stylist: "HH:mm-HH:mm". */
export type HourRangeLabel = string;

export interface EmployeeHoursListState {
  error: Text;
  fetching: boolean;
  /**
   * Null means not loaded yet; an empty list is a reply without a free range.
   */
  status_details: readonly HourRangeLabel[] | null;
  happy_hours: RecordList | null;
}

/** The free-time query; the hour ranges and the start times within one hour take the same one. */
export interface FreeTimeQuery {
  access_token: Text;
  employeeID: string | number;
  date: string;
  duration: number | string;
  flag: string;
  startingTime: string;
  /**
   * The one field a caller may leave out; null is accepted as well.
   */
  appointmentId?: string | number | null;
}

/**
 * Must name the fields of FreeTimeQuery; a field added to one has to be added to the other.
 */
export const FREE_TIME_PARAMS = [
  'access_token',
  'employeeID',
  'date',
  'duration',
  'flag',
  'startingTime',
  'appointmentId',
] as const;

interface EmployeeHoursListPayloads {
  employeeHoursListRequest: FreeTimeQuery;
  employeeHoursListSuccess: {
    status_details: readonly HourRangeLabel[] | null;
    happy_hours: RecordList | null;
  };
  employeeHoursListFailure: { error?: Text };
}

const { Types, Creators } = createActions<EmployeeHoursListPayloads>()({
  employeeHoursListRequest: FREE_TIME_PARAMS,
  employeeHoursListSuccess: ['status_details', 'happy_hours'],
  employeeHoursListFailure: ['error'],
});

export const GetEmployeeHoursListTypes = Types;
export default Creators;

export const INITIAL_STATE: EmployeeHoursListState = merge({} as EmployeeHoursListState, {
  error: null,
  fetching: false,
  status_details: null,
  happy_hours: null,
});

export { request };
/**
 * Takes both lists from the same reply, so ranges and happy hours stay in step.
 */
export const success = succeed<EmployeeHoursListState>(['status_details', 'happy_hours']);
/** The lists of the last success stay. */
export const failure = fail<EmployeeHoursListState>();

export const reducer = createReducer<EmployeeHoursListState>(INITIAL_STATE, {
  [Types.EMPLOYEE_HOURS_LIST_REQUEST]: request,
  [Types.EMPLOYEE_HOURS_LIST_SUCCESS]: success,
  [Types.EMPLOYEE_HOURS_LIST_FAILURE]: failure,
});
