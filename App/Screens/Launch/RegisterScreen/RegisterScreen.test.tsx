import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_SALON_ID } from '../../../../demo-service/src/fixture';
import { unscramblePassword } from '../../../../demo-service/src/password';
import {
  drawnDuring,
  drawnPerKeystroke,
  flush,
  memoryPlatform,
  renderScreen,
  withDemoService,
  type ScreenRig,
} from '../../../../test-support';
import type { AnyAction } from '../../../Requests/requestTask';
import { LanguageTypes } from '../../../Store/LanguageSlice';
import RegistrationCreators from '../../../Store/RegistrationSlice';
import RegisterScreen from './RegisterScreen';

// The customers' app of the demo salon.
jest.mock('../../../Config', () => {
  const { DEMO_SALON_ID: salonId } = jest.requireActual('../../../../demo-service/src/fixture');
  return jest.requireActual('../../../../test-support/buildConfig').buildConfig({
    settings: { saloon_id: salonId, saloon_name: 'Demo Salon' },
    isManager: false,
  });
});

// Every drawing of a form field is logged by the name a person reads on it.
const fieldDrawings: string[] = [];
jest.mock('../../../Components/Form/FormField', () =>
  jest.requireActual('../../../../test-support/renderCounts').countingFormField(fieldDrawings),
);

const demo = withDemoService();

/** Switches the active language, as the language screens do. */
const languageAction = (appSelectedLanguage: string) => ({
  type: LanguageTypes.UPDATE_APP_LANGUAGE,
  data: { appSelectedLanguage },
});

let mobileCounter = 0;

let rig: ScreenRig | null = null;
afterEach(() => {
  rig?.unmount();
  rig = null;
});

/** Every alert shown so far, as "title: message". */
const alertTexts = () =>
  (rig?.alerts.shown() ?? []).map(([title, message]) => `${title}: ${message}`);

async function open(preload: AnyAction[] = []) {
  const opened = renderScreen(RegisterScreen, { service: demo().origin, preload });
  rig = opened;
  await flush();
  return {
    store: opened.store,
    actions: opened.actions,
    types: () => opened.actions.map((action) => action.type),
    navigation: opened.navigation,
    /** Closes the screen. */
    unmount: () => {
      opened.unmount();
      rig = null;
    },
  };
}

type Opened = Awaited<ReturnType<typeof open>>;

function fillForm(change: Partial<Record<string, string>> = {}) {
  const values = {
    'Full Name': 'Maria Ionescu',
    'E-mail address': `maria${mobileCounter}@example.test`,
    Password: ' longpass1 ',
    'Confirm password': 'longpass1',
    'Mobile Number': change['Mobile Number'] ?? nextMobile(),
    ...change,
  };
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text as string);
  }
  return values;
}

/** A number nobody has signed up with in this run. */
function nextMobile(): string {
  mobileCounter += 1;
  return `07335551${String(mobileCounter).padStart(2, '0')}`;
}

const requestsTo = (name: string) =>
  demo().requests.filter((request) => request.path === `/api/user/${name}`);

async function requestCode(mobile: string) {
  const before = requestsTo('send-auto-OTP').length;
  fireEvent.press(screen.getByText('Sign Up'));
  await waitFor(() => expect(requestsTo('send-auto-OTP')).toHaveLength(before + 1));
  await screen.findByLabelText('Enter OTP');
  return demo().state.oneTimeCodes.get(mobile)?.code as string;
}

async function submitCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), code);
  fireEvent.press(screen.getByText('Submit'));
}

describe('the sign-up form', () => {
  it('shows the first failing check and asks for no code', async () => {
    await open();
    fillForm({ 'Confirm password': 'other-pass' });
    fireEvent.press(screen.getByText('Sign Up'));
    expect(alertTexts()).toEqual(['Alert!: Password mismatch']);
    expect(requestsTo('send-auto-OTP')).toHaveLength(0);
    expect(screen.getByLabelText('Full Name').props.value).toBe('Maria Ionescu');
  });

  it('drops letters typed into the mobile number', async () => {
    await open();
    const field = screen.getByLabelText('Mobile Number');
    fireEvent.changeText(field, '0722');
    fireEvent.changeText(field, '0722x');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('0722');
  });

  it('offers the genders in a drop-down and shows the chosen one', async () => {
    await open();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByText('Female'));
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByText('Male')).toBeNull();
  });
});

describe('the one-time code', () => {
  it('is asked for with the number, the salon and the app hash, and opens the popup', async () => {
    await open();
    const { 'Mobile Number': mobile } = fillForm();
    await requestCode(mobile);
    expect(requestsTo('send-auto-OTP').at(-1)?.query).toEqual({
      phone: mobile,
      salonID: DEMO_SALON_ID,
      key: 'memoryHash1',
    });
    expect(requestsTo('send-auto-OTP').at(-1)?.headers.accept).toBe('application/json');
    expect(memoryPlatform().control.smsListening).toBe(true);
  });

  it('refused by the service shows its text after the pause and no popup', async () => {
    await open();
    fillForm({ 'Mobile Number': '0722000001' });
    fireEvent.press(screen.getByText('Sign Up'));
    await waitFor(() => expect(alertTexts()).toEqual(['Alert!: Mobile number already registered']));
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(memoryPlatform().control.smsListening).toBe(false);
  });

  it('a wrong code shows the refusal, hides the popup and stops reading SMS', async () => {
    const opened = await open();
    const { 'Mobile Number': mobile } = fillForm();
    const code = await requestCode(mobile);
    await submitCode(code === '000000' ? '111111' : '000000');
    await waitFor(() => expect(alertTexts()).toEqual(['Alert!: Invalid OTP']));
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(memoryPlatform().control.smsListening).toBe(false);
    expect(opened.types()).not.toContain('REGISTRATION_REQUEST');
  });

  it('a code of fewer than six digits is not sent and leaves SMS reading on', async () => {
    await open();
    const { 'Mobile Number': mobile } = fillForm();
    await requestCode(mobile);
    await submitCode('12345');
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Alert!: Please Enter six digit OTP sent to you']),
    );
    expect(requestsTo('validate-OTP').filter((r) => r.query.phone === mobile)).toHaveLength(0);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(memoryPlatform().control.smsListening).toBe(true);
  });

  it('the close button stops SMS reading; Sign Up again asks for a new code', async () => {
    await open();
    const { 'Mobile Number': mobile } = fillForm();
    await requestCode(mobile);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(memoryPlatform().control.smsListening).toBe(false);
    await requestCode(mobile);
    expect(memoryPlatform().control.smsListening).toBe(true);
  });
});

describe('reading the code from the SMS', () => {
  it('fills the code from the message, restarts after a time-out, and stops when the screen closes', async () => {
    const opened = await open();
    const { 'Mobile Number': mobile } = fillForm();
    const code = await requestCode(mobile);
    const control = memoryPlatform().control;
    const starts = control.smsStarts;
    act(() => control.deliverSms('TIMEOUT Error'));
    await waitFor(() => expect(control.smsStarts).toBe(starts + 1));
    expect(control.smsListening).toBe(true);

    act(() =>
      control.deliverSms(`Sent from your Twilio trial account - Code: ${code} memoryHash1`),
    );
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(opened.types()).toContain('REGISTRATION_SUCCESS'));
    expect(requestsTo('validate-OTP').at(-1)?.query).toEqual({
      phone: mobile,
      salonID: DEMO_SALON_ID,
      otp: code,
    });
    expect(alertTexts()).toEqual([]);
    opened.unmount();
    expect(control.smsListening).toBe(false);
  });

  it('ignores a message that arrives while the popup is hidden', async () => {
    await open();
    const { 'Mobile Number': mobile } = fillForm();
    await requestCode(mobile);
    await submitCode('1');
    await waitFor(() => expect(alertTexts()).toHaveLength(1));
    act(() => memoryPlatform().control.deliverSms('Code: 123456 x'));
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    await requestCode(mobile);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alertTexts()).toHaveLength(2));
    expect(alertTexts()[1]).toBe('Alert!: Please Enter six digit OTP sent to you');
  });

  it('on a device that cannot read SMS, the code is typed', async () => {
    memoryPlatform().control.smsSupported = false;
    const opened = await open();
    const { 'Mobile Number': mobile } = fillForm();
    const code = await requestCode(mobile);
    expect(memoryPlatform().control.smsListening).toBe(false);
    await submitCode(code);
    await waitFor(() => expect(opened.navigation.navigate).toHaveBeenCalledWith('Branch'));
  });
});

describe('after the code is confirmed', () => {
  async function signUp(opened: Opened) {
    const values = fillForm();
    const code = await requestCode(values['Mobile Number']);
    await submitCode(code);
    await waitFor(() => expect(opened.navigation.navigate).toHaveBeenCalled());
    return values;
  }

  it('signs up, writes the record without branch, logs once and leads to the branch choice', async () => {
    const opened = await open();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(screen.getByText('Other'));
    const values = await signUp(opened);

    const body = requestsTo('signup').at(-1)?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'fullName',
      'emailID',
      'phone',
      'password',
      'salonID',
      'mobileID',
      'fcmKey',
      'serverKey',
      'language',
      'gender',
    ]);
    expect(body).toMatchObject({
      fullName: 'Maria Ionescu',
      phone: values['Mobile Number'],
      salonID: DEMO_SALON_ID,
      mobileID: 'memory-device-id',
      fcmKey: 'memory-device-token',
      language: 'english',
      gender: 'other',
    });
    // The password travels scrambled, as typed with its blanks.
    expect(unscramblePassword(body.password)).toBe(' longpass1 ');

    const record = JSON.parse(memoryPlatform().control.readStored('user_data') as string);
    const { access_token } = opened.store.getState().registration;
    expect(record).toEqual({
      fullName: 'Maria Ionescu',
      mobile: values['Mobile Number'],
      access_token,
      refresh_token: opened.store.getState().registration.refresh_token,
      isManager: false,
      created_time: opened.store.getState().registration.created_time,
      expiry_time: opened.store.getState().registration.expiry_time,
      from: 'login',
      role: 'user',
    });
    expect(opened.navigation.navigate.mock.calls).toEqual([['Branch']]);
    expect(opened.store.getState().branch.popup_status).toBe(true);
    expect(opened.actions).toContainEqual(
      expect.objectContaining({
        type: 'PERSONAL_INFO_GET_REQUEST',
        access_token,
        isManager: false,
      }),
    );
    expect(memoryPlatform().control.events.filter((e) => e.name === 'RegisterScreen')).toHaveLength(
      1,
    );

    // Later store changes (here a language switch) do not sign the user in again.
    act(() => {
      opened.store.dispatch(languageAction('romania'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().control.events.filter((e) => e.name === 'RegisterScreen')).toHaveLength(
      1,
    );
  });

  it("with a guest's copy takes its branch, changes the salon and opens the app", async () => {
    memoryPlatform().control.writeStored(
      'guest_user_data',
      JSON.stringify({
        fullName: 'Guest',
        access_token: 'guest-token',
        guestUser: true,
        currency: '£',
        branchLocationId: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a61',
        branchLocationName: 'Riverside',
      }),
    );
    const opened = await open();
    await signUp(opened);
    const record = JSON.parse(memoryPlatform().control.readStored('user_data') as string);
    expect(record).toMatchObject({
      from: 'login',
      currency: '£',
      branchLocationId: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a61',
      branchLocationName: 'Riverside',
      role: 'user',
    });
    expect(Object.keys(record).at(-1)).toBe('role');
    expect(opened.navigation.navigate.mock.calls).toEqual([['App']]);
    const { access_token } = opened.store.getState().registration;
    expect(opened.actions).toContainEqual(
      expect.objectContaining({
        type: 'CHANGE_SALON',
        access_token,
        salonID: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a61',
      }),
    );
    expect(opened.store.getState().branch.popup_status).toBe(false);
  });

  it('a device without a push token still signs up, with an empty key', async () => {
    memoryPlatform().control.deviceToken = null;
    const opened = await open();
    await signUp(opened);
    expect((requestsTo('signup').at(-1)?.body as Record<string, unknown>).fcmKey).toBe('');
    expect(opened.navigation.navigate).toHaveBeenCalledWith('Branch');
  });

  it('takes the cached push token without asking for one', async () => {
    memoryPlatform().control.writeStored('fcmToken', 'cached-token');
    const opened = await open();
    await signUp(opened);
    expect((requestsTo('signup').at(-1)?.body as Record<string, unknown>).fcmKey).toBe(
      'cached-token',
    );
    expect(memoryPlatform().control.tokenRequests).toBe(0);
  });

  it('a refused sign-up shows the service text once and keeps the form', async () => {
    const opened = await open();
    const values = fillForm({ 'E-mail address': 'ioana@demo-salon.test' });
    const code = await requestCode(values['Mobile Number']);
    await submitCode(code);
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Alert!: E-mail address already registered']),
    );
    act(() => {
      opened.store.dispatch(languageAction('english'));
    });
    expect(alertTexts()).toHaveLength(1);
    expect(opened.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('E-mail address').props.value).toBe('ioana@demo-salon.test');
  });

  it('when the record cannot be written, the screen stays', async () => {
    memoryPlatform().control.writeStored('fcmToken', 'cached-token');
    const opened = await open();
    const values = fillForm();
    const code = await requestCode(values['Mobile Number']);
    memoryPlatform().control.failNextWrite(1);
    await submitCode(code);
    await waitFor(() => expect(opened.types()).toContain('REGISTRATION_SUCCESS'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened.navigation.navigate).not.toHaveBeenCalled();
    expect(memoryPlatform().control.readStored('user_data')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });
});

describe('tokens left from an earlier sign-up', () => {
  it('are cleared before the screen shows and sign nobody in', async () => {
    const opened = await open([
      RegistrationCreators.registrationSuccess(
        'Old',
        'old@x.test',
        '0722999999',
        'old-acc',
        'old-ref',
        1,
        2,
      ),
    ]);
    expect(opened.types().slice(-2)).toEqual(['REGISTRATION_SUCCESS_CLEAR', 'CHANGE_SALON_CLEAR']);
    expect(opened.store.getState().registration.access_token).toBeNull();
    act(() => {
      opened.store.dispatch(
        RegistrationCreators.registrationSuccess(
          'Old',
          'old@x.test',
          '0722999999',
          'old-acc',
          'old-ref',
          1,
          2,
        ),
      );
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened.navigation.navigate).not.toHaveBeenCalled();
    expect(memoryPlatform().control.readStored('user_data')).toBeNull();
    expect(opened.types()).not.toContain('PERSONAL_INFO_GET_REQUEST');
  });
});

describe('render counts', () => {
  it('a keystroke redraws the field typed in alone; the gender drop-down redraws none', async () => {
    await open();
    const keystrokes: [string, string][] = [
      ['Full Name', 'M'],
      ['Full Name', 'Ma'],
      ['E-mail address', 'm'],
      ['Password', 'l'],
      ['Confirm password', 'l'],
      ['Mobile Number', '0'],
      ['Mobile Number', '07'],
    ];
    expect(drawnPerKeystroke(fieldDrawings, keystrokes)).toEqual(
      keystrokes.map(([field]) => [field]),
    );

    const chosen = drawnDuring(fieldDrawings, () => {
      fireEvent.press(screen.getByText('Select'));
      fireEvent.press(screen.getByText('Female'));
    });
    expect(chosen).toEqual([]);
  });
});
