/*
 * Runs the forgotten-password screen against a demo service, from the prefilled address to the
 * answer. Results come back through the login slice and are shown as an alert; success also goes
 * one step back, while a refusal leaves the screen open. The app's mode decides which demo
 * account, path and body the tests expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Config, { isManager } from '../../../Config';
import LanguageCreators from '../../../Store/LanguageSlice';
import LoginCreators from '../../../Store/LoginSlice';
import {
  memoryPlatform,
  withDemoService,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import ForgotPassword from './ForgotPassword';
import { prefilledEmail } from './forgotPasswordLogic';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);
let rig: ScreenRig;

// The address of a demo account of the app's mode: an employee's, or a customer's.
const KNOWN = isManager ? 'manager@demo-salon.test' : 'ioana@demo-salon.test';
/**
 * Matching the end of the path covers both the user and the salon service.
 */
const forgotCalls = () =>
  demo().requests.filter((request) => request.path.endsWith('forget-password'));
const field = () => screen.getByTestId('forgot-email');

/**
 * Without an argument the field is submitted as it stands; an empty string would be typed in and
 * clear it.
 */
function submit(email?: string) {
  if (email !== undefined) fireEvent.changeText(field(), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
}

describe('prefilledEmail', () => {
  // Only something that looks like an e-mail address is taken over, with its spaces kept; a phone
  // number such as '0722000001' leaves the field empty.
  it.each([
    ['  ioana@demo-salon.test ', '  ioana@demo-salon.test '],
    ['0722000001', ''],
    ['', ''],
    [undefined, ''],
  ])('the login field %j fills %j', (param, expected) => {
    expect(prefilledEmail(param)).toBe(expected);
  });
});

describe('ForgotPassword', () => {
  it('takes an e-mail from the login screen and logs its event', async () => {
    rig = screens.open(ForgotPassword, {
      params: { email_address: ' sam@demo-salon.test' },
    });
    await waitFor(() => expect(field().props.value).toBe(' sam@demo-salon.test'));
    expect(memoryPlatform().control.events).toEqual([{ name: 'ForgotPassword' }]);
  });

  it('an invalid address gets the English alert in any language, and nothing is sent', async () => {
    rig = screens.open(ForgotPassword, {
      params: { email_address: '0722000001' },
      // eslint-disable-next-line import/no-named-as-default-member
      preload: [LanguageCreators.updateAppLanguage({ appSelectedLanguage: 'tamil' })],
    });
    expect(field().props.value).toBe('');
    const before = forgotCalls().length;
    submit('not-an-address');
    expect(rig.alerts.shown()).toEqual([['Alert!', 'Please enter valid email']]);
    // The rejected address also travels as this action, so its type alone does not mean that the
    // service accepted anything.
    expect(rig.ofType('FORGOT_PASSWORD_SUCCESS')).toHaveLength(1);
    // There is no event to wait for when nothing should be sent, so a stray request gets 30 ms to
    // arrive before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(forgotCalls().length).toBe(before);
  });

  it('a known address of the app’s mode: the service text as the result, the slice cleared, one step back', async () => {
    rig = screens.open(ForgotPassword);
    submit(` ${KNOWN}`);
    await waitFor(() => expect(rig.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(rig.alerts.shown()).toEqual([
      ['Success!', 'A new password has been sent to your e-mail address'],
    ]);
    // The slice is emptied once the result has been handled, so that the next visit does not find
    // it.
    expect(rig.store.getState().login).toMatchObject({ status: null, error: null });
    // The address goes as typed: the employees' app to the salon service, else the user service.
    expect(forgotCalls().at(-1)).toMatchObject({
      path: isManager ? '/api/salon/forget-password' : '/api/user/forget-password',
      body: isManager
        ? { userName: ` ${KNOWN}`, common: true }
        : { salonID: Config.saloon_id, email: ` ${KNOWN}` },
    });
  });

  it('a refusal shows the service text; the screen stays with the field as typed', async () => {
    rig = screens.open(ForgotPassword);
    submit('nobody@demo-salon.test');
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([['Alert!', 'No account found for this e-mail address']]),
    );
    // The error is cleared after its alert although the screen stays open, while the typed address
    // is kept for another try.
    expect(rig.store.getState().login.error).toBeNull();
    expect(rig.navigation.goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('nobody@demo-salon.test');
  });

  it('a message left in the slice is not taken for this visit’s result', async () => {
    // Puts a success text into the slice before the screen is drawn, as an earlier visit could
    // have left it.
    rig = screens.open(ForgotPassword, {
      preload: [
        LoginCreators.forgotPasswordSuccess('A new password has been sent to your e-mail address'),
      ],
    });
    // Changes the same slice from outside while the screen is open; neither this login error nor
    // the older text may raise an alert, because this visit has submitted nothing yet.
    act(() => {
      rig.store.dispatch(LoginCreators.loginFailure('Invalid username or password'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(rig.alerts.shown()).toEqual([]);
    // The same text as the leftover still counts when this visit's request brings it.
    submit(KNOWN);
    // Going back shows that the result was recognised by this visit's own request and not by a
    // change of text.
    await waitFor(() => expect(rig.navigation.goBack).toHaveBeenCalledTimes(1));
  });
});
