/**
 * A stylist's availability as the service writes it in `availability_status`, read against the
 * clock: on or off, and while a break or permission runs, the time left. Plain functions; "now"
 * is always an argument (minutes since midnight of today).
 */

/** What the card shows: the switch and the text under it. */
export interface Availability {
  available: boolean;
  /** "HH:mm:ss" while a window keeps the stylist off; "" otherwise. */
  timeLeft: string;
}

const MIDNIGHT = 24 * 60;
const OFF: Availability = { available: false, timeLeft: '' };
const ON: Availability = { available: true, timeLeft: '' };

/** Minutes since midnight of an "HH:mm" clock time ("24:00" is the end of the day), or null. */
export function clockMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes !== 0)) return null;
  return hours * 60 + minutes;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A number of minutes as "HH:mm:ss"; the clock is read to the minute, so seconds are "00". */
export function timeLeftText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/**
 * Whether `now` lies in a break or permission window, and for how long still. From is inside,
 * to is not. A window whose end comes before its start was taken late in the evening and runs
 * to midnight. A time that is no clock time puts now outside.
 */
export function windowTest(from: string, to: string, now: number): Availability {
  const start = clockMinutes(from);
  let end = clockMinutes(to);
  if (start === null || end === null) return ON;
  if (end < start) end = MIDNIGHT;
  if (now >= start && now < end) return { available: false, timeLeft: timeLeftText(end - now) };
  return ON;
}

/** The stylist's availability now: the first rule that applies decides. */
export function availabilityOf(
  status: unknown,
  employeeStatus: unknown,
  now: number,
): Availability {
  if (employeeStatus === 'InActive') return OFF;
  const text = typeof status === 'string' ? status : '';
  if (text === 'Active') return ON;
  if (text === 'InActive' || text === '') return OFF;
  const fields = text.split(',');
  if (fields.length === 2) return fields[0] === 'Active' ? ON : OFF;
  if (fields.length === 4 && fields[0] === 'Active') return windowTest(fields[1], fields[2], now);
  return OFF;
}

/**
 * The id of the leave that keeps a stylist off: the last field of a status with several fields.
 * A status of one field (a bare "InActive", or "Active") names no leave: null, and nothing can
 * be revoked.
 */
export function leaveIdOf(status: unknown): string | null {
  const text = typeof status === 'string' ? status : '';
  const fields = text.split(',');
  if (fields.length < 2) return null;
  const last = fields[fields.length - 1];
  return last === '' ? null : last;
}

/** Minutes since midnight of an instant, on the device's clock. */
export function minutesOfDay(at: number | Date): number {
  const date = typeof at === 'number' ? new Date(at) : at;
  return date.getHours() * 60 + date.getMinutes();
}
