/*
 * Runs the logout road and the navigation helpers against an in-memory platform and a scripted
 * service. Most logout tests seed the key-value store, run the road with a mock `navigate`, then
 * compare what is left in the store and where the user was sent. The logout request is checked
 * separately, because the road does not wait for it. The navigation tests at the end check the
 * route and parameters handed to `navigate`, and for `branchSwitch` also the stored record.
 */
import { platform } from '../../Platform';
import { memoryPlatform, withScriptedService } from '../../../test-support';
import { pointClientsAt } from '../../Services/clientRegistry';
import { _bootstrapAsyncCallReload, userLogout } from './logout';
import { removeItemValue } from './storage';
import { branchSwitch, selectHomePage, toNavigateParamsChangeLocation } from './navigation';

/**
 * `fake()` gives the scripted service, whose recorded requests the tests read and whose reply they
 * can set. The callback hands its origin to the clients, so the road's logout call arrives there.
 */
const fake = withScriptedService((service) => pointClientsAt(service.origin));

/**
 * The tokens differ between customer and guest, so the `access-token` header of the recorded
 * request shows whose record the road read.
 */
const customer = JSON.stringify({ fullName: 'Ana', access_token: 'tok-c', guestUser: false });
const guest = JSON.stringify({ fullName: 'Guest', access_token: 'tok-g', guestUser: true });
const booking = JSON.stringify({ cart: [{ serviceID: 's1' }] });
/**
 * Entries that no logout case keeps: they are spread into the seeds and are absent from every
 * expected result.
 */
const others = {
  app_link_details: '{"android_link":"a"}',
  selectedStylist: '{"employee_id":"e1"}',
  reducerVersion: '1.0',
  'persist:primary': '{}',
};

/**
 * Fills the store through the platform's control, not through the code under test. The remembered
 * login goes to the separate secure store, so a wipe of the key-value store should leave it alone.
 */
function seed(entries: Record<string, string>) {
  const { control } = memoryPlatform();
  Object.entries(entries).forEach(([key, value]) => control.writeStored(key, value));
  control.secure.set('loged_user_data', '{"email":"m@x.ro","password":""}');
}

/**
 * Reads the whole store back, so a comparison with it fails on a leftover key as well as on a
 * missing one. `Promise.all` keeps the order of the keys, which lets `values[i]` pair with
 * `keys[i]`.
 */
async function storedEntries(): Promise<Record<string, string>> {
  const store = platform().keyValue;
  const keys = (await store.getAllKeys()).sort();
  const values = await Promise.all(keys.map((key) => store.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] as string]));
}

const logoutCalls = () => fake().requests.filter((r) => r.path === '/api/salon/logout');
/**
 * Polls up to 50 times, 10 ms apart, so about half a second, and stops at the first logout call.
 * It does not throw when none comes; the length check after it reports that.
 */
const waitForLogoutCall = async () => {
  for (let i = 0; i < 50 && logoutCalls().length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('logout road: the key-value store before and after', () => {
  // Each row holds a title, the store before, the store after, and the expected logout call, or
  // null where none may be sent. An `fcmKey` of undefined means that the request carries no such
  // parameter.
  it.each([
    [
      'customer: only the language stays',
      {
        fcmToken: 'push-1',
        user_data: customer,
        appSelectedLanguage: 'tamil',
        guest_user_state: booking,
        guest_user_data: guest,
        ...others,
      },
      { appSelectedLanguage: 'tamil' },
      { token: 'tok-c', fcmKey: 'push-1' },
    ],
    [
      'guest with a booking: its record and booking stay',
      {
        fcmToken: 'push-1',
        user_data: guest,
        appSelectedLanguage: 'sinhala',
        guest_user_state: booking,
        ...others,
      },
      { appSelectedLanguage: 'sinhala', guest_user_data: guest, guest_user_state: booking },
      { token: 'tok-g', fcmKey: 'push-1' },
    ],
    [
      'guest without a booking, no push token, no language',
      { user_data: guest, ...others },
      { guest_user_data: guest },
      { token: 'tok-g', fcmKey: undefined },
    ],
    [
      'no record: nothing sent, only the language stays',
      { fcmToken: 'push-1', appSelectedLanguage: 'romania', guest_user_state: booking, ...others },
      { appSelectedLanguage: 'romania' },
      null,
    ],
    [
      'a record that is not JSON: nothing sent, only the language stays',
      { fcmToken: 'push-1', user_data: '{broken', appSelectedLanguage: 'tamil', ...others },
      { appSelectedLanguage: 'tamil' },
      null,
    ],
  ])('%s', async (_case, before, after, logout) => {
    seed(before);
    const navigate = jest.fn();
    await _bootstrapAsyncCallReload(navigate);
    expect(await storedEntries()).toEqual(after);
    expect(navigate.mock.calls).toEqual([['Auth']]);
    // The remembered login lives outside the key-value store and survives.
    expect(memoryPlatform().control.secure.get('loged_user_data')).toBeDefined();
    if (logout) {
      // The road can end before its request has reached the service, so the test waits for the
      // request before it counts.
      await waitForLogoutCall();
      expect(logoutCalls()).toHaveLength(1);
      expect(logoutCalls()[0].headers['access-token']).toBe(logout.token);
      expect(logoutCalls()[0].query.fcmKey).toBe(logout.fcmKey);
    } else {
      // An absent call cannot be waited for, so a stray one gets 30 ms to show up before the
      // count.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(logoutCalls()).toHaveLength(0);
    }
  });

  it('a failing read still wipes, keeps the language and reaches Auth', async () => {
    seed({ fcmToken: 'push-1', user_data: customer, appSelectedLanguage: 'tamil', ...others });
    memoryPlatform().control.failNextRead(); // the first read, before the language was read
    const navigate = jest.fn();
    await _bootstrapAsyncCallReload(navigate);
    expect(await storedEntries()).toEqual({ appSelectedLanguage: 'tamil' });
    expect(navigate.mock.calls).toEqual([['Auth']]);
  });

  it('a failing write after the wipe still reaches Auth', async () => {
    seed({ user_data: guest, appSelectedLanguage: 'tamil' });
    const setItem = jest.spyOn(platform().keyValue, 'setItem');
    // Only the next `setItem` is rejected; later writes go through to the store again. The seed is
    // not affected, as it was written before the spy was set.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const navigate = jest.fn();
    await _bootstrapAsyncCallReload(navigate);
    expect(navigate.mock.calls).toEqual([['Auth']]);
    expect((await storedEntries()).user_data).toBeUndefined();
  });

  it('is not held up by a service that never answers', async () => {
    // The reply is held back for 5 seconds, which is also Jest's default time limit for a test, so
    // a road that waited for it would not finish in time.
    fake().answer({ body: {}, delayMs: 5000 });
    seed({ user_data: customer });
    const navigate = jest.fn();
    await _bootstrapAsyncCallReload(navigate);
    expect(navigate).toHaveBeenCalledWith('Auth');
  });

  it('userLogout returns at once and runs a screen’s own road in place of the base one', async () => {
    seed({ user_data: customer });
    const road = jest.fn();
    const navigate = jest.fn();
    const done = userLogout(navigate, road);
    // `userLogout` calls the road from a promise callback, so right after the call it has not run
    // yet. The check has to stand before the `await`.
    expect(road).not.toHaveBeenCalled();
    await done;
    expect(road).toHaveBeenCalledWith(navigate);
    // The record is still there because the mock road took the place of the base one, which would
    // have wiped it.
    expect((await storedEntries()).user_data).toBe(customer);
  });
});

describe('navigation helpers', () => {
  // An undefined count becomes NaN, and NaN > 0 is false, so a list that has not been loaded leads
  // to the booking screen just as 0 does.
  it.each([
    [0, 'BookAppointmentScreen'],
    [undefined, 'BookAppointmentScreen'],
    [1, 'AppointmentListScreen'],
    [7, 'AppointmentListScreen'],
  ])('selectHomePage with %p goes to %s', (count, route) => {
    const navigate = jest.fn();
    selectHomePage(count, navigate);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('toNavigateParamsChangeLocation opens the booking screen with its branch chooser', () => {
    const navigate = jest.fn();
    toNavigateParamsChangeLocation(navigate);
    expect(navigate).toHaveBeenCalledWith('BookAppointmentScreen', { modalBranchVisible: true });
  });

  it('branchSwitch goes to Branch at once and marks the record', async () => {
    seed({
      user_data: JSON.stringify({ fullName: 'Ana', from: 'not login', branchLocationId: 'b1' }),
    });
    const navigate = jest.fn();
    branchSwitch(navigate);
    // Checked before anything is awaited: `branchSwitch` must navigate without waiting for the
    // record to be written.
    expect(navigate).toHaveBeenCalledWith('Branch');
    // `branchSwitch` gives no promise to wait for, so a turn of the timer queue lets the record
    // update finish before it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only `from` changes, from "not login" to "login"; the name and the branch id must come
    // through the update untouched.
    expect(JSON.parse((await platform().keyValue.getItem('user_data'))!)).toEqual({
      fullName: 'Ana',
      from: 'login',
      branchLocationId: 'b1',
    });
  });

  it('branchSwitch without a record writes nothing', async () => {
    // Nothing is seeded here, so the empty key list also relies on the store starting out empty
    // for this test.
    const navigate = jest.fn();
    branchSwitch(navigate);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await platform().keyValue.getAllKeys()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Branch');
  });

  it('removeItemValue answers whether the key was removed', async () => {
    seed({ guest_user_state: booking });
    await expect(removeItemValue('guest_user_state')).resolves.toBe(true);
    // The rejection is caught inside `removeItemValue` and turned into false, so callers get an
    // answer and not an error.
    jest.spyOn(platform().keyValue, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(removeItemValue('guest_user_state')).resolves.toBe(false);
  });
});
