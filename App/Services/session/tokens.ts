import { setShellToken, shellClients } from '../clientRegistry';
import type { TokenRefreshRequest } from '../DirectApi';
import { expectShape, fields } from '../replyShape';
import type { Shape } from '../replyShape';
import { loadUserRecord, writeUserRecord, type UserDataRecord } from './userRecord';
import { logCaught } from '../../Config/logger';

/** The service's `status_code` compared loosely, so that the text "200" counts too. */
export function isStatus200(code: unknown): boolean {
  if (code === null || code === undefined || typeof code === 'boolean') return false;
  return Number(code) === 200;
}

type TimeValue = number | string | null | undefined;

/** Reads a time field (a number or a text of digits); null when missing or not a number. */
function readTime(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Both times of a record, or null when either is missing or not a number. */
function readTimes(created_time: unknown, expiry_time: unknown): [number, number] | null {
  const created = readTime(created_time);
  const lifetime = readTime(expiry_time);
  return created === null || lifetime === null ? null : [created, lifetime];
}

/**
 * Token guard before a request: the lifetime is counted from the start of the minute in which
 * the token was issued. True while that instant lies strictly after `now`.
 */
export function checkTokenExpiry(
  created_time: TimeValue,
  expiry_time: TimeValue,
  now: number = Date.now(),
): boolean {
  const times = readTimes(created_time, expiry_time);
  if (!times) return false;
  const [created, lifetime] = times;
  // Setting the seconds field carries overflow into minutes, hours and days.
  const until = new Date(created * 1000);
  until.setSeconds(lifetime);
  return until.getTime() > now;
}

/**
 * The renewal rule: on the day of expiry the token counts as run out from the start of the hour
 * in which it expires; on any other day it is valid until the expiry instant. Without usable
 * times it counts as valid.
 */
export function isTokenStillValid(
  created_time: unknown,
  expiry_time: unknown,
  now: number = Date.now(),
): boolean {
  const times = readTimes(created_time, expiry_time);
  if (!times) return true;
  const [created, lifetime] = times;
  // Plain dates in local time: the start screen runs this before any library of dates is loaded.
  const expiry = new Date((Math.trunc(created) + Math.trunc(lifetime)) * 1000);
  const present = new Date(now);
  const sameDay =
    present.getFullYear() === expiry.getFullYear() &&
    present.getMonth() === expiry.getMonth() &&
    present.getDate() === expiry.getDate();
  if (sameDay) return present.getHours() < expiry.getHours();
  return !(present.getTime() > expiry.getTime());
}

/** The body of "refresh-token": `manager` only for the role "Manager". */
export function tokenRefreshRequest(record: UserDataRecord): TokenRefreshRequest {
  const refreshToken = record.refresh_token as string;
  return record.role === 'Manager' ? { refreshToken, manager: true } : { refreshToken };
}

/** Tokens and their times, as a sign-in, a sign-up and a renewal answer them. */
export const SESSION_TOKENS = {
  access_token: 'text',
  refresh_token: 'text',
  created_time: 'numeric',
  expiry_time: 'numeric',
} as const satisfies Record<string, Shape>;

export interface SessionTokens {
  access_token: string;
  refresh_token: string;
  created_time: number | string;
  expiry_time: number | string;
}

/**
 * The tokens and times of a reply, in the order of `SESSION_TOKENS`. A reply whose tokens are
 * gone or of another kind (a token 404, a time "soon") throws a `BrokenReply`: it must never be
 * stored as a session.
 */
export function replyTokens(reply: Record<string, unknown>): SessionTokens {
  const tokens = Object.fromEntries(Object.keys(SESSION_TOKENS).map((name) => [name, reply[name]]));
  return expectShape<SessionTokens>(tokens, fields(SESSION_TOKENS), 'tokens');
}

/**
 * The record with the renewed tokens and times; other fields keep their values and order.
 * Throws a `BrokenReply` when the reply's tokens are not of their form.
 */
export function renewedRecord(
  record: UserDataRecord,
  reply: Record<string, unknown>,
): UserDataRecord {
  return { ...record, ...replyTokens(reply) };
}

async function renew(record: UserDataRecord): Promise<UserDataRecord> {
  const { salonAuthClient, userAuthClient } = shellClients();
  const client = record.role === 'Manager' ? salonAuthClient : userAuthClient;
  const reply = await client.refreshToken(tokenRefreshRequest(record));
  const body = reply.data && typeof reply.data === 'object' ? reply.data : null;
  if (!body || !isStatus200(body.status_code)) return {};
  // A success whose tokens cannot be read throws here and ends as a renewal that got no reply:
  // the empty record, the stored tokens kept.
  const renewed = renewedRecord(record, body);
  try {
    await writeUserRecord(renewed);
  } catch (error) {
    logCaught('renewed record write', error);
    return {};
  }
  return renewed;
}

// Renewals under way, by the refresh token they spend. A refresh token may be good for one
// renewal only, so callers that find the same token expired share the one request.
const renewalsInFlight = new Map<string, Promise<UserDataRecord>>();

/** One renewal per refresh token, however many callers ask for it at once. */
function renewOnce(record: UserDataRecord): Promise<UserDataRecord> {
  const key = String(record.refresh_token ?? '');
  const running = renewalsInFlight.get(key);
  if (running) return running;
  const renewal = renew(record)
    .catch((error: unknown): UserDataRecord => {
      logCaught('token renewal', error);
      return {};
    })
    .finally(() => renewalsInFlight.delete(key));
  renewalsInFlight.set(key, renewal);
  return renewal;
}

/**
 * After the service refused `refused` as an invalid access token, although its times still
 * looked valid: the token to send instead (the stored one when another request has renewed it
 * meanwhile, else a renewed one, stored), or null when the session cannot go on.
 */
export async function renewRefusedToken(refused: string): Promise<string | null> {
  try {
    const record = await loadUserRecord();
    const stored = record?.access_token;
    if (!record || typeof stored !== 'string' || stored === '') return null;
    if (stored !== refused) return stored;
    if (!record.refresh_token) return null;
    const renewed = (await renewOnce(record)).access_token;
    return typeof renewed === 'string' && renewed !== '' ? renewed : null;
  } catch (error) {
    logCaught('renewal of a refused token', error);
    return null;
  }
}

/**
 * Renewal on entry: the record while its token is valid, else the renewed record once it is
 * stored, or the empty record when the renewal is refused, unanswered or cannot be stored.
 */
export async function checkAccessTokenExpiry(
  created_time: TimeValue,
  expiry_time: TimeValue,
  record: UserDataRecord,
): Promise<UserDataRecord> {
  const { salonAuthClient, userAuthClient } = shellClients();
  setShellToken(userAuthClient, record.access_token);
  setShellToken(salonAuthClient, record.access_token);
  if (isTokenStillValid(created_time, expiry_time)) return record;

  return renewOnce(record);
}
