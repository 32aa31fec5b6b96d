/*
 * Runs the day schedule screen against the demo service and checks what the user sees together
 * with the requests that were sent. Each test seeds appointments in the service's state first,
 * then opens the screen through openSchedule, which signs in and waits for the first list, because
 * the screen loads its day on opening. The tests cover the order and count of the day, picking
 * another day, ignoring replies to foreign requests, and the actions on the cards. The service's
 * state is shared by the tests, so the appointments are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  callsTo,
  memoryPlatform,
  signInStored,
  withDemoService,
  withFixedDate,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import { clockSetting } from '../../../../demo-service/src/clock';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import DashboardActions from '../../../Store/DashboardSlice';
import ManagerAppointmentListScreen from './ManagerAppointmentListScreen';

// The app and demo-service read one date: Wednesday 30 December 2026 at 10:00, a working day,
// so that the day's seeded appointments find free time whatever day the suite runs on (the
// salon is closed on Sundays). Only the date is fixed; the timers run as they do.
const NOW = new Date(2026, 11, 30, 10, 0);
withFixedDate(NOW);

const demo = withDemoService();
/**
 * The address is passed as a function, so it is read when it is needed and not while this module
 * loads.
 */
const screens = withScreens(() => demo().origin);

const TODAY = dayjs(NOW).format('DD-MM-YYYY');
const TOMORROW = dayjs(NOW).add(1, 'day');

// The service stands early on the device's day, so that seeded upcoming appointments lie ahead.
beforeAll(() => {
  // Takes the fixed date and moves it to 06:00, so the appointments seeded from 14:00 are still to
  // come for the service.
  const early = new Date();
  early.setHours(6, 0, 0, 0);
  demo().state.clock.shared = clockSetting(early.getTime(), false);
});
// The counts in the titles are exact, so an appointment left over from an earlier test would break
// them.
beforeEach(() => {
  demo().state.appointments = [];
});

/** Upcoming appointments of today with the stylists in turn, from 14:00. */
const seedToday = (employees: string[], count = employees.length) =>
  seedAppointments(demo().state, { date: TODAY, count, employees, from: '14:00' });

/**
 * Creation time in whole seconds with a life of 24 * 3600 = 86400 seconds, so the screen's expiry
 * check passes and the requests are sent.
 */
const freshToken = () => ({ created_time: Math.floor(Date.now() / 1000), expiry_time: 24 * 3600 });

async function settle(rig: ScreenRig) {
  await act(() => rig.settle(150));
}

/**
 * Signing in has to come before opening, since the screen reads the stored user record to build
 * its request. The waits then ask for exactly one successful list and for the loader to be gone,
 * so a test starts from a settled screen.
 */
async function openSchedule(accountId = 'emp-manager', params: Record<string, unknown> = {}) {
  signInStored(demo(), accountId, freshToken());
  const rig = screens.open(ManagerAppointmentListScreen, { params });
  await waitFor(() => expect(rig.ofType('GET_UPCOMING_APPOINTMENT_LIST_SUCCESS')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('day-schedule-loader')).not.toBeOnTheScreen());
  await settle(rig);
  return rig;
}

/**
 * Returns the raw text property, which keeps the trailing space that the expected titles contain.
 */
const title = () => screen.getByText(/Appointment \d+/).props.children;

describe('the day', () => {
  // Two upcoming, one ongoing and one ended appointment make the expected 4. They are seeded in a
  // different order from the one expected on screen, so the headings prove that the screen sorts
  // the groups.
  it('a manager sees every stylist, past, ongoing and upcoming in that order, under the count', async () => {
    seedToday(['emp-ana', 'emp-dev'], 2);
    seedAppointments(demo().state, {
      date: TODAY,
      count: 1,
      employees: ['emp-ana'],
      progress: 'ongoing',
    });
    seedAppointments(demo().state, {
      date: TODAY,
      count: 1,
      employees: ['emp-dev'],
      progress: 'ended',
    });
    await openSchedule();
    expect(memoryPlatform().control.events).toEqual([
      { name: 'ManagerAppointmentListScreen', params: undefined },
    ]);
    // For a manager the employee is left empty and all is 'y'; the stylist test below expects the
    // person's own id with 'n'.
    expect(callsTo(demo(), 'schedule-list/v1').map((call) => call.body)).toEqual([
      { employeeID: '', period: '1', date: TODAY, all: 'y' },
    ]);
    expect(title()).toBe('Today Appointment 4 ');
    const headings = screen
      .getAllByText(/^Your (past|ongoing|upcoming) appointment$/)
      .map((node) => node.props.children);
    expect(headings).toEqual([
      'Your past appointment',
      'Your ongoing appointment',
      'Your upcoming appointment',
    ]);
    expect(screen.getAllByTestId('schedule-card')).toHaveLength(4);
  });

  // Two appointments are seeded for two stylists, so a count of 1 shows that the other stylist's
  // appointment stays out.
  it('a stylist asks for their own', async () => {
    seedToday(['emp-ana', 'emp-dev'], 2);
    await openSchedule('emp-ana');
    expect(callsTo(demo(), 'schedule-list/v1').at(-1)!.body).toEqual({
      employeeID: 'emp-ana',
      period: '1',
      date: TODAY,
      all: 'n',
    });
    expect(title()).toBe('Today Appointment 1 ');
  });

  it('a day without appointments shows the count 0 and no heading', async () => {
    await openSchedule();
    expect(title()).toBe('Today Appointment 0 ');
    expect(screen.queryByText(/^Your .* appointment$/)).toBeNull();
  });

  it("its menu has no line with the dashboard's count", async () => {
    const rig = await openSchedule();
    // Puts counts into the store, so that the menu would have something to show if it displayed
    // them.
    act(() => {
      rig.store.dispatch(DashboardActions.getDashboardSuccess(4, 1, 0, null));
    });
    expect(screen.getByTestId('manager-top-menu')).not.toHaveTextContent(/You have/);
  });

  it('picking tomorrow empties the day at once, asks once for that date and drops "Today"', async () => {
    seedToday(['emp-ana', 'emp-dev'], 2);
    seedAppointments(demo().state, {
      date: TOMORROW.format('DD-MM-YYYY'),
      count: 1,
      employees: ['emp-ana'],
    });
    const rig = await openSchedule();
    // Remembers how many list requests opening the screen took, so that the check at the end sees
    // only those caused by picking the day.
    const before = callsTo(demo(), 'schedule-list/v1').length;
    fireEvent.press(screen.getByLabelText('Calendar'));
    const calendar = screen.getByTestId('month-calendar');
    // With the fixed date, tomorrow is 31 December and the calendar stays on its month. The step
    // matters when the fixed date is the last day of a month.
    if (TOMORROW.month() !== dayjs().month())
      fireEvent.press(within(calendar).getByLabelText('Next month'));
    fireEvent.press(screen.getByTestId(`calendar-day-${TOMORROW.format('YYYY-MM-DD')}`));
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    // Checked without waiting: the old day's count has to vanish with the press, before the new
    // reply arrives.
    expect(title()).toBe('Appointment 0 ');
    await waitFor(() => expect(title()).toBe('Appointment 1 '));
    await settle(rig);
    const sent = callsTo(demo(), 'schedule-list/v1').slice(before);
    expect(sent.map((call) => (call.body as { date: string }).date)).toEqual([
      TOMORROW.format('DD-MM-YYYY'),
    ]);
  });
});

describe('only the reply to its own request', () => {
  it('ignores the list present at mount and one that another request brought', async () => {
    seedToday(['emp-ana'], 1);
    const rig = await openSchedule();
    expect(title()).toBe('Today Appointment 1 ');
    // Three records against the one on screen: if the foreign reply were taken over, the title
    // would say 3.
    const week = [{ appointment_id: 'x1' }, { appointment_id: 'x2' }, { appointment_id: 'x3' }];
    act(() => {
      rig.store.dispatch(
        DashboardActions.getUpcomingAppointmentListSuccess(week, {
          employeeID: 'emp-ana',
          period: '7',
          date: TODAY,
          all: 'n',
        }),
      );
    });
    expect(title()).toBe('Today Appointment 1 ');
    expect(screen.getAllByTestId('schedule-card')).toHaveLength(1);
  });
});

describe('cards', () => {
  // Only one card is open, so there is a single "Cancel" on screen; getByText would throw if it
  // found two.
  it('cancel: confirmed, one request, then the card and the count go', async () => {
    seedToday(['emp-ana', 'emp-dev'], 2);
    const rig = await openSchedule();
    // The first record of the day (index 0) starts expanded.
    fireEvent.press(screen.getByText('Cancel'));
    expect(rig.alerts.shown().at(-1)).toEqual([
      'Warning!',
      'Are you sure you want to cancel your appointment?',
    ]);
    rig.alerts.press('Yes');
    await waitFor(() => expect(title()).toBe('Today Appointment 1 '));
    await settle(rig);
    // The reload after a successful cancel must not send the cancel again.
    expect(callsTo(demo(), 'cancel/v1')).toHaveLength(1);
    expect(screen.queryByTestId('day-schedule-loader')).toBeNull();
    expect(screen.getAllByTestId('schedule-card')).toHaveLength(1);
  });

  it('a failed cancel takes the loader down and tells why', async () => {
    const [seeded] = seedToday(['emp-ana'], 1);
    const rig = await openSchedule();
    // The first record of the day (index 0) starts expanded.
    // The appointment went meanwhile (another device cancelled it).
    demo().state.appointments = demo().state.appointments.filter(
      (entry) => entry.appointment_id !== seeded.appointment_id,
    );
    fireEvent.press(screen.getByText('Cancel'));
    rig.alerts.press('Yes');
    await waitFor(() =>
      expect(rig.alerts.shown().at(-1)).toEqual(['Alert!', 'Appointment not found']),
    );
    expect(screen.queryByTestId('day-schedule-loader')).toBeNull();
    // A failure does not reload the day, so the card and the count stay although the service no
    // longer has the appointment.
    expect(title()).toBe('Today Appointment 1 ');
  });

  it('a client without a phone number: "No Phone number"', async () => {
    const [seeded] = seedToday(['emp-ana'], 1);
    const stored = demo().state.appointments.find(
      (a) => a.appointment_id === seeded.appointment_id,
    )!;
    // Changed before the screen opens, because the card takes the phone number from the list
    // fetched at opening.
    stored.client_phone = '';
    const rig = await openSchedule();
    // The first record of the day (index 0) starts expanded.
    fireEvent.press(screen.getByLabelText('Call'));
    expect(rig.alerts.shown().at(-1)).toEqual(['Alert!', 'No Phone number']);
  });

  it('an appointment without services shows a placeholder in place of the stylist', async () => {
    seedToday(['emp-ana', 'emp-dev'], 2);
    demo().state.appointments[1].lines = [];
    const rig = await openSchedule();
    // It has no start, so it comes first and starts expanded; collapsed, it shows its summary.
    const [first] = screen.getAllByTestId('schedule-card');
    // The placeholder belongs to the collapsed form only, so the open card has to be closed first.
    fireEvent.press(within(first).getByLabelText('Close'));
    await settle(rig);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('schedule-card')).toHaveLength(2);
  });

  it('leaving through the logo calls onGoBack once; the bell does not', async () => {
    const onGoBack = jest.fn();
    const rig = await openSchedule('emp-manager', { onGoBack });
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Home'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Both presses navigate, the bell first and then the logo, so the single onGoBack call comes
    // from the logo alone.
    expect(rig.navigation.navigate.mock.calls.map((call) => call[0])).toEqual([
      'NotificationList',
      'TrimoraManagerDashboardScreen',
    ]);
  });
});
