/*
 * Drives the route decision that runs ahead of the start screen, on a store built for each case,
 * in-memory storage and a scripted service. A case stores a record, lets startWith seed the rest
 * and send the early version check, then runs decideRouteAhead and looks at the active route, the
 * screens handed to the loader and the requests sent. The early check is module state in
 * startAhead, so it has to be taken after each test; a leftover would make the next
 * startVersionCheckEarly return without sending anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  flush,
  memoryPlatform,
  signedInRecord,
  storeRecord,
  withScreens,
  versionAnswer,
  withScriptedService,
  type Script,
} from '../../../../test-support';
import { activeRoute } from '../../../Navigation/router';
import type { ScreenRouteName } from '../../../Navigation/graph';
import RequestTaskRegistry from '../../../Requests';
import { pointClientsAt } from '../../../Services/clientRegistry';
import { createAppStore, type AppStore } from '../../../Store';
import AuthLoading from './AuthLoading';
import {
  decideRouteAhead,
  routeDecidedAhead,
  startVersionCheckEarly,
  takeEarlyStart,
} from './startAhead';

const service = withScriptedService();
const screens = withScreens(() => service().origin);

const NO_UPDATE = versionAnswer({ status_code: 200, status_details: false });
const UPDATE = versionAnswer({ status_code: 200, status_details: true });

/**
 * Keeps the last path segment only, so the appointment list, whose path ends in list/v1, appears
 * as 'v1'.
 */
const paths = () => service().requests.map((request) => request.path.split('/').pop());
const versionChecks = () => paths().filter((path) => path === 'validate-version');

/** A start whose entry sent the early check, and the store and screen loader it decides with. */
async function startWith(script: Script, stored: Record<string, string>) {
  const { control } = memoryPlatform();
  Object.entries(stored).forEach(([key, text]) => control.writeStored(key, text));
  service().script = script;
  pointClientsAt(service().origin);
  const app: AppStore = createAppStore(RequestTaskRegistry);
  const loaded: ScreenRouteName[] = [];
  const loadScreen = async (route: ScreenRouteName) => void loaded.push(route);
  // Comes last because it sends the check and reads the language at once, so storage, script and
  // address must be in place. It is not awaited: decide may start while both are still under way.
  void startVersionCheckEarly();
  return { app, loaded, decide: () => decideRouteAhead(app, loadScreen) };
}

/**
 * Leaves undefined params out, so a route without any compares equal to a one-item array.
 */
const route = (app: AppStore) => {
  const { routeName, params } = activeRoute(app.store.getState().nav);
  return params === undefined ? [routeName] : [routeName, params];
};

describe('the route decided before the start screen is drawn', () => {
  // One early start per test, whatever the test left.
  afterEach(() => void takeEarlyStart());

  it.each([
    [
      'a customer',
      {},
      ['BookAppointmentScreen', { upcomingLoaded: true }],
      ['personal-info', 'v1'],
    ],
    ['an employee', { isManager: true, role: 'manager' }, ['TrimoraManagerDashboardScreen'], []],
  ])(
    "opens %s's landing in the stored language and loads its screen",
    async (_who, fields, landing, loads) => {
      storeRecord(signedInRecord({ from: 'branch', ...fields }));
      const start = await startWith(NO_UPDATE, { appSelectedLanguage: 'Tamil' });
      // Collects the language at each store change after the route has left AuthLoading. Its first
      // entry is the language at the moment of navigation, which proves that the language is
      // applied first: 'Tamil' in storage is already 'tamil' there.
      const languageAtRoute: string[] = [];
      start.app.store.subscribe(() => {
        if (activeRoute(start.app.store.getState().nav).routeName !== 'AuthLoading') {
          languageAtRoute.push(start.app.store.getState().Language.appSelectedLanguage);
        }
      });
      await start.decide();

      expect(route(start.app)).toEqual(landing);
      expect(languageAtRoute[0]).toBe('tamil');
      expect(start.loaded).toEqual([landing[0]]);
      expect(routeDecidedAhead()).toBe(true);
      // The entry's check is the only one; the landing's loads are sent once.
      await waitFor(() =>
        expect(
          paths()
            .filter((path) => path !== 'validate-version')
            .sort(),
        ).toEqual(loads),
      );
      expect(versionChecks()).toHaveLength(1);
      // Nothing is left for the start screen to take.
      expect(takeEarlyStart()).toBeNull();
    },
  );

  it('goes on with the stored language after a failed check, as the start screen does', async () => {
    storeRecord(signedInRecord({ from: 'branch' }));
    // A failed check is not an update request, so asksForUpdate is false and the decision goes on.
    const start = await startWith(versionAnswer({ status_details: 'oops' }, 500), {
      appSelectedLanguage: 'Romania',
    });
    await start.decide();
    expect(route(start.app)).toEqual(['BookAppointmentScreen', { upcomingLoaded: true }]);
    expect(start.app.store.getState().Language.appSelectedLanguage).toBe('romania');
    // The version check plus the two loads of a customer's landing.
    await waitFor(() => expect(paths()).toHaveLength(3));
  });

  const nothing = (): void => undefined;
  it.each<[string, Script, Record<string, string>, () => void]>([
    ['no language is stored (the chooser asks)', NO_UPDATE, {}, nothing],
    ['the check asks for an update', UPDATE, { appSelectedLanguage: 'english' }, nothing],
    [
      'a notification launched the app',
      NO_UPDATE,
      { appSelectedLanguage: 'english' },
      () => memoryPlatform().control.launchWith({ data: { title: 'Logout' } }),
    ],
  ])('leaves the start to its screen when %s', async (_case, script, stored, arrange) => {
    storeRecord(signedInRecord({ from: 'branch' }));
    const start = await startWith(script, stored);
    // Has to run before decide, which asks the platform for the launching notification.
    arrange();
    await start.decide();

    expect(route(start.app)).toEqual(['AuthLoading']);
    expect(start.loaded).toEqual([]);
    expect(routeDecidedAhead()).toBe(false);
    await waitFor(() => expect(paths()).toEqual(['validate-version']));
    // The start screen takes the early check as it would have.
    expect(takeEarlyStart()).not.toBeNull();
  });

  it('leaves a first start to its chooser without waiting for the version reply', async () => {
    // The reply takes 600 ms and the limit below is 300. decideRouteAhead first waits for the
    // language alone, finds none and returns before it would wait for the reply.
    const slow: Script = (request) => ({ ...NO_UPDATE(request), delayMs: 600 });
    const start = await startWith(slow, {});
    const begun = Date.now();
    await start.decide();
    expect(Date.now() - begun).toBeLessThan(300);
    expect(route(start.app)).toEqual(['AuthLoading']);
    // Waits for the slow reply too, so that it does not arrive during a later test.
    await expect(takeEarlyStart()?.settled).resolves.toBeUndefined();
  });

  it('does nothing once the start screen has taken the early check', async () => {
    storeRecord(signedInRecord({ from: 'branch' }));
    const start = await startWith(NO_UPDATE, { appSelectedLanguage: 'english' });
    // Runs as far as its first await, so it already holds the early start when the next line takes
    // it away. Once its waits are over, early no longer equals started and it stops before
    // touching the store.
    const deciding = start.decide();
    takeEarlyStart();
    await deciding;
    expect(route(start.app)).toEqual(['AuthLoading']);
    expect(routeDecidedAhead()).toBe(false);
  });

  it('keeps the start screen, drawn while the decision runs, from deciding again', async () => {
    storeRecord(signedInRecord({ from: 'branch' }));
    const start = await startWith(NO_UPDATE, { appSelectedLanguage: 'english' });
    await start.decide();
    // Lets the landing's requests arrive first, so the count taken after the screen is drawn can
    // only grow through the screen itself.
    await waitFor(() => expect(paths()).toHaveLength(3));
    const r = screens.open(AuthLoading);
    await act(flush);
    expect(screen.getByTestId('start-spinner')).toBeTruthy();
    expect(r.navigation.navigate).not.toHaveBeenCalled();
    // The early check is used up by now, yet the screen must not send one of its own.
    expect(versionChecks()).toHaveLength(1);
  });
});
