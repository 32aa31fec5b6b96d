import { priceList } from './PriceListTemplate';

/** The price list of a reply body: its `service_info` when that is a non-empty list, else []. */
export function cleanPriceList(body: unknown): unknown[] {
  const info =
    typeof body === 'object' && body !== null
      ? (body as { service_info?: unknown }).service_info
      : null;
  const cleaned = {
    ...priceList,
    service_info: Array.isArray(info) && info.length > 0 ? info : [],
  };
  return [...cleaned.service_info];
}
