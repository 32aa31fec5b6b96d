/*
 * Drives the appointment-editing popup end to end: it renders it in a test host, presses its
 * controls and checks both what the screen shows and which requests reach a demo service. A
 * typical test signs a user in, seeds an appointment, opens the popup, waits until its line editor
 * is ready, then presses and compares. The demo service's state is shared by the tests, so it is
 * emptied before each one; signing in and seeding must come before opening, because the popup
 * reads its record and the stored user as it starts. The last group replaces single client calls
 * to force late, missing or failed replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  callsTo,
  memoryPlatform,
  signInStored,
  withDemoService,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import { appointmentRecord } from '../../../../demo-service/src/schedule';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import { newClient } from '../../../Services/clientRegistry';
import type { ServiceRecord } from '../../../Store/records';
import EditAppointmentPopup from '.';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);

/** A Tuesday at least two days ahead: the salon is open 09:00-18:00. */
const DAY = (() => {
  // The walk starts two days ahead and stops at the first Tuesday, so the result lies two to eight
  // days away. From a Sunday it is that same Tuesday; from a Monday it starts on Wednesday and
  // takes six more steps.
  let day = dayjs().add(2, 'day');
  while (day.day() !== 2) day = day.add(1, 'day');
  return day.format('DD-MM-YYYY');
})();

beforeEach(() => {
  // Appointments left by an earlier test would occupy start times that a later one presses, and
  // old requests would spoil the exact path lists.
  demo().state.appointments = [];
  demo().requests.length = 0;
});

/**
 * Both callbacks are fresh mocks for each call, so their call counts belong to one popup. The
 * record must be complete here, since the popup reads it only when it is first built.
 */
function open(record: ServiceRecord, options: { show?: boolean; service?: string } = {}) {
  const onClose = jest.fn();
  const onDay = jest.fn();
  function Host() {
    return (
      <EditAppointmentPopup
        bookingInfoEdit={record}
        show={options.show ?? true}
        onPressFunClose={onClose}
        selectedDateGet={onDay}
      />
    );
  }
  const rig = screens.open(Host, options.service ? { service: options.service } : {});
  return { rig, onClose, onDay };
}

const settle = (rig: ScreenRig) => act(() => rig.settle(150));

/**
 * Only the user, customer or salon segment is cut off, so "manager/appointment/edit" keeps its
 * first word and stays distinct from the customer's "appointment/edit". Requests to the "__test"
 * paths are left out.
 */
const paths = () =>
  demo()
    .requests.map((request) => request.path.replace(/^\/api\/(user|customer|salon)\//, ''))
    .filter((path) => !path.startsWith('__test'));

/** One appointment of Ana's at 10:00; with two lines the second is Dev's, so her hour stays free. */
function seed(lines: 1 | 2, client = 'cust-ioana'): ServiceRecord {
  // Books one appointment directly in the service's state, without a request, so seeding leaves no
  // trace in the path lists.
  const book = (employee: string, from: string) =>
    seedAppointments(demo().state, {
      date: DAY,
      count: 1,
      employees: [employee],
      clients: [client],
      from,
    });
  book('emp-ana', '10:00');
  const [first] = demo().state.appointments;
  if (lines === 2) {
    book('emp-dev', '10:45');
    // The second booking is only a source for its line: the line moves onto the first appointment,
    // then the list is cut to that one. The service thus holds a single appointment with lines at
    // 10:00 and 10:45.
    first.lines.push(demo().state.appointments[1].lines[0]);
    demo().state.appointments = [first];
  }
  // Built last, so the record handed to the popup already carries both lines.
  return appointmentRecord(demo().state, first) as unknown as ServiceRecord;
}

const EDIT_PATHS = [
  'adjust-time',
  'appointment/cancel/reschedule-service',
  'manager/appointment/edit',
  'appointment/edit',
  'appointment/cancel/v1',
];
/**
 * Keeps the order of sending and drops the loads, such as "is-off", so a test can compare the
 * exact sequence of plans, drops, edits and cancellations.
 */
const editPaths = () => paths().filter((path) => EDIT_PATHS.includes(path));

/** Waits until the line editor offers its start times: the popup's gates are then clear. */
async function ready(rig: ScreenRig, start = '10:30') {
  await screen.findByText(start, {}, { timeout: 4000 });
  // A visible start time is not enough: the loader also stays up while a plan or a save is
  // running.
  await waitFor(() =>
    expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
  );
  await settle(rig);
}

/**
 * Lists each value the popup put in the store for its line editor, oldest first; null means the
 * lines were emptied.
 */
const shared = (rig: ScreenRig) =>
  rig
    .ofType('EDIT_APPOINTMENT_DATA')
    .map((action) => action.editAppointment as ServiceRecord[] | null);

describe('opening', () => {
  it('a hidden popup still loads and tells its day; the lines are emptied, then shared', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(2);
    const { rig, onDay } = open(record, { show: false });
    await waitFor(() => expect(onDay).toHaveBeenCalledWith(DAY));
    await settle(rig);
    expect(screen.queryByTestId('edit-appointment-popup')).toBeNull();
    // Sorted because the test fixes which loads are sent, not the order in which they arrive.
    expect(paths().sort()).toEqual(['business-hours/list', 'is-off', 'main-service/search']);
    expect(callsTo(demo(), 'main-service/search')[0].body).toEqual({
      pageNo: 0,
      limit: 1000,
      mainServiceName: '',
      sortBy: 'service_name',
      sortType: 'ascending',
    });
    // The null is dispatched on mount, before the stored user is read; the lines follow only once
    // a valid token has let the popup start.
    expect(shared(rig)).toEqual([null, record.service_info]);
    expect(memoryPlatform().control.events).toContainEqual({
      name: 'UserBookingScreen',
      params: undefined,
    });
    expect(onDay).toHaveBeenCalledTimes(1);
  });

  it('an expired token sends only the closed-day question and leaves no loader over the sheet', async () => {
    // Created 7200 seconds ago with a life of 60, the token ran out 7140 seconds ago.
    signInStored(demo(), 'emp-manager', {
      created_time: Math.floor(Date.now() / 1000) - 7200,
      expiry_time: 60,
    });
    const { rig, onDay } = open(seed(2));
    await settle(rig);
    // The closed-day question is dispatched before the expiry check, the other loads after it. The
    // loader flag is also set after the check, so it never goes up here.
    expect(paths()).toEqual(['is-off']);
    expect(onDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-appointment-popup')).toBeTruthy();
    expect(screen.queryByTestId('edit-appointment-loader')).toBeNull();
  });
});

describe('re-planning and saving', () => {
  it('a new start sends one plan; Save one edit on the manager endpoint, then closes with true', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(1);
    const { rig, onClose } = open(record);
    await ready(rig);
    fireEvent.press(screen.getByText('10:30'));
    await waitFor(() => expect(callsTo(demo(), 'adjust-time')).toHaveLength(1));
    const [line] = record.service_info as ServiceRecord[];
    expect(callsTo(demo(), 'adjust-time')[0].body).toEqual({
      date: DAY,
      time: '10:30',
      appointmentServices: [
        { appointmentId: line.appointment_id, employeeId: 'emp-ana', duration: line.duration },
      ],
    });
    // The planned 10:30 has to be back in the popup's lines before Save, because the edit is built
    // from those lines.
    await ready(rig, '10:45');
    expect(
      shared(rig)
        .at(-1)
        ?.map((entry) => entry.time),
    ).toEqual(['10:30']);

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(rig.alerts.shown()).toEqual([['Success!', 'Appointment updated successfully']]);
    expect(editPaths()).toEqual(['adjust-time', 'manager/appointment/edit']);
    expect(callsTo(demo(), 'manager/appointment/edit')[0].body).toMatchObject({
      appointmentID: record.appointment_id,
      date: DAY,
      time: '10:30',
      discount: 0,
    });
    expect(demo().state.appointments[0].lines[0].time).toBe('10:30');
    // A successful save empties the shared lines, and the popup then stops sharing, so null stays
    // the last value.
    expect(shared(rig).at(-1)).toBeNull();
  });

  it('a customer saves on "appointment/edit"', async () => {
    signInStored(demo(), 'cust-ioana');
    const { rig, onClose } = open(seed(1));
    await ready(rig);
    // Nothing was changed, so no plan comes first: Save sends the appointment as it stands.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(editPaths()).toEqual(['appointment/edit']);
  });

  it('deleting line 2 of 2 plans, drops the line, then saves, in that order, without Save', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(2);
    // Read before the popup opens, since the deletion later removes this line from the service's
    // state.
    const dropped = (record.service_info as ServiceRecord[])[1].appointment_id;
    const { rig, onClose } = open(record);
    await ready(rig);
    fireEvent.press(screen.getByLabelText('Next service'));
    await settle(rig);
    fireEvent.press(screen.getByTestId('edit-appointment-delete'));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Are you sure you want to delete',
    });
    // The deletion starts only with this answer; pressing the icon merely shows the question.
    act(() => rig.alerts.press('Yes'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(editPaths()).toEqual([
      'adjust-time',
      'appointment/cancel/reschedule-service',
      'manager/appointment/edit',
    ]);
    expect(callsTo(demo(), 'adjust-time')[0].body).toMatchObject({ time: '10:00' });
    expect(callsTo(demo(), 'appointment/cancel/reschedule-service')[0].query).toEqual({
      appointmentID: dropped,
    });
    expect(demo().state.appointments[0].lines).toHaveLength(1);
  });

  it('a one-line delete closes with false and cancels the whole appointment', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(1);
    const { rig, onClose } = open(record);
    await ready(rig);
    expect(screen.queryByLabelText('Next service')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-appointment-delete'));
    act(() => rig.alerts.press('Yes'));
    // Needs no waiting: the popup closes at once and only then reads the token for the
    // cancellation, which is why the next check does wait.
    expect(onClose).toHaveBeenCalledWith(false);
    await waitFor(() => expect(callsTo(demo(), 'appointment/cancel/v1')).toHaveLength(1));
    expect(callsTo(demo(), 'appointment/cancel/v1')[0].body).toEqual({
      appointmentID: record.appointment_id,
    });
  });

  it('an appointment without lines offers no Save, only the cancellation', async () => {
    signInStored(demo(), 'emp-manager');
    const { rig } = open({ ...seed(1), service_info: [] });
    await settle(rig);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Add Another Service')).toBeNull();
    // The delete control does not depend on the number of lines, unlike Save and the add button.
    expect(screen.getByTestId('edit-appointment-delete')).toBeTruthy();
  });

  it('an appointment that has begun offers no delete', async () => {
    signInStored(demo(), 'emp-manager');
    // The start is given in seconds and lies one minute back, so the appointment counts as begun.
    const { rig } = open({ ...seed(2), starting_time: Math.floor(Date.now() / 1000) - 60 });
    // The control is hidden until the stored user has been read, so checking earlier would pass
    // whatever the start time is.
    await settle(rig);
    expect(screen.queryByTestId('edit-appointment-delete')).toBeNull();
  });
});

describe('the day', () => {
  // Builds the key in a day cell's test id. DAY is a Tuesday, so an offset of 5 gives Sunday and 1
  // gives Wednesday.
  const key = (offset: number) => dayjs(DAY, 'DD-MM-YYYY').add(offset, 'day').format('YYYY-MM-DD');

  it('an off day gives the line way to the closed text; an open day brings a new line editor', async () => {
    signInStored(demo(), 'emp-manager');
    const { rig } = open(seed(1));
    await ready(rig);
    // the Sunday of the same week: the salon is closed every Sunday
    fireEvent.press(screen.getByTestId(`day-${key(5)}`));
    await screen.findByText('We are closed today!');
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Add Another Service')).toBeNull();
    const sunday = dayjs(DAY, 'DD-MM-YYYY').add(5, 'day').format('DD-MM-YYYY');
    // One question for the day at opening and one for the chosen Sunday, each sent once.
    expect(callsTo(demo(), 'is-off').map((call) => call.query.date)).toEqual([DAY, sunday]);

    const wednesday = dayjs(DAY, 'DD-MM-YYYY').add(1, 'day').format('DD-MM-YYYY');
    fireEvent.press(screen.getByTestId(`day-${key(1)}`));
    await screen.findByText('Save');
    await settle(rig);
    expect(screen.queryByText('We are closed today!')).toBeNull();
    const asked = callsTo(demo(), 'available-time').map(
      (call) => (call.body as { date: string }).date,
    );
    // The last request for start times carries Wednesday, which shows that the new editor works
    // with the chosen day and not the appointment's old one.
    expect(asked.at(-1)).toBe(wednesday);
  });
});

describe('when calls fail or overtake each other', () => {
  // Puts the real client factory back, so a changed call cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  type UserClient = ReturnType<typeof newClient.user>;
  /** The popup's client, its calls changed by `change`. */
  function clientWith(change: (client: UserClient, real: UserClient) => Partial<UserClient>) {
    // Taken before the spy is set; calling newClient.user inside the mock would call the mock
    // again without end.
    const make = newClient.user.bind(newClient);
    jest.spyOn(newClient, 'user').mockImplementation(() => {
      const real = make();
      // The new object inherits from the real client, so calls that are not replaced still reach
      // the demo service. This must be set up before opening, as the popup makes its client once
      // and keeps it.
      return Object.assign(Object.create(real) as UserClient, change(real, real));
    });
  }
  const noReply = { ok: false, problem: 'NETWORK_ERROR', status: undefined, data: null } as never;
  const serverError = { ok: false, problem: 'SERVER_ERROR', status: 500, data: {} } as never;

  it('a stale plan never wins; its waits show on the line; a cut save alerts and stays open', async () => {
    let plans = 0;
    clientWith((_client, real) => ({
      adjustTime: async (body) => {
        plans += 1;
        // The first plan is held for 500 ms and the second goes straight through, so the replies
        // come back in reverse order.
        const delay = plans === 1 ? 500 : 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        const reply = await real.adjustTime(body);
        const data = reply.data as Record<string, unknown>;
        const details = data.status_details as Record<string, unknown>;
        return { ...reply, data: { ...data, status_details: { ...details, waiting_time: [-15] } } };
      },
      // The edit never reaches the service, which is why its stored line is still at 10:00 at the
      // end.
      editAnAppointment: async () => noReply,
    }));
    signInStored(demo(), 'emp-manager');
    const { rig, onClose } = open(seed(1));
    await ready(rig);
    fireEvent.press(screen.getByText('10:15'));
    // The second press waits until the first plan is under way; otherwise the delays could fall on
    // the wrong plans.
    await waitFor(() => expect(plans).toBe(1));
    fireEvent.press(screen.getByText('10:45'));
    // 800 ms outlasts the 500 ms delay, so the older reply has arrived and been ignored before the
    // lines are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    await settle(rig);
    expect(plans).toBe(2);
    expect(
      shared(rig)
        .at(-1)
        ?.map((entry) => entry.time),
    ).toEqual(['10:45']);
    // The plan reported a wait of -15, and the text shows it without the sign.
    expect(screen.getByText('Your waiting time for next service is 15 minutes')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(rig.alerts.shown()).toEqual([['Alert!', 'Please try again']]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-appointment-popup')).toBeTruthy();
    expect(demo().state.appointments[0].lines[0].time).toBe('10:00');
  });

  it('a dropped line the service did not confirm holds the edit back; Save asks for it again', async () => {
    let dropReplies = 0;
    clientWith((_client, real) => ({
      cancelAnAppointmentDuringEDit: async (id) => {
        dropReplies += 1;
        // The first drop is answered here with an error and never sent on; the second goes to the
        // service.
        return dropReplies === 1 ? serverError : real.cancelAnAppointmentDuringEDit(id);
      },
    }));
    signInStored(demo(), 'emp-manager');
    const { rig, onClose } = open(seed(2));
    await ready(rig);
    fireEvent.press(screen.getByLabelText('Next service'));
    await settle(rig);
    fireEvent.press(screen.getByTestId('edit-appointment-delete'));
    act(() => rig.alerts.press('Yes'));
    await waitFor(() => expect(rig.alerts.shown().at(-1)).toEqual(['Alert!', 'Please try again']));
    await settle(rig);
    // The failed drop is missing because it was answered locally. What counts is that no edit
    // follows it.
    expect(editPaths()).toEqual(['adjust-time']);
    expect(onClose).not.toHaveBeenCalled();

    // a later plan does not save by itself; Save sends the drop again, then the edit
    await ready(rig, '10:15');
    fireEvent.press(screen.getByText('10:15'));
    await waitFor(() => expect(callsTo(demo(), 'adjust-time')).toHaveLength(2));
    await ready(rig, '10:30');
    expect(editPaths()).toEqual(['adjust-time', 'adjust-time']);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // The popup asked twice, though the service's own list below shows the drop once, just ahead
    // of the edit.
    expect(dropReplies).toBe(2);
    expect(editPaths()).toEqual([
      'adjust-time',
      'adjust-time',
      'appointment/cancel/reschedule-service',
      'manager/appointment/edit',
    ]);
  });
});
