/** @jest-environment node */
import { create } from 'apisauce';

import type { Reply } from '../../App/Services/apiClient';
import * as CustomerApi from '../../App/Services/CustomerApi';
import * as DirectApi from '../../App/Services/DirectApi';
import * as SalonApi from '../../App/Services/SalonApi';
import * as UserApi from '../../App/Services/UserApi';
import { withFixedDate } from '../../test-support/fixedDate';
import { DEMO_SALON_ID } from './fixture';
import { scramblePassword, unscramblePassword } from './password';
import { LOGIN_REFUSED_TEXT } from './routes/accounts';
import { LEAVE_CLASH_TEXT } from './routes/customer/staffHours';
import { TEST_CODE_PATH } from './routes/testing';
import { SALON_OFF_TEXT, STYLIST_BUSY_TEXT } from './schedule';
import { clockSetting } from './clock';
import { seedEmployee } from './seeding';
import { startDemoService } from './server';
import type { DemoService } from './server';
import { addDays, formatDay } from './time';

// The clients and the service read one date, Wednesday 30 December 2026 at 12:00, so that the
// flows that move the service's clock within the day give the same result at any hour (a session
// opened early in the morning had run out by the 10:30 a case moves the clock to). Only the
// date is fixed; the timers run as they do.
withFixedDate(new Date(2026, 11, 30, 12, 0));

/**
 * One service and three clients for the whole file. Appointments, leaves and edits stay in the
 * service from test to test, and a client keeps its last token, so each test signs in as the
 * account it needs.
 */
let service: DemoService;
let user: UserApi.UserApiClient;
let customer: CustomerApi.CustomerApiClient;
let salon: SalonApi.SalonApiClient;

beforeAll(async () => {
  // The clients can be made only after the start, since the service's address is not known before.
  service = await startDemoService();
  user = UserApi.create(`${service.origin}/api/user/`);
  customer = CustomerApi.create(`${service.origin}/api/customer/`);
  salon = SalonApi.create(`${service.origin}/api/salon/`);
});
afterAll(() => service.close());

/** A weekday at least a week ahead, so no test meets "now" or a closed day. */
function nextWeekday(weekday: number): string {
  // With the date fixed at Wednesday 30 December 2026 the search starts on 6 January 2027, so
  // weekday 2 gives Tuesday 12 January. Sunday is 0, as in `getDay`.
  let day = addDays(new Date(), 7);
  // A closed day of the right weekday is passed over too, and the search then runs on to the same
  // weekday a week later.
  while (day.getDay() !== weekday || service.state.closedDays.includes(formatDay(day))) {
    day = addDays(day, 1);
  }
  return formatDay(day);
}

/**
 * `userName` may be the mobile number or the e-mail address. The password has to be scrambled
 * here, as the service expects that form and not the plain text.
 */
const customerLogin = (userName: string, password: string) =>
  user.login({
    userName,
    password: scramblePassword(password),
    fcmKey: 'push-token',
    salonID: DEMO_SALON_ID,
    serverKey: 'server-key',
  });

/**
 * The same for staff, over the salon client. `manager: true` is sent for a stylist as well; the
 * role in the reply follows the account, not this flag.
 */
const employeeLogin = (userName: string, password: string) =>
  salon.login({
    userName,
    password: scramblePassword(password),
    fcmKey: 'push-token',
    manager: true,
    salonID: '',
    common: true,
    serverKey: 'server-key',
  });

/** Signs in and sets the new token on `api`. */
async function signedIn(api: { setAuthToken(t: string): void }, login: Promise<Reply>) {
  // The login may come from another client than `api`: a token belongs to the account, so one
  // received by `salon` also works on `customer`. A refused login is not noticed here; it sets the
  // text "undefined" as the token, and the next call fails with 'Invalid access token'.
  const reply = await login;
  api.setAuthToken(String(reply.data?.access_token));
  return String(reply.data?.access_token);
}

describe('password scrambling', () => {
  it('undoes the example and any fresh scrambling; a text that is no scrambling gives null', () => {
    expect(unscramblePassword(`${'x'.repeat(10)}NGU2YTQ1Mz${'y'.repeat(12)}I0ZDZhNTk3YQ==`)).toBe(
      'abc',
    );
    // The round trip has to keep spaces, signs and upper and lower case, since the service
    // compares the exact password.
    for (const password of ['Customer2026', 'p@ss w0rd!', '']) {
      expect(unscramblePassword(scramblePassword(password))).toBe(password);
    }
    // A plain password is told apart from a scrambled one by null, not by an error, so a caller
    // has to check for null before comparing.
    expect(unscramblePassword('Customer2026')).toBeNull();
  });
});

describe('sign-in', () => {
  // The logins are functions because the clients do not exist yet when this table is built; called
  // here directly, they would fail before `beforeAll`.
  it.each([
    ['a customer by mobile number', () => customerLogin('0722000001', 'Customer2026'), 'user'],
    ['the guest by e-mail', () => customerLogin('guest@demo-salon.test', 'GuestUser2026'), 'user'],
    ['the manager', () => employeeLogin('manager@demo-salon.test', 'Manager2026'), 'Manager'],
    ['the stylist', () => employeeLogin('stylist@demo-salon.test', 'Stylist2026'), 'Stylist'],
  ])('%s with the right password', async (_who, login, role) => {
    // The request log grows over the whole file, so only the difference says that one sign-in
    // makes exactly one request.
    const before = service.requests.length;
    const reply = await login();
    expect(service.requests.length - before).toBe(1);
    // `expiry_time` is a length in seconds, counted from `created_time`, not an instant. The role
    // is 'user' for customers and the guest, and the employee's own role for staff.
    expect(reply.data).toMatchObject({
      status: 'Success',
      status_code: 200,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      created_time: expect.any(Number),
      expiry_time: 3600,
      role,
      currency: '£',
      position: 'prefix',
    });
  });

  // The wrong passwords are near misses: one belongs to another customer, one differs only in its
  // first letter's case. A customer's correct password does not open the employee login either.
  // All four get the same text, so the reply does not tell which part was wrong.
  it.each([
    ['a customer, wrong password', () => customerLogin('0722000001', 'Customer2027')],
    ['a customer, unknown number', () => customerLogin('0799999999', 'Customer2026')],
    ['an employee, wrong password', () => employeeLogin('manager@demo-salon.test', 'manager2026')],
    ['a customer on the employee login', () => employeeLogin('0722000001', 'Customer2026')],
  ])('%s is refused with the service text', async (_case, login) => {
    const reply = await login();
    // The HTTP call itself succeeds; the refusal is in `status_code` of the body, so `ok` alone
    // must not be taken for a sign-in.
    expect(reply.ok).toBe(true);
    expect(reply.data).toMatchObject({ status_code: 401, status_details: LOGIN_REFUSED_TEXT });
    expect(reply.data?.access_token).toBeUndefined();
  });
});

describe('refresh-token', () => {
  it('rotates both tokens: the old ones stop working', async () => {
    const login = await employeeLogin('manager@demo-salon.test', 'Manager2026');
    const oldAccess = String(login.data?.access_token);
    const oldRefresh = String(login.data?.refresh_token);
    const auth = DirectApi.createAuthApi(`${service.origin}/api/salon/`);
    // The renewal goes out with the access token that is about to be replaced, next to the refresh
    // token in the body.
    auth.setAuthToken(oldAccess);

    const renewed = await auth.refreshToken({ refreshToken: oldRefresh, manager: true });
    expect(renewed.data).toMatchObject({ status_code: 200, expiry_time: 3600 });
    const newAccess = String(renewed.data?.access_token);
    expect(newAccess).not.toBe(oldAccess);
    expect(renewed.data?.refresh_token).not.toBe(oldRefresh);

    // The old access token stops at once, although most of its hour is left; a client has to
    // switch to the new one before its next call.
    salon.setAuthToken(oldAccess);
    expect((await salon.salonInfo()).data?.status_details).toBe('Invalid access token');
    salon.setAuthToken(newAccess);
    expect((await salon.salonInfo()).data?.region_info).toMatchObject({ area: 'Old Town' });

    // A refresh token works once. A second renewal with it is refused, so a client that fails to
    // store the new pair has to sign in again.
    const again = await auth.refreshToken({ refreshToken: oldRefresh, manager: true });
    expect(again.data).toMatchObject({ status_code: 401 });
  });

  it('a token that has run out is refused until it is renewed', async () => {
    const token = await signedIn(user, customerLogin('0722000002', 'Customer2027'));
    // Sessions are kept by access token and their times are in seconds. Moving the start back by
    // 3601 puts the token one second past its lifetime of 3600 without touching the clock for the
    // others.
    service.state.sessions.get(token)!.created_time -= 3601;
    expect((await user.personalInfo()).data).toMatchObject({
      status_details: 'Invalid access token',
    });
  });
});

describe('booking, listing and cancelling', () => {
  it('a booking shows in both lists, takes the slot and goes when cancelled', async () => {
    // Far enough ahead to be clear of today's fixture appointments; Ana works from 09:00 to 17:00
    // that day.
    const date = nextWeekday(2); // a Tuesday
    await signedIn(user, customerLogin('0722000002', 'Customer2027'));
    // One line with an extra: `serviceID` is the main choice and `subServices` what is added to
    // it. The duration covers both at Ana's level, 40 + 30 = 70 minutes.
    const entry = {
      time: '11:00',
      serviceAllName: 'Haircut, Blow-dry',
      mainServiceName: 'Hair',
      serviceID: 'sv-cut',
      serviceName: 'Haircut',
      employeeID: 'emp-ana',
      employeeName: 'Ana Ionescu',
      subServices: ['sv-blowdry'],
      allDuration: 70,
      discount: 0,
    };
    const booked = await user.appointmentCreate({
      date,
      time: '11:00',
      serviceInfo: [entry],
      discount: 0,
    });
    expect(booked.data).toMatchObject({
      status_code: 200,
      status_details: 'Appointment booked successfully',
    });

    const list = await user.userAppointmentList({ listType: 'current' });
    // Filtered by day, because the customer may have other current appointments, such as today's
    // from the fixture.
    const mine = (list.data?.appointment_info as Record<string, unknown>[]).filter(
      (a) => a.appointment_date === date,
    );
    expect(mine).toHaveLength(1);
    // Ana is an Artisan, so the haircut costs 28 and the blow-dry 18. The request carries no
    // price; the service works it out from its own list.
    expect(mine[0]).toMatchObject({
      employee_id: 'emp-ana',
      duration: 70,
      cost: 28 + 18,
      service_info: [
        { service_id: 'sv-cut', time: '11:00', sub_services: [{ service_id: 'sv-blowdry' }] },
      ],
    });

    // The manager's token goes on `customer` only. `user` stays signed in as Sam, who books and
    // cancels again further down.
    await signedIn(customer, employeeLogin('manager@demo-salon.test', 'Manager2026'));
    const schedule = await customer.employeeScheduleList({
      employeeID: 'emp-ana',
      period: '1',
      date,
      all: 'n',
    });
    // An exact list: Ana has this one appointment that day and nothing else.
    expect(schedule.data?.employee_info).toEqual([
      expect.objectContaining({ appointment_id: mine[0].appointment_id, client_name: 'Sam Kumar' }),
    ]);

    // A line's cost leaves out its sub-services: an edited price stays as typed and the
    // appointment's cost is the line's cost plus its sub-services' prices.
    const lineId = String((mine[0].service_info as { appointment_id: string }[])[0].appointment_id);
    // The prices go out as texts, as typed, and come back as numbers: 30 for the line and 12.5 for
    // the extra, together 42.5. The id is the one of the line, not of the whole appointment.
    const priced = await customer.appointmentUpdatePrice({
      appointmentID: lineId,
      serviceCost: '30',
      subServiceCost: '12.5',
    });
    expect(priced.data).toMatchObject({
      status_code: 200,
      status_details: {
        cost: 42.5,
        service_info: [{ service_cost: 30, sub_services: [{ price: 12.5 }] }],
      },
    });

    // The first booking runs from 11:00 for 70 minutes, until 12:10, so 40 minutes from 11:30 fall
    // inside it.
    const clash = await user.appointmentCreate({
      date,
      time: '11:30',
      serviceInfo: [{ ...entry, time: '11:30', allDuration: 40, subServices: [] }],
      discount: 0,
    });
    expect(clash.data?.status_details).toBe(STYLIST_BUSY_TEXT);

    const cancelled = await user.appointmentCancel({
      appointmentID: String(mine[0].appointment_id),
    });
    expect(cancelled.data).toMatchObject({ status_code: 200 });
    const after = await user.userAppointmentList({ listType: 'current' });
    // The appointment is gone from the list, not kept there with a cancelled mark.
    expect(
      (after.data?.appointment_info as { appointment_date: string }[]).filter(
        (a) => a.appointment_date === date,
      ),
    ).toEqual([]);
    // Cancelling twice is answered like an id that does not exist, so a repeated tap does no harm
    // but does not report success.
    expect(
      (await user.appointmentCancel({ appointmentID: String(mine[0].appointment_id) })).data,
    ).toMatchObject({
      status_code: 404,
    });
  });

  it('a day the salon is closed is answered with its text and books nothing', async () => {
    await signedIn(user, customerLogin('0722000001', 'Customer2026'));
    // Compared at the end, as a refusal must not leave a half-made booking behind.
    const before = service.state.appointments.length;
    const entry = {
      time: '11:00',
      serviceID: 'sv-cut',
      employeeID: 'emp-ana',
      subServices: [],
      discount: 0,
    };
    // Two kinds of closing: Sunday by the weekly hours and 25 December by the list of extra days.
    // That date is already past on the fixed clock, yet the answer is still the text for a closed
    // salon.
    for (const date of [nextWeekday(0), '25-12-2026']) {
      const reply = await user.appointmentCreate({
        date,
        time: '11:00',
        serviceInfo: [entry],
        discount: 0,
      });
      expect(reply.data?.status_details).toBe(SALON_OFF_TEXT);
    }
    expect(service.state.appointments.length).toBe(before);
  });

  it('lines that are not records are refused, not answered with a server error', async () => {
    await signedIn(user, customerLogin('0722000001', 'Customer2026'));
    const before = service.state.appointments.length;
    // The `as never` gets null and a plain text past the request type, the way a faulty client
    // could send them.
    const booking = await user.appointmentCreate({
      date: nextWeekday(2),
      time: '11:00',
      serviceInfo: [null, 'Haircut'] as never,
      discount: 0,
    });
    // A broken line is treated as a booking that cannot be made: HTTP 200 with the text for a busy
    // stylist, and nothing stored.
    expect(booking.status).toBe(200);
    expect(booking.data).toMatchObject({ status_details: STYLIST_BUSY_TEXT });
    expect(service.state.appointments.length).toBe(before);

    // The planning call has the same duty but its own text, so the two checks are separate.
    const plan = await user.adjustTime({
      date: nextWeekday(2),
      time: '11:00',
      appointmentServices: [null] as never,
    });
    expect(plan.status).toBe(200);
    expect(plan.data).toMatchObject({ status: 'Failure', status_details: 'Invalid plan' });
  });

  it("another customer cannot cancel someone else's appointment", async () => {
    await signedIn(user, customerLogin('0722000002', 'Customer2027'));
    // Taken straight from the service's state, since Sam's own list would not show an appointment
    // of Ioana's.
    const ioanas = service.state.appointments.find((a) => a.client_id === 'cust-ioana')!;
    const reply = await user.appointmentCancel({ appointmentID: ioanas.appointment_id });
    // Not found rather than forbidden: the reply does not reveal that the appointment exists.
    expect(reply.data).toMatchObject({ status_code: 404 });
    // `toContain` compares by identity, so the very same object has to be left in place.
    expect(service.state.appointments).toContain(ioanas);
  });
});

describe('free times', () => {
  // With 'hour' the service lists the hours that still have a free start; with 'min' it lists the
  // starts within the hour given in `startingTime`, in steps of fifteen minutes.
  const ask = (
    date: string,
    flag: string,
    startingTime = '',
    employeeID = 'emp-ana',
    duration = 40,
  ) => user.availableTime({ employeeID, date, duration, flag, startingTime });

  it('follow the stylist hours, the salon hours and the bookings', async () => {
    await signedIn(user, customerLogin('0722000001', 'Customer2026'));
    // Monday 11 January 2027 on the fixed date. The salon is open until 18:00, but Ana stops at
    // 17:00, and the earlier end counts.
    const monday = nextWeekday(1);
    const hours = await ask(monday, 'hour');
    // Ana works 09:00-17:00: a 40-minute service can start up to 16:15.
    expect(hours.data?.status_details).toEqual([
      '09:00-10:00',
      '10:00-11:00',
      '11:00-12:00',
      '12:00-13:00',
      '13:00-14:00',
      '14:00-15:00',
      '15:00-16:00',
      '16:00-17:00',
    ]);
    expect(hours.data?.happy_hours).toEqual([{ from_time: '14:00', to_time: '16:00' }]);
    // The service has to end by 17:00: from 16:15 it ends at 16:55, while from 16:30 it would run
    // until 17:10.
    expect((await ask(monday, 'min', '16')).data?.status_details).toEqual(['16:00', '16:15']);

    const entry = {
      time: '10:00',
      serviceID: 'sv-cut',
      employeeID: 'emp-ana',
      subServices: [],
      allDuration: 40,
      discount: 0,
    };
    // Takes Ana from 10:00 to 10:40 and so changes the answers that follow; the first list had to
    // be read before this.
    await user.appointmentCreate({
      date: monday,
      time: '10:00',
      serviceInfo: [entry],
      discount: 0,
    });
    // A start before the booking has to leave room for the whole service: 09:15 ends at 09:55, but
    // 09:30 would reach 10:10.
    expect((await ask(monday, 'min', '9')).data?.status_details).toEqual(['09:00', '09:15']);
    // The booking ends at 10:40, and the next quarter of an hour is 10:45.
    expect((await ask(monday, 'min', '10')).data?.status_details).toEqual(['10:45']);

    // Editing that line: its own time counts as free again.
    const line = service.state.appointments.at(-1)!.lines[0].appointment_id;
    // The id is the one of the line being moved. Without it the booking would block its own time,
    // and a stylist's line could not be shifted by a quarter of an hour.
    const editing = await user.availableTime({
      employeeID: 'emp-ana',
      date: monday,
      duration: 40,
      flag: 'min',
      startingTime: '10',
      appointmentId: line,
    });
    // All four quarters are back, because the only thing in the way was the line itself.
    expect(editing.data?.status_details).toEqual(['10:00', '10:15', '10:30', '10:45']);
  });

  // Either side can close a day: on Sunday the salon is shut, while on Saturday it is open and Dev
  // alone is off. The answer is an empty list, not an error.
  it.each([
    ['a Sunday (salon closed)', 0, 'emp-ana'],
    ['a Saturday for a stylist off that day', 6, 'emp-dev'],
  ])('none on %s', async (_case, weekday, employee) => {
    await signedIn(user, customerLogin('0722000001', 'Customer2026'));
    expect((await ask(nextWeekday(weekday), 'hour', '', employee)).data?.status_details).toEqual(
      [],
    );
  });
});

describe('one-time codes and sign-up', () => {
  it('a sent code validates once it is the right one, and the sign-up then logs in', async () => {
    const otp = DirectApi.createOtpApi(`${service.origin}/api/user/`);
    const phone = '0733111222';
    const sent = await otp.sendOtp({ phone, salonID: DEMO_SALON_ID, key: 'app-hash' });
    expect(sent.data).toMatchObject({ status_code: 200 });
    // The code must not come back to whoever asked for it, as it would then prove nothing about
    // the phone; the test reads it through the test route instead.
    expect(sent.data).not.toHaveProperty('code');

    const read = await create({ baseURL: service.origin }).get<{ code: string }>(TEST_CODE_PATH, {
      phone,
    });
    const code = String(read.data?.code);
    expect(code).toMatch(/^\d{6}$/);
    // The key sent with the request is stored with the code, by phone number.
    expect(service.state.oneTimeCodes.get(phone)?.key).toBe('app-hash');

    // The next number up, wrapped and padded so that it keeps six digits and still differs: 000123
    // gives 000124, and 999999 gives 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(
      (await otp.validateOtp({ phone, salonID: DEMO_SALON_ID, otp: wrong })).data,
    ).toMatchObject({
      status_code: 400,
      status_details: 'Invalid OTP',
    });
    // The right code is accepted after a wrong one, so one mistyped try does not use it up.
    expect(
      (await otp.validateOtp({ phone, salonID: DEMO_SALON_ID, otp: code })).data,
    ).toMatchObject({
      status_code: 200,
    });

    // The same number that was just validated; the password is scrambled as for a sign-in.
    const request = {
      fullName: 'Nina New',
      emailID: 'nina@demo-salon.test',
      phone,
      password: scramblePassword('NinaPass2026'),
      salonID: DEMO_SALON_ID,
      mobileID: 'device-9',
      fcmKey: 'push',
      serverKey: 'server',
      language: 'romania',
    };
    const signUp = await user.signUp(request);
    expect(signUp.data).toMatchObject({ status_code: 200, access_token: expect.any(String) });
    // The sign-up already returned a token, so this separate sign-in shows that the account and
    // its password were really stored.
    expect((await customerLogin(phone, 'NinaPass2026')).data).toMatchObject({ status_code: 200 });
    // A new e-mail address with the old number, so the refusal can only be about the number.
    const twice = await user.signUp({ ...request, emailID: 'nina2@demo-salon.test' });
    expect(twice.data?.status_details).toBe('Mobile number already registered');
    // The number is checked before a code is sent, so someone already registered learns it at the
    // first step and not after typing the code.
    expect((await otp.sendOtp({ phone, salonID: DEMO_SALON_ID, key: '' })).data).toMatchObject({
      status_details: 'Mobile number already registered',
    });
  });

  it('the code route is not served when test routes are off', async () => {
    // A second service, since the option is read at the start and the shared one needs its test
    // routes. The `finally` closes it even when the check fails, so that it does not keep the test
    // run open.
    const bare = await startDemoService({ testRoutes: false });
    try {
      expect(
        (await create({ baseURL: bare.origin }).get(TEST_CODE_PATH, { phone: '1' })).status,
      ).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe('languages and the version check', () => {
  it('keeps a language per role and account', async () => {
    await signedIn(salon, employeeLogin('stylist@demo-salon.test', 'Stylist2026'));
    // Null means that no language was chosen yet; the service does not fill in a default.
    expect((await salon.getLanguage('employee')).data).toMatchObject({ language: null });
    await salon.setLanguage({ language: 'Tamil', role: 'employee' });
    expect((await salon.getLanguage('employee')).data).toMatchObject({ language: 'Tamil' });
    // Same account, other role: the choice made as an employee does not show under 'user'.
    expect((await salon.getLanguage('user')).data).toMatchObject({ language: null });
  });

  it('answers whether an update is needed, with the store links, when the key matches', async () => {
    // The key is an option of the start, hence a service of its own. The client sends it where a
    // session token would go, as this check comes before any sign-in.
    const keyed = await startDemoService({ versionCheckKey: 'build-key' });
    try {
      const version = DirectApi.createVersionApi(`${keyed.origin}/api/salon/`);
      version.setAuthToken('build-key');
      // Version 1 equals the latest one, so `status_details` is false: no update is needed.
      const current = await version.validateVersion({ customerID: DEMO_SALON_ID, version: 1 });
      expect(current.data).toMatchObject({
        status_code: 200,
        status_details: false,
        android_link: expect.any(String),
      });
      // Raising the version in the state makes the same request out of date, and the answer turns
      // to true.
      keyed.state.latestVersion = 2;
      expect(
        (await version.validateVersion({ customerID: '', version: 1 })).data?.status_details,
      ).toBe(true);
      version.setAuthToken('other');
      expect((await version.validateVersion({ customerID: '', version: 1 })).data).toMatchObject({
        status_code: 401,
      });
    } finally {
      await keyed.close();
    }
  });
});

describe('staff and pictures', () => {
  it('a leave over booked appointments asks first, then is taken and can be revoked', async () => {
    // The staff calls live on `customer`, but they need the token of a manager, which comes from
    // the salon login.
    await signedIn(customer, employeeLogin('manager@demo-salon.test', 'Manager2026'));
    const today = formatDay(new Date());
    // Dev has an appointment today in the fixture, and a leave from 00:00 to 24:00 covers it.
    const leave = {
      employeeId: 'emp-dev',
      date: today,
      leaveType: 'Leave',
      fromTime: '00:00',
      toTime: '24:00',
    };
    const asked = await customer.employeeLeave({ ...leave, confirm: 'N' });
    // 201 is a question, not a success: `customer_info` carries the affected booking and nothing
    // is stored until the call is repeated with `confirm: 'Y'`.
    expect(asked.data).toMatchObject({ status_code: 201, customer_info: expect.any(String) });
    // An exact check on all leaves, so it holds only while no earlier test leaves one behind; the
    // case below stores some and has to stay after it.
    expect(service.state.leaves).toEqual([]);

    expect((await customer.employeeLeave({ ...leave, confirm: 'Y' })).data).toMatchObject({
      status_code: 200,
    });
    const listed = await customer.employeeSearchList({
      pageNo: 0,
      limit: 10,
      employeeName: 'dev',
      sortBy: 'employee_name',
      sortType: 'ascending',
    });
    const status = (listed.data?.employee_info as { availability_status: string }[])[0]
      .availability_status;
    expect(status).toMatch(/^InActive,off-\d+$/);

    // The status is one text with commas, and its last part is the id that revoking needs. Taking
    // it from the end also works for the longer form with times, "Active,10:00,11:00,off-1".
    const offID = status.split(',').at(-1)!;
    await customer.revokeLeave({ employeeId: 'emp-dev', date: today, offID });
    expect(service.state.leaves).toEqual([]);
  });

  it('breaks and permissions: the one covering now decides, an overlapping one is refused', async () => {
    await signedIn(customer, employeeLogin('manager@demo-salon.test', 'Manager2026'));
    // A new employee without appointments, so a leave is taken at once with `confirm: 'N'` and no
    // booking asks for a decision.
    const fresh = seedEmployee(service.state, { services: [], firstName: 'Lina' });
    const now = new Date();
    now.setHours(10, 30, 0, 0);
    // The service's clock stands still at 10:30, inside the first leave. The sign-in was at 12:00,
    // and neither time used here is past the token's hour.
    service.state.clock.shared = clockSetting(now.getTime(), false);
    try {
      const today = formatDay(now);
      const take = (fromTime: string, toTime: string) =>
        customer.employeeLeave({
          employeeId: fresh.employee_id,
          date: today,
          leaveType: 'Permission',
          fromTime,
          toTime,
          confirm: 'N',
        });
      // Reads the status afresh after each change. The name is matched without regard to case, and
      // a limit of 0 still returns records.
      const statusNow = async () => {
        const listed = await customer.employeeSearchList({
          pageNo: 0,
          limit: 0,
          employeeName: 'lina',
          sortBy: 'email',
          sortType: 'descending',
        });
        return (listed.data?.employee_info as { availability_status: string }[])[0]
          .availability_status;
      };
      expect((await take('10:00', '11:00')).data).toMatchObject({ status_code: 200 });
      expect((await take('22:00', '24:00')).data).toMatchObject({ status_code: 200 });
      // The later leave was taken last, but the earlier one covers 10:30.
      expect(await statusNow()).toMatch(/^Active,10:00,11:00,off-\d+$/);
      // At 12:00 the first leave is over, so the next one of the day is shown. `setHours` returns
      // the milliseconds and works on a copy, so `now` itself stays at 10:30.
      service.state.clock.shared = clockSetting(new Date(now).setHours(12, 0), false);
      expect(await statusNow()).toMatch(/^Active,22:00,24:00,off-\d+$/);

      // One leave inside the first, one that overlaps it by a single minute and one in the last
      // minute of the second: sharing any minute is enough to be refused.
      for (const [from, to] of [
        ['10:30', '10:45'],
        ['09:00', '10:01'],
        ['23:59', '24:00'],
      ]) {
        expect((await take(from, to)).data).toMatchObject({
          status_code: 400,
          status_details: LEAVE_CLASH_TEXT,
        });
      }
      // Touching is not overlapping. The first leave ends at 11:00 and this one starts then, so
      // both stand.
      expect((await take('11:00', '12:00')).data).toMatchObject({ status_code: 200 });
      // Two at the start and one just now; the three refused ones were not stored.
      expect(service.state.leaves.filter((l) => l.employee_id === fresh.employee_id)).toHaveLength(
        3,
      );
    } finally {
      // Gives the service its running clock back even after a failed check, or the following tests
      // would stay at noon.
      service.state.clock.shared = null;
    }
  });

  it('the stylist search sorts by the field and the order it is asked for', async () => {
    await signedIn(customer, employeeLogin('manager@demo-salon.test', 'Manager2026'));
    // Asks with an empty name to get all staff, so that the order has more than one record to show
    // itself in.
    const emails = async (sortBy: string, sortType: string) => {
      const listed = await customer.employeeSearchList({
        pageNo: 0,
        limit: 0,
        employeeName: '',
        sortBy,
        sortType,
      });
      return (listed.data?.employee_info as { email_id: string }[]).map((e) => e.email_id);
    };
    const descending = await emails('email', 'descending');
    // A copy is sorted, because `sort` changes the list it is given and the original is needed for
    // the comparison and for the next check.
    expect(descending).toEqual([...descending].sort().reverse());
    // The exact mirror image, which holds because no two employees share an e-mail address; equal
    // values could change places.
    expect(await emails('email', 'ascending')).toEqual([...descending].reverse());
    const names = await customer.employeeSearchList({
      pageNo: 0,
      limit: 0,
      employeeName: '',
      sortBy: 'employee_name',
      sortType: 'ascending',
    });
    const full = (names.data?.employee_info as { employee_name: string }[]).map(
      (e) => e.employee_name,
    );
    // Names are compared without regard to upper and lower case; a plain sort would put every
    // capital before the small letters.
    expect(full).toEqual([...full].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  });

  it('a manager saves working hours that fit the salon; the extra field goes back as it came', async () => {
    await signedIn(customer, employeeLogin('manager@demo-salon.test', 'Manager2026'));
    // A new employee, so that the hours saved here do not change the free times of Ana or Dev.
    const { employee_id } = seedEmployee(service.state, {});
    const info = await customer.employeeWorkingHoursInfo({ employeeID: employee_id });
    const hours = info.data?.customer_info as Record<string, string>;
    // The order of the keys is checked as well: the two dates, the week from Sunday on, then the
    // extra field that has to survive a save.
    expect(Object.keys(hours)).toEqual([
      'from_date',
      'to_date',
      ...['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
      'shift_pattern',
    ]);
    // Sends the loaded hours back with a few fields replaced. `fields` comes after `hours`, so the
    // change wins; the period has to be given under its request names as well, `fromDate` and
    // `toDate`.
    const save = (fields: Record<string, string>) =>
      customer.employeeWorkingHours({
        employeeID: employee_id,
        fromDate: fields.from_date ?? hours.from_date,
        toDate: fields.to_date ?? hours.to_date,
        ...hours,
        ...fields,
      } as CustomerApi.WorkingHoursSaveRequest);
    // Each refusal sits right at a limit: a period of a single day, a start one minute before
    // opening, an end one minute after closing, a shift without length. The weekday texts name the
    // salon's own hours for that day.
    const refusals: [Record<string, string>, string][] = [
      [{ from_date: '01-06-2026', to_date: '01-06-2026' }, 'The period must start before it ends'],
      [{ from_date: '02-06-2026', to_date: '01-06-2026' }, 'The period must start before it ends'],
      [{ monday: 'on,08:59,17:00' }, 'Monday: the salon is open from 09:00 to 18:00'],
      [{ monday: 'on,09:00,18:01' }, 'Monday: the salon is open from 09:00 to 18:00'],
      [{ monday: 'on,12:00,12:00' }, 'Monday: the start must be before the end'],
      [{ sunday: 'on,10:00,12:00' }, 'The salon is closed on Sunday'],
    ];
    for (const [fields, text] of refusals) {
      expect((await save(fields)).data).toMatchObject({ status: 'Failure', status_details: text });
    }
    // The full opening time from 09:00 to 18:00 is allowed, so both limits are included.
    const saved = await save({ monday: 'on,09:00,18:00', tuesday: 'off,00:00,00:00' });
    expect(saved.data).toMatchObject({ status: 'Success' });
    const again = await customer.employeeWorkingHoursInfo({ employeeID: employee_id });
    // Only the two saved days differ from the first reading, which also shows that none of the
    // refused saves left a trace.
    expect(again.data?.customer_info).toEqual({
      ...hours,
      monday: 'on,09:00,18:00',
      tuesday: 'off,00:00,00:00',
    });
  });

  it('a stylist may not change working hours', async () => {
    await signedIn(customer, employeeLogin('stylist@demo-salon.test', 'Stylist2026'));
    const info = await customer.employeeWorkingHoursInfo({ employeeID: 'emp-ana' });
    const hours = info.data?.customer_info as Record<string, string>;
    // Reading the hours is open to a stylist; the refusal below concerns the saving.
    expect(hours.monday).toBe('on,09:00,17:00');
    // The hours go back unchanged and would pass every check on times, so the 403 is about the
    // role.
    const save = await customer.employeeWorkingHours({
      employeeID: 'emp-ana',
      fromDate: hours.from_date,
      toDate: hours.to_date,
      ...hours,
    } as CustomerApi.WorkingHoursSaveRequest);
    expect(save.data).toMatchObject({ status_code: 403 });
  });

  it('an uploaded profile picture is served, and becomes the profile image only when saved', async () => {
    // `signedIn` sets the token on `customer`, which uploads, and returns it for `user`, which
    // reads and saves the profile; both then act for the same account.
    user.setAuthToken(await signedIn(customer, customerLogin('0722000001', 'Customer2026')));
    const before = (await user.personalInfo()).data?.user_info as Record<string, unknown>;
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const upload = await customer.profileImageUpload({
      gallery: 'N',
      base64: png.toString('base64'),
    });
    const url = String(upload.data?.url);
    // Uploading gives an address and nothing more, so a picture that is never saved leaves the
    // profile as it was.
    expect((await user.personalInfo()).data?.user_info).toEqual(before);
    // Asked for as raw bytes; read as text, the picture would be altered and the comparison below
    // would fail.
    const picture = await create({ baseURL: url }).get('', {}, { responseType: 'arraybuffer' });
    expect(picture.headers?.['content-type']).toBe('image/png');
    expect(Buffer.from(picture.data as ArrayBuffer)).toEqual(png);

    // The form sends all fields each time, so the unchanged ones are filled from the first reading
    // and a case overrides the one it is about.
    const update = (fields: Record<string, unknown>) =>
      user.update({
        fullName: before.full_name,
        emailID: before.email_id,
        profileImage: url,
        gender: before.gender,
        ...fields,
      } as Parameters<typeof user.update>[0]);
    // A name of blanks counts as missing, and an e-mail address that differs from the stored one
    // is refused and not silently ignored.
    for (const [fields, text] of [
      [{ fullName: ' ' }, 'Please enter Full Name'],
      [{ emailID: '' }, 'The e-mail address cannot be changed'],
      [{ emailID: 'someone@else.test' }, 'The e-mail address cannot be changed'],
    ] as const) {
      expect((await update(fields)).data).toMatchObject({
        status: 'Failure',
        status_details: text,
      });
    }
    // The refused forms also carried the new picture; as it is not in the profile, a refusal saves
    // no part of the form.
    expect((await user.personalInfo()).data?.user_info).toEqual(before);
    const saved = await update({ gender: 'other' });
    // Exactly two fields differ, the gender and the picture; the rest of the record is as it was.
    expect(saved.data?.user_info).toEqual({ ...before, gender: 'other', profile_image: url });
  });

  it("a stylist's own edit keeps the services and the primary number; a first name is needed", async () => {
    await signedIn(customer, employeeLogin('stylist@demo-salon.test', 'Stylist2026'));
    const info = (await customer.employeePersonalInfo()).data?.employee_info as Record<
      string,
      unknown
    >;
    // Ana's two numbers are separate fields, and her four services come back as names, not as ids.
    expect(info).toMatchObject({
      phone_number: '0711000101',
      alt_phone: '0722000101',
      profile_pic: 'https://demo-salon.test/images/ana.png',
      service_info: ['Haircut', expect.any(String), expect.any(String), expect.any(String)],
    });
    // An edit by the stylist sends an empty `services` list with `updateByOwn: true`. It must not
    // be taken as a wish to offer nothing.
    const edit = (fields: Record<string, unknown>) =>
      customer.employeeEdit({
        employeeId: info.employee_id,
        firstName: info.fist_name,
        lastName: info.last_name,
        nickName: 'Annie',
        DOB: info.dob,
        emailID: info.email_id,
        phoneNumber: info.phone_number,
        altPhoneNumber: info.alt_phone,
        address: info.address,
        profilePic: info.profile_pic,
        services: [],
        updateByOwn: true,
        selectedMainID: '',
        ...fields,
      } as Parameters<typeof customer.employeeEdit>[0]);
    expect((await edit({ firstName: '' })).data).toMatchObject({
      status: 'Failure',
      status_details: 'Please enter First Name',
    });
    expect((await edit({})).data).toMatchObject({ status: 'Success' });
    // The nickname is the only change: the four services and the primary number came through,
    // despite the empty list in the form. Ana stays Annie in the shared service, so a test added
    // after this one has to expect that.
    expect((await customer.employeePersonalInfo()).data?.employee_info).toEqual({
      ...info,
      nick_name: 'Annie',
    });
  });
});
