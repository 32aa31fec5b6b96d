import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export function isPrefixFlag(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The amount with two decimals and the currency symbol before or after it. */
export function getPriceWithCurrency(prefix: unknown, amount: unknown, currency: string): string {
  const price = Number(amount).toFixed(2);
  return isPrefixFlag(prefix) ? `${currency} ${price}` : `${price} ${currency}`;
}

/** A date value, an instant or a date text, in local time, in the pattern. */
export function getDateWithGivenFormat(
  date: Date | number | string | dayjs.Dayjs,
  format: string,
): string {
  return dayjs(date).format(format);
}

/** A "DD-MM-YYYY" day in the pattern. */
export function getDateWithGivenFormatWithoutUtc(date: string, format: string): string {
  return dayjs(date, 'DD-MM-YYYY').format(format);
}

/** Unix seconds (number or text, decimals allowed) in local time, in the pattern. */
export function getDateTimeStampWithGivenFormat(seconds: number | string, format: string): string {
  return dayjs(Number(seconds) * 1000).format(format);
}

/** "<label>: <n> minutes" for whole minutes of 1 or more; the empty text below a minute. */
export function returnMinutes(seconds: number | string, label: string): string {
  const minutes = Math.floor(Number(seconds) / 60);
  return minutes >= 1 ? `${label}: ${minutes} minutes` : '';
}

/**
 * 1 when the day starts after now, -1 when before (today too), 0 otherwise. A text is read as
 * "DD/MM/YYYY" (any separators); a date value gives its own day.
 */
export function dateCompare(date: string | Date, now: number = Date.now()): 1 | 0 | -1 {
  const start = (date instanceof Date ? dayjs(date) : dayjs(date, 'DD/MM/YYYY')).startOf('day');
  if (!start.isValid()) return 0;
  if (start.valueOf() > now) return 1;
  if (start.valueOf() < now) return -1;
  return 0;
}

/** False while start <= time < end (all read with the pattern); true otherwise. */
export function checkTwoTimeBetween(
  time: string,
  start: string,
  end: string,
  format: string,
): boolean {
  const at = dayjs(time, format);
  const from = dayjs(start, format);
  const to = dayjs(end, format);
  return !(!from.isAfter(at) && at.isBefore(to));
}

/**
 * The two times with their colons removed, as integers: true when the first is not less than
 * the second. A text that does not read as a number is never "less", so the answer is true.
 */
export function compareTime(first: string, second: string): boolean {
  const a = parseInt(String(first).replace(/:/g, ''), 10);
  const b = parseInt(String(second).replace(/:/g, ''), 10);
  if (Number.isNaN(a) || Number.isNaN(b)) return true;
  return a >= b;
}

/** True when the date's calendar day is today or later. */
export function checkBookingPossible(
  date: Date | number | string | dayjs.Dayjs,
  now: number = Date.now(),
): boolean {
  return !dayjs(date).startOf('day').isBefore(dayjs(now).startOf('day'));
}

/** Today's weekday as a key of the business hours: "sunday" to "saturday". */
export function getDay(now: number = Date.now()): (typeof WEEKDAYS)[number] {
  return WEEKDAYS[dayjs(now).day()];
}

/** The number of level marks beside a stylist. */
export function getRandImageNumbers(category: unknown): 1 | 2 | 3 {
  if (category === 'Expert') return 3;
  if (category === 'Artisan') return 2;
  return 1;
}

/** A random colour for an avatar without a picture. */
export function getRandomColor(): string {
  const digits = '0123456789ABCDEF';
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += digits[Math.floor(Math.random() * 16)];
  return colour;
}
