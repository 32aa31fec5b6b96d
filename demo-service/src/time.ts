// Wire formats: days "DD-MM-YYYY", times of day "HH:mm", instants unix seconds (local time).

/** Weekday names as the service's hour maps key them, Sunday first. */
export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

const pad = (n: number) => String(n).padStart(2, '0');

export function formatDay(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Midnight of a "DD-MM-YYYY" day, or null when the text is no such day. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return formatDay(date) === text ? date : null;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function weekdayOf(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** Minutes since midnight of "HH:mm", or null. */
export function toMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return Number(match[2]) < 60 && minutes <= 24 * 60 ? minutes : null;
}

export function fromMinutes(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Unix seconds of a day and a number of minutes into it. */
export function instant(day: Date, minutes: number): number {
  return Math.floor(
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes).getTime() / 1000,
  );
}

/** Minutes since midnight of `now`, when `day` is the day of `now`; else null. */
export function minutesNowOn(day: Date, now: Date): number | null {
  return formatDay(now) === formatDay(day) ? now.getHours() * 60 + now.getMinutes() : null;
}

/** Whether `day` lies before the day of `now`. */
export function dayHasPassed(day: Date, now: Date): boolean {
  return day.getTime() < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}
