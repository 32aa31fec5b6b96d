// Routes for tests and development only: never called by the app. Each checks its form whole,
// as the app's routes do, and answers the service's envelope.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clockSetting, nowMs } from '../clock';
import { clearMalformed, isMalformedKind, MALFORMED_KINDS, setMalformed } from '../malformed';
import {
  PROGRESSES,
  SeedRefused,
  seedAppointments,
  seedEmployee,
  seedNotifications,
  seedPastAppointments,
  seedSalon,
} from '../seeding';
import type { AppointmentSeed, EmployeeSeed } from '../seeding';
import { galleryOf } from '../pictures';
import type { DemoState } from '../state';
import * as fixture from '../fixture';
import { findAccount } from '../state';
import { formatDay, fromMinutes } from '../time';
import type { Envelope, FieldSpec } from './define';
import { checkFieldSpec, ok, refuse } from './define';
import { announceChange, closeAllSockets, closeSocketsOf, openSockets, socketHub } from './sockets';

export const TEST_CODE_PATH = '/__test/one-time-code';
export const TEST_CLOCK_PATH = '/__test/clock';
export const TEST_APPOINTMENTS_PATH = '/__test/appointments';
export const TEST_PAST_APPOINTMENTS_PATH = '/__test/past-appointments';
export const TEST_NOTIFICATIONS_PATH = '/__test/notifications';
export const TEST_EMPLOYEE_PATH = '/__test/employee';
export const TEST_STYLISTS_PATH = '/__test/stylists';
export const TEST_RENEWAL_PATH = '/__test/token-renewal';
export const TEST_SOCKETS_PATH = '/__test/sockets';
export const TEST_SOCKETS_CLOSE_PATH = '/__test/sockets/close';
export const TEST_SOCKETS_OWN_DAY_PATH = '/__test/sockets/own-day';
export const TEST_BUZZER_PATH = '/__test/buzzer';
export const TEST_GALLERY_PATH = '/__test/gallery';
export const TEST_MALFORMED_PATH = '/__test/malformed';
export const TEST_RESTART_PATH = '/__test/restart';
/** Served by the server itself, which keeps the record of requests. */
export const TEST_REQUESTS_PATH = '/__test/requests';

type TestHandler = (input: Record<string, unknown>) => Envelope;

/** A refusal the caller must fix: HTTP 400 (404 for what does not exist). */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message);
  }
}

function route(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  fields: FieldSpec,
  handler: TestHandler,
): void {
  app.route({
    method,
    url,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const checked = checkFieldSpec(
        method === 'GET' ? request.query : request.body,
        fields,
        method === 'GET',
      );
      if ('error' in checked) return reply.code(400).send(refuse(checked.error, 400));
      try {
        return reply.send(handler(checked.input));
      } catch (error) {
        if (error instanceof BadRequest) {
          return reply.code(error.code).send(refuse(error.message, error.code));
        }
        if (error instanceof SeedRefused) return reply.code(409).send(refuse(error.message, 409));
        throw error;
      }
    },
  });
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

function optionalTexts(input: Record<string, unknown>, name: string): string[] | undefined {
  const value = input[name];
  if (value === undefined) return undefined;
  if (!isTextList(value)) throw new BadRequest(`${name} must be a list of texts`);
  return value;
}

function optionalText(input: Record<string, unknown>, name: string): string | undefined {
  const value = input[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a text`);
  return value;
}

function wholeNumber(input: Record<string, unknown>, name: string): number {
  const value = input[name];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new BadRequest(`${name} must be a whole number`);
  }
  return value;
}

function optionalFlag(input: Record<string, unknown>, name: string): boolean | undefined {
  const value = input[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new BadRequest(`${name} must be true or false`);
  return value;
}

/** The account id that `account` names, or undefined when the field was left out. */
function accountIdOf(state: DemoState, input: Record<string, unknown>): string | undefined {
  const key = optionalText(input, 'account');
  if (key === undefined) return undefined;
  const account = findAccount(state, key);
  if (!account) throw new BadRequest(`Unknown account: ${key}`, 404);
  return account.id;
}

/** An instant given as unix milliseconds or as a date text; null puts back real time. */
function instantOf(value: unknown): number | null {
  if (value === null) return null;
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(ms)) throw new BadRequest('now must be unix milliseconds or a date text');
  return ms;
}

function clockReply(state: DemoState, accountId: string | undefined): Envelope {
  const now = new Date(nowMs(state.clock, accountId));
  const own = accountId !== undefined && state.clock.accounts.has(accountId);
  const setting = own ? state.clock.accounts.get(accountId) : state.clock.shared;
  return ok('Success', {
    now: now.getTime(),
    day: formatDay(now),
    time: fromMinutes(now.getHours() * 60 + now.getMinutes()),
    fixed: setting !== null && setting !== undefined,
    ticking: setting ? setting.ticking : true,
  });
}

export function registerTestRoutes(app: FastifyInstance, state: DemoState): void {
  // The last one-time code sent to a mobile number, as the SMS would carry it.
  app.get(TEST_CODE_PATH, async (request, reply) => {
    const phone = String((request.query as Record<string, unknown>).phone ?? '');
    const sent = state.oneTimeCodes.get(phone);
    if (!sent)
      return reply
        .code(404)
        .send({ status: 'Failure', status_code: 404, status_details: 'No code sent' });
    return { status: 'Success', status_code: 200, status_details: 'Success', code: sent.code };
  });

  // "Now" of the service, for every account or for one (its sessions, free times, counters).
  route(app, 'GET', TEST_CLOCK_PATH, ['account?'], (input) =>
    clockReply(state, accountIdOf(state, input)),
  );
  route(app, 'POST', TEST_CLOCK_PATH, ['now', 'ticking?', 'account?'], (input) => {
    const accountId = accountIdOf(state, input);
    const at = instantOf(input.now);
    const setting = at === null ? null : clockSetting(at, optionalFlag(input, 'ticking') ?? false);
    if (accountId === undefined) state.clock.shared = setting;
    else if (setting) state.clock.accounts.set(accountId, setting);
    else state.clock.accounts.delete(accountId);
    return clockReply(state, accountId);
  });

  route(
    app,
    'POST',
    TEST_APPOINTMENTS_PATH,
    [
      'date',
      'count',
      'employees?',
      'services?',
      'clients?',
      'from?',
      'progress?',
      'lines?',
      'salonId?',
      'announce?',
      'waitingTime?',
      'stacked?',
    ],
    (input) => {
      const progress = optionalText(input, 'progress');
      if (progress !== undefined && !PROGRESSES.includes(progress as never)) {
        throw new BadRequest(`progress must be one of ${PROGRESSES.join(', ')}`);
      }
      const seed: AppointmentSeed = {
        date: optionalText(input, 'date') ?? '',
        count: wholeNumber(input, 'count'),
        employees: optionalTexts(input, 'employees'),
        services: optionalTexts(input, 'services'),
        clients: optionalTexts(input, 'clients'),
        from: optionalText(input, 'from'),
        progress: progress as AppointmentSeed['progress'],
        lines: input.lines === undefined ? undefined : wholeNumber(input, 'lines'),
        salonId: optionalText(input, 'salonId'),
        waitingTime:
          input.waitingTime === undefined ? undefined : wholeNumber(input, 'waitingTime'),
        stacked: optionalFlag(input, 'stacked'),
      };
      const made = seedAppointments(state, seed);
      // Announced as a booking would be: the dashboard socket signals "Y" at once.
      if (optionalFlag(input, 'announce')) {
        announceChange(state, seedSalon(state, seed), 'new', [seed.date]);
      }
      return ok('Success', { appointment_info: made });
    },
  );

  // The salon's gallery: `count` entries over the service's own pictures, or the demo's again.
  route(app, 'POST', TEST_GALLERY_PATH, ['count?'], (input) => {
    if (input.count === undefined) {
      state.gallery = { ...fixture.gallery };
    } else {
      const count = wholeNumber(input, 'count');
      if (count < 0 || count > 1000) throw new BadRequest('count must be 0 to 1000');
      state.gallery = galleryOf(count);
    }
    return ok('Success', { count: Object.keys(state.gallery).length });
  });

  route(
    app,
    'POST',
    TEST_PAST_APPOINTMENTS_PATH,
    ['client', 'count', 'services?', 'lines?'],
    (input) =>
      ok('Success', {
        appointment_info: seedPastAppointments(
          state,
          optionalText(input, 'client') ?? '',
          wholeNumber(input, 'count'),
          optionalTexts(input, 'services'),
          input.lines === undefined ? 1 : wholeNumber(input, 'lines'),
        ),
      }),
  );

  route(
    app,
    'POST',
    TEST_NOTIFICATIONS_PATH,
    ['account', 'count', 'text?', 'type?', 'read?'],
    (input) => {
      const unread = seedNotifications(state, {
        account: optionalText(input, 'account') ?? '',
        count: wholeNumber(input, 'count'),
        text: optionalText(input, 'text'),
        type: optionalText(input, 'type'),
        read: optionalFlag(input, 'read'),
      });
      return ok('Success', { unread_count: unread });
    },
  );

  route(
    app,
    'POST',
    TEST_EMPLOYEE_PATH,
    ['role?', 'category?', 'firstName?', 'lastName?', 'services?', 'hours?', 'salonId?'],
    (input) => {
      const hours = input.hours;
      if (
        hours !== undefined &&
        (typeof hours !== 'object' ||
          hours === null ||
          Array.isArray(hours) ||
          !Object.values(hours).every((v) => typeof v === 'string'))
      ) {
        throw new BadRequest('hours must map weekdays to texts');
      }
      const seed: EmployeeSeed = {
        role: optionalText(input, 'role') as EmployeeSeed['role'],
        category: optionalText(input, 'category') as EmployeeSeed['category'],
        firstName: optionalText(input, 'firstName'),
        lastName: optionalText(input, 'lastName'),
        services: optionalTexts(input, 'services'),
        hours: hours as Record<string, string> | undefined,
        salonId: optionalText(input, 'salonId'),
      };
      return ok('Success', seedEmployee(state, seed));
    },
  );

  // Many stylists at once (a long staff list): they offer no service, so no booking lists them.
  route(app, 'POST', TEST_STYLISTS_PATH, ['count', 'salonId?', 'category?'], (input) => {
    const count = wholeNumber(input, 'count');
    if (count < 1 || count > 1000) throw new BadRequest('count must be from 1 to 1000');
    const made = Array.from({ length: count }, () =>
      seedEmployee(state, {
        role: 'Stylist',
        services: [],
        category: optionalText(input, 'category') as EmployeeSeed['category'],
        salonId: optionalText(input, 'salonId'),
      }),
    );
    return ok('Success', { employee_info: made });
  });

  // Token renewal refused ("refresh-token" answers 401), for every account or for one.
  route(app, 'POST', TEST_RENEWAL_PATH, ['fail', 'account?'], (input) => {
    const fail = optionalFlag(input, 'fail');
    if (fail === undefined) throw new BadRequest('fail must be true or false');
    const accountId = accountIdOf(state, input);
    if (accountId === undefined) state.renewalRefused.shared = fail;
    else if (fail) state.renewalRefused.accounts.add(accountId);
    else state.renewalRefused.accounts.delete(accountId);
    return ok('Success', {
      shared: state.renewalRefused.shared,
      accounts: [...state.renewalRefused.accounts],
    });
  });

  // The sockets open now, and all of them closed as a restarting service would (code 1012).
  route(app, 'GET', TEST_SOCKETS_PATH, [], () =>
    ok('Success', {
      dashboard: openSockets(state, 'dashboard').length,
      notification: openSockets(state, 'notification').length,
    }),
  );
  route(app, 'POST', TEST_SOCKETS_CLOSE_PATH, [], () =>
    ok('Success', { closed: closeAllSockets(state) }),
  );

  // An account's dashboard sockets hear only changes of appointments on its own "now" day
  // (`on` false: every change of its salon again), so that a flow on a day of its own does not
  // hear the bookings of flows beside it.
  route(app, 'POST', TEST_SOCKETS_OWN_DAY_PATH, ['account', 'on?'], (input) => {
    const accountId = accountIdOf(state, input) as string;
    const { ownDayOnly } = socketHub(state);
    if (optionalFlag(input, 'on') === false) ownDayOnly.delete(accountId);
    else ownDayOnly.add(accountId);
    return ok('Success', { accounts: ownDayOnly.size });
  });

  // The salon's buzzer setting as the reminder service answers it: any JSON value, or (left
  // out) no such field in the reply.
  route(app, 'POST', TEST_BUZZER_PATH, ['owner_manager_buzzer?'], (input) => {
    state.buzzer = input.owner_manager_buzzer;
    return ok('Success', { owner_manager_buzzer: state.buzzer });
  });

  // Broken bodies: `kind` for one operation (its path below /api/) or every one, for one account
  // or every caller; `kind` null ends the rules of that account (of that operation alone, when
  // named).
  route(app, 'POST', TEST_MALFORMED_PATH, ['kind', 'operation?', 'account?'], (input) => {
    const accountId = accountIdOf(state, input);
    const operation = optionalText(input, 'operation');
    if (input.kind === null) clearMalformed(state.malformed, accountId, operation);
    else if (isMalformedKind(input.kind)) {
      setMalformed(state.malformed, { kind: input.kind, operation, accountId });
    } else throw new BadRequest(`kind must be null or one of ${MALFORMED_KINDS.join(', ')}`);
    return ok('Success', { rules: state.malformed.length });
  });

  // A restart as one account sees it: its sockets closed with 1012, and its calls dropped
  // unanswered for `downMs` (the rest of the service, and every other account, carry on).
  route(app, 'POST', TEST_RESTART_PATH, ['account', 'downMs'], (input) => {
    const accountId = accountIdOf(state, input) as string;
    state.downUntil.set(accountId, Date.now() + wholeNumber(input, 'downMs'));
    return ok('Success', { closed: closeSocketsOf(state, accountId) });
  });
}
