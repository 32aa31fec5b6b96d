/*
 * Walks the dashboard's Book Later region as a manager would and checks it from three sides: what
 * is on the screen, which alerts were raised and which requests reached the demo service. The
 * helpers build on one another: sign in and open the dashboard, go to the stylist rows, pick a
 * time, open the client form; a test stops at the step it is about. Some tests dispatch a chosen
 * client straight into the store instead of filling the form, to control exactly when the choice
 * arrives. The service outlives a single test, so requests are counted from a mark taken before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import type { RootState } from '../../../Store';
import AddClientActions from '../../../Store/AddClientSlice';
import TrimoraManagerDashboardScreen from '../../Dashboard/TrimoraManagerDashboardScreen/TrimoraManagerDashboardScreen';

// The app and demo-service run in this process: both read Wednesday 30 December 2026, 09:30.
// Each test books Maria's Thursday at an hour of its own: the service keeps what is booked.
const NOW = new Date(2026, 11, 30, 9, 30);
withFixedDate(NOW);

const demo = withDemoService();
const screens = withScreens(() => demo().origin);
beforeAll(() => {
  demo().state.clock.shared = clockSetting(NOW.getTime(), false);
});

const SAM = '0722000002';
const THURSDAY = '31-12-2026';
/**
 * Both values are in seconds, hence the division of the millisecond clock. The lifetime of 86400
 * seconds from 09:30 also covers the test that moves the clock to 18:30 the same day.
 */
const fresh = () => ({ created_time: Math.floor(NOW.getTime() / 1000), expiry_time: 24 * 3600 });

/**
 * The wait runs inside act, so that state updates caused by arriving replies are applied before
 * the next assertion reads the screen.
 */
async function settle(rig: ScreenRig) {
  await act(() => rig.settle(100));
}

/**
 * The user record is stored before the screen opens, because the screen's requests take their
 * token from it. `preloaded` puts slices into the store ahead of the first render, for tests about
 * leftovers of an earlier visit.
 */
async function openDashboard(extra = fresh(), preloaded?: Partial<RootState>) {
  signInStored(demo(), 'emp-manager', extra);
  const rig = screens.open(TrimoraManagerDashboardScreen, { preloaded });
  await waitFor(() => expect(screen.queryByTestId('dashboard-loader')).not.toBeOnTheScreen());
  await settle(rig);
  return rig;
}

/** Book Later, Thursday, Hair, Haircut: Maria's row is shown. */
async function toStylistRows(rig: ScreenRig) {
  fireEvent.press(screen.getByLabelText('Book Later'));
  fireEvent.press(await screen.findByTestId('day-2026-12-31'));
  // The replies for the new day are let in before a service is pressed, since choosing a day also
  // changes what the service section shows.
  await settle(rig);
  fireEvent.press(await screen.findByTestId('main-service-Hair'));
  fireEvent.press(await screen.findByTestId('sub-service-Haircut'));
  await screen.findByTestId('stylist-row-Maria Pop');
}

/** Book Later, Thursday, Hair, Haircut with Maria at `start`: the pending entry. */
async function toPendingEntry(rig: ScreenRig, start: string) {
  await toStylistRows(rig);
  fireEvent.press(screen.getByRole('button', { name: 'Maria Pop' }));
  const hour = start.slice(0, 2);
  // The hour chip is named by its whole hour: '09:15' gives hour '09' and next '10', so
  // '09:00-10:00' is pressed first and the quarter is picked from the start chips. Without the
  // padding a start at 08:00 would look for '08:00-9:00'.
  const next = String(Number(hour) + 1).padStart(2, '0');
  fireEvent.press(await screen.findByTestId(`hour-chip-${hour}:00-${next}:00`));
  fireEvent.press(await screen.findByTestId(`start-chip-${start}`));
  await screen.findByTestId('add-entry');
}

/** The pending entry, then Complete Booking: the add-client form opens on the cart. */
async function toClientForm(rig: ScreenRig, start: string) {
  await toPendingEntry(rig, start);
  fireEvent.press(screen.getByTestId('complete-booking'));
  await settle(rig);
  expect(screen.getByTestId('cart-entry-0')).toBeTruthy();
}

/**
 * Sends the growing prefixes as a keyboard would, '0', '07', '072' and so on, so a form that
 * looked up too early or more than once would show in the request count.
 */
async function typeNumber(rig: ScreenRig, number: string) {
  for (let end = 1; end <= number.length; end += 1) {
    fireEvent.changeText(screen.getByTestId('client-number'), number.slice(0, end));
  }
  await settle(rig);
}

// What the service received since the test began (it keeps what earlier tests sent).
let firstRequest = 0;
beforeEach(() => {
  firstRequest = demo().requests.length;
});
/**
 * Sliced anew at every call, so a count read inside waitFor includes requests that have arrived
 * since the last try.
 */
const since = () => ({ requests: demo().requests.slice(firstRequest) });
const bookings = () => callsTo(since(), 'manager/appointment/create/v1');
const lookups = () => callsTo(since(), 'client/info');
const creations = () => callsTo(since(), 'client/create');
const state = (rig: ScreenRig) => rig.store.getState() as RootState;

describe('the day', () => {
  it('late in the day the closed notice stands in place of the services; tomorrow brings them back', async () => {
    jest.setSystemTime(new Date(2026, 11, 30, 18, 30));
    try {
      const rig = await openDashboard();
      fireEvent.press(screen.getByLabelText('Book Later'));
      expect(await screen.findByText('Closed today. Please choose some other date.')).toBeTruthy();
      expect(screen.queryByTestId('main-service-Hair')).toBeNull();
      fireEvent.press(screen.getByTestId('day-2026-12-31'));
      expect(await screen.findByTestId('main-service-Hair')).toBeTruthy();
      await settle(rig);
    } finally {
      // Put back even when an assertion throws, because the following tests count on a morning
      // clock with Thursday as tomorrow.
      jest.setSystemTime(NOW);
    }
  });

  it('with a pending entry another day is asked about: No keeps it, Yes drops it', async () => {
    const rig = await openDashboard();
    await toPendingEntry(rig, '14:00');
    fireEvent.press(screen.getByTestId('day-2027-01-01'));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Are you sure you want to cancel your appointment?',
    });
    rig.alerts.press('No');
    expect(screen.getByTestId('add-entry')).toBeTruthy();
    // Marks the actions dispatched so far; the off-day requests made on the way to the pending
    // entry must not count below.
    const mark = rig.actions.length;
    fireEvent.press(screen.getByTestId('day-2027-01-01'));
    act(() => rig.alerts.press('Yes'));
    await settle(rig);
    expect(screen.queryByTestId('add-entry')).toBeNull();
    expect(screen.queryByTestId('sub-service-Haircut')).toBeNull();
    const asked = rig.actions.slice(mark).filter((action) => action.type === 'IS_SALOON_OFF');
    // Comparing the whole list proves that Yes asks about the new day exactly once, and that the
    // date goes out as day-month-year.
    expect(asked).toEqual([expect.objectContaining({ date: '01-01-2027' })]);
  });
});

describe('free times', () => {
  it('a failed hour request is told in the words of the tables, not its text key', async () => {
    const rig = await openDashboard();
    await toStylistRows(rig);
    // The service is out of reach for the manager when the stylist's hours are asked for.
    demo().state.downUntil.set('emp-manager', Date.now() + 5000);
    fireEvent.press(screen.getByRole('button', { name: 'Maria Pop' }));
    await waitFor(() => expect(rig.alerts.shown()).toEqual([['Alert!', 'No Internet Connection']]));
    // The demo state is shared by the tests, and the later ones sign in as this same employee.
    demo().state.downUntil.delete('emp-manager');
  });
});

describe('the add-client form', () => {
  it('looks the number up from its 10th digit, fills the client, and forgets it below', async () => {
    const rig = await openDashboard();
    await toClientForm(rig, '09:00');
    // A baseline is taken because opening the form might itself have led to lookups; nine digits
    // must add none and the tenth exactly one.
    const before = lookups().length;
    await typeNumber(rig, SAM.slice(0, 9));
    expect(lookups()).toHaveLength(before);
    await typeNumber(rig, SAM);
    expect(lookups()).toHaveLength(before + 1);
    expect(screen.getByTestId('client-name').props.value).toBe('Sam Kumar');
    fireEvent.changeText(screen.getByTestId('client-number'), SAM.slice(0, 9));
    await settle(rig);
    expect(screen.getByTestId('client-name').props.value).toBe('');
    expect(state(rig).GetClient.status_details).toBeNull();
    // Nothing but digits reaches the field.
    for (const typed of ['1e9', '-5', ' 12']) {
      fireEvent.changeText(screen.getByTestId('client-number'), typed);
    }
    // Such input is refused whole rather than stripped: '1e9' does not become '19', and the nine
    // digits entered before stay.
    expect(screen.getByTestId('client-number').props.value).toBe(SAM.slice(0, 9));
  });

  it('a client left in the store neither refills the emptied form nor closes it', async () => {
    const rig = await openDashboard(fresh(), {
      GetClient: {
        fetching: false,
        error: null,
        status_details: {
          fist_name: 'Old',
          last_name: 'Client',
          phone_number: '0700000000',
          client_id: 'old',
          category: 'client',
        },
      },
      AddClient: { ...state0().AddClient, client_id: 'old' },
    });
    await toClientForm(rig, '09:15');
    // Typing a note changes the form without touching name or number, which gives a leftover
    // client the chance to slip back in if it were still being read.
    fireEvent.changeText(screen.getByTestId('client-note'), 'a');
    await settle(rig);
    expect(screen.getByTestId('client-name').props.value).toBe('');
    expect(screen.getByTestId('client-number').props.value).toBe('');
    // A leftover id would look like a client already chosen, and a booking could go out for the
    // wrong person; hence the check on the requests as well.
    expect(state(rig).AddClient.client_id).toBeNull();
    expect(bookings()).toHaveLength(0);
  });

  it('tells a blank name and a short number, and a client without a number is created', async () => {
    const rig = await openDashboard();
    await toClientForm(rig, '10:00');
    fireEvent.press(screen.getByTestId('client-proceed'));
    // A name typed by hand stays while the number is typed.
    fireEvent.changeText(screen.getByTestId('client-name'), 'Nobody Yet');
    await typeNumber(rig, '12345');
    fireEvent.press(screen.getByTestId('client-search'));
    fireEvent.press(screen.getByTestId('client-proceed'));
    // One alert for each press, in order: proceed with a blank name, search with five digits,
    // proceed with five digits.
    expect(rig.alerts.shown()).toEqual([
      ['Alert!', 'Please enter name'],
      ['Alert!', 'Please enter a valid mobile number'],
      ['Alert!', 'Please enter a valid mobile number'],
    ]);
    // Emptying the number makes it valid again, as a number is optional; unlike a name filled in
    // by a lookup, the typed one survives the change.
    fireEvent.changeText(screen.getByTestId('client-number'), '');
    await settle(rig);
    expect(screen.getByTestId('client-name').props.value).toBe('Nobody Yet');
    fireEvent.press(screen.getByTestId('client-proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(creations().at(-1)!.body).toEqual({ fullName: 'Nobody Yet', phoneNumber: '' });
    expect(bookings()[0].body).toMatchObject({
      date: THURSDAY,
      time: '10:00',
      clientName: 'Nobody Yet',
    });
  });
});

describe('the booking', () => {
  it('a refusal is told as one, the panel stays with its cart, and a new choice sends again', async () => {
    const rig = await openDashboard();
    await toClientForm(rig, '11:00');
    // Someone takes Maria's 11:00 before the manager proceeds.
    seedAppointments(demo().state, {
      date: THURSDAY,
      count: 1,
      employees: ['emp-manager'],
      from: '11:00',
    });
    await typeNumber(rig, SAM);
    fireEvent.press(screen.getByTestId('client-proceed'));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    await settle(rig);
    expect(rig.alerts.shown()).toEqual([
      ['Alert!', 'Selected stylist is not available, please choose another stylist.'],
    ]);
    expect(screen.getByTestId('manager-booking')).toBeTruthy();
    expect(screen.getByTestId('cart-entry-0')).toBeTruthy();

    // The cart was kept, so completing again leads straight back to the client form without
    // choosing services anew.
    fireEvent.press(screen.getByTestId('complete-booking'));
    await typeNumber(rig, SAM);
    fireEvent.press(screen.getByTestId('client-proceed'));
    // Only the sending of a second request is checked here; its outcome is left open, as the
    // seeded appointment still holds the hour.
    await waitFor(() => expect(bookings()).toHaveLength(2));
  });

  it('two clients chosen one after the other book once; the booking closes the panel', async () => {
    const rig = await openDashboard();
    await toClientForm(rig, '12:00');
    // The second choice comes while the first booking is on its way.
    act(() => {
      // The two choices go in separate act calls so that the panel renders and reacts to the first
      // before the second arrives; in one call it might see only the last.
      rig.store.dispatch(AddClientActions.clientAddSuccess('cust-sam', 'Sam Kumar', SAM));
    });
    act(() => {
      rig.store.dispatch(
        AddClientActions.clientAddSuccess('cust-ioana', 'Ioana Marin', '0722000001'),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('manager-booking')).not.toBeOnTheScreen());
    await settle(rig);
    expect(bookings()).toHaveLength(1);
    // The first client wins: Sam's booking was already waiting when Ioana was chosen, so hers
    // sends nothing.
    expect(bookings()[0].body).toMatchObject({ clientID: 'cust-sam', time: '12:00' });
    expect(rig.alerts.shown()).toEqual([['Success!', 'Appointment booked successfully']]);
    expect(memoryPlatform().control.events.map((event) => event.name)).toContain(
      'ManagerBookingCreateSucess',
    );
  });

  it('a token that ran out while the panel was open is renewed before the booking', async () => {
    const rig = await openDashboard();
    await toClientForm(rig, '13:00');
    // The stored token runs out while the manager fills the form.
    const stored = JSON.parse((await memoryPlatform().keyValue.getItem('user_data'))!);
    // Moving the creation time back by two days, 172800 seconds, against a lifetime of one day
    // leaves the token expired while the panel still shows its form.
    await memoryPlatform().keyValue.setItem(
      'user_data',
      JSON.stringify({ ...stored, created_time: stored.created_time - 2 * 24 * 3600 }),
    );
    const mark = demo().requests.length;
    act(() => {
      rig.store.dispatch(AddClientActions.clientAddSuccess('cust-sam', 'Sam Kumar', SAM));
    });
    await waitFor(() => expect(bookings()).toHaveLength(1));
    const paths = demo()
      .requests.slice(mark)
      .map((request) => request.path.split('/api/')[1]);
    // indexOf gives -1 for a missing path, which would pass the less-than check below, so the
    // renewal must first be shown to have happened.
    expect(paths.indexOf('salon/refresh-token')).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('salon/refresh-token')).toBeLessThan(
      paths.indexOf('user/manager/appointment/create/v1'),
    );
    expect(bookings()[0].headers['access-token']).not.toBe(stored.access_token);
  });
});

/**
 * Supplies the slice's ordinary start values, so the preloaded client differs from a fresh store
 * in its id alone.
 */
function state0() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { INITIAL_STATE } = require('../../../Store/AddClientSlice');
  return { AddClient: INITIAL_STATE };
}
