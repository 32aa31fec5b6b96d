// The salon's rules: opening hours, stylists' hours and leave, free start times, bookings.

import type { FixtureSubService, HappyHour } from './fixture';
import type { Appointment, DemoState, Employee, ServiceLine } from './state';
import { findEmployee, levelOf, newId } from './state';
import {
  dayHasPassed,
  fromMinutes,
  instant,
  minutesNowOn,
  parseDay,
  toMinutes,
  weekdayOf,
} from './time';

/** Start times are offered on this grid (minutes). */
export const SLOT_STEP = 15;

export const SALON_OFF_TEXT =
  'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.';
export const STYLIST_BUSY_TEXT =
  'Selected stylist is not available, please choose another stylist.';

interface Span {
  from: number;
  to: number;
}

function hoursText(text: string | undefined): { on: string; span: Span } | null {
  const [on, from, to] = (text ?? '').split(',');
  const start = toMinutes(from);
  const end = toMinutes(to);
  return start === null || end === null
    ? null
    : { on: on.toLowerCase(), span: { from: start, to: end } };
}

/** A branch's happy hours (none for a branch without them). */
export function happyHoursOf(state: DemoState, salonId: string): HappyHour[] {
  return state.happyHours[salonId] ?? [];
}

/** Whether a time of day (minutes) lies within one of the branch's happy hours, end excluded. */
export function inHappyHour(state: DemoState, salonId: string, minutes: number): boolean {
  return happyHoursOf(state, salonId).some((h) => {
    const from = toMinutes(h.from_time);
    const to = toMinutes(h.to_time);
    return from !== null && to !== null && from <= minutes && minutes < to;
  });
}

/** The salon's open hours on a day, or null when it is off. */
export function salonHours(state: DemoState, date: string): Span | null {
  const day = parseDay(date);
  if (!day || state.closedDays.includes(date)) return null;
  const hours = hoursText(state.businessHours[weekdayOf(day)]);
  return hours && hours.on === 'open' ? hours.span : null;
}

export function salonOff(state: DemoState, date: string): boolean {
  return salonHours(state, date) === null;
}

/** The hours a stylist works on a day (salon hours, weekly hours, leave), or null. */
export function workingSpan(state: DemoState, employee: Employee, date: string): Span | null {
  const salon = salonHours(state, date);
  const day = parseDay(date);
  if (!salon || !day) return null;
  const own = hoursText(employee.hours[weekdayOf(day)]);
  if (!own || own.on !== 'on') return null;
  const fullLeave = state.leaves.some(
    (l) => l.employee_id === employee.employee_id && l.date === date && l.leaveType === 'Leave',
  );
  if (fullLeave) return null;
  const span = { from: Math.max(salon.from, own.span.from), to: Math.min(salon.to, own.span.to) };
  return span.from < span.to ? span : null;
}

/** The first hour item of a stylist who does not work on a day the salon is open. */
export const STYLIST_OFF_ITEM = 'Not available';

/** Whether the salon is open on the day while the stylist does not work (weekly hours or leave). */
export function stylistOffOn(state: DemoState, employeeId: string, date: string): boolean {
  const employee = findEmployee(state, employeeId);
  return (
    employee !== undefined &&
    salonHours(state, date) !== null &&
    workingSpan(state, employee, date) === null
  );
}

/**
 * What the free times of a line being re-planned leave out: the whole appointment that holds it,
 * since a re-plan moves every one of its lines.
 */
export function replannedExclusions(state: DemoState, id: unknown): unknown[] {
  const appointment = state.appointments.find(
    (a) => a.appointment_id === id || a.lines.some((line) => line.appointment_id === id),
  );
  if (!appointment) return [id];
  return [appointment.appointment_id, ...appointment.lines.map((line) => line.appointment_id)];
}

export function lineSpan(line: ServiceLine): Span {
  const from = toMinutes(line.time) ?? 0;
  return { from, to: from + line.duration };
}

/** Busy spans of a stylist on a day, leaving out the given appointment or line ids. */
export function busySpans(
  state: DemoState,
  employeeId: string,
  date: string,
  exclude: readonly unknown[] = [],
): Span[] {
  const spans: Span[] = [];
  for (const appointment of state.appointments) {
    if (appointment.date !== date || exclude.includes(appointment.appointment_id)) continue;
    for (const line of appointment.lines) {
      if (line.employee_id === employeeId && !exclude.includes(line.appointment_id)) {
        spans.push(lineSpan(line));
      }
    }
  }
  for (const leave of state.leaves) {
    if (leave.employee_id !== employeeId || leave.date !== date || leave.leaveType === 'Leave') {
      continue;
    }
    const from = toMinutes(leave.fromTime);
    const to = toMinutes(leave.toTime);
    if (from !== null && to !== null) spans.push({ from, to });
  }
  return spans;
}

/** Whether the stylist can take `duration` minutes from `start` on the day. */
export function isFree(
  state: DemoState,
  employeeId: string,
  date: string,
  start: number,
  duration: number,
  exclude: readonly unknown[] = [],
): boolean {
  const employee = findEmployee(state, employeeId);
  const span = employee ? workingSpan(state, employee, date) : null;
  if (!span || start < span.from || start + duration > span.to) return false;
  return busySpans(state, employeeId, date, exclude).every(
    (busy) => start + duration <= busy.from || start >= busy.to,
  );
}

/** Every start time (minutes) at which the stylist can take the duration; none before `now`. */
export function freeStarts(
  state: DemoState,
  employeeId: string,
  date: string,
  duration: number,
  now: Date,
  exclude: readonly unknown[] = [],
): number[] {
  const employee = findEmployee(state, employeeId);
  const span = employee ? workingSpan(state, employee, date) : null;
  const day = parseDay(date);
  if (!span || !day || dayHasPassed(day, now)) return [];
  const minutesNow = minutesNowOn(day, now);
  const starts: number[] = [];
  for (let start = span.from; start + Math.max(duration, 1) <= span.to; start += SLOT_STEP) {
    if (minutesNow !== null && start <= minutesNow) continue;
    if (isFree(state, employeeId, date, start, Math.max(duration, 1), exclude)) starts.push(start);
  }
  return starts;
}

/** "HH:mm-HH:mm" for every hour holding a free start time. */
export function hourSlots(starts: number[]): string[] {
  const hours = [...new Set(starts.map((s) => Math.floor(s / 60)))];
  return hours.map((h) => `${fromMinutes(h * 60)}-${fromMinutes((h + 1) * 60)}`);
}

/** The free start times within one hour ("10" for 10:00-11:00), as "HH:mm". */
export function minuteSlots(starts: number[], hour: unknown): string[] {
  const wanted = Number(hour);
  return starts.filter((s) => Math.floor(s / 60) === wanted).map(fromMinutes);
}

export function findSubService(
  state: DemoState,
  serviceId: unknown,
): { main_service_id: string; main_service_name: string; service: FixtureSubService } | null {
  for (const main of state.mainServices) {
    const service = main.services.find((s) => s.service_id === serviceId);
    if (service)
      return {
        main_service_id: main.main_service_id,
        main_service_name: main.main_service_name,
        service,
      };
  }
  return null;
}

/** Price and minutes of a service and its extra sub-services at a stylist's level. */
export function priceFor(
  state: DemoState,
  employeeId: string,
  serviceId: unknown,
  subServices: unknown,
): {
  price: number;
  duration: number;
  subs: { service_id: string; price: number; duration: number }[];
} {
  const level = levelOf(state, employeeId);
  const main = findSubService(state, serviceId)?.service;
  const subs = (Array.isArray(subServices) ? subServices : [])
    .map((id) => findSubService(state, id)?.service)
    .filter((s): s is FixtureSubService => s !== undefined)
    .map((s) => ({
      service_id: s.service_id,
      price: s.prices[level],
      duration: s.durations[level],
    }));
  return { price: main?.prices[level] ?? 0, duration: main?.durations[level] ?? 0, subs };
}

export interface LineRequest {
  time: unknown;
  serviceID: unknown;
  employeeID: unknown;
  subServices: unknown;
  allDuration?: unknown;
  discount?: unknown;
}

/**
 * Service lines for the entries, or the refusal text when the day or a stylist is not free.
 * With `now` (a new booking), a day that has passed counts as off and a start that has passed as
 * taken.
 */
export function planLines(
  state: DemoState,
  date: string,
  entries: readonly LineRequest[],
  exclude: readonly unknown[] = [],
  now?: Date,
  /** A walk-in starts in the current minute; any other booking starts after it. */
  startsNow = false,
): ServiceLine[] | string {
  const day = parseDay(date);
  if (salonOff(state, date) || !day || (now && dayHasPassed(day, now))) return SALON_OFF_TEXT;
  const minutesNow = now ? minutesNowOn(day, now) : null;
  const lines: ServiceLine[] = [];
  for (const entry of entries) {
    const start = toMinutes(entry.time);
    const found = findSubService(state, entry.serviceID);
    const employeeId = String(entry.employeeID ?? '');
    const employee = findEmployee(state, employeeId);
    if (start === null || !found || !employee?.services.includes(found.service.service_id)) {
      return STYLIST_BUSY_TEXT;
    }
    if (minutesNow !== null && (startsNow ? start < minutesNow : start <= minutesNow)) {
      return STYLIST_BUSY_TEXT;
    }
    const priced = priceFor(state, employeeId, entry.serviceID, entry.subServices);
    const duration =
      Math.floor(Number(entry.allDuration)) ||
      priced.duration + priced.subs.reduce((sum, s) => sum + s.duration, 0);
    const line: ServiceLine = {
      appointment_id: newId(state, 'line'),
      service_id: found.service.service_id,
      main_service_id: found.main_service_id,
      employee_id: employeeId,
      time: fromMinutes(start),
      duration,
      price: priced.price,
      discount: Number(entry.discount) || 0,
      sub_services: priced.subs.map((s) => s.service_id),
      service_started: 'N',
      service_ended: 'N',
    };
    const clash = lines.some(
      (other) =>
        other.employee_id === employeeId &&
        lineSpan(other).from < start + duration &&
        start < lineSpan(other).to,
    );
    if (clash || !isFree(state, employeeId, date, start, duration, exclude)) {
      return STYLIST_BUSY_TEXT;
    }
    lines.push(line);
  }
  return lines.length ? lines : STYLIST_BUSY_TEXT;
}

function serviceEntry(
  state: DemoState,
  appointment: Appointment,
  line: ServiceLine,
  previous: ServiceLine | undefined,
) {
  const day = parseDay(appointment.date) ?? new Date();
  const span = lineSpan(line);
  const employee = findEmployee(state, line.employee_id);
  const found = findSubService(state, line.service_id);
  const level = levelOf(state, line.employee_id);
  const subs = line.sub_services.map((id, i) => ({
    service_id: id,
    service_name: findSubService(state, id)?.service.service_name ?? id,
    price: line.sub_prices?.[i] ?? findSubService(state, id)?.service.prices[level] ?? 0,
    price_Status: 'editable',
    employee_id: line.employee_id,
  }));
  return {
    appointment_id: line.appointment_id,
    service_id: line.service_id,
    service_name: found?.service.service_name ?? line.service_id,
    main_service_id: line.main_service_id,
    employee_id: line.employee_id,
    employee_name: employee ? `${employee.fist_name} ${employee.last_name}` : '',
    employee_image: employee?.profile_pic ?? '',
    employee_category: level,
    category: level,
    time: line.time,
    duration: line.duration,
    starting_time: instant(day, span.from),
    ending_time: instant(day, span.to),
    service_started: line.service_started,
    service_ended: line.service_ended,
    // Seconds between the end of the line before and this line's start, unless a test set it.
    waiting_time:
      line.waiting_time ?? (previous ? Math.max(0, span.from - lineSpan(previous).to) * 60 : 0),
    price: line.price,
    // The line's own cost; its sub-services are priced on their own.
    service_cost: line.price,
    price_Status: 'editable',
    discount: line.discount,
    sub_services: subs,
    ...(line.rating !== undefined ? { rating: line.rating, review: line.review ?? '' } : {}),
  };
}

/** An appointment as the service sends it. */
export function appointmentRecord(state: DemoState, appointment: Appointment, index = 0) {
  const entries = appointment.lines.map((line, i) =>
    serviceEntry(state, appointment, line, appointment.lines[i - 1]),
  );
  const first = entries[0];
  const last = entries[entries.length - 1];
  const customer = state.accounts.find((a) => a.id === appointment.client_id);
  const started = (entry: (typeof entries)[number]) => entry.service_started !== 'N';
  return {
    appointment_id: appointment.appointment_id,
    date: appointment.date,
    appointment_date: appointment.date,
    starting_time: first?.starting_time ?? 0,
    ending_time: last?.ending_time ?? 0,
    duration: entries.reduce((sum, e) => sum + e.duration, 0),
    service_started: first?.service_started ?? 'N',
    service_ended:
      entries.length && entries.every((e) => e.service_ended !== 'N') ? last.service_ended : 'N',
    // "Y" when the appointment starts within one of its branch's happy hours.
    is_happy_hour: inHappyHour(state, appointment.salon_id, toMinutes(first?.time) ?? -1)
      ? 'Y'
      : 'N',
    employee_id: first?.employee_id ?? '',
    employee_name: first?.employee_name ?? '',
    employee_image: first?.employee_image ?? '',
    category: first?.employee_category ?? 'Talent',
    service_id: first?.service_id ?? '',
    service_name: entries.map((e) => e.service_name).join(', '),
    // Each line's cost plus its sub-services' prices.
    cost: entries.reduce(
      (sum, e) => sum + e.service_cost + e.sub_services.reduce((subs, s) => subs + s.price, 0),
      0,
    ),
    discount: entries.reduce((sum, e) => sum + e.discount, 0),
    // Once a service has started the appointment can no longer be re-planned.
    employee_reschedule_status: entries.some(started),
    reschedule_status: entries.some(started),
    client_info: {
      client_id: appointment.client_id,
      client_name: appointment.client_name,
      client_image: customer?.profile_image ?? '',
      phone_number: appointment.client_phone,
    },
    client_name: appointment.client_name,
    client_image: customer?.profile_image ?? '',
    notes: appointment.notes,
    index,
    service_info: entries,
  };
}

/** Appointments of a salon whose every line has ended count as past. */
export function isPast(appointment: Appointment): boolean {
  return appointment.lines.every((line) => line.service_ended !== 'N');
}

/** Sort key: day, then first start. */
export function startKey(appointment: Appointment): number {
  const day = parseDay(appointment.date) ?? new Date(0);
  return instant(day, toMinutes(appointment.lines[0]?.time) ?? 0);
}
