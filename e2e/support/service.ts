// Calls of demo-service made by the browser tests themselves, beside the app, and its
// test-only routes (a fixed "now", seeded appointments and notifications, fresh employees, the
// sockets and the buzzer setting).
// Every worker reaches the one service of the run through its origin (`e2eEnvironment()`).
import { randomInt } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { MalformedKind } from '../../demo-service/src/malformed';
import type { AppointmentSeed, EmployeeSeed } from '../../demo-service/src/seeding';

import { DEMO_SALON_ID } from '../../scripts/demoBuild';
import { getPasswordEncryption } from '../../App/Components/BaseScreen/password';

type Envelope = { status_code: number | string; status_details: unknown; [field: string]: unknown };

async function call(
  origin: string,
  path: string,
  body?: Record<string, unknown>,
  token?: string,
): Promise<Envelope> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body) headers['Content-Type'] = 'application/json';
  if (token) headers['access-token'] = token;
  const reply = await fetch(`${origin}${path}`, {
    method: body ? 'POST' : 'GET',
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await reply.json()) as Envelope;
}

/** Signs a customer in on the user service; the access token, or null when refused. */
export async function customerToken(
  origin: string,
  mobile: string,
  password: string,
): Promise<string | null> {
  const reply = await call(origin, '/api/user/login', {
    userName: mobile,
    password: getPasswordEncryption(password),
    fcmKey: '',
    salonID: DEMO_SALON_ID,
    serverKey: 'browser-test',
  });
  return Number(reply.status_code) === 200 ? String(reply.access_token) : null;
}

/** The area of the branch the signed-in account belongs to. */
export async function branchArea(origin: string, token: string): Promise<string> {
  const reply = await call(origin, '/api/salon/salon-info', undefined, token);
  return String((reply.region_info as { area?: unknown } | undefined)?.area);
}

/** A new customer account of its own, so that a test that changes it affects no other test. */
export async function freshCustomer(
  origin: string,
  password: string,
): Promise<{ mobile: string; email: string }> {
  const mobile = `07${String(randomInt(0, 100_000_000)).padStart(8, '0')}`;
  const email = `fresh.${mobile}@example.test`;
  const reply = await call(origin, '/api/user/signup', {
    fullName: 'Fresh Customer',
    emailID: email,
    phone: mobile,
    password: getPasswordEncryption(password),
    salonID: DEMO_SALON_ID,
    mobileID: `browser-${mobile}`,
    fcmKey: '',
    serverKey: 'browser-test',
    language: 'english',
  });
  if (Number(reply.status_code) !== 200)
    throw new Error(`sign-up refused: ${reply.status_details}`);
  return { mobile, email };
}

/** The language the service keeps for the signed-in account under a role ("user", "employee"). */
export async function savedLanguage(origin: string, token: string, role: string): Promise<unknown> {
  const reply = await call(origin, `/api/salon/get-language?role=${role}`, undefined, token);
  return reply.language;
}

/** Throws with the service's text unless the reply is a success. */
async function testCall(
  origin: string,
  path: string,
  body?: Record<string, unknown>,
): Promise<Envelope> {
  const reply = await call(origin, path, body);
  if (Number(reply.status_code) !== 200) {
    throw new Error(`${path} refused: ${String(reply.status_details)}`);
  }
  return reply;
}

export interface ClockOptions {
  /** Only this account (id, mobile or e-mail) sees the time; else every account without its own. */
  account?: string;
  /** The service clock runs on from `now` (pair with `page.clock.install`); it stands still by default. */
  ticking?: boolean;
}

/** Sets "now" of demo-service; null puts back real time. */
export async function setServiceClock(
  origin: string,
  now: Date | null,
  options: ClockOptions = {},
): Promise<{ now: number; day: string; time: string }> {
  const reply = await testCall(origin, '/__test/clock', {
    now: now === null ? null : now.getTime(),
    ...(options.ticking !== undefined ? { ticking: options.ticking } : {}),
    ...(options.account !== undefined ? { account: options.account } : {}),
  });
  return { now: Number(reply.now), day: String(reply.day), time: String(reply.time) };
}

/**
 * One fixed "now" for the page and the service: the page's clock stands at `now`
 * (`page.clock.setFixedTime`, timers still run) and so does the service's, for `account` alone
 * when given (so that workers side by side can each have their own day).
 */
export async function fixNow(
  page: Page,
  origin: string,
  now: Date,
  account?: string,
): Promise<void> {
  await page.clock.setFixedTime(now);
  await setServiceClock(origin, now, { account });
}

export type SeededAppointment = {
  appointment_id: string;
  date: string;
  employee_id: string;
  client_name: string;
  starting_time: number;
  service_info: { appointment_id: string; time: string; service_id: string }[];
  [field: string]: unknown;
};

/**
 * Books `count` appointments on a day (see demo-service's README), as the lists send them;
 * `announce` signals them on the dashboard socket as a booking would.
 */
export async function seedAppointments(
  origin: string,
  seed: AppointmentSeed,
  options: { announce?: boolean } = {},
): Promise<SeededAppointment[]> {
  const reply = await testCall(origin, '/__test/appointments', { ...seed, ...options });
  return reply.appointment_info as SeededAppointment[];
}

/**
 * `count` ended appointments of a client, one on each open day before its "now"; each holds
 * `lines` services (1 unless told), those after the first with a sub-service.
 */
export async function seedPastAppointments(
  origin: string,
  client: string,
  count: number,
  services?: string[],
  lines?: number,
): Promise<SeededAppointment[]> {
  const reply = await testCall(origin, '/__test/past-appointments', {
    client,
    count,
    ...(services ? { services } : {}),
    ...(lines !== undefined ? { lines } : {}),
  });
  return reply.appointment_info as SeededAppointment[];
}

/** `count` notifications for an account (id, mobile or e-mail); answers its unread count. */
export async function seedNotifications(
  origin: string,
  account: string,
  count: number,
  options: { text?: string; type?: string; read?: boolean } = {},
): Promise<number> {
  const reply = await testCall(origin, '/__test/notifications', { account, count, ...options });
  return Number(reply.unread_count);
}

export interface FreshEmployee {
  employee_id: string;
  email: string;
  password: string;
  role: string;
  salon_id: string;
}

/** A new employee with a login of their own (employees' app: e-mail and password). */
export async function freshEmployee(
  origin: string,
  options: Omit<EmployeeSeed, 'salonId'> = {},
): Promise<FreshEmployee> {
  return freshEmployeeOf(origin, undefined, options);
}

/**
 * The third branch: no other flow works there, so a flow that lists every stylist of its branch
 * sees only the ones it made.
 */
export const QUIET_BRANCH_ID = '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a62';

/** A new employee of the branch named (the demo salon's first without one), with a login. */
export async function freshEmployeeOf(
  origin: string,
  salonId: string | undefined,
  options: Omit<EmployeeSeed, 'salonId'> = {},
): Promise<FreshEmployee> {
  const reply = await testCall(origin, '/__test/employee', {
    ...options,
    ...(salonId !== undefined ? { salonId } : {}),
  });
  return {
    employee_id: String(reply.employee_id),
    email: String(reply.email),
    password: String(reply.password),
    role: String(reply.role),
    salon_id: String(reply.salon_id),
  };
}

/** `count` new stylists of a branch, offering no service. */
export async function seedStylists(origin: string, salonId: string, count: number) {
  const reply = await testCall(origin, '/__test/stylists', { count, salonId });
  return reply.employee_info as FreshEmployee[];
}

/** Makes token renewal ("refresh-token") fail, for one account or for all; false ends it. */
export async function failTokenRenewal(
  origin: string,
  fail: boolean,
  account?: string,
): Promise<void> {
  await testCall(origin, '/__test/token-renewal', {
    fail,
    ...(account !== undefined ? { account } : {}),
  });
}

/** The sockets open on the service now, by kind. */
export async function openSocketCounts(
  origin: string,
): Promise<{ dashboard: number; notification: number }> {
  const reply = await testCall(origin, '/__test/sockets');
  return { dashboard: Number(reply.dashboard), notification: Number(reply.notification) };
}

/**
 * The account's dashboard sockets hear only changes of appointments on its own "now" day, so a
 * flow on a day of its own counts no reload that a booking of a flow beside it set off.
 */
export async function hearOwnDayOnly(origin: string, account: string): Promise<void> {
  await testCall(origin, '/__test/sockets/own-day', { account });
}

/** Closes every socket as a restarting service would; how many were open. */
export async function closeAllSockets(origin: string): Promise<number> {
  return Number((await testCall(origin, '/__test/sockets/close', {})).closed);
}

/** The salon's buzzer setting as the reminder service answers it; leave `value` out for none. */
export async function setBuzzer(origin: string, value?: unknown): Promise<void> {
  await testCall(
    origin,
    '/__test/buzzer',
    value === undefined ? {} : { owner_manager_buzzer: value },
  );
}

/** Cancels an appointment as its customer does in the app (the dashboard socket hears "C"). */
export async function cancelAsCustomer(
  origin: string,
  token: string,
  appointmentID: string,
): Promise<void> {
  const reply = await call(origin, '/api/customer/appointment/cancel/v1', { appointmentID }, token);
  if (Number(reply.status_code) !== 200) throw new Error(`cancel refused: ${reply.status_details}`);
}

/** The salon's gallery: `count` entries over the service's own pictures; the demo's without. */
export async function setGallery(origin: string, count?: number): Promise<void> {
  await testCall(origin, '/__test/gallery', count === undefined ? {} : { count });
}

/**
 * Makes the service answer with a broken body of `kind` (see demo-service's malformed.ts), for
 * one account's calls or every caller's, for one operation (its path below /api/) or every one;
 * `kind` null ends the rules of that account.
 */
export async function spoilReplies(
  origin: string,
  kind: MalformedKind | null,
  options: { account?: string; operation?: string } = {},
): Promise<void> {
  await testCall(origin, '/__test/malformed', { kind, ...options });
}

/** How many calls demo-service has recorded so far, of every account. */
export async function recordedCallCount(origin: string): Promise<number> {
  return Number((await call(origin, '/__test/requests')).total);
}

/** The calls of one account (id, mobile or e-mail) recorded from the `from`-th call on. */
export async function recordedCalls(
  origin: string,
  account: string,
  from: number,
): Promise<{ method: string; path: string; listType?: string }[]> {
  const query = `account=${encodeURIComponent(account)}&from=${from}`;
  const reply = await call(origin, `/__test/requests?${query}`);
  return reply.requests as { method: string; path: string; listType?: string }[];
}

/**
 * A restart of the service as one account sees it: its sockets closed with 1012 and its calls
 * dropped unanswered for `downMs`.
 */
export async function restartServiceFor(
  origin: string,
  account: string,
  downMs: number,
): Promise<number> {
  return Number((await testCall(origin, '/__test/restart', { account, downMs })).closed);
}
