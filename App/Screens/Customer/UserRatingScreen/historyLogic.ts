// The booking history's decisions: what a page asks for, what a page reply holds, the star value
// a touch stands for, and the texts a row shows.
import { getDateWithGivenFormatWithoutUtc } from '../../../Components/BaseScreen/formatting';
import type { ReplyOutcome } from '../../../Components/hooks';
import { convertLanguagetexSplit } from '../../../Localisation/languageText';
import type { Reply } from '../../../Services/apiClient';
import { fields, fitsShape, listOf, oneOf, optional } from '../../../Services/replyShape';
import type { HistoryPageRequest } from '../../../Services/UserApi';

/** Past appointments a page. */
export const HISTORY_PAGE_SIZE = 5;
/** The most a review may hold. */
export const REVIEW_MAX_LENGTH = 500;
export const STAR_COUNT = 5;

/**
 * One row of the history: one booked service of a past appointment, with all the fields the
 * service sent for it, the appointment's day and the service's own start time.
 */
export interface HistoryEntry {
  appointment_id?: unknown;
  employee_name?: unknown;
  employee_image?: unknown;
  category?: unknown;
  rating?: unknown;
  review?: unknown;
  [field: string]: unknown;
  /** The appointment's day, "DD-MM-YYYY". */
  appointment_date: unknown;
  /** The service's start, "HH:mm", as received. */
  appointment_time: unknown;
}

export function historyPageRequest(page: number): HistoryPageRequest {
  return { limit: HISTORY_PAGE_SIZE, pageNo: page, listType: 'history' };
}

/** A reply the lists take: HTTP 200 and the body's `status` "Success". */
export function isUsableReply(reply: Reply | null | undefined): boolean {
  return reply?.status === 200 && reply.data?.status === 'Success';
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}

/** What a row draws of one booked service: its id, its start, the stylist and the rating. */
const HISTORY_SERVICE = fields({
  appointment_id: 'key',
  time: 'text',
  employee_name: optional('text'),
  employee_image: optional('text'),
  category: optional('text'),
  rating: optional(oneOf('number', 'text')),
  review: optional('text'),
});

/**
 * A page reply: the service's message in `status_details` (in every reply: without it there is
 * no answer), and the appointments with their day and booked services. A page without
 * appointments, or an appointment without services, holds no rows.
 */
const HISTORY_REPLY = fields({
  status_details: 'text',
  appointment_info: optional(
    listOf(fields({ appointment_date: 'text', service_info: optional(listOf(HISTORY_SERVICE)) })),
  ),
});

/**
 * The rows of one page reply in the service's order: one for each service entry of each
 * appointment; null when the reply is not usable or not of the page's form.
 */
export function historyRowsOfReply(reply: Reply | null | undefined): HistoryEntry[] | null {
  if (!isUsableReply(reply) || !fitsShape(reply?.data, HISTORY_REPLY)) return null;
  return records(reply?.data?.appointment_info).flatMap((appointment) =>
    records(appointment.service_info).map((entry) => ({
      ...entry,
      appointment_date: appointment.appointment_date,
      appointment_time: entry.time,
    })),
  );
}

/**
 * A page reply as the list takes it: its rows, and whether it is the last (fewer appointments
 * than asked for); null when not usable.
 */
export function historyPageOfReply(
  reply: Reply | null | undefined,
): { rows: HistoryEntry[]; last: boolean } | null {
  const rows = historyRowsOfReply(reply);
  if (rows === null) return null;
  return { rows, last: records(reply?.data?.appointment_info).length < HISTORY_PAGE_SIZE };
}

/** A row is one booked service: its own id names it (and is what a rating names). */
export function historyRowKey(entry: HistoryEntry): string {
  return String(entry.appointment_id);
}

/**
 * The star value at `x` along a control `width` wide holding `stars` stars: in steps of 0.1,
 * from 0 at the left edge to `stars` at the right; a touch outside the control counts as its
 * nearest edge.
 */
export function starValueAt(x: number, width: number, stars: number = STAR_COUNT): number {
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  const share = Math.min(1, Math.max(0, x / width));
  return Math.round(share * stars * 10) / 10;
}

/** The starting value of the control: the entry's rating when it is a number from 0 to 5. */
export function startingRating(rating: unknown): number {
  const value = typeof rating === 'string' && rating.trim() === '' ? NaN : Number(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.round(value * 10) / 10));
}

/** "MMMM DD" of a "DD-MM-YYYY" day, the month in the active table ("Martie 05"). */
export function historyDateText(
  table: Readonly<Record<string, string | undefined>>,
  date: unknown,
): string {
  if (typeof date !== 'string' || date === '') return '';
  const english = getDateWithGivenFormatWithoutUtc(date, 'MMMM DD');
  return english === 'Invalid Date' ? date : convertLanguagetexSplit(table, english);
}

/** The key of a stylist's level in the text tables ("talent"); null without one. */
export function categoryKey(category: unknown): string | null {
  return typeof category === 'string' && category !== '' ? category.toLowerCase() : null;
}

/** The upper-cased first letter of a name, for the circle shown in place of a picture. */
export function initialOf(name: unknown): string {
  return typeof name === 'string' ? name.charAt(0).toUpperCase() : '';
}

export type SubmitDecision =
  { kind: 'ask-for-review' } | { kind: 'send'; review: string; rating: number };

/** Only the review is required: blanks alone count as none. It is sent as typed. */
export function submitDecision(review: unknown, rating: number): SubmitDecision {
  const typed = typeof review === 'string' ? review : '';
  if (typed.trim() === '') return { kind: 'ask-for-review' };
  return { kind: 'send', review: typed, rating };
}

/** What the customer's own slice tells of a rating once its request has ended. */
export interface RatingWatch {
  fetching: boolean;
  error: unknown;
  status_details: unknown;
}

/**
 * The reply to a rating sent: the service's text on success, the failure's text on failure;
 * null while the request is out, and while neither has come (another request of the slice may
 * have ended meanwhile).
 */
export function ratingOutcome(next: RatingWatch): ReplyOutcome | null {
  if (next.fetching) return null;
  if (typeof next.error === 'string' && next.error !== '') {
    return { kind: 'error', message: next.error };
  }
  if (typeof next.status_details === 'string' && next.status_details !== '') {
    return { kind: 'success', message: next.status_details };
  }
  return null;
}
