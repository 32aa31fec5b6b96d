/*
 * Keeps the salon's opening hours, with one request, one success and one failure action that pass
 * through the shared slice handlers.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { ServiceRecord, Text } from './records';

export interface BusinessHoursListState {
  error: Text;
  /**
   * Belongs to this slice alone, so a load in another slice does not show here.
   */
  fetching: boolean;
  /** The opening hours by day. */
  status_details: ServiceRecord | null;
}

interface BusinessHoursListPayloads {
  businessHoursListRequest: { access_token: Text };
  businessHoursListSuccess: { status_details: ServiceRecord | null };
  businessHoursListFailure: { error?: Text };
}

const { Types, Creators } = createActions<BusinessHoursListPayloads>()({
  businessHoursListRequest: ['access_token'],
  businessHoursListSuccess: ['status_details'],
  businessHoursListFailure: ['error'],
});

export const GetBusinessHoursListTypes = Types;
export default Creators;

/**
 * Null hours mean that nothing has been loaded yet, which a screen has to tell apart from a record
 * without days.
 */
export const INITIAL_STATE: BusinessHoursListState = merge({} as BusinessHoursListState, {
  error: null,
  fetching: false,
  status_details: null,
});

export { request };
export const success = succeed<BusinessHoursListState>(['status_details']);
/**
 * Names no field to reset, so hours loaded earlier stay available after a failed reload.
 */
export const failure = fail<BusinessHoursListState>();

export const reducer = createReducer<BusinessHoursListState>(INITIAL_STATE, {
  [Types.BUSINESS_HOURS_LIST_REQUEST]: request,
  [Types.BUSINESS_HOURS_LIST_SUCCESS]: success,
  [Types.BUSINESS_HOURS_LIST_FAILURE]: failure,
});
