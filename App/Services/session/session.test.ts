/*
 * Exercises the stored user record and the push token through the session's index, on an in-memory
 * platform. The tests call the public functions, then look at the raw store through the platform's
 * `control`, which also plants text, makes a read or write fail and counts push token requests.
 * Cases that expect nothing stored rely on each test starting with an empty store and fresh
 * counters.
 */
import { memoryPlatform } from '../../../test-support/memoryPlatform';
import {
  loadUserRecord,
  parseUserRecord,
  readPushToken,
  readSessionAccess,
  readUserRecord,
  SessionKeys,
  updateUserRecord,
  writeUserRecord,
  type UserDataRecord,
} from './index';

/**
 * Reads the entry past the session's own readers, so an assertion sees what was written; a missing
 * entry becomes null instead of a parse error.
 */
const stored = () =>
  JSON.parse(memoryPlatform().control.readStored(SessionKeys.userData) ?? 'null');

describe('the stored user record', () => {
  it.each<[string, string | null, object | null]>([
    ['nothing stored', null, null],
    ['broken JSON', '{broken', null],
    ['a list', '[1,2]', null],
    ['a text', '"Ana"', null],
    ['JSON null', 'null', null],
    ['a record', '{"fullName":"Ana","guestUser":true}', { fullName: 'Ana', guestUser: true }],
  ])('parses %s', (_case, text, record) => expect(parseUserRecord(text)).toEqual(record));

  it('is null to the lenient reader and a rejection to the strict one when unreadable', async () => {
    memoryPlatform().control.writeStored(SessionKeys.userData, '{broken');
    await expect(readUserRecord()).resolves.toBeNull();
    await expect(loadUserRecord()).rejects.toThrow('unreadable');
    memoryPlatform().control.failNextRead();
    await expect(readUserRecord()).resolves.toBeNull();
  });

  it('keeps the tokens apart yet reads back whole, fields in order', async () => {
    const record = { fullName: 'Ana', access_token: 'acc', refresh_token: 'ref', from: 'login' };
    await writeUserRecord(record);
    expect(await loadUserRecord()).toEqual(record);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys((await loadUserRecord()) ?? {})).toEqual(Object.keys(record));
  });

  it('merges updates in call order, each on what the earlier one wrote', async () => {
    await writeUserRecord({ fullName: 'Ana', from: 'login', branchLocationId: 'b1' });
    // Both updates start before either is awaited. The first turns b1 into b2 and adds North; the
    // second must then build on that result, set b3 and leave North alone. Had both read the b1
    // record, the later write would have lost North.
    const first = updateUserRecord({ branchLocationId: 'b2', branchLocationName: 'North' });
    const second = updateUserRecord({ from: 'not_login', branchLocationId: 'b3' });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(stored()).toEqual({
      fullName: 'Ana',
      from: 'not_login',
      branchLocationId: 'b3',
      branchLocationName: 'North',
    });
  });

  it('writes no update without a readable record, and never rejects', async () => {
    await expect(updateUserRecord({ from: 'login' })).resolves.toBe(false);
    expect(memoryPlatform().control.readStored(SessionKeys.userData)).toBeNull();
    memoryPlatform().control.writeStored(SessionKeys.userData, '[]');
    await expect(updateUserRecord({ from: 'login' })).resolves.toBe(false);
    await writeUserRecord({ fullName: 'Ana' });
    // Armed only after the record is written, so the failure meets the update's own write and the
    // record stays without `from`.
    memoryPlatform().control.failNextWrite();
    await expect(updateUserRecord({ from: 'login' })).resolves.toBe(false);
    expect(stored()).toEqual({ fullName: 'Ana' });
  });

  // Absent fields come out as definite values: '' for the token and the role, false for the flags.
  // Of these rows, only the missing record gives null.
  it.each<[string, UserDataRecord | null, object | null]>([
    ['no record', null, null],
    [
      'a manager',
      { access_token: 'acc', role: 'Manager', isManager: true },
      { access_token: 'acc', role: 'Manager', isManager: true, guestUser: false },
    ],
    [
      'a guest without token or role',
      { guestUser: true },
      { access_token: '', role: '', isManager: false, guestUser: true },
    ],
  ])('gives the token and role of %s', async (_case, record, access) => {
    if (record) await writeUserRecord(record);
    await expect(readSessionAccess()).resolves.toEqual(access);
  });
});

describe('the push token', () => {
  it('uses a cached token without asking push messaging', async () => {
    const { control } = memoryPlatform();
    control.writeStored(SessionKeys.pushToken, 'cached-token');
    await expect(readPushToken()).resolves.toBe('cached-token');
    expect(control.tokenRequests).toBe(0);
  });

  it('asks for a fresh token once and caches it', async () => {
    const { control } = memoryPlatform();
    await expect(readPushToken()).resolves.toBe('memory-device-token');
    await expect(readPushToken()).resolves.toBe('memory-device-token');
    expect(control.tokenRequests).toBe(1);
    expect(control.readStored(SessionKeys.pushToken)).toBe('memory-device-token');
  });

  // An absent token returns '' after the request, a failing request returns it from the catch.
  // Neither gets as far as caching, so a later call asks push messaging again.
  it.each<[string, (control: ReturnType<typeof memoryPlatform>['control']) => void]>([
    ['no token on the device', (control) => (control.deviceToken = null)],
    ['push messaging fails', (control) => (control.tokenError = new Error('refused'))],
  ])('gives the empty text when %s', async (_case, arrange) => {
    const { control } = memoryPlatform();
    arrange(control);
    await expect(readPushToken()).resolves.toBe('');
    expect(control.readStored(SessionKeys.pushToken)).toBeNull();
  });
});
