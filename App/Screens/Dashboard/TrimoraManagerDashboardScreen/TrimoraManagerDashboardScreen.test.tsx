/*
 * Opens the manager dashboard against the demo service and checks which requests it sends and what
 * it then draws. The usual path is to seed appointments, sign in and open the screen through
 * `openDashboard`, note how many actions the rig has recorded so far, trigger something, and tally
 * the load requests dispatched after that mark. `cardRenders` gives the same before-and-after view
 * of card redraws. Seeding comes before the opening where the first loads must bring the
 * appointments, and after it where only a reload may show them. Refused renewals, spoilt replies
 * and the buzzer setting live on the demo service's state, so the tests that change them put them
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  callsTo,
  flush,
  haircutWithAna,
  memoryPlatform,
  signInStored,
  SPOILT_ANSWERS,
  withDemoService,
  withFixedDate,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import { clockSetting } from '../../../../demo-service/src/clock';
import { clearMalformed, setMalformed } from '../../../../demo-service/src/malformed';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import type { RootState } from '../../../Store';
import type { RecordList } from '../../../Store/records';
import DashboardActions from '../../../Store/DashboardSlice';
import ManagerBookingActions from '../../../Store/ManagerBookingSlice';
import { loadDay } from './dashboardLogic';
import TrimoraManagerDashboardScreen from './TrimoraManagerDashboardScreen';

// Every drawing of a card is counted, so that a test can tell which cards a change redrew.
const cardRenders: string[] = [];
// The other exports of the module stay real; only `AppointmentCard` is wrapped. `cardRenders` is
// touched when a card draws, not when the factory runs.
jest.mock('./AppointmentCard', () => {
  const actual = jest.requireActual('./AppointmentCard');
  return {
    ...actual,
    // The real component is called as a plain function, so one entry in `cardRenders` stands for
    // one run of its body. A redraw that React skips above this wrapper adds no entry, which is
    // what the render counts rely on.
    AppointmentCard: (props: { appointment: { appointment_id: string } }) => {
      cardRenders.push(props.appointment.appointment_id);
      return actual.AppointmentCard(props);
    },
  };
});

// The app and demo-service read one date: Wednesday 30 December 2026 at 10:00, while the salon
// is open, so that the panels show the same at whatever hour the suite runs. Only the date is
// fixed; the timers run as they do.
withFixedDate(new Date(2026, 11, 30, 10, 0));

/**
 * The screens get a function rather than the origin itself, so `demo()` is called when the origin
 * is needed and not while the module loads.
 */
const demo = withDemoService();
const screens = withScreens(() => demo().origin);

// The service stands early on the device's day, so that the day's appointments are all ahead.
beforeAll(() => {
  // With the date fixed, `new Date()` is 30 December 2026 at 10:00 and `early` becomes 06:00 of
  // the same day, four hours behind the device.
  const early = new Date();
  early.setHours(6, 0, 0, 0);
  demo().state.clock.shared = clockSetting(early.getTime(), false);
});

/** Lets the screen's loads and the replies to them finish. */
async function settle(rig: ScreenRig) {
  // The wait runs inside `act`, so store updates that arrive meanwhile are drawn before the next
  // assertion reads the screen.
  await act(() => rig.settle(150));
}

/**
 * The order matters: `WITHOUT_COUNTERS` is made by cutting off the first two entries, so a new
 * counter request belongs before the stylist request and any other after it.
 */
const LOAD_TYPES = [
  'BRANCH_INFO_REQUEST',
  'GET_DASHBOARD_REQUEST',
  'GET_AVAILABLE_STYLIST_REQUEST',
  'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
  'PERSONAL_INFO_GET_REQUEST',
];

/** How many of each load request the screen dispatched after `mark`. */
function loadsSince(rig: ScreenRig, mark: number): Record<string, number> {
  // A type that was not dispatched gets no key at all, so comparing with `{}` proves that none of
  // the counted requests went out, and an unexpected type fails the comparison as surely as a
  // wrong count does.
  const tally: Record<string, number> = {};
  for (const action of rig.actions.slice(mark)) {
    // The stylist tab's seven days of one stylist are its own load, not the dashboard's.
    if (action.isIndividual === true) continue;
    // `IS_SALOON_OFF` is tallied although it is not one of the loads. An expected value of `FULL`
    // therefore also says that the salon question was not asked.
    if (LOAD_TYPES.includes(action.type) || action.type === 'IS_SALOON_OFF') {
      tally[action.type] = (tally[action.type] ?? 0) + 1;
    }
  }
  return tally;
}

/**
 * Builds the shape that `loadsSince` returns: `times(2, ['A', 'B'])` gives `{ A: 2, B: 2 }`.
 */
const times = (count: number, types: string[]) =>
  Object.fromEntries(types.map((type) => [type, count]));
/**
 * One of each of the five loads.
 */
const FULL = times(1, LOAD_TYPES);
/**
 * `slice(2)` drops the branch and dashboard requests and leaves the stylists, the upcoming
 * appointments and the personal info, once each.
 */
const WITHOUT_COUNTERS = times(1, LOAD_TYPES.slice(2));

/** A token the device counts good for a day (the service's clock stands earlier). */
const freshToken = () => ({ created_time: Math.floor(Date.now() / 1000), expiry_time: 24 * 3600 });

/**
 * The account must be stored before the screen opens, since the screen starts its loads from it.
 */
async function openDashboard(accountId = 'emp-manager') {
  signInStored(demo(), accountId, freshToken());
  const rig = screens.open(TrimoraManagerDashboardScreen);
  // The first answered appointment list shows that the loads have begun to come back; the loader
  // may still be up at that moment, so its removal is awaited separately.
  await waitFor(() =>
    expect(rig.ofType('GET_NEXT_UPCOMING_APPOINTMENT_LIST_SUCCESS')).toHaveLength(1),
  );
  await waitFor(() => expect(screen.queryByTestId('dashboard-loader')).not.toBeOnTheScreen());
  // The opening sends two full loads. Letting both finish here keeps their requests out of any
  // tally that a test starts from a mark taken afterwards.
  await settle(rig);
  return rig;
}

beforeEach(() => {
  // Emptied in place, because the wrapped card holds on to this same array.
  cardRenders.length = 0;
});

describe('the first showing', () => {
  it('logs one event, sends two full loads and shows the day', async () => {
    // Seeded before the opening, so that the first replies already contain both appointments.
    seedAppointments(demo().state, { date: loadDay(), count: 2 });
    const rig = await openDashboard();
    expect(memoryPlatform().control.events).toEqual([
      { name: 'TrimoraManagerDashboardScreen', params: undefined },
    ]);
    // Counted from action 0, so this covers the whole opening: each of the five requests twice,
    // and no question about the salon being off.
    expect(loadsSince(rig, 0)).toEqual(times(2, LOAD_TYPES));
    expect(screen.getByLabelText('Stylist Maria')).toBeTruthy();
    expect(screen.getByLabelText('Stylist Ana')).toBeTruthy();
    const listed = (rig.store.getState() as RootState).Dashboard.appointment_info ?? [];
    // The test for a capital N is case-sensitive. An absent value becomes the text 'undefined',
    // which has none, so such an entry is not counted as open.
    const open = listed.filter((entry) => String(entry.service_ended).includes('N'));
    // The carousel is virtualised: it draws the first cards and the rest as they come near.
    expect(screen.getAllByTestId('appointment-card')).toHaveLength(Math.min(open.length, 3));
    // The tile's texts are read joined together, so two open appointments give '2Appointment'.
    expect(screen.getByTestId('appointments-tile')).toHaveTextContent(`${open.length}Appointment`);
    // `at(-1)` takes the latest call, because the two opening loads each leave one.
    const schedule = callsTo(demo(), 'schedule-list/v1').at(-1)!;
    expect(schedule.body).toMatchObject({ employeeID: '', all: 'y', date: loadDay() });
    // The counters' request carries the token in its query as well as in its header.
    const counters = callsTo(demo(), 'dashboard/message').at(-1)!;
    expect(counters.query.access_token).toBe(counters.headers['access-token']);
    // Two absent tokens would also be equal, so the comparison above proves something only
    // together with this check.
    expect(counters.query.access_token).toBeTruthy();
  });

  // The same request as the manager's, but with the stylist's own id and `all: 'n'`.
  it('a stylist asks for their own appointments and gets one tab', async () => {
    await openDashboard('emp-ana');
    const schedule = callsTo(demo(), 'schedule-list/v1').at(-1)!;
    expect(schedule.body).toMatchObject({ employeeID: 'emp-ana', all: 'n' });
    // A colleague's tile is pressed, so the single tab does not depend on stylists opening only
    // themselves.
    fireEvent.press(screen.getByLabelText('Stylist Dev'));
    expect(await screen.findByRole('tab', { name: 'Stylist Schedule' })).toBeTruthy();
    // Checked after the other tab has been found; before the tabs are drawn, this absence would
    // hold for any role.
    expect(screen.queryByRole('tab', { name: 'Stylist List' })).toBeNull();
  });
});

describe('reload triggers', () => {
  // The card is looked up when the function is called, and the lookup throws if none is drawn.
  // That is why the shared test body seeds an appointment before it opens the screen.
  const longPressFirstCard = () =>
    fireEvent(screen.getAllByTestId('appointment-card')[0], 'longPress');

  // Each row holds the test's name, the trigger and the exact tally of requests it may cause. The
  // tally is compared whole, so an extra load fails a row just as a missing one does.
  it.each<[string, (rig: ScreenRig) => Promise<void> | void, Record<string, number>]>([
    [
      'the return to the foreground: a full load',
      () => {
        // Each state is set in an `act` of its own, so whatever the screen does on going to the
        // background is applied before it becomes active again.
        act(() => memoryPlatform().control.setAppState('background'));
        act(() => memoryPlatform().control.setAppState('active'));
      },
      FULL,
    ],
    [
      'Book Later asks whether the salon is off today; closing it loads the lists and the profile',
      async () => {
        fireEvent.press(screen.getByLabelText('Book Later'));
        // The panel draws after its three opening loads, which take longer on a loaded run.
        await screen.findByTestId('main-service-Hair', {}, { timeout: 15000 });
        // The salon question goes with the opening and the three loads with the closing; the tally
        // covers both steps.
        fireEvent.press(screen.getByTestId('close-bookLater'));
      },
      { ...WITHOUT_COUNTERS, IS_SALOON_OFF: 1 },
    ],
    [
      'Book now asks whether the salon is off; closing it loads the lists',
      async () => {
        fireEvent.press(screen.getByLabelText('Book now'));
        // The close button exists only while the region is shown, so finding it also proves that
        // the panel opened.
        fireEvent.press(await screen.findByTestId('close-bookNow'));
      },
      { ...WITHOUT_COUNTERS, IS_SALOON_OFF: 1 },
    ],
    [
      'opening and closing a stylist: no load of the dashboard',
      async () => {
        // The load that the stylist tabs make for one person carries `isIndividual` and is skipped
        // by `loadsSince`, so the expected tally is empty.
        fireEvent.press(screen.getByLabelText('Stylist Ana'));
        fireEvent.press(await screen.findByTestId('close-stylist'));
      },
      {},
    ],
    [
      'closing the appointment info: the stylists of its service, then a full load',
      async () => {
        longPressFirstCard();
        // In the expected value the later key replaces the one from `FULL`: two stylist requests,
        // one for the service of the opened appointment and one as part of the full load.
        fireEvent.press(await screen.findByTestId('close-appointmentInfo'));
      },
      { ...FULL, GET_AVAILABLE_STYLIST_REQUEST: 2 },
    ],
    [
      'coming back from the day schedule: a full load',
      async (rig) => {
        fireEvent.press(screen.getByTestId('appointments-tile'));
        // `navigate` is a mock, so no other screen opens. The test takes the callback handed over
        // in the route's parameters and calls it, as the day schedule would on going back.
        const [route, params] = rig.navigation.navigate.mock.calls.at(-1)!;
        expect(route).toBe('ManagerAppointmentListScreen');
        act(() => (params as { onGoBack: () => void }).onGoBack());
      },
      FULL,
    ],
  ])('%s', async (_trigger, trigger, expected) => {
    seedAppointments(demo().state, { date: loadDay(), count: 1 });
    const rig = await openDashboard();
    // Taken after the opening has settled, so only the trigger's own requests are counted.
    const mark = rig.actions.length;
    await trigger(rig);
    await flush();
    await settle(rig);
    expect(loadsSince(rig, mark)).toEqual(expected);
  });

  // Guards against a panel that leaves the foreground reload switched off once it has been closed.
  it('after the Book Later panel has closed, the return to the foreground reloads again', async () => {
    const rig = await openDashboard();
    fireEvent.press(screen.getByLabelText('Book Later'));
    fireEvent.press(await screen.findByTestId('close-bookLater'));
    // Closing the panel loads the lists as well; without this wait those requests could fall
    // behind the mark and be counted with the foreground's.
    await settle(rig);
    const mark = rig.actions.length;
    act(() => memoryPlatform().control.setAppState('background'));
    act(() => memoryPlatform().control.setAppState('active'));
    await settle(rig);
    expect(loadsSince(rig, mark)).toEqual(FULL);
  });

  it('a token that cannot be renewed logs out, once, without a load', async () => {
    // Created seven days ago and good for one hour, so this token ran out long before the screen
    // opens and the session depends on a renewal.
    const { account } = signInStored(demo(), 'emp-manager', {
      created_time: Math.floor(Date.now() / 1000) - 7 * 24 * 3600,
      expiry_time: 3600,
    });
    // The set lives on the service's state, hence the removal in `finally`: it happens even when
    // an assertion fails, and later tests can use the account.
    demo().state.renewalRefused.accounts.add(account.id);
    try {
      const rig = screens.open(TrimoraManagerDashboardScreen);
      await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth', undefined));
      await settle(rig);
      // The wait above returns at the first matching call. Counting after `settle` gives a second
      // logout time to show itself.
      expect(rig.navigation.navigate).toHaveBeenCalledTimes(1);
      // No load may start with the token that could not be renewed.
      expect(loadsSince(rig, 0)).toEqual({});
      expect(memoryPlatform().control.readStored('user_data')).toBeNull();
    } finally {
      demo().state.renewalRefused.accounts.delete(account.id);
    }
  });
});

describe('walk-in replies', () => {
  // The booking results are dispatched straight into the store, so the test covers how the screen
  // reacts to them and not the booking request.
  it('a text without an appointment is alerted once; a new appointment opens its overlay once', async () => {
    const rig = await openDashboard();
    fireEvent.press(screen.getByLabelText('Book now'));
    await settle(rig);
    act(() => {
      rig.store.dispatch(
        ManagerBookingActions.managerServiceBookingSuccess('No stylist free', null),
      );
    });
    // An unrelated change of the store, which gives the screen a chance to handle the same booking
    // text again. The alert list must still hold one entry.
    act(() => {
      rig.store.dispatch(DashboardActions.getDashboardSuccess(9, 0, 0, null));
    });
    expect(rig.alerts.mock.calls).toEqual([['Alert!', 'No stylist free', undefined]]);

    // This reply has both a text and an appointment. The overlay opens on the appointment and the
    // text is not alerted, so the alert count stays at 1.
    act(() => {
      rig.store.dispatch(
        ManagerBookingActions.managerServiceBookingSuccess('Appointment booked successfully', {
          appointment_id: 'walk-1',
          client_name: 'Walk-in Client',
        }),
      );
    });
    expect(await screen.findByText('Walk-in Client')).toBeTruthy();
    // The Book now region has given way to the overlay: its close button is gone.
    expect(screen.queryByTestId('close-bookNow')).toBeNull();
    expect(rig.alerts).toHaveBeenCalledTimes(1);
  });
});

describe('a walk-in booking whose reply is broken', () => {
  const BOOKING = 'user/manager/appointment/create/v1';
  // Spoiling stays set on the service until it is cleared, and would reach the bookings of later
  // tests.
  afterEach(() => clearMalformed(demo().state.malformed, undefined));

  // The booking is made; only the reply says nothing of it (no text, no appointment) or says it
  // in other kinds (the overlay would open on numbers for names).
  it.each([
    ['types', '11:00'],
    ['missing', '13:00'],
  ] as const)('"%s": no overlay opens, and the day is loaded again with it', async (kind, time) => {
    const rig = await openDashboard();
    fireEvent.press(screen.getByLabelText('Book now'));
    await settle(rig);
    // Read from the store rather than from the cards, since the carousel draws only part of a long
    // list. A list not yet loaded counts as 0.
    const listed = () => rig.store.getState().Dashboard.appointment_info?.length ?? 0;
    const before = listed();
    const mark = rig.actions.length;
    // Only the booking operation is spoilt, so the reload that follows still gets proper replies.
    setMalformed(demo().state.malformed, { kind, operation: BOOKING });
    // Reuses the token that the screen sent with its own first dashboard request.
    const token = String(rig.ofType('GET_DASHBOARD_REQUEST')[0]?.access_token);
    act(() => {
      rig.store.dispatch(
        ManagerBookingActions.managerServiceBookingRequest(
          token,
          loadDay(),
          time,
          'walkin_customer_id',
          'Walkin customer',
          [haircutWithAna({ time })] as unknown as RecordList,
        ),
      );
    });
    // Takes in the request as well as its outcome, so two entries are one request and one result,
    // and index 1 is the result.
    const outcomes = () =>
      rig.actions
        .slice(mark)
        .filter((action) => action.type.startsWith('MANAGER_SERVICE_BOOKING_'));
    await waitFor(() => expect(outcomes()).toHaveLength(2));
    expect(outcomes()[1]).toEqual({
      type: 'MANAGER_SERVICE_BOOKING_FAILURE',
      error: 'Please try again',
    });
    // The service has made the booking although its reply was unusable, so the reload must bring
    // one more appointment: from 2 to 3, for instance.
    await waitFor(() => expect(listed()).toBe(before + 1));
    expect(loadsSince(rig, mark)).toEqual(FULL);
    expect(screen.queryByTestId('close-walkInAppointment')).toBeNull();
    // The panel stays open after the failure.
    expect(screen.getByTestId('close-bookNow')).toBeTruthy();
  });
});

describe('a load answered with broken replies', () => {
  // The three operations whose replies are spoilt. The branch and personal info requests are left
  // alone.
  const LOADS = [
    'customer/dashboard/message',
    'customer/employee/list/v1',
    'customer/employee/schedule-list/v1',
  ];
  afterEach(() => clearMalformed(demo().state.malformed, undefined));

  // The dashboard stays quiet about a load that failed, as it does when the network is gone: it
  // keeps the day it showed rather than draw what the replies became.
  it.each(SPOILT_ANSWERS)(
    '"%s": the strip, the cards and the count stay as they were, without a word',
    async (kind) => {
      // Stacked on one stylist, so that the day's free times the other tests seed into stay.
      seedAppointments(demo().state, {
        date: loadDay(),
        count: 1,
        employees: ['emp-dev'],
        from: '17:00',
        stacked: true,
      });
      const rig = await openDashboard();
      // Cards and stylists are counted on the screen and the total in the store, so a spoilt reply
      // is caught whether it disturbs the drawing or only the stored number.
      const shown = () => ({
        cards: screen.getAllByTestId('appointment-card').length,
        stylists: screen.getAllByTestId('stylist-tile').length,
        count: rig.store.getState().Dashboard.total_count,
      });
      const before = shown();
      // Spoilt only after `before` was taken from good replies; otherwise there would be no
      // earlier day to keep.
      for (const operation of LOADS) setMalformed(demo().state.malformed, { kind, operation });
      const mark = rig.actions.length;
      act(() => memoryPlatform().control.setAppState('background'));
      act(() => memoryPlatform().control.setAppState('active'));
      // A failed load ends in `GET_DASHBOARD_FAILURE` whichever of the three operations it was, so
      // there must be as many failures as spoilt operations before the screen is compared.
      await waitFor(() =>
        expect(
          rig.actions.slice(mark).filter((action) => action.type === 'GET_DASHBOARD_FAILURE'),
        ).toHaveLength(LOADS.length),
      );
      await settle(rig);
      expect(shown()).toEqual(before);
      expect(before.cards).toBeGreaterThan(0);
      // Checked after all the failures have been handled, so a late alert would be seen.
      expect(rig.alerts).not.toHaveBeenCalled();
    },
  );
});

describe('render counts', () => {
  it('a reload with the same appointments redraws no card, and the clock redraws none', async () => {
    seedAppointments(demo().state, { date: loadDay(), count: 3 });
    const rig = await openDashboard();
    const cards = screen.getAllByTestId('appointment-card').length;
    expect(cards).toBeGreaterThanOrEqual(3);
    // The baseline: entries from this index on were drawn after the opening.
    const drawn = cardRenders.length;

    // The clock tile ticks twice meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(cardRenders.length - drawn).toBe(0);

    // The same list again, as a new reply would store it.
    const list = (rig.store.getState() as RootState).Dashboard.appointment_info!;
    // Each entry is copied into a new object with equal fields, as a parsed reply would be. A card
    // compared by object identity would be drawn again here, so the comparison has to go by
    // content.
    act(() => {
      rig.store.dispatch(
        DashboardActions.getNextUpcomingAppointmentListSuccess(list.map((entry) => ({ ...entry }))),
      );
    });
    expect(cardRenders.length - drawn).toBe(0);

    // One appointment changed: only its card is drawn again.
    const target = list.findIndex((entry) => entry.appointment_id === cardRenders[0]);
    // The unchanged entries are copied too, so the differing `notes` is all that sets the target
    // apart.
    const changed = list.map((entry, index) =>
      index === target ? { ...entry, notes: 'Running late' } : { ...entry },
    );
    act(() => {
      rig.store.dispatch(DashboardActions.getNextUpcomingAppointmentListSuccess(changed));
    });
    // Compares the ids themselves, which proves both that the right card was drawn and that it was
    // drawn once.
    expect(cardRenders.slice(drawn)).toEqual([String(list[target].appointment_id)]);
  });

  it('a socket signal over unchanged appointments: the full reload from the service redraws no card', async () => {
    seedAppointments(demo().state, { date: loadDay(), count: 3 });
    const rig = await openDashboard();
    const drawn = cardRenders.length;
    const mark = rig.actions.length;
    // `void` discards what `dispatch` returns, so `act` gets a callback without a result.
    act(() => void rig.store.dispatch(DashboardActions.dashboardSocketSignal('C')));
    await settle(rig);
    // Without this check the zero redraws below could simply mean that no reload took place.
    expect(loadsSince(rig, mark)).toEqual(FULL);
    expect(cardRenders.length - drawn).toBe(0);
    expect(screen.getAllByTestId('appointment-card').length).toBeGreaterThanOrEqual(3);
  });
});

describe('dashboard socket signals', () => {
  // In these tests 'Y' announces a new appointment and 'C' a change to existing ones.
  const signal = (rig: ScreenRig, frame: 'Y' | 'C') =>
    act(() => void rig.store.dispatch(DashboardActions.dashboardSocketSignal(frame)));
  // The lit tile has a test id of its own, so its presence is the state of the light.
  const lit = () => screen.queryByTestId('appointments-tile-lit') !== null;
  // The first text in the tile is the number and the label follows it, so only the first is
  // converted.
  const tileCount = () => {
    const [count] = screen.getByTestId('appointments-tile').findAllByType(Text);
    return Number(count.props.children);
  };

  afterEach(() => {
    // One of the rows below switches the buzzer off on the service.
    demo().state.buzzer = 'true';
  });

  // Both signals cause the same single full load. They differ in the side effects: 'Y' lights the
  // tile and sends one reminder request whatever the buzzer says, and the buzzer setting decides
  // only about the sound.
  it.each<[string, 'Y' | 'C', unknown, { sounds: string[]; lit: boolean; reminders: number }]>([
    [
      'a new appointment with the buzzer on',
      'Y',
      'true',
      { sounds: ['buzzer'], lit: true, reminders: 1 },
    ],
    [
      'a new appointment with the buzzer off',
      'Y',
      'false',
      { sounds: [], lit: true, reminders: 1 },
    ],
    ['a change', 'C', 'true', { sounds: [], lit: false, reminders: 0 }],
  ])('%s: one full load at once', async (_case, frame, buzzer, expected) => {
    demo().state.buzzer = buzzer;
    seedAppointments(demo().state, { date: loadDay(), count: 1 });
    const rig = await openDashboard();
    const mark = rig.actions.length;
    // Calls made during the opening are left out by slicing from this count.
    const reminders = callsTo(demo(), 'info').length;
    signal(rig, frame);
    await settle(rig);
    expect(loadsSince(rig, mark)).toEqual(FULL);
    const asked = callsTo(demo(), 'info').slice(reminders);
    expect(asked).toHaveLength(expected.reminders);
    // Runs only where a reminder was sent; the expected number is already checked above.
    if (asked.length) expect(asked[0].headers['access-token']).toBeTruthy();
    expect(memoryPlatform().control.sounds).toEqual(expected.sounds);
    expect(lit()).toBe(expected.lit);
  });

  it('the light stays over reloads and a "C"; a tap darkens it and opens the day schedule', async () => {
    seedAppointments(demo().state, { date: loadDay(), count: 1 });
    const rig = await openDashboard();
    signal(rig, 'Y');
    await settle(rig);
    // The 'C' brings a second reload, so the light has to outlast both a fresh list and a later
    // signal of the other kind.
    signal(rig, 'C');
    await settle(rig);
    expect(lit()).toBe(true);
    fireEvent.press(screen.getByTestId('appointments-tile'));
    expect(lit()).toBe(false);
    expect(rig.navigation.navigate).toHaveBeenLastCalledWith('ManagerAppointmentListScreen', {
      onGoBack: expect.any(Function),
    });
  });

  it('a new appointment while none is listed lights the tile only once one is', async () => {
    seedAppointments(demo().state, { date: loadDay(), count: 1 });
    const rig = await openDashboard();
    // Empties only the list in the store. The service still has the seeded appointment, so the
    // load that follows the signal brings it back.
    act(() => void rig.store.dispatch(DashboardActions.getNextUpcomingAppointmentListSuccess([])));
    expect(screen.getByTestId('appointments-tile')).toHaveTextContent('0Appointment');
    signal(rig, 'Y');
    // Checked before the reload is answered, while the tile still shows 0.
    expect(lit()).toBe(false);
    await settle(rig);
    expect(screen.getByTestId('appointments-tile')).not.toHaveTextContent('0Appointment');
    expect(lit()).toBe(true);
  });

  it('a burst of signals sends one load, and the last reply is shown', async () => {
    const rig = await openDashboard();
    const mark = rig.actions.length;
    const before = tileCount();
    // Added after the opening, so the count can rise only through the reload that the signals
    // cause: 3 becomes 5, for example.
    seedAppointments(demo().state, { date: loadDay(), count: 2 });
    // The indexes 0 to 4 send Y, C, Y, C, Y. The three 'Y' signals each sound the buzzer, while
    // all five share one load.
    for (let index = 0; index < 5; index += 1) signal(rig, index % 2 ? 'C' : 'Y');
    await settle(rig);
    expect(loadsSince(rig, mark)).toEqual(FULL);
    expect(tileCount()).toBe(before + 2);
    expect(memoryPlatform().control.sounds).toEqual(['buzzer', 'buzzer', 'buzzer']);
  });
});
