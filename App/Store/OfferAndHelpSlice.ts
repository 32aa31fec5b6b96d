/*
 * Loads the list of offers into the store. The request needs just the access token, success stores
 * the records in `offer_details`, and failure brings an error text.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { RecordList, Text } from './records';

export interface OfferAndHelpState {
  error: Text;
  fetching: boolean;
  offer_details: RecordList | null;
}

interface OfferAndHelpPayloads {
  getOfferRequest: { access_token: Text };
  getOfferSuccess: { offer_details: RecordList | null };
  getOfferFailure: { error?: Text };
}

const { Types, Creators } = createActions<OfferAndHelpPayloads>()({
  getOfferRequest: ['access_token'],
  getOfferSuccess: ['offer_details'],
  getOfferFailure: ['error'],
});

export const OfferAndHelpTypes = Types;
export default Creators;

export const INITIAL_STATE: OfferAndHelpState = merge({} as OfferAndHelpState, {
  error: null,
  fetching: false,
  offer_details: null,
});

export { request };
export const success = succeed<OfferAndHelpState>(['offer_details']);
/**
 * A failed load sets the list to null, so offers from an earlier load are not shown as current.
 * Readers need a null check before they go through the list.
 */
export const failure = fail<OfferAndHelpState>({ offer_details: null });

export const reducer = createReducer<OfferAndHelpState>(INITIAL_STATE, {
  [Types.GET_OFFER_REQUEST]: request,
  [Types.GET_OFFER_SUCCESS]: success,
  [Types.GET_OFFER_FAILURE]: failure,
});
