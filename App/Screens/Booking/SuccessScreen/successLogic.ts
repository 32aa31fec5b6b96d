/** What the confirmation screen shows of a booking: its day, its time range and its services. */
import dayjs from 'dayjs';

import { MINUTES_PER_DAY, minutesOfDay } from '../shared/chain';
import { readNumber } from '../shared/numbers';

/** What the screen reads of each booked entry. */
export interface BookedEntryView {
  time?: unknown;
  allDuration?: unknown;
  serviceAllName?: unknown;
}

/** Minutes after midnight in the 12-hour form "hh:mm A" ("02:30 PM"); midnight reads 12:00 AM. */
export function twelveHour(minutes: number): string {
  return dayjs().startOf('day').add(minutes, 'minute').format('hh:mm A');
}

/**
 * "start - end": the first entry's start and the end of the last entry (its start plus its
 * minutes). A range that would end after midnight cannot be booked; should one arrive, only its
 * start is shown, never an end that reads as the morning of the same day. Null without entries
 * or a readable start.
 */
export function bookedRange(entries: readonly BookedEntryView[] | null | undefined): string | null {
  const first = entries?.[0];
  const last = entries?.at(-1);
  if (!first || !last) return null;
  const start = minutesOfDay(first.time);
  if (start === null) return null;
  const lastStart = minutesOfDay(last.time);
  const length = readNumber(last.allDuration);
  if (lastStart === null || length === null || length < 0) return twelveHour(start);
  const end = lastStart + length;
  if (end > MINUTES_PER_DAY || end < start) return twelveHour(start);
  return `${twelveHour(start)} - ${twelveHour(end)}`;
}

/** The booked day as "DD-MM-YYYY": from a date value, or a text already in that form. */
export function bookedDay(sendDate: unknown): string {
  if (sendDate === null || sendDate === undefined || sendDate === '') return '';
  if (typeof sendDate === 'string' && /^\d{2}-\d{2}-\d{4}$/.test(sendDate)) return sendDate;
  const day = dayjs(sendDate as number | string | Date);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** The service rows, in booking order. */
export function serviceRows(entries: readonly BookedEntryView[] | null | undefined): string[] {
  return (entries ?? []).map((entry) =>
    entry.serviceAllName === null || entry.serviceAllName === undefined
      ? ''
      : String(entry.serviceAllName),
  );
}
