import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryPlatform } from '../../../../test-support/memoryPlatform';
import { languageTables } from '../../../Localisation';
import {
  renderScreen,
  setLanguageCalls,
  signInStored,
  withDemoService,
  withScreenSession,
} from '../ChangeLanguage/languageScreens.testkit';
import ManagerChangeLanguage from './ManagerChangeLanguage';

const demo = withDemoService();

const session = withScreenSession();

describe('ManagerChangeLanguage', () => {
  it.each([
    ['a manager', 'emp-manager'],
    ['a stylist', 'emp-ana'],
  ])('%s saves the language under the role "employee"', async (_who, accountId) => {
    const { account, record } = signInStored(demo(), accountId);
    const before = setLanguageCalls(demo()).length;
    session.rig = renderScreen(ManagerChangeLanguage, demo().origin);
    expect(memoryPlatform().control.events).toEqual([
      { name: 'ManagerChangeLanguageScreen', params: undefined },
    ]);
    fireEvent.press(screen.getByText('România'));
    fireEvent.press(screen.getByTestId('language-done'));
    expect(session.rig!.store.getState().Language.appSelectedLanguage).toBe('romania');
    expect(screen.getByText(languageTables.romania.language)).toBeTruthy();

    await waitFor(() => expect(setLanguageCalls(demo())).toHaveLength(before + 1));
    const call = setLanguageCalls(demo()).at(-1)!;
    expect(call.query).toEqual({ language: 'romania', role: 'employee' });
    expect(call.headers['access-token']).toBe(record.access_token);
    expect(demo().state.languages.get(`${account.id}:employee`)).toBe('romania');
    expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('romania');
    await waitFor(() =>
      expect(session.alert).toHaveBeenCalledWith(
        languageTables.romania['Success!'],
        languageTables.romania.languagechangesuccess,
        undefined,
      ),
    );
  });

  it('goes back with its header arrow', () => {
    session.rig = renderScreen(ManagerChangeLanguage, demo().origin);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(session.rig!.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
