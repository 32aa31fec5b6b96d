/*
 * Runs the request tasks from dispatched action to answer against a demo service on a local port.
 * The rig gives the actions the tasks dispatch, and the service keeps the requests it received, so
 * a test can check both ends. One service and one action log serve the whole file and nothing here
 * clears them between tests, so earlier entries stay visible and the order of the tests matters.
 */
import { scramblePassword } from '../../demo-service/src/password';
import { startDemoService } from '../../demo-service/src/server';
import type { DemoService } from '../../demo-service/src/server';
import { actionLogStore, types, type ActionLog } from '../../test-support';
import type { AnyAction } from './requestTask';

let demo: DemoService;
let rig: ActionLog<unknown>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the rig can be set up only once the service has
  // started and its origin is known.
  demo = await startDemoService({ port: 0 });
  rig = actionLogStore({ service: demo.origin });
});
afterAll(async () => {
  rig.stop();
  await demo.close();
});

const has = (type: string) => (log: AnyAction[]) => log.some((action) => action.type === type);
/**
 * Gives one entry per matching request, undefined where the header was absent, so comparing with
 * `[token]` also proves that just one request was sent.
 */
const headerOf = (path: string) =>
  demo.requests.filter((r) => r.path.endsWith(path)).map((r) => r.headers['access-token']);

it("a manager's session: the token goes only with the requests that carry it", async () => {
  rig.dispatch({
    type: 'LOGIN_REQUEST',
    email: 'manager@demo-salon.test',
    password: scramblePassword('Manager2026'),
    isManager: true,
    fcmKey: 'push-token',
  });
  await rig.waitFor(has('LOGIN_SUCCESS'));
  const login = rig.actions.find((a) => a.type === 'LOGIN_SUCCESS')!;
  expect(login).toMatchObject({ email: 'manager@demo-salon.test', role: 'Manager' });
  const token = login.access_token as string;

  rig.dispatch({ type: 'GET_LANGUAGE', role: 'employee', access_token: token });
  rig.dispatch({ type: 'GET_DASHBOARD_REQUEST', access_token: token });
  rig.dispatch({
    type: 'GET_STYLIST_REQUEST',
    access_token: token,
    pageNo: 0,
    limit: 100,
    employeeName: '',
    sortBy: 'employee_name',
    sortType: 'ascending',
  });
  await rig.waitFor((log) => has('GET_DASHBOARD_SUCCESS')(log) && has('GET_STYLIST_SUCCESS')(log));
  // The wait above does not cover GET_LANGUAGE, whose token must be off the salon client before
  // the forgot-password request uses that same client.
  await rig.settle(50);
  rig.dispatch({ type: 'FORGOT_PASSWORD', email: 'manager@demo-salon.test', isManager: true });
  await rig.waitFor(has('FORGOT_PASSWORD_SUCCESS'));

  expect(types(rig.results())).not.toContain('GET_DASHBOARD_FAILURE');
  expect(rig.actions.find((a) => a.type === 'GET_DASHBOARD_SUCCESS')).toHaveProperty('total_count');
  expect(headerOf('/api/salon/login')).toEqual([undefined]);
  expect(headerOf('/api/salon/get-language')).toEqual([token]);
  expect(headerOf('/api/customer/dashboard/message')).toEqual([token]);
  expect(headerOf('/api/customer/employee/search')).toEqual([token]);
  // After the language task the salon client no longer carries the manager's token.
  expect(headerOf('/api/salon/forget-password')).toEqual([undefined]);
});

it('a refused login reaches the login slice as the service worded it', async () => {
  rig.dispatch({
    type: 'LOGIN_REQUEST',
    email: 'manager@demo-salon.test',
    password: scramblePassword('not-the-password'),
    isManager: true,
    fcmKey: 'push-token',
  });
  await rig.waitFor((log) => log.filter((a) => a.type === 'LOGIN_FAILURE').length > 0);
  // The log is shared by the tests, so the last failure is the one to look at.
  const failure = rig.actions.filter((a) => a.type === 'LOGIN_FAILURE').at(-1);
  expect(failure).toEqual({ type: 'LOGIN_FAILURE', error: 'Invalid username or password' });
});

it('a stale token is refused with the service text', async () => {
  rig.dispatch({ type: 'GET_DASHBOARD_REQUEST', access_token: 'not-a-session' });
  // This relies on the first test having left no dashboard failure in the log, which it asserts.
  await rig.waitFor(has('GET_DASHBOARD_FAILURE'));
  expect(rig.actions.find((a) => a.type === 'GET_DASHBOARD_FAILURE')).toEqual({
    type: 'GET_DASHBOARD_FAILURE',
    error: 'Invalid access token',
  });
});
