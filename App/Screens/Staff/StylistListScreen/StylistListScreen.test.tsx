/*
 * Mounts the stylist list against a demo service and checks both the requests that reach it and
 * what the user sees. Before each test the service's leaves, appointments and request log are
 * emptied; apart from the run-out token case, tests then go through openList, which signs in a
 * manager and waits for the first search and its cards. A leave or a revoke starts at a card's
 * switch, is sent to the service, and comes back as an alert, with reloads after a success.
 * Requests are counted from the log, so a count is taken before an action and compared afterwards.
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
  type RenderScreenOptions,
  type ScreenRig,
} from '../../../../test-support';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import { LEAVE_NEEDS_MOVES_TEXT } from '../../../Requests/ManagerRequests';
import ManagerEmployeeCreators from '../../../Store/ManagerEmployeeSlice';
import type { RecordList } from '../../../Store/records';
import { clockMinutes } from './availability';
import StylistListScreen from './StylistListScreen';
import { windowEnd } from './stylistListLogic';

// The app and demo-service read one date: Wednesday 30 December 2026 at 10:00, a working day,
// so that the day's seeded appointments find free time whatever day the suite runs on (the
// salon is closed on Sundays). Only the date is fixed; the timers run as they do.
const NOW = new Date(2026, 11, 30, 10, 0);
withFixedDate(NOW);

const demo = withDemoService();
const screens = withScreens(() => demo().origin);
/**
 * 30-12-2026 here, the form in which leaves and appointments carry their date.
 */
const TODAY = dayjs(NOW).format('DD-MM-YYYY');

// A new callback for each test: a reload timer of the test before calls that test's own.
let refresh = jest.fn();
/**
 * The component reads `refresh` when it is drawn, so it picks up the function that beforeEach has
 * just made.
 */
const Tab = () => <StylistListScreen stylistRefersh={refresh} />;

// Setting the length to 0 empties the request log in place, so a reference to that array held
// elsewhere still sees the later calls.
beforeEach(() => {
  demo().state.leaves = [];
  demo().state.appointments = [];
  demo().requests.length = 0;
  refresh = jest.fn();
});

/**
 * Both numbers are in seconds: the moment of creation and a life of one day. It is a function so
 * that the date is read at sign-in and not while the module loads.
 */
const freshToken = () => ({ created_time: Math.floor(Date.now() / 1000), expiry_time: 24 * 3600 });
const searches = () => callsTo(demo(), 'employee/search');
const leaves = () => callsTo(demo(), 'employee/leave');
const revokes = () => callsTo(demo(), 'employee/revoke-leave');
/**
 * Takes the first text of each card that is not blank. A collapsed card draws the name before the
 * category, so that text is the name; getAllByTestId throws when there is no card at all.
 */
const names = () =>
  screen
    .getAllByTestId('stylist-card')
    .map((card) => within(card).getAllByText(/\S/)[0].props.children);

/**
 * Waits twice because the service logs the search before the reply is drawn. The count must rise
 * by exactly one, so a second search at opening would make the first wait fail if it came in
 * before the check.
 */
async function openList(options: Partial<RenderScreenOptions> = {}) {
  signInStored(demo(), 'emp-manager', freshToken());
  const before = searches().length;
  const rig = screens.open(Tab, options);
  await waitFor(() => expect(searches().length).toBe(before + 1));
  await waitFor(() => expect(screen.getAllByTestId('stylist-card').length).toBeGreaterThan(0));
  return rig;
}

/** Expands the card of `name` and taps its switch. */
function tapSwitch(name: string) {
  // The switch exists only on an expanded card, so this press must come first. The "Stylist ..."
  // label exists only on a collapsed one, so calling this for a card that is already open throws.
  fireEvent.press(screen.getByLabelText(`Stylist ${name}`));
  fireEvent.press(screen.getByLabelText(`Availability of ${name}`));
}

const switchOf = (name: string) => screen.getByLabelText(`Availability of ${name}`);

/**
 * `searchesBefore` has to be read before the leave or revoke is sent. The longer timeout is needed
 * because the reloads start only after a second, which is already the default limit of waitFor.
 */
async function afterReloads(rig: ScreenRig, searchesBefore: number) {
  // A result empties itself: each of the two changes loads the list a second later.
  await waitFor(() => expect(searches().length).toBe(searchesBefore + 2), { timeout: 3000 });
  // The count rises when the request arrives, not when its reply is drawn. This pause lets the
  // last reply reach the cards before a test looks at a switch.
  await act(() => rig.settle(150));
}

describe('loading', () => {
  it('asks once for every stylist and the salon hours, and lists them in the order of the reply', async () => {
    await openList();
    // Comparing the whole array also proves that a single search was sent; its limit of 1000
    // brings the stylists in one page.
    expect(searches().map((call) => call.body)).toEqual([
      { pageNo: 0, limit: 1000, employeeName: '', sortBy: 'email', sortType: 'descending' },
    ]);
    expect(callsTo(demo(), 'business-hours/list')).toHaveLength(1);
    expect(names()).toEqual(['Walk-in Desk', 'Ana Ionescu', 'Maria Pop', 'Dev Raman']);
    expect(memoryPlatform().control.events).toContainEqual({
      name: 'StylistListScreen',
      params: undefined,
    });
  });

  it('sends nothing with a run-out token', async () => {
    // Created at second 1000 with a life of 60, this token ended long before the fixed date.
    // openList cannot be used here, as it waits for a search that must not come.
    signInStored(demo(), 'emp-manager', { created_time: 1000, expiry_time: 60 });
    screens.open(Tab);
    // A request that is never sent cannot be waited for, so the test lets 100 ms pass and then
    // looks at the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(searches()).toHaveLength(0);
    expect(screen.queryAllByTestId('stylist-card')).toHaveLength(0);
  });

  it('a result the slice held when the list opened is not told again', async () => {
    const rig = await openList({
      preload: [ManagerEmployeeCreators.getLeaveSuccess('Leave applied successfully')],
    });
    // Gives an alert for the old result time to appear before its absence is checked.
    await act(() => rig.settle(100));
    expect(rig.alerts.shown()).toEqual([]);
  });

  it('a thousand stylists draw only the cards near the window', async () => {
    const rig = await openList();
    const many: RecordList = Array.from({ length: 1000 }, (_, index) => ({
      employee_id: `many-${index}`,
      fist_name: `Stylist${index}`,
      last_name: 'Many',
      availability_status: 'Active',
      employee_status: 'Active',
    }));
    // The list goes straight into the store, past the service. `void` drops the dispatch's return
    // value, so the callback gives act nothing to wait for.
    act(() => void rig.store.dispatch(ManagerEmployeeCreators.getStylistSuccess(many)));
    await waitFor(() => expect(screen.getByLabelText('Stylist Stylist0 Many')).toBeTruthy());
    // The bound is loose: it only has to tell a windowed list from one that draws all thousand
    // cards.
    expect(screen.getAllByTestId('stylist-card').length).toBeLessThan(50);
  });
});

describe('taking a stylist off', () => {
  it('two hours of permission: one leave from now, "Success!", the card off, two reloads', async () => {
    const rig = await openList();
    tapSwitch('Ana Ionescu');
    fireEvent.press(screen.getByLabelText('Permission'));
    fireEvent.press(screen.getByTestId('length-picker'));
    fireEvent.press(screen.getByText('2 hours'));
    const before = searches().length;
    // Two taps come before the reply, and the log below must still hold a single leave.
    fireEvent.press(screen.getByTestId('leave-apply'));
    fireEvent.press(screen.getByTestId('leave-apply'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));

    expect(leaves()).toHaveLength(1);
    const body = leaves()[0].body as Record<string, string>;
    expect(body).toMatchObject({
      employeeId: 'emp-ana',
      date: TODAY,
      leaveType: 'Permission',
      confirm: 'N',
    });
    // The end is reckoned from the start that the request itself carries, 120 minutes on, so the
    // test does not need to know the minute at which Apply was pressed.
    expect(body.toTime).toBe(windowEnd(clockMinutes(body.fromTime)!, 120));
    expect(rig.alerts.shown()).toEqual([['Success!', 'Leave applied successfully']]);
    expect(screen.queryByTestId('leave-popup')).toBeNull();
    await afterReloads(rig, before);
    expect(switchOf('Ana Ionescu')).not.toBeChecked();
    // The list loads twice after the result, but the dashboard's callback runs once.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a leave for a stylist with appointments is no success', async () => {
    // One appointment at 10:00 is enough, since the leave asked for below covers the whole day.
    seedAppointments(demo().state, {
      date: TODAY,
      count: 1,
      employees: ['emp-dev'],
      from: '10:00',
      stacked: true,
    });
    const rig = await openList();
    tapSwitch('Dev Raman');
    fireEvent.press(screen.getByLabelText('Leave'));
    fireEvent.press(screen.getByTestId('leave-apply'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(rig.alerts.shown()).toEqual([['Alert!', LEAVE_NEEDS_MOVES_TEXT]]);
    // A "Leave" needs no length: it runs from 00:00 to 24:00, unlike a permission, which starts at
    // the present time.
    expect(leaves().map((call) => call.body)).toEqual([
      expect.objectContaining({ leaveType: 'Leave', fromTime: '00:00', toTime: '24:00' }),
    ]);
    // The request did reach the service, so the empty list shows that the answer about
    // appointments stored no leave.
    expect(demo().state.leaves).toEqual([]);
  });

  it('Apply with nothing chosen sends nothing, still reloads the dashboard, and stays open', async () => {
    const rig = await openList();
    tapSwitch('Ana Ionescu');
    // No kind has been chosen: the popup is open, but neither Leave, Break nor Permission was
    // pressed.
    fireEvent.press(screen.getByTestId('leave-apply'));
    await act(() => rig.settle(300));
    expect(leaves()).toHaveLength(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('leave-popup')).toBeTruthy();
  });

  it('a refused leave says why and leaves the popup open for another try', async () => {
    // A whole-day leave for today, so whatever time is asked for next falls inside it.
    demo().state.leaves.push({
      off_id: 'off-old',
      employee_id: 'emp-ana',
      date: TODAY,
      leaveType: 'Leave',
      fromTime: '00:00',
      toTime: '24:00',
    });
    const rig = await openList();
    // Shown off, Ana is taken off again from a stale card: the service refuses.
    act(() => {
      // Overwrites only the app's copy; the service keeps the leave. Without this the card would
      // show Ana off, and the switch would ask to put her back on where the test needs the leave
      // popup.
      rig.store.dispatch(
        ManagerEmployeeCreators.getStylistSuccess([
          {
            employee_id: 'emp-ana',
            fist_name: 'Ana',
            last_name: 'Ionescu',
            availability_status: 'Active',
          },
        ]),
      );
    });
    tapSwitch('Ana Ionescu');
    fireEvent.press(screen.getByLabelText('Leave'));
    fireEvent.press(screen.getByTestId('leave-apply'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(rig.alerts.shown()).toEqual([['Alert!', 'The stylist is already off in this time']]);
    expect(screen.getByTestId('leave-popup')).toBeTruthy();
    // The kind is not pressed again: the choice outlives the refusal, and Apply must be ready to
    // send once more.
    fireEvent.press(screen.getByTestId('leave-apply'));
    await waitFor(() => expect(leaves()).toHaveLength(2));
  });

  it('the kind and the lengths chosen stay chosen for the next stylist', async () => {
    await openList();
    tapSwitch('Ana Ionescu');
    fireEvent.press(screen.getByLabelText('Break'));
    fireEvent.press(screen.getByTestId('length-picker'));
    fireEvent.press(screen.getByText('45 minutes'));
    // Closes the popup without applying, so what is kept is the mere choice and not a leave that
    // was sent.
    fireEvent.press(screen.getByLabelText('Close'));
    tapSwitch('Dev Raman');
    // Neither the kind nor the length picker is touched for Dev, so both values can only come from
    // the choice made for Ana.
    expect(screen.getByLabelText('Break')).toBeChecked();
    expect(screen.getByText('45 minutes')).toBeTruthy();
  });
});

describe('putting a stylist back on', () => {
  // Must run before openList, so that the first reply already shows Ana off. Its off_id is the
  // value the revoke later sends as offID.
  const leaveOfAna = () =>
    demo().state.leaves.push({
      off_id: 'off-ana',
      employee_id: 'emp-ana',
      date: TODAY,
      leaveType: 'Leave',
      fromTime: '00:00',
      toTime: '24:00',
    });

  it('revokes the leave the status names, and the card is on after the reload', async () => {
    leaveOfAna();
    const rig = await openList();
    fireEvent.press(screen.getByLabelText('Stylist Ana Ionescu'));
    expect(switchOf('Ana Ionescu')).not.toBeChecked();
    const before = searches().length;
    // Pressed twice before the reply; the comparison of all revokes below allows only one. Turning
    // on opens no popup, so the tap itself sends the request.
    fireEvent.press(switchOf('Ana Ionescu'));
    fireEvent.press(switchOf('Ana Ionescu'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(revokes().map((call) => call.body)).toEqual([
      { employeeId: 'emp-ana', date: TODAY, offID: 'off-ana' },
    ]);
    expect(rig.alerts.shown()).toEqual([['Success!', 'Leave revoked successfully']]);
    await afterReloads(rig, before);
    expect(switchOf('Ana Ionescu')).toBeChecked();
  });

  it('a refused revoke says why', async () => {
    leaveOfAna();
    const rig = await openList();
    // The card still shows the leave, but the service no longer has it, so the id sent with the
    // revoke matches nothing.
    demo().state.leaves = [];
    tapSwitch('Ana Ionescu');
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(rig.alerts.shown()).toEqual([['Alert!', 'Leave not found']]);
  });

  it.each([
    ['a bare "InActive"', { availability_status: 'InActive' }],
    ['an inactive employee', { availability_status: 'Active', employee_status: 'InActive' }],
  ])('%s names no leave: nothing is sent and the user is told', async (_case, fields) => {
    const rig = await openList();
    act(() => {
      // Neither status carries the id of a leave, and a revoke cannot be made without one. The
      // fields go into the store directly, so the service's own list plays no part.
      rig.store.dispatch(
        ManagerEmployeeCreators.getStylistSuccess([
          { employee_id: 'emp-ana', fist_name: 'Ana', last_name: 'Ionescu', ...fields },
        ]),
      );
    });
    tapSwitch('Ana Ionescu');
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(rig.alerts.shown()).toEqual([
      ['Alert!', 'This stylist has no leave that can be revoked'],
    ]);
    // Checked after the alert has appeared, when the tap has been dealt with.
    expect(revokes()).toHaveLength(0);
  });
});

describe('details and working hours', () => {
  it('the details circle opens the details and, hidden, the working hours of the same stylist', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Stylist Dev Raman'));
    fireEvent.press(screen.getByLabelText('Details of Dev Raman'));
    expect(screen.getByTestId('stylist-details-popup')).toBeTruthy();
    // Only the details circle was tapped, so this request shows that the working hours were opened
    // with it. The query must name Dev, the stylist of the tapped card.
    await waitFor(() =>
      expect(callsTo(demo(), 'employee/working-hours-info').map((call) => call.query)).toEqual([
        { employeeID: 'emp-dev' },
      ]),
    );
    // Read while the details are still open, so that the one search expected below is the one that
    // closing them causes.
    const before = searches().length;
    fireEvent.press(screen.getByLabelText('Close details'));
    expect(screen.queryByTestId('stylist-details-popup')).toBeNull();
    await waitFor(() => expect(searches().length).toBe(before + 1));
  });
});
