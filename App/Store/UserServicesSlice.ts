/*
 * Holds two lists, services and the sub-services of one main service, behind a single `fetching`
 * and a single `error`. Either request raises the flag, and either success replaces its own list
 * and leaves the other alone. With both requests out, the first reply already lowers `fetching`.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

export interface UserServicesState {
  error: Text;
  fetching: boolean;
  service_info: RecordList | null;
  sub_service_info: RecordList | null;
}

interface UserServicesPayloads {
  serviceRequest: {
    access_token: Text;
    pageNo: number;
    limit: number;
    serviceName: string;
    sortBy: string;
    sortType: string;
  };
  serviceSuccess: { service_info: RecordList | null };
  serviceFailure: { error?: Text };
  serviceListRequest: { access_token: Text; mainServiceID: string | number };
  serviceListSuccess: { sub_service_info: RecordList | null };
}

const { Types, Creators } = createActions<UserServicesPayloads>()({
  serviceRequest: ['access_token', 'pageNo', 'limit', 'serviceName', 'sortBy', 'sortType'],
  serviceSuccess: ['service_info'],
  serviceFailure: ['error'],
  serviceListRequest: ['access_token', 'mainServiceID'],
  serviceListSuccess: ['sub_service_info'],
});

export const GetServiceListTypes = Types;
export default Creators;

export const INITIAL_STATE: UserServicesState = merge({} as UserServicesState, {
  error: null,
  fetching: false,
  service_info: null,
  sub_service_info: null,
});

export { request };
/**
 * The list is replaced, not extended: after a request for `pageNo` 2 succeeds, the records of page
 * 1 are gone from the slice.
 */
export const success = succeed<UserServicesState>(['service_info']);
export const failure = fail<UserServicesState>();
/**
 * The `mainServiceID` asked for is not stored, and a new request keeps the old list, so until its
 * reply comes the slice still holds the previous main service's sub-services.
 */
export const success_list = succeed<UserServicesState>(['sub_service_info']);

export const reducer = createReducer<UserServicesState>(INITIAL_STATE, {
  [Types.SERVICE_REQUEST]: request,
  [Types.SERVICE_SUCCESS]: success,
  [Types.SERVICE_FAILURE]: failure,
  [Types.SERVICE_LIST_REQUEST]: request,
  [Types.SERVICE_LIST_SUCCESS]: success_list,
});
