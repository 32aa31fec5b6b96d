/*
 * Checks the two expiry rules and the renewal that builds on the second. The rules depend only on
 * the record's times and the clock, so their tables freeze the clock at a local time and compare a
 * boolean. The renewal tests run on the real clock, with the clients pointed at a scripted HTTP
 * service and an expired record planted in the in-memory store; they compare the request sent, the
 * record returned and the record stored.
 */
import {
  memoryPlatform,
  SPOILT_ANSWERS,
  spoiltBody,
  withScriptedService,
} from '../../../test-support';
import { pointClientsAt } from '../../Services/clientRegistry';
import { checkAccessTokenExpiry, checkTokenExpiry, isTokenStillValid } from './tokens';
import type { UserDataRecord } from './userRecord';

// Local times below are Bucharest wall-clock times.
process.env.TZ = 'Europe/Bucharest';

/** Unix seconds of a local wall-clock time in the test's time zone. */
const at = (text: string) => new Date(text).getTime() / 1000;
const ms = (text: string) => new Date(text).getTime();

// The renewal tests below wait for real network answers, so a frozen clock must not outlive its
// test.
afterEach(() => jest.useRealTimers());

describe('token guard: lifetime counted from the start of the issuing minute', () => {
  const issued = at('2026-01-15T10:20:30');
  // Setting the seconds field replaces the 30 instead of adding to it: 10:20:30 with 3600 becomes
  // 10:20:00 plus an hour, 11:20:00. The token ends there, half a minute short of its full hour,
  // and that instant itself already counts as run out. Missing or unreadable times give false.
  it.each([
    ['before the computed instant', issued, 3600, '2026-01-15T11:19:59.999', true],
    ['exactly at the computed instant', issued, 3600, '2026-01-15T11:20:00', false],
    ['within the lost seconds', issued, 3600, '2026-01-15T11:20:29', false],
    ['times as texts of digits', String(issued), '3600', '2026-01-15T11:19:00', true],
    ['a lifetime of days carries over', issued, 2 * 86400, '2026-01-17T10:19:59', true],
    ['a lifetime of days carries over (after)', issued, 2 * 86400, '2026-01-17T10:20:00', false],
    ['no issue time', undefined, 3600, '2026-01-15T10:21:00', false],
    ['no lifetime', issued, null, '2026-01-15T10:21:00', false],
    ['not a number', 'yesterday', 3600, '2026-01-15T10:21:00', false],
  ])('%s', (_case, created, lifetime, now, expected) => {
    jest.useFakeTimers({ now: ms(now) });
    expect(checkTokenExpiry(created as number, lifetime as number)).toBe(expected);
  });
});

describe('renewal rule: on the day of expiry, run out from the start of the expiry hour', () => {
  // 10:20:30 plus an hour expires at 11:20:30, so on that day the hours decide: 10 < 11 is valid,
  // 11 < 11 is not, even at 11:00:00. 23:40 plus two hours expires at 01:40 the next day; at 23:59
  // the dates differ and the instants are compared, at 00:30 the hours decide again, 0 < 1.
  // Missing times give true, the reverse of the guard above.
  it.each([
    ['10:20:30 + 1 h at 10:59:59', at('2026-01-15T10:20:30'), 3600, '2026-01-15T10:59:59', true],
    ['10:20:30 + 1 h at 11:00:00', at('2026-01-15T10:20:30'), 3600, '2026-01-15T11:00:00', false],
    [
      'before the instant, inside its hour',
      at('2026-01-15T10:20:30'),
      3600,
      '2026-01-15T11:10:00',
      false,
    ],
    ['23:40 + 2 h at 23:59', at('2026-01-15T23:40:00'), 7200, '2026-01-15T23:59:00', true],
    ['23:40 + 2 h at 00:30 next day', at('2026-01-15T23:40:00'), 7200, '2026-01-16T00:30:00', true],
    [
      '23:40 + 2 h at 01:00 next day',
      at('2026-01-15T23:40:00'),
      7200,
      '2026-01-16T01:00:00',
      false,
    ],
    ['expired on an earlier day', at('2026-01-13T08:00:00'), 3600, '2026-01-15T01:00:00', false],
    [
      'expires on a later day, late hour now',
      at('2026-01-15T23:30:00'),
      3600,
      '2026-01-15T23:45:00',
      true,
    ],
    ['decimals are cut', at('2026-01-15T10:20:30') + 0.9, '3599.9', '2026-01-15T10:59:59', true],
    ['no times', undefined, undefined, '2026-01-15T10:00:00', true],
    ['times not numbers', 'x', 'y', '2026-01-15T10:00:00', true],
  ])('%s', (_case, created, lifetime, now, expected) => {
    jest.useFakeTimers({ now: ms(now) });
    expect(isTokenStillValid(created, lifetime)).toBe(expected);
  });
});

describe('renewal against the service', () => {
  const fake = withScriptedService((service) => pointClientsAt(service.origin));

  // Its times lie years before the real clock, so the token ran out on an earlier day, whatever
  // the hour of the test run.
  const expired: UserDataRecord = {
    fullName: 'Ana Pop',
    mobile: '0722000111',
    access_token: 'old-access',
    refresh_token: 'old-refresh',
    isManager: false,
    created_time: 1_600_000_000,
    expiry_time: 3600,
    role: 'user',
    from: 'not login',
    guestUser: false,
    branchLocationId: 'b-2',
    branchLocationName: 'Centre',
  };
  const renewal = {
    status: 'Success',
    status_code: 200,
    access_token: 'new-access',
    refresh_token: 'new-refresh',
    created_time: 1_700_000_000,
    expiry_time: 7200,
  };
  const control = () => memoryPlatform().control;
  const run = (record: UserDataRecord) =>
    checkAccessTokenExpiry(record.created_time, record.expiry_time, record);

  // Planted anew for each test, so that a failed renewal can be shown to leave the old tokens in
  // place.
  beforeEach(() => control().writeStored('user_data', JSON.stringify(expired)));

  it('returns a valid record as it is, without a request', async () => {
    // A full day ahead puts the expiry on another date, where the instant decides; a lifetime
    // ending within the current hour would already count as run out.
    const valid = { ...expired, created_time: Math.floor(Date.now() / 1000), expiry_time: 86400 };
    await expect(run(valid)).resolves.toBe(valid);
    expect(fake().requests).toHaveLength(0);
  });

  it('renews a customer on the user service and stores the record, fields kept in place', async () => {
    fake().answer({ body: renewal });
    const result = await run(expired);
    expect(fake().requests).toHaveLength(1);
    expect(fake().requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/user/refresh-token',
      body: { refreshToken: 'old-refresh' },
    });
    expect(fake().requests[0].headers['access-token']).toBe('old-access');
    expect(fake().requests[0].body).not.toHaveProperty('manager');
    expect(Object.keys(result)).toEqual(Object.keys(expired));
    expect(result).toEqual({
      ...expired,
      access_token: 'new-access',
      refresh_token: 'new-refresh',
      created_time: 1_700_000_000,
      expiry_time: 7200,
    });
    expect(JSON.parse(control().readStored('user_data')!)).toEqual(result);
  });

  it('renews a manager on the salon service with manager true; "200" as text counts', async () => {
    fake().answer({ body: { ...renewal, status_code: '200' } });
    const { created_time, expiry_time, ...rest } = { ...expired, role: 'Manager' };
    // The record lacks its times and an access token; the times go in as separate arguments, and
    // those decide the expiry. The role alone picks the salon service and adds `manager`.
    const noTimes = { fullName: rest.fullName, refresh_token: 'r', role: 'Manager' };
    const result = await checkAccessTokenExpiry(created_time, expiry_time, noTimes);
    expect(fake().requests[0]).toMatchObject({
      path: '/api/salon/refresh-token',
      body: { refreshToken: 'r', manager: true },
    });
    // Fields the record lacked come at its end, in the renewal's order.
    expect(Object.keys(result)).toEqual([
      'fullName',
      'refresh_token',
      'role',
      'access_token',
      'created_time',
      'expiry_time',
    ]);
  });

  // HTTP 200 does not make a success: the body's `status_code` must be 200 too, so the token 'x'
  // of the third row is not taken up. A dropped connection rejects instead, and `renewOnce` turns
  // that into the same empty record.
  it.each([
    ['refused', { status: 200, body: { status: 'Failure', status_code: 401 } }],
    ['refused with an HTTP error', { status: 401, body: { status_code: 401 } }],
    ['no status code', { body: { access_token: 'x' } }],
    ['no answer', { drop: true }],
  ])('%s: the empty record, the stored tokens kept', async (_case, answer) => {
    fake().answer(answer);
    await expect(run(expired)).resolves.toEqual({});
    expect(JSON.parse(control().readStored('user_data')!)).toEqual(expired);
  });

  // A success whose tokens are gone or of another kind is a renewal that failed: nothing of it is
  // stored, least of all a token 404 or a time "not-a-number".
  it.each<[string, Record<string, unknown>, string | null]>([
    ['sound', renewal, 'new-access'],
    ['sound, times as texts of digits', { ...renewal, created_time: '1700000000' }, 'new-access'],
    ...SPOILT_ANSWERS.map((kind): [string, Record<string, unknown>, null] => [
      kind,
      spoiltBody(kind, renewal),
      null,
    ]),
    ['without its refresh token', { ...renewal, refresh_token: undefined }, null],
  ])('a renewal answered %s', async (_case, body, renewedToken) => {
    fake().answer({ body });
    const result = await run(expired);
    const stored = JSON.parse(control().readStored('user_data')!) as UserDataRecord;
    // The tokens are checked before the write, so a spoilt reply leaves the store as it was.
    if (renewedToken === null) {
      expect(result).toEqual({});
      expect(stored).toEqual(expired);
    } else {
      expect(result.access_token).toBe(renewedToken);
      expect(stored).toEqual(result);
    }
  });

  it('a renewed record that cannot be stored gives the empty record', async () => {
    fake().answer({ body: renewal });
    // The reply is sound, yet the caller gets the empty record rather than tokens the store does
    // not hold.
    control().failNextWrite();
    await expect(run(expired)).resolves.toEqual({});
    expect(JSON.parse(control().readStored('user_data')!)).toEqual(expired);
  });

  it('callers that find the token expired together share one renewal', async () => {
    // `renewOnce` files the running promise under 'old-refresh'; the delay keeps it open while the
    // other two calls find it.
    fake().answer({ body: renewal, delayMs: 50 });
    const [first, second, third] = await Promise.all([run(expired), run(expired), run(expired)]);
    expect(fake().requests.filter((r) => r.path.endsWith('refresh-token'))).toHaveLength(1);
    expect(first.access_token).toBe('new-access');
    expect(second).toEqual(first);
    expect(third).toEqual(first);
    // Once it has ended, a later expiry renews again.
    await run(expired);
    // The first renewal's map entry was deleted when it settled; left in place, it would have
    // answered this call too and the count would have stayed at 1.
    expect(fake().requests).toHaveLength(2);
  });
});
