// Bookings, edits, cancellations and the lists built from them.

import {
  appointmentRecord,
  freeStarts,
  happyHoursOf,
  hourSlots,
  isFree,
  isPast,
  minuteSlots,
  planLines,
  replannedExclusions,
  STYLIST_BUSY_TEXT,
  STYLIST_OFF_ITEM,
  startKey,
  stylistOffOn,
} from '../schedule';
import type { LineRequest } from '../schedule';
import type { Account, Appointment, DemoState, ServiceLine, Session } from '../state';
import { findEmployee, newId } from '../state';
import { addDays, fromMinutes, parseDay, toMinutes } from '../time';
import type { Context, Envelope } from './define';
import { ok, page, refuse, text } from './define';
import { announceChange } from './sockets';

export const WALKIN_CLIENT_ID = 'walkin_customer_id';
export const BOOKED_TEXT = 'Appointment booked successfully';

const isEmployee = (account: Account) => account.kind === 'employee';

/** The appointment holding this id (its own, or one of its lines'), when the caller may see it. */
export function findAppointment(
  state: DemoState,
  session: Session,
  account: Account,
  id: unknown,
): { appointment: Appointment; line?: ServiceLine } | null {
  for (const appointment of state.appointments) {
    if (appointment.salon_id !== session.salon_id) continue;
    if (!isEmployee(account) && appointment.client_id !== account.id) continue;
    if (appointment.appointment_id === id) return { appointment };
    const line = appointment.lines.find((l) => l.appointment_id === id);
    if (line) return { appointment, line };
  }
  return null;
}

/** A list whose every entry is a record, else null: a line that is no record plans nothing. */
function recordList<T>(value: unknown): T[] | null {
  const isRecord = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry);
  return Array.isArray(value) && value.every(isRecord) ? (value as T[]) : null;
}

function entries(value: unknown): LineRequest[] {
  return recordList<LineRequest>(value) ?? [];
}

/** A new appointment for a customer (their own) or for a client of the salon (employees). */
export function createAppointment(
  state: DemoState,
  session: Session,
  client: { id: string; name: string; phone: string },
  input: Record<string, unknown>,
  now: Date,
): Envelope {
  const date = text(input.date);
  if (!parseDay(date)) return refuse('Invalid date');
  const walkIn = client.id === WALKIN_CLIENT_ID;
  const lines = planLines(state, date, entries(input.serviceInfo), [], now, walkIn);
  if (typeof lines === 'string') return ok(lines);
  const appointment: Appointment = {
    appointment_id: newId(state, 'apt'),
    salon_id: session.salon_id,
    date,
    client_id: client.id,
    client_name: client.name,
    client_phone: client.phone,
    notes: text(input.notes),
    lines,
  };
  state.appointments.push(appointment);
  announceChange(state, session.salon_id, 'new', [date]);
  return ok(BOOKED_TEXT, { appointment_info: appointmentRecord(state, appointment) });
}

export function editAppointment({ state, session, account, input }: Context): Envelope {
  const found = findAppointment(state, session, account, input.appointmentID);
  if (!found) return refuse('Appointment not found', 404);
  const { appointment } = found;
  const date = text(input.date);
  if (!parseDay(date)) return refuse('Invalid date');
  const lines = planLines(state, date, entries(input.serviceInfo), [appointment.appointment_id]);
  if (typeof lines === 'string') return refuse(lines);
  const touched = [appointment.date, date];
  appointment.date = date;
  appointment.lines = lines;
  if (isEmployee(account)) {
    appointment.client_id = text(input.clientID) || appointment.client_id;
    appointment.client_name = text(input.clientName) || appointment.client_name;
  }
  announceChange(state, session.salon_id, 'edit', touched);
  return ok('Appointment updated successfully', {
    appointment_info: appointmentRecord(state, appointment),
  });
}

export function cancelAppointment({ state, session, account, input }: Context): Envelope {
  const id = input.appointmentID;
  const found = findAppointment(state, session, account, id);
  if (!found) return refuse('Appointment not found', 404);
  // An appointment whose service has started (or ended) can no longer be cancelled.
  if (found.appointment.lines.some((line) => line.service_started !== 'N')) {
    return refuse('The service has already started');
  }
  state.appointments = state.appointments.filter((a) => a !== found.appointment);
  state.cancelledAppointments.push(found.appointment);
  announceChange(state, session.salon_id, 'cancel', [found.appointment.date]);
  return ok('Appointment cancelled successfully');
}

export const CALL_STYLIST_TEXT = 'Please call your Stylist to cancel this appointment.';
/** A customer may cancel up to this many minutes before the first service starts. */
export const CANCEL_NOTICE_MINUTES = 60;

/**
 * A customer's own cancellation: refused, with a 200 envelope and the text to call the stylist,
 * once a service has started or when the first starts within the notice.
 */
export function customerCancel(context: Context): Envelope {
  const { state, session, account, input, now } = context;
  if (isEmployee(account)) return cancelAppointment(context);
  const found = findAppointment(state, session, account, input.appointmentID);
  if (!found) return refuse('Appointment not found', 404);
  const { appointment } = found;
  const started = appointment.lines.some((line) => line.service_started !== 'N');
  const day = parseDay(appointment.date);
  const firstStart = Math.min(...appointment.lines.map((line) => toMinutes(line.time) ?? 0));
  const startsAt = day
    ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, firstStart).getTime()
    : 0;
  if (started || startsAt - now.getTime() < CANCEL_NOTICE_MINUTES * 60_000) {
    return ok(CALL_STYLIST_TEXT);
  }
  return cancelAppointment(context);
}

/** Removes one service line during an edit; the appointment goes when it was the last. */
export function cancelLine({ state, session, account, input }: Context): Envelope {
  const id = input.appointmentID;
  const found = findAppointment(state, session, account, id);
  if (!found?.line) return refuse('Appointment not found', 404);
  const { appointment, line } = found;
  appointment.lines = appointment.lines.filter((l) => l !== line);
  if (appointment.lines.length === 0) {
    state.appointments = state.appointments.filter((a) => a !== appointment);
  }
  announceChange(state, session.salon_id, 'cancel', [appointment.date]);
  return ok('Service removed successfully');
}

/** The customer's own list: "history" holds the ended ones, any other type the coming ones. */
export function customerList({ state, session, account, input }: Context): Envelope {
  const history = input.listType === 'history';
  const own = state.appointments
    .filter((a) => a.client_id === account.id && a.salon_id === session.salon_id)
    .filter((a) => isPast(a) === history)
    .sort((a, b) => (history ? startKey(b) - startKey(a) : startKey(a) - startKey(b)));
  const shown = input.limit === undefined ? own : page(own, input.pageNo, input.limit);
  const records = shown.map((a, index) => appointmentRecord(state, a, index));
  return ok('Success', {
    // Past services name the stylist's level as `category` too.
    appointment_info: history
      ? records.map((record) => ({
          ...record,
          service_info: record.service_info.map((entry) => ({
            ...entry,
            category: entry.employee_category,
          })),
        }))
      : records,
  });
}

/** The salon's appointments from `date` for `period` days, all stylists' or one's. */
export function scheduleList({ state, session, input }: Context): Envelope {
  const first = parseDay(input.date);
  if (!first) return refuse('Invalid date');
  const days = Math.max(1, Math.floor(Number(input.period)) || 1);
  const wanted = new Set(
    Array.from({ length: days }, (_, i) => addDays(first, i)).map((d) =>
      [d.getDate(), d.getMonth(), d.getFullYear()].join('.'),
    ),
  );
  const inRange = (a: Appointment) => {
    const d = parseDay(a.date);
    return d !== null && wanted.has([d.getDate(), d.getMonth(), d.getFullYear()].join('.'));
  };
  const employeeId = text(input.employeeID);
  const list = state.appointments
    .filter((a) => a.salon_id === session.salon_id && inRange(a))
    .filter(
      (a) =>
        input.all === 'y' || employeeId === '' || a.lines.some((l) => l.employee_id === employeeId),
    )
    .sort((a, b) => startKey(a) - startKey(b));
  return ok('Success', {
    employee_info: list.map((a, index) => appointmentRecord(state, a, index)),
  });
}

export function availableTime({ state, session, input, now }: Context): Envelope {
  const date = text(input.date);
  if (!parseDay(date)) return refuse('Invalid date');
  if (!findEmployee(state, input.employeeID)) return refuse('Unknown stylist');
  const exclude = input.appointmentId ? replannedExclusions(state, input.appointmentId) : [];
  // Re-planning an appointment: a stylist who does not work on that open day is told apart from
  // one whose day is full.
  if (input.appointmentId && stylistOffOn(state, text(input.employeeID), date)) {
    return ok([STYLIST_OFF_ITEM], { happy_hours: happyHoursOf(state, session.salon_id) });
  }
  const starts = freeStarts(
    state,
    text(input.employeeID),
    date,
    Math.floor(Number(input.duration)) || 0,
    now,
    exclude,
  );
  const slots = input.flag === 'min' ? minuteSlots(starts, input.startingTime) : hourSlots(starts);
  return ok(slots, { happy_hours: happyHoursOf(state, session.salon_id) });
}

/**
 * Plans the lines one after another from `time`, each at its stylist's next free start: one start
 * ("HH:mm") per line and the whole minutes each line waits after the one before it. A plan that
 * cannot be made is refused with status code "400".
 */
export function adjustTime({ state, input, now }: Context): Envelope {
  const date = text(input.date);
  const first = toMinutes(input.time);
  const lines = recordList<Record<string, unknown>>(input.appointmentServices) ?? [];
  if (!parseDay(date) || first === null || lines.length === 0) {
    return refuse('Invalid plan', '400');
  }
  let cursor: number = first;
  const exclude = lines.map((l) => l.appointmentId);
  const times: string[] = [];
  const waits: number[] = [];
  for (const line of lines) {
    const duration = Math.floor(Number(line.duration)) || 0;
    const start = freeStarts(state, text(line.employeeId), date, duration, now, exclude).find(
      (s) => s >= cursor,
    );
    const exact = isFree(state, text(line.employeeId), date, cursor, duration, exclude);
    const at: number | undefined = exact ? cursor : start;
    if (at === undefined) return refuse(STYLIST_BUSY_TEXT, '400');
    // the first line starts where it was asked to; its start is no wait
    waits.push(times.length === 0 ? 0 : at - cursor);
    times.push(fromMinutes(at));
    cursor = at + duration;
  }
  return ok({ adjust_time: times, waiting_time: waits });
}

/** The handler that starts (or ends) the service line `appointmentID` names. */
export const startOrEnd =
  (start: boolean) =>
  ({ state, session, account, input, now: clockNow }: Context): Envelope => {
    const id = input.appointmentID;
    const found = findAppointment(state, session, account, id);
    if (!found) return refuse('Appointment not found', 404);
    const line = found.line ?? found.appointment.lines[0];
    const now = String(Math.floor(clockNow.getTime() / 1000));
    if (start) {
      if (line.service_started !== 'N') return refuse('Service already started');
      line.service_started = now;
    } else {
      if (line.service_started === 'N') return refuse('Service not started yet');
      if (line.service_ended !== 'N') return refuse('Service already ended');
      line.service_ended = now;
    }
    announceChange(state, session.salon_id, start ? 'start' : 'end', [found.appointment.date]);
    return ok(start ? 'Service started' : 'Service ended', {
      appointment_info: appointmentRecord(state, found.appointment),
    });
  };

export function swapStylist({ state, session, account, input }: Context): Envelope {
  const found = findAppointment(state, session, account, input.appointmentID);
  const line = found?.line ?? found?.appointment.lines[0];
  if (!found || !line) return refuse('Appointment not found', 404);
  const employee = findEmployee(state, input.newEmployeeID);
  const start = toMinutes(line.time) ?? 0;
  const offers = employee?.services.includes(line.service_id) === true;
  if (
    !employee ||
    !offers ||
    !isFree(state, employee.employee_id, found.appointment.date, start, line.duration, [
      line.appointment_id,
    ])
  ) {
    return refuse(STYLIST_BUSY_TEXT);
  }
  line.employee_id = employee.employee_id;
  announceChange(state, session.salon_id, 'swap', [found.appointment.date]);
  return ok('Stylist changed successfully');
}

export function updatePrice({ state, session, account, input }: Context): Envelope {
  const found = findAppointment(state, session, account, input.appointmentID);
  const line = found?.line ?? found?.appointment.lines[0];
  const cost = Number(input.serviceCost);
  if (!found || !line) return refuse('Appointment not found', 404);
  if (!Number.isFinite(cost) || cost < 0) return refuse('Invalid price');
  line.price = cost;
  const subPrices = text(input.subServiceCost)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number);
  if (subPrices.some((p) => !Number.isFinite(p) || p < 0)) return refuse('Invalid price');
  line.sub_prices = subPrices;
  return ok(appointmentRecord(state, found.appointment));
}
