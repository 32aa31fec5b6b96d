/** @jest-environment node */
import { clockSetting } from './clock';
import { TEST_APPOINTMENTS_PATH, TEST_RENEWAL_PATH } from './routes/testing';
import { startDemoService } from './server';
import type { DemoService } from './server';
import { testClient } from './testClient';
import type { TestClient } from './testClient';

/**
 * The service and both tokens are shared by the whole file, so a block that moves the clock or
 * turns a switch has to put it back for the blocks after it.
 */
let service: DemoService;
let http: TestClient;
let manager: string;
let stylist: string;

// Wednesday 10 March 2027, 12:00.
const NOW = new Date(2027, 2, 10, 12, 0);

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
  // The clock stands still at NOW, so "today" and the state of the seeded appointments do not
  // depend on how long the run takes.
  service.state.clock.shared = clockSetting(NOW.getTime(), false);
  // Set before the sign-ins below. The counters later move the clock 21 hours on, to 09:00 the
  // next day, and a session of one hour would have run out by then.
  service.state.tokenLifetime = 30 * 24 * 3600;
  manager = await http.employeeToken('manager@demo-salon.test', 'Manager2026');
  stylist = await http.employeeToken('stylist@demo-salon.test', 'Stylist2026');
});
afterAll(() => service.close());

/**
 * Hides TypeScript's global `Record` in this file; fields not named here come out as `unknown` and
 * need a cast or a conversion.
 */
type Record = { appointment_id: string; is_happy_hour: string; [field: string]: unknown };
/**
 * Puts appointments straight into the service through the test route and hands back their records,
 * so a case can use the ids.
 */
const seed = async (body: { [field: string]: unknown }) =>
  (await http.post(TEST_APPOINTMENTS_PATH, body)).body.appointment_info as Record[];

describe('dashboard counters', () => {
  // The token goes out twice, in the query and as the client's token argument, because the service
  // refuses the call when the two differ.
  const counters = async (token: string) =>
    (await http.get('/api/customer/dashboard/message', { access_token: token }, token)).body;

  beforeAll(async () => {
    const upcoming = await seed({
      date: '10-03-2027',
      count: 3,
      employees: ['emp-manager', 'emp-ana', 'emp-dev'],
      from: '13:00',
    });
    // Ana now has one upcoming and one running appointment today; the running one counts in the
    // total but not as new.
    await seed({ date: '10-03-2027', count: 1, employees: ['emp-ana'], progress: 'ongoing' });
    await seed({ date: '10-03-2027', count: 1, employees: ['emp-manager'], progress: 'ended' });
    // Tomorrow's two must stay out of today's counts and be the whole count once the clock moves
    // on a day.
    await seed({ date: '11-03-2027', count: 2, employees: ['emp-ana', 'emp-dev'] });
    // Records come back in the order of `employees`, so index 2 is the one of emp-dev; reordering
    // that list would cancel someone else's.
    const devs = upcoming[2].appointment_id;
    const cancelled = await http.post(
      '/api/customer/appointment/cancel/v1',
      { appointmentID: devs },
      manager,
    );
    // Checked during the setup, so a failed cancellation shows here and not as a puzzling counter
    // later.
    expect(cancelled.body.status_code).toBe(200);
  });
  afterAll(() => {
    // The last cases leave the clock on 11 March; the blocks below expect 10 March at 12:00 again.
    service.state.clock.shared = clockSetting(NOW.getTime(), false);
  });

  // The tokens are wrapped in functions because this table is built before `beforeAll` has signed
  // anyone in. For the manager today, five were seeded and one cancelled: total 4, of which the
  // two upcoming ones are new, and 1 cancelled.
  it.each([
    // Today: Maria upcoming and ended, Ana upcoming and ongoing, Dev's cancelled.
    ['the manager: the whole branch today', () => manager, NOW, [4, 2, 1]],
    ['a stylist: their own appointments today', () => stylist, NOW, [2, 1, 0]],
    ['the manager, the next day', () => manager, new Date(2027, 2, 11, 9, 0), [2, 2, 0]],
    ['a stylist, the next day', () => stylist, new Date(2027, 2, 11, 9, 0), [1, 1, 0]],
  ])('%s', async (_case, token, now, [total, fresh, cancelled]) => {
    service.state.clock.shared = clockSetting(now.getTime(), false);
    expect(await counters(token())).toMatchObject({
      status_code: 200,
      total_count: total,
      new_appointment_count: fresh,
      cancelled_appointment_count: cancelled,
      Alert: '',
    });
  });

  it('the token of the query must be the one of the header', async () => {
    const { body } = await http.get(
      '/api/customer/dashboard/message',
      { access_token: 'x' },
      manager,
    );
    expect(body).toMatchObject({ status_code: 401, status_details: 'Invalid access token' });
  });
});

describe('the happy-hour flag', () => {
  // The start of the happy hour belongs to it and the end does not: 14:00 gives Y and 16:00 gives
  // N. Each case has a day of its own, so no booking stands in the way of another.
  it.each([
    ['13:45', '22-03-2027', 'N'],
    ['14:00', '23-03-2027', 'Y'],
    ['15:45', '25-03-2027', 'Y'],
    ['16:00', '26-03-2027', 'N'],
  ])(
    'an appointment starting at %s (%s) of a branch with a 14:00-16:00 happy hour: %s',
    async (from, date, flag) => {
      const [record] = await seed({
        date,
        count: 1,
        employees: ['emp-manager'],
        from,
      });
      expect(record).toMatchObject({ is_happy_hour: flag, service_info: [{ time: from }] });
    },
  );

  // The same 14:00 start as a marked case above, but emp-riverside works at a branch that has no
  // entry in `happyHours`.
  it('a branch without happy hours marks none', async () => {
    const [record] = await seed({
      date: '15-03-2027',
      count: 1,
      employees: ['emp-riverside'],
      from: '14:00',
    });
    expect(record.is_happy_hour).toBe('N');
  });
});

describe('the day schedule, in the form the dashboard sends', () => {
  const ids: string[][] = [];
  beforeAll(async () => {
    // Seven days from 17 March end on the 23rd, so Ana's appointment on the 24th lies just
    // outside. Her count for the week is 3: two on the 17th, with the ended one below, and one on
    // the 18th.
    for (const [date, employees] of [
      ['17-03-2027', ['emp-manager', 'emp-ana', 'emp-dev']],
      ['18-03-2027', ['emp-ana']],
      ['24-03-2027', ['emp-ana']],
    ] as const) {
      ids.push(
        (await seed({ date, count: employees.length, employees })).map((r) => r.appointment_id),
      );
    }
    await seed({ date: '17-03-2027', count: 1, employees: ['emp-ana'], progress: 'ended' });
  });
  const schedule = (token: string, body: { [field: string]: unknown }) =>
    http.post('/api/customer/employee/schedule-list/v1', body, token);

  it.each([
    [
      'a manager: every stylist, ended ones too',
      { employeeID: '', period: '1', all: 'y' },
      4,
      'all',
    ],
    [
      'a stylist: only appointments with a service of theirs',
      { employeeID: 'emp-ana', period: '1', all: 'n' },
      2,
      'emp-ana',
    ],
    ['a stylist over seven days', { employeeID: 'emp-ana', period: '7', all: 'n' }, 3, 'emp-ana'],
  ])('%s', async (_case, form, count, who) => {
    // All three forms go out with the stylist's token, so the difference in the results comes from
    // the form alone.
    const { body } = await schedule(stylist, { ...form, date: '17-03-2027' });
    const listed = body.employee_info as Record[];
    expect(listed).toHaveLength(count);
    if (who !== 'all') {
      expect(
        listed.every((a) => (a.service_info as { employee_id: string }[])[0].employee_id === who),
      ).toBe(true);
    }
    const starts = listed.map((a) => Number(a.starting_time));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and match in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('the manager of the dashboard gets the day in start order, with their state', async () => {
    const { body } = await schedule(manager, {
      employeeID: '',
      period: '1',
      date: '17-03-2027',
      all: 'y',
    });
    // `service_ended` is the text N until the service has ended and then a text of digits, so it
    // cannot be read as a plain yes or no.
    expect((body.employee_info as Record[]).map((a) => [a.employee_id, a.service_ended])).toEqual([
      ['emp-manager', 'N'],
      ['emp-ana', 'N'],
      ['emp-ana', expect.stringMatching(/^\d+$/)],
      ['emp-dev', 'N'],
    ]);
  });

  it('a form missing one of its fields is refused', async () => {
    // The reply's `http` is its HTTP status, renamed so that it does not hide the client of the
    // same name.
    const { http: status, body } = await schedule(manager, {
      employeeID: '',
      period: '1',
      date: '17-03-2027',
    });
    expect(status).toBe(400);
    expect(body.status_details).toBe('Missing field: all');
  });
});

describe('the renewal switch', () => {
  it('refuses the renewal of every account on both services while on', async () => {
    // A sign-in of its own, because a renewal replaces the tokens and the shared manager token is
    // still needed below.
    const first = await http.employeeLogin('manager@demo-salon.test', 'Manager2026');
    const customer = await http.customerLogin('0722000002', 'Customer2027');
    await http.post(TEST_RENEWAL_PATH, { fail: true });
    const renewManager = () =>
      http.post('/api/salon/refresh-token', { refreshToken: first.refresh_token, manager: true });
    expect((await renewManager()).body).toMatchObject({ status_code: 401 });
    expect(
      (await http.post('/api/user/refresh-token', { refreshToken: customer.refresh_token })).body,
    ).toMatchObject({ status_code: 401 });
    await http.post(TEST_RENEWAL_PATH, { fail: false });
    // The same refresh token as in the refused try works now: a refusal through the switch does
    // not use it up.
    expect((await renewManager()).body).toMatchObject({
      status_code: 200,
      access_token: expect.any(String),
    });
  });
});

describe('cancelling an appointment of the day schedule', () => {
  // The progress comes from the seeding, not from the clock: the day lies two months ahead, yet an
  // appointment there can be ongoing or ended.
  it.each([
    ['upcoming', 200, 'Appointment cancelled successfully'],
    ['ongoing', 400, 'The service has already started'],
    ['ended', 400, 'The service has already started'],
  ])('%s -> %i', async (progress, code, text) => {
    const [appointment] = await seed({
      date: '13-05-2027',
      count: 1,
      employees: ['emp-ana'],
      progress,
    });
    const reply = await http.post(
      '/api/customer/appointment/cancel/v1',
      { appointmentID: appointment.appointment_id },
      manager,
    );
    expect(reply.body).toMatchObject({ status_code: code, status_details: text });
    const day = await http.post(
      '/api/customer/employee/schedule-list/v1',
      { employeeID: '', period: '1', date: '13-05-2027', all: 'y' },
      manager,
    );
    const ids = (day.body.employee_info as { appointment_id: string }[]).map(
      (a) => a.appointment_id,
    );
    // A cancelled appointment leaves the day's list, while one whose cancellation was refused is
    // still in it.
    expect(ids.includes(appointment.appointment_id)).toBe(code !== 200);
  });
});
