/** @jest-environment node */
import { startDemoService } from '../../demo-service/src/server';
import type { DemoService, ReceivedRequest } from '../../demo-service/src/server';
import { createSession } from '../../demo-service/src/state';
import { haircutWithAna } from '../../test-support/bookingEntries';
import type { Reply } from './apiClient';
import * as CustomerApi from './CustomerApi';
import * as DirectApi from './DirectApi';
import * as SalonApi from './SalonApi';
import * as UserApi from './UserApi';

/**
 * Filled by `beforeAll` and shared by both tests below. They are still undefined while Jest
 * collects the describe blocks, so only code that runs inside a test may read them.
 */
let service: DemoService;
/**
 * The access token of a session opened for the Manager account. The clients send it in their
 * `access-token` header, and the header check compares each request with it.
 */
let token: string;
/**
 * The type follows from what `makeClients` returns, so a client added there is known to `cases`
 * without a second declaration.
 */
let clients: ReturnType<typeof makeClients>;

/**
 * Makes one client for each factory, on the same base paths that `addressesAt` in the registry
 * builds. Several clients share a base: `auth` and `otp` sit under `/api/user/` like `user`, so
 * the expected path alone does not tell which client made a call. No time-out is passed, which
 * leaves the REST clients on their own default.
 */
function makeClients(origin: string) {
  return {
    user: UserApi.create(`${origin}/api/user/`),
    customer: CustomerApi.create(`${origin}/api/customer/`),
    salon: SalonApi.create(`${origin}/api/salon/`),
    auth: DirectApi.createAuthApi(`${origin}/api/user/`),
    version: DirectApi.createVersionApi(`${origin}/api/salon/`),
    otp: DirectApi.createOtpApi(`${origin}/api/user/`),
    progress: DirectApi.createServiceProgressApi(`${origin}/api/customer/`),
    reminder: DirectApi.createReminderApi(`${origin}/api/salon/reminder/`),
  };
}

// The order matters: the origin is known only once the service has started, the session has to be
// created in that running service's state, and the clients need the origin before a token can be
// set on them.
beforeAll(async () => {
  service = await startDemoService();
  // The `!` satisfies only the type checker. If the service's starting accounts held no Manager,
  // this would be undefined at run time and the set-up could not open a session.
  const manager = service.state.accounts.find((a) => a.role === 'Manager')!;
  // One session serves the customer operations too, because the tests look at what arrived and at
  // complaints about fields, not at whether the service granted the request.
  token = createSession(service.state, manager).access_token;
  clients = makeClients(service.origin);
  // The token is set on each client separately, since the header is expected in each case,
  // whichever client sends it.
  for (const client of Object.values(clients)) client.setAuthToken(token);
});
// The arrow returns the result of `close`, so Jest waits for it when it is a promise.
afterAll(() => service.close());

/**
 * The newest request the service recorded. It belongs to a given call only when read right after
 * that call was awaited and with no other call under way; before the first request it gives
 * undefined in spite of its type.
 */
const last = (): ReceivedRequest => service.requests[service.requests.length - 1];

/** The record with its fields in the opposite order: the client must put them back. */
const reversed = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).reverse());

/**
 * One row of the table: an operation, what it is handed, and what the service must have received.
 * `sent` and `query` are alternatives, and a row uses the one that suits how its operation passes
 * values.
 */
type Case = {
  /**
   * Appears in the failure messages and also drives the coverage test, so it must begin with the
   * operation's exact name. A note in brackets after a space tells two rows of one operation
   * apart.
   */
  name: string;
  /**
   * The `never` parameter lets operations with different request types stand in one field; the
   * price is a cast where the row is run. The function is taken off its client and called as
   * `one.call(...)`, so an operation must not depend on `this` being its client.
   */
  call: (request: never) => Promise<Reply>;
  /**
   * Also decides where the fields are looked for: in the query for GET, in the body for POST.
   */
  method: 'GET' | 'POST';
  /**
   * The whole path after the origin, without the query string, which is compared apart.
   */
  path: string;
  /**
   * What the operation is handed: a record, or a bare text for one that takes a single value, such
   * as 'line-x' for `startService`.
   */
  request?: Record<string, unknown> | string;
  /** The fields as the service must receive them, in order. */
  sent?: Record<string, unknown>;
  /** Query of an operation that writes its values into the path. */
  query?: Record<string, string>;
  /**
   * Set for the `DirectApi` rows alone. It switches the header expectations: no `cache-control`,
   * and no `content-type` on a GET.
   */
  direct?: boolean;
};

/**
 * Written day first, as the 15 shows; the rows compare it as plain text, so it must arrive
 * unchanged.
 */
const day = '15-06-2027';
/**
 * Its entry is booked for 10:00, the same time that the `appointmentCreate` row sends beside it.
 */
const cart = [haircutWithAna({ time: '10:00' })];
/**
 * Shared by the customer's and the manager's edit rows. The order of the keys here is the order
 * both must arrive in; `reversed` builds a new record for each row and leaves this one as it is.
 */
const edit = {
  appointmentID: 'apt-x',
  date: day,
  time: '10:00',
  clientID: 'cust-ioana',
  clientName: 'Ioana Marin',
  serviceInfo: [],
  discount: 0,
};
/**
 * Used by the `employeeWorkingHours` row, which is written out by hand because a plain reversal
 * does not suit it. That request puts these fields first and `toDate`, `employeeID`, `fromDate`
 * after them; the client must move those three to the front as `employeeID`, `fromDate`, `toDate`
 * and leave these in the order given. `from_date` and `fromDate` are separate fields, and both are
 * sent.
 */
const hours = {
  from_date: '01-01-2027',
  to_date: '31-12-2027',
  sunday: 'off,00:00,00:00',
  monday: 'on,09:00,18:00',
  tuesday: 'on,09:00,18:00',
  wednesday: 'on,09:00,18:00',
  thursday: 'on,09:00,18:00',
  friday: 'on,09:00,18:00',
  saturday: 'off,00:00,00:00',
};
/**
 * Spread first into the two search rows, which makes `pageNo` and `limit` the leading fields the
 * service must receive there.
 */
const search = { pageNo: 0, limit: 10 };

/** An operation that writes its values into the path: they arrive as the query. */
const inPath = (
  name: string,
  call: Case['call'],
  path: string,
  request: Case['request'],
  query: Record<string, string>,
): Case => ({ name, call, method: 'GET', path, request, query });

/**
 * Builds the table anew at each call, because the rows hold functions of clients that exist only
 * after `beforeAll`. Both tests call it, so the rows must not rely on being the same objects from
 * one call to the next.
 */
function cases(): Case[] {
  const { user, customer, salon, auth, version, otp, progress, reminder } = clients;
  // Makes a row whose request is the expected record turned round. For `swapStylist` the client is
  // handed `swap`, `newEmployeeID`, `appointmentID` and must send `appointmentID`,
  // `newEmployeeID`, `swap`. A record with one field looks the same both ways, so such a row
  // checks only name and value. An empty record stays an empty record, not undefined.
  const c = (
    name: string,
    call: Case['call'],
    method: Case['method'],
    path: string,
    sent?: Record<string, unknown>,
  ): Case => ({ name, call, method, path, sent, request: sent && reversed(sent) });
  // The rows run in this order against one service, so a change made by an early row is still
  // there for later ones. Values expected from a GET are texts, since a query carries nothing
  // else: `offerSearch` expects `pageNo` as '0', while the POST searches expect the number 0. The
  // rows after `logout` still expect the same token, because the clients keep sending the one they
  // were given. The last group gets its `DirectApi` prefix and its `direct` mark from the closing
  // `map`.
  return [
    c('UserApi.signUp', user.signUp, 'POST', '/api/user/signup', {
      fullName: 'New Customer',
      emailID: 'new@demo-salon.test',
      phone: '0733000001',
      password: 'x'.repeat(30),
      salonID: 'salon',
      mobileID: 'device-1',
      fcmKey: 'push',
      serverKey: 'server',
      language: 'english',
      gender: 'female',
    }),
    c('UserApi.login', user.login, 'POST', '/api/user/login', {
      userName: '0722000001',
      password: 'scrambled',
      fcmKey: 'push',
      salonID: 'salon',
      serverKey: 'server',
    }),
    c('UserApi.personalInfo', user.personalInfo, 'GET', '/api/user/personal-info', {}),
    c('UserApi.update', user.update, 'POST', '/api/user/update', {
      fullName: 'Ioana',
      emailID: 'i@demo-salon.test',
      profileImage: '',
      gender: 'female',
    }),
    c(
      'UserApi.userAppointmentList (current)',
      user.userAppointmentList,
      'POST',
      '/api/user/appointment/list/v1',
      {
        listType: 'current',
      },
    ),
    c(
      'UserApi.userAppointmentList (history)',
      user.userAppointmentList,
      'POST',
      '/api/user/appointment/list/v1',
      {
        limit: 5,
        pageNo: 0,
        listType: 'history',
      },
    ),
    c(
      'UserApi.appointmentCancel',
      user.appointmentCancel,
      'POST',
      '/api/user/appointment/cancel/v1',
      {
        appointmentID: 'apt-x',
      },
    ),
    c('UserApi.appointmentRating', user.appointmentRating, 'POST', '/api/user/rating', {
      appointmentID: 'apt-x',
      rating: '4',
      review: 'Good',
    }),
    c('UserApi.updatePassword', user.updatePassword, 'POST', '/api/user/update-password', {
      currentPassword: 'a',
      newPassword: 'b',
      manager: false,
    }),
    c(
      'UserApi.endUserForgotPassword',
      user.endUserForgotPassword,
      'POST',
      '/api/user/forget-password',
      {
        salonID: 'salon',
        email: 'i@demo-salon.test',
      },
    ),
    c('UserApi.changeSalon', user.changeSalon, 'POST', '/api/user/change-salon', {
      salonID: 'salon',
    }),
    c(
      'UserApi.editAnUserAppointment',
      user.editAnUserAppointment,
      'POST',
      '/api/user/appointment/edit',
      edit,
    ),
    c(
      'UserApi.userNotificationList',
      user.userNotificationList,
      'POST',
      '/api/user/notification-list',
      {
        limit: 10,
        page: 0,
      },
    ),
    c(
      'UserApi.userNotificationCount',
      user.userNotificationCount,
      'GET',
      '/api/user/notification-count',
      {
        limit: '10',
      },
    ),
    c('UserApi.updateNotes', user.updateNotes, 'POST', '/api/user/appointment/update-notes', {
      appointmentID: 'apt-x',
      notes: '',
    }),
    c(
      'UserApi.managerAppointmentCreate',
      user.managerAppointmentCreate,
      'POST',
      '/api/user/manager/appointment/create/v1',
      {
        date: day,
        time: '10:00',
        clientID: 'walkin_customer_id',
        clientName: 'Walkin customer',
        serviceInfo: [],
        discount: 0,
        notes: 'Likes it short',
      },
    ),
    c('UserApi.adjustTime', user.adjustTime, 'POST', '/api/user/adjust-time', {
      date: day,
      time: '10:00',
      appointmentServices: [{ appointmentId: 'line-x', employeeId: 'emp-ana', duration: 40 }],
    }),
    c(
      'UserApi.editAnAppointment',
      user.editAnAppointment,
      'POST',
      '/api/user/manager/appointment/edit',
      edit,
    ),
    c('UserApi.availableTime', user.availableTime, 'POST', '/api/user/available-time', {
      employeeID: 'emp-ana',
      date: day,
      duration: 40,
      flag: 'hour',
      startingTime: '',
      appointmentId: 'line-x',
    }),
    c(
      'UserApi.appointmentCreate',
      user.appointmentCreate,
      'POST',
      '/api/user/appointment/create/v1',
      {
        date: day,
        time: '10:00',
        serviceInfo: cart,
        discount: 0,
      },
    ),
    inPath(
      'UserApi.cancelAnAppointmentDuringEDit',
      user.cancelAnAppointmentDuringEDit,
      '/api/user/appointment/cancel/reschedule-service',
      'line-x',
      { appointmentID: 'line-x' },
    ),

    c('CustomerApi.galleryList', customer.galleryList, 'GET', '/api/customer/gallery/list', {}),
    c(
      'CustomerApi.profileImageUpload',
      customer.profileImageUpload,
      'POST',
      '/api/customer/image/upload',
      {
        gallery: 'N',
        base64: 'aGVsbG8=',
      },
    ),
    c(
      'CustomerApi.userEmployeeList',
      customer.userEmployeeList,
      'POST',
      '/api/customer/user-employee/list/v1',
      {
        serviceID: 'sv-cut',
        date: day,
        subServices: [],
        all: true,
        avail: true,
        time: '',
        editAppId: 'line-x',
      },
    ),
    c(
      'CustomerApi.employeePersonalInfo',
      customer.employeePersonalInfo,
      'GET',
      '/api/customer/employee/personal-info',
      {},
    ),
    c('CustomerApi.clientInfo', customer.clientInfo, 'GET', '/api/customer/client/info', {
      phone: '0722000001',
    }),
    c('CustomerApi.clientCreate', customer.clientCreate, 'POST', '/api/customer/client/create', {
      fullName: 'New Client',
      phoneNumber: '0744000001',
    }),
    c(
      'CustomerApi.dashboardMessage',
      customer.dashboardMessage,
      'GET',
      '/api/customer/dashboard/message',
      {
        access_token: 'the-token',
      },
    ),
    c(
      'CustomerApi.getEmployeeList (stylists)',
      customer.getEmployeeList,
      'POST',
      '/api/customer/employee/list/v1',
      {
        serviceID: 'sv-cut',
        date: day,
        subServices: [],
        all: false,
        avail: true,
        manager: true,
        time: '10:00',
        editAppId: 'line-x',
      },
    ),
    c(
      'CustomerApi.getEmployeeList (day)',
      customer.getEmployeeList,
      'POST',
      '/api/customer/employee/list/v1',
      {
        serviceID: '',
        date: day,
        subServices: [],
        engage: true,
        manager: true,
      },
    ),
    c(
      'CustomerApi.employeeScheduleList',
      customer.employeeScheduleList,
      'POST',
      '/api/customer/employee/schedule-list/v1',
      {
        employeeID: '',
        period: '1',
        date: day,
        all: 'y',
      },
    ),
    c(
      'CustomerApi.employeeSearchList',
      customer.employeeSearchList,
      'POST',
      '/api/customer/employee/search',
      {
        ...search,
        employeeName: '',
        sortBy: 'employee_name',
        sortType: 'ascending',
      },
    ),
    c('CustomerApi.employeeLeave', customer.employeeLeave, 'POST', '/api/customer/employee/leave', {
      employeeId: 'emp-dev',
      date: day,
      leaveType: 'Leave',
      fromTime: '00:00',
      toTime: '24:00',
      confirm: 'N',
    }),
    c(
      'CustomerApi.appointmentSwap',
      customer.appointmentSwap,
      'POST',
      '/api/customer/appointment/swap',
      {
        appointmentID: 'line-x',
        newEmployeeID: 'emp-dev',
        swap: 'Y',
      },
    ),
    c(
      'CustomerApi.appointmentCancel',
      customer.appointmentCancel,
      'POST',
      '/api/customer/appointment/cancel/v1',
      {
        appointmentID: 'apt-x',
      },
    ),
    c('CustomerApi.offerSearch', customer.offerSearch, 'GET', '/api/customer/offer/list', {
      pageNo: '0',
      limit: '10',
      offerName: '',
      sortBy: 'offer_name',
      sortType: 'descending',
    }),
    c(
      'CustomerApi.offerEndUserSearch',
      customer.offerEndUserSearch,
      'POST',
      '/api/customer/promo-offer/list',
      {
        pageNo: 0,
        limit: 0,
        offerName: '',
        flag: 'App',
      },
    ),
    c(
      'CustomerApi.instantNotification',
      customer.instantNotification,
      'GET',
      '/api/customer/instant-notification',
      {
        clientID: 'cust-ioana',
        appointmentID: 'apt-x',
      },
    ),
    c('CustomerApi.employeeEdit', customer.employeeEdit, 'POST', '/api/customer/employee/edit', {
      employeeId: 'emp-manager',
      firstName: 'Maria',
      lastName: 'Pop',
      nickName: 'Maria',
      DOB: '',
      emailID: 'manager@demo-salon.test',
      phoneNumber: '0711000100',
      altPhoneNumber: '',
      address: '',
      profilePic: '',
      services: [],
      updateByOwn: true,
      selectedMainID: '',
    }),
    c(
      'CustomerApi.revokeLeave',
      customer.revokeLeave,
      'POST',
      '/api/customer/employee/revoke-leave',
      {
        employeeId: 'emp-dev',
        date: day,
        offID: 'off-x',
      },
    ),
    c(
      'CustomerApi.mainServiceSearch',
      customer.mainServiceSearch,
      'POST',
      '/api/customer/main-service/search',
      {
        ...search,
        mainServiceName: '',
        sortBy: 'main_service_name',
        sortType: 'ascending',
      },
    ),
    c('CustomerApi.serviceList', customer.serviceList, 'GET', '/api/customer/service/list', {
      mainServiceID: 'ms-hair',
    }),
    c(
      'CustomerApi.employeeSwapList',
      customer.employeeSwapList,
      'POST',
      '/api/customer/employee/swap-list',
      {
        serviceID: 'sv-cut',
        subServices: [],
        date: day,
        time: '10:00',
      },
    ),
    c(
      'CustomerApi.inAppNotification',
      customer.inAppNotification,
      'POST',
      '/api/customer/in-app/notification',
      {
        limit: 10,
        pageNo: 0,
      },
    ),
    c(
      'CustomerApi.appointmentUpdatePrice',
      customer.appointmentUpdatePrice,
      'POST',
      '/api/customer/appointment/update-price',
      {
        appointmentID: 'line-x',
        serviceCost: '30',
        subServiceCost: '5,6',
      },
    ),
    c(
      'CustomerApi.employeeWorkingHoursInfo',
      customer.employeeWorkingHoursInfo,
      'GET',
      '/api/customer/employee/working-hours-info',
      {
        employeeID: 'emp-ana',
      },
    ),
    {
      name: 'CustomerApi.employeeWorkingHours (the record follows in its own order)',
      call: customer.employeeWorkingHours,
      method: 'POST',
      path: '/api/customer/employee/working-hours',
      request: { ...hours, toDate: '31-12-2027', employeeID: 'emp-ana', fromDate: '01-01-2027' },
      sent: { employeeID: 'emp-ana', fromDate: '01-01-2027', toDate: '31-12-2027', ...hours },
    },
    c(
      'CustomerApi.getPriceList',
      customer.getPriceList,
      'POST',
      '/api/customer/main-service/search',
      {
        pageNo: 0,
        limit: 1000,
        mainServiceName: '',
        sortBy: 'service_name',
        sortType: 'descending',
        priceList: true,
      },
    ),

    c('SalonApi.login', salon.login, 'POST', '/api/salon/login', {
      userName: 'manager@demo-salon.test',
      password: 'scrambled',
      fcmKey: 'push',
      manager: true,
      salonID: '',
      common: true,
      serverKey: 'server',
    }),
    c('SalonApi.branchList', salon.branchList, 'POST', '/api/salon/branch-list', {
      page: 0,
      limit: 1000,
      region: '',
      user: false,
    }),
    c(
      'SalonApi.getBusinessHoursList',
      salon.getBusinessHoursList,
      'GET',
      '/api/salon/business-hours/list',
      {},
    ),
    c('SalonApi.updatePassword', salon.updatePassword, 'POST', '/api/salon/update-password', {
      currentPassword: 'a',
      newPassword: 'b',
      manager: true,
    }),
    c('SalonApi.salonInfo', salon.salonInfo, 'GET', '/api/salon/salon-info', {}),
    c(
      'SalonApi.managerForgetPassword',
      salon.managerForgetPassword,
      'POST',
      '/api/salon/forget-password',
      {
        userName: 'manager@demo-salon.test',
        common: true,
      },
    ),
    c('SalonApi.isOff', salon.isOff, 'GET', '/api/salon/is-off', { date: day }),
    inPath('SalonApi.getLanguage', salon.getLanguage, '/api/salon/get-language', 'employee', {
      role: 'employee',
    }),
    inPath(
      'SalonApi.setLanguage',
      salon.setLanguage,
      '/api/salon/set-language',
      { role: 'employee', language: 'Romania' },
      { language: 'Romania', role: 'employee' },
    ),

    ...(
      [
        c('refreshToken', auth.refreshToken, 'POST', '/api/user/refresh-token', {
          refreshToken: 'r',
          manager: true,
        }),
        c('logout', version.logout, 'GET', '/api/salon/logout', { fcmKey: 'push' }),
        inPath(
          'validateVersion',
          version.validateVersion,
          '/api/salon/validate-version',
          { version: 1, customerID: 'salon' },
          { customerID: 'salon', version: '1' },
        ),
        inPath(
          'sendOtp',
          otp.sendOtp,
          '/api/user/send-auto-OTP',
          { key: 'hash', salonID: 'salon', phone: '0733000009' },
          { phone: '0733000009', salonID: 'salon', key: 'hash' },
        ),
        inPath(
          'validateOtp',
          otp.validateOtp,
          '/api/user/validate-OTP',
          { otp: '123456', salonID: 'salon', phone: '0733000009' },
          { phone: '0733000009', salonID: 'salon', otp: '123456' },
        ),
        inPath(
          'startService',
          progress.startService,
          '/api/customer/appointment/start/v1',
          'line-x',
          { appointmentID: 'line-x' },
        ),
        inPath('endService', progress.endService, '/api/customer/appointment/end/v1', 'line-x', {
          appointmentID: 'line-x',
        }),
        c('swapStylist', progress.swapStylist, 'POST', '/api/customer/appointment/swap', {
          appointmentID: 'line-x',
          newEmployeeID: 'emp-dev',
          swap: 'Y',
        }),
        c('reminderInfo', reminder.reminderInfo, 'GET', '/api/salon/reminder/info', {}),
      ] as Case[]
    ).map((one) => ({ ...one, name: `DirectApi ${one.name}`, direct: true })),
  ];
}

// The first test keeps the table complete and the second checks each row over HTTP. An operation
// added to a client therefore fails here until it has a row.
describe('every client operation as the service receives it', () => {
  // Built lazily: the clients exist only once the service runs.
  const names = () => cases().map((one) => one.name);
  // Compares names only and sends nothing, yet it needs the clients from `beforeAll`, as building
  // the table reads them.
  it('covers every operation of every client', () => {
    // Brings row names back to operation names: 'DirectApi logout' becomes 'logout', and
    // 'UserApi.userAppointmentList (history)' loses its bracket, so that its two rows count as
    // one. The REST names keep their prefix, which holds `UserApi.login` and `SalonApi.login`
    // apart.
    const covered = new Set(names().map((n) => n.replace(/^DirectApi /, '').replace(/ \(.*$/, '')));
    // Read from the exported operation tables, not from a list kept by hand, so it grows with
    // them. The five direct tables are merged into one record, where a name counts once.
    const expected = [
      ...Object.keys(UserApi.userOperations).map((n) => `UserApi.${n}`),
      ...Object.keys(CustomerApi.customerOperations).map((n) => `CustomerApi.${n}`),
      ...Object.keys(SalonApi.salonOperations).map((n) => `SalonApi.${n}`),
      ...Object.keys({
        ...DirectApi.authOperations,
        ...DirectApi.versionOperations,
        ...DirectApi.otpOperations,
        ...DirectApi.serviceProgressOperations,
        ...DirectApi.reminderOperations,
      }),
    ];
    // Comparing the leftovers with an empty list makes a failure print the names that have no row.
    // The check goes one way: a row whose name matches no operation is not reported.
    expect(expected.filter((n) => !covered.has(n))).toEqual([]);
  });

  it('sends each with its verb, path, fields in order and headers, and the service takes the fields', async () => {
    // The rows run one after another, never in parallel, because `last` can only tell the newest
    // request. The first failed expectation ends the loop, so the later rows are then not run.
    for (const one of cases()) {
      // Awaiting the reply ensures that the service has handled the request before it is looked
      // up. Whether the reply reports success is not asserted.
      const reply = await one.call(one.request as never);
      const got = last();
      // Placed on both sides of the comparison so that a failure names its row, as in
      // 'UserApi.login: POST /api/user/login'. The later expectations do the same with a record
      // keyed by the name.
      const where = `${one.name}: `;
      expect(where + got.method + ' ' + got.path).toBe(where + one.method + ' ' + one.path);
      // The body is cast because its type says nothing about its fields; a missing one is replaced
      // by an empty record in the comparisons below.
      const fields = one.method === 'GET' ? got.query : (got.body as Record<string, unknown>);
      // Rows made by `inPath` carry `query`, the others `sent`. An empty record is kept by `??`,
      // so a row with `{}` does demand that no field arrives.
      const expected = one.query ?? one.sent ?? {};
      // `toEqual` ignores the order of keys in a record but not of entries in a list, so the order
      // is checked on the lists of keys. Comparing the records alone would accept fields in any
      // order.
      expect({ [one.name]: Object.keys(fields ?? {}) }).toEqual({
        [one.name]: Object.keys(expected),
      });
      // With names and order settled, this compares the values and their types: a number sent in a
      // body must not arrive as a text.
      expect({ [one.name]: fields ?? {} }).toEqual({ [one.name]: expected });
      // Only a complaint about the fields themselves fails the row. Another refusal, such as one
      // about the record an ID points to, is let through, and so is a reply without data, since
      // undefined does not match the pattern.
      expect({ [one.name]: reply.data?.status_details }).not.toEqual({
        [one.name]: expect.stringMatching(/^(Missing|Unknown|Repeated) field/),
      });

      // Expected of both kinds of client, as is the token below; what differs between them follows
      // in the branch. Header names are looked up in lower case.
      expect({ [one.name]: got.headers.accept }).toEqual({ [one.name]: 'application/json' });
      // Checked on the sign-in and sign-up rows as well, because the token sits on the client and
      // not on the single operation.
      expect({ [one.name]: got.headers['access-token'] }).toEqual({ [one.name]: token });
      if (one.direct) {
        // An undefined value stands for a header that did not arrive; a header with any text would
        // fail the comparison.
        expect({ [one.name]: got.headers['cache-control'] }).toEqual({ [one.name]: undefined });
        // A direct GET has no body to describe. The content type of a direct POST is left to the
        // last check.
        if (one.method === 'GET') {
          expect({ [one.name]: got.headers['content-type'] }).toEqual({ [one.name]: undefined });
        }
      } else {
        // The REST clients send both headers on GET as well as POST, so these two expectations do
        // not look at the verb.
        expect({ [one.name]: got.headers['cache-control'] }).toEqual({ [one.name]: 'no-cache' });
        expect({ [one.name]: got.headers['content-type'] }).toEqual({
          [one.name]: 'application/json',
        });
      }
      // For a direct POST this is the only check of the content type. The pattern is open at the
      // end, so a suffix such as a character set is accepted, where the REST branch above demands
      // the bare value.
      if (one.method === 'POST') {
        expect({ [one.name]: got.headers['content-type'] }).toEqual({
          [one.name]: expect.stringMatching(/^application\/json/),
        });
      }
    }
  });
});
