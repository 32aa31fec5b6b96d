/** @jest-environment node */
import { create } from 'apisauce';
import WebSocket from 'ws';

import * as DirectApi from '../../../App/Services/DirectApi';
import * as UserApi from '../../../App/Services/UserApi';
import { DEMO_SALON_ID } from '../fixture';
import { seedAppointments, seedEmployee } from '../seeding';
import { startDemoService } from '../server';
import type { DemoService } from '../server';
import { createSession, findAccount } from '../state';
import { realWait, waitUntil as until } from '../../../test-support/waitUntil';
import { addDays, formatDay, parseDay } from '../time';
import {
  announceChange,
  DASHBOARD_SOCKET_PATH,
  NOTIFICATION_SOCKET_PATH,
  openSockets,
  SERVICE_RESTART_CODE,
  socketHub,
} from './sockets';
import {
  TEST_APPOINTMENTS_PATH,
  TEST_BUZZER_PATH,
  TEST_CLOCK_PATH,
  TEST_SOCKETS_CLOSE_PATH,
  TEST_SOCKETS_OWN_DAY_PATH,
  TEST_SOCKETS_PATH,
} from './testing';

// An expected frame is awaited as long as it takes to come; silence is watched for a while only.
const ANSWER_MS = 5000;
/**
 * Each check that nothing came costs this long, and a frame arriving later than this goes
 * unnoticed by it.
 */
const SILENCE_MS = 300;

/**
 * One service, and so one state, serves all the tests here: bookings, received frames and the
 * buzzer setting carry over from one test to the next.
 */
let service: DemoService;

beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());

const socketUrl = (path: string) => service.origin.replace('http', 'ws') + path;

/** An open socket and every frame it has received so far. */
interface Client {
  socket: WebSocket;
  frames: string[];
  /** Resolves once `count` frames in all have come (rejects after ANSWER_MS). */
  framesReach(count: number): Promise<string[]>;
}

const clients: Client[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so the next test starts with none and
  // no socket is closed twice.
  for (const { socket } of clients.splice(0)) socket.close();
});

/**
 * Resolves once the socket is open and rejects when the service refuses the upgrade or the
 * connection fails. Only a socket that opened is listed for closing after the test.
 */
function open(path: string, origin?: string): Promise<Client> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(socketUrl(path), origin ? { origin } : {});
    const frames: string[] = [];
    const waiting: (() => void)[] = [];
    socket.on('message', (data) => {
      frames.push(String(data));
      // The list is emptied before the checks run, because a check whose count is still short puts
      // itself back for the next frame.
      waiting.splice(0).forEach((wake) => wake());
    });
    const framesReach = (count: number) =>
      new Promise<string[]>((done, fail) => {
        const timer = setTimeout(
          () => fail(new Error(`${frames.length} frames: ${frames.join()}`)),
          ANSWER_MS,
        );
        const check = () => {
          if (frames.length >= count) {
            clearTimeout(timer);
            // Hands out a copy, so frames that come later do not change it. It holds everything
            // received so far, which may be more than `count`; an exact comparison therefore also
            // catches an extra frame.
            done([...frames]);
          } else waiting.push(check);
        };
        // Runs once straight away, since the frames may have come before anyone asked for them.
        check();
      });
    socket.once('open', () => {
      const client = { socket, frames, framesReach };
      clients.push(client);
      resolve(client);
    });
    // With this listener ws hands over the HTTP reply instead of raising its own error, which lets
    // the message carry the status, as in "refused 403".
    socket.once('unexpected-response', (_req, res) =>
      reject(new Error(`refused ${res.statusCode}`)),
    );
    socket.once('error', reject);
  });
}

const settle = (ms = SILENCE_MS) => realWait(ms);

/** A live session of the demo account with this role; its token is set on each client. */
function signIn(role: 'Manager' | 'user', ...apis: { setAuthToken(token: string): void }[]) {
  const account = service.state.accounts.find((a) => a.role === role)!;
  const token = createSession(service.state, account).access_token;
  for (const api of apis) api.setAuthToken(token);
  return token;
}

/** A weekday at least a week ahead, so no booking meets "now" or a closed day. */
function nextWeekday(weekday: number): string {
  // On a Tuesday, nextWeekday(3) starts at the next Tuesday and stops at the Wednesday 8 days
  // ahead. If that day is closed, the loop walks on to the Wednesday after it, so some such
  // weekday must be open.
  let day = addDays(new Date(), 7);
  while (day.getDay() !== weekday || service.state.closedDays.includes(formatDay(day))) {
    day = addDays(day, 1);
  }
  return formatDay(day);
}

const trim = (time: string, employeeID = 'emp-dev') => ({
  time,
  serviceID: 'sv-trim',
  serviceName: 'Beard trim',
  employeeID,
  employeeName: '',
  subServices: [],
  discount: 0,
});

it.each([
  ['a foreign origin', 'http://evil.example', false],
  ['a loopback origin', 'http://localhost:8081', true],
  ['no origin (the phone app)', undefined, true],
])('%s', async (_case, origin, accepted) => {
  for (const path of [DASHBOARD_SOCKET_PATH, NOTIFICATION_SOCKET_PATH]) {
    const opening = open(path, origin);
    if (accepted) await opening;
    else await expect(opening).rejects.toThrow('refused 403');
  }
});

describe('the dashboard socket', () => {
  it('announces a booking as "Y" and every later change as "C", each at the change', async () => {
    const user = UserApi.create(`${service.origin}/api/user/`);
    const progress = DirectApi.createServiceProgressApi(`${service.origin}/api/customer/`);
    const token = signIn('Manager', user, progress);
    const dashboard = await open(DASHBOARD_SOCKET_PATH, 'http://127.0.0.1:8081');
    // a socket of another salon's session hears nothing of this one
    const elsewhere = await open(DASHBOARD_SOCKET_PATH);
    dashboard.socket.send(token);
    elsewhere.socket.send('not-a-token');
    // The booking must come after the service has taken both tokens: until then the dashboard
    // socket has no session and would miss the "Y".
    await until(() => socketHub(service.state).received.length >= 2);
    await settle();
    expect(dashboard.frames).toEqual([]); // a token alone brings nothing

    const date = nextWeekday(3);
    const created = await user.managerAppointmentCreate({
      date,
      time: '13:00',
      clientID: 'walkin_customer_id',
      clientName: 'Walkin customer',
      serviceInfo: [trim('13:00')],
      discount: 0,
    });
    // Two kinds of id are in play: the appointment's own, used to edit and cancel it, and one for
    // each service line, used to swap, start and end that line.
    const appointment = created.data?.appointment_info as {
      appointment_id: string;
      service_info: { appointment_id: string }[];
    };
    expect(await dashboard.framesReach(1)).toEqual(['Y']);

    const edited = await user.editAnAppointment({
      appointmentID: appointment.appointment_id,
      date,
      time: '14:00',
      clientID: 'walkin_customer_id',
      clientName: 'Walkin customer',
      serviceInfo: [trim('14:00')],
      discount: 0,
    });
    expect(edited.data).toMatchObject({ status_code: 200 });
    const line = (edited.data?.appointment_info as typeof appointment).service_info[0]
      .appointment_id;
    // Waiting for the next frame after each change ties that frame to the change; a wait only at
    // the end could not tell which step announced late.
    await dashboard.framesReach(2);
    const swapped = await progress.swapStylist({
      appointmentID: line,
      newEmployeeID: 'emp-manager',
      swap: 'Y',
    });
    expect(swapped.data).toMatchObject({ status_code: 200 });
    await dashboard.framesReach(3);
    // refused changes announce nothing
    expect((await progress.endService(line)).data).toMatchObject({ status_code: 400 });
    // The refused end before this left the count at 3, so the start brings frame 4 and the
    // accepted end frame 5.
    expect((await progress.startService(line)).data).toMatchObject({ status_code: 200 });
    await dashboard.framesReach(4);
    expect((await progress.endService(line)).data).toMatchObject({ status_code: 200 });
    await dashboard.framesReach(5);
    // an ended appointment cannot be cancelled, and the refusal announces nothing
    const refused = await user.appointmentCancel({ appointmentID: appointment.appointment_id });
    expect(refused.data).toMatchObject({ status_code: 400 });
    // Seeding straight into the state announces nothing, so the cancellation alone accounts for
    // the sixth frame.
    const [other] = seedAppointments(service.state, { date, count: 1, employees: ['emp-ana'] });
    await user.appointmentCancel({ appointmentID: other.appointment_id });
    await dashboard.framesReach(6);
    await settle();

    // One booking gives the "Y"; edit, swap, start, end and the second appointment's cancellation
    // give the five "C". The pause before this lets a surplus frame show up.
    expect(dashboard.frames).toEqual(['Y', 'C', 'C', 'C', 'C', 'C']);
    expect(elsewhere.frames).toEqual([]);
  });

  it('only sockets whose last token belongs to the salon hear its changes', async () => {
    const token = signIn('Manager');
    // The third socket never sends a token, so its session stays null and announcements pass it
    // by.
    const [a, b, c] = await Promise.all([0, 1, 2].map(() => open(DASHBOARD_SOCKET_PATH)));
    a.socket.send(token);
    b.socket.send(token);
    b.socket.send('stale'); // its last token no longer ties it to a salon
    // Read with no await since the sends, so none of the three frames has been received yet and
    // the wait below counts exactly these.
    const before = socketHub(service.state).received.length;
    await until(() => socketHub(service.state).received.length >= before + 3);

    // The middle call names another salon, so of the three changes the first socket hears only the
    // first and last: "Y", then "C".
    announceChange(service.state, DEMO_SALON_ID, 'new');
    announceChange(service.state, 'another-salon', 'cancel');
    announceChange(service.state, DEMO_SALON_ID, 'cancel');
    expect(await a.framesReach(2)).toEqual(['Y', 'C']);
    await settle();
    expect([b.frames, c.frames]).toEqual([[], []]);
  });
});

describe('the notification socket', () => {
  it('answers each token with the unread count, and nothing to a token it does not know', async () => {
    const user = UserApi.create(`${service.origin}/api/user/`);
    const token = signIn('user', user);
    const notifications = await open(NOTIFICATION_SOCKET_PATH);
    notifications.socket.send('not-a-token');
    await settle();
    expect(notifications.frames).toEqual([]);
    notifications.socket.send(token);
    expect(await notifications.framesReach(1)).toEqual(['1']);
    // Fetching the list marks the notification as read, but the socket is not told by itself: the
    // count of 0 comes only as the answer to the next token.
    await user.userNotificationList({ limit: 10, page: 0 });
    notifications.socket.send(token);
    expect(await notifications.framesReach(2)).toEqual(['1', '0']);
  });
});

describe('test routes', () => {
  const api = () => create({ baseURL: service.origin });

  it('count the open sockets and close them all as a restarting service does', async () => {
    const first = await open(DASHBOARD_SOCKET_PATH);
    await open(NOTIFICATION_SOCKET_PATH);
    await open(NOTIFICATION_SOCKET_PATH);
    const counted = await api().get(TEST_SOCKETS_PATH);
    expect(counted.data).toMatchObject({ dashboard: 1, notification: 2 });

    // The listener is set before the request, because the close may arrive before the reply to it
    // does.
    const code = new Promise<number>((resolve) => first.socket.once('close', resolve));
    const closed = await api().post(TEST_SOCKETS_CLOSE_PATH, {});
    expect(closed.data).toMatchObject({ closed: 3 });
    expect(await code).toBe(SERVICE_RESTART_CODE);
    await until(() => openSockets(service.state, 'notification').length === 0);
    expect((await api().get(TEST_SOCKETS_PATH)).data).toMatchObject({
      dashboard: 0,
      notification: 0,
    });
  });

  it("keep an account's dashboard to the changes of its own day, until it is turned off", async () => {
    // A fresh manager on a fixed Wednesday hears only that day; the demo manager hears all.
    const fresh = seedEmployee(service.state, { role: 'Manager' });
    const own = nextWeekday(3);
    const other = nextWeekday(4);
    // The clock is set for this account alone and, with `ticking` left out, stands still 8.5 hours
    // (30,600,000 ms) after the instant parseDay gives. The own-day filter compares this day with
    // the days of each change.
    await api().post(TEST_CLOCK_PATH, {
      now: parseDay(own)!.getTime() + 8.5 * 3_600_000,
      account: fresh.email,
    });
    const turned = await api().post(TEST_SOCKETS_OWN_DAY_PATH, { account: fresh.email });
    expect(turned.data).toMatchObject({ status_code: 200 });
    const user = UserApi.create(`${service.origin}/api/user/`);
    const [mine, all] = await Promise.all([0, 1].map(() => open(DASHBOARD_SOCKET_PATH)));
    mine.socket.send(
      createSession(service.state, findAccount(service.state, fresh.email)!).access_token,
    );
    // signIn also puts the demo manager's token on `user`, so the bookings below are made by that
    // account, not by the fresh one.
    all.socket.send(signIn('Manager', user));
    const before = socketHub(service.state).received.length;
    await until(() => socketHub(service.state).received.length >= before + 2);
    const book = (date: string, time: string) =>
      user.managerAppointmentCreate({
        date,
        time,
        clientID: 'walkin_customer_id',
        clientName: 'Walkin customer',
        serviceInfo: [trim(time)],
        discount: 0,
      });

    const elsewhere = await book(other, '13:00');
    // The booking is on the Thursday, so only the demo manager's socket gets this "Y"; the fresh
    // manager's is still empty.
    expect(await all.framesReach(1)).toEqual(['Y']);
    // seeding announced on its day, and an edit that moves the other day's booking onto it
    await api().post(TEST_APPOINTMENTS_PATH, {
      date: own,
      count: 1,
      employees: ['emp-ana'],
      announce: true,
    });
    const moved = await user.editAnAppointment({
      appointmentID: (elsewhere.data?.appointment_info as { appointment_id: string })
        .appointment_id,
      date: own,
      time: '14:00',
      clientID: 'walkin_customer_id',
      clientName: 'Walkin customer',
      serviceInfo: [trim('14:00')],
      discount: 0,
    });
    expect(moved.data).toMatchObject({ status_code: 200 });
    // The demo manager has heard the Thursday booking, the seeding and the move. The fresh manager
    // has heard the last two only, the move because it lands on the Wednesday.
    expect(await all.framesReach(3)).toEqual(['Y', 'Y', 'C']);
    expect(await mine.framesReach(2)).toEqual(['Y', 'C']);

    await api().post(TEST_SOCKETS_OWN_DAY_PATH, { account: fresh.email, on: false });
    await book(other, '15:00');
    // The same kind of Thursday booking that was held back before now arrives, which shows the
    // filter is off.
    expect(await mine.framesReach(3)).toEqual(['Y', 'C', 'Y']);
    await settle();
    expect(all.frames).toEqual(['Y', 'Y', 'C', 'Y']);
  });

  // The text "false", the number 1 and the boolean true must come back with their types unchanged;
  // an empty body clears the setting, and the reply then has no such field.
  it.each([
    [{ owner_manager_buzzer: 'false' }, 'false'],
    [{ owner_manager_buzzer: 1 }, 1],
    [{ owner_manager_buzzer: true }, true],
    [{}, undefined],
  ])('set the buzzer to %j; the reminder reply carries it', async (body, value) => {
    expect((await api().post(TEST_BUZZER_PATH, body)).data).toMatchObject({ status_code: 200 });
    const token = signIn('Manager');
    const reminder = DirectApi.createReminderApi(`${service.origin}/api/salon/reminder/`);
    reminder.setAuthToken(token);
    const info = (await reminder.reminderInfo()).data?.reminder_info as Record<string, unknown>;
    expect(info).toEqual(value === undefined ? {} : { owner_manager_buzzer: value });
  });

  it('refuse a misnamed buzzer field and keep the setting', async () => {
    // Sets a known value first, so the last check can tell a kept setting from one cleared by the
    // refused request.
    await api().post(TEST_BUZZER_PATH, { owner_manager_buzzer: 'true' });
    const reply = await api().post(TEST_BUZZER_PATH, { buzzer: false });
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ status_details: 'Unknown field: buzzer' });
    expect(service.state.buzzer).toBe('true');
  });
});
