import type { TextKey } from '../../../Localisation';
import { amountOf, entriesOf, readNumber } from './numbers';

export const MINUTES_PER_DAY = 24 * 60;

/** "HH:mm" (also "H:mm" and "HH:mm:ss") as minutes after midnight; null when it is no time of day. */
export function minutesOfDay(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 60 + minutes;
}

/** Minutes after midnight written "HH:mm"; 1440 and more are written past 24 ("24:30"). */
export function formatMinutesOfDay(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** What a stylist's minutes are made of: its own and those of each of its sub-services. */
export interface StylistDurations {
  duration?: unknown;
  sub_service_info?: unknown;
}

/** The stylist's minutes plus those of each of its sub-services; a missing value counts 0. */
export function stylistMinutes(record: StylistDurations): number {
  const subs = entriesOf(record.sub_service_info);
  return subs.reduce((sum, sub) => sum + amountOf(sub.duration), amountOf(record.duration));
}

/** A sub-service as the catalogue lists it. */
export interface SubServiceDurations {
  service_id?: unknown;
  artisan_duration?: unknown;
}

/**
 * The minutes of the chosen sub-services: the `artisan_duration` of each chosen id found in
 * the offered list, each counted once however often it is listed.
 */
export function chosenSubServiceMinutes(
  chosenIds: readonly unknown[],
  offered: readonly SubServiceDurations[] | null | undefined,
): number {
  const chosen = new Set(chosenIds);
  const counted = new Set<unknown>();
  let sum = 0;
  for (const service of offered ?? []) {
    if (!chosen.has(service.service_id) || counted.has(service.service_id)) continue;
    counted.add(service.service_id);
    sum += amountOf(service.artisan_duration);
  }
  return sum;
}

/** A booked entry as far as chaining reads it. */
export interface ChainLink {
  /** Its start, "HH:mm". */
  time?: unknown;
  /** Its length in whole minutes, a number or a numeric text. */
  allDuration?: unknown;
}

/** Why a further entry cannot be chained, and the text of the alert that says so. */
export interface ChainRefusal {
  ok: false;
  reason: 'pastDayEnd' | 'unreadable';
  messageKey: TextKey;
}

export type ChainStart = { ok: true; time: string } | ChainRefusal;

const PAST_DAY_END: ChainRefusal = {
  ok: false,
  reason: 'pastDayEnd',
  messageKey: 'noappointmentavailablefortherestoftheday',
};

const UNREADABLE: ChainRefusal = {
  ok: false,
  reason: 'unreadable',
  messageKey: 'Please try again',
};

/**
 * Where a further entry starts: at the end of the last entry, "HH:mm". The day's bookings never
 * run into the next day, so an end at or after midnight is refused (23:30 for 60 minutes does
 * not give a start at 00:30 of the same day); so is a last entry without a readable start or
 * length. The screen shows the refusal's text in an alert and sends nothing.
 */
export function chainedStart(last: ChainLink | null | undefined): ChainStart {
  const start = minutesOfDay(last?.time);
  const length = readNumber(last?.allDuration);
  if (start === null || length === null || length < 0) return UNREADABLE;
  const end = start + Math.floor(length);
  return end >= MINUTES_PER_DAY ? PAST_DAY_END : { ok: true, time: formatMinutesOfDay(end) };
}

/** The start of the entry that follows the cart's last one; an empty cart chains nothing. */
export function chainedStartAfter(cart: readonly ChainLink[]): ChainStart {
  return chainedStart(cart.length > 0 ? cart[cart.length - 1] : null);
}

/**
 * Whether an entry starting at `time` and lasting `minutes` ends by midnight, so that a chained
 * stylist whose services would run into the next day is refused as well.
 */
export function endsWithinDay(time: unknown, minutes: unknown): boolean {
  const start = minutesOfDay(time);
  const length = readNumber(minutes);
  if (start === null || length === null || length < 0) return false;
  return start + length <= MINUTES_PER_DAY;
}
