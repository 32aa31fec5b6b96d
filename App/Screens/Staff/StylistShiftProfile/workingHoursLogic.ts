// A stylist's weekly hours: reading a day's text against the salon's hours, the switch, the checks
// of a picked time or date, and what the load and save replies mean. Times are compared as
// minutes of the day ("24:00" is 1440), never as instants of today, so a popup left open past
// midnight checks the same way.

import type { WorkingHoursSaveRequest } from '../../../Services/CustomerApi';
import type { ApiReply, ResponseEnvelope } from '../../../Services/apiClient';
import { fields, fitsShape, optional } from '../../../Services/replyShape';

export const WEEKDAY_FIELDS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type WeekdayField = (typeof WEEKDAY_FIELDS)[number];

/** The day labels' text keys, Sunday first, in the order of `WEEKDAY_FIELDS`. */
export const DAY_LABEL_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export const MANAGER_ROLE = 'Manager';
export const OFF_TIME = '00:00';

export const INVALID_DATE_RANGE = 'In valid date range';
export const END_BEFORE_START = 'Employee end time should be grater than employee start time';
export function salonHoursMessage(salonOpen: string, salonClose: string): string {
  return `Salon will start at ${salonOpen} and end at ${salonClose}`;
}

/** "HH:mm" as minutes of the day; "24:00" is the end of the day (1440); null when not a time. */
export function minutesOfDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours === 24 && minutes === 0) return 1440;
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Minutes of the day as "HH:mm". */
export function timeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A status reads as on in any case ("On", "ON"). */
export function isOn(status: string): boolean {
  return status.toLowerCase() === 'on';
}

/** What a day row shows and keeps. */
export interface DayRow {
  status: string;
  in_time: string;
  out_time: string;
  /** The row cannot be changed at all (not a manager, or the salon is not open that day). */
  isDayOff: boolean;
  salon_open: string;
  salon_close: string;
}

/**
 * Reads a weekday's text ("on,09:00,17:00") against the salon's text of that weekday
 * ("open,09:00,18:00"). A day the salon is not open on shows off at "00:00" and cannot be
 * changed; what was loaded for it stays in the record. A row with either text missing has no
 * salon bounds to keep to, so it shows off and cannot be changed either.
 */
export function readDayRow(dateAndStatus: unknown, businessHours: unknown, role: string): DayRow {
  const day = typeof dateAndStatus === 'string' ? dateAndStatus : '';
  const salon = typeof businessHours === 'string' ? businessHours : '';
  if (day === '' || salon === '') {
    return {
      status: 'off',
      in_time: '',
      out_time: '',
      isDayOff: true,
      salon_open: '',
      salon_close: '',
    };
  }
  const [status = '', inTime = '', outTime = ''] = day.split(',');
  const [state, opening = '', closing = ''] = salon.split(',');
  const open = state === 'open';
  return {
    status: open ? status : 'off',
    in_time: open ? inTime : OFF_TIME,
    out_time: open ? outTime : OFF_TIME,
    isDayOff: role !== MANAGER_ROLE || !open,
    salon_open: opening,
    salon_close: closing,
  };
}

/** The in and out times can be picked only on a day that can be changed and is on. */
export function timesEditable(row: DayRow): boolean {
  return !row.isDayOff && isOn(row.status);
}

/** The switch: on takes the salon's hours of the weekday, off writes "00:00" for both times. */
export function toggleDay(row: DayRow): DayRow {
  return isOn(row.status)
    ? { ...row, status: 'off', in_time: OFF_TIME, out_time: OFF_TIME }
    : { ...row, status: 'on', in_time: row.salon_open, out_time: row.salon_close };
}

/** A day's text as the record keeps it. */
export function dayText(row: Pick<DayRow, 'status' | 'in_time' | 'out_time'>): string {
  return [row.status, row.in_time, row.out_time].join(',');
}

export interface TimeBounds {
  salon_open: string;
  salon_close: string;
  /** The row's other time: its out time for the start field, its in time for the end field. */
  other: string;
}

/**
 * Checks a picked time (minutes of the day) against opening <= in < out <= closing. Null when
 * accepted, else the refusal's message. A bound that is not a time refuses every pick.
 */
export function checkPickedTime(
  type: 'start' | 'end',
  picked: number,
  bounds: TimeBounds,
): string | null {
  const opening = minutesOfDay(bounds.salon_open);
  const closing = minutesOfDay(bounds.salon_close);
  const other = minutesOfDay(bounds.other);
  const salon = salonHoursMessage(bounds.salon_open, bounds.salon_close);
  if (opening === null || closing === null || other === null) return salon;
  if (type === 'start') {
    return opening <= picked && picked < other && picked < closing ? null : salon;
  }
  if (picked <= other) return END_BEFORE_START;
  return opening < picked && picked <= closing ? null : salon;
}

/** "DD-MM-YYYY" as a day number (days since 1970), or null when not a real date. */
export function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return null;
  return utc / 86_400_000;
}

/** A date as "DD-MM-YYYY", read in the device's own calendar. */
export function dateText(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${date.getFullYear()}`;
}

/**
 * Checks a picked day of the period: a from-date must be an earlier day than the to-date, a
 * to-date a later day than the from-date (the same day is refused both ways). Null when accepted.
 */
export function checkPickedDate(
  type: 'start' | 'end',
  picked: string,
  period: { from_date: string; to_date: string },
): string | null {
  const day = dayNumber(picked);
  const bound = dayNumber(type === 'start' ? period.to_date : period.from_date);
  if (day === null || bound === null) return INVALID_DATE_RANGE;
  return (type === 'start' ? day < bound : day > bound) ? null : INVALID_DATE_RANGE;
}

export type WorkingHoursRecord = Record<string, unknown> & {
  from_date?: unknown;
  to_date?: unknown;
};

/** The record with one weekday's text replaced; every other field keeps its value and place. */
export function withDay(
  record: WorkingHoursRecord,
  index: number,
  text: string,
): WorkingHoursRecord {
  const field = WEEKDAY_FIELDS[index];
  return field === undefined ? record : { ...record, [field]: text };
}

/** The save's body: the stylist and the period, then the whole record in its own order. */
export function saveRequest(
  employeeId: string,
  record: WorkingHoursRecord,
): WorkingHoursSaveRequest {
  return {
    employeeID: employeeId,
    fromDate: String(record.from_date ?? ''),
    toDate: String(record.to_date ?? ''),
    ...record,
  } as WorkingHoursSaveRequest;
}

/** The stylist handed over: a list entry's `item`, or the bare record itself. */
export interface StylistFields {
  employee_id?: unknown;
  fist_name?: unknown;
  last_name?: unknown;
  profile_pic?: unknown;
  [field: string]: unknown;
}
export function stylistOf(selected: unknown): StylistFields | null {
  if (!selected || typeof selected !== 'object') return null;
  const entry = selected as { item?: unknown };
  if ('item' in entry) {
    return entry.item && typeof entry.item === 'object' ? (entry.item as StylistFields) : null;
  }
  return selected as StylistFields;
}

function part(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** First name, a blank and last name; a missing part counts as empty. */
export function stylistName(stylist: StylistFields | null): string {
  return `${part(stylist?.fist_name)} ${part(stylist?.last_name)}`;
}

/** The first letter of a name, upper-cased, for a circle without a picture. */
export function initialOf(name: string): string {
  return name.trim().charAt(0).toUpperCase();
}

function succeeded(reply: ApiReply<ResponseEnvelope>): boolean {
  return reply.status === 200 && reply.data?.status === 'Success';
}

export type LoadOutcome =
  { kind: 'record'; record: WorkingHoursRecord } | { kind: 'keep' } | { kind: 'clear' };

/**
 * The record of a load as the popup draws and sends it back: the period and each weekday's text,
 * as far as they were sent (a weekday without one shows off).
 */
const WORKING_HOURS = fields({
  from_date: optional('text'),
  to_date: optional('text'),
  ...Object.fromEntries(WEEKDAY_FIELDS.map((day) => [day, optional('text')])),
});

/**
 * A load reply: the record; a refusal changes nothing; no reply, another status or a record not
 * of its form clears it (a record of numbers for texts would be drawn, then sent back).
 */
export function loadOutcome(reply: ApiReply<ResponseEnvelope>): LoadOutcome {
  if (succeeded(reply)) {
    const record = reply.data?.customer_info;
    return fitsShape(record, WORKING_HOURS)
      ? { kind: 'record', record: record as WorkingHoursRecord }
      : { kind: 'clear' };
  }
  return reply.status === 200 ? { kind: 'keep' } : { kind: 'clear' };
}

export type SaveOutcome =
  { kind: 'saved'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** A save reply: saved, refused with the service's text, or not answered (nor as HTTP 200). */
export function saveOutcome(reply: ApiReply<ResponseEnvelope>): SaveOutcome {
  const message = part(reply.data?.status_details);
  if (succeeded(reply)) return { kind: 'saved', message };
  if (reply.status === 200 && message !== '') return { kind: 'refused', message };
  return { kind: 'failed' };
}
