/** @jest-environment node */
import { startDemoService } from '../../demo-service/src/server';
import type { DemoService } from '../../demo-service/src/server';
import { createSession } from '../../demo-service/src/state';
import { startScriptedService, type Answer } from '../../test-support/scriptedService';
import * as DirectApi from './DirectApi';
import * as SalonApi from './SalonApi';
import * as UserApi from './UserApi';

/**
 * One demo service serves the whole file, so its request log grows from test to test; the tests
 * read the log from its end.
 */
let service: DemoService;
let token: string;

beforeAll(async () => {
  service = await startDemoService();
  // The session is created in the running service's own state, which is why the service recognises
  // this token while made-up ones are refused.
  const customer = service.state.accounts.find((a) => a.id === 'cust-ioana')!;
  token = createSession(service.state, customer).access_token;
});
afterAll(() => service.close());

/**
 * The newest request the service has recorded. Read it only after the call has been awaited, and
 * not while several calls are under way.
 */
const last = () => service.requests[service.requests.length - 1];
/**
 * A new client on each use, so a token set in one test cannot reach another.
 */
const userApi = () => UserApi.create(`${service.origin}/api/user/`);

/** A scripted server that gives every request `answer` while `run` goes on. */
async function withServer(answer: Answer, run: (origin: string) => Promise<void>): Promise<void> {
  // The same answer is given whatever the path or verb, so the tests need only one operation to
  // look at reply handling.
  const server = await startScriptedService(() => answer);
  try {
    // The wait matters: without it the server would be closed while the calls in `run` were still
    // going on.
    await run(server.origin);
  } finally {
    // Runs when an expectation in `run` throws too, so a failing test does not leave its server
    // listening.
    await server.close();
  }
}

describe('the access-token header', () => {
  it('goes with the calls between setAuthToken and removeAuthToken only', async () => {
    const api = userApi();
    api.removeAuthToken(); // nothing set: nothing happens
    await api.personalInfo();
    expect(last().headers['access-token']).toBeUndefined();

    api.setAuthToken('first');
    // Set twice in a row to show that the second value replaces the first rather than being added
    // to it.
    api.setAuthToken(token);
    const reply = await api.personalInfo();
    expect(last().headers['access-token']).toBe(token);
    expect(reply.data?.user_info).toMatchObject({ full_name: 'Ioana Marin' });

    api.removeAuthToken();
    await api.personalInfo();
    expect(last().headers['access-token']).toBeUndefined();
  });

  it('is taken when a call is sent: a later change does not reach a call under way', async () => {
    const api = userApi();
    api.setAuthToken('token-a');
    // Not awaited, so the token changes while this call is still under way. Its headers must
    // already be fixed as `token-a` by then.
    const first = api.userNotificationCount({ limit: 10 });
    api.setAuthToken('token-b');
    const second = api.userNotificationCount({ limit: 10 });
    api.removeAuthToken();
    await Promise.all([first, second]);
    // Two calls under way together may arrive in either order, hence the sorting below; what
    // counts is that each token was seen once.
    const sent = service.requests.slice(-2).map((r) => r.headers['access-token']);
    expect(sent.sort()).toEqual(['token-a', 'token-b']);
  });

  it('answers an unknown token with the refusal the app acts on', async () => {
    const api = userApi();
    api.setAuthToken('no-such-token');
    const reply = await api.personalInfo();
    // The refusal travels inside an HTTP 200, so `ok` is true. A caller has to look at
    // `status_code` in the envelope to notice it.
    expect(reply).toMatchObject({ ok: true, status: 200 });
    expect(reply.data).toMatchObject({ status_code: 401, status_details: 'Invalid access token' });
  });
});

describe('fields without a value', () => {
  // Each row names an operation, the field that must be absent and the extra input. Together they
  // cover a null value, a missing key and an explicit undefined.
  it.each([
    ['signUp', 'gender', { gender: null }],
    ['managerAppointmentCreate', 'notes', {}],
    ['availableTime', 'appointmentId', { appointmentId: undefined }],
  ] as const)('%s leaves out %s', async (operation, field, extra) => {
    // The cast allows picking the operation by name and passing an incomplete record. The reply is
    // not checked, only the body that was sent.
    const api = userApi() as unknown as Record<string, (r: unknown) => Promise<unknown>>;
    await api[operation]({ date: '01-06-2027', fullName: 'A', ...extra });
    // Looks at the keys, because a field sent as null would still be a key and must fail here.
    expect(Object.keys(last().body as object)).not.toContain(field);
  });

  it('a GET leaves out null parameters, and the count sends no page', async () => {
    await userApi().userNotificationCount({ limit: 10 });
    expect(last().query).toEqual({ limit: '10' });
    await DirectApi.createVersionApi(`${service.origin}/api/salon/`).logout({ fcmKey: null });
    expect(last().query).toEqual({});
  });
});

describe('values written into a path', () => {
  // Each value would be damaged by a missing or doubled encoding, except `plain-id`, the ordinary
  // case. Unencoded, `a&b=c` would add a parameter `b`; encoded it is `a%26b%3Dc`. The `%20` in
  // the last one must stay text, so its percent sign is sent as `%25`.
  const tricky = ['a&b=c', 'what?x=1', '../up/down', 'plain-id', 'sp ace+plus', 'ĕ%20'];

  it.each(tricky)('reach the service as one value: %s', async (value) => {
    const origin = service.origin;
    const salon = SalonApi.create(`${origin}/api/salon/`);
    const otp = DirectApi.createOtpApi(`${origin}/api/user/`);
    const version = DirectApi.createVersionApi(`${origin}/api/salon/`);
    const progress = DirectApi.createServiceProgressApi(`${origin}/api/customer/`);
    // Each entry holds a call, the path expected and the whole query expected. Numbers arrive as
    // text, so version 1 is compared with '1'.
    const calls: [() => Promise<unknown>, string, Record<string, string>][] = [
      [() => salon.getLanguage(value), '/api/salon/get-language', { role: value }],
      [
        () => salon.setLanguage({ language: value, role: 'user' }),
        '/api/salon/set-language',
        { language: value, role: 'user' },
      ],
      [
        () => userApi().cancelAnAppointmentDuringEDit(value),
        '/api/user/appointment/cancel/reschedule-service',
        { appointmentID: value },
      ],
      [
        () => otp.sendOtp({ phone: value, salonID: 's', key: 'k' }),
        '/api/user/send-auto-OTP',
        { phone: value, salonID: 's', key: 'k' },
      ],
      [
        () => otp.validateOtp({ phone: '1', salonID: value, otp: '2' }),
        '/api/user/validate-OTP',
        { phone: '1', salonID: value, otp: '2' },
      ],
      [
        () => version.validateVersion({ customerID: value, version: 1 }),
        '/api/salon/validate-version',
        { customerID: value, version: '1' },
      ],
      [
        () => progress.startService(value),
        '/api/customer/appointment/start/v1',
        { appointmentID: value },
      ],
      [
        () => progress.endService(value),
        '/api/customer/appointment/end/v1',
        { appointmentID: value },
      ],
    ];
    for (const [call, path, query] of calls) {
      // One call at a time, because `last()` sees only the newest request.
      await call();
      expect({ path: last().path, query: last().query }).toEqual({ path, query });
    }
  });
});

describe('replies', () => {
  it('a 500 with an envelope is a server error that still carries the body', async () => {
    const envelope = { status: 'Failure', status_code: 500, status_details: 'Broken' };
    await withServer({ status: 500, body: envelope }, async (origin) => {
      const reply = await UserApi.create(`${origin}/`).personalInfo();
      // `toReply` takes the body whatever the status, so the service's own explanation is still
      // there for the caller.
      expect(reply).toEqual({ ok: false, problem: 'SERVER_ERROR', status: 500, data: envelope });
    });
  });

  it('a request missing a field is a client error that names the field', async () => {
    const api = userApi() as unknown as { login: (r: unknown) => Promise<unknown> };
    // `salonID` is left out of the record; `orderedFields` skips it without complaint, so it is
    // the service that reports the gap.
    const reply = await api.login({ userName: 'x', password: 'y', fcmKey: '', serverKey: '' });
    expect(reply).toMatchObject({
      ok: false,
      problem: 'CLIENT_ERROR',
      status: 400,
      data: { status_details: 'Missing field: salonID' },
    });
  });

  it('an empty body gives no data, and a closed port a connection error', async () => {
    await withServer({ status: 204 }, async (origin) => {
      const reply = await UserApi.create(`${origin}/`).personalInfo();
      // `toReply` turns an empty, null or undefined body into undefined, so callers have one case
      // to test for. `toEqual` would also accept a missing `data` key.
      expect(reply).toEqual({ ok: true, problem: null, status: 204, data: undefined });
    });
    // Takes the address of a real server that `withServer` has closed again by the time it
    // returns, so nothing is listening there when the call is made.
    let closedOrigin = '';
    await withServer({}, async (origin) => {
      closedOrigin = origin;
    });
    const reply = await UserApi.create(`${closedOrigin}/`).personalInfo();
    expect(reply).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
  });

  it('the REST clients give up after 10000 ms', async () => {
    // Answers only after the clients have given up.
    await withServer({ body: {}, delayMs: 15000 }, async (origin) => {
      // The answer's delay of 15000 ms lies beyond the client's 10000, and the test's own limit of
      // 20000 beyond both; Jest's default of 5000 would end the test too early.
      const started = Date.now();
      const reply = await UserApi.create(`${origin}/`).personalInfo();
      expect(reply).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
      // Leaves 100 ms for timer and clock rounding, yet still fails if the client gives up clearly
      // too soon.
      expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    });
  }, 20000);
});

describe('create', () => {
  it('without an address uses the configured one of its service', async () => {
    // A fresh module registry makes `apiClient` start with no library loaded, whatever earlier
    // tests did.
    await jest.isolateModulesAsync(async () => {
      // Has to come before the modules are required, as it applies to later loads only. The
      // wrapped `create` still makes real instances and merely records its arguments.
      jest.doMock('apisauce', () => {
        const actual = jest.requireActual('apisauce');
        return { ...actual, create: jest.fn(actual.create) };
      });
      const apisauce = jest.requireMock('apisauce') as { create: jest.Mock };
      const Config = jest.requireActual('../Config').default;
      const { create: user } = jest.requireActual('./UserApi') as typeof UserApi;
      const { create: salon } = jest.requireActual('./SalonApi') as typeof SalonApi;
      const { preloadHttpLibrary } = jest.requireActual(
        './apiClient',
      ) as typeof import('./apiClient');
      // The HTTP library loads apart from the start; each client's instance follows it.
      await preloadHttpLibrary();
      // With the library in, `createTransport` makes its instance at once, so `create` has been
      // recorded when this returns, without a call being sent.
      user();
      salon();
      user('http://elsewhere.test/api/user/');
      expect(apisauce.create.mock.calls.map(([options]) => options)).toEqual([
        { baseURL: Config.baseURL, timeout: 10000 },
        { baseURL: Config.manager_refresh_url, timeout: 10000 },
        { baseURL: 'http://elsewhere.test/api/user/', timeout: 10000 },
      ]);
    });
  });

  it('leaves the HTTP library unloaded until a call is sent or it is preloaded', async () => {
    await jest.isolateModulesAsync(async () => {
      // Runs inside the mock's factory, so it counts how often the library is really loaded.
      const loads = jest.fn();
      jest.doMock('apisauce', () => {
        loads();
        return jest.requireActual('apisauce');
      });
      const { create: user } = jest.requireActual('./UserApi') as typeof UserApi;
      const { preloadHttpLibrary } = jest.requireActual(
        './apiClient',
      ) as typeof import('./apiClient');
      user();
      // Gives a load started by `user()` a turn to run; checking straight away could miss it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loads).not.toHaveBeenCalled();
      await preloadHttpLibrary();
      // The second request gets the promise kept from the first, so the count stays at 1.
      await preloadHttpLibrary();
      expect(loads).toHaveBeenCalledTimes(1);
    });
  });

  it('sends calls in the order they are made, across clients made before the library came in', async () => {
    await jest.isolateModulesAsync(async () => {
      const { create: user } = jest.requireActual('./UserApi') as typeof UserApi;
      // Both clients are made before any load has begun, so neither has an instance or is waiting
      // for one.
      const early = user(`${service.origin}/api/user/`);
      const late = user(`${service.origin}/api/user/`);
      // The second client's call brings the library in.
      await late.userNotificationCount({ limit: 10 });
      // Counted after the call above has finished, so the slice below holds just the two calls
      // under test.
      const before = service.requests.length;
      // The first client has no instance yet; its call must still leave before the second's.
      await Promise.all([early.personalInfo(), late.userNotificationCount({ limit: 10 })]);
      // Arrival order at the service stands for sending order. It holds because `early` makes its
      // instance at its first call without waiting, as the library is already in.
      expect(
        service.requests.slice(before).map((request) => request.path.split('/').pop()),
      ).toEqual(['personal-info', 'notification-count']);
    });
  });
});
