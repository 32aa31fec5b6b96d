import { stylistMinutes } from './chain';
import { amountOf, entriesOf, readNumber, roundCents } from './numbers';

/** What the price of a stylist offered for the chosen services is made of. */
export interface StylistPricing {
  price?: unknown;
  duration?: unknown;
  discount?: unknown;
  /** "percentage", or anything else for an amount. */
  discount_type?: unknown;
  discount_percentage?: unknown;
  /** The chosen sub-services as this stylist does them: `price` and `duration` of each. */
  sub_service_info?: unknown;
}

/** The stylist's price plus the price of each of its sub-services; a missing price counts 0. */
export function stylistPrice(record: StylistPricing): number {
  const subs = entriesOf(record.sub_service_info);
  return roundCents(subs.reduce((sum, sub) => sum + amountOf(sub.price), amountOf(record.price)));
}

/**
 * The discount a booking entry carries: the stylist's discount as a number, 0 when it is
 * missing, empty, zero, negative or not a number (such a discount is never shown either).
 */
export function discountOf(value: unknown): number {
  const discount = readNumber(value);
  return discount !== null && discount > 0 ? discount : 0;
}

/**
 * The price less the discount, never below 0. A discount that is not a number above 0 leaves
 * the price as it is.
 */
export function discountedPrice(price: unknown, discount: unknown): number {
  const full = amountOf(price);
  const off = discountOf(discount);
  return off > 0 ? Math.max(0, roundCents(full - off)) : full;
}

/** What a stylist row's price block shows. */
export interface PriceBlock {
  /** The stylist's price with its sub-services. */
  fullPrice: number;
  /** The stylist's minutes with its sub-services. */
  minutes: number;
  /** The price after the discount, shown beside the struck full price; null without one. */
  discountedPrice: number | null;
  /** For a percentage discount on a stylist without sub-services: the percentage to show. */
  savePercentage: string | null;
}

/**
 * The price block of a stylist row. A discount above 0 shows the discounted price, except on a
 * stylist without sub-services whose discount is a percentage: that one shows the saving.
 */
export function priceBlock(record: StylistPricing): PriceBlock {
  const fullPrice = stylistPrice(record);
  const minutes = stylistMinutes(record);
  const base = { fullPrice, minutes, discountedPrice: null, savePercentage: null };
  if (discountOf(record.discount) === 0) return base;
  if (entriesOf(record.sub_service_info).length === 0 && record.discount_type === 'percentage') {
    const percentage = record.discount_percentage;
    return { ...base, savePercentage: percentage == null ? '' : String(percentage) };
  }
  return { ...base, discountedPrice: discountedPrice(fullPrice, record.discount) };
}
