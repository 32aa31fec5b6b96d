// What the upcoming appointments screen decides: the times and day a card and the detail view
// show, whether Change is blocked, what a stylist card shows, and what a cancel result says.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getDateTimeStampWithGivenFormat, returnMinutes } from '../../../Components/BaseScreen';
import { AlertTitles } from '../../../Config';
import type { ServiceRecord } from '../../../Store/records';

dayjs.extend(customParseFormat);

/** A service's start or end as the service keeps it: "N", "Y" or the unix time it happened. */
export function holdsTime(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return false;
  }
  if (value === 'N' || value === 'Y') return false;
  return Number.isFinite(Number(value));
}

export interface AppointmentTimes {
  /** "MMMM DD", English month: January 05. */
  date: string;
  /** English weekday name: Monday. */
  day: string;
  /** "hh:mm a" in the device's time zone. */
  startingtime: string;
  endingtime: string;
}

/**
 * The day of the appointment, as one calendar day: its `appointment_date` ("DD-MM-YYYY") when
 * readable, else the day of its start in the device's time zone. The weekday and the date are
 * both taken from it, so they never disagree whatever the device's zone.
 */
function appointmentDay(record: ServiceRecord, startSeconds: unknown): dayjs.Dayjs | null {
  const given = record.appointment_date ?? record.date;
  if (typeof given === 'string') {
    const day = dayjs(given, 'DD-MM-YYYY', true);
    if (day.isValid()) return day;
  }
  return holdsTime(startSeconds) ? dayjs(Number(startSeconds) * 1000) : null;
}

/** The start and end shown: the service's own when it has started or ended, else the plan. */
export function appointmentTimes(record: ServiceRecord): AppointmentTimes {
  const start = holdsTime(record.service_started) ? record.service_started : record.starting_time;
  const end = holdsTime(record.service_ended) ? record.service_ended : record.ending_time;
  const day = appointmentDay(record, start);
  const clock = (value: unknown) =>
    holdsTime(value) ? getDateTimeStampWithGivenFormat(value as number | string, 'hh:mm a') : '';
  return {
    date: day ? day.locale('en').format('MMMM DD') : '',
    day: day ? day.locale('en').format('dddd') : '',
    startingtime: clock(start),
    endingtime: clock(end),
  };
}

/** Change is blocked only when the record's `reschedule_status` reads "true" or "True". */
export function rescheduleBlocked(value: unknown): boolean {
  const text = String(value);
  return text === 'true' || text === 'True';
}

/** The stylist entries of a record; a missing list counts as empty. */
export function serviceEntries(record: ServiceRecord | null | undefined): ServiceRecord[] {
  const list = record?.service_info;
  return Array.isArray(list)
    ? list.filter((entry): entry is ServiceRecord => typeof entry === 'object' && entry !== null)
    : [];
}

/** A stylist's picture address, or null for the initial. */
export function pictureOf(entry: ServiceRecord): string | null {
  const uri = entry.employee_image;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The first letter of the stylist's name in capitals; empty without a name. */
export function initialOf(entry: ServiceRecord): string {
  const name = entry.employee_name;
  return typeof name === 'string' ? (Array.from(name)[0] ?? '').toUpperCase() : '';
}

/** The language key of a stylist's category, or null without one. */
export function categoryKey(entry: ServiceRecord): string | null {
  const category = entry.category;
  return typeof category === 'string' && category !== '' ? category.toLowerCase() : null;
}

/**
 * The waiting line of a stylist card: null (no line) unless the waiting time is a number above
 * 0; the empty text below a whole minute.
 */
export function waitingLine(entry: ServiceRecord, label: string): string | null {
  const seconds = Number(entry.waiting_time);
  if (entry.waiting_time === null || entry.waiting_time === '' || !(seconds > 0)) return null;
  return returnMinutes(seconds, label);
}

/** "( Haircut, Wash, Styling )": the service and its sub-services; null without `sub_services`. */
export function servicesLine(entry: ServiceRecord): string | null {
  const subs: unknown = entry.sub_services;
  if (!Array.isArray(subs)) return null;
  const nameOf = (sub: unknown) =>
    typeof sub === 'object' && sub !== null ? (sub as ServiceRecord).service_name : undefined;
  const names = [entry.service_name, ...subs.map(nameOf)];
  return `( ${names.map((name) => String(name ?? '')).join(', ')} )`;
}

/** The heading above a card, by its place in the list. */
export function headingKey(
  index: number,
): 'yournextappointment' | 'yourupcomingappointments' | null {
  if (index === 0) return 'yournextappointment';
  if (index === 1) return 'yourupcomingappointments';
  return null;
}

export const CALL_STYLIST_TEXT = 'Please call your Stylist to cancel this appointment.';

/**
 * The alert for a cancel's result: the refusal under "Alert!", anything else under "Success!";
 * the message is the language's text for the reply, or the reply itself where the table has none.
 */
export function cancelResultAlert(
  text: string,
  t: (key: string) => string,
): { title: string; message: string } {
  const title = text === CALL_STYLIST_TEXT ? AlertTitles.error : AlertTitles.success;
  return { title: t(title), message: t(text) };
}
