// Demo data made on request, for tests and development: appointments on a day, past
// appointments of a client, notifications, a fresh employee with a login of their own.

import type { FixtureEmployee, Level } from './fixture';
import {
  appointmentRecord,
  findSubService,
  isFree,
  priceFor,
  SLOT_STEP,
  workingSpan,
} from './schedule';
import type { Account, Appointment, DemoState, Employee, ServiceLine } from './state';
import {
  employeeAccount,
  findAccount,
  findEmployee,
  newId,
  nowDate,
  nowSeconds,
  staffMember,
} from './state';
import { addDays, formatDay, fromMinutes, instant, parseDay, toMinutes, WEEKDAYS } from './time';

export type Progress = 'upcoming' | 'ongoing' | 'ended';
export const PROGRESSES: readonly Progress[] = ['upcoming', 'ongoing', 'ended'];

export interface AppointmentSeed {
  /** "DD-MM-YYYY"; any day, past ones included. */
  date: string;
  count: number;
  /** Stylist ids taken in turn; the branch's stylists (walk-in desk left out) by default. */
  employees?: string[];
  /** Sub-service ids taken in turn; each stylist's first service by default. */
  services?: string[];
  /** Clients (id, mobile number or e-mail) taken in turn; the demo customers by default. */
  clients?: string[];
  /** No appointment starts before this time ("HH:mm"); the stylist's first hour by default. */
  from?: string;
  progress?: Progress;
  /** Services in each appointment (1 unless told), back to back with its stylist, each after the first with a sub-service. */
  lines?: number;
  /**
   * The appointments may overlap: each starts at `from` (the start of the stylist's hours by
   * default) without a look at free times, and up to 1000 are booked; for long lists.
   */
  stacked?: boolean;
  /** The branch; that of the first stylist named, else the demo salon, by default. */
  salonId?: string;
  /** Seconds each customer waits before the service; 0 by default. */
  waitingTime?: number;
}

/** Appointments that do not fit, or ask for what does not exist, are refused with a reason. */
export class SeedRefused extends Error {}

function clientsOf(state: DemoState, keys: string[] | undefined): Account[] {
  if (!keys || keys.length === 0) {
    return state.accounts.filter(
      (a) => a.kind === 'customer' && !a.guest && a.password !== '' && !a.category,
    );
  }
  return keys.map((key) => {
    const account = findAccount(state, key);
    if (!account || account.kind !== 'customer') throw new SeedRefused(`Unknown client: ${key}`);
    return account;
  });
}

function stylistsOf(state: DemoState, salonId: string, ids: string[] | undefined): Employee[] {
  if (!ids || ids.length === 0) {
    return state.employees.filter((e) => e.salon_id === salonId && e.role !== 'Walkin employee');
  }
  return ids.map((id) => {
    const employee = findEmployee(state, id);
    if (!employee) throw new SeedRefused(`Unknown stylist: ${id}`);
    return employee;
  });
}

/** The first start from `from` on the grid at which the stylist is free for `duration`. */
function firstFreeStart(
  state: DemoState,
  employee: Employee,
  date: string,
  from: number | null,
  duration: number,
): number | null {
  const span = workingSpan(state, employee, date);
  if (!span) return null;
  for (
    let start = Math.max(span.from, from ?? 0);
    start + duration <= span.to;
    start += SLOT_STEP
  ) {
    if (isFree(state, employee.employee_id, date, start, duration)) return start;
  }
  return null;
}

/** `from`, else the start of the stylist's hours; null on a day off. */
function stackedStart(state: DemoState, employee: Employee, date: string, from: number | null) {
  const span = workingSpan(state, employee, date);
  return span ? Math.max(span.from, from ?? 0) : null;
}

function progressOf(progress: Progress, day: Date, start: number, duration: number) {
  const began = String(instant(day, start));
  const ended = String(instant(day, start + duration));
  if (progress === 'ongoing') return { service_started: began, service_ended: 'N' };
  if (progress === 'ended') return { service_started: began, service_ended: ended };
  return { service_started: 'N', service_ended: 'N' };
}

/** The branch a seed books in. */
export function seedSalon(state: DemoState, seed: AppointmentSeed): string {
  const named = seed.employees?.length ? findEmployee(state, seed.employees[0]) : undefined;
  return seed.salonId || named?.salon_id || state.salonId;
}

/** Books `count` one-service appointments on the day, stylists, services and clients in turn. */
export function seedAppointments(state: DemoState, seed: AppointmentSeed) {
  const day = parseDay(seed.date);
  if (!day) throw new SeedRefused('Invalid date');
  const count = Math.floor(seed.count);
  const most = seed.stacked ? 1000 : 200;
  if (!Number.isFinite(count) || count < 1 || count > most) {
    throw new SeedRefused(`count must be 1 to ${most}`);
  }
  const salonId = seedSalon(state, seed);
  const stylists = stylistsOf(state, salonId, seed.employees);
  const clients = clientsOf(state, seed.clients);
  if (stylists.length === 0 || clients.length === 0) throw new SeedRefused('Nobody to book');
  const from = seed.from === undefined ? null : toMinutes(seed.from);
  if (seed.from !== undefined && from === null) throw new SeedRefused('Invalid from');
  const made: Appointment[] = [];
  for (let i = 0; i < count; i += 1) {
    const employee = stylists[i % stylists.length];
    const serviceId = seed.services?.length
      ? seed.services[i % seed.services.length]
      : employee.services[0];
    const found = findSubService(state, serviceId);
    if (!found) throw new SeedRefused(`Unknown service: ${serviceId}`);
    const priced = priceFor(state, employee.employee_id, serviceId, []);
    const start = seed.stacked
      ? stackedStart(state, employee, seed.date, from)
      : firstFreeStart(state, employee, seed.date, from, priced.duration);
    if (start === null) {
      throw new SeedRefused(`No free time for ${employee.employee_id} on ${seed.date}`);
    }
    const client = clients[i % clients.length];
    const line: ServiceLine = {
      appointment_id: newId(state, 'line'),
      service_id: found.service.service_id,
      main_service_id: found.main_service_id,
      employee_id: employee.employee_id,
      time: fromMinutes(start),
      duration: priced.duration,
      price: priced.price,
      discount: 0,
      sub_services: [],
      ...progressOf(seed.progress ?? 'upcoming', day, start, priced.duration),
      ...(seed.waitingTime ? { waiting_time: seed.waitingTime } : {}),
    };
    const appointment: Appointment = {
      appointment_id: newId(state, 'apt'),
      salon_id: salonId,
      date: seed.date,
      client_id: client.id,
      client_name: client.full_name,
      client_phone: client.mobile,
      notes: '',
      lines: [line],
    };
    addLines(state, appointment, day, Math.floor(seed.lines ?? 1) - 1, seed.progress ?? 'upcoming');
    state.appointments.push(appointment);
    made.push(appointment);
  }
  return made.map((a) => appointmentRecord(state, a));
}

/**
 * One ended appointment a day for the client, on the open days before today (on its clock).
 * Each holds `lines` services (1 unless told) with its stylist, back to back; every line after
 * the first also carries a sub-service.
 */
export function seedPastAppointments(
  state: DemoState,
  client: string,
  count: number,
  services?: string[],
  lines = 1,
) {
  const account = findAccount(state, client);
  if (!account || account.kind !== 'customer') throw new SeedRefused(`Unknown client: ${client}`);
  const wanted = Math.floor(count);
  if (!Number.isFinite(wanted) || wanted < 1 || wanted > 100) {
    throw new SeedRefused('count must be 1 to 100');
  }
  const perAppointment = Math.floor(lines);
  if (!Number.isFinite(perAppointment) || perAppointment < 1 || perAppointment > 4) {
    throw new SeedRefused('lines must be 1 to 4');
  }
  const made: ReturnType<typeof seedAppointments> = [];
  let day = addDays(nowDate(state, account.id), -1);
  for (let tries = 0; made.length < wanted && tries < 400; tries += 1, day = addDays(day, -1)) {
    try {
      const [seeded] = seedAppointments(state, {
        date: formatDay(day),
        count: 1,
        clients: [account.id],
        services: services?.length ? [services[made.length % services.length]] : undefined,
        progress: 'ended',
        salonId: account.salon_id,
      });
      const appointment = state.appointments.find(
        (a) => a.appointment_id === seeded.appointment_id,
      )!;
      addLines(state, appointment, day, perAppointment - 1, 'ended');
      made.push(appointmentRecord(state, appointment));
    } catch (error) {
      if (!(error instanceof SeedRefused)) throw error; // a closed day: the day before
    }
  }
  return made;
}

/** Further services of the appointment's stylist right after its first, each with a sub-service. */
function addLines(
  state: DemoState,
  appointment: Appointment,
  day: Date,
  extra: number,
  progress: Progress,
) {
  const first = appointment.lines[0];
  const employee = findEmployee(state, first.employee_id);
  if (!employee) return;
  const offered = employee.services;
  let start = (toMinutes(first.time) ?? 0) + first.duration;
  for (let k = 1; k <= extra; k += 1) {
    const serviceId = offered[k % offered.length];
    const subId = offered[(k + 1) % offered.length];
    const found = findSubService(state, serviceId);
    if (!found) return;
    const priced = priceFor(state, employee.employee_id, serviceId, [subId]);
    const duration = priced.duration + priced.subs.reduce((sum, s) => sum + s.duration, 0);
    appointment.lines.push({
      appointment_id: newId(state, 'line'),
      service_id: found.service.service_id,
      main_service_id: found.main_service_id,
      employee_id: employee.employee_id,
      time: fromMinutes(start),
      duration,
      price: priced.price,
      discount: 0,
      sub_services: priced.subs.map((s) => s.service_id),
      ...progressOf(progress, day, start, duration),
    });
    start += duration;
  }
}

/** The kinds the apps show an icon for, and one they do not; seeded notifications take them in turn. */
export const NOTIFICATION_KINDS = [
  'New appointment',
  'Appointment cancelled',
  'CHANGE OF STYLIST',
  'Rescheduled appointment',
  'New user signup',
  'customized',
  'instant',
  'booking',
];

export interface NotificationSeed {
  account: string;
  count: number;
  text?: string;
  type?: string;
  read?: boolean;
}

/** Notifications for an account, a minute apart, the newest at its "now". */
export function seedNotifications(state: DemoState, seed: NotificationSeed): number {
  const account = findAccount(state, seed.account);
  if (!account) throw new SeedRefused(`Unknown account: ${seed.account}`);
  const count = Math.floor(seed.count);
  if (!Number.isFinite(count) || count < 1 || count > 500) {
    throw new SeedRefused('count must be 1 to 500');
  }
  const now = nowSeconds(state, account.id);
  for (let i = 0; i < count; i += 1) {
    state.notifications.push({
      account: account.id,
      notification_type: seed.type ?? NOTIFICATION_KINDS[i % NOTIFICATION_KINDS.length],
      client_name: account.full_name,
      phone_number: account.mobile,
      notification: `${seed.text ?? 'Demo notification'} ${i + 1}`,
      date_time: now - 60 * i,
      read: seed.read === true,
    });
  }
  return state.notifications.filter((n) => n.account === account.id && !n.read).length;
}

export interface EmployeeSeed {
  /** "Walkin employee" makes a walk-in desk of the branch. */
  role?: 'Manager' | 'Stylist' | 'Walkin employee';
  category?: Level;
  firstName?: string;
  /** "Tester" unless told. */
  lastName?: string;
  /** Sub-service ids; every service by default. */
  services?: string[];
  /** Weekly hours "on|off,HH:mm,HH:mm" by weekday; Monday to Saturday 09:00-18:00 by default. */
  hours?: Record<string, string>;
  salonId?: string;
}

const HOURS_TEXT = /^(on|off),\d{2}:\d{2},\d{2}:\d{2}$/i;

/** A new employee with a login of their own, so that a test that changes them affects no other. */
export function seedEmployee(state: DemoState, seed: EmployeeSeed) {
  const role = seed.role ?? 'Stylist';
  if (!['Manager', 'Stylist', 'Walkin employee'].includes(role)) {
    throw new SeedRefused('Unknown role');
  }
  const category = seed.category ?? 'Artisan';
  if (!['Talent', 'Artisan', 'Expert'].includes(category)) {
    throw new SeedRefused('Unknown category');
  }
  const salonId = seed.salonId || state.salonId;
  if (!state.branches.some((b) => b.salon_id === salonId)) throw new SeedRefused('Unknown salon');
  const all = state.mainServices.flatMap((m) => m.services.map((s) => s.service_id));
  const services = seed.services ?? all;
  const unknown = services.find((id) => !all.includes(id));
  if (unknown) throw new SeedRefused(`Unknown service: ${unknown}`);
  const hours = Object.fromEntries(
    WEEKDAYS.map((day) => [day, day === 'sunday' ? 'off,00:00,00:00' : 'on,09:00,18:00']),
  );
  for (const [day, value] of Object.entries(seed.hours ?? {})) {
    if (!WEEKDAYS.includes(day) || !HOURS_TEXT.test(value)) {
      throw new SeedRefused(`Invalid hours: ${day}`);
    }
    hours[day] = value.toLowerCase();
  }
  const id = newId(state, 'emp');
  const email = `${id}@demo-salon.test`;
  const password = `Fresh${id.replace(/\D/g, '')}`;
  const mobile = `0799${id.replace(/\D/g, '').padStart(6, '0').slice(-6)}`;
  const firstName = seed.firstName ?? `Fresh${state.nextId}`;
  const member: FixtureEmployee = {
    employee_id: id,
    salon_id: salonId,
    fist_name: firstName,
    last_name: seed.lastName ?? 'Tester',
    nick_name: firstName,
    role,
    category,
    email_id: email,
    phone_number: mobile,
    password,
    hours,
    services,
  };
  state.employees.push(staffMember(member));
  state.accounts.push(employeeAccount(member));
  return { employee_id: id, email, password, role, salon_id: salonId };
}
