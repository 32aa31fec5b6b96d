/** @jest-environment node */
import { withScriptedService } from '../../test-support/scriptedService';
import Config from '../Config';
import { createLiveSockets } from './sockets';
import {
  newClient,
  pointClientsAt,
  serviceAddresses,
  sharedRequestClients,
  shellClients,
} from './clientRegistry';

/**
 * A function that is asked for the server on each use, not the server itself; the hook below reads
 * the address anew before every test.
 */
const service = withScriptedService();
let origin = '';
beforeEach(() => {
  origin = service().origin;
});
const paths = () => service().requests.map((request) => request.path);
// The address set by `pointClientsAt` outlasts a test, so it is put back even after one that
// failed.
afterEach(() => pointClientsAt(null));

describe('pointClientsAt', () => {
  it('sends every kind of client to the one test server, each to its own service', async () => {
    // Comes before the clients are fetched, because shared objects taken earlier are replaced when
    // the address changes.
    pointClientsAt(origin);
    const shared = sharedRequestClients();
    const shell = shellClients();
    // Pairs each call with its expected path, so a client attached to the wrong service shows up
    // as a wrong prefix such as `/api/salon/`.
    const calls: [() => Promise<unknown>, string][] = [
      [() => shared.user.personalInfo(), '/api/user/personal-info'],
      [() => shared.customer.galleryList(), '/api/customer/gallery/list'],
      [() => shared.salon.salonInfo(), '/api/salon/salon-info'],
      [() => shell.userAuthClient.refreshToken({ refreshToken: 'r' }), '/api/user/refresh-token'],
      [() => shell.salonAuthClient.logout({ fcmKey: null }), '/api/salon/logout'],
      [() => newClient.user().userNotificationCount({ limit: 10 }), '/api/user/notification-count'],
      [
        () => newClient.version().validateVersion({ customerID: 'c', version: 1 }),
        '/api/salon/validate-version',
      ],
      [
        () => newClient.otp().sendOtp({ phone: '1', salonID: 's', key: '' }),
        '/api/user/send-auto-OTP',
      ],
      [() => newClient.serviceProgress().startService('a-1'), '/api/customer/appointment/start/v1'],
      [() => newClient.reminder().reminderInfo(), '/api/salon/reminder/info'],
    ];
    // Awaited one by one, so the server's log has the order of the table and can be compared as a
    // list.
    for (const [call] of calls) await call();
    expect(paths()).toEqual(calls.map(([, path]) => path));
  });

  it('makes the shared objects again at the new address, and keeps them between uses', () => {
    // Compared by identity below: two asks give the same object until the address changes.
    const before = sharedRequestClients();
    expect(sharedRequestClients()).toBe(before);
    expect(shellClients()).toBe(shellClients());
    pointClientsAt(origin);
    expect(sharedRequestClients()).not.toBe(before);
  });

  it('gives a screen a new object of its own on each ask', () => {
    expect(newClient.user()).not.toBe(newClient.user());
    expect(newClient.user()).not.toBe(sharedRequestClients().user);
  });

  it('points the sockets too, and null goes back to the configured addresses', () => {
    // The closing slash here must not be doubled in the results; the socket test passes the
    // address without one and expects the same form.
    pointClientsAt('http://127.0.0.1:9/');
    // An exact match, so an address added to the registry has to be added here. The sockets swap
    // `http` for `ws` and keep host and port.
    expect(serviceAddresses()).toEqual({
      user: 'http://127.0.0.1:9/api/user/',
      customer: 'http://127.0.0.1:9/api/customer/',
      salon: 'http://127.0.0.1:9/api/salon/',
      reminder: 'http://127.0.0.1:9/api/salon/reminder/',
      dashboardSocket: 'ws://127.0.0.1:9/api/customer/dashboard/socket',
      notificationSocket: 'ws://127.0.0.1:9/api/customer/app_notification/socket',
    });
    pointClientsAt(null);
    expect(serviceAddresses()).toMatchObject({
      user: Config.baseURL,
      customer: Config.custBaseUrl,
      salon: Config.manager_refresh_url,
      reminder: Config.checkBuzzer,
      dashboardSocket: Config.wsUrl,
      notificationSocket: Config.wsUrlNotif,
    });
  });
});

describe('the socket owners', () => {
  it('open at the addresses the seam points every client to', () => {
    const opened: string[] = [];
    const open = (url: string) => {
      // Records the address and connects to nothing; the returned object stays at state 0, still
      // connecting.
      opened.push(url);
      return {
        readyState: 0,
        onopen: null,
        onmessage: null,
        onerror: null,
        onclose: null,
        send: () => undefined,
        close: () => undefined,
      };
    };
    const sockets = createLiveSockets({ open });
    // The owners already exist at this point, so the test passes only if they look up the address
    // when they open, not when they are made.
    pointClientsAt('http://127.0.0.1:9');
    sockets.dashboard.setToken('token');
    // Subscribing is what opens a socket, and each subscription returns the function that ends it.
    const stops = [sockets.dashboard.subscribe(), sockets.notification.subscribe()];
    stops.forEach((stop) => stop());
    // Sorted so that the order of opening does not matter; the exact list also shows that each
    // socket was opened just once.
    expect(opened.sort()).toEqual([
      'ws://127.0.0.1:9/api/customer/app_notification/socket',
      'ws://127.0.0.1:9/api/customer/dashboard/socket',
    ]);
  });
});
