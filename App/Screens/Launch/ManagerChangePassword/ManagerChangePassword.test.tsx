/*
 * Tests the change of password from the form checks to the account held by the demo service. The
 * pure check is covered by a table first. The screen tests then store a live session, open the
 * screen, fill its three fields and press Save, and look at the alerts, the requests and the
 * navigation. The row component is wrapped so that its drawings are logged, which the last test
 * uses to prove that rows redraw separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createSession, type Account } from '../../../../demo-service/src/state';
import { languageTables } from '../../../Localisation';
import LanguageCreators from '../../../Store/LanguageSlice';
import ProfileCreators from '../../../Store/ProfileSlice';
import {
  drawnDuring,
  drawnPerKeystroke,
  memoryPlatform,
  signedInRecord,
  storeRecord,
  withDemoService,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import ManagerChangePassword from './ManagerChangePassword';
import { changePasswordProblem } from './managerChangePasswordLogic';

// Every drawing of a password row is logged by its field's test id.
const rowDrawings: string[] = [];
// Jest lifts this call above the imports, so the screen already receives the wrapped row.
// `requireActual` supplies the real component, which keeps the other tests working on genuine
// rows.
jest.mock('./PasswordRow', () =>
  jest
    .requireActual('../../../../test-support/renderCounts')
    .countingModule(
      jest.requireActual('./PasswordRow'),
      (props: { testID: string }) => props.testID,
      rowDrawings,
    ),
);

const demo = withDemoService();
const screens = withScreens(() => demo().origin);
let rig: ScreenRig;

/**
 * Hands out the account object in the service's own state, not a copy, so a password changed by a
 * request can be read from it afterwards. The email has to belong to one of the demo accounts.
 */
function account(email: string): Account {
  return demo().state.accounts.find((a) => a.email === email) as Account;
}

/** Stores the record of a live session of this demo account. */
function signIn(email: string, isManager: boolean) {
  // The session is created in the service's state, so the tokens written to the device record are
  // ones the service knows.
  const who = account(email);
  const session = createSession(demo().state, who);
  storeRecord(
    signedInRecord({
      access_token: session.access_token,
      refresh_token: session.refresh_token,
      created_time: session.created_time,
      expiry_time: session.expiry_time,
      isManager,
      role: isManager ? 'Manager' : 'user',
    }),
  );
  return who;
}

/**
 * Fills all three fields and also presses Save, so each call is one complete attempt.
 */
function fill(current: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('current-password'), current);
  fireEvent.changeText(screen.getByTestId('new-password'), next);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirm);
  fireEvent.press(screen.getByLabelText('Save'));
}

/**
 * Matches on the part of the path that both services share, so customer and manager requests are
 * counted alike.
 */
const passwordCalls = () =>
  demo().requests.filter((request) => request.path.includes('update-password'));

describe('changePasswordProblem', () => {
  // Each row shows the first problem found. The new password needs 8 to 15 characters: 7 and 16
  // fail, 8 and 15 pass. ' 1234567 ' is 9 characters long but fails, as its outer spaces are not
  // counted. A confirmation of spaces is missing, while '12345678 ' is merely different, because
  // there the trailing space does count.
  it.each([
    ['  ', 'NewPass123', 'NewPass123', 'currentpasswordismissing'],
    ['old', '', '', 'passwordlengtherror'],
    ['old', '1234567', '1234567', 'passwordlengtherror'],
    ['old', '1234567890123456', '1234567890123456', 'passwordlengtherror'],
    ['old', ' 1234567 ', ' 1234567 ', 'passwordlengtherror'],
    ['old', '12345678', '   ', 'confirmpasswordismissing'],
    ['old', '12345678', '12345678 ', 'newpasswordandconfirmpasswordaredifferent'],
    ['old', '12345678', '12345678', null],
    ['old', '123456789012345', '123456789012345', null],
  ])('current %j, new %j, confirmation %j: %s', (password, newPassword, confPassword, problem) => {
    expect(changePasswordProblem({ password, newPassword, confPassword })).toBe(problem);
  });
});

describe('ManagerChangePassword', () => {
  it('shows each check in the active language and sends nothing', async () => {
    signIn('ioana@demo-salon.test', false);
    rig = screens.open(ManagerChangePassword, {
      // The creator, not the slice's handler of the same name.
      // eslint-disable-next-line import/no-named-as-default-member
      preload: [LanguageCreators.updateAppLanguage({ appSelectedLanguage: 'romania' })],
    });
    const before = passwordCalls().length;
    // With all three fields empty only the missing current password is reported. The second
    // attempt gets past that check and stops at the length, 'short' having 5 characters.
    fill('', '', '');
    fill('Customer2026', 'short', 'short');
    const romanian = languageTables.romania;
    expect(rig.alerts.shown()).toEqual([
      [romanian['Alert!'], romanian.currentpasswordismissing],
      [romanian['Alert!'], romanian.passwordlengtherror],
    ]);
    // Gives a request sent by mistake time to reach the service; without the pause the unchanged
    // count would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(passwordCalls().length).toBe(before);
    expect(memoryPlatform().control.events).toEqual([{ name: 'ManagerChangePassword' }]);
  });

  it.each([
    ['a customer, on the user service', 'sam@demo-salon.test', 'Customer2027', false, '/api/user/'],
    [
      'a manager, on the salon service',
      'manager@demo-salon.test',
      'Manager2026',
      true,
      '/api/salon/',
    ],
  ])(
    '%s: changes the password, shows the result and goes back',
    async (_, email, old, manager, base) => {
      const who = signIn(email, manager);
      rig = screens.open(ManagerChangePassword);
      fill(old, 'Fresh-pass1', 'Fresh-pass1');
      // Going back is the last visible step of a success, so the alert and the request can be
      // checked without further waiting.
      await waitFor(() => expect(rig.navigation.goBack).toHaveBeenCalledTimes(1));
      expect(rig.alerts.shown()).toEqual([['Success!', 'Password changed successfully']]);
      const sent = passwordCalls().at(-1)!;
      // The flag in the stored record decides which service is called: the customer's request goes
      // to the user path, the manager's to the salon path.
      expect(sent.path.startsWith(base)).toBe(true);
      expect((sent.body as Record<string, unknown>).manager).toBe(manager);
      // `who` is the service's own account object, so this reads what the request really changed.
      expect(who.password).toBe('Fresh-pass1');
      // Puts the former password back, since the change was made on the shared demo account
      // itself.
      who.password = old;
    },
  );

  it('a refusal shows the service text, hides the loader and keeps the fields', async () => {
    signIn('ioana@demo-salon.test', false);
    rig = screens.open(ManagerChangePassword, {
      // A result left in the persisted slice by an earlier change.
      preload: [ProfileCreators.profileChangePasswordSuccess('Password changed successfully')],
    });
    fill('not-my-password', 'Fresh-pass1', 'Fresh-pass1');
    // The whole list of alerts is compared, so the success text preloaded above would fail the
    // test if it were shown next to the refusal.
    await waitFor(() =>
      expect(rig.alerts.shown()).toEqual([['Alert!', 'Current password is incorrect']]),
    );
    expect(screen.queryByTestId('loader-indicator')).toBeNull();
    expect(rig.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('current-password').props.value).toBe('not-my-password');
  });

  it('a result or an error left in the slice from an earlier visit is not shown', async () => {
    signIn('ioana@demo-salon.test', false);
    rig = screens.open(ManagerChangePassword, {
      preload: [ProfileCreators.profileChangePasswordSuccess('Password changed successfully')],
    });
    // The error comes from a personal-info request, not from a password change, yet it lands in
    // the same slice while this screen is open. The screen must not take it for its own reply.
    act(() => {
      rig.store.dispatch(ProfileCreators.personalInfoGetRequest('token', false));
      rig.store.dispatch(ProfileCreators.personalInfoGetFailure('Profile unavailable'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(rig.alerts.shown()).toEqual([]);
    expect(rig.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a run-out token sends nothing and shows nothing', async () => {
    // The token was made at 1000 and lasted 60, so it ran out at 1060, far behind the present
    // clock.
    storeRecord(signedInRecord({ created_time: 1000, expiry_time: 60 }));
    rig = screens.open(ManagerChangePassword);
    const before = passwordCalls().length;
    fill('Customer2026', 'Fresh-pass1', 'Fresh-pass1');
    // Nothing is expected to happen, so there is no event to wait for, only a short stretch of
    // time in which a request or an alert could appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(passwordCalls().length).toBe(before);
    expect(rig.alerts.shown()).toEqual([]);
    expect(screen.queryByTestId('loader-indicator')).toBeNull();
  });

  it('the eye button shows and hides its field', () => {
    rig = screens.open(ManagerChangePassword);
    const field = () => screen.getByTestId('new-password');
    expect(field().props.secureTextEntry).toBe(true);
    // Index 1 is the second of the three rows, the new password. The check on the current password
    // below shows that the rows do not share one visibility flag.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('current-password').props.secureTextEntry).toBe(true);
  });

  it('render counts: a keystroke or an eye press redraws its own row alone', () => {
    rig = screens.open(ManagerChangePassword);
    const rows = ['current-password', 'new-password', 'confirm-password'];
    // Types one letter into each row in turn and collects the rows drawn for each keystroke.
    const typed = drawnPerKeystroke(
      rowDrawings,
      rows.map((row) => [row, 'a'] as const),
      screen.getByTestId,
    );
    // One list per keystroke, each holding only the row typed in: first 'current-password', then
    // 'new-password', then 'confirm-password'. A row redrawn along with its neighbour would appear
    // as a second entry.
    expect(typed).toEqual(rows.map((row) => [row]));
    // Index 2 is the confirmation row, so its id alone may be logged for this press.
    const shown = drawnDuring(rowDrawings, () =>
      fireEvent.press(screen.getAllByLabelText('Show password')[2]),
    );
    expect(shown).toEqual(['confirm-password']);
  });
});
