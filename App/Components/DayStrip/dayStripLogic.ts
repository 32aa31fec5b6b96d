import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TextKey } from '../../Localisation';
import { MONTH_KEYS } from '../../Localisation/monthKeys';

dayjs.extend(customParseFormat);

/** A calendar day, "YYYY-MM-DD", in the device's time zone. */
export type DayKey = string;

const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar day of a date value, an instant or a day text ("YYYY-MM-DD"), in local time. */
export function dayKeyOf(value: Date | number | dayjs.Dayjs | DayKey): DayKey {
  return dayjs(value).format(DAY_FORMAT);
}

/** Whether a text is a calendar day the strip can show. */
export function isDayKey(value: unknown): value is DayKey {
  return typeof value === 'string' && dayjs(value, DAY_FORMAT, true).isValid();
}

/** The day `count` days after (before, when negative) the given one. */
export function addDays(day: DayKey, count: number): DayKey {
  return dayjs(day, DAY_FORMAT).add(count, 'day').format(DAY_FORMAT);
}

/** The Monday that opens the week of the day. */
export function weekStartOf(day: DayKey): DayKey {
  const date = dayjs(day, DAY_FORMAT);
  return date.subtract((date.day() + 6) % 7, 'day').format(DAY_FORMAT);
}

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** One day of the strip. */
export interface DayCell {
  day: DayKey;
  /** The text key of its short weekday name. */
  weekdayKey: TextKey;
  /** Its day of the month. */
  dayOfMonth: number;
  /** It lies before the minimum day: it cannot be chosen. */
  beforeMin: boolean;
  selected: boolean;
}

/** The seven days of the week that starts on `weekStart`. */
export function weekCells(
  weekStart: DayKey,
  minDay: DayKey,
  selectedDay: DayKey | null,
): DayCell[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const day = addDays(weekStart, offset);
    const date = dayjs(day, DAY_FORMAT);
    return {
      day,
      weekdayKey: WEEKDAY_KEYS[date.day()],
      dayOfMonth: date.date(),
      beforeMin: day < minDay,
      selected: day === selectedDay,
    };
  });
}

/**
 * The month the header names, "MMMM - YYYY" with the month's text key: that of the chosen day
 * when the week shows it, else that of the week's first day that can be chosen.
 */
export function headerMonth(cells: readonly DayCell[]): { monthKey: TextKey; year: number } {
  const shown = cells.find((c) => c.selected) ?? cells.find((c) => !c.beforeMin) ?? cells[0];
  const date = dayjs(shown.day, DAY_FORMAT);
  return { monthKey: MONTH_KEYS[date.month()], year: date.year() };
}

/** Whether the strip may page back from the week: not to a week wholly before the minimum day. */
export function canPageBack(weekStart: DayKey, minDay: DayKey): boolean {
  return weekStart > weekStartOf(minDay);
}
