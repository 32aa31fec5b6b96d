/*
 * Runs the customer's language screen with a store and its request tasks against a demo service,
 * while storage and analytics are held in memory and alerts are caught. The tests mark a row,
 * press the tick and follow the choice into the store, the device's storage, the service and the
 * alert. Signing in comes before opening, because the screen reads the stored record as it mounts.
 * Saving and sending happen after the press returns, so those results are waited for. Two tests
 * count the service's calls from a number taken at their start, so earlier calls do not disturb
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  callsTo,
  caughtAlerts,
  memoryPlatform,
  signInStored,
  withDemoService,
  withScreens,
} from '../../../../test-support';
import { languageTables, useText } from '../../../Localisation';
import type { RootState } from '../../../Store';
import * as LanguageSlice from '../../../Store/LanguageSlice';
import * as UserAppointments from '../../../Store/UserAppointmentHandlingSlice';
import AuthLoading from '../AuthLoading/AuthLoading';
import ChangeLanguage from './ChangeLanguage';
import { LANGUAGE_ALERT_DELAY_MS } from './changeLanguageLogic';

const demo = withDemoService();

/**
 * The origin is given as a function, so that it can be read once the service is running and not
 * while this file loads.
 */
const screens = withScreens(() => demo().origin);
const alerts = caughtAlerts();
/**
 * Filters the service's calls anew on every use, so a waitFor around it sees calls that arrive
 * later.
 */
const setLanguageCalls = () => callsTo(demo(), 'set-language');

/** Another screen's texts, read from the same store. */
function OtherScreen() {
  // This component shares no props or local state with the language panel, so its text can change
  // only through the store.
  const t = useText();
  return <Text testID="other-screen">{t('bookanappointment')}</Text>;
}

const open = (preloaded?: Partial<RootState>) =>
  screens.open(ChangeLanguage, { preloaded, extra: <OtherScreen /> });

/**
 * A query gives null where a get would throw, which lets the tests assert that the tick is absent.
 */
const tick = () => screen.queryByTestId('language-done');
/**
 * Returns a list and not one row, so that a test can also prove that no second row is checked.
 */
const checkedRow = () =>
  screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
const ro = languageTables.romania;

describe('ChangeLanguage', () => {
  it('applies Romanian to every screen, the device and the service, then alerts in Romanian', async () => {
    // The branch id makes customerOpening report a chosen branch: the tile then shows 'Old Town'
    // and the chooser flag is switched off with BRANCH_MODEL false.
    const { account, record } = signInStored(demo(), 'cust-sam', {
      branchLocationId: 'br-oldtown',
      branchLocationName: 'Old Town',
    });
    const r = open();
    expect(await screen.findByText('Old Town')).toBeTruthy();
    expect(memoryPlatform().control.events).toEqual([{ name: 'HelpScreen', params: undefined }]);
    // Dispatched only after the stored record has been read, and with that record's token.
    await waitFor(() =>
      expect(r.actions).toContainEqual({
        type: 'BRANCH_INFO_REQUEST',
        access_token: record.access_token,
      }),
    );
    expect(r.actions).toContainEqual({ type: 'BRANCH_MODEL', popup_status: false });

    // Rows only move the mark; the tick shows while the mark is not the active language.
    expect(tick()).toBeNull();
    fireEvent.press(screen.getByText('România'));
    expect(tick()).not.toBeNull();
    // The name can be found more than once on the screen, so the first match is pressed.
    fireEvent.press(screen.getAllByText('English')[0]);
    expect(tick()).toBeNull();
    fireEvent.press(screen.getByText('România'));
    // Three row taps have moved the mark to Romanian, yet the store still has the old language:
    // only the tick changes it.
    expect(r.store.getState().Language.appSelectedLanguage).toBe('english');
    expect(screen.getAllByText('Language')).toHaveLength(2);

    // The tick dispatches the language before its handler returns, so the texts below are checked
    // without waiting.
    fireEvent.press(tick()!);
    // Every reader of the texts switches at once: this panel, the menu, another screen.
    expect(r.store.getState().Language.appSelectedLanguage).toBe('romania');
    expect(screen.getAllByText(ro.language)).toHaveLength(2); // the title and the menu tile
    expect(screen.getByText(ro.pricelist)).toBeTruthy();
    expect(screen.getByTestId('other-screen')).toHaveTextContent(ro.bookanappointment);
    expect(tick()).toBeNull();
    // The alert hangs on a 500 ms timer started by the press, and nothing has been awaited since
    // then.
    expect(alerts).not.toHaveBeenCalled();

    await waitFor(() =>
      expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('romania'),
    );
    await waitFor(() => expect(setLanguageCalls()).toHaveLength(1));
    const [call] = setLanguageCalls();
    expect(call.query).toEqual({ language: 'romania', role: 'user' });
    expect(call.headers['access-token']).toBe(record.access_token);
    // The service keeps a language for each pair of account and role; this screen saves under
    // 'user'.
    expect(demo().state.languages.get(`${account.id}:user`)).toBe('romania');

    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(ro['Success!'], ro.languagechangesuccess, undefined),
    );

    // After a restart the start screen's language step brings the stored choice back.
    r.unmount();
    // The second store starts in English again, which shows that the language is brought back by
    // the start screen and not carried over from the first store.
    const restarted = screens.open(AuthLoading);
    expect(restarted.store.getState().Language.appSelectedLanguage).toBe('english');
    await waitFor(() =>
      expect(restarted.store.getState().Language.appSelectedLanguage).toBe('romania'),
    );
  });

  it('opens with the mark on the active language and no tick', async () => {
    // The preloaded value stands for the whole slice, so the initial state is spread in to keep
    // its other fields.
    open({ Language: { ...LanguageSlice.INITIAL_STATE, appSelectedLanguage: 'tamil' } });
    // The title and, once the hidden menu is drawn after the first frame, its tile.
    await waitFor(() => expect(screen.getAllByText(languageTables.tamil.language)).toHaveLength(2));
    expect(checkedRow()).toHaveLength(1);
    // The row's own name and its English name are separate texts, joined here without a space.
    expect(checkedRow()[0]).toHaveTextContent('தமிழ்Tamil');
    expect(tick()).toBeNull();
  });

  it('with a token the service refuses, renews it once and saves the language with the new one', async () => {
    const { account } = signInStored(demo(), 'cust-ioana');
    // Starts the service on another language, so that 'sinhala' below can only come from this
    // test's save.
    demo().state.languages.set(`${account.id}:user`, 'english');
    // Replaces the access token alone; the rest of the signed-in record stays as it was stored.
    memoryPlatform().control.writeStored(
      'user_data',
      JSON.stringify({
        ...JSON.parse(memoryPlatform().control.readStored('user_data')!),
        access_token: 'expired',
      }),
    );
    const before = setLanguageCalls().length;
    const r = open();
    fireEvent.press(await screen.findByText('සිංහල'));
    fireEvent.press(tick()!);
    expect(r.store.getState().Language.appSelectedLanguage).toBe('sinhala');
    // The refused call, then the same call with the renewed token.
    await waitFor(() => expect(setLanguageCalls()).toHaveLength(before + 2));
    await waitFor(() => expect(demo().state.languages.get(`${account.id}:user`)).toBe('sinhala'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('sinhala');
    // The renewed token must also reach the stored record, or the next request would start with
    // the refused one again.
    const stored = JSON.parse(memoryPlatform().control.readStored('user_data')!);
    expect(stored.access_token).not.toBe('expired');
  });

  it('without a stored record changes the device only, and still alerts', async () => {
    const before = setLanguageCalls().length;
    const r = open();
    fireEvent.press(screen.getByText('தமிழ்'));
    const pressed = Date.now();
    fireEvent.press(tick()!);
    expect(r.store.getState().Language.appSelectedLanguage).toBe('tamil');
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // The clock was read just before the press, so the measured time covers the whole delay.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(LANGUAGE_ALERT_DELAY_MS);
    expect(alerts).toHaveBeenCalledWith(
      languageTables.tamil['Success!'],
      languageTables.tamil.languagechangesuccess,
      undefined,
    );
    expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('tamil');
    // Without a record both customerOpening and languageRequestFor give null, so neither the salon
    // details nor the language are requested.
    expect(r.actions.map((action) => action.type)).not.toContain('SET_LANGUAGE');
    expect(r.actions.map((action) => action.type)).not.toContain('BRANCH_INFO_REQUEST');
    expect(setLanguageCalls()).toHaveLength(before);
    expect(screen.getByText('Choose your branch')).toBeTruthy();
  });

  it('drops the pending alert when the screen closes', async () => {
    const r = open();
    fireEvent.press(screen.getByText('România'));
    fireEvent.press(tick()!);
    r.unmount();
    // Waits 700 ms, which is 200 ms past the moment the alert was due. Without the panel's cleanup
    // clearing the timer, the alert would show within that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, LANGUAGE_ALERT_DELAY_MS + 200)));
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['no list', 'BookAppointmentScreen', null],
    ['an empty list', 'BookAppointmentScreen', []],
    ['one upcoming appointment', 'AppointmentListScreen', [{ appointment_id: 'a1' }]],
  ])('with %s the logo leads to %s', async (_case, route, list) => {
    // The logo's target depends on the number of upcoming appointments: null and an empty list
    // both count as 0, while one entry is enough for the list screen.
    const r = open({
      UserAppointmentHandler: { ...UserAppointments.INITIAL_STATE, appointment_info: list },
    } as never);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(r.navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('a menu tile closes the menu and opens its screen; the branch tile starts a branch change', async () => {
    signInStored(demo(), 'cust-sam', {
      branchLocationId: 'br-oldtown',
      branchLocationName: 'Old Town',
    });
    const r = open();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('Offers'));
    expect(r.navigation.navigate).toHaveBeenCalledWith('OfferListScreen');
    // The tile carries this name only once the record has been read, hence the waiting find.
    fireEvent.press(await screen.findByText('Old Town'));
    // Opening with a chosen branch had set this flag to false; pressing the tile turns it on
    // before the branch screen is reached.
    expect(r.store.getState().branch.popup_status).toBe(true);
    expect(r.navigation.navigate).toHaveBeenLastCalledWith('Branch');
    // The press also changes the stored record, which finishes later than the navigation.
    await waitFor(() =>
      expect(JSON.parse(memoryPlatform().control.readStored('user_data')!).from).toBe('login'),
    );
    // Let the closing motion end while the screen is still shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});
