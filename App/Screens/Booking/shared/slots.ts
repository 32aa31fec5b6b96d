import type { HourRangeLabel } from '../../../Store/EmployeeHoursListSlice';
import { formatMinutesOfDay, minutesOfDay } from './chain';

export type { HourRangeLabel };

/** The happy hour that comes with an hour list. */
export interface HappyHour {
  from_time?: unknown;
  to_time?: unknown;
}

/** The leading whole number of a text ("14:00" and "14" give 14); null when it has none. */
export function leadingHour(text: unknown): number | null {
  if (typeof text === 'number') return Number.isInteger(text) && text >= 0 ? text : null;
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/** The hours of both sides of an hour range ("10:00-11:00" gives 10 and 11); null when unreadable. */
export function hoursOfRange(label: unknown): { from: number; to: number } | null {
  if (typeof label !== 'string') return null;
  const dash = label.indexOf('-');
  if (dash < 0) return null;
  const from = leadingHour(label.slice(0, dash));
  const to = leadingHour(label.slice(dash + 1));
  return from === null || to === null ? null : { from, to };
}

/**
 * The start hour that the start-time request takes for an hour range: its text before the
 * first "-", and of that the part before the first ":" ("08:00-09:00" gives "08").
 */
export function startingHourOf(label: HourRangeLabel): string {
  return label.split('-')[0].split(':')[0].trim();
}

/** The hour range that starts on a whole hour: 8 gives "08:00-09:00", 23 gives "23:00-24:00". */
export function hourRangeFrom(hour: number): HourRangeLabel {
  return `${formatMinutesOfDay(hour * 60)}-${formatMinutesOfDay((hour + 1) * 60)}`;
}

/**
 * The hour range that holds a start time ("09:30" gives "09:00-10:00", "08:10" gives
 * "08:00-09:00", both sides padded as the service writes them); null for no time of day.
 */
export function hourRangeOf(time: unknown): HourRangeLabel | null {
  const minutes = minutesOfDay(time);
  return minutes === null ? null : hourRangeFrom(Math.floor(minutes / 60));
}

/** Whether a start time "HH:mm" lies within an hour range, its end excluded. */
export function startLiesIn(time: unknown, label: unknown): boolean {
  const minutes = minutesOfDay(time);
  const range = hoursOfRange(label);
  return (
    minutes !== null && range !== null && minutes >= range.from * 60 && minutes < range.to * 60
  );
}

/** The quarter-hour starts of an hour range: "10:00-11:00" gives 10:00, 10:15, 10:30 and 10:45. */
export function quarterHourStarts(label: unknown): string[] {
  const range = hoursOfRange(label);
  if (!range || range.to <= range.from) return [];
  const starts: string[] = [];
  for (let minutes = range.from * 60; minutes < range.to * 60; minutes += 15) {
    starts.push(formatMinutesOfDay(minutes));
  }
  return starts;
}

/**
 * Whether an hour range lies in the happy hour: only the first entry of the list counts, and
 * the range's start hour must be at least its `from_time` hour and the range's end hour at most
 * its `to_time` hour (both ends inclusive).
 */
export function isHappyHour(
  label: unknown,
  happyHours: readonly HappyHour[] | null | undefined,
): boolean {
  const first = happyHours?.[0];
  const range = hoursOfRange(label);
  if (!first || !range) return false;
  const from = leadingHour(first.from_time);
  const to = leadingHour(first.to_time);
  return from !== null && to !== null && range.from >= from && range.to <= to;
}

/** An hour list that is empty, or holds one empty text and nothing else: no time left that day. */
export function noTimeLeft(hours: readonly HourRangeLabel[]): boolean {
  return hours.length === 0 || (hours.length === 1 && hours[0] === '');
}

/** What the hour part of a stylist's slot panel shows. */
export type HourPart = 'nothing' | 'loading' | 'noTimeLeft' | 'chips';

/** What the start-time part under the hour chips shows. */
export type StartPart = 'nothing' | 'pickHour' | 'loading' | 'notAvailable' | 'chips';

export interface SlotPanelInput {
  /** The hour list for the open row, or none (not asked yet, or cleared for a new row or day). */
  hours: readonly HourRangeLabel[] | null | undefined;
  hoursLoading: boolean;
  /** The hour range chosen in the row, or empty. */
  selectedTime: string | null | undefined;
  /** The start times of the chosen hour, or none. */
  starts: readonly (string | null | undefined)[] | null | undefined;
  startsLoading: boolean;
}

/** What the open slot panel of a stylist row shows. */
export function slotPanel(input: SlotPanelInput): { hours: HourPart; starts: StartPart } {
  if (!input.hours) return { hours: input.hoursLoading ? 'loading' : 'nothing', starts: 'nothing' };
  if (noTimeLeft(input.hours)) return { hours: 'noTimeLeft', starts: 'nothing' };
  if (!input.selectedTime) return { hours: 'chips', starts: 'pickHour' };
  if (!input.starts) return { hours: 'chips', starts: input.startsLoading ? 'loading' : 'nothing' };
  return { hours: 'chips', starts: input.starts.length === 0 ? 'notAvailable' : 'chips' };
}

/** A start time that can be tapped; an empty or missing one shows as "Not available" and cannot. */
export function isBookableStart(start: string | null | undefined): start is string {
  return typeof start === 'string' && start.trim() !== '';
}
