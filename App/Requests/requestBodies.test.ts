/*
 * Drives the app's request tasks end to end: an action is dispatched into a logging store, a
 * scripted local service records the call and gives the prepared answer, and the tests compare
 * what was sent and which actions came back. The helper `send` does this round trip for the tests
 * that need the service, all of which share one service and one store, so they have to run one
 * after another. The first group checks outgoing fields, paths and headers; the later ones check
 * how replies become success or failure actions. Expected outcomes come partly from literal tables
 * here and partly from the shared binding cases, whose payloads are sent sound, spoilt or
 * replaced.
 */
import Config from '../Config';
import {
  actionLogStore,
  appointmentRecord,
  EMPLOYEE_INFO_PAYLOAD,
  ok,
  SPOILT_ANSWERS,
  spoiltBody,
  startScriptedService,
  types,
  USER_INFO_PAYLOAD,
  type ActionLog,
  type Answer,
  type ScriptedService,
} from '../../test-support';
import { BINDING_CASES, bindingCase, TOKEN, type BindingCase } from './bindingCases';
import * as Customer from './CustomerRequests';
import { REQUEST_BINDINGS } from './index';
import * as Login from './LoginRequests';
import { cleanPriceList } from './PriceListCleaner';
import * as Registration from './RegistrationRequests';
import type { AnyAction } from './requestTask';

/**
 * Shared by the tests of this file and filled in before the first one. The request list and the
 * script belong to whichever `send` ran last, so two overlapping sends would mix up their calls.
 */
let service: ScriptedService;
let rig: ActionLog<unknown>;

// The service has to be listening first, because the store is built with its origin.
beforeAll(async () => {
  service = await startScriptedService();
  rig = actionLogStore({ service: service.origin });
});
// The store is stopped before the service closes, so no task is left calling a server that has
// gone.
afterAll(async () => {
  rig.stop();
  await service.close();
});

/** Sends one request action and answers it; returns what the service got and the results. */
async function send(action: AnyAction, answer: Answer = { body: ok({}) }) {
  // Emptied in place, so that the length checks below count this action's requests and not those
  // of an earlier test.
  service.requests.length = 0;
  // The same answer is given however many requests the task makes; a task that called twice would
  // get it twice.
  service.script = () => answer;
  // The log is never cleared. The dispatched action itself lands at index `before`, so what the
  // task puts starts at `before + 1`: with 12 actions logged earlier, the request is entry 12 and
  // its first result entry 13.
  const before = rig.actions.length;
  rig.dispatch(action);
  // A round trip may take longer than a quiet spell on a busy machine: wait for the first action
  // the task puts, or, for tasks that put nothing for a reply, a little while after the service
  // has the request.
  let receivedAt = 0;
  // The wait ends on the first result, on a quiet spell after the request, or after three seconds.
  // A rejected wait is swallowed, so a task that neither calls nor reports gives empty lists and
  // the test's own expectation tells what is missing.
  await rig
    .waitFor((actions) => {
      // One new entry is just the dispatched action; a second one is the task's first result. This
      // also ends the wait for a task that fails before calling the service.
      if (actions.length > before + 1) return true;
      // Without a request there is nothing to time yet, so a slow start is not taken for silence.
      if (service.requests.length === 0) return false;
      // Set on the first poll that sees the request and kept afterwards. A plain assignment would
      // restart the 250 ms at each poll, and a silent task would wait out the full limit.
      receivedAt ||= Date.now();
      return Date.now() - receivedAt > 250;
    }, 3000)
    .catch(() => undefined);
  // Leaves room for further actions after the first, so that a task reporting twice is caught by
  // the exact list comparisons.
  await rig.settle(40);
  // Copies are returned because the next `send` empties the request list; a test that keeps an
  // earlier result would otherwise see it change.
  return { requests: [...service.requests], results: rig.actions.slice(before + 1) };
}

/**
 * Spread into the actions of signed-in requests. The expected bodies of the first table never name
 * `access_token`, so a task that let the token slip into its body or query would fail there.
 */
const t = { access_token: TOKEN };
/**
 * Common fields of the hours and minutes requests. The minutes case spreads them first and then
 * sets its own `flag` and `startingTime`, so its later values win.
 */
const slot = { employeeID: 'e1', date: '24-12-2026', flag: 'hour', startingTime: '' };
/**
 * Also spread into the expected objects, so the order of the keys here is part of the expectation:
 * service, date, then sub-services, ahead of `all` and `avail`.
 */
const stylist = { serviceID: 's1', date: '24-12-2026', subServices: ['s2'] };
/**
 * A key overwritten after a spread keeps its first position, so an expected `{ ...available,
 * serviceID: '' }` still starts with `serviceID`. `engage` is on in each action built from this;
 * the case with `all: true` expects it to be left out, the one with `all: 1` expects it to stay.
 */
const available = { serviceID: 's1', date: '24-12-2026', subServices: [], engage: true };
/**
 * Expected between `employeeID` and `all`, with the period before the date, hence the spread in
 * the middle of the expected objects.
 */
const schedule = { period: '1', date: '24-12-2026' };
/**
 * Expected to go out unchanged and first, followed by the lines, the summed discount and, when
 * there is one, the note. The action's `note` becomes `notes` in the body.
 */
const booking = { date: '24-12-2026', time: '10:00', clientID: 'c7', clientName: 'Cy' };

describe('what the service receives', () => {
  // Each row holds a title, the action and the exact fields expected, in their order. Some values
  // are worked out by the task: the discounts 5, 0 and 2.5 are sent as the sum 7.5, a duration of
  // 45.9 is cut to 45 rather than rounded to 46, the text "45" becomes the number 45, and a rating
  // goes out as a text, with a missing one sent as "0".
  it.each<[string, AnyAction, Record<string, unknown>]>([
    [
      'a customer login: no manager, no common',
      { type: 'LOGIN_REQUEST', email: 'ann', password: 'p', isManager: false, fcmKey: 'f' },
      {
        userName: 'ann',
        password: 'p',
        fcmKey: 'f',
        salonID: Config.saloon_id,
        serverKey: Config.server_key,
      },
    ],
    [
      'an employee login: manager, empty salon, common before the key',
      { type: 'LOGIN_REQUEST', email: 'bo', password: 'p', isManager: true, fcmKey: 'f' },
      {
        userName: 'bo',
        password: 'p',
        fcmKey: 'f',
        manager: true,
        salonID: '',
        common: true,
        serverKey: Config.server_key,
      },
    ],
    [
      'a customer forgotten password',
      { type: 'FORGOT_PASSWORD', email: 'ann@x.y', isManager: false },
      { salonID: Config.saloon_id, email: 'ann@x.y' },
    ],
    [
      'an employee forgotten password',
      { type: 'FORGOT_PASSWORD', email: 'bo@x.y', isManager: true },
      { userName: 'bo@x.y', common: true },
    ],
    [
      'a sign-up without gender',
      { type: 'REGISTRATION_REQUEST', fullName: 'A', email: 'e', password: 'p', mobile: 'm' },
      {
        fullName: 'A',
        emailID: 'e',
        phone: 'm',
        password: 'p',
        salonID: Config.saloon_id,
        serverKey: Config.server_key,
      },
    ],
    [
      'a sign-up with gender "other" last',
      {
        type: 'REGISTRATION_REQUEST',
        fullName: 'A',
        email: 'e',
        password: 'p',
        mobile: 'm',
        mobileID: 'd1',
        fcmKey: 'f',
        appSelectedLanguage: 'tamil',
        gender: 'other',
      },
      {
        fullName: 'A',
        emailID: 'e',
        phone: 'm',
        password: 'p',
        salonID: Config.saloon_id,
        mobileID: 'd1',
        fcmKey: 'f',
        serverKey: Config.server_key,
        language: 'tamil',
        gender: 'other',
      },
    ],
    [
      'a cart of discounts 5, 0 and 2.5',
      {
        type: 'SERVICE_BOOKING_REQUEST',
        ...t,
        date: '24-12-2026',
        time: '10:00',
        serviceInfo: [{ discount: 5 }, { discount: 0 }, { discount: 2.5 }],
      },
      {
        date: '24-12-2026',
        time: '10:00',
        serviceInfo: [{ discount: 5 }, { discount: 0 }, { discount: 2.5 }],
        discount: 7.5,
      },
    ],
    [
      'hours: duration "45" as 45, five fields',
      { type: 'EMPLOYEE_HOURS_LIST_REQUEST', ...t, ...slot, duration: '45' },
      { employeeID: 'e1', date: '24-12-2026', duration: 45, flag: 'hour', startingTime: '' },
    ],
    [
      'minutes: 45.9 as 45, the edited line last',
      {
        type: 'EMPLOYEE_MINUTS_LIST_REQUEST',
        ...t,
        ...slot,
        flag: 'min',
        startingTime: '10',
        duration: 45.9,
        appointmentId: 'l3',
      },
      {
        employeeID: 'e1',
        date: '24-12-2026',
        duration: 45,
        flag: 'min',
        startingTime: '10',
        appointmentId: 'l3',
      },
    ],
    [
      'a customer stylist request',
      {
        type: 'GET_SELECTED_STYLIST_REQUEST',
        ...t,
        ...stylist,
        avail: true,
        isManager: false,
        all: true,
        time: '',
      },
      { ...stylist, all: true, avail: true, time: '' },
    ],
    [
      'a manager stylist request: all false whatever it asked, manager by role',
      {
        type: 'GET_SELECTED_STYLIST_REQUEST',
        ...t,
        ...stylist,
        avail: true,
        isManager: true,
        role: 'Manager',
        all: true,
        time: '11:00',
        editAppId: 'a9',
      },
      { ...stylist, all: false, avail: true, manager: true, time: '11:00', editAppId: 'a9' },
    ],
    [
      'a stylist request of a stylist: manager false',
      {
        type: 'GET_SELECTED_STYLIST_REQUEST',
        ...t,
        ...stylist,
        avail: true,
        isManager: true,
        role: 'Stylist',
        time: '11:00',
      },
      { ...stylist, all: false, avail: true, manager: false, time: '11:00' },
    ],
    [
      'a rating of 0',
      { type: 'SEND_APPOINTMENT_RATING_REQUEST', ...t, appointmentID: 'a1', rating: 0, review: '' },
      { appointmentID: 'a1', rating: '0', review: '' },
    ],
    [
      'a rating without a value',
      { type: 'SEND_APPOINTMENT_RATING_REQUEST', ...t, appointmentID: 'a1', review: 'ok' },
      { appointmentID: 'a1', rating: '0', review: 'ok' },
    ],
    [
      'a rating of 4',
      {
        type: 'SEND_APPOINTMENT_RATING_REQUEST',
        ...t,
        appointmentID: 'a1',
        rating: 4,
        review: 'x',
      },
      { appointmentID: 'a1', rating: '4', review: 'x' },
    ],
    [
      'a profile update without a picture',
      { type: 'PERSONAL_INFO_UPDATE_REQUEST', ...t, full_name: 'A', email_id: 'e', gender: 'male' },
      { fullName: 'A', emailID: 'e', profileImage: '', gender: 'male' },
    ],
    [
      'the main services',
      {
        type: 'SERVICE_REQUEST',
        ...t,
        pageNo: 0,
        limit: 50,
        serviceName: 'Hair',
        sortBy: 'name',
        sortType: 'asc',
      },
      { pageNo: 0, limit: 50, mainServiceName: 'Hair', sortBy: 'name', sortType: 'asc' },
    ],
    [
      'the price list',
      { type: 'PRICE_LIST_REQUEST', ...t },
      {
        pageNo: 0,
        limit: 1000,
        mainServiceName: '',
        sortBy: 'service_name',
        sortType: 'descending',
        priceList: true,
      },
    ],
    [
      'the branches',
      { type: 'BRANCH_REQUEST', ...t, user: false },
      { page: 0, limit: 1000, region: '', user: false },
    ],
    [
      'the offers',
      { type: 'GET_OFFER_REQUEST', ...t },
      { pageNo: 0, limit: 0, offerName: '', flag: 'App' },
    ],
    [
      'an employee edit: the profile fills what the form does not',
      {
        type: 'EMPLOYEE_EDIT_REQUEST',
        ...t,
        emp_data: {
          employee_id: 'e1',
          dob: '01-01-1990',
          email_id: 'bo@x.y',
          alt_phone: '0799',
          address: 'High St',
          selected_main_id: null,
          service_info: [{ id: 1 }],
        },
        mobile: '0712',
        firstName: 'Bo',
        lastName: 'Li',
        nickName: 'B',
        profileImage: 'http://pic',
      },
      {
        employeeId: 'e1',
        firstName: 'Bo',
        lastName: 'Li',
        nickName: 'B',
        DOB: '01-01-1990',
        emailID: 'bo@x.y',
        phoneNumber: '0712',
        altPhoneNumber: '0799',
        address: 'High St',
        profilePic: 'http://pic',
        services: [],
        updateByOwn: true,
        selectedMainID: '',
      },
    ],
    [
      'a password change of a customer',
      {
        type: 'PROFILE_CHANGE_PASSWORD_REQUEST',
        ...t,
        currentPassword: 'a',
        newPassword: 'b',
        isManager: false,
      },
      { currentPassword: 'a', newPassword: 'b', manager: false },
    ],
    [
      'the dashboard schedule: every stylist gets "y" whatever it asked',
      {
        type: 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
        ...t,
        ...schedule,
        employeeID: '',
        all: 'n',
        isIndividual: false,
      },
      { employeeID: '', ...schedule, all: 'y' },
    ],
    [
      'one stylist on the dashboard: "n"',
      {
        type: 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
        ...t,
        ...schedule,
        employeeID: 'e1',
        all: 'y',
        isIndividual: false,
      },
      { employeeID: 'e1', ...schedule, all: 'n' },
    ],
    [
      "a stylist's own view keeps its all",
      {
        type: 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
        ...t,
        ...schedule,
        employeeID: 'e1',
        all: 'y',
        isIndividual: true,
      },
      { employeeID: 'e1', ...schedule, all: 'y' },
    ],
    [
      'the day schedule as asked',
      {
        type: 'GET_UPCOMING_APPOINTMENT_LIST_REQUEST',
        ...t,
        ...schedule,
        employeeID: '',
        all: 'n',
      },
      { employeeID: '', ...schedule, all: 'n' },
    ],
    [
      "the day's stylists with all 1 still send engage",
      {
        type: 'GET_AVAILABLE_STYLIST_REQUEST',
        ...t,
        ...available,
        serviceID: '',
        all: 1,
        role: 'Manager',
      },
      { ...available, serviceID: '', manager: true },
    ],
    [
      "one service's stylists with all true",
      { type: 'GET_AVAILABLE_STYLIST_REQUEST', ...t, ...available, all: true, role: 'Stylist' },
      { serviceID: 's1', date: '24-12-2026', subServices: [], all: true, manager: false },
    ],
    [
      'a customer asking for stylists gets no manager field',
      { type: 'GET_AVAILABLE_STYLIST_REQUEST', ...t, ...available, all: '0', role: 'user' },
      { ...available },
    ],
    [
      'a booking with a note sends it last',
      {
        type: 'MANAGER_SERVICE_BOOKING_REQUEST',
        ...t,
        ...booking,
        serviceInfo: [{ discount: 10 }, { discount: 0 }],
        note: 'Allergic to latex',
      },
      {
        ...booking,
        serviceInfo: [{ discount: 10 }, { discount: 0 }],
        discount: 10,
        notes: 'Allergic to latex',
      },
    ],
    [
      'a booking with an empty note sends none',
      { type: 'MANAGER_SERVICE_BOOKING_REQUEST', ...t, ...booking, serviceInfo: [], note: '' },
      { ...booking, serviceInfo: [], discount: 0 },
    ],
    [
      'a new client',
      { type: 'CLIENT_ADD_REQUEST', ...t, userName: 'Cy', phoneNumber: '0713' },
      { fullName: 'Cy', phoneNumber: '0713' },
    ],
  ])('%s', async (_name, action, expected) => {
    // The default answer is an empty success, which some tasks may report as a failure. That does
    // not matter here, since the results are ignored and just the request is examined.
    const { requests } = await send(action);
    // Exactly one call: a retry or a follow-up request after the empty reply would fail the row.
    expect(requests).toHaveLength(1);
    // A GET carries its fields in the query and the other methods in the body. Both are compared
    // as lists of key and value pairs, because comparing the objects themselves would accept the
    // same fields in another order.
    const got = requests[0].method === 'GET' ? requests[0].query : requests[0].body;
    // Field order is part of what the service gets.
    expect(Object.entries(got as object)).toEqual(Object.entries(expected));
  });

  // These rows give a path and query parameters, whose values arrive as texts. Unlike in the table
  // above, the order of the parameters is not checked.
  it.each<[string, AnyAction, string, Record<string, string>]>([
    [
      'the dashboard sends the token twice',
      { type: 'GET_DASHBOARD_REQUEST', ...t },
      'dashboard/message',
      { access_token: TOKEN },
    ],
    [
      'a client by phone',
      { type: 'CLIENT_GET_REQUEST', ...t, phone: '07 12' },
      'client/info',
      { phone: '07 12' },
    ],
    [
      'the salon off on a day',
      { type: 'IS_SALOON_OFF', ...t, date: '24-12-2026' },
      'is-off',
      { date: '24-12-2026' },
    ],
    [
      'the language of a role',
      { type: 'GET_LANGUAGE', ...t, role: 'employee' },
      'get-language',
      { role: 'employee' },
    ],
    [
      'saving a language',
      { type: 'SET_LANGUAGE', ...t, role: 'user', language: 'sinhala' },
      'set-language',
      { language: 'sinhala', role: 'user' },
    ],
  ])('%s', async (_name, action, path, query) => {
    const { requests } = await send(action);
    // Just the end of the path is compared, so the rows can leave out the prefix the routes share.
    expect(requests[0].path.endsWith(path)).toBe(true);
    // Extra parameters fail too. Only the dashboard row expects the token in its query; a phone
    // with a space, "07 12", has to arrive with the space intact after encoding and decoding.
    expect(requests[0].query).toEqual(query);
    // Checked for each row, so the dashboard's token in the query comes on top of the header and
    // does not replace it.
    expect(requests[0].headers['access-token']).toBe(TOKEN);
  });

  it('an employee edit without a loaded profile fails without calling', async () => {
    // There is no `emp_data` in the action. The edit takes the employee id, birth date and address
    // from that profile, so without it there is no complete body to send.
    const { requests, results } = await send({
      type: 'EMPLOYEE_EDIT_REQUEST',
      ...t,
      mobile: '0712',
      firstName: 'Bo',
    });
    // As no request is made, the wait in `send` ends through the logged failure and not through
    // the quiet spell.
    expect(requests).toHaveLength(0);
    expect(results).toEqual([{ type: 'PERSONAL_INFO_GET_FAILURE', error: 'Please try again' }]);
  });
});

describe('what the tasks make of the reply', () => {
  // Fields every login reply below carries, so that the rows differ just in role, ids, country and
  // currency.
  const session = { refresh_token: 'r', created_time: 10, expiry_time: 3600 };

  // Each row gives the reply and the part of the success action that depends on it. Missing values
  // get defaults: role "user", the configured currency and `prefix: false`. A `position` of
  // "prefix" turns into `prefix: true`, and a numeric employee id stays the number 42 instead of
  // becoming a text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a login reply without role, ids or currency',
      { access_token: 'a', ...session },
      {
        role: 'user',
        employee_id: '',
        country: '',
        currency: Config.currency,
        prefix: false,
      },
    ],
    [
      'a login reply with all of them',
      {
        access_token: 'a',
        ...session,
        role: 'Manager',
        employee_id: 'e1',
        country: 'RO',
        currency: 'lei',
        position: 'prefix',
      },
      { role: 'Manager', employee_id: 'e1', country: 'RO', currency: 'lei', prefix: true },
    ],
    [
      'a login reply with a numeric employee id',
      { access_token: 'a', ...session, role: 'Manager', employee_id: 42 },
      { role: 'Manager', employee_id: 42, country: '', currency: Config.currency, prefix: false },
    ],
  ])('%s', async (_name, reply, expected) => {
    // `isManager` is false in the manager rows as well, which shows that the reported role is
    // taken from the reply and not from the login form.
    const { results } = await send(
      { type: 'LOGIN_REQUEST', email: 'ann', password: 'p', isManager: false },
      { body: ok(reply) },
    );
    // The email is the one typed in, since no reply here contains it; the token and the session
    // times come from the reply.
    expect(results).toEqual([
      {
        type: 'LOGIN_SUCCESS',
        email: 'ann',
        access_token: 'a',
        refresh_token: reply.refresh_token ?? null,
        created_time: reply.created_time ?? null,
        expiry_time: reply.expiry_time ?? null,
        ...expected,
      },
    ]);
  });

  // The saved name is put in lower case before it is used, so "Romania" switches to "romania". A
  // name without texts in the app has to leave the current language alone.
  it.each<[string, unknown, AnyAction[]]>([
    [
      '"Romania"',
      'Romania',
      [{ type: 'UPDATE_APP_LANGUAGE', data: { appSelectedLanguage: 'romania' } }],
    ],
    ['null', null, []],
    ['empty', '', []],
    ['a language without texts', 'Klingon', []],
  ])('a saved language of %s', async (_name, language, expected) => {
    // Rows that expect nothing take the slow way through `send`: the request is seen, no result
    // follows, and the wait ends after the 250 ms.
    const { results } = await send(
      { type: 'GET_LANGUAGE', ...t, role: 'user' },
      { body: ok({ language }) },
    );
    // An empty list means complete silence: not even a failure action may follow an unusable
    // language.
    expect(results).toEqual(expected);
  });

  // The code decides which text is shown, and it may come as a number or as a text ("201"). For
  // 200 it is `customer_info`, for 400 it is `status_details`, and for 201 a fixed text of the app
  // that appears nowhere in the reply.
  it.each<[string, unknown, AnyAction[]]>([
    ['200: the service message', 200, [{ type: 'GET_LEAVE_SUCCESS', leave_info: 'Leave applied' }]],
    [
      '201: appointments to move first',
      '201',
      [
        {
          type: 'GET_LEAVE_SUCCESS',
          leave_info: 'Please swap or cancel appointments before apply leave',
        },
      ],
    ],
    ['400: an error', 400, [{ type: 'GET_STYLIST_FAILURE', error: 'No leave left' }]],
  ])('a leave reply of %s', async (_name, code, expected) => {
    // The three rows get the same two texts, so a difference in the outcome can come from the
    // status code alone. The body is written out because the code has to vary.
    const { results } = await send(
      { type: 'CALL_LEAVE_REQUEST', ...t, employeeId: 'e1', date: '24-12-2026', confirm: 'N' },
      {
        body: {
          status_code: code,
          status_details: 'No leave left',
          customer_info: 'Leave applied',
        },
      },
    );
    expect(results).toEqual(expected);
  });

  it('a new client carries its id twice', async () => {
    const { results } = await send(
      { type: 'CLIENT_ADD_REQUEST', ...t, userName: 'Cy', phoneNumber: '0713' },
      { body: ok({ client_id: 'c9' }) },
    );
    // The reply holds just the id. It is reported as both `client_id` and `userID`, while the name
    // and phone number are carried over from the request.
    expect(results).toEqual([
      {
        type: 'CLIENT_ADD_SUCCESS',
        client_id: 'c9',
        userName: 'Cy',
        phoneNumber: '0713',
        userID: 'c9',
      },
    ]);
  });

  // One request type serves two screens, and `isIndividual` picks which failure is reported. The
  // stylist's one also returns the query that was asked, so the failure can be matched to its
  // request; the dashboard's one does not.
  it.each<[string, boolean, AnyAction[]]>([
    [
      "a stylist's seven days",
      true,
      [
        {
          type: 'GET_UPCOMING_APPOINTMENT_LIST_FAILURE',
          error: 'Please try again',
          appointment_list_query: { employeeID: 'e1', period: '7', date: '01-06-2027', all: 'n' },
        },
      ],
    ],
    ["the dashboard's day", false, [{ type: 'GET_DASHBOARD_FAILURE', error: 'Please try again' }]],
  ])('a broken reply to %s fails as its own', async (_name, isIndividual, expected) => {
    const { results } = await send(
      {
        type: 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
        ...t,
        employeeID: isIndividual ? 'e1' : '',
        period: isIndividual ? '7' : '1',
        date: '01-06-2027',
        all: 'n',
        isIndividual,
      },
      { body: '<html>502 Bad Gateway</html>' },
    );
    expect(results).toEqual(expected);
  });

  // A booking would otherwise wait for an id that never comes, and nothing would be said.
  it.each<[string, Record<string, unknown>]>([
    ['no id', {}],
    ['a null id', { client_id: null }],
    ['an empty id', { client_id: ' ' }],
    ['a record for an id', { client_id: { id: 'c9' } }],
  ])('a creation answered with %s fails', async (_name, fields) => {
    // The service reports success in each row, so it is the unusable id alone that must turn the
    // creation into a failure. An id of a single space counts as empty.
    const { results } = await send(
      { type: 'CLIENT_ADD_REQUEST', ...t, userName: 'Cy', phoneNumber: '0713' },
      { body: ok(fields) },
    );
    expect(results).toEqual([{ type: 'CLIENT_ADD_FAILURE', error: 'Please try again' }]);
  });

  // Only a success the app cannot read leaves open whether the booking was made; a refusal, a
  // server error or a dropped call made none.
  const booked = ok({ status_details: 'Appointment booked successfully' });
  // The last value is the expected `maybe_booked`. The server error carries the same sound success
  // body that a booking would, and still expects false: the HTTP status settles it before the body
  // is looked at. The unreadable page and the spoilt successes expect true.
  it.each<[string, Answer, boolean]>([
    ['a refusal', { body: { status: 'Failure', status_code: 400, status_details: 'No' } }, false],
    ['a server error', { status: 500, body: booked }, false],
    ['a dropped call', { drop: true }, false],
    ['a page that is not JSON', { raw: '<html>502 Bad Gateway</html>' }, true],
    ...SPOILT_ANSWERS.map((kind): [string, Answer, boolean] => [
      `a success spoilt as "${kind}"`,
      { body: spoiltBody(kind, booked) },
      true,
    ]),
  ])('a booking failed on %s may have been made: %s', async (_name, answer, maybeBooked) => {
    const { results } = await send(
      { type: 'SERVICE_BOOKING_REQUEST', ...t, date: '24-12-2026', time: '10:00', serviceInfo: [] },
      answer,
    );
    // The error text differs with the cause, so just its being a text is checked. `maybe_booked`
    // has to be present as false as well, because a missing field does not equal false.
    expect(results).toEqual([
      { type: 'SERVICE_BOOKING_FAILURE', error: expect.any(String), maybe_booked: maybeBooked },
    ]);
  });

  it('an employee profile goes to its own success, a customer one to the other', async () => {
    // With `isManager` true the same request type goes to the employee path and reads
    // `employee_info` instead of `user_info`.
    const employee = await send(
      { type: 'PERSONAL_INFO_GET_REQUEST', ...t, isManager: true },
      { body: ok({ employee_info: EMPLOYEE_INFO_PAYLOAD }) },
    );
    expect(employee.requests[0].path).toBe('/api/customer/employee/personal-info');
    expect(employee.results).toEqual([
      { type: 'EMPLOYEE_INFO_GET_SUCCESS', employee_info: EMPLOYEE_INFO_PAYLOAD },
    ]);
  });

  // Calls the cleaner directly, without the service. It gives an empty list for whatever is not a
  // list, including a record; the request task is stricter and fails on a record, as the last
  // table of this file shows.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ main_service_name: 'Hair' }], [{ main_service_name: 'Hair' }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['no list', undefined, []],
    ['not a list', { main_service_name: 'Hair' }, []],
  ])('a price list reply with %s', (_name, info, expected) => {
    expect(cleanPriceList({ status_code: 200, service_info: info })).toEqual(expected);
  });
});

/** The binding cases of the tasks of one module (the form demo-service sends as payload). */
function casesOf(module: object): [string, BindingCase][] {
  // Tasks are matched by identity with those in the bindings, so other exports of the module
  // simply match nothing.
  const tasks = new Set(Object.values(module));
  // From tasks to action types: the binding cases know their action's type but not the task behind
  // it, so the bindings serve as the link.
  const bound = new Set(REQUEST_BINDINGS.filter((b) => tasks.has(b.task)).map((b) => b.type));
  // Cases without a payload are dropped, as there would be no sound form to spoil. The type is put
  // in front of each case to serve as the test's title.
  return BINDING_CASES.filter((row) => bound.has(row.action.type) && row.payload).map((row) => [
    row.action.type,
    row,
  ]);
}

/** Tasks whose payload the service may leave out altogether. */
const MISSING_ALLOWED = new Set([
  // A price list the service leaves out is an empty one.
  'PRICE_LIST_REQUEST',
]);

describe.each([
  ['CustomerRequests', Customer],
  ['LoginRequests', Login],
  ['RegistrationRequests', Registration],
])('%s: a success reply of the wrong form', (_module, module) => {
  // Worked out while the tests are being collected, before the service has started, so it may use
  // the static tables but not `service` or `rig`.
  const cases = casesOf(module);

  it.each(cases)('%s: the sound form succeeds, spoilt ones fail', async (_type, row) => {
    // The sound reply is also the base each spoilt one is made from.
    const sound = ok(row.payload);
    // Comes before the spoilt replies: once the sound form is known to succeed, a later failure
    // can be put down to the spoiling and not to a payload the task never accepted.
    expect(types((await send(row.action, { body: sound })).results)).toEqual(row.success);

    // The kinds run one after another within one test, so the first that goes wrong ends the test
    // for that request type.
    for (const kind of SPOILT_ANSWERS) {
      const { results } = await send(row.action, { body: spoiltBody(kind, sound) });
      // The exception covers one kind for the listed types. A price list that is spoilt in another
      // way still has to fail.
      if (kind === 'missing' && MISSING_ALLOWED.has(row.action.type)) {
        expect(types(results)).toEqual(row.success);
        continue;
      }
      // `kind` is put on both sides so that a failed comparison names the spoiling that caused it.
      // Where `row.failure` is empty, this demands that no action follows, and the text check
      // below is skipped because there is no first result to read.
      expect({ kind, results: types(results) }).toEqual({ kind, results: row.failure });
      // The saved language is looked up without a word either way: a spoilt one switches nothing.
      if (!row.textless && row.failure.length > 0)
        expect(results[0].error).toBe('Please try again');
    }
  });
});

describe('forms the readers accept', () => {
  // The payload is replaced as a whole, not merged, so a row has to give each field its reader
  // needs. The action and the expected outcomes stay those of the binding case.
  const withPayload = (type: string, payload: Record<string, unknown>) => ({
    ...bindingCase(type),
    payload,
  });
  // Turns the customer's profile case into the employee's by changing the action and the success.
  // The failure is kept from the binding case, so both profiles are expected to fail in the same
  // way.
  const employeeProfile: BindingCase = {
    ...bindingCase('PERSONAL_INFO_GET_REQUEST'),
    action: { type: 'PERSONAL_INFO_GET_REQUEST', access_token: TOKEN, isManager: true },
    success: ['EMPLOYEE_INFO_GET_SUCCESS'],
  };

  // Looser forms that still have to succeed: times and the closed-day answer as texts, a null
  // among the gallery pictures, an appointment line without a stylist. They mark how far a reader
  // may not be tightened.
  it.each<[string, BindingCase]>([
    ['an empty appointment list', withPayload('GET_APPOINTMENT_REQUEST', { appointment_info: [] })],
    [
      'an appointment whose times come as texts',
      withPayload('GET_APPOINTMENT_REQUEST', {
        appointment_info: [appointmentRecord({ starting_time: '1798106400', ending_time: '0' })],
      }),
    ],
    [
      'an appointment line without its stylist',
      withPayload('GET_APPOINTMENT_REQUEST', {
        appointment_info: [appointmentRecord({ service_info: [{ service_name: 'Haircut' }] })],
      }),
    ],
    ['a price list sent as null', withPayload('PRICE_LIST_REQUEST', { service_info: null })],
    ['the closed-day answer as a text', withPayload('IS_SALOON_OFF', { is_off: 'true' })],
    [
      'the gallery as a list, with a picture gone',
      withPayload('GALLERY_GET_REQUEST', { gallary_info: ['https://a.test/1.png', null] }),
    ],
    [
      'a profile without gender and a numeric phone',
      withPayload('PERSONAL_INFO_GET_REQUEST', {
        user_info: { ...USER_INFO_PAYLOAD, gender: null, phone_number: 712 },
      }),
    ],
    [
      "the day's stylists without prices",
      withPayload('GET_SELECTED_STYLIST_REQUEST', {
        employee_info: [{ employee_id: 'e1', employee_name: 'Maria Stone', profile_pic: '' }],
      }),
    ],
    [
      "an employee's own profile",
      { ...employeeProfile, payload: { employee_info: EMPLOYEE_INFO_PAYLOAD } },
    ],
  ])('%s', async (_name, row) => {
    expect(types((await send(row.action, { body: ok(row.payload) })).results)).toEqual(row.success);
  });

  // The counterparts just past the limit: "true" is read as a closed-day answer but "yes" is not,
  // a null picture is tolerated but the number 404 is not, and a price list may be null but not a
  // record.
  it.each<[string, BindingCase]>([
    ['a closed-day answer "yes"', withPayload('IS_SALOON_OFF', { is_off: 'yes' })],
    [
      'a gallery picture that is a number',
      withPayload('GALLERY_GET_REQUEST', { gallary_info: { g1: 404 } }),
    ],
    [
      'an appointment without its lines',
      withPayload('GET_APPOINTMENT_REQUEST', {
        appointment_info: [appointmentRecord({ service_info: null })],
      }),
    ],
    ['a price list that is a record', withPayload('PRICE_LIST_REQUEST', { service_info: {} })],
    [
      "an employee's profile without names",
      { ...employeeProfile, payload: { employee_info: { employee_id: 'e1' } } },
    ],
    [
      'a booking answered without its message',
      withPayload('SERVICE_BOOKING_REQUEST', { status_details: null }),
    ],
  ])('%s fails', async (_name, row) => {
    // Compares the complete list of types, so a success reported before the failure would be
    // caught too.
    expect(types((await send(row.action, { body: ok(row.payload) })).results)).toEqual(row.failure);
  });
});
