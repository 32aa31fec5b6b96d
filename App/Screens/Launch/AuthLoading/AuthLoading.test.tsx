/*
 * Drives the start screen through a scripted service and an in-memory platform, checking what is
 * drawn, stored, dispatched and navigated to. A case scripts the version reply and fills storage
 * first, then opens the screen, because the screen begins its start work on mount. An update reply
 * holds the start at its panel, which lets the push and token cases attribute a route to their own
 * trigger. Other replies lead on to the stored language or the chooser, and then to a route. The
 * platform state is shared by repeated `memoryPlatform()` calls within a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  flush,
  memoryPlatform,
  withScreens,
  withScriptedService,
  type Received,
  versionAnswer,
  type Script,
} from '../../../../test-support';
import Config, { BuildSecrets } from '../../../Config';
import { pointClientsAt } from '../../../Services/clientRegistry';
import UserServicesCreators from '../../../Store/UserServicesSlice';
import AuthLoading, { startVersionCheckEarly } from './AuthLoading';

/**
 * Whole seconds, not the milliseconds of `Date.now()`, taken once when the module loads.
 */
const now = Math.floor(Date.now() / 1000);
const customerRecord = {
  fullName: '',
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  isManager: false,
  created_time: now,
  expiry_time: 7200,
  role: 'user',
  from: 'not_login',
  guestUser: false,
};

const service = withScriptedService();
/**
 * The origin goes in as a function, so it is read when asked for and not while the module loads.
 */
const screens = withScreens(() => service().origin);

/**
 * Writes the stored values and sets the script before opening the screen; either done later could
 * miss the reads and the version request that mounting sets off. The flush lets that first work
 * run before the test goes on.
 */
async function start(script: Script, stored: Record<string, string> = {}) {
  const { control } = memoryPlatform();
  Object.entries(stored).forEach(([key, text]) => control.writeStored(key, text));
  service().script = script;
  const rig = screens.open(AuthLoading);
  await flush();
  return rig;
}

/**
 * The first version request, or undefined while none has arrived, hence the optional chaining
 * where its headers are read.
 */
const versionRequest = (): Received | undefined =>
  service().requests.find((request) => request.path.endsWith('/validate-version'));

describe('AuthLoading', () => {
  it('stops at the update panel, whose button opens the store link of the platform', async () => {
    memoryPlatform().control.os = 'ios';
    const r = await start(
      versionAnswer({
        status_code: '200',
        status_details: true,
        android_link: '',
        ios_link: 'https://apps.example/ios/app',
      }),
      { appSelectedLanguage: 'english', user_data: JSON.stringify(customerRecord) },
    );
    expect(await screen.findByText('New Update available!')).toBeTruthy();
    // The query is compared with the version as a string, since that is how it arrives in the URL.
    expect(versionRequest()).toMatchObject({
      query: { customerID: Config.saloon_id, version: String(Config.versionCode) },
    });
    expect(versionRequest()?.headers['access-token']).toBe(BuildSecrets.versionCheckKey);

    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() =>
      expect(memoryPlatform().control.opened).toEqual(['https://apps.example/ios/app']),
    );
    // The two links are settled separately: the iOS one comes from the reply, the Android one from
    // the configuration.
    expect(JSON.parse(memoryPlatform().control.readStored('app_link_details')!)).toEqual({
      android_link: Config.android_link,
      ios_link: 'https://apps.example/ios/app',
    });
    // The start ends at the panel: no route is chosen.
    expect(r.navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for a language on the first start, then decides the route', async () => {
    // The string 'true' does not count as an update, unlike the boolean in the case above, so the
    // chooser shows.
    const r = await start(versionAnswer({ status_code: 200, status_details: 'true' }));
    expect(await screen.findByText('Choose Language')).toBeTruthy();
    // A tap on a row applies and stores the language but decides no route; only the tick does
    // that.
    fireEvent.press(screen.getByText('தமிழ்'));
    expect(r.store.getState().Language.appSelectedLanguage).toBe('tamil');
    // The heading follows the language in the store, so its English text goes as soon as Tamil is
    // applied.
    expect(screen.queryByText('Choose Language')).toBeNull();
    await waitFor(() =>
      expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('tamil'),
    );
    fireEvent.press(screen.getByTestId('language-done'));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Auth'));
  });

  it('takes the reply of a version check the entry sent early, and sends none of its own', async () => {
    // Set before the early check because that request leaves before `start` installs its own
    // script.
    service().script = versionAnswer({ status_code: 200, status_details: false });
    pointClientsAt(service().origin);
    startVersionCheckEarly();
    const r = await start(versionAnswer({ status_code: 200, status_details: false }));
    expect(await screen.findByText('Choose Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-done'));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Auth'));
    const checks = service().requests.filter((request) =>
      request.path.endsWith('/validate-version'),
    );
    // One request in total shows that the screen took over the early check's reply rather than
    // asking again.
    expect(checks).toHaveLength(1);
    expect(checks[0].headers['access-token']).toBe(BuildSecrets.versionCheckKey);
  });

  it('keeps English when the tick is pressed without choosing', async () => {
    const r = await start(versionAnswer({ status_code: 200, status_details: false }));
    fireEvent.press(await screen.findByTestId('language-done'));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Auth'));
    // The tick stores the current language even when it is unchanged, whereas a tap on the row
    // already marked returns early and stores nothing.
    expect(memoryPlatform().control.readStored('appSelectedLanguage')).toBe('english');
  });

  it.each([
    ['read by the screen', false],
    ['read as the entry ran', true],
  ])("opens a returning user's route in the stored language %s", async (_how, atEntry) => {
    const { control } = memoryPlatform();
    // Stored with a capital on purpose: the language is lower-cased before it reaches the store,
    // so 'Tamil' must come out as 'tamil'.
    control.writeStored('appSelectedLanguage', 'Tamil');
    control.writeStored('user_data', JSON.stringify(customerRecord));
    service().script = versionAnswer({ status_code: 200, status_details: false });
    if (atEntry) {
      pointClientsAt(service().origin);
      await startVersionCheckEarly();
    }
    const r = screens.open(AuthLoading);
    const languageAtRoute: string[] = [];
    // Samples the language at the moment of navigation; reading it after the wait would also pass
    // if it were applied too late.
    r.navigation.navigate.mockImplementation(() => {
      languageAtRoute.push(r.store.getState().Language.appSelectedLanguage);
    });
    await waitFor(() =>
      expect(r.navigation.navigate).toHaveBeenCalledWith('BookAppointmentScreen', {
        upcomingLoaded: true,
      }),
    );
    expect(languageAtRoute).toEqual(['tamil']);
  });

  it('goes on behind the spinner after a failed check, with the stored language', async () => {
    const r = await start(versionAnswer({ status_details: 'oops' }, 500), {
      appSelectedLanguage: 'Romania',
      user_data: JSON.stringify(customerRecord),
    });
    // The booking screen is told that the upcoming list is on its way, so it does not ask again.
    await waitFor(() =>
      expect(r.navigation.navigate).toHaveBeenCalledWith('BookAppointmentScreen', {
        upcomingLoaded: true,
      }),
    );
    // A failed check leaves the loader on, and with a stored language the chooser is never let
    // out, so the spinner stays until the route replaces the screen.
    expect(screen.getByTestId('start-spinner')).toBeTruthy();
    expect(r.store.getState().Language.appSelectedLanguage).toBe('romania');
    expect(JSON.parse(memoryPlatform().control.readStored('app_link_details')!)).toEqual({
      android_link: Config.android_link,
      ios_link: Config.iphone_link,
    });
    // Checks that both requests were dispatched, in whatever order and among other actions.
    expect(r.types()).toEqual(
      expect.arrayContaining(['PERSONAL_INFO_GET_REQUEST', 'GET_APPOINTMENT_REQUEST']),
    );
  });

  it('wipes the store on a "Logout" push, even while the update panel shows', async () => {
    const { control } = memoryPlatform();
    // Kept in the secure store, apart from the key-value store that the logout empties, so it must
    // survive.
    control.secure.set('loged_user_data', '{"password":"p","email":"m@x.test"}');
    const r = await start(versionAnswer({ status_code: 200, status_details: true }), {
      user_data: JSON.stringify(customerRecord),
      fcmToken: 'push-1',
      appSelectedLanguage: 'tamil',
    });
    // Waiting for the panel makes sure the push arrives after the version check has ended.
    await screen.findByText('New Update available!');
    await act(async () => control.deliverMessage({ data: { title: 'Logout' } }));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(control.kv.size).toBe(0);
    expect(control.secure.get('loged_user_data')).toBe('{"password":"p","email":"m@x.test"}');
    expect(r.types()).toEqual(expect.arrayContaining(['SERVICE_FAILURE', 'LOGIN_CLEAR']));
    // No call to the service beyond the version check.
    expect(service().requests).toHaveLength(1);
  });

  it('routes by the stored record on another push, and stops listening once closed', async () => {
    const { control } = memoryPlatform();
    const r = await start(versionAnswer({ status_code: 200, status_details: true }), {
      user_data: JSON.stringify({ ...customerRecord, isManager: true }),
    });
    await screen.findByText('New Update available!');
    // A title other than 'Logout' goes to the push handling, which routes by the stored record:
    // `isManager` is true here, so 'Manager'.
    await act(async () => control.openNotification({ data: { title: 'New booking' } }));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Manager'));

    r.view.unmount();
    // Forgets the 'Manager' call, so the check below covers only what happens after closing.
    r.navigation.navigate.mockClear();
    await act(async () => control.deliverNotification({ data: { title: 'Logout' } }));
    expect(r.navigation.navigate).not.toHaveBeenCalled();
    expect(control.readStored('user_data')).not.toBeNull();
  });

  it('handles the notification that launched the app', async () => {
    // Must be in place before the screen opens, as it stands for a notification that was there
    // first.
    memoryPlatform().control.launchWith({ data: { title: 'Logout' } });
    const r = await start(versionAnswer({ status_code: 200, status_details: true }), {
      user_data: JSON.stringify(customerRecord),
    });
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(memoryPlatform().control.readStored('user_data')).toBeNull();
    // The version reply still lands on the screen after the wipe.
    expect(await screen.findByText('New Update available!')).toBeTruthy();
  });

  it('wipes and goes to Auth once on the service error "Invalid access token"', async () => {
    const r = await start(versionAnswer({ status_code: 200, status_details: true }), {
      user_data: JSON.stringify(customerRecord),
    });
    await screen.findByText('New Update available!');
    // `void` discards the action that dispatch returns, so `act` runs synchronously.
    act(() => void r.store.dispatch(UserServicesCreators.serviceFailure('Invalid access token')));
    await waitFor(() => expect(r.navigation.navigate).toHaveBeenCalledWith('Auth'));
    // The wipe also resets the error that triggered it, and the effect watching that error finds
    // nothing to act on again.
    expect(r.store.getState().UserServices.error).toBeNull();
    expect(memoryPlatform().control.readStored('user_data')).toBeNull();
    expect(r.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
