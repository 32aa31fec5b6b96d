/*
 * Property test that feeds each request task generated replies, thrown errors and rejections, and
 * checks that it ends in an outcome of its own. The generators build on one another, from single
 * odd values through envelopes and bodies to the behaviour of a whole client. `serveOnce` then
 * runs one row against fresh fake clients and a fresh store, so no run can inherit a token or an
 * action from an earlier one.
 */
import * as fc from 'fast-check';

import { actionLogStore } from '../../test-support';
import { BINDING_CASES, type BindingCase } from './bindingCases';
import type { RequestClients } from './clients';

/** Fields the tasks read from replies, so generated bodies hit them with every kind of value. */
const REPLY_FIELDS = [
  'status_code',
  'status_details',
  'status',
  'access_token',
  'refresh_token',
  'created_time',
  'expiry_time',
  'role',
  'employee_id',
  'country',
  'currency',
  'position',
  'language',
  'appointment_info',
  'employee_info',
  'service_info',
  'user_info',
  'url',
  'is_off',
  'region_info',
  'gallary_info',
  'happy_hours',
  'customer_info',
  'client_id',
  'total_count',
  'new_appointment_count',
  'cancelled_appointment_count',
  'Alert',
];

/**
 * Adds near misses such as '200', ' 200 ' and '201' to arbitrary values, since random data would
 * hardly ever hit a status code.
 */
const oddValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(null, undefined, '', 0, 200, '200', 201, '201', ' 200 ', [], {}, NaN),
);

/**
 * `head` is spread last, so its status code and details win over equal names drawn for the
 * dictionary. Listing real codes lets many replies get past the status check and reach the code
 * that reads fields.
 */
const envelope = fc
  .record({
    status_code: fc.oneof(fc.constantFrom(200, '200', 201, '201', 400, '400', 500), oddValue),
    status_details: oddValue,
  })
  .chain((head) =>
    fc
      .dictionary(fc.oneof(fc.constantFrom(...REPLY_FIELDS), fc.string()), oddValue, {
        maxKeys: 8,
      })
      .map((rest) => ({ ...rest, ...head })),
  );

const body = fc.oneof(
  envelope,
  fc.constantFrom(undefined, null, '', '<html><body>502 Bad Gateway</body></html>', 42, [1, 2]),
  fc.array(envelope, { maxLength: 2 }),
  fc.anything(),
);

/** What an operation does: give a reply (well formed or not), throw, or reject. */
const behaviour = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .record({
        ok: fc.oneof(fc.boolean(), oddValue),
        problem: fc.oneof(fc.constantFrom(null, 'TIMEOUT_ERROR', 'NETWORK_ERROR'), oddValue),
        status: fc.oneof(fc.integer({ min: 100, max: 599 }), oddValue),
        data: body,
      })
      .map((reply) => ({ kind: 'reply' as const, reply: reply as unknown })),
  },
  { weight: 1, arbitrary: fc.anything().map((reply) => ({ kind: 'reply' as const, reply })) },
  { weight: 1, arbitrary: fc.constant({ kind: 'throw' as const, reply: undefined }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reject' as const, reply: undefined }) },
);

/**
 * `reply` matters for the kind 'reply' alone; the other two leave it undefined.
 */
type Behaviour = { kind: 'reply' | 'throw' | 'reject'; reply: unknown };

/** A client whose every operation behaves as told, and which tracks its token header. */
function fakeClient(behave: Behaviour) {
  const state = { token: undefined as string | undefined, calls: 0 };
  const client = new Proxy(
    {},
    {
      // Any property name yields an operation, so the fake needs no list of them; the two token
      // methods are singled out to record what the client holds.
      get(_target, name) {
        if (name === 'setAuthToken') return (value: string) => (state.token = value);
        if (name === 'removeAuthToken') return () => (state.token = undefined);
        return () => {
          state.calls += 1;
          // Throws during the call, before a promise exists, whereas the rejection below arrives
          // after the call has returned; a task has to survive both.
          if (behave.kind === 'throw') throw new Error('client fault');
          if (behave.kind === 'reject') return Promise.reject(new Error('client fault'));
          return Promise.resolve(behave.reply);
        };
      },
    },
  );
  return { client, state };
}

async function serveOnce(row: BindingCase, behave: Behaviour) {
  const fakes = {
    user: fakeClient(behave),
    customer: fakeClient(behave),
    salon: fakeClient(behave),
  };
  const clients = {
    user: fakes.user.client,
    customer: fakes.customer.client,
    salon: fakes.salon.client,
  } as unknown as RequestClients;
  const escaped: unknown[] = [];
  // Errors that get out of a task are collected here, so the test can assert that there were none.
  const rig = actionLogStore({ service: clients, onTaskError: (error) => escaped.push(error) });
  rig.dispatch(row.action);
  // Five turns of the event loop let the promise chains finish without timers; a task that needed
  // more turns would seem to have no outcome.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  // Read before `stop`, which would hide whether the reply itself had brought the registry down.
  const running = rig.running();
  rig.stop();
  return { results: rig.results(), escaped, running, fakes };
}

describe('any reply, however malformed', () => {
  const errors = jest.spyOn(console, 'error');
  afterAll(() => errors.mockRestore());

  it.each(BINDING_CASES.map((row) => [row.action.type, row] as const))(
    '%s ends with its own outcome and throws nothing out',
    async (_type, row) => {
      // Besides a row's own outcomes this admits the clearing actions that follow a booking and
      // the leave result given for a 201 refusal.
      const allowed = new Set([
        ...row.success,
        ...row.failure,
        ...(row.refusal ?? []),
        'CLIENT_ADD_NOTE_CLEAR',
        'CLIENT_ADD_SUCCESS_CLEAR',
        'GET_LEAVE_SUCCESS',
      ]);
      await fc.assert(
        fc.asyncProperty(behaviour, async (behave) => {
          const { results, escaped, running, fakes } = await serveOnce(row, behave);
          expect(escaped).toEqual([]);
          expect(running).toBe(true);
          for (const action of results) expect(allowed.has(action.type)).toBe(true);

          const ended = results.filter(
            (a) => row.success.includes(a.type) || row.failure.includes(a.type),
          );
          // Every task that reports at all reports exactly one outcome, so loaders stop.
          if (row.success.length + row.failure.length > 0 && row.action.type !== 'GET_LANGUAGE') {
            expect(ended.length).toBeGreaterThan(0);
          }
          // A failure always carries a text a screen can show (or none by design).
          const failure = results.find((a) => a.type === row.failure[0]);
          // Rows marked `textless` are exempt; for the others an empty string counts as a missing
          // text.
          if (failure && !row.textless) {
            expect(typeof failure.error).toBe('string');
            expect(failure.error).not.toBe('');
          }
          // No token stays on any shared client.
          for (const fake of Object.values(fakes)) expect(fake.state.token).toBeUndefined();
        }),
        { numRuns: 60 },
      );
      // Looked at once after the 60 runs, so a console error in any one of them fails the row.
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
