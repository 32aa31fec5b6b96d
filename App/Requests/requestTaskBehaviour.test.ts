/*
 * Runs request tasks end to end: a dispatched request action goes through its task and the shared
 * clients to a scripted service that runs for one test at a time. The tests then compare three
 * records: the actions the tasks dispatched, the requests the service received with their headers,
 * and the slice state rebuilt by replaying the action log through a reducer. Reply delays are
 * chosen so that answers overlap or arrive out of order, which is what exposes missing
 * cancellation or a token left on a client. Fixed pauses after the last expected event give an
 * unwanted late action time to show up.
 */
import { reducer as loginReducer } from '../Store/LoginSlice';
import { reducer as profileReducer } from '../Store/ProfileSlice';
import { reducer as appointmentsReducer } from '../Store/UserAppointmentHandlingSlice';
import {
  actionLogStore,
  appointmentRecord,
  ok,
  startScriptedService,
  types,
  type ActionLog,
  type Received,
  type ScriptedService,
  USER_INFO_PAYLOAD,
  serviceStylistRecord,
  staffMemberRecord,
} from '../../test-support';
import { pointClientsAt, sharedRequestClients } from '../Services/clientRegistry';
import { BINDING_CASES, TOKEN } from './bindingCases';
import type { RequestClients } from './clients';
import type { AnyAction } from './requestTask';

type Reducer<S> = (state: S | undefined, action: AnyAction) => S;
/**
 * Rebuilds a slice's state from the log: the reducer is first called with undefined state and an
 * action of no interest to get its initial state, then is fed the logged actions in order. The
 * result therefore depends on the order in which the tasks dispatched.
 */
const replay = <S>(reducer: Reducer<S>, log: AnyAction[]) =>
  log.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

/**
 * The value is undefined when the request carried no token, which the tests on leftover tokens
 * rely on.
 */
const token = (request: Received) => request.headers['access-token'];

let service: ScriptedService;
let clients: RequestClients;
let rig: ActionLog<unknown>;

// The order matters: the service must be started before its origin is known, and the clients must
// point at it before a task can send through them.
beforeEach(async () => {
  service = await startScriptedService();
  pointClientsAt(service.origin);
  clients = sharedRequestClients();
  rig = actionLogStore({ service: clients });
});
afterEach(async () => {
  rig.stop();
  await service.close();
});

describe('latest wins', () => {
  it('two quick appointment-list requests deliver only the second outcome', async () => {
    const first = [appointmentRecord({ appointment_id: 'first' })];
    const second = [appointmentRecord({ appointment_id: 'second' })];
    let calls = 0;
    // The first call is answered after 200 ms and the second after 20 ms, so the replies come back
    // in reverse order. Without cancellation the older list would land last and overwrite the
    // newer one.
    service.script = () => {
      calls += 1;
      return calls === 1
        ? { body: ok({ appointment_info: first }), delayMs: 200 }
        : { body: ok({ appointment_info: second }), delayMs: 20 };
    };
    rig.dispatch({ type: 'GET_APPOINTMENT_REQUEST', access_token: 'token-1', listType: 'current' });
    rig.dispatch({ type: 'GET_APPOINTMENT_REQUEST', access_token: 'token-2', listType: 'current' });
    await rig.waitFor(() => service.requests.length === 2);
    // 300 ms outlasts the first reply's 200 ms, so an outcome from the overtaken request would be
    // in the log by now.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(rig.results()).toEqual([
      { type: 'GET_APPOINTMENT_REQUEST_SUCCESS', appointment_info: second },
    ]);
    expect(replay(appointmentsReducer, rig.actions)).toMatchObject({
      fetching: false,
      appointment_info: second,
    });
    // Each request went out with its own token; the cancelled one left none behind.
    expect(service.requests.map(token)).toEqual(['token-1', 'token-2']);
    // Emptying the list makes index 0 the probe that follows. The probe calls the client directly,
    // outside a task, so a token on it could only be one that an earlier task left on the client.
    service.requests.length = 0;
    await clients.user.personalInfo();
    expect(token(service.requests[0])).toBeUndefined();
  });

  it('a dashboard request and a stylist request run side by side on one client', async () => {
    // Both replies take 100 ms, so the two requests are in flight together on one client. Each
    // still carries its own token because a task sets the header and sends in one step.
    service.script = (request) => ({
      body: ok(
        request.path.endsWith('dashboard/message')
          ? { total_count: 3 }
          : { employee_info: [staffMemberRecord()] },
      ),
      delayMs: 100,
    });
    rig.dispatch({ type: 'GET_DASHBOARD_REQUEST', access_token: 'manager-token' });
    rig.dispatch({
      type: 'GET_STYLIST_REQUEST',
      access_token: 'other-token',
      pageNo: 0,
      limit: 10,
      employeeName: '',
      sortBy: 'name',
      sortType: 'ascending',
    });
    // Four entries are the two requests and their two outcomes. The outcomes are sorted before
    // comparison since either may finish first.
    await rig.waitFor((log) => log.length >= 4);

    expect(types(rig.results()).sort()).toEqual(['GET_DASHBOARD_SUCCESS', 'GET_STYLIST_SUCCESS']);
    const byPath = Object.fromEntries(service.requests.map((r) => [r.path, token(r)]));
    expect(byPath).toEqual({
      '/api/customer/dashboard/message': 'manager-token',
      '/api/customer/employee/search': 'other-token',
    });
  });

  it("the day's stylists and one service's stylists do not cancel each other", async () => {
    // Each reply names the load it answers in its stylist's id.
    service.script = (request) => {
      // The date field serves as a label here, not as a date: it comes back as the stylist's id
      // and so tells which load an outcome belongs to.
      const { date } = request.body as Record<string, string>;
      const stylist = date === 'service' ? serviceStylistRecord() : staffMemberRecord();
      return {
        body: ok({ employee_info: [{ ...stylist, employee_id: date }] }),
        delayMs: date === 'service' ? 20 : 150,
      };
    };
    const load = (serviceID: string, date: string) => ({
      type: 'GET_AVAILABLE_STYLIST_REQUEST',
      access_token: TOKEN,
      serviceID,
      date,
      subServices: [],
      engage: true,
      all: false,
      role: 'Manager',
    });
    rig.dispatch(load('', 'day-old'));
    rig.dispatch(load('', 'day-new'));
    rig.dispatch(load('s1', 'service'));
    // All three requests reach the service, the overtaken one included: cancelling a task drops
    // its outcome, not a request already sent.
    await rig.waitFor(() => service.requests.length === 3);
    await new Promise((resolve) => setTimeout(resolve, 300));

    // The older day load is overtaken by the newer one; the service load stands on its own.
    const ids = (list: unknown) => (list as { employee_id: string }[]).map((e) => e.employee_id);
    expect(
      rig.results().map((a) => [a.type, ids(a.employee_info ?? a.specific_employee_info)]),
    ).toEqual(
      expect.arrayContaining([
        ['GET_AVAILABLE_STYLIST_SUCCESS', ['day-new']],
        ['GET_AVAILABLE_STYLIST_FOR_APPOITNMENT_SUCCESS', ['service']],
      ]),
    );
    // arrayContaining accepts extra entries, so this count is what proves that the older day load
    // delivered nothing.
    expect(rig.results()).toHaveLength(2);
  });
  it("the dashboard's day and a stylist's seven days do not cancel each other", async () => {
    service.script = (request) => {
      const body = request.body as Record<string, string>;
      const appointment = {
        ...appointmentRecord(),
        appointment_id: `${body.employeeID}:${body.date}`,
      };
      // The dashboard load, which has no employee, is the slow one at 150 ms. A later stylist load
      // is sent and answered while it is still waiting, so a shared cancellation would lose it.
      return {
        body: ok({ employee_info: [appointment] }),
        delayMs: body.employeeID === '' ? 150 : 20,
      };
    };
    const load = (employeeID: string, date: string, isIndividual: boolean) => ({
      type: 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
      access_token: TOKEN,
      employeeID,
      period: isIndividual ? '7' : '1',
      date,
      all: 'n',
      isIndividual,
    });
    rig.dispatch(load('emp-1', '01-06-2027', true));
    rig.dispatch(load('', '16-06-2027', false));
    rig.dispatch(load('emp-2', '02-06-2027', true));
    await rig.waitFor(() => service.requests.length === 3);
    await new Promise((resolve) => setTimeout(resolve, 300));

    // The first stylist load is overtaken by the second; the dashboard's load stands.
    expect(types(rig.results()).sort()).toEqual([
      'GET_NEXT_UPCOMING_APPOINTMENT_LIST_SUCCESS',
      'GET_UPCOMING_APPOINTMENT_LIST_SUCCESS',
    ]);
    const ids = (list: unknown) =>
      (list as { appointment_id: string }[]).map((entry) => entry.appointment_id);
    // The ids join employee and date, so the dashboard's entry starts with a bare colon, and emp-1
    // must be absent because emp-2's load replaced it.
    expect(rig.results().map((a) => ids(a.appointment_info ?? a.appointment_list_info))).toEqual(
      expect.arrayContaining([[':16-06-2027'], ['emp-2:02-06-2027']]),
    );
  });
});

describe('failures', () => {
  it('an error that escapes a task ends that task only', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let explode = true;
    // The fault is raised while the task dispatches its success. That dispatch stands after the
    // try block of runRequest, so the error is not turned into a failure action and really leaves
    // the task. The flag limits it to the first success.
    const reducer = (state: unknown = {}, action: AnyAction) => {
      if (action.type === 'GET_DASHBOARD_SUCCESS' && explode) {
        explode = false;
        throw new Error('reducer fault');
      }
      return state;
    };
    const gallery = BINDING_CASES.find((row) => row.action.type === 'GALLERY_GET_REQUEST')!;
    const dashboard = BINDING_CASES.find((row) => row.action.type === 'GET_DASHBOARD_REQUEST')!;
    service.script = (request) => ({
      body: ok(
        request.path.endsWith('gallery/list')
          ? gallery.payload
          : request.path.endsWith('dashboard/message')
            ? dashboard.payload
            : {},
      ),
    });
    const faulty = actionLogStore({ reducer, service: clients });
    const seen = faulty.actions;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

    faulty.store.dispatch({ type: 'GET_DASHBOARD_REQUEST', access_token: TOKEN });
    await settle();
    // Asking for the dashboard again shows that its own listener survived the fault; the gallery
    // request shows the same for another one.
    faulty.store.dispatch({ type: 'GET_DASHBOARD_REQUEST', access_token: TOKEN });
    faulty.store.dispatch({ type: 'GALLERY_GET_REQUEST', access_token: TOKEN });
    await settle();

    expect(faulty.running()).toBe(true);
    expect(types(seen).filter((type) => type.endsWith('_SUCCESS'))).toEqual(
      expect.arrayContaining(['GET_DASHBOARD_SUCCESS', 'GALLERY_GET_SUCCESS']),
    );
    // The first success counts too: it was logged although the reducer threw on it.
    expect(faulty.ofType('GET_DASHBOARD_SUCCESS')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    faulty.stop();
    errors.mockRestore();
  });

  it('a refused login stays in the slice for the login screen to show', async () => {
    // The transport succeeds and the refusal sits in the body: status_code 400 is not 200, so
    // classifyReply returns "refused" and the service's own message becomes the error text.
    service.script = () => ({ body: { status_code: 400, status_details: 'Wrong password' } });
    const earlier = {
      type: 'LOGIN_SUCCESS',
      email: 'old@salon.test',
      access_token: 'old-token',
      refresh_token: 'old-refresh',
      created_time: 1,
      expiry_time: 2,
      role: 'user',
    };
    rig.dispatch(earlier);
    rig.dispatch({ type: 'LOGIN_REQUEST', email: 'a@b.c', password: 'x', isManager: false });
    await rig.waitFor((log) => log.some((a) => a.type === 'LOGIN_FAILURE'));

    // The clear has to come before the failure: the replay ends with the old session's tokens gone
    // and the error still in the slice.
    expect(types(rig.results())).toEqual(['LOGIN_CLEAR', 'LOGIN_FAILURE']);
    expect(replay(loginReducer, rig.actions)).toMatchObject({
      error: 'Wrong password',
      fetching: false,
      email: '',
      access_token: '',
      refresh_token: '',
      created_time: '',
      expiry_time: '',
      role: 'user',
    });
  });

  it('a login that fails in transport fails with the text to try again and clears nothing', async () => {
    // HTTP 503 is a transport failure but not one of the connection problems, so transportText
    // gives the text to try again instead of the one about the connection.
    service.script = () => ({ status: 503, body: {} });
    rig.dispatch({ type: 'LOGIN_REQUEST', email: 'a@b.c', password: 'x', isManager: true });
    await rig.waitFor((log) => log.length >= 2);
    await rig.settle(40);
    // Comparing the whole list also proves that no LOGIN_CLEAR was sent, unlike after a refusal.
    expect(rig.results()).toEqual([{ type: 'LOGIN_FAILURE', error: 'Please try again' }]);
  });
});

describe('the shared salon client after a language task', () => {
  it.each([
    ['GET_LANGUAGE', { role: 'employee' }],
    ['SET_LANGUAGE', { role: 'employee', language: 'tamil' }],
  ])('%s leaves no token for the next login', async (type, fields) => {
    // The reply brings a token of its own, so the login that follows must carry neither
    // "previous-user" nor "new".
    service.script = () => ({ body: ok({ language: 'tamil', access_token: 'new' }) });
    rig.dispatch({ type, access_token: 'previous-user', ...fields });
    await rig.waitFor(() => service.requests.length === 1);
    await rig.settle(40);
    rig.dispatch({
      type: 'LOGIN_REQUEST',
      email: 'next@salon.test',
      password: 'x',
      isManager: true,
    });
    await rig.waitFor(() => service.requests.length === 2);

    expect(service.requests.map((r) => [r.path, token(r)])).toEqual([
      [expect.stringMatching(/^\/api\/salon\/(get|set)-language$/), 'previous-user'],
      ['/api/salon/login', undefined],
    ]);
  });
});

describe('profile update', () => {
  it('keeps the new profile and puts the confirmation where results are shown', async () => {
    service.script = () => ({
      body: ok({
        status_details: 'Profile updated',
        user_info: { ...USER_INFO_PAYLOAD, full_name: 'Ann B' },
      }),
    });
    rig.dispatch({
      type: 'PERSONAL_INFO_UPDATE_REQUEST',
      access_token: TOKEN,
      full_name: 'Ann B',
      email_id: 'ann@salon.test',
      gender: 'female',
    });
    // Three entries are the request and the two actions that follow an accepted update.
    await rig.waitFor((log) => log.length >= 3);

    expect(replay(profileReducer, rig.actions)).toMatchObject({
      fetching: false,
      error: null,
      user_info: { ...USER_INFO_PAYLOAD, full_name: 'Ann B' },
      status_details: 'Profile updated',
    });
  });

  it('a refused update is an error', async () => {
    service.script = () => ({ body: { status_code: 422, status_details: 'E-mail in use' } });
    rig.dispatch({ type: 'PERSONAL_INFO_UPDATE_REQUEST', access_token: TOKEN, full_name: 'A' });
    await rig.waitFor((log) => log.length >= 2);
    expect(replay(profileReducer, rig.actions)).toMatchObject({ error: 'E-mail in use' });
  });
});

describe("the manager's booking", () => {
  // These follow the outcome in exactly this order, with the second type expected twice; dropping
  // one of the pair fails the comparison.
  const clears = ['CLIENT_ADD_NOTE_CLEAR', 'CLIENT_ADD_SUCCESS_CLEAR', 'CLIENT_ADD_SUCCESS_CLEAR'];
  it.each([
    ['a registered client, booked', 'c7', 200, ['MANAGER_SERVICE_BOOKING_SUCCESS', ...clears]],
    ['a registered client, refused', 'c7', 400, ['MANAGER_SERVICE_BOOKING_FAILURE', ...clears]],
    ['a walk-in, booked', 'walkin_customer_id', 200, ['MANAGER_SERVICE_BOOKING_SUCCESS']],
    ['a walk-in, refused', 'walkin_customer_id', 400, ['MANAGER_SERVICE_BOOKING_FAILURE']],
  ])('%s', async (_name, clientID, code, expected) => {
    // The same text is sent with both codes, so the code alone decides whether it ends up as
    // status_details or as error.
    service.script = () => ({ body: { status_code: code, status_details: 'Booked' } });
    rig.dispatch({
      type: 'MANAGER_SERVICE_BOOKING_REQUEST',
      access_token: TOKEN,
      date: '24-12-2026',
      time: '10:00',
      clientID,
      clientName: 'Cy',
      serviceInfo: [],
    });
    await rig.waitFor((log) => log.length >= 2);
    // The wait above is already met by the request and its outcome; this pause lets the clears
    // arrive, or shows that a walk-in gets none.
    await rig.settle(40);
    expect(types(rig.results())).toEqual(expected);
    // The reply holds no appointment_info, and the success action is expected to carry null for
    // it, not undefined.
    expect(rig.results()[0]).toMatchObject(
      code === 200 ? { status_details: 'Booked', appointment_info: null } : { error: 'Booked' },
    );
  });
});
