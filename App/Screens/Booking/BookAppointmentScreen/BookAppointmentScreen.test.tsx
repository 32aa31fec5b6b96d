/*
 * Opens the booking screen against a demo service in the same process and works it as a customer
 * would: day, main service, sub-service, stylist, hour, start time, cart, booking. Checks look at
 * four places: what is rendered, the actions in the store's log, the requests the service
 * received, and the device's stored values. The service keeps its requests and bookings from test
 * to test, so tests take a count first and look only at what came later, and bookings use
 * different hours. A sign-in record must be stored before the screen opens, and pauses inside act
 * let replies update the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  callsTo,
  flush,
  haircutWithAna,
  memoryPlatform,
  SPOILT_ANSWERS,
  storeRecord,
  withDemoService,
  withFixedDate,
  withScreens,
} from '../../../../test-support';
import { setMalformed } from '../../../../demo-service/src/malformed';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import { createSession } from '../../../../demo-service/src/state';
import type { DemoService } from '../../../../demo-service/src/server';
import type { RootState } from '../../../Store';
import { INITIAL_STATE as BRANCH } from '../../../Store/BranchSlice';
import { INITIAL_STATE as HOURS } from '../../../Store/EmployeeHoursListSlice';
import { INITIAL_STATE as LOGIN } from '../../../Store/LoginSlice';
import { INITIAL_STATE as STYLISTS } from '../../../Store/SelectedStylistSlice';
import { selectUpcomingCount } from '../../../Store/selectors';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import BookAppointmentScreen from './BookAppointmentScreen';
import { initialBookingState } from './bookingFlow';
import { guestStateText } from './guestState';

// The app and demo-service run in this process: both read Wednesday 30 December 2026, 09:30.
// Only the date is fixed; the timers run as they do.
const NOW = new Date(2026, 11, 30, 9, 30);
// Days and "today" in the tests follow from this date, so the literal 29, 30 and 31 December
// values below hold only while it stays as it is.
withFixedDate(NOW);

const demo = withDemoService();
/**
 * The origin is passed as a function because it can be read only once the demo service is running.
 */
const screens = withScreens(() => demo().origin);

const CUSTOMER = 'cust-ioana';

/**
 * A signed-in customer of the demo salon; `expired` makes the token one the service no longer
 * takes, `guest` marks the record as a guest's.
 */
function signIn(service: DemoService, { expired = false, guest = false } = {}) {
  const account = service.state.accounts.find((one) => one.id === CUSTOMER);
  if (!account) throw new Error('no demo customer');
  const session = createSession(service.state, account);
  // Moves the start back by the whole lifetime plus 3600. With a start of 10000 and a lifetime of
  // 600 the start becomes 5800 and the end 6400, which is 3600 before the session was made.
  if (expired) session.created_time -= session.expiry_time + 3600;
  // Must run before the screen is opened: without this record the screen goes to the sign-in and
  // sends none of its opening requests.
  storeRecord({
    fullName: account.full_name,
    mobile: account.mobile,
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    isManager: false,
    created_time: session.created_time,
    expiry_time: session.expiry_time,
    role: 'user',
    from: 'not_login',
    currency: '£',
    prefix: true,
    branchLocationId: account.salon_id,
    branchLocationName: 'Old Town',
    ...(guest ? { guestUser: true } : {}),
  });
  // Handed back so that a test can compare the token the service received with the one stored
  // here.
  return session;
}

const OPENING_REQUESTS = [
  'IS_SALOON_OFF',
  'GET_OFFER_REQUEST',
  'GET_APPOINTMENT_REQUEST',
  'BUSINESS_HOURS_LIST_REQUEST',
  'SERVICE_REQUEST',
];

/**
 * Keeps order and repeats, so comparing with OPENING_REQUESTS fails on a request sent twice as
 * well as on one sent out of turn.
 */
const requestsOf = (types: string[]) => types.filter((type) => OPENING_REQUESTS.includes(type));

async function openScreen(preloaded?: Partial<RootState>, params?: Record<string, unknown>) {
  const rig = screens.open(BookAppointmentScreen, {
    routeName: 'BookAppointmentScreen',
    preloaded,
    params,
  });
  // The main service appears once the service list has been answered; the pause after it lets the
  // other opening replies land, so that tests start from a quiet screen.
  await screen.findByTestId('main-service-Hair');
  await act(() => rig.settle(150));
  return rig;
}

/**
 * Opens the screen on a booking the customer left saved: one Haircut with Ana at `time` for
 * `allDuration` minutes on `day`, in the cart.
 */
async function openOnSavedBooking(day: Date, time: string, allDuration: number) {
  signIn(demo());
  const saved = {
    ...initialBookingState(day.getTime()),
    serviceInfo: [haircutWithAna({ time, allDuration })],
    bookkingInitiated: true,
  };
  // The saved booking has to be in storage before the screen opens, since it is picked up during
  // the opening.
  memoryPlatform().control.writeStored('guest_user_state', guestStateText(saved));
  return openScreen();
}

function keyOf(day: Date): string {
  // Uses the local date parts, not a UTC text, so the key names the same day as the fixed clock in
  // any time zone. Months count from 0, hence the 1 added: month 11 becomes "12" and the key
  // "2026-12-30".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Bare date without the "day-" prefix, which the caller adds; nextWeekdayKey already includes it.
 */
const todayKey = () => keyOf(NOW);

/** Thursday, an ordinary working day, as the strip names it. */
const nextWeekdayKey = () => 'day-2026-12-31';

describe('the opening', () => {
  it('asks whether the salon is off and for each list once, in order', async () => {
    signIn(demo());
    const rig = await openScreen();
    expect(requestsOf(rig.types())).toEqual(OPENING_REQUESTS);
    expect(rig.alerts.caught()).toEqual([]);
  });

  it('with an expired stored token renews it first and asks with the renewed token', async () => {
    const before = demo().requests.length;
    const old = signIn(demo(), { expired: true });
    const rig = await openScreen();
    const sent = demo().requests.slice(before);
    const renewal = sent.findIndex((request) => request.path.endsWith('/refresh-token'));
    const offAsk = sent.findIndex((request) => request.path.endsWith('/is-off'));
    // findIndex gives -1 when nothing matches, and any later request would pass the order check
    // below against -1. This line makes sure the renewal took place.
    expect(renewal).toBeGreaterThanOrEqual(0);
    expect(offAsk).toBeGreaterThan(renewal);
    expect(sent[offAsk].headers['access-token']).not.toBe(old.access_token);
    // One question in total means the expired token was not tried first and the question then
    // repeated.
    expect(sent.filter((request) => request.path.endsWith('/is-off'))).toHaveLength(1);
    expect(rig.alerts.caught()).toEqual([]);
  });

  it('opened by the branch choice with the upcoming list just loaded, leaves only that list out; a pull asks for it', async () => {
    signIn(demo());
    const before = demo().requests.length;
    const rig = await openScreen(undefined, { upcomingLoaded: true });
    expect(requestsOf(rig.types())).toEqual(
      OPENING_REQUESTS.filter((type) => type !== 'GET_APPOINTMENT_REQUEST'),
    );
    // Counted at the service and not in the action log, from this test's starting point on,
    // because earlier tests asked for the same list.
    const listed = () =>
      demo()
        .requests.slice(before)
        .filter((request) => request.path.endsWith('/appointment/list/v1'));
    expect(listed()).toHaveLength(0);
    // Calls the handler that a pull gesture would trigger.
    act(() => screen.getByTestId('booking-content').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(listed()).toHaveLength(1));
  });

  it('opened by the start while the upcoming list is on its way, sends none of its own and takes that reply', async () => {
    const session = signIn(demo());
    // Gives the pending reply something to deliver, so the count can go from 0 to above 0.
    seedAppointments(demo().state, { date: '31-12-2026', count: 1, clients: [CUSTOMER] });
    const before = demo().requests.length;
    const listed = () =>
      demo()
        .requests.slice(before)
        .filter((request) => request.path.endsWith('/appointment/list/v1'));
    // The start sends the list and opens the screen at once, without waiting for the reply.
    const rig = screens.open(BookAppointmentScreen, {
      routeName: 'BookAppointmentScreen',
      params: { upcomingLoaded: true },
      preload: [UserAppointmentCreators.getAppointmentRequest(session.access_token, 'current')],
    });
    // Read straight after opening, before the reply can arrive. This is what makes the later count
    // proof of a reply taken in while the screen was already open.
    expect(selectUpcomingCount(rig.store.getState())).toBe(0);
    await screen.findByTestId('main-service-Hair');
    await act(() => rig.settle(150));
    // The request sent by the start does not appear in this log, so 0 means that the screen added
    // none, while the service below still counts the one from the start.
    expect(rig.ofType('GET_APPOINTMENT_REQUEST')).toHaveLength(0);
    expect(listed()).toHaveLength(1);
    // The reply landed after the screen opened; the logo now leads to the upcoming appointments.
    expect(rig.ofType('GET_APPOINTMENT_REQUEST_SUCCESS')).toHaveLength(1);
    expect(selectUpcomingCount(rig.store.getState())).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(rig.navigation.navigate).toHaveBeenLastCalledWith('AppointmentListScreen');
  });

  it('without a stored record goes to the sign-in and asks for nothing', async () => {
    const rig = screens.open(BookAppointmentScreen);
    await flush();
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
    // Checked after the navigation to the sign-in has been seen, so the screen has already decided
    // what to do about the absent record.
    expect(requestsOf(rig.types())).toEqual([]);
  });
});

describe('values restored from the last run', () => {
  it("a closed-day status, stylists and an hour list are not taken for this visit's", async () => {
    signIn(demo());
    const restoredStylist = { employee_id: 'emp-old', employee_name: 'Old Stylist', duration: 30 };
    // Opened directly and not through openScreen, which waits for replies: the first check must
    // see the screen while the restored values are all it has.
    const rig = screens.open(BookAppointmentScreen, {
      preloaded: {
        branch: { ...BRANCH, off_status: true },
        SelectedStylist: { ...STYLISTS, employee_info: [restoredStylist] },
        EmployeeHoursList: { ...HOURS, status_details: ['09:00-10:00'] },
      } as Partial<RootState>,
    });
    expect(screen.queryByText('We are closed today!')).toBeNull();
    await screen.findByTestId('main-service-Hair');
    await act(() => rig.settle(150));
    // Repeated after the replies, since a restored status could also surface once loading ends.
    expect(screen.queryByText('We are closed today!')).toBeNull();
    fireEvent.press(screen.getByTestId(nextWeekdayKey()));
    fireEvent.press(screen.getByTestId('main-service-Hair'));
    fireEvent.press(await screen.findByTestId('sub-service-Haircut'));
    // Looks before the new stylist list is awaited, the moment at which a restored list would
    // show. The check after Ana appears covers the settled screen.
    expect(screen.queryByText('OLD STYLIST')).toBeNull();
    await screen.findByTestId('stylist-row-Ana Ionescu');
    expect(screen.queryByText('OLD STYLIST')).toBeNull();
  });
});

describe('stylists, hours and the cart', () => {
  // Brings the screen to the stylist list for a Haircut on Thursday. The pause after the day press
  // lets that day's replies land before a service is chosen.
  async function toStylists() {
    signIn(demo());
    const rig = await openScreen();
    fireEvent.press(screen.getByTestId(nextWeekdayKey()));
    await act(() => rig.settle(100));
    fireEvent.press(screen.getByTestId('main-service-Hair'));
    fireEvent.press(await screen.findByTestId('sub-service-Haircut'));
    await screen.findByTestId('stylist-row-Ana Ionescu');
    return rig;
  }

  it('the offers show only while no sub-service is chosen', async () => {
    const rig = await toStylists();
    expect(screen.queryAllByTestId(/^offer-/)).toHaveLength(0);
    // A second press on the chosen sub-service takes the choice back, which hides the stylists and
    // brings the offers in again.
    fireEvent.press(screen.getByTestId('sub-service-Haircut'));
    await act(() => rig.settle(100));
    expect(screen.queryAllByTestId(/^offer-/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('stylist-row-Ana Ionescu')).toBeNull();
    expect(screen.getByText('All services')).toBeTruthy();
  });

  it('a newly opened row shows that its hours load, never those of the row open before', async () => {
    const rig = await toStylists();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Ionescu' }));
    await screen.findByTestId('hour-chip-09:00-10:00');
    fireEvent.press(screen.getByRole('button', { name: 'Dev Raman' }));
    // Ana starts at 09:00, Dev at 11:00: Dev's panel never offers Ana's 09:00
    expect(screen.queryByTestId('hour-chip-09:00-10:00')).toBeNull();
    expect(screen.getByTestId('hours-loading')).toBeTruthy();
    await screen.findByTestId('hour-chip-11:00-12:00');
    expect(screen.queryByTestId('hour-chip-09:00-10:00')).toBeNull();
    // The service's record spans several tests, so the last two calls are taken: one per opened
    // row, in the order the rows were pressed.
    const asks = callsTo(demo(), 'available-time').slice(-2);
    expect(asks.map((ask) => (ask.body as { employeeID: string }).employeeID)).toEqual([
      'emp-ana',
      'emp-dev',
    ]);
    expect(rig.alerts.caught()).toEqual([]);
  });

  it('a pending entry asks before a new day; an added entry locks the day and chains the next', async () => {
    const rig = await toStylists();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Ionescu' }));
    fireEvent.press(await screen.findByTestId('hour-chip-11:00-12:00'));
    fireEvent.press(await screen.findByTestId('start-chip-11:15'));

    // a pending entry makes a new day a question; "No" changes nothing
    const asked = rig.ofType('IS_SALOON_OFF').length;
    // Thursday is chosen at this point, so pressing today is a real change of day.
    fireEvent.press(screen.getByTestId(`day-${todayKey()}`));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Are you sure you want to cancel your appointment?',
    });
    act(() => rig.alerts.press('No'));
    // Changing the day asks whether the salon is off, so an unchanged count shows that "No" left
    // the day alone.
    expect(rig.ofType('IS_SALOON_OFF')).toHaveLength(asked);
    fireEvent.press(screen.getByText('+ Add Another Service'));
    expect(screen.getByText('Hair | Time: 11:15 (40 minutes)')).toBeTruthy();

    // the strip is locked while the cart holds an entry
    expect(screen.getByTestId('day-strip').props.accessibilityState).toEqual({ disabled: true });

    // a main service already in the cart is refused under the plain title
    fireEvent.press(screen.getByTestId('main-service-Hair'));
    expect(rig.alerts.last()).toMatchObject({ title: 'Alert!', message: 'Already selected' });

    // chaining: the next stylists are asked for at the end of the entry
    fireEvent.press(screen.getByTestId('main-service-Beard'));
    fireEvent.press(await screen.findByTestId('sub-service-Beard trim'));
    await screen.findByTestId('stylist-row-Dev Raman');
    // The entry starts at 11:15 and takes 40 minutes, so the next service is asked for from 11:55.
    expect(callsTo(demo(), 'user-employee/list/v1').at(-1)?.body).toMatchObject({
      time: '11:55',
      all: false,
    });
  });
});

describe('a booking saved by a guest', () => {
  it('comes back once on its day; a further entry past midnight is refused and nothing is asked', async () => {
    // 23:30 plus 60 minutes ends at 00:30 on the following day, which leaves no start time for a
    // second service.
    const rig = await openOnSavedBooking(new Date(2026, 11, 31), '23:30', 60);
    // The stored copy is gone once it has been taken over, so a later opening does not bring the
    // same booking back.
    expect(memoryPlatform().control.readStored('guest_user_state')).toBeNull();
    // A single question, for the 31st, shows that the screen went straight to the booking's day
    // and did not ask about today first.
    expect(rig.ofType('IS_SALOON_OFF').map((action) => action.date)).toEqual(['31-12-2026']);
    expect(screen.getByText('Hair | Time: 23:30 (60 minutes)')).toBeTruthy();
    expect(screen.getByText('Complete Booking')).toBeTruthy();

    const before = callsTo(demo(), 'user-employee/list/v1').length;
    fireEvent.press(screen.getByTestId('main-service-Beard'));
    fireEvent.press(await screen.findByTestId('sub-service-Beard trim'));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Alert!',
      message: 'No Time Slots are available for the rest of the day',
    });
    await act(() => rig.settle(100));
    expect(callsTo(demo(), 'user-employee/list/v1')).toHaveLength(before);
    // Complements the count at the service: the request was not even dispatched, so it was stopped
    // on the screen and not lost on the way.
    expect(rig.ofType('GET_SELECTED_STYLIST_REQUEST')).toHaveLength(0);
  });
});

describe('a saved booking whose day has passed', () => {
  it('says so, frees the strip with the cart kept, and moves the cart to the day chosen', async () => {
    // The 29th is the day before the fixed clock's today, so the restored cart is already out of
    // date when the screen opens.
    const rig = await openOnSavedBooking(new Date(2026, 11, 29), '11:00', 40);
    expect(rig.alerts.shown()).toEqual([
      ['Alert!', 'The day of your saved booking has passed. Please choose a new day for it.'],
    ]);
    expect(screen.getByTestId('day-strip').props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Hair | Time: 11:00 (40 minutes)')).toBeTruthy();

    // Complete Booking waits for the new day
    fireEvent.press(screen.getByTestId('complete-booking'));
    expect(rig.alerts.last()?.message).toBe(
      'The day of your saved booking has passed. Please choose a new day for it.',
    );
    expect(rig.ofType('SERVICE_BOOKING_REQUEST')).toHaveLength(0);

    // a new day takes the cart without asking, and locks the strip again
    const asked = rig.ofType('IS_SALOON_OFF').length;
    fireEvent.press(screen.getByTestId(nextWeekdayKey()));
    // The two alerts are the one at the opening and the one from Complete Booking. A third would
    // mean that the day press raised the question that a pending entry normally brings.
    expect(rig.alerts.caught()).toHaveLength(2);
    expect(screen.getByText('Hair | Time: 11:00 (40 minutes)')).toBeTruthy();
    expect(screen.getByTestId('day-strip').props.accessibilityState).toEqual({ disabled: true });
    expect(
      rig
        .ofType('IS_SALOON_OFF')
        .slice(asked)
        .map((action) => action.date),
    ).toEqual(['31-12-2026']);
    // Lets the requests started by the new day finish before the test ends.
    await act(() => rig.settle(150));
  });
});

describe('Complete Booking', () => {
  /**
   * Thursday, Hair, Haircut with Ana at `start` ("HH:mm"; each test takes an hour of its own, the
   * service keeps what is booked): the pending entry, the cart still empty.
   */
  async function toPendingEntry(start: string, preloaded?: Partial<RootState>) {
    // The stored record takes its guest mark from the preloaded login slice, so that the device
    // and the store agree on who is signed in.
    const session = signIn(demo(), { guest: preloaded?.login?.guestUser === true });
    const rig = await openScreen(preloaded);
    fireEvent.press(screen.getByTestId(nextWeekdayKey()));
    await act(() => rig.settle(100));
    fireEvent.press(screen.getByTestId('main-service-Hair'));
    fireEvent.press(await screen.findByTestId('sub-service-Haircut'));
    await screen.findByTestId('stylist-row-Ana Ionescu');
    fireEvent.press(screen.getByRole('button', { name: 'Ana Ionescu' }));
    // The hour panel is found from the start time: "14:15" gives hour 14, then
    // "hour-chip-14:00-15:00" and, within it, "start-chip-14:15".
    const hour = Number(start.slice(0, 2));
    const pad = (n: number) => String(n).padStart(2, '0');
    fireEvent.press(await screen.findByTestId(`hour-chip-${pad(hour)}:00-${pad(hour + 1)}:00`));
    fireEvent.press(await screen.findByTestId(`start-chip-${start}`));
    return { rig, session };
  }

  const bookings = () => callsTo(demo(), 'appointment/create/v1');

  it('books the pending entry once however often it is tapped, and opens the confirmation', async () => {
    const { rig, session } = await toPendingEntry('11:00');
    const before = bookings().length;
    // The element is kept so that both presses hit the same button with no wait between them; the
    // second one falls while the first booking is still unanswered.
    const button = screen.getByTestId('complete-booking');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(rig.navigation.navigate).toHaveBeenCalledWith('SuccessScreen', expect.anything()),
    );
    const sent = bookings().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['access-token']).toBe(session.access_token);
    // Compares names and order, so an added, missing or moved field in the request body fails
    // here. The entry's fields are held to the same standard below.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'date',
      'time',
      'serviceInfo',
      'discount',
    ]);
    expect(sent[0].body).toMatchObject({ date: '31-12-2026', time: '11:00' });
    const entry = (sent[0].body as { serviceInfo: Record<string, unknown>[] }).serviceInfo[0];
    expect(Object.keys(entry)).toEqual([
      'time',
      'serviceAllName',
      'mainServiceName',
      'serviceID',
      'serviceName',
      'employeeID',
      'employeeName',
      'subServices',
      'allDuration',
      'discount',
    ]);
    // Picks the parameters passed with the confirmation route; its onGoBack is called later in
    // this test.
    const params = rig.navigation.navigate.mock.calls.find(
      ([route]) => route === 'SuccessScreen',
    )![1];
    expect(params.sendDataParams).toEqual([expect.objectContaining({ time: '11:00' })]);
    expect(rig.store.getState().UserBooking.status_details).toBe('');
    expect(screen.queryByTestId('cart-entry-0')).toBeNull();
    expect(screen.queryByTestId('complete-booking')).toBeNull();
    expect(rig.alerts.caught()).toEqual([]);

    // the confirmation's way back puts the strip on today, which the strip reports as a day
    const asked = rig.ofType('IS_SALOON_OFF').length;
    // Plays the return from the confirmation. The strip then reports today, seen as one further
    // question for the 30th.
    act(() => params.onGoBack());
    await act(() => rig.settle(100));
    expect(
      rig
        .ofType('IS_SALOON_OFF')
        .slice(asked)
        .map((action) => action.date),
    ).toEqual(['30-12-2026']);
  });

  it('a slot taken meanwhile is refused with its text, the cart emptied, the screen kept', async () => {
    const { rig } = await toPendingEntry('12:30');
    // Seeded after the start time was offered and chosen, and before the booking is sent: the slot
    // is free on the screen but taken at the service.
    seedAppointments(demo().state, {
      date: '31-12-2026',
      count: 1,
      employees: ['emp-ana'],
      from: '12:30',
    });
    fireEvent.press(screen.getByTestId('complete-booking'));
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([
        ['Alert!', 'Selected stylist is not available, please choose another stylist.'],
      ]),
    );
    expect(rig.navigation.navigate).not.toHaveBeenCalledWith('SuccessScreen', expect.anything());
    expect(screen.queryByTestId('cart-entry-0')).toBeNull();
    // With the cart emptied nothing ties the customer to the day, so the strip can be used again.
    expect(screen.getByTestId('day-strip').props.accessibilityState).toEqual({ disabled: false });
    await act(() => rig.settle(150));
  });

  // The service made the booking but its reply cannot be read, or the call never reached it.
  // Only the first may hide a booking: the upcoming list is asked for again so that it shows
  // there; a call that never went out asks for nothing more. The cart stays for another tap.
  it.each<[string, (session: { account_id: string }) => void, string, number]>([
    ...SPOILT_ANSWERS.map(
      (kind, index): [string, (session: { account_id: string }) => void, string, number] => [
        `a booking answered "${kind}"`,
        ({ account_id }) =>
          setMalformed(demo().state.malformed, {
            kind,
            operation: 'user/appointment/create/v1',
            accountId: account_id,
          }),
        ['15:00', '15:45'][index],
        1,
      ],
    ),
    [
      'a booking that never reaches the service',
      ({ account_id }) => demo().state.downUntil.set(account_id, Date.now() + 1500),
      '10:00',
      0,
    ],
  ])('%s', async (_case, spoil, start, reloads) => {
    const { rig, session } = await toPendingEntry(start);
    await act(() => rig.settle(100));
    // Both baselines are taken after the pause, so that requests and replies from the opening are
    // not counted as effects of the failed booking.
    const listsBefore = rig.ofType('GET_APPOINTMENT_REQUEST').length;
    const upcomingBefore = selectUpcomingCount(rig.store.getState());
    // Applied once the entry is pending, so that the calls leading up to it still succeed and the
    // booking is the call that fails.
    spoil(session);
    try {
      fireEvent.press(screen.getByTestId('complete-booking'));
      await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
      await act(() => rig.settle(200));
    } finally {
      // Both faults live in the state of a service shared with the following tests, so they are
      // removed even when an expectation above throws.
      demo().state.malformed.length = 0;
      demo().state.downUntil.clear();
    }
    // An unreadable answer leaves the booking's fate open and gives the general text; a call that
    // found no service gives the connection text.
    expect(rig.alerts.shown()[0][1]).toBe(reloads ? 'Please try again' : 'No Internet Connection');
    expect(rig.navigation.navigate).not.toHaveBeenCalledWith('SuccessScreen', expect.anything());
    expect(screen.getByTestId('cart-entry-0')).toBeTruthy();
    // Array.from builds as many expected requests as the case names: one for a spoilt answer, an
    // empty list for a call that never arrived.
    expect(rig.ofType('GET_APPOINTMENT_REQUEST').slice(listsBefore)).toEqual(
      Array.from({ length: reloads }, () =>
        expect.objectContaining({ access_token: session.access_token, listType: 'current' }),
      ),
    );
    // The booking that was made shows among the upcoming ones.
    expect(selectUpcomingCount(rig.store.getState())).toBe(upcomingBefore + reloads);
  });

  it('a guest is asked to sign in: "No" keeps and sends nothing, "Yes" saves the booking without the token and signs out', async () => {
    const { rig, session } = await toPendingEntry('14:15', {
      login: { ...LOGIN, guestUser: true },
    });
    fireEvent.press(screen.getByTestId('complete-booking'));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Please complete your Registration/Sign in to continue the booking confirmation.',
    });
    act(() => rig.alerts.press('No'));
    expect(memoryPlatform().control.readStored('guest_user_state')).toBeNull();
    expect(rig.ofType('SERVICE_BOOKING_REQUEST')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('complete-booking'));
    act(() => rig.alerts.press('Yes'));
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
    // Read after the navigation to the sign-in, so this also proves that signing out did not
    // remove the saved booking.
    const saved = memoryPlatform().control.readStored('guest_user_state');
    expect(saved).not.toBeNull();
    expect(saved).not.toContain(session.access_token);
    // The entry was still pending and not in the cart, so it is saved as tempServiceInfo with its
    // time.
    expect(JSON.parse(saved!)).toMatchObject({ tempServiceInfo: { time: '14:15' } });
    expect(rig.store.getState().login.guestUser).toBe(false);
    expect(rig.ofType('SERVICE_BOOKING_REQUEST')).toHaveLength(0);
    await act(() => rig.settle(150));
  });
});

describe('store reactions', () => {
  it('"Invalid access token" from the services wipes the device and goes to the sign-in', async () => {
    signIn(demo());
    const rig = await openScreen();
    // The failure is put into the store directly, with no request behind it, so what follows is
    // the screen's own reaction to the slice's error.
    act(() => rig.dispatch({ type: 'SERVICE_FAILURE', error: 'Invalid access token' }));
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(rig.ofType('LOGIN_CLEAR')).toHaveLength(1);
    // The error is taken out of the slice after it was handled, so it cannot set off the same
    // reaction again.
    expect(rig.store.getState().UserServices.error).toBeNull();
    expect(rig.alerts.shown()).toEqual([['Alert!', 'Invalid access token']]);
  });

  it("a branch error is alerted once, under the active language's title", async () => {
    signIn(demo());
    const rig = await openScreen();
    act(() => rig.dispatch({ type: 'BRANCH_FAILURE', error: 'NETWORK_ERROR' }));
    // The same failure in a second act reaches the screen as a separate update, yet the list of
    // alerts below must still hold one entry.
    act(() => rig.dispatch({ type: 'BRANCH_FAILURE', error: 'NETWORK_ERROR' }));
    expect(rig.alerts.shown()).toEqual([['Alert!', 'NETWORK_ERROR']]);
  });
});
