/*
 * Runs the login screen as the customers' build of one salon, from form checks through sign-in to
 * the screen that opens next. `open` maps request paths to answers, mounts the screen and lets its
 * first store reads settle; the tests then fill the form and follow the effects into the alerts,
 * the requests, the device stores and the Redux actions. Several cases place a guest's data in
 * storage first, because what is found there decides between the branch choice and the booking
 * screen. A last group counts field redraws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiPath,
  caughtAlerts,
  drawnPerKeystroke,
  flush,
  memoryPlatform,
  withScreens,
  withScriptedService,
  type Answer,
  type Received,
} from '../../../../test-support';
import BranchCreators from '../../../Store/BranchSlice';
import LoginCreators from '../../../Store/LoginSlice';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import LoginScreen from './LoginScreen';

// The customers' app of one salon, with its guest account.
jest.mock('../../../Config', () =>
  jest.requireActual('../../../../test-support/buildConfig').buildConfig({
    settings: { saloon_id: 'salon-1', saloon_name: 'Demo Salon', currency: '$' },
    isManager: false,
    secrets: { guestEmail: 'guest@demo.test', guestPassword: 'guest-pw', versionCheckKey: 'k' },
  }),
);

// Every drawing of a form field is logged by the name a person reads on it.
const fieldDrawings: string[] = [];
// The screen draws this counting replacement in place of the real field; it logs into the array
// that the render-count test reads at the end.
jest.mock('../../../Components/Form/FormField', () =>
  jest.requireActual('../../../../test-support/renderCounts').countingFormField(fieldDrawings),
);

/**
 * A successful customer login. Its `position: 'prefix'` is stored as `prefix: true` in the user
 * record, and its '€' shows whether a guest's own currency later replaces it.
 */
const loginReply = {
  status_code: 200,
  status_details: 'Login successful',
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  created_time: 1700000000,
  expiry_time: 3600,
  role: 'User',
  currency: '€',
  position: 'prefix',
};

type Routes = Record<string, (request: Received) => Answer>;

/**
 * The default successful reply. `body` is spread last, so a caller's fields win: `ok({
 * status_details: 'Salon changed' })` keeps the status code 200 and replaces 'Done'.
 */
const ok = (body: Record<string, unknown> = {}) => ({
  body: { status: 'Success', status_code: 200, status_details: 'Done', ...body },
});

/**
 * Looks the answer up by exact path. A path without a route gives undefined, and `??` turns that
 * into the plain success reply, so a test lists just the routes it cares about.
 */
function serviceWith(routes: Routes) {
  return (request: Received): Answer => routes[request.path]?.(request) ?? ok();
}

const service = withScriptedService();
const screens = withScreens(() => service().origin);
const alerts = caughtAlerts();
const userPath = (name: string) => apiPath('user', name);

/**
 * The routes must be in place before the screen mounts, since a request sent without them would
 * meet another script.
 */
async function open(routes: Routes = {}) {
  service().script = serviceWith(routes);
  const rig = screens.open(LoginScreen);
  // Let the screen's first reads of the device stores settle.
  await flush();
  return rig;
}

/**
 * Filters the requests anew on each call, so it must be called after the login has been sent.
 */
const loginRequests = () => service().requests.filter((q) => q.path === userPath('login'));

function fillForm(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('LoginScreen in the customers app', () => {
  // The two presses show the order of the checks: with both fields empty the mobile number is
  // reported first, and with a good number a password of three spaces counts as missing. Neither
  // attempt logs an analytics event or sends a request.
  it('checks the form before anything is sent', async () => {
    await open();
    fireEvent.press(screen.getByText('Login'));
    expect(alerts).toHaveBeenLastCalledWith(
      'Alert!',
      'Please enter a valid mobile number',
      undefined,
    );
    fillForm('0722000001', '   ');
    fireEvent.press(screen.getByText('Login'));
    expect(alerts).toHaveBeenLastCalledWith('Alert!', 'Please enter Password', undefined);
    expect(memoryPlatform().control.events).toEqual([]);
    expect(service().requests).toEqual([]);
  });

  // The two inputs are treated differently: '07.22' loses its full stop and becomes '0722', while
  // '0722x' is refused as a whole, so the field keeps its earlier value.
  it('drops a full stop and refuses letters in the mobile number', async () => {
    await open();
    const field = screen.getByLabelText('Mobile Number');
    fireEvent.changeText(field, '07.22');
    expect(field.props.value).toBe('0722');
    fireEvent.changeText(field, '0722x');
    expect(field.props.value).toBe('0722');
  });

  // The number is typed with a trailing space on purpose: it passes the form check and appears
  // unchanged both in the analytics event and in the request.
  it('signs a customer in, writes the record and opens the branch choice', async () => {
    const { control } = memoryPlatform();
    const r = await open({ [userPath('login')]: () => ({ body: loginReply }) });
    fillForm('0722000001 ', 'Customer2026');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Branch'));
    expect(control.events).toEqual([
      {
        name: 'LoginScreen',
        params: { user_name: '0722000001 ', salon_name: 'Demo Salon', salon_name_id: 'salon-1' },
      },
    ]);
    const [sent] = loginRequests();
    // Pins the names and the order of the keys in the request body, which `toMatchObject` below
    // would not notice.
    expect(Object.keys(sent.body as object)).toEqual([
      'userName',
      'password',
      'fcmKey',
      'salonID',
      'serverKey',
    ]);
    expect(sent.body).toMatchObject({ userName: '0722000001 ', fcmKey: 'memory-device-token' });
    // The password must not appear in readable form in the request, whatever its scrambled form
    // looks like.
    expect((sent.body as { password: string }).password).not.toContain('Customer2026');
    expect(control.readStored('fcmToken')).toBe('memory-device-token');

    const record = JSON.parse(control.readStored('user_data')!);
    // Key order of the stored JSON, checked separately because object matchers ignore it.
    expect(Object.keys(record)).toEqual([
      'fullName',
      'mobile',
      'access_token',
      'refresh_token',
      'isManager',
      'created_time',
      'expiry_time',
      'role',
      'employee_id',
      'from',
      'country',
      'currency',
      'prefix',
      'guestUser',
    ]);
    expect(record).toMatchObject({
      fullName: '',
      access_token: 'acc-1',
      isManager: false,
      role: 'User',
      from: 'login',
      currency: '€',
      prefix: true,
      guestUser: false,
    });
    expect(r.actions).toEqual(
      expect.arrayContaining([
        { type: 'GET_LANGUAGE', role: 'user', access_token: 'acc-1' },
        { type: 'BRANCH_INFO_REQUEST', access_token: 'acc-1' },
        { type: 'BRANCH_MODEL', popup_status: true },
        { type: 'PERSONAL_INFO_GET_REQUEST', access_token: 'acc-1', isManager: false },
      ]),
    );
    // The login slice is emptied once the reply has been taken, so the token lives on in the
    // stored user record, which later steps read.
    expect(r.store.getState().login.access_token).toBe('');
    // Remembering a login belongs to the employees' build; a customer's sign-in must leave no such
    // entry in the secure store.
    expect(control.secure.has('loged_user_data')).toBe(false);
  });

  // With no device token the login still goes out with `fcmKey` as an empty string, and no
  // `fcmToken` entry is written.
  it('signs in without a push token, sending an empty one', async () => {
    const { control } = memoryPlatform();
    control.deviceToken = null;
    const r = await open({ [userPath('login')]: () => ({ body: loginReply }) });
    fillForm('0722000001', 'Customer2026');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Branch'));
    expect(loginRequests()[0].body).toMatchObject({ fcmKey: '' });
    expect(control.readStored('fcmToken')).toBeNull();
  });

  // One refusal carries the service's own text, which is shown as it came; the other has an empty
  // body with no text to show, so the general message takes its place.
  it.each([
    [
      'the service text',
      { body: { status_code: 401, status_details: 'Invalid password' } },
      'Invalid password',
    ],
    ['"Please try again" for a reply without a body', { raw: '' }, 'Please try again'],
  ])('shows a refused login: %s', async (_name, answer, message) => {
    const r = await open({ [userPath('login')]: () => answer });
    fillForm('0722000001', 'wrong');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Alert!', message, undefined));
    expect(alerts).toHaveBeenCalledTimes(1);
    // The error is cleared after the alert. Were it left in the slice, the next login attempt
    // would start with an old failure beside it.
    await waitFor(() => expect(r.store.getState().login.error).toBeNull());
    expect(r.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('0722000001');
    expect(memoryPlatform().control.readStored('user_data')).toBeNull();
  });

  // The guest signs in through the same login path, with the account from the build secrets. The
  // reply's empty role is stored as 'user', the name becomes 'Guest', and the saved booking is
  // removed from storage before the login is sent.
  it('lets a guest in with the build guest account, dropping a saved booking', async () => {
    const { control } = memoryPlatform();
    control.writeStored('guest_user_state', '{"cart":[1]}');
    const r = await open({ [userPath('login')]: () => ({ body: { ...loginReply, role: '' } }) });
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Branch'));
    expect(control.readStored('guest_user_state')).toBeNull();
    expect(loginRequests()[0].body).toMatchObject({ userName: 'guest@demo.test' });
    expect(control.events[0].params).toMatchObject({ user_name: 'guest@demo.test' });
    expect(JSON.parse(control.readStored('user_data')!)).toMatchObject({
      fullName: 'Guest',
      guestUser: true,
      role: 'user',
    });
    // A guest has no personal profile to load, so this request must be missing from the actions.
    expect(r.types()).not.toContain('PERSONAL_INFO_GET_REQUEST');
  });

  // Follows the longest path: login, then change of salon, then the list of upcoming appointments,
  // then navigation. Each request waits for the reply to the one before it. The guest copy names
  // branch 'b2', which is why the branch choice is skipped.
  it('moves a former guest to the guest branch and opens the booking screen, told the list is in, once it has come', async () => {
    const { control } = memoryPlatform();
    control.writeStored(
      'guest_user_data',
      JSON.stringify({ fullName: 'Guest', currency: '£', branchLocationId: 'b2', guestUser: true }),
    );
    const r = await open({
      [userPath('login')]: () => ({ body: loginReply }),
      [userPath('change-salon')]: () => ok({ status_details: 'Salon changed' }),
      [userPath('appointment/list/v1')]: () => ok({ appointment_info: [] }),
    });
    fillForm('0722000001', 'Customer2026');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() =>
      expect(r.navigation.navigate).toHaveBeenCalledWith('BookAppointmentScreen', {
        upcomingLoaded: true,
      }),
    );
    // Exactly one navigation: the branch choice must not open on the way to the booking screen.
    expect(r.navigation.navigate).toHaveBeenCalledTimes(1);
    const change = service().requests.find((q) => q.path === userPath('change-salon'));
    expect(change?.body).toEqual({ salonID: 'b2' });
    // The token of the new login is sent, not one left from the guest session.
    expect(change?.headers['access-token']).toBe('acc-1');
    // Waited for, because the record's `from` is updated by a separate asynchronous step that may
    // finish after the navigation. The guest's '£' has replaced the '€' of the login reply, while
    // `prefix` still comes from the reply.
    await waitFor(() =>
      expect(JSON.parse(control.readStored('user_data')!)).toMatchObject({
        currency: '£',
        branchLocationId: 'b2',
        from: 'not_login',
        prefix: true,
      }),
    );
    // The guest copy holds no branch name, so the merged record must not gain an empty or
    // undefined one.
    expect(JSON.parse(control.readStored('user_data')!)).not.toHaveProperty('branchLocationName');
  });

  // Valid JSON without `branchLocationId` and text that is not JSON end the same way: no change of
  // salon is requested, the branch choice opens, and the person sees no alert.
  it.each([
    ['names no branch', JSON.stringify({ fullName: 'Guest', currency: '£', guestUser: true })],
    ['cannot be read', '{not json'],
  ])('opens the branch choice when the guest copy %s', async (_case, copy) => {
    const { control } = memoryPlatform();
    control.writeStored('guest_user_data', copy);
    const r = await open({ [userPath('login')]: () => ({ body: loginReply }) });
    fillForm('0722000001', 'Customer2026');
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Branch'));
    expect(service().requests.some((q) => q.path === userPath('change-salon'))).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The branch fields are merged into the record as soon as the change is requested, so 'b2' is
  // there even though the service refused. `from` stays 'login', because it is updated after a
  // successful change.
  it('stays on the form when the change of salon fails', async () => {
    const { control } = memoryPlatform();
    control.writeStored('guest_user_data', JSON.stringify({ branchLocationId: 'b2' }));
    const r = await open({
      [userPath('login')]: () => ({ body: loginReply }),
      [userPath('change-salon')]: () => ({ body: { status_code: 400, status_details: 'No' } }),
    });
    fillForm('0722000001', 'Customer2026');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(r.types()).toContain('BRANCH_FAILURE'));
    // A wait of 50 ms gives a wrong, late navigation time to happen; without it the check below
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(r.navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.parse(control.readStored('user_data')!)).toMatchObject({
      from: 'login',
      branchLocationId: 'b2',
    });
  });

  // The screen reads slices that other screens also write to, so it must tell its own replies from
  // theirs. The first half puts foreign values in place before and after the mount, with no
  // request of its own pending, and expects no reaction.
  it('takes only the replies to its own requests: values held or left by others are none', async () => {
    service().script = serviceWith({
      [userPath('login')]: () => ({ body: { status_code: 401, status_details: 'Wrong password' } }),
    });
    // An upcoming list kept from an earlier sign-in.
    const r = screens.open(LoginScreen, {
      preload: [UserAppointmentCreators.getAppointmentRequestSuccess([{ id: 1 }])],
    });
    await flush();
    // The forgotten-password screen above it failed; a change of salon made elsewhere came in.
    act(() => {
      r.store.dispatch(LoginCreators.loginFailure('No account with this address'));
      r.store.dispatch(BranchCreators.changeSalonSuccess('Salon changed'));
      r.store.dispatch(UserAppointmentCreators.getAppointmentRequestSuccess([]));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alerts).not.toHaveBeenCalled();
    expect(r.navigation.navigate).not.toHaveBeenCalled();
    // A foreign 'Salon changed' would otherwise start the request for the upcoming list.
    expect(r.types()).not.toContain('GET_APPOINTMENT_REQUEST');

    // Its own login's refusal shows once, with the service's text.
    fillForm('0722000001', 'not-it');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Alert!', 'Wrong password', undefined));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The second short wait lets a repeated alert show itself, so the count of one covers handling
    // the same refusal twice.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(r.navigation.navigate).not.toHaveBeenCalled();
  });

  // The guest flag is set by hand first, to prove that Sign Up resets it. The forgotten-password
  // screen receives whatever was typed, here a mobile number, under the name `email_address`.
  it('opens the sign-up and the forgotten password with the typed number', async () => {
    const r = await open();
    act(() => void r.store.dispatch({ type: 'UPDATE_GUEST_USER', guestUser: true }));
    fireEvent.press(screen.getByText('Sign Up'));
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('RegisterScreen');
    expect(r.store.getState().login.guestUser).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0722000009');
    fireEvent.press(screen.getByText('Forgot password'));
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('ForgotPassword', {
      email_address: '0722000009',
    });
    expect(screen.queryByText('Remember me')).toBeNull();
  });
});

describe('render counts', () => {
  // A password keystroke must leave the mobile field undrawn and the other way round. The repeated
  // keystrokes in each field cover a field that already holds text as well as an empty one.
  it('a keystroke redraws the field typed in alone', async () => {
    await open();
    const keystrokes: [string, string][] = [
      ['Mobile Number', '0'],
      ['Mobile Number', '07'],
      ['Password', 's'],
      ['Password', 'se'],
    ];
    expect(drawnPerKeystroke(fieldDrawings, keystrokes)).toEqual(
      keystrokes.map(([field]) => [field]),
    );
  });
});
