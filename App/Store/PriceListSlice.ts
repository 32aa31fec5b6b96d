/*
 * Keeps the price list, grouped as main services that each hold their own services. Unlike slices
 * built from ready-made handlers, it writes its own, because the error is a flag and the failure
 * action carries no text. The state starts out as loading, and a success or a failure ends that.
 */
import { createActions, createReducer, merge } from './sliceKit';
import type { Handler } from './sliceKit';
import type { Text } from './records';

export interface PriceListService {
  service_name: string;
  /**
   * Prices and durations may be texts, so convert them before adding: `'10' + 5` gives '105'.
   */
  talent_price: number | string;
  artisan_price: number | string;
  expert_price: number | string;
  talent_duration: number | string;
  artisan_duration: number | string;
  expert_duration: number | string;
  discount: number | string;
  /**
   * The `string` in the union takes in the two literals, so the compiler accepts any text and a
   * switch needs a default case.
   */
  discount_type: 'amount' | 'percentage' | string;
  [field: string]: unknown;
}

export interface PriceListMainService {
  main_service_name: string;
  service_info: readonly PriceListService[];
  [field: string]: unknown;
}

export interface PriceListState {
  fetching: boolean;
  price_listData: readonly PriceListMainService[];
  /** Whether the last load failed (a flag, not a text). */
  error: boolean;
}

interface PriceListPayloads {
  priceListRequest: { access_token: Text };
  priceListSuccess: { payload: readonly PriceListMainService[] };
  priceListFailure: Record<string, never>;
}

const { Types, Creators } = createActions<PriceListPayloads>()({
  priceListRequest: ['access_token'],
  priceListSuccess: ['payload'],
  priceListFailure: [],
});

export const PriceListTypes = Types;
export default Creators;

/** Loading until the first answer. */
export const INITIAL_STATE: PriceListState = merge({} as PriceListState, {
  fetching: true,
  price_listData: [],
  error: false,
});

/**
 * Leaves `error` and the list alone: after a failure, a retry shows `fetching` and `error` both
 * true until the answer arrives.
 */
export const request: Handler<PriceListState> = (state) => merge(state, { fetching: true });
/**
 * A payload that is null or undefined becomes an empty list, so `price_listData` can be looped
 * over without a null check.
 */
export const success: Handler<PriceListState> = (state, action) =>
  merge(state, {
    fetching: false,
    error: false,
    price_listData: (action.payload as readonly PriceListMainService[] | undefined) ?? [],
  });
/** The list of the last success stays. */
export const failure: Handler<PriceListState> = (state) =>
  merge(state, { fetching: false, error: true });

export const reducer = createReducer<PriceListState>(INITIAL_STATE, {
  [Types.PRICE_LIST_REQUEST]: request,
  [Types.PRICE_LIST_SUCCESS]: success,
  [Types.PRICE_LIST_FAILURE]: failure,
});
