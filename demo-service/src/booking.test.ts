/** @jest-environment node */
import { clockSetting } from './clock';
import { SALON_OFF_TEXT, STYLIST_BUSY_TEXT } from './schedule';
import { scramblePassword } from './password';
import { frameOf } from './routes/sockets';
import { seedAppointments } from './seeding';
import { startDemoService } from './server';
import type { DemoService } from './server';
import { testClient } from './testClient';
import type { TestClient } from './testClient';

/**
 * One service runs inside the test process for the whole file, and its `state` is open to the
 * tests. Bookings, sign-ups and the clock setting therefore carry over from one test to the next.
 * Tests that seed or book need days, times or stylists that do not clash with those of earlier
 * tests.
 */
let service: DemoService;
let http: TestClient;
let customer: string;
let manager: string;

beforeAll(async () => {
  service = await startDemoService();
  http = testClient(service.origin);
  // These tests move the clock over months: tokens that outlive them.
  service.state.tokenLifetime = 5 * 365 * 24 * 3600;
  // Both sign-ins come after the lifetime is raised, so these tokens are issued under the
  // five-year value. Asked for earlier, they would be issued under the default one, while the
  // tests move the clock between December 2025 and March 2027.
  customer = await http.customerToken('0722000001', 'Customer2026');
  manager = await http.employeeToken('manager@demo-salon.test', 'Manager2026');
});
afterAll(() => service.close());

// March 2027: Monday 8 to Sunday 14, Monday 15 to Sunday 21.
const at = (day: number, hour = 8, minute = 0, month = 3, year = 2027) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Replaces the setting in the running service's state, so the chosen moment holds for all later
 * requests until the next call. A test whose result depends on the current time has to set it
 * itself or through its describe's hook. `at` builds the moment in local time and takes months
 * from 1, so `at(10)` is 10 March 2027, 08:00.
 */
const fixNow = (now: Date) => {
  service.state.clock.shared = clockSetting(now.getTime(), false);
};
/** "HH:00-HH+1:00" for every hour from `from` to `to` (both included). */
const ranges = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    // `to` is the start of the last range, not its end: `ranges(9, 16)` gives eight strings, from
    // "09:00-10:00" to "16:00-17:00". Hours below ten get a leading zero because the answers are
    // compared as plain text.
    const pad = (h: number) => `${String(h).padStart(2, '0')}:00`;
    return `${pad(from + i)}-${pad(from + i + 1)}`;
  });

type Row = { employee_name: string; [field: string]: unknown };
/**
 * Keeps the order of the answer, so comparing the result with `toEqual` checks the order of the
 * stylists as well as who is listed.
 */
const names = (body: Record<string, unknown>) =>
  (body.employee_info as Row[]).map((row) => row.employee_name);

describe('stylists offered for the chosen services', () => {
  beforeAll(() => fixNow(at(10)));
  // `all` follows from `time`: without a start time the request asks for all, with one it asks for
  // those free at that moment. The default day is a Wednesday a week after the fixed clock, on
  // which all three stylists work.
  const customerList = (serviceID: string, subServices: string[], date = '17-03-2027', time = '') =>
    http.post(
      '/api/customer/user-employee/list/v1',
      { serviceID, date, subServices, all: time === '', avail: true, time },
      customer,
    );

  // Expected columns are name, level, price, duration, discount, discount percentage and extra
  // services. The price stays the one before the discount: Colour at 70 with 10 % off gives a
  // discount of 7, and at 55 it gives 5.5. A fixed amount, such as 2 off the shave, leaves the
  // percentage at 0. A Blow-dry is listed with its own price and duration and is not added to
  // those of the Haircut.
  it.each([
    [
      'Hair > Haircut: three stylists, each at their level',
      'sv-cut',
      [],
      [
        ['Maria Pop', 'Expert', 35, 30, 0, 0, []],
        ['Ana Ionescu', 'Artisan', 28, 40, 0, 0, []],
        ['Dev Raman', 'Talent', 20, 45, 0, 0, []],
      ],
    ],
    [
      'a Haircut with a Blow-dry',
      'sv-cut',
      ['sv-blowdry'],
      [
        ['Maria Pop', 'Expert', 35, 30, 0, 0, [{ price: 22, duration: 25 }]],
        ['Ana Ionescu', 'Artisan', 28, 40, 0, 0, [{ price: 18, duration: 30 }]],
        ['Dev Raman', 'Talent', 20, 45, 0, 0, [{ price: 15, duration: 30 }]],
      ],
    ],
    [
      'Colour at 10 % off: the amount and the percentage',
      'sv-colour',
      [],
      [
        ['Maria Pop', 'Expert', 70, 75, 7, 10, []],
        ['Ana Ionescu', 'Artisan', 55, 80, 5.5, 10, []],
      ],
    ],
    [
      'a Beard trim: only those who offer it',
      'sv-trim',
      [],
      [
        ['Maria Pop', 'Expert', 15, 15, 0, 0, []],
        ['Dev Raman', 'Talent', 10, 20, 0, 0, []],
      ],
    ],
    [
      'a shave at 2 off',
      'sv-shave',
      [],
      [
        ['Maria Pop', 'Expert', 27, 30, 2, 0, []],
        ['Dev Raman', 'Talent', 18, 30, 2, 0, []],
      ],
    ],
  ])('%s', async (_case, serviceID, subServices, expected) => {
    const { body } = await customerList(serviceID, subServices);
    const rows = (body.employee_info as Row[]).map((r) => [
      r.employee_name,
      r.employee_category,
      r.price,
      r.duration,
      r.discount,
      r.discount_percentage,
      r.sub_service_info,
    ]);
    expect(rows).toEqual(expected);
    // These fields are checked for their type or allowed values only, since the table does not fix
    // them. One matcher is made per expected row, so the number of rows has to agree too.
    expect(body.employee_info).toEqual(
      (expected as unknown[]).map(() =>
        expect.objectContaining({
          employee_id: expect.any(String),
          profile_pic: expect.any(String),
          role: expect.any(String),
          discount_type: expect.stringMatching(/^(amount|percentage)$/),
        }),
      ),
    );

    // The employees' form lists the same stylists and the walk-in desk after them.
    const staff = await http.post(
      '/api/customer/employee/list/v1',
      {
        serviceID,
        date: '17-03-2027',
        subServices,
        all: false,
        avail: true,
        manager: true,
        time: '',
      },
      manager,
    );
    // Built from the customer's answer instead of a second table, so the two lists cannot drift
    // apart: same stylists, same order, and the desk as the one extra entry at the end.
    expect(names(staff.body)).toEqual([...names(body), 'Walk-in Desk']);
  });

  describe('with a start time (a chained entry): those free for the whole service then', () => {
    // Runs after the outer hook has fixed the clock at 10 March, so the seeded haircut lies in the
    // future. It sits on 16 March to leave the default day of `customerList` without a booking.
    beforeAll(() => {
      seedAppointments(service.state, {
        date: '16-03-2027',
        count: 1,
        employees: ['emp-ana'],
        services: ['sv-cut'],
        from: '10:00',
      });
    });
    // The whole service has to fit, and touching ends are allowed. At 10:40 Ana is free again
    // because her booking ends in that minute. At 16:30 her 40 minutes would run to 17:10, past
    // her 17:00 end, while Dev's 45 end at 17:15. At 17:30 Dev would end at 18:15, but Maria's 30
    // minutes end exactly at closing.
    it.each([
      // Ana has a haircut 10:00-10:40; Dev starts at 11:00; the salon closes at 18:00.
      ['10:20', ['Maria Pop']],
      ['10:40', ['Maria Pop', 'Ana Ionescu']],
      ['11:00', ['Maria Pop', 'Ana Ionescu', 'Dev Raman']],
      ['16:30', ['Maria Pop', 'Dev Raman']],
      ['17:30', ['Maria Pop']],
    ])('at %s', async (time, expected) => {
      expect(names((await customerList('sv-cut', [], '16-03-2027', time)).body)).toEqual(expected);
    });
  });

  // Even with `all` set, a stylist needs at least one free start on the day to be listed. The
  // clock stands at 10 March, which makes 9 March the day before.
  it.each([
    ['a Saturday, when Dev is off', '13-03-2027', ['Maria Pop', 'Ana Ionescu']],
    ['a Sunday, when the salon is closed', '14-03-2027', []],
    ['a day that has passed', '09-03-2027', []],
  ])(
    'without a start time, stylists with no free start are left out: %s',
    async (_c, date, expected) => {
      expect(names((await customerList('sv-cut', [], date)).body)).toEqual(expected);
    },
  );
});

describe('free times: hour ranges and 15-minute starts', () => {
  // The flag "hour" asks for the hour ranges that hold at least one start, and "min" for the
  // quarter-hour starts inside one hour. `hour` is sent as `startingTime` and matters to the "min"
  // rows, so the "hour" rows leave it empty.
  const ask = (employeeID: string, date: string, duration: number, flag: string, hour = '') =>
    http.post(
      '/api/user/available-time',
      { employeeID, date, duration, flag, startingTime: hour },
      customer,
    );

  // Each row brings its own clock. A range is listed when at least one quarter-hour start in it
  // fits: Ana's 40 minutes can start at 16:15 and end at 16:55, so 16:00-17:00 counts. At 16:20
  // the next start is 16:30, which would end at 17:10, and nothing is left. The holiday row moves
  // the clock to 31 December 2026, so that 1 January is not refused as a day that has passed.
  it.each([
    ['a weekday before opening', at(10), 'emp-ana', '10-03-2027', 40, ranges(9, 16)],
    [
      'later that day: only starts after now',
      at(10, 15, 50),
      'emp-ana',
      '10-03-2027',
      40,
      ranges(16, 16),
    ],
    ['when nothing fits before closing', at(10, 16, 20), 'emp-ana', '10-03-2027', 40, []],
    [
      'a stylist who starts late, salon closing at 18:00',
      at(10),
      'emp-dev',
      '10-03-2027',
      20,
      ranges(11, 17),
    ],
    [
      'the same on a Thursday (salon open to 20:00)',
      at(10),
      'emp-dev',
      '11-03-2027',
      20,
      ranges(11, 19),
    ],
    ['a Saturday (10:00-16:00)', at(10), 'emp-ana', '13-03-2027', 40, ranges(10, 15)],
    ['a Saturday for a stylist off that day', at(10), 'emp-dev', '13-03-2027', 20, []],
    ['a Sunday (closed every week)', at(10), 'emp-ana', '14-03-2027', 40, []],
    ['a day that has passed', at(10), 'emp-ana', '09-03-2027', 40, []],
    ['a closed holiday', at(31, 10, 0, 12, 2026), 'emp-ana', '01-01-2027', 40, []],
  ])('hour ranges on %s', async (_case, now, employee, date, minutes, expected) => {
    fixNow(now);
    const { body } = await ask(employee, date, minutes, 'hour');
    // The happy hours are the same in each row, even where no range is left: they are not filtered
    // by the day's free times.
    expect(body).toMatchObject({
      status_code: 200,
      status_details: expected,
      happy_hours: [{ from_time: '14:00', to_time: '16:00' }],
    });
  });

  // Sending an `appointmentId` changes the answer for a stylist who is away: "Not available" as
  // the single entry, where the same Saturday without an id gives an empty list for Dev. A closed
  // salon still gives an empty list, so a caller can tell the two cases apart.
  it.each([
    ['a stylist off that day', 'emp-dev', '13-03-2027', ['Not available']],
    ['a stylist on full leave', 'emp-ana', '12-03-2027', ['Not available']],
    ['a day the salon is closed', 'emp-ana', '14-03-2027', []],
    ['a working day', 'emp-dev', '10-03-2027', ranges(11, 17)],
  ])(
    'hour ranges for an appointment being re-planned on %s',
    async (_case, employee, date, want) => {
      fixNow(at(10));
      // Written straight into the state for each row, though only the row for Ana on 12 March
      // depends on it. Both times are empty, and the leave then covers the whole day.
      service.state.leaves.push({
        off_id: 'leave-test',
        employee_id: 'emp-ana',
        date: '12-03-2027',
        leaveType: 'Leave',
        fromTime: '',
        toTime: '',
      });
      const { body } = await http.post(
        '/api/user/available-time',
        {
          employeeID: employee,
          date,
          duration: 20,
          flag: 'hour',
          startingTime: '',
          appointmentId: 'x',
        },
        customer,
      );
      // Taken out before the assertion, so a failed expectation cannot leave it behind. The
      // booking tests use Ana on 12 March as well, and with this leave in place their refusals
      // could pass for the wrong reason.
      service.state.leaves.pop();
      expect(body.status_details).toEqual(want);
    },
  );

  // The seeded appointment has two lines back to back with Ana, which together block each start in
  // the hour from 10:00. Sending the id of the first line alone frees all four starts, so the time
  // of the second line is ignored too. Were only the first line left out, the second would still
  // stand in the way of the later starts.
  it("leaves the whole appointment of a line being re-planned out of its stylist's busy times", async () => {
    fixNow(at(10));
    const [seeded] = seedAppointments(service.state, {
      date: '23-03-2027',
      count: 1,
      employees: ['emp-ana'],
      from: '10:00',
      lines: 2,
    });
    const [first] = seeded.service_info;
    // The key is added only when an id is given, so the second call goes out as an ordinary
    // request for free times, with no `appointmentId` at all.
    const starts = (appointmentId?: string) =>
      http.post(
        '/api/user/available-time',
        {
          employeeID: 'emp-ana',
          date: '23-03-2027',
          duration: first.duration,
          flag: 'min',
          startingTime: '10',
          ...(appointmentId ? { appointmentId } : {}),
        },
        customer,
      );
    expect((await starts(first.appointment_id)).body.status_details).toEqual([
      '10:00',
      '10:15',
      '10:30',
      '10:45',
    ]);
    expect((await starts()).body.status_details).toEqual([]);
  });

  // A start must lie after now and the service must end by the stylist's end or closing. For Ana
  // at 15:50 that leaves 16:00 and 16:15, since 16:30 plus 40 minutes is 17:10. Dev's 45 minutes
  // from 17:15 end exactly at 18:00 and still count. The hour is accepted with or without a
  // leading zero.
  it.each([
    ['the hour of now: starts after now', at(10, 15, 50), 'emp-ana', 40, '16', ['16:00', '16:15']],
    ['a morning hour', at(10), 'emp-ana', 40, '9', ['09:00', '09:15', '09:30', '09:45']],
    ['the morning hour at 09:20', at(10, 9, 20), 'emp-ana', 40, '09', ['09:30', '09:45']],
    [
      'the last hour: the service must end by closing',
      at(10),
      'emp-dev',
      45,
      '17',
      ['17:00', '17:15'],
    ],
    ['an hour outside the stylist hours', at(10), 'emp-dev', 20, '9', []],
  ])('start times in %s', async (_case, now, employee, minutes, hour, expected) => {
    fixNow(now);
    expect((await ask(employee, '10-03-2027', minutes, 'min', hour)).body.status_details).toEqual(
      expected,
    );
  });

  it('happy hours come with the hours of a branch that has them, none elsewhere', async () => {
    fixNow(at(10));
    // Signs up a customer of the second branch, because the shared customer belongs to a branch
    // that has happy hours. The password is sent scrambled, as the sign-up route expects it.
    const signUp = await http.post('/api/user/signup', {
      fullName: 'River Side',
      emailID: 'river@demo-salon.test',
      phone: '0733444555',
      password: scramblePassword('RiverSide2027'),
      salonID: service.state.branches[1].salon_id,
      mobileID: 'device',
      fcmKey: '',
      serverKey: 'test',
      language: 'english',
    });
    const riverside = String(signUp.body.access_token);
    // The request names no branch, so the token alone decides whose hours come back. The same call
    // with the two tokens therefore shows the difference between the branches.
    const hours = (token: string) => http.get('/api/salon/business-hours/list', {}, token);
    expect((await hours(customer)).body.happy_hours).toEqual([
      { from_time: '14:00', to_time: '16:00' },
    ]);
    expect((await hours(riverside)).body.happy_hours).toEqual([]);
    const slots = await http.post(
      '/api/user/available-time',
      {
        employeeID: 'emp-riverside',
        date: '17-03-2027',
        duration: 30,
        flag: 'hour',
        startingTime: '',
      },
      riverside,
    );
    expect(slots.body).toMatchObject({ status_details: ranges(9, 17), happy_hours: [] });
  });

  // 1 January 2027 is a Friday, so its result cannot come from the weekly Sunday closing.
  it.each([
    ['a Sunday', '14-03-2027', true],
    ['a Wednesday', '17-03-2027', false],
    ['a holiday', '01-01-2027', true],
  ])('is-off on %s', async (_case, date, off) => {
    expect((await http.get('/api/salon/is-off', { date }, customer)).body).toMatchObject({
      status_code: 200,
      is_off: off,
    });
  });

  // JavaScript's `Date` would roll 31 February 2027 over to 3 March. The service has to refuse
  // such a day instead of answering for another one.
  it('is-off refuses a day that does not exist', async () => {
    expect(
      (await http.get('/api/salon/is-off', { date: '31-02-2027' }, customer)).body,
    ).toMatchObject({ status_code: 400, status_details: 'Invalid date' });
  });
});

describe('offers', () => {
  const offers = async (flag: string) => {
    const { body } = await http.post(
      '/api/customer/promo-offer/list',
      { pageNo: 0, limit: 0, offerName: '', flag },
      customer,
    );
    return body.service_info as Record<string, unknown>[];
  };

  it("the app's offers running today, each with its own card kind", async () => {
    fixNow(at(10));
    const listed = await offers('App');
    expect(listed.map((o) => [o.id, o.flag, o.offer_type])).toEqual([
      ['offer-spring', 'offer', 'service'],
      ['offer-weekday', 'offer', 'all'],
      ['offer-banner', 'banner', 'all'],
    ]);
    // Compared with `toEqual` on the whole object, so a field added to or missing from an offer
    // fails here, while the check above looks at three fields only. The services carry their names
    // as well as their ids.
    expect(listed[0]).toEqual({
      id: 'offer-spring',
      offer_type: 'service',
      services: [
        { service_id: 'sv-cut', service_name: 'Haircut' },
        { service_id: 'sv-blowdry', service_name: 'Blow-dry' },
      ],
      flag: 'offer',
      offer_image: 'https://demo-salon.test/offers/spring.jpg',
      offer_name: 'Spring cut',
      from_date: '01-01-2026',
      to_date: '31-12-2027',
      discount: 10,
      discount_type: 'percentage',
    });
    // An empty flag does not narrow the list: it brings `offer-web`, which the "App" list above
    // leaves out.
    expect((await offers('')).map((o) => o.id)).toContain('offer-web');
  });

  // Checks both sides of one midnight. At 23:59 on 31 December 2025 `offer-past` is still listed,
  // so its last day counts to the end, and the spring offer, which starts on 1 January, is not.
  // One minute later `offer-past` is gone.
  it('an offer shows only between its first and last day', async () => {
    fixNow(at(31, 23, 59, 12, 2025));
    expect((await offers('App')).map((o) => o.id)).toEqual(['offer-past']);
    fixNow(at(1, 0, 0, 1, 2026));
    expect((await offers('App')).map((o) => o.id)).not.toContain('offer-past');
  });
});

describe('bookings', () => {
  // Wednesday 10 March 2027 at 11:10.
  beforeEach(() => fixNow(at(10, 11, 10)));

  // Makes one cart line; the defaults are Ana's 40-minute haircut. The name fields stay "Haircut"
  // even when another `serviceID` is passed, so tests identify the service by its id.
  const entry = (time: string, employeeID = 'emp-ana', serviceID = 'sv-cut', allDuration = 40) => ({
    time,
    serviceAllName: 'Haircut',
    mainServiceName: 'Hair',
    serviceID,
    serviceName: 'Haircut',
    employeeID,
    employeeName: '',
    subServices: [],
    allDuration,
    discount: 0,
  });
  // Sends the same lines through either route. The appointment's own time is taken from the first
  // line. A customer is known by the token, whereas the manager has to name the client in the
  // body.
  const book = (route: 'customer' | 'manager', date: string, lines: ReturnType<typeof entry>[]) =>
    route === 'customer'
      ? http.post(
          '/api/user/appointment/create/v1',
          { date, time: lines[0]?.time ?? '', serviceInfo: lines, discount: 0 },
          customer,
        )
      : http.post(
          '/api/user/manager/appointment/create/v1',
          {
            date,
            time: lines[0]?.time ?? '',
            clientID: 'cust-ioana',
            clientName: 'Ioana Marin',
            serviceInfo: lines,
            discount: 0,
          },
          manager,
        );

  // The whole table runs once per route, so both have to apply the same rules with the same texts.
  // The hook runs once for each route too.
  describe.each(['customer', 'manager'] as const)('refusals (%s booking)', (route) => {
    beforeAll(() => {
      seedAppointments(service.state, {
        date: '12-03-2027',
        count: 1,
        employees: ['emp-ana'],
        services: ['sv-cut'],
        from: '10:00',
      });
    });
    // A day that cannot be booked at all gets the salon's text, a slot that cannot be had gets the
    // stylist's. Ana is booked from 10:00 to 10:40, so 09:30 plus 40 minutes runs into it at
    // 10:10. A start at 16:30 would end at 17:10, after her day. The start must be later than now:
    // 11:10 is refused at 11:10.
    it.each([
      ['a day that has passed', '09-03-2027', entry('11:00'), SALON_OFF_TEXT],
      ['a Sunday', '14-03-2027', entry('11:00'), SALON_OFF_TEXT],
      ['a start that has passed today', '10-03-2027', entry('11:00'), STYLIST_BUSY_TEXT],
      ['now itself', '10-03-2027', entry('11:10'), STYLIST_BUSY_TEXT],
      ['a slot that is taken', '12-03-2027', entry('10:15'), STYLIST_BUSY_TEXT],
      ['a slot that ends in a booked one', '12-03-2027', entry('09:30'), STYLIST_BUSY_TEXT],
      [
        'a service the stylist does not offer',
        '12-03-2027',
        entry('13:00', 'emp-ana', 'sv-trim'),
        STYLIST_BUSY_TEXT,
      ],
      [
        'a service that ends after the stylist hours',
        '12-03-2027',
        entry('16:30'),
        STYLIST_BUSY_TEXT,
      ],
    ])('%s', async (_case, date, line, text) => {
      const before = service.state.appointments.length;
      const { body } = await book(route, date, [line]);
      // A refusal also comes with status code 200, so a caller has to tell it by the text and by
      // the absent `appointment_info`. The count below shows that nothing was stored.
      expect(body).toMatchObject({ status_code: 200, status_details: text });
      expect(body.appointment_info).toBeUndefined();
      expect(service.state.appointments).toHaveLength(before);
    });
  });

  // The desk may start at 11:10 when it is 11:10, which the table above refuses for Ana. Only the
  // current minute is let through, as 11:09 shows.
  it('a walk-in starts in the current minute; a minute that has passed is still refused', async () => {
    const walkIn = (time: string) =>
      http.post(
        '/api/user/manager/appointment/create/v1',
        {
          date: '10-03-2027',
          time,
          clientID: 'walkin_customer_id',
          clientName: 'Walkin customer',
          serviceInfo: [entry(time, 'emp-walkin')],
          discount: 0,
        },
        manager,
      );
    const passed = await walkIn('11:09');
    expect(passed.body.status_details).toBe(STYLIST_BUSY_TEXT);
    const booked = await walkIn('11:10');
    expect(booked.body).toMatchObject({
      status_code: 200,
      status_details: 'Appointment booked successfully',
      appointment_info: { client_name: 'Walkin customer', service_info: [{ time: '11:10' }] },
    });
  });

  it("a customer's booking is stored, listed and takes its slot; the same again is refused", async () => {
    // The two lines follow each other without a gap: Ana's haircut from 11:15 to 11:55, then Dev's
    // 20-minute trim to 12:15. That is why the stored appointment has a duration of 60 and ends at
    // 12:15.
    const cart = [entry('11:15'), entry('11:55', 'emp-dev', 'sv-trim', 20)];
    const booked = await book('customer', '10-03-2027', cart);
    expect(booked.body).toMatchObject({
      status_code: 200,
      status_details: 'Appointment booked successfully',
    });
    const id = (booked.body.appointment_info as { appointment_id: string }).appointment_id;

    const current = await http.post(
      '/api/user/appointment/list/v1',
      { listType: 'current' },
      customer,
    );
    const mine = (current.body.appointment_info as Record<string, unknown>[]).find(
      (a) => a.appointment_id === id,
    );
    // Start and end are in whole seconds since 1970, hence the division of `getTime()` by 1000,
    // while the lines keep their "HH:MM" text.
    expect(mine).toMatchObject({
      appointment_date: '10-03-2027',
      starting_time: at(10, 11, 15).getTime() / 1000,
      ending_time: at(10, 12, 15).getTime() / 1000,
      duration: 60,
      service_info: [
        { employee_id: 'emp-ana', service_id: 'sv-cut', time: '11:15' },
        { employee_id: 'emp-dev', service_id: 'sv-trim', time: '11:55' },
      ],
    });
    const schedule = await http.post(
      '/api/customer/employee/schedule-list/v1',
      { employeeID: '', period: '1', date: '10-03-2027', all: 'y' },
      manager,
    );
    expect(
      (schedule.body.employee_info as { appointment_id: string }[]).map((a) => a.appointment_id),
    ).toContain(id);

    const starts = await http.post(
      '/api/user/available-time',
      { employeeID: 'emp-ana', date: '10-03-2027', duration: 40, flag: 'min', startingTime: '11' },
      customer,
    );
    // At 11:10 the starts 11:15, 11:30 and 11:45 would remain, and each of them overlaps the
    // haircut just booked.
    expect(starts.body.status_details).toEqual([]);

    const before = service.state.appointments.length;
    const again = await book('customer', '10-03-2027', cart);
    expect(again.body.status_details).toBe(STYLIST_BUSY_TEXT);
    expect(service.state.appointments).toHaveLength(before);
  });

  it("a manager's booking for a client is answered with it and lands in the client's list", async () => {
    const booked = await http.post(
      '/api/user/manager/appointment/create/v1',
      {
        date: '11-03-2027',
        time: '15:00',
        clientID: 'cust-ioana',
        clientName: 'Ioana Marin',
        serviceInfo: [entry('15:00', 'emp-manager', 'sv-cut', 30)],
        discount: 0,
        notes: 'Window seat',
      },
      manager,
    );
    // Neither the price nor a `duration` field is in the line that was sent, so the price of 35
    // shows that the service fills the answer from its own data.
    expect(booked.body).toMatchObject({
      status_code: 200,
      appointment_info: {
        date: '11-03-2027',
        client_name: 'Ioana Marin',
        notes: 'Window seat',
        service_info: [{ employee_id: 'emp-manager', time: '15:00', duration: 30, price: 35 }],
      },
    });
    const current = await http.post(
      '/api/user/appointment/list/v1',
      { listType: 'current' },
      customer,
    );
    expect(
      (current.body.appointment_info as { appointment_id: string }[]).map((a) => a.appointment_id),
    ).toContain((booked.body.appointment_info as { appointment_id: string }).appointment_id);
  });
});

describe('re-planning an appointment', () => {
  beforeAll(() => fixNow(at(15)));
  // The tests of this block share 30 March, so each call needs a stylist and time of its own. No
  // service is named, which means the length of a line has to be read from the record and not
  // assumed.
  const seed = (employee: string, from: string) =>
    seedAppointments(service.state, {
      date: '30-03-2027',
      count: 1,
      employees: [employee],
      from,
    })[0];
  const plan = (
    time: string,
    lines: { appointmentId: string; employeeId: string; duration: unknown }[],
  ) =>
    http.post(
      '/api/user/adjust-time',
      { date: '30-03-2027', time, appointmentServices: lines },
      manager,
    );

  it('answers one start and one whole-minute wait per line, "400" when a line cannot be placed', async () => {
    const [own] = seed('emp-ana', '10:00').service_info;
    // Dev is booked from 10:45 by someone else: his line starts after that booking, and its
    // wait is the minutes between Ana's end (10:40) and his start
    const [other] = seed('emp-dev', '10:45').service_info;
    // The first duration is text and the second a number: the route has to accept both. The first
    // line carries the id of Ana's own booking, so that booking does not block its start at 10:00.
    const lines = [
      { appointmentId: own.appointment_id, employeeId: 'emp-ana', duration: '40' },
      { appointmentId: 'line-new', employeeId: 'emp-dev', duration: 45 },
    ];
    const planned = await plan('10:00', lines);
    const { adjust_time, waiting_time } = planned.body.status_details as {
      adjust_time: string[];
      waiting_time: number[];
    };
    const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
    expect(planned.body.status).toBe('Success');
    expect(adjust_time).toHaveLength(2);
    expect(adjust_time[0]).toBe('10:00');
    expect(minutes(adjust_time[1])).toBeGreaterThanOrEqual(10 * 60 + 45 + other.duration);
    // The first line starts as asked and waits 0. The second wait counts from Ana's end at 10:40,
    // which is 640 minutes after midnight: if Dev started at 11:30, or 690, it would be 50.
    expect(waiting_time).toEqual([0, minutes(adjust_time[1]) - (10 * 60 + 40)]);
    // Ana works until 17:00: nothing of 40 minutes fits after 16:45
    const refused = await plan('16:50', lines.slice(0, 1));
    // The code is the text "400" here, not a number as in the other answers, and the reason takes
    // the place of the object with the two lists.
    expect(refused.body).toMatchObject({
      status: 'Failure',
      status_code: '400',
      status_details: STYLIST_BUSY_TEXT,
    });
  });

  it('an edit is announced as a change ("C") on the dashboard socket', async () => {
    const record = seed('emp-ana', '13:00');
    const [line] = record.service_info;
    const edited = await http.post(
      '/api/user/manager/appointment/edit',
      {
        appointmentID: record.appointment_id,
        date: '30-03-2027',
        time: '13:15',
        clientID: record.client_info.client_id,
        clientName: record.client_name,
        serviceInfo: [
          {
            time: '13:15',
            serviceID: line.service_id,
            employeeID: 'emp-ana',
            subServices: [],
            discount: 0,
          },
        ],
        discount: 0,
      },
      manager,
    );
    expect(edited.body).toMatchObject({
      status: 'Success',
      appointment_info: { service_info: [{ time: '13:15' }] },
    });
    // No socket is opened. The test joins two halves: the edit was recorded as the latest change
    // with the cause "edit", and that cause is turned into the frame "C". `at(-1)` relies on no
    // other change being recorded after the edit.
    expect(service.state.changes.at(-1)?.cause).toBe('edit');
    expect(frameOf('edit')).toBe('C');
  });
});
