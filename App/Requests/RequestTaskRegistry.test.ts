/*
 * Runs every bound request task against a local scripted service and checks the call made, its
 * token header and the actions dispatched. The answers in `outcomes` are crossed with the rows of
 * `BINDING_CASES`, and a separate test keeps those rows in step with the registry. The cases of
 * the first suite share one service, one set of clients and one action log, so they have to run
 * one after another through `serve`. The second suite starts a service per case to produce a
 * time-out and a dead connection.
 */
import { REQUEST_BINDINGS } from './index';
import {
  actionLogStore,
  ok,
  startScriptedService,
  types,
  type ActionLog,
  type Answer,
  type Received,
  type ScriptedService,
} from '../../test-support';
import { pointClientsAt, sharedRequestClients } from '../Services/clientRegistry';
import { BINDING_CASES, TOKEN, type BindingCase } from './bindingCases';
import type { RequestClients } from './clients';

const callOf = (request: Received) => `${request.method} ${request.path}`;

describe('request task registry', () => {
  let service: ScriptedService;
  let clients: RequestClients;
  let rig: ActionLog<unknown>;

  // The order matters: the origin exists once the service has started, and the clients are pointed
  // at it before the store starts using them.
  beforeAll(async () => {
    service = await startScriptedService();
    pointClientsAt(service.origin);
    clients = sharedRequestClients();
    rig = actionLogStore({ service: clients });
  });
  afterAll(async () => {
    rig.stop();
    await service.close();
  });

  /** Dispatches one request against the stand-in's answer and returns what the task dispatched. */
  async function serve(row: BindingCase, answer: Answer) {
    service.requests.length = 0;
    service.script = () => answer;
    const before = rig.actions.length;
    rig.dispatch(row.action);
    // Waiting for the request comes first, because the log could look settled while the call is
    // still on its way.
    await rig.waitFor(() => service.requests.length > 0);
    await rig.settle(40);
    // Skips the dispatched request itself: with 4 actions logged before, it sits at index 4 and
    // the results start at 5.
    const results = rig.actions.slice(before + 1);
    // Copied because later calls empty the shared array.
    return { results, requests: [...service.requests] };
  }

  /** Calls one operation on each shared client without a token: none may carry one. */
  async function headersLeftOnClients() {
    service.requests.length = 0;
    service.script = () => ({ body: ok({}) });
    await Promise.all([
      clients.user.personalInfo(),
      clients.customer.galleryList(),
      clients.salon.salonInfo(),
    ]);
    return service.requests.map((request) => request.headers['access-token']);
  }

  it('binds every request type once, to the tasks this table describes', () => {
    const bound = REQUEST_BINDINGS.map((binding) => binding.type);
    expect(new Set(bound).size).toBe(bound.length);
    // Both sides are sorted, so order is free, but a type without a row or a row without a type
    // fails.
    expect(BINDING_CASES.map((row) => row.action.type).sort()).toEqual([...bound].sort());
  });

  // Each entry holds a name, an answer and a function giving the expected action types and failure
  // text; an undefined text skips the text check. A row's `refusal` and `refusalText` replace the
  // defaults for tasks that treat refusals differently.
  const outcomes: [string, Answer, (row: BindingCase) => [string[], string | undefined]][] = [
    ['success', { body: ok({}) }, (row) => [row.success, undefined]],
    [
      'refusal with the service text',
      { body: { status: 'Failure', status_code: 400, status_details: 'Not allowed today' } },
      (row) => [row.refusal ?? row.failure, row.refusalText ?? 'Not allowed today'],
    ],
    [
      'refusal with "201", which is not 200',
      { body: { status: 'Failure', status_code: '201', status_details: 'Moved' } },
      (row) =>
        row.action.type === 'CALL_LEAVE_REQUEST'
          ? [row.success, undefined]
          : [row.refusal ?? row.failure, row.refusalText ?? 'Moved'],
    ],
    [
      'transport failure (a server error) with the text asking to try again',
      { status: 500, body: ok({ status_details: 'boom' }) },
      (row) => [row.failure, 'Please try again'],
    ],
    [
      'a page that is not JSON',
      { raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      (row) => [row.failure, 'Please try again'],
    ],
    ['no body at all', { raw: '' }, (row) => [row.failure, 'Please try again']],
  ];

  describe.each(outcomes)('%s', (_name, answer, expected) => {
    it.each(BINDING_CASES.map((row) => [row.action.type, row] as const))(
      '%s',
      async (_type, row) => {
        // `answer` is shared by all rows, so the copy takes the row's own payload, which a task
        // may need to accept the reply as a success.
        const reply = { ...answer };
        if (_name === 'success') reply.body = ok(row.payload ?? {});
        const { results, requests } = await serve(row, reply);
        const [expectedTypes, text] = expected(row);

        // One call, to the operation of this type, with the token only while it runs.
        expect(requests.map(callOf)).toEqual([row.call]);
        expect(requests[0].headers['access-token']).toBe(row.token ? TOKEN : undefined);
        expect(types(results)).toEqual(expectedTypes);
        if (text !== undefined && expectedTypes.length > 0 && !row.textless) {
          // If no result ends in _FAILURE, this compares undefined with the text and fails.
          expect(results.find((r) => r.type.endsWith('_FAILURE'))?.error).toBe(text);
        }
        expect(await headersLeftOnClients()).toEqual([undefined, undefined, undefined]);
      },
    );
  });

  it('a status code of 200 as text counts as success', async () => {
    const row = BINDING_CASES.find((r) => r.action.type === 'GET_APPOINTMENT_REQUEST')!;
    const { results } = await serve(row, { body: { status_code: '200', appointment_info: [] } });
    expect(results).toEqual([{ type: 'GET_APPOINTMENT_REQUEST_SUCCESS', appointment_info: [] }]);
  });

  it('an action type that no row lists starts nothing', async () => {
    service.requests.length = 0;
    rig.dispatch({ type: 'SOMETHING_ELSE', access_token: TOKEN });
    // There is no request to wait for, so the test gives a wrongly started task 60 ms to show
    // itself.
    await rig.settle(60);
    expect(service.requests).toHaveLength(0);
  });
});

describe('transport failures', () => {
  // The problem codes (TIMEOUT_ERROR, CONNECTION_ERROR) never reach a screen.
  it.each([
    ['a time-out', 'nointernetconnection'],
    ['a service that is not there', 'nointernetconnection'],
  ])('%s gives the no-connection text', async (name, problem) => {
    // The answer takes 600 ms while the clients below give up after 150 ms, which makes the first
    // case a time-out.
    const service = await startScriptedService(() => ({ body: ok({}), delayMs: 600 }));
    const origin = service.origin;
    if (name !== 'a time-out') await service.close();
    const rig = actionLogStore({ service: origin, restTimeoutMs: 150 });
    rig.dispatch({ type: 'GET_DASHBOARD_REQUEST', access_token: TOKEN });
    rig.dispatch({ type: 'LOGIN_REQUEST', email: 'a', password: 'b', isManager: true });
    // Four entries are the two requests and one failure for each.
    await rig.waitFor((log) => log.length >= 4);
    await rig.settle(40);
    expect(rig.results()).toEqual(
      expect.arrayContaining([
        { type: 'GET_DASHBOARD_FAILURE', error: problem },
        { type: 'LOGIN_FAILURE', error: problem },
      ]),
    );
    // `arrayContaining` tolerates extra actions, so the count rules out a third result.
    expect(rig.results()).toHaveLength(2);
    rig.stop();
    if (name === 'a time-out') await service.close();
  });
});
