import { ok as serviceOk, type Envelope } from '../../demo-service/src/routes/define';
import {
  actionLogStore,
  appointmentRecord,
  serviceStylistRecord,
  SPOILT_ANSWERS,
  spoiltBody,
  startScriptedService,
  type ActionLog,
  type Answer,
  type ScriptedService,
} from '../../test-support';
import { pointClientsAt, sharedRequestClients } from '../Services/clientRegistry';
import { bindingCase } from './bindingCases';
import type { AnyAction } from './requestTask';

// The employee screens' replies as demo-service sends them, and the same replies with their
// payload of other kinds or gone: what a screen draws must be of the kind it draws, or the call
// fails and the screen says to try again.

let service: ScriptedService;
let rig: ActionLog<unknown>;

beforeAll(async () => {
  service = await startScriptedService();
  pointClientsAt(service.origin);
  rig = actionLogStore({ service: sharedRequestClients() });
});
afterAll(async () => {
  rig.stop();
  await service.close();
});

/** The task's outcome (its first result) for one answer of the service. */
async function outcomeOf(action: AnyAction, answer: Answer): Promise<AnyAction> {
  service.requests.length = 0;
  service.script = () => answer;
  const before = rig.actions.length;
  rig.dispatch(action);
  await rig.waitFor(() => service.requests.length > 0);
  await rig.settle(40);
  const outcome = rig.actions.slice(before + 1)[0];
  if (!outcome) throw new Error(`${action.type} reported nothing`);
  return outcome;
}

const sound = (envelope: Envelope): Answer => ({ body: envelope });
const SPOILT = SPOILT_ANSWERS.map(
  (kind) => [kind, (envelope: Envelope): Answer => ({ body: spoiltBody(kind, envelope) })] as const,
);

const BOOKED_TEXT = 'Appointment booked successfully';

/** A request the binding table holds, its action changed by `fields`. */
function actionOf(type: string, fields: Record<string, unknown> = {}): AnyAction {
  return { ...bindingCase(type).action, ...fields };
}
const payloadOf = (type: string) => bindingCase(type).payload ?? {};

type Row = [string, AnyAction, Record<string, unknown>, string, string];

/** A row of the binding table as it stands: its action, its payload and its outcomes. */
function bound(name: string, type: string): Row {
  const { action, payload, success, failure } = bindingCase(type);
  return [name, action, payload ?? {}, success[0], failure[0]];
}

describe('a reply drawn by an employee screen', () => {
  const oneService = { serviceID: 'sv-cut', all: 1 };
  const ownWeek = { employeeID: 'emp-ana', period: '7', isIndividual: true };
  // What is asked, the payload demo-service answers with, and the success and failure. A save's
  // message is drawn as its result: a reply that lost it is told like any other broken one.
  const readers: Row[] = [
    bound('the day counters', 'GET_DASHBOARD_REQUEST'),
    bound("the day's stylists", 'GET_AVAILABLE_STYLIST_REQUEST'),
    [
      "one service's stylists",
      actionOf('GET_AVAILABLE_STYLIST_REQUEST', oneService),
      { employee_info: [serviceStylistRecord()] },
      'GET_AVAILABLE_STYLIST_FOR_APPOITNMENT_SUCCESS',
      'GET_DASHBOARD_FAILURE',
    ],
    bound('the stylists a line can go to', 'GET_AVAILABLE_STYLIST_REQUEST_SWAP'),
    bound("the dashboard's appointments", 'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST'),
    [
      "a stylist's week",
      actionOf('GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST', ownWeek),
      payloadOf('GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST'),
      'GET_UPCOMING_APPOINTMENT_LIST_SUCCESS',
      'GET_UPCOMING_APPOINTMENT_LIST_FAILURE',
    ],
    bound('the day schedule', 'GET_UPCOMING_APPOINTMENT_LIST_REQUEST'),
    bound('the stylist list', 'GET_STYLIST_REQUEST'),
    bound("an appointment's offers", 'OFFER_GET_REQUEST'),
    bound('a client found by number', 'CLIENT_GET_REQUEST'),
    [
      'a walk-in booked',
      actionOf('MANAGER_SERVICE_BOOKING_REQUEST'),
      { status_details: BOOKED_TEXT, appointment_info: appointmentRecord() },
      'MANAGER_SERVICE_BOOKING_SUCCESS',
      'MANAGER_SERVICE_BOOKING_FAILURE',
    ],
    // The saves whose screens show the service's message as their result.
    bound('the own profile', 'EMPLOYEE_EDIT_REQUEST'),
    bound('a password', 'PROFILE_CHANGE_PASSWORD_REQUEST'),
    bound('a leave', 'CALL_LEAVE_REQUEST'),
    bound('a revoked leave', 'REVOKE_LEAVE'),
    bound('a swap', 'SWAP_ADD_REQUEST'),
    bound('a cancel', 'APPOINTMENT_CANCEL'),
    bound("a client's reminder", 'APPOINTMENT_INSTANT_NOTIFICATION_REQUEST'),
  ];

  it.each(readers)(
    '%s: the sound reply reaches the store',
    async (_name, action, payload, success) => {
      const { status_details: details, ...rest } = payload;
      const outcome = await outcomeOf(action, sound(serviceOk(details ?? 'Success', rest)));
      expect(outcome.type).toBe(success);
    },
  );

  it.each(
    readers.flatMap((row) => SPOILT.map(([kind, spoil]) => [row[0], kind, spoil, row] as const)),
  )(
    '%s: a reply spoilt as "%s" fails with the text to try again',
    async (_name, _kind, spoil, [, action, payload, , failure]) => {
      const { status_details: details, ...rest } = payload;
      const outcome = await outcomeOf(action, spoil(serviceOk(details ?? 'Success', rest)));
      expect(outcome).toMatchObject({ type: failure, error: 'Please try again' });
    },
  );
});
