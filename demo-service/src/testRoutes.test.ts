/** @jest-environment node */
import { readSetting } from './clock';
import {
  TEST_APPOINTMENTS_PATH,
  TEST_CLOCK_PATH,
  TEST_EMPLOYEE_PATH,
  TEST_STYLISTS_PATH,
  TEST_NOTIFICATIONS_PATH,
  TEST_PAST_APPOINTMENTS_PATH,
  TEST_RENEWAL_PATH,
} from './routes/testing';
import { startDemoService } from './server';
import type { DemoService } from './server';
import { testClient } from './testClient';
import type { TestClient } from './testClient';
import { formatDay } from './time';

/**
 * Shared by the whole file: appointments, employees and notifications made by one test are still
 * there in the next. Tests therefore book on days of their own or compare with a count taken
 * beforehand.
 */
let service: DemoService;
let http: TestClient;

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
});
afterAll(() => service.close());
// Puts both kinds of clock back to real time, so a test that fails halfway cannot leave its date
// to the next one. Nothing else in the state is undone here.
afterEach(() => {
  service.state.clock.shared = null;
  service.state.clock.accounts.clear();
});

// Wednesday 10 March 2027, 15:50 local time: the salon and Ana work 09:00 to 18:00 / 17:00.
const WEDNESDAY = new Date(2027, 2, 10, 15, 50);
/**
 * Without an account in the body this moves the shared clock; with one it moves that account's
 * clock and leaves the rest alone.
 */
const setClock = (body: Record<string, unknown>) => http.post(TEST_CLOCK_PATH, body);
/**
 * Asks for Ana's free times for a 40-minute service. The flag "hour" gives ranges of an hour,
 * while "min" gives the single starts within the hour named by startingTime.
 */
const hoursOf = async (token: string, date: string, flag = 'hour', startingTime = '') =>
  (
    await http.post(
      '/api/user/available-time',
      { employeeID: 'emp-ana', date, duration: 40, flag, startingTime },
      token,
    )
  ).body.status_details;

describe('the service clock', () => {
  it('reads a setting frozen or running on from when it was set', () => {
    // The second argument of readSetting stands for real time, so the three cases need no waiting.
    // Here 30,000 ms have passed since the setting was made, from 50,000 to 80,000.
    const setting = { at: 1_000_000, setAt: 50_000, ticking: false };
    expect(readSetting(setting, 80_000)).toBe(1_000_000);
    // A ticking clock adds the time passed since it was set: 1,000,000 + (80,000 - 50,000) =
    // 1,030,000.
    expect(readSetting({ ...setting, ticking: true }, 80_000)).toBe(1_030_000);
    expect(readSetting(null, 80_000)).toBe(80_000);
  });

  it('a fixed now decides today, the free times left today and the times of new tokens', async () => {
    const set = await setClock({ now: WEDNESDAY.getTime() });
    expect(set.body).toMatchObject({
      day: '10-03-2027',
      time: '15:50',
      fixed: true,
      ticking: false,
    });

    const token = await http.customerToken('0722000001', 'Customer2026');
    const session = service.state.sessions.get(token)!;
    // The clock is set in milliseconds but a session keeps seconds, hence the division. The date
    // has no seconds of its own, so the result is a whole number.
    expect(session.created_time).toBe(WEDNESDAY.getTime() / 1000);

    // Starts at or before 15:50 are gone; a 40-minute service still fits at 16:00 and 16:15.
    expect(await hoursOf(token, '10-03-2027')).toEqual(['16:00-17:00']);
    // Ana stops at 17:00. A start at 16:15 ends at 16:55 and fits, while 16:30 would end at 17:10.
    expect(await hoursOf(token, '10-03-2027', 'min', '16')).toEqual(['16:00', '16:15']);
    expect(await hoursOf(token, '09-03-2027')).toEqual([]);
    // A later day is not cut by the time of now, so all eight hours from 09:00 to 17:00 are
    // offered.
    expect(await hoursOf(token, '11-03-2027')).toHaveLength(8);

    await setClock({ now: null });
    expect((await http.get(TEST_CLOCK_PATH)).body).toMatchObject({
      day: formatDay(new Date()),
      fixed: false,
    });
  });

  it("an account's own clock leaves every other account on the shared one", async () => {
    // The clock is set by mobile number and then read by id and by e-mail, so all three must lead
    // to the same account.
    await setClock({ now: '2027-03-10T10:00:00', account: '0722000001' });
    const day = async (account?: string) =>
      (await http.get(TEST_CLOCK_PATH, account ? { account } : {})).body.day;
    expect(await day('cust-ioana')).toBe('10-03-2027');
    expect(await day('ioana@demo-salon.test')).toBe('10-03-2027');
    expect(await day('cust-sam')).toBe(formatDay(new Date()));
    expect(await day()).toBe(formatDay(new Date()));
  });

  it('a token runs out when the clock passes its lifetime, as the app computes it', async () => {
    // The order matters: created_time is taken from the account's clock at sign-in, so the clock
    // has to be set before the token is made.
    await setClock({ now: WEDNESDAY.getTime(), account: 'cust-sam' });
    const token = await http.customerToken('0722000002', 'Customer2027');
    // A function, so that each call sends the same token again under whatever time the clock shows
    // by then.
    const profile = () => http.get('/api/user/personal-info', {}, token);
    expect((await profile()).body.status_code).toBe(200);
    // A session is live while created_time + 3600 is greater than now. At 3601 seconds it is over,
    // and because the comparison is strict it would be at 3600 too.
    await setClock({ now: WEDNESDAY.getTime() + 3601_000, account: 'cust-sam' });
    expect((await profile()).body).toMatchObject({
      status_code: 401,
      status_details: 'Invalid access token',
    });
  });
});

describe('seeded appointments', () => {
  // Reads the day back through the schedule route as the manager, so the test sees what the app
  // would be shown and not just what the seeding route replied.
  const scheduleOf = async (date: string) => {
    const token = await http.employeeToken('manager@demo-salon.test', 'Manager2026');
    const { body } = await http.post(
      '/api/customer/employee/schedule-list/v1',
      { employeeID: '', period: '1', date, all: 'y' },
      token,
    );
    return body.employee_info as {
      employee_id: string;
      client_name: string;
      service_info: { time: string; service_id: string }[];
    }[];
  };

  it('books N on a day: stylists, services and clients in turn, each at a free start', async () => {
    const seeded = await http.post(TEST_APPOINTMENTS_PATH, { date: '17-03-2027', count: 3 });
    expect(seeded.body.appointment_info).toHaveLength(3);
    // Ana already has a 09:00 booking from the first call, so asking again from 09:00 shows that
    // the search moves past taken time. This call adds her 09:45 and 10:30 rows; the other three
    // come from the first.
    await http.post(TEST_APPOINTMENTS_PATH, {
      date: '17-03-2027',
      count: 2,
      employees: ['emp-ana'],
      services: ['sv-cut', 'sv-blowdry'],
      clients: ['0722000002'],
      from: '09:00',
    });
    const listed = (await scheduleOf('17-03-2027')).map((a) => [
      a.employee_id,
      a.service_info[0].service_id,
      a.service_info[0].time,
      a.client_name,
    ]);
    // Ana's haircut lasts 40 minutes: her next starts are 09:45, then 10:30 (a 15-minute grid).
    expect(listed).toEqual([
      ['emp-manager', 'sv-cut', '09:00', 'Ioana Marin'],
      ['emp-ana', 'sv-cut', '09:00', 'Sam Kumar'],
      ['emp-ana', 'sv-cut', '09:45', 'Sam Kumar'],
      ['emp-ana', 'sv-blowdry', '10:30', 'Sam Kumar'],
      ['emp-dev', 'sv-cut', '11:00', 'Ioana Marin'],
    ]);
  });

  it('announces the new appointments as a booking would, when asked to', async () => {
    const changes = () => service.state.changes.length;
    // Earlier tests may have recorded changes, so the checks compare with this count instead of
    // expecting an empty list.
    const before = changes();
    await http.post(TEST_APPOINTMENTS_PATH, { date: '19-03-2027', count: 2 });
    expect(changes()).toBe(before);
    await http.post(TEST_APPOINTMENTS_PATH, { date: '19-03-2027', count: 2, announce: true });
    // Two appointments were made but one change is expected: the announcement is made once for the
    // call, not once for each appointment.
    expect(service.state.changes.slice(before)).toEqual([
      expect.objectContaining({ salon_id: service.state.salonId, cause: 'new' }),
    ]);
  });

  it('stacked: up to 1000 on one day, overlapping from the given time; more are refused', async () => {
    const many = await http.post(TEST_APPOINTMENTS_PATH, {
      date: '22-03-2027',
      count: 1000,
      employees: ['emp-ana'],
      from: '10:00',
      stacked: true,
    });
    const records = many.body.appointment_info as { starting_time: number }[];
    expect(records).toHaveLength(1000);
    // A single distinct start among 1000 records shows that stacked bookings skip the search for
    // free time. Without stacking, Ana's day could not hold them.
    expect(new Set(records.map((record) => record.starting_time)).size).toBe(1);
    const more = await http.post(TEST_APPOINTMENTS_PATH, {
      date: '22-03-2027',
      count: 1001,
      stacked: true,
    });
    expect(more.body.status_details).toBe('count must be 1 to 1000');
    // Without stacked the limit drops from 1000 to 200, so 201 is the first count refused.
    const unstacked = await http.post(TEST_APPOINTMENTS_PATH, { date: '22-03-2027', count: 201 });
    expect(unstacked.body.status_details).toBe('count must be 1 to 200');
  });

  // Both fields are texts: "N" until the step has happened, then digits. stringMatching fails on a
  // real number, so a change of type would be caught as well.
  it.each([
    ['upcoming', 'N', 'N'],
    ['ongoing', expect.stringMatching(/^\d+$/), 'N'],
    ['ended', expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)],
  ])('in progress %s', async (progress, started, ended) => {
    // Each row books the same stylist on the same day, so the second and third rows rely on the
    // search finding her next free start.
    const { body } = await http.post(TEST_APPOINTMENTS_PATH, {
      date: '18-03-2027',
      count: 1,
      employees: ['emp-dev'],
      progress,
    });
    const [record] = body.appointment_info as Record<string, unknown>[];
    expect(record).toMatchObject({ service_started: started, service_ended: ended });
  });

  it('refuses a day on which the stylists do not work, and what does not exist', async () => {
    // The form is right but the day has no working hours, which gives a 409 and not a 400. The
    // message names emp-manager because the turn of stylists starts there.
    const sunday = await http.post(TEST_APPOINTMENTS_PATH, { date: '14-03-2027', count: 1 });
    expect(sunday).toMatchObject({
      http: 409,
      body: { status_details: 'No free time for emp-manager on 14-03-2027' },
    });
    // A Monday is used here, so that the unknown service is the reason for the refusal and not a
    // closed day.
    const unknown = await http.post(TEST_APPOINTMENTS_PATH, {
      date: '15-03-2027',
      count: 1,
      services: ['sv-none'],
    });
    expect(unknown.body.status_details).toBe('Unknown service: sv-none');
  });

  it("past appointments: ended ones on the client's open days before its now", async () => {
    await setClock({ now: WEDNESDAY.getTime(), account: 'cust-sam' });
    // Counting back from Wednesday the 10th, one appointment falls on each open day: the 9th, the
    // 8th and, past the Sunday, the 6th. The history lists them newest first.
    const seeded = await http.post(TEST_PAST_APPOINTMENTS_PATH, {
      client: '0722000002',
      count: 3,
    });
    expect(seeded.http).toBe(200);
    // Signing in after the clock is set gives the token a created_time on the same clock that
    // later calls are checked against.
    const token = await http.customerToken('0722000002', 'Customer2027');
    const { body } = await http.post(
      '/api/user/appointment/list/v1',
      { listType: 'history' },
      token,
    );
    // Sunday 7 March is closed.
    expect(
      (body.appointment_info as { appointment_date: string }[]).map((a) => a.appointment_date),
    ).toEqual(['09-03-2027', '08-03-2027', '06-03-2027']);
  });
});

describe('seeded notifications, fresh employees and the renewal switch', () => {
  it('notifications count as unread for the account they were made for', async () => {
    const token = await http.customerToken('0722000002', 'Customer2027');
    const count = async () =>
      (await http.get('/api/user/notification-count', { limit: 10 }, token)).body.total_count;
    // The account may have unread notifications from the start-up data or earlier tests, so the
    // test checks the growth and not a total.
    const before = Number(await count());
    const seeded = await http.post(TEST_NOTIFICATIONS_PATH, { account: 'cust-sam', count: 3 });
    expect(seeded.body.unread_count).toBe(before + 3);
    expect(await count()).toBe(before + 3);
    // Notifications made as already read must leave the unread count where it was, at three more
    // than before.
    await http.post(TEST_NOTIFICATIONS_PATH, { account: 'cust-sam', count: 2, read: true });
    expect(await count()).toBe(before + 3);
  });

  it('a fresh employee signs in with the login it was given and works in the branch', async () => {
    const first = await http.post(TEST_EMPLOYEE_PATH, { role: 'Manager', firstName: 'Zoe' });
    const second = await http.post(TEST_EMPLOYEE_PATH, {});
    // findAccount returns the first account that matches an e-mail, so two employees sharing one
    // could not be told apart by it.
    expect(first.body.email).not.toBe(second.body.email);
    const token = await http.employeeToken(String(first.body.email), String(first.body.password));
    const { body } = await http.post(
      '/api/customer/employee/list/v1',
      { serviceID: '', date: '17-03-2027', subServices: [], engage: true, manager: true },
      token,
    );
    const names = (body.employee_info as { employee_name: string }[]).map((e) => e.employee_name);
    expect(names).toContain('Zoe Tester');
    // An employee's account takes the employee_id as its own id, which is why the session can be
    // compared with the id in the reply.
    expect(service.state.sessions.get(token)).toMatchObject({ account_id: first.body.employee_id });
    expect(second.body).toMatchObject({ role: 'Stylist' });
  });

  it('many stylists at once land in the branch named and offer no service', async () => {
    const branch = '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a62';
    const before = service.state.employees.filter((e) => e.salon_id === branch).length;
    const { body } = await http.post(TEST_STYLISTS_PATH, { count: 300, salonId: branch });
    expect(body.employee_info).toHaveLength(300);
    const made = service.state.employees.filter((e) => e.salon_id === branch);
    expect(made).toHaveLength(before + 300);
    // New employees are added at the end of the list, so skipping the first ones counted before
    // leaves just the 300 made here.
    expect(made.slice(before).every((e) => e.services.length === 0)).toBe(true);
  });

  it('the renewal switch refuses refresh-token for the account named, until it is off', async () => {
    // Both accounts sign in before the switch is thrown, so each holds a refresh token that would
    // work without it.
    const login = await http.customerLogin('0722000001', 'Customer2026');
    const other = await http.customerLogin('0722000002', 'Customer2027');
    const renew = (refreshToken: unknown) => http.post('/api/user/refresh-token', { refreshToken });
    await http.post(TEST_RENEWAL_PATH, { fail: true, account: 'cust-ioana' });
    expect((await renew(login.refresh_token)).body).toMatchObject({
      status_code: 401,
      status_details: 'Invalid refresh token',
    });
    expect((await renew(other.refresh_token)).body.status_code).toBe(200);
    await http.post(TEST_RENEWAL_PATH, { fail: false, account: 'cust-ioana' });
    // The same refresh token that was refused above now works, so a refusal must not use the token
    // up or end its session.
    expect((await renew(login.refresh_token)).body.status_code).toBe(200);
  });
});

describe('test routes check their forms whole', () => {
  // The codes follow the kind of refusal: 400 for a form with wrong fields or values, 404 for an
  // account that does not exist, 409 for opening hours that cannot be read. The row with "when"
  // also carries now, so the unknown field is the one fault left to report.
  it.each([
    [TEST_CLOCK_PATH, {}, 400, 'Missing field: now'],
    [TEST_CLOCK_PATH, { now: 1, when: 2 }, 400, 'Unknown field: when'],
    [TEST_CLOCK_PATH, { now: 'soon' }, 400, 'now must be unix milliseconds or a date text'],
    [TEST_CLOCK_PATH, { now: 1, account: 'nobody' }, 404, 'Unknown account: nobody'],
    [TEST_APPOINTMENTS_PATH, { date: '17-03-2027' }, 400, 'Missing field: count'],
    [
      TEST_APPOINTMENTS_PATH,
      { date: '17-03-2027', count: '3' },
      400,
      'count must be a whole number',
    ],
    [
      TEST_APPOINTMENTS_PATH,
      { date: '17-03-2027', count: 1, progress: 'x' },
      400,
      'progress must be one of upcoming, ongoing, ended',
    ],
    [TEST_PAST_APPOINTMENTS_PATH, { count: 1 }, 400, 'Missing field: client'],
    [
      TEST_NOTIFICATIONS_PATH,
      { account: 'cust-sam', count: 1, colour: 'red' },
      400,
      'Unknown field: colour',
    ],
    [TEST_EMPLOYEE_PATH, { rank: 3 }, 400, 'Unknown field: rank'],
    [TEST_EMPLOYEE_PATH, { hours: { monday: 'always' } }, 409, 'Invalid hours: monday'],
    [TEST_STYLISTS_PATH, { count: 0 }, 400, 'count must be from 1 to 1000'],
    [TEST_STYLISTS_PATH, { count: 1001 }, 400, 'count must be from 1 to 1000'],
    [TEST_RENEWAL_PATH, {}, 400, 'Missing field: fail'],
  ])('%s %j is refused', async (path, body, status, text) => {
    const answer = await http.post(path, body);
    expect(answer).toMatchObject({ http: status, body: { status_details: text } });
  });

  it('none is served when test routes are off', async () => {
    // Needs a service of its own, since the shared one was started with the test routes on. It
    // takes another free port, so the two can run side by side.
    const bare = await startDemoService({ testRoutes: false });
    try {
      const client = testClient(bare.origin);
      for (const path of [
        TEST_CLOCK_PATH,
        TEST_APPOINTMENTS_PATH,
        TEST_PAST_APPOINTMENTS_PATH,
        TEST_NOTIFICATIONS_PATH,
        TEST_EMPLOYEE_PATH,
        TEST_RENEWAL_PATH,
      ]) {
        // Where a route is served, a bad form gets its own refusal; the clock route answers an
        // empty one with 400. A 404 therefore means that the path itself is absent.
        expect((await client.post(path, {}).catch(() => ({ http: 404 }))).http).toBe(404);
      }
    } finally {
      // Runs even when an expectation fails, because a server left listening could keep the test
      // process from ending.
      await bare.close();
    }
  });
});

describe("the customer's cancellation", () => {
  // Books one appointment for Ana on the day the test sets its clock to. The extra fields are
  // spread last, so they can also replace the ones given here.
  const seedOne = async (from: string, extra: Record<string, unknown> = {}) =>
    (
      await http.post(TEST_APPOINTMENTS_PATH, {
        date: '10-03-2027',
        count: 1,
        employees: ['emp-ana'],
        clients: ['0722000001'],
        from,
        ...extra,
      })
    ).body.appointment_info as Record<string, unknown>[];

  it('is refused within the hour before the start and once started, else it is made', async () => {
    // At 09:00 the 09:30 booking is 30 minutes away, inside the hour, while the one at 12:00 is
    // three hours away and may still be cancelled.
    await setClock({ now: new Date(2027, 2, 10, 9, 0).getTime() });
    const token = await http.customerToken('0722000001', 'Customer2026');
    const [soon] = await seedOne('09:30');
    // The rest element gathers whatever follows the first record, so an empty list proves that
    // exactly one appointment was made.
    const [later, ...none] = await seedOne('12:00', { waitingTime: 150 });
    expect(none).toEqual([]);
    expect(soon.reschedule_status).toBe(false);
    const entry = (later.service_info as Record<string, unknown>[])[0];
    // A stored service line has no category field, so the reply has to add it. The waiting time is
    // in seconds.
    expect(entry).toMatchObject({ category: 'Artisan', waiting_time: 150 });
    const cancel = (id: unknown) =>
      http.post('/api/user/appointment/cancel/v1', { appointmentID: id }, token);

    const refused = await cancel(soon.appointment_id);
    // The refusal arrives with status_code 200, so a caller can tell it from a success by the text
    // alone.
    expect(refused.body).toMatchObject({
      status_code: 200,
      status_details: 'Please call your Stylist to cancel this appointment.',
    });
    // Since the status does not show a refusal, the state is checked to make sure the appointment
    // is still there.
    expect(service.state.appointments.some((a) => a.appointment_id === soon.appointment_id)).toBe(
      true,
    );
    const made = await cancel(later.appointment_id);
    expect(made.body.status_details).toBe('Appointment cancelled successfully');

    const [started] = await seedOne('15:00', { progress: 'ongoing' });
    // The flag stays true although the service has started, because 15:00 is six hours away.
    // Cancelling is refused all the same, so the route must look at the start mark as well as the
    // time.
    expect(started.reschedule_status).toBe(true);
    expect((await cancel(started.appointment_id)).body.status_details).toBe(
      'Please call your Stylist to cancel this appointment.',
    );
  });
});
