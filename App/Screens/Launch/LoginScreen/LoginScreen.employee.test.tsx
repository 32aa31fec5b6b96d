/*
 * Runs the login screen as the employees' build, with `isManager` true and an empty salon
 * identifier, against a scripted service and in-memory device stores. Each test prepares the
 * stores first, then calls `open`, which sets the service script, mounts the screen and lets its
 * first reads settle. The tests then drive the form by its visible labels and check alerts,
 * requests, stored records, store actions and navigation. A last group counts field redraws
 * through a replaced form field that logs to a shared array.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiPath,
  caughtAlerts,
  drawnDuring,
  drawnPerKeystroke,
  flush,
  memoryPlatform,
  withScreens,
  withScriptedService,
  type Answer,
  type Received,
} from '../../../../test-support';
import LoginScreen from './LoginScreen';

// The employees' app: no salon identifier.
jest.mock('../../../Config', () =>
  jest.requireActual('../../../../test-support/buildConfig').buildConfig({
    settings: { saloon_id: '', saloon_name: 'Demo Salon' },
    isManager: true,
  }),
);

// Every drawing of a form field is logged by the name a person reads on it.
const fieldDrawings: string[] = [];
// The replacement field writes to `fieldDrawings`, the same array the render-count tests read, so
// both must keep referring to one array.
jest.mock('../../../Components/Form/FormField', () =>
  jest.requireActual('../../../../test-support/renderCounts').countingFormField(fieldDrawings),
);

/**
 * `role`, `employee_id` and `country` are expected again in the stored user record, so changing
 * them here means changing the assertions of the sign-in test.
 */
const managerReply = {
  status_code: 200,
  access_token: 'acc-m',
  refresh_token: 'ref-m',
  created_time: 1700000000,
  expiry_time: 3600,
  role: 'Manager',
  employee_id: 'emp-1',
  country: 'RO',
};

const service = withScriptedService();
/**
 * The origin is passed as a function, which puts off the call to `service()` until a screen needs
 * the address.
 */
const screens = withScreens(() => service().origin);
const alerts = caughtAlerts();
const salonPath = (name: string) => apiPath('salon', name);

/**
 * The given answer goes to the salon login path alone; other requests get a bare 200, so follow-up
 * calls after a sign-in do not fail. The script is set before the mount, since the screen may send
 * requests from then on.
 */
async function open(answer: Answer = { body: managerReply }) {
  service().script = (request: Received) =>
    request.path === salonPath('login') ? answer : { body: { status_code: 200 } };
  const rig = screens.open(LoginScreen);
  // Let the screen's first reads of the device stores settle.
  await flush();
  return rig;
}

describe('LoginScreen in the employees app', () => {
  // The secure store is filled before `open` because the screen reads the remembered login once,
  // on mount. The missing Skip and Sign Up buttons show that the guest entry and registration
  // belong to the customers' build.
  it('fills the form from the remembered login', async () => {
    memoryPlatform().control.secure.set(
      'loged_user_data',
      JSON.stringify({ password: 'Manager2026', email: 'manager@demo-salon.test' }),
    );
    await open();
    await waitFor(() =>
      expect(screen.getByLabelText('E-mail address').props.value).toBe('manager@demo-salon.test'),
    );
    expect(screen.getByLabelText('Password').props.value).toBe('Manager2026');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByText('Sign Up')).toBeNull();
  });

  it('refuses an invalid e-mail address', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'manager@');
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    fireEvent.press(screen.getByText('Login'));
    expect(alerts).toHaveBeenCalledWith('Alert!', 'Please enter valid email', undefined);
    // An empty request list proves the check happens on the device, before the login is sent.
    expect(service().requests).toEqual([]);
  });

  // Unticking the box does not remove the stored entry: it is written with an empty password and
  // an empty e-mail address, which is what the second row expects.
  it.each([
    [true, { password: 'Manager2026', email: 'manager@demo-salon.test' }],
    [false, { password: '', email: '' }],
  ])('signs a manager in (remember me %p) and opens the dashboard', async (remember, kept) => {
    const { control } = memoryPlatform();
    const r = await open();
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'manager@demo-salon.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Manager2026');
    // The box starts ticked, so it is pressed just for the row that must not remember.
    if (!remember) fireEvent.press(screen.getByText('Remember me'));
    fireEvent.press(screen.getByText('Login'));

    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Manager'));
    const sent = service().requests.find((q) => q.path === salonPath('login'));
    expect(sent?.body).toMatchObject({
      userName: 'manager@demo-salon.test',
      manager: true,
      salonID: '',
      common: true,
    });
    expect(JSON.parse(control.secure.get('loged_user_data')!)).toEqual(kept);
    // `toEqual` ignores the order of keys, so the order in the stored JSON is checked separately:
    // password first, then email.
    expect(Object.keys(JSON.parse(control.secure.get('loged_user_data')!))).toEqual([
      'password',
      'email',
    ]);
    expect(JSON.parse(control.readStored('user_data')!)).toMatchObject({
      isManager: true,
      role: 'Manager',
      employee_id: 'emp-1',
      country: 'RO',
      from: 'login',
    });
    // `arrayContaining` accepts other actions in between and does not check order. The reply's
    // role 'Manager' becomes the language role 'employee', and the branch pop-up is switched off
    // because a manager goes straight to the dashboard.
    expect(r.actions).toEqual(
      expect.arrayContaining([
        { type: 'GET_LANGUAGE', role: 'employee', access_token: 'acc-m' },
        { type: 'BRANCH_MODEL', popup_status: false },
        { type: 'PERSONAL_INFO_GET_REQUEST', access_token: 'acc-m', isManager: true },
      ]),
    );
  });

  // The service answers with status 500 and no descriptive text, so the alert must fall back to
  // the general message, and the form must stay open.
  it('shows a transport failure by the text asking to try again, not its problem code', async () => {
    const r = await open({ status: 500, body: { status_code: 500 } });
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'manager@demo-salon.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Manager2026');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Alert!', 'Please try again', undefined),
    );
    expect(r.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('render counts', () => {
  it('a keystroke redraws the field typed in alone; Remember me redraws none', async () => {
    await open();
    const keystrokes = [
      ['E-mail address', 'm'],
      ['E-mail address', 'ma'],
      ['Password', 'M'],
    ] as const;
    // Expects one list per keystroke holding just the field typed in: [['E-mail address'],
    // ['E-mail address'], ['Password']]. A handler that changes identity on each render would add
    // the other field to these lists.
    expect(drawnPerKeystroke(fieldDrawings, keystrokes)).toEqual(
      keystrokes.map(([field]) => [field]),
    );
    expect(
      drawnDuring(fieldDrawings, () => fireEvent.press(screen.getByText('Remember me'))),
    ).toEqual([]);
  });
});
