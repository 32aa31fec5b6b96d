import type { Reply } from '../../Services/apiClient';
import { fields, fitsShape, listOf, optional } from '../../Services/replyShape';
import { readNumber, roundCents } from '../../Screens/Booking/shared/numbers';

/** A price as a person types it: digits with at most one point, nothing else ("12", "12.5", ".5"). */
const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A typed price written in its shortest form ("012.50" -> "12.5"), or null when the text is no
 * plain decimal (empty, ".", "12abc", "1,5", "-3", "1e3").
 */
export function normalisedPrice(typed: string | null | undefined): string | null {
  const textValue = (typed ?? '').trim();
  if (!PLAIN_DECIMAL.test(textValue)) return null;
  return String(roundCents(Number(textValue)));
}

/** A stored price in its shortest form (20.00 -> "20", "12.50" -> "12.5"); unreadable counts 0. */
function storedPrice(value: unknown): string {
  const amount = readNumber(value);
  return String(amount === null || amount < 0 ? 0 : roundCents(amount));
}

/** A value is set when it is present and neither empty text nor the number 0. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export interface PriceUpdateRequest {
  appointmentID: string;
  serviceCost: string;
  subServiceCost: string;
}

export type PriceCheck =
  | { ok: true; request: PriceUpdateRequest }
  | { ok: false; reason: 'empty' | 'notAPrice' | 'notAboveZero' };

type Entry = Record<string, unknown>;

function subServicesOf(entry: Entry): Entry[] {
  const list = entry.sub_services;
  return Array.isArray(list)
    ? list.filter((s): s is Entry => typeof s === 'object' && s !== null)
    : [];
}

/**
 * What "Apply Now" sends for a typed price on a row: `item` is the line edited (the entry itself or
 * one of its sub-services), `entry` the entry it belongs to. The typed price replaces the entry's
 * own cost when the row is the entry's, else the sub-service of the same `service_id`; every other
 * value is the stored one. Each value is a plain decimal of at least 0, written in shortest form,
 * so no value can carry the "," that joins the sub-service list. The total (main cost plus the
 * sub-services, less the entry's discount) must be above 0.
 */
export function checkPriceEdit(
  item: Entry,
  entry: Entry,
  typed: string | null | undefined,
): PriceCheck {
  if (typed === null || typed === undefined || typed === '') return { ok: false, reason: 'empty' };
  const price = normalisedPrice(typed);
  if (price === null) return { ok: false, reason: 'notAPrice' };
  const subValues = subServicesOf(entry).map((sub) =>
    sub.service_id === item.service_id ? price : storedPrice(sub.price),
  );
  // The entry's own row: its cost is the typed one, even when the entry came without a cost.
  const ownRow = item === entry || isSet(item.service_cost);
  const mainCost = ownRow ? price : storedPrice(entry.service_cost);
  const total =
    Number(mainCost) +
    subValues.reduce((sum, value) => sum + Number(value), 0) -
    (readNumber(entry.discount) ?? 0);
  if (!(roundCents(total) > 0)) return { ok: false, reason: 'notAboveZero' };
  return {
    ok: true,
    request: {
      appointmentID: String(entry.appointment_id ?? ''),
      serviceCost: mainCost,
      subServiceCost: subValues.join(','),
    },
  };
}

/** The amount a row shows: its `service_cost` when set, else its `price`. */
export function rowAmount(item: Entry): number {
  return readNumber(isSet(item.service_cost) ? item.service_cost : item.price) ?? 0;
}

/** The appointment's total: `cost` less `discount`, a missing one counting 0. */
export function appointmentTotal(record: Entry): number {
  return roundCents((readNumber(record.cost) ?? 0) - (readNumber(record.discount) ?? 0));
}

export type PriceReplyOutcome =
  | { kind: 'accepted'; record: Record<string, unknown> }
  /** Refused with HTTP 200: the service's own words, when it gave any. */
  | { kind: 'refused'; details: string | null }
  | { kind: 'failed' };

const PRICED = { price: optional('numeric'), service_cost: optional('numeric') } as const;

/** The updated appointment as the panel and its host redraw it: its lines, prices and total. */
const PRICED_APPOINTMENT = fields({
  appointment_id: 'key',
  cost: optional('numeric'),
  discount: optional('numeric'),
  service_info: optional(
    listOf(
      fields({
        appointment_id: 'key',
        service_name: optional('text'),
        ...PRICED,
        discount: optional('numeric'),
        sub_services: optional(listOf(fields({ service_name: optional('text'), ...PRICED }))),
      }),
    ),
  ),
});

/**
 * A price reply: accepted on HTTP 200 with "Success" and the updated appointment. A success
 * without an appointment the panel can draw is a failed call: the editor stays open.
 */
export function priceReplyOutcome(reply: Reply): PriceReplyOutcome {
  if (reply.status !== 200 || !reply.data) return { kind: 'failed' };
  const details = reply.data.status_details;
  if (reply.data.status === 'Success') {
    return fitsShape(details, PRICED_APPOINTMENT)
      ? { kind: 'accepted', record: details as Record<string, unknown> }
      : { kind: 'failed' };
  }
  return { kind: 'refused', details: typeof details === 'string' && details ? details : null };
}
