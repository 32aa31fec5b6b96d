import { platform } from '../../Platform';
import { SessionKeys } from './keys';
import { logCaught } from '../../Config/logger';

/** The signed-in user's record as stored under `user_data`; fields the app reads are named. */
export interface UserDataRecord {
  fullName?: string;
  mobile?: string;
  access_token?: string;
  refresh_token?: string;
  isManager?: boolean;
  created_time?: number | string;
  expiry_time?: number | string;
  role?: string;
  employee_id?: string;
  from?: string;
  country?: string;
  currency?: string;
  prefix?: boolean | string;
  guestUser?: boolean;
  branchLocationId?: string;
  branchLocationName?: string;
  [field: string]: unknown;
}

/** True for the record a failed renewal gives: one without any field. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** The one parser of a stored record: null when there is none or the text is not a record. */
export function parseUserRecord(text: string | null): UserDataRecord | null {
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as UserDataRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * The stored record, or null when none is stored; rejects when the store cannot be read or what
 * it holds is not a record (for the roads that treat that case on their own).
 */
export async function loadUserRecord(): Promise<UserDataRecord | null> {
  const text = await platform().keyValue.getItem(SessionKeys.userData);
  const record = parseUserRecord(text);
  if (text !== null && record === null) throw new Error('The stored user record is unreadable');
  return record;
}

/**
 * The stored record without its tokens opened: a token it holds stands as a marker text. Enough to
 * guess where a returning user lands while the credential store is still being opened; null when
 * none is stored or it cannot be read or parsed. Never rejects.
 */
export async function peekUserRecord(): Promise<UserDataRecord | null> {
  try {
    return parseUserRecord(await platform().keyValue.peekItem(SessionKeys.userData));
  } catch (error) {
    logCaught('user record peek', error);
    return null;
  }
}

/** The stored record; null when none is stored or it cannot be read or parsed. Never rejects. */
export async function readUserRecord(): Promise<UserDataRecord | null> {
  try {
    return await loadUserRecord();
  } catch (error) {
    logCaught('user record read', error);
    return null;
  }
}

/** Writes the whole record (a sign-in, a sign-up, a renewal); rejects when it cannot be kept. */
export function writeUserRecord(record: UserDataRecord): Promise<void> {
  return platform().keyValue.setItem(SessionKeys.userData, JSON.stringify(record));
}

/**
 * Sets these fields of the stored record and keeps the others; rejects when the store fails.
 * The store merges in call order, so a write asked for later always builds on an earlier one.
 */
export function mergeUserRecord(fields: Partial<UserDataRecord>): Promise<void> {
  return platform().keyValue.mergeItem(SessionKeys.userData, JSON.stringify(fields));
}

/**
 * Sets these fields of the stored record when a readable record is stored (nothing is written
 * otherwise). True when they were written; never rejects.
 */
export async function updateUserRecord(fields: Partial<UserDataRecord>): Promise<boolean> {
  if (!(await readUserRecord())) return false;
  try {
    await mergeUserRecord(fields);
    return true;
  } catch (error) {
    logCaught('user record update', error);
    return false;
  }
}

/** What a task or a screen needs of the session to send a request. */
export interface SessionAccess {
  /** The access token ('' when the record holds none). */
  access_token: string;
  /** The service's role word ("user", "Manager", ...; '' when none). */
  role: string;
  isManager: boolean;
  guestUser: boolean;
}

export function accessOf(record: UserDataRecord): SessionAccess {
  return {
    access_token: String(record.access_token ?? ''),
    role: String(record.role ?? ''),
    isManager: record.isManager === true,
    guestUser: record.guestUser === true,
  };
}

/** The token and the role of the stored record; null without a readable record. Never rejects. */
export async function readSessionAccess(): Promise<SessionAccess | null> {
  const record = await readUserRecord();
  return record ? accessOf(record) : null;
}
