/*
 * Pins down the decisions taken at app start: how a version reply is read, where a stored record
 * leads, what a push message does and which screen is worth loading early. The pure functions are
 * fed tables of input and expected result. The two async runners get their callbacks from depsFor,
 * which makes them append to one log, so a single array comparison checks both which effects
 * happened and in what order. Records, tokens and flags are planted in in-memory storage before a
 * runner starts, because the runner reads them from there itself.
 */
import { memoryPlatform } from '../../../../test-support/memoryPlatform';
import type { UserDataRecord } from '../../../Components/BaseScreen/types';
import {
  likelyLandingScreen,
  pushReactionFor,
  readVersionReply,
  runPushHandling,
  runStartRoute,
  storeLinkFor,
  type StartDeps,
} from './authLoadingLogic';

const configured = {
  android_link: 'https://play.example/app',
  ios_link: 'https://apple.example/app',
};

describe('readVersionReply', () => {
  // Status and details are judged differently: '200' as text passes for the number, while 'true'
  // as text does not ask for an update. Links fall back one by one, so an empty Android link takes
  // the configured one while the iOS link of the same reply is kept.
  it.each([
    ['update, status as text', { status_code: '200', status_details: true }, 'update', configured],
    [
      'ordinary: "true" as text',
      { status_code: 200, status_details: 'true' },
      'ordinary',
      configured,
    ],
    ['ordinary: false', { status_code: 200, status_details: false }, 'ordinary', configured],
    [
      'links from the reply',
      {
        status_code: 200,
        status_details: true,
        android_link: 'https://a/1',
        ios_link: 'https://i/1',
      },
      'update',
      { android_link: 'https://a/1', ios_link: 'https://i/1' },
    ],
    [
      'empty android link falls back',
      { status_code: 200, status_details: true, android_link: '', ios_link: 'https://i/2' },
      'update',
      { android_link: configured.android_link, ios_link: 'https://i/2' },
    ],
    ['not 200', { status_code: 500, status_details: true }, 'failed', configured],
    ['no status', { status_details: true }, 'failed', configured],
  ])('%s', (_name, data, kind, links) => {
    expect(readVersionReply({ data }, configured)).toEqual({ kind, links });
  });

  // A failure still carries the configured links, so the outcome has the same shape whatever came
  // back.
  it.each([null, {}, { data: null }, { data: 'oops' }])(
    'no usable body (%p) is a failure',
    (reply) => {
      expect(readVersionReply(reply, configured)).toEqual({ kind: 'failed', links: configured });
    },
  );

  it('opens the iOS link on iOS and the Android link elsewhere', () => {
    expect(storeLinkFor('ios', configured)).toBe(configured.ios_link);
    expect(storeLinkFor('android', configured)).toBe(configured.android_link);
    // Only 'ios' is tested for, so web shares the Android link.
    expect(storeLinkFor('web', configured)).toBe(configured.android_link);
  });
});

/**
 * Has a token, is neither manager nor guest and does not come from 'login', so it passes every
 * early return of startRouteFor and reaches the loads. The cases override just the fields whose
 * branch they want.
 */
const customer: UserDataRecord = {
  fullName: 'Ioana',
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  isManager: false,
  created_time: 1,
  expiry_time: 1,
  role: 'user',
  from: 'not_login',
  guestUser: false,
};

interface Run {
  /**
   * Text is stored as it stands, which lets a case plant broken JSON; an object is serialised
   * first, and leaving it out stores no record.
   */
  record?: UserDataRecord | string;
  renewed?: UserDataRecord;
  upcoming?: number;
  guestBooking?: boolean;
  pushToken?: string;
}

function depsFor(run: Run) {
  const { control } = memoryPlatform();
  if (run.record !== undefined) {
    control.writeStored(
      'user_data',
      typeof run.record === 'string' ? run.record : JSON.stringify(run.record),
    );
  }
  // Only the presence of this key counts: guestBookingSaved compares the stored value with null
  // and does not look inside.
  if (run.guestBooking) control.writeStored('guest_user_state', '{"cart":[]}');
  if (run.pushToken) control.writeStored('fcmToken', run.pushToken);
  // Stored in every run, to show that an ordinary route decision leaves it alone and that the wipe
  // takes it away with the rest.
  control.writeStored('appSelectedLanguage', 'tamil');
  const log: string[] = [];
  const deps: StartDeps = {
    // Stands in for the token check and ignores the times. Without renewed the record comes back
    // as it was; an empty object is what runStartRoute takes for a failed renewal.
    checkAccessTokenExpiry: async (_c, _e, record) => run.renewed ?? record,
    sendLogout: (token, fcmKey) => void log.push(`logout ${token} ${fcmKey}`),
    updateGuestUser: (flag) => void log.push(`guest ${flag}`),
    requestLoads: (loads) => void log.push(`loads ${loads.access_token} ${loads.isManager}`),
    upcomingCount: () => run.upcoming ?? 0,
    navigate: (route) => void log.push(`to ${route}`),
    // ASKED is declared further down, which works because it is read when the callback runs, after
    // the module has loaded.
    toBookingUpcomingAsked: () => void log.push(`to ${ASKED}`),
  };
  return { deps, log, control };
}

// App's booking screen, told that the upcoming list is on its way.
const ASKED = 'BookAppointmentScreen, upcoming asked';

describe('runStartRoute', () => {
  // Expected lines follow call order: guest flag, loads, then navigation. Two upcoming entries
  // lead to AppStackWithAppointment, but a saved guest booking turns that into App; since loads
  // were sent, it is then logged as ASKED. A guest sends no loads and so gets the plain 'to App'.
  it.each<[string, Run, string[]]>([
    ['no record', {}, ['to Auth']],
    ['an unreadable record', { record: '{not json' }, ['to Auth']],
    ['no access token', { record: { ...customer, access_token: '' } }, ['guest false', 'to Auth']],
    [
      'an employee',
      { record: { ...customer, isManager: true, role: 'Manager' } },
      ['guest false', 'to Manager'],
    ],
    [
      'from "login", branch stored or not',
      { record: { ...customer, from: 'login', branchLocationId: 'b1' } },
      ['guest false', 'to Branch'],
    ],
    [
      'a guest with a branch',
      { record: { ...customer, guestUser: true } },
      ['guest true', 'to App'],
    ],
    [
      'a customer without upcoming appointments',
      { record: customer },
      ['guest false', 'loads acc-1 false', `to ${ASKED}`],
    ],
    [
      'a customer with upcoming appointments',
      { record: customer, upcoming: 2 },
      ['guest false', 'loads acc-1 false', 'to AppStackWithAppointment'],
    ],
    [
      'upcoming appointments and a saved guest booking',
      { record: customer, upcoming: 2, guestBooking: true },
      ['guest false', 'loads acc-1 false', `to ${ASKED}`],
    ],
    [
      'the renewed token is the one sent',
      { record: customer, renewed: { ...customer, access_token: 'acc-new' } },
      ['guest false', 'loads acc-new false', `to ${ASKED}`],
    ],
  ])('%s', async (_name, run, expected) => {
    const { deps, log, control } = depsFor(run);
    await runStartRoute(deps);
    expect(log).toEqual(expected);
    expect(control.readStored('appSelectedLanguage')).toBe('tamil');
  });

  it('tells the service and wipes everything when the token cannot be renewed', async () => {
    const { deps, log, control } = depsFor({ record: customer, renewed: {}, pushToken: 'push-9' });
    control.secure.set('loged_user_data', '{"password":"p","email":"e"}');
    await runStartRoute(deps);
    // The push token shows up here although storage ends empty, so it has to be read before the
    // wipe.
    expect(log).toEqual(['logout acc-1 push-9', 'to Auth']);
    expect(control.kv.size).toBe(0);
    // The wipe covers the key-value store; the entry in secure storage outlives it.
    expect(control.secure.get('loged_user_data')).toBe('{"password":"p","email":"e"}');
  });

  it('goes to Auth without a call or a wipe when the token check itself fails', async () => {
    const { deps, log, control } = depsFor({ record: customer, pushToken: 'push-9' });
    // A rejected check says nothing about the token, so unlike an empty record it must not cost
    // the user the stored data.
    deps.checkAccessTokenExpiry = () => Promise.reject(new Error('no clock'));
    await runStartRoute(deps);
    expect(log).toEqual(['to Auth']);
    expect(control.readStored('user_data')).toBe(JSON.stringify(customer));
    expect(control.readStored('fcmToken')).toBe('push-9');
  });

  it('still wipes and goes to Auth when the wipe road fails on the way', async () => {
    const { deps, log, control } = depsFor({ record: customer, renewed: {} });
    const { keyValue } = memoryPlatform();
    // Kept before the spy goes in; calling keyValue.getItem from inside the mock would call the
    // mock again.
    const realGet = keyValue.getItem;
    let reads = 0;
    // The first read still answers, so the record loads and its renewal comes back empty; later
    // reads reject. Storage must end empty all the same, with Auth opened once.
    jest
      .spyOn(keyValue, 'getItem')
      .mockImplementation((key) =>
        ++reads > 1 ? Promise.reject(new Error('gone')) : realGet(key),
      );
    await runStartRoute(deps);
    expect(log).toEqual(['to Auth']);
    expect(control.kv.size).toBe(0);
  });
});

describe('push handling', () => {
  // Differs from the start in two ways: 'login' leads to Branch only while no branch is stored,
  // and a reaction without a route leaves the screen where it is. A manager is decided before the
  // guest flag is worked out, so that flag is absent even for a record marked as guest.
  it.each<[string, UserDataRecord | null, boolean, ReturnType<typeof pushReactionFor>]>([
    ['no record', null, false, {}],
    ['an employee', { ...customer, isManager: true, guestUser: true }, false, { route: 'Manager' }],
    [
      'from "login" without a branch',
      { ...customer, from: 'login' },
      false,
      { guestUser: false, route: 'Branch' },
    ],
    [
      'from "login" with a branch passes on to the saved booking',
      { ...customer, from: 'login', branchLocationId: 'b1' },
      true,
      { guestUser: false, route: 'App' },
    ],
    [
      'otherwise it loads with the stored token and stays',
      { ...customer, guestUser: true, from: 'login', branchLocationId: 'b1' },
      false,
      { guestUser: true, loads: { access_token: 'acc-1', isManager: false } },
    ],
  ])('%s', (_name, record, guestBooking, reaction) => {
    expect(pushReactionFor(record, guestBooking)).toEqual(reaction);
  });

  // The fallback here is App, where runStartRoute falls back to Auth. A record that is merely
  // missing gives an empty reaction and no navigation.
  it('goes to App when the record cannot be read', async () => {
    const { deps, log } = depsFor({ record: '{broken' });
    await runPushHandling(deps);
    expect(log).toEqual(['to App']);
  });
});

describe('likelyLandingScreen', () => {
  // Shadows the fuller record above; no times are needed, since likelyLandingScreen does not check
  // the token's age.
  const customer = { access_token: 'a1', from: 'branch' };
  const none = { upcomingCount: 0, guestBookingSaved: false };
  const upcoming = { upcomingCount: 2, guestBookingSaved: false };
  // The expected names are the first screens listed under the chosen root in NavigationGraph, so
  // reordering a root's routes changes these results.
  it.each<[string, UserDataRecord | null, typeof none, string | null]>([
    ['no record: nothing (the chooser or sign-in waits for the user)', null, upcoming, null],
    ['no token: nothing', { from: 'branch' }, upcoming, null],
    [
      'an employee: the dashboard',
      { access_token: 'a1', isManager: true },
      upcoming,
      'TrimoraManagerDashboardScreen',
    ],
    [
      'a branch not yet confirmed: the branch choice',
      { access_token: 'a1', from: 'login' },
      none,
      'BranchChooseScreen',
    ],
    [
      'a guest: the booking screen',
      { ...customer, guestUser: true },
      upcoming,
      'BookAppointmentScreen',
    ],
    [
      'a customer with no upcoming visit: the booking screen',
      customer,
      none,
      'BookAppointmentScreen',
    ],
    [
      'a customer with upcoming visits: the upcoming list',
      customer,
      upcoming,
      'AppointmentListScreen',
    ],
    [
      'a customer with upcoming visits and a saved guest booking: the booking screen',
      customer,
      { upcomingCount: 2, guestBookingSaved: true },
      'BookAppointmentScreen',
    ],
  ])('%s', (_case, record, facts, screen) => {
    expect(likelyLandingScreen(record, facts)).toBe(screen);
  });
});
