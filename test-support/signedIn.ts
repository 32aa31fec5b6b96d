import { SessionKeys, type UserDataRecord } from '../App/Services/session';
import { createSession } from '../demo-service/src/state';
import type { DemoService } from '../demo-service/src/server';
import { memoryPlatform } from './memoryPlatform';

/**
 * A signed-in customer's record whose token is good for another hour; `fields` change it.
 *
 * @example
 * storeRecord(signedInRecord({ isManager: true, role: 'manager' }));
 */
export function signedInRecord(fields: Partial<UserDataRecord> = {}): UserDataRecord {
  return {
    fullName: 'Ioana Marin',
    mobile: '0722000001',
    access_token: 'token-1',
    refresh_token: 'refresh-1',
    isManager: false,
    created_time: Math.floor(Date.now() / 1000),
    expiry_time: 3600,
    role: 'user',
    from: 'login',
    ...fields,
  };
}

/** Keeps the record on the device, as a sign-in would. */
export function storeRecord(record: UserDataRecord): void {
  memoryPlatform().control.writeStored(SessionKeys.userData, JSON.stringify(record));
}

/** The record kept on the device, if any. */
export function storedRecord(): UserDataRecord | null {
  const text = memoryPlatform().control.readStored(SessionKeys.userData);
  return text === null ? null : (JSON.parse(text) as UserDataRecord);
}

/**
 * Signs a demo account in: a live session on demo-service and its record kept on the device.
 *
 * @example
 * const { record } = signInStored(demo(), 'customer-1');
 * renderScreen(ChangeLanguage, { service: demo().origin });
 */
export function signInStored(
  service: DemoService,
  accountId: string,
  extra: Partial<UserDataRecord> = {},
) {
  const account = service.state.accounts.find((candidate) => candidate.id === accountId);
  if (!account) throw new Error(`no demo account ${accountId}`);
  const session = createSession(service.state, account);
  const record = signedInRecord({
    fullName: account.full_name,
    mobile: account.mobile,
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    isManager: account.kind === 'employee',
    created_time: session.created_time,
    expiry_time: session.expiry_time,
    role: account.role,
    employee_id: account.employee_id,
    from: 'not_login',
    ...extra,
  });
  storeRecord(record);
  return { account, record };
}
