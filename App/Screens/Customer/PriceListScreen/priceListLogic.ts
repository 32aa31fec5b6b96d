// The price list's cells: what each stylist level's column shows for one service line.
import { isPrefixFlag } from '../../../Components/BaseScreen/formatting';
import { readNumber, roundCents } from '../../Booking/shared/numbers';

export const NO_PRICE = '---';
export const PRICE_LIST_PAGE = 20;

export type Level = 'talent' | 'artisan' | 'expert';
export const LEVELS: readonly Level[] = ['talent', 'artisan', 'expert'];

/** One line of a column between the level's name and its time. */
export type CellLine =
  | { kind: 'plain'; text: string }
  /** A percentage offer's price, drawn in green. */
  | { kind: 'green'; text: string }
  /** The normal price under an amount offer, struck through. */
  | { kind: 'struck'; text: string };

export interface PriceCell {
  level: Level;
  lines: readonly CellLine[];
  /**
   * The "Save" badge of a percentage offer: its discount text ("10 %" in the Talent column,
   * "10%" in the others), or `space` where the offer has no price to save on.
   */
  badge: { kind: 'save'; discount: string } | { kind: 'space' } | null;
  /** The level's minutes, or null when the service sends none. */
  minutes: string | null;
}

function withCurrency(amount: string, prefix: unknown, currency: string): string {
  return isPrefixFlag(prefix) ? `${currency} ${amount}` : `${amount} ${currency}`;
}

function sentText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : String(value);
}

/** The price as the service sent it with the currency; "---" for a price of 0 or none. */
export function normalText(price: unknown, prefix: unknown, currency: string): string {
  const amount = readNumber(price);
  if (amount === null || amount === 0) return NO_PRICE;
  return withCurrency(sentText(price), prefix, currency);
}

/**
 * The offered price: for an amount, the price less the discount rounded to cents and written in
 * its shortest form ("---" when nothing or less than nothing is left); for a percentage, the
 * price itself; for any other type, nothing.
 */
export function offerText(
  price: unknown,
  discount: unknown,
  discountType: unknown,
  prefix: unknown,
  currency: string,
): string {
  const amount = readNumber(price);
  if (discountType === 'amount') {
    const off = readNumber(discount) ?? 0;
    if (amount === null || amount <= 0 || amount - off < 0) return NO_PRICE;
    return withCurrency(String(roundCents(amount - off)), prefix, currency);
  }
  if (discountType === 'percentage') {
    if (amount === null || amount <= 0) return NO_PRICE;
    return withCurrency(sentText(price), prefix, currency);
  }
  return '';
}

/** A discount counts when it reads as a number above 0; "abc" or "" leave the price as it is. */
export function discountApplies(discount: unknown): boolean {
  const amount = readNumber(discount);
  return amount !== null && amount > 0;
}

function minutesOf(duration: unknown): string | null {
  if (duration === null || duration === undefined || sentText(duration) === '') return null;
  return sentText(duration);
}

/** What one level's column of a service line shows. */
export function priceCell(
  service: Record<string, unknown>,
  level: Level,
  prefix: unknown,
  currency: string,
): PriceCell {
  const price = service[`${level}_price`];
  const normal = normalText(price, prefix, currency);
  const minutes = minutesOf(service[`${level}_duration`]);
  const type = service.discount_type;
  if (!discountApplies(service.discount)) {
    return { level, lines: [{ kind: 'plain', text: normal }], badge: null, minutes };
  }
  const offer = offerText(price, service.discount, type, prefix, currency);
  if (type === 'amount') {
    const lines: CellLine[] = [{ kind: 'plain', text: offer }];
    if (normal !== NO_PRICE) lines.push({ kind: 'struck', text: normal });
    return { level, lines, badge: null, minutes };
  }
  const gap = level === 'talent' ? ' ' : '';
  return {
    level,
    lines: [{ kind: 'green', text: offer }],
    badge:
      offer === NO_PRICE
        ? { kind: 'space' }
        : { kind: 'save', discount: `${sentText(service.discount)}${gap}%` },
    minutes,
  };
}

/** The three columns of a service line, Talent, Artisan and Expert. */
export function priceCells(
  service: Record<string, unknown>,
  prefix: unknown,
  currency: string,
): PriceCell[] {
  return LEVELS.map((level) => priceCell(service, level, prefix, currency));
}
