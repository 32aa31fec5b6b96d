/** The shape of a price-list answer; only its `service_info` is ever read. */
export const priceList = Object.freeze({
  status: 'Success',
  status_details: null,
  service_info: Object.freeze([]) as readonly unknown[],
});
