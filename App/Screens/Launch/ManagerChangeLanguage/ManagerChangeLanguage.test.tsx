import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  callsTo,
  caughtAlerts,
  memoryPlatform,
  signInStored,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import { languageTables } from '../../../Localisation';
import ManagerChangeLanguage from './ManagerChangeLanguage';

const demo = withDemoService();

const screens = withScreens(() => demo().origin);
const alerts = caughtAlerts();
const setLanguageCalls = () => callsTo(demo(), 'set-language');

describe('ManagerChangeLanguage', () => {
  it.each([
    ['a manager', 'emp-manager'],
    ['a stylist', 'emp-ana'],
  ])('%s saves the language under the role "employee"', async (_who, accountId) => {
    const { account, record } = signInStored(demo(), accountId);
    const before = setLanguageCalls().length;
    const rig = screens.open(ManagerChangeLanguage);
    expect(memoryPlatform().control.events).toEqual([
      { name: 'ManagerChangeLanguageScreen', params: undefined },
    ]);
    fireEvent.press(screen.getByText('România'));
    fireEvent.press(screen.getByTestId('language-done'));
    expect(rig.store.getState().Language.appSelectedLanguage).toBe('romania');
    expect(screen.getByText(languageTables.romania.language)).toBeTruthy();

    await waitFor(() => expect(setLanguageCalls()).toHaveLength(before + 1));
    const call = setLanguageCalls().at(-1)!;
    expect(call.query).toEqual({ language: 'romania', role: 'employee' });
    expect(call.headers['access-token']).toBe(record.access_token);
    expect(demo().state.languages.get(`${account.id}:employee`)).toBe('romania');
    expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('romania');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        languageTables.romania['Success!'],
        languageTables.romania.languagechangesuccess,
        undefined,
      ),
    );
  });

  it('goes back with its header arrow', () => {
    const rig = screens.open(ManagerChangeLanguage);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(rig.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
