/*
 * Drives the employees' language screen against the demo service and checks both ends of a change.
 * A stored sign-in supplies the token, the screen is opened on a store aimed at the service, and
 * presses on the screen lead to the request, the saved language and the alert. A second test
 * covers the frame around the list: greeting, header figures, menu routes and logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  callsTo,
  caughtAlerts,
  memoryPlatform,
  signInStored,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import { languageTables } from '../../../Localisation';
import BranchActions from '../../../Store/BranchSlice';
import DashboardActions from '../../../Store/DashboardSlice';
import ProfileActions from '../../../Store/ProfileSlice';
import ManagerChangeLanguage from './ManagerChangeLanguage';

const demo = withDemoService();

/**
 * The origin is passed as a function because `demo()` is to be read when a screen opens, not while
 * this module loads.
 */
const screens = withScreens(() => demo().origin);
const alerts = caughtAlerts();
const setLanguageCalls = () => callsTo(demo(), 'set-language');

describe('ManagerChangeLanguage', () => {
  it.each([
    ['a manager', 'emp-manager'],
    ['a stylist', 'emp-ana'],
  ])('%s saves the language under the role "employee"', async (_who, accountId) => {
    const { account, record } = signInStored(demo(), accountId);
    // Calls are counted from here, so requests the service has already logged do not affect the
    // result.
    const before = setLanguageCalls().length;
    const rig = screens.open(ManagerChangeLanguage);
    expect(memoryPlatform().control.events).toEqual([
      { name: 'ManagerChangeLanguageScreen', params: undefined },
    ]);
    fireEvent.press(screen.getByText('România'));
    fireEvent.press(screen.getByTestId('language-done'));
    // Read straight after the press, with no waiting: the app's language changes before the
    // service has answered.
    expect(rig.store.getState().Language.appSelectedLanguage).toBe('romania');
    expect(screen.getAllByText(languageTables.romania.language).length).toBeGreaterThan(0);

    await waitFor(() => expect(setLanguageCalls()).toHaveLength(before + 1));
    const call = setLanguageCalls().at(-1)!;
    expect(call.query).toEqual({ language: 'romania', role: 'employee' });
    expect(call.headers['access-token']).toBe(record.access_token);
    // The service keeps a language per account and role, so the key joins the account id and
    // 'employee'. A stylist is saved under that same word.
    expect(demo().state.languages.get(`${account.id}:employee`)).toBe('romania');
    expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('romania');
    // The alert is already in the newly chosen language, not in the one the screen opened with.
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        languageTables.romania['Success!'],
        languageTables.romania.languagechangesuccess,
        undefined,
      ),
    );
  });

  it('frames the list with the manager header and menu', async () => {
    signInStored(demo(), 'emp-manager');
    const rig = screens.open(ManagerChangeLanguage, {
      preload: [
        ProfileActions.employeeInfoGetSuccess({ fist_name: 'Maria', last_name: 'Pop' }),
        DashboardActions.getDashboardSuccess(4, 1, 0, null),
        BranchActions.branchInfoRequestSuccess({ area: 'Old Town' }),
      ],
    });
    // The first name alone until a profile arrives, then the whole name.
    expect(screen.getByText('Hello! Maria')).toBeTruthy();
    expect(screen.getByText('You have 4 Appointment today')).toBeTruthy();
    expect(screen.getByText('Old Town')).toBeTruthy();
    // A new profile object arriving while the screen is open is what switches the greeting to the
    // full name; the one preloaded above gives 'Maria' alone.
    act(() => {
      rig.store.dispatch(
        ProfileActions.employeeInfoGetSuccess({ fist_name: 'Maria', last_name: 'Popescu' }),
      );
    });
    expect(screen.getByText('Hello! Maria Popescu')).toBeTruthy();

    fireEvent.press(screen.getByText('Help'));
    fireEvent.press(screen.getByText('Profile'));
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Notifications'));
    // Four presses but three routes: the list holds no entry for Help.
    expect(rig.navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'ManagerProfile',
      'TrimoraManagerDashboardScreen',
      'NotificationList',
    ]);
    fireEvent.press(screen.getByText('Log out'));
    // Logging out is asynchronous, hence the wait, and 'Auth' has to be the latest route asked
    // for.
    await waitFor(() => expect(rig.navigation.navigate).toHaveBeenLastCalledWith('Auth'));
  });
});
