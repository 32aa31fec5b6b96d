// What the price list shows of the slice: loading, unavailable, or the list in local pages.
import type { PriceListMainService, PriceListState } from '../../../Store/PriceListSlice';

export interface PriceListView {
  fetching: boolean;
  error: boolean;
  listData: readonly PriceListMainService[];
}

/** Before the slice changes on this screen: loading, so an earlier list never shows. */
export const OPENING_VIEW: PriceListView = { fetching: true, error: false, listData: [] };

/** The screen's state built from the slice once it has changed. */
export function priceListView(slice: PriceListState): PriceListView {
  const list = Array.isArray(slice.price_listData) ? slice.price_listData : [];
  if (list.length === 0) {
    return { fetching: slice.fetching, error: slice.error || !slice.fetching, listData: [] };
  }
  return { fetching: slice.fetching, error: slice.error, listData: list };
}
