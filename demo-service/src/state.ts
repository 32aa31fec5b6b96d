import { randomBytes } from 'node:crypto';

import type { ServiceClock } from './clock';
import { createClock, nowMs, nowSecondsOf } from './clock';
import * as fixture from './fixture';
import type { FixtureBranch, FixtureEmployee, FixtureMainService, Level } from './fixture';
import type { MalformedRules } from './malformed';
import { formatDay } from './time';

export interface Account {
  id: string;
  kind: 'customer' | 'employee';
  full_name: string;
  email: string;
  mobile: string;
  /** The password as typed (demo data). */
  password: string;
  gender: string | null;
  profile_image: string;
  salon_id: string;
  /** "user" for customers, else the employee's role. */
  role: string;
  employee_id: string;
  guest: boolean;
  /** How the desk files a client ("client" unless told; "Walkin customer" for walk-in records). */
  category?: string;
}

export interface Session {
  access_token: string;
  refresh_token: string;
  account_id: string;
  /** The branch this session works on. */
  salon_id: string;
  created_time: number;
  expiry_time: number;
}

export interface ServiceLine {
  appointment_id: string;
  service_id: string;
  main_service_id: string;
  employee_id: string;
  /** "HH:mm" */
  time: string;
  duration: number;
  price: number;
  discount: number;
  sub_services: string[];
  /** Prices a manager set for the sub-services, in their order. */
  sub_prices?: number[];
  service_started: string;
  service_ended: string;
  /** Seconds the customer waits before this service; 0 when not set. */
  waiting_time?: number;
  rating?: string;
  review?: string;
}

export interface Appointment {
  appointment_id: string;
  salon_id: string;
  /** "DD-MM-YYYY" */
  date: string;
  client_id: string;
  client_name: string;
  client_phone: string;
  notes: string;
  lines: ServiceLine[];
}

export interface Leave {
  off_id: string;
  employee_id: string;
  date: string;
  leaveType: string;
  fromTime: string;
  toTime: string;
}

export interface Employee extends FixtureEmployee {
  profile_pic: string;
  address: string;
  dob: string;
  alt_phone: string;
  from_date: string;
  to_date: string;
  extra_hours: Record<string, unknown>;
}

export interface OneTimeCode {
  code: string;
  salonID: string;
  key: string;
  sentAt: number;
  verified: boolean;
}

export interface StoredNotification {
  account: string;
  notification_type: string;
  client_name: string;
  phone_number: string;
  notification: string;
  date_time: number;
  read: boolean;
}

/** A change of a salon's appointments (see routes/sockets.ts, which records and announces them). */
export interface AppointmentChange {
  seq: number;
  salon_id: string;
  cause: 'new' | 'edit' | 'start' | 'end' | 'swap' | 'cancel';
}

/** The in-memory demo salon. */
export interface DemoState {
  startedAt: number;
  /** "Now" for every rule of the service (fixed by tests, else real time). */
  clock: ServiceClock;
  /** Token renewal refused for every account (`shared`) or for these account ids (tests). */
  renewalRefused: { shared: boolean; accounts: Set<string> };
  /** Operations answered with a broken body (tests), the latest rule first. */
  malformed: MalformedRules;
  /** Accounts whose calls the service drops, as a stopped service would, until then (ms, tests). */
  downUntil: Map<string, number>;
  salonId: string;
  branches: FixtureBranch[];
  businessHours: Record<string, string>;
  /** Happy hours by branch id. */
  happyHours: Record<string, fixture.HappyHour[]>;
  closedDays: string[];
  mainServices: FixtureMainService[];
  /** Main services listed on the price list only. */
  priceListOnly: typeof fixture.priceListOnly;
  employees: Employee[];
  accounts: Account[];
  sessions: Map<string, Session>;
  /** Refresh token -> access token of the session it renews. */
  refreshTokens: Map<string, string>;
  appointments: Appointment[];
  leaves: Leave[];
  /** One-time codes sent, by mobile number. */
  oneTimeCodes: Map<string, OneTimeCode>;
  /** "accountId:role" -> language name. */
  languages: Map<string, string>;
  notifications: StoredNotification[];
  changes: AppointmentChange[];
  /** Appointments cancelled, as they were (the counters count a day's cancellations). */
  cancelledAppointments: Appointment[];
  gallery: Record<string, string>;
  /** Uploaded pictures, by file name. */
  images: Map<string, { type: string; data: Buffer }>;
  promoOffers: typeof fixture.promoOffers;
  latestVersion: number;
  storeLinks: { android_link: string; ios_link: string };
  /** Seconds a token lives. */
  tokenLifetime: number;
  /** The salon's `owner_manager_buzzer` setting; undefined leaves it out of the reply. */
  buzzer: unknown;
  nextId: number;
}

export function newId(state: DemoState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}

function token(): string {
  return randomBytes(24).toString('hex');
}

/** "Now" in unix seconds, as the account sees it (the shared clock without one). */
export function nowSeconds(state: DemoState, accountId?: string): number {
  return nowSecondsOf(state.clock, accountId);
}

/** "Now" as a date, as the account sees it (the shared clock without one). */
export function nowDate(state: DemoState, accountId?: string): Date {
  return new Date(nowMs(state.clock, accountId));
}

/** Signs an account in: a new session with its own tokens. */
export function createSession(state: DemoState, account: Account, salonId?: string): Session {
  const session: Session = {
    access_token: token(),
    refresh_token: token(),
    account_id: account.id,
    salon_id: salonId || account.salon_id,
    created_time: nowSeconds(state, account.id),
    expiry_time: state.tokenLifetime,
  };
  state.sessions.set(session.access_token, session);
  state.refreshTokens.set(session.refresh_token, session.access_token);
  return session;
}

/** The session of a token that has not run out, else null. */
export function liveSession(state: DemoState, accessToken: unknown): Session | null {
  if (typeof accessToken !== 'string') return null;
  const session = state.sessions.get(accessToken);
  if (!session) return null;
  const now = nowSeconds(state, session.account_id);
  return session.created_time + session.expiry_time > now ? session : null;
}

export function accountOf(state: DemoState, session: Session): Account {
  const account = state.accounts.find((a) => a.id === session.account_id);
  if (!account) throw new Error(`no account ${session.account_id}`);
  return account;
}

/** The account an id, a mobile number or an e-mail address names. */
export function findAccount(state: DemoState, key: unknown): Account | undefined {
  const wanted = typeof key === 'string' ? key.trim().toLowerCase() : '';
  if (wanted === '') return undefined;
  return state.accounts.find(
    (a) => a.id.toLowerCase() === wanted || a.mobile === wanted || a.email.toLowerCase() === wanted,
  );
}

export function findEmployee(state: DemoState, employeeId: unknown): Employee | undefined {
  return state.employees.find((e) => e.employee_id === employeeId);
}

export function levelOf(state: DemoState, employeeId: string): Level {
  return findEmployee(state, employeeId)?.category ?? 'Talent';
}

function seedAppointments(state: DemoState): void {
  const today = formatDay(nowDate(state));
  for (const seed of fixture.todaysAppointments) {
    const customer = state.accounts.find((a) => a.id === seed.client_id);
    const sub = state.mainServices
      .flatMap((main) => main.services.map((s) => ({ main, s })))
      .find(({ s }) => s.service_id === seed.service_id);
    if (!customer || !sub) continue;
    const level = levelOf(state, seed.employee_id);
    state.appointments.push({
      appointment_id: newId(state, 'apt'),
      salon_id: state.salonId,
      date: today,
      client_id: customer.id,
      client_name: customer.full_name,
      client_phone: customer.mobile,
      notes: '',
      lines: [
        {
          appointment_id: newId(state, 'line'),
          service_id: sub.s.service_id,
          main_service_id: sub.main.main_service_id,
          employee_id: seed.employee_id,
          time: seed.time,
          duration: sub.s.durations[level],
          price: sub.s.prices[level],
          discount: 0,
          sub_services: [],
          service_started: 'N',
          service_ended: 'N',
        },
      ],
    });
  }
}

/** A fixture employee with the profile fields the service keeps for them. */
export function staffMember(e: FixtureEmployee): Employee {
  return {
    ...e,
    profile_pic: e.profile_pic ?? '',
    address: '',
    dob: '',
    alt_phone: e.alt_phone ?? '',
    from_date: '01-01-2026',
    to_date: '31-12-2027',
    // A field of the weekly hours beside the days, which the app must send back as it came.
    extra_hours: { shift_pattern: 'weekly' },
  };
}

/** The login of an employee of the employees' app. */
export function employeeAccount(e: FixtureEmployee): Account {
  return {
    id: e.employee_id,
    kind: 'employee',
    full_name: `${e.fist_name} ${e.last_name}`,
    email: e.email_id,
    mobile: e.phone_number,
    password: e.password ?? '',
    gender: null,
    profile_image: '',
    salon_id: e.salon_id,
    role: e.role,
    employee_id: e.employee_id,
    guest: false,
  };
}

export function createDemoState(): DemoState {
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  const state: DemoState = {
    startedAt: Date.now(),
    clock: createClock(),
    renewalRefused: { shared: false, accounts: new Set() },
    malformed: [],
    downUntil: new Map(),
    salonId: fixture.DEMO_SALON_ID,
    branches: copy(fixture.branches),
    businessHours: copy(fixture.businessHours),
    happyHours: copy(fixture.happyHours),
    closedDays: copy(fixture.closedDays),
    mainServices: copy(fixture.mainServices),
    priceListOnly: copy(fixture.priceListOnly),
    employees: copy(fixture.employees).map(staffMember),
    accounts: [
      ...fixture.customers.map((c): Account => ({
        id: c.user_id,
        kind: 'customer',
        full_name: c.full_name,
        email: c.email_id,
        mobile: c.phone_number,
        password: c.password,
        gender: c.gender,
        profile_image: '',
        salon_id: fixture.DEMO_SALON_ID,
        role: 'user',
        employee_id: '',
        guest: c.guest === true,
        ...(c.category ? { category: c.category } : {}),
      })),
      ...fixture.employees.filter((e) => e.password).map(employeeAccount),
    ],
    sessions: new Map(),
    refreshTokens: new Map(),
    appointments: [],
    leaves: [],
    oneTimeCodes: new Map(),
    languages: new Map(),
    notifications: fixture.notifications.map((n, i) => ({
      ...n,
      date_time: Math.floor(Date.now() / 1000) - 3600 * (i + 1),
      read: false,
    })),
    changes: [],
    cancelledAppointments: [],
    gallery: copy(fixture.gallery),
    images: new Map(),
    promoOffers: copy(fixture.promoOffers),
    latestVersion: fixture.latestVersion,
    storeLinks: copy(fixture.storeLinks),
    tokenLifetime: 3600,
    buzzer: 'true',
    nextId: 1000,
  };
  seedAppointments(state);
  return state;
}
