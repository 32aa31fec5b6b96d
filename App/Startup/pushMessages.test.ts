/*
 * Drives the push set-up against the in-memory platform. The token tests call `checkPermission`
 * and look at what is left in the key-value store; the listener tests start
 * `createNotificationListeners`, wait for `ready`, then deliver messages through `control` and
 * look at the notifications shown and the keys left. Since the listeners do not wait for their own
 * work, those tests call `flush` before checking its results.
 */
import { memoryPlatform } from '../../test-support/memoryPlatform';
import type { PushMessage } from '../Platform';
import {
  checkPermission,
  createNotificationListeners,
  fullNotification,
  PUSH_TOKEN_KEY,
  shortNotification,
} from './pushMessages';

/**
 * The title must equal "Logout" exactly for a message to count as a forced logout; the body plays
 * no part in it.
 */
const logout: PushMessage = { data: { title: 'Logout', body: 'Signed in elsewhere' } };
const news: PushMessage = { data: { title: 'Offer', body: '20% off today', offerId: 7 } };

/** A device with a signed-in user, the remembered login, a push token and persisted state. */
function signedInDevice() {
  const { control } = memoryPlatform();
  control.kv.set('user_data', JSON.stringify({ access_token: 't' }));
  control.kv.set(PUSH_TOKEN_KEY, 'old-token');
  control.kv.set('appSelectedLanguage', 'tamil');
  control.kv.set('reducerVersion', '1.0');
  control.kv.set('persist:primary', '{}');
  // The login goes into the secure store, apart from the five key-value entries above, so a test
  // can tell a wipe of one store from a wipe of both.
  control.secure.set('loged_user_data', JSON.stringify({ email: 'a@b.c', password: 'x' }));
  return control;
}

/**
 * A `setImmediate` callback runs after the pending promise steps, which gives the un-awaited wipes
 * and shows time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push token', () => {
  it('is fetched once and kept', async () => {
    const services = memoryPlatform();
    // The spy still calls the real method; it is there for the count at the end.
    const getToken = jest.spyOn(services.push, 'getToken');
    await checkPermission();
    expect(services.control.kv.get(PUSH_TOKEN_KEY)).toBe('memory-device-token');

    // With a different token on offer, a second fetch would be visible in the stored value as well
    // as in the call count.
    services.control.deviceToken = 'another-token';
    await checkPermission();
    expect(services.control.kv.get(PUSH_TOKEN_KEY)).toBe('memory-device-token');
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'asked and granted',
      { permissionGranted: false, grantOnRequest: true },
      'memory-device-token',
    ],
    ['refused', { permissionGranted: false, grantOnRequest: false }, undefined],
    ['granted, but the service has no token', { deviceToken: null }, undefined],
  ])('permission %s', async (_, settings, stored) => {
    const { control } = memoryPlatform();
    // Each row names just the settings it changes. The last one leaves the permission as the
    // memory platform grants it and takes away the token, so the token step is reached and stores
    // nothing.
    Object.assign(control, settings);
    await expect(checkPermission()).resolves.toBeUndefined();
    expect(control.kv.get(PUSH_TOKEN_KEY)).toBe(stored);
  });

  it('swallows failures of the permission and token requests', async () => {
    const services = memoryPlatform();
    // The failure comes first from the token request, with the permission granted, and then from
    // the permission check itself. `quietly` catches both, so the caller sees a normal end.
    jest.spyOn(services.push, 'getToken').mockRejectedValue(new Error('offline'));
    await expect(checkPermission()).resolves.toBeUndefined();
    jest.spyOn(services.push, 'hasPermission').mockRejectedValue(new Error('denied'));
    await expect(checkPermission()).resolves.toBeUndefined();
    expect(services.control.kv.has(PUSH_TOKEN_KEY)).toBe(false);
  });
});

describe('notification listeners', () => {
  it('create the channel, then start the listeners with the data listener last', async () => {
    const services = memoryPlatform();
    const calls: string[] = [];
    for (const name of [
      'onNotification',
      'onNotificationOpened',
      'getInitialNotification',
      'onMessage',
    ] as const) {
      // The original is bound before the spy replaces it, so the listeners are still registered
      // for real and the spy adds just the name to the order.
      const original = services.push[name].bind(services.push) as (...args: unknown[]) => unknown;
      jest.spyOn(services.push, name).mockImplementation(((...args: unknown[]) => {
        calls.push(name);
        return original(...args);
      }) as never);
    }
    await createNotificationListeners().ready;
    expect(services.control.channels).toEqual([
      { id: 'Default', name: 'Default', importance: 'high' },
    ]);
    // Data messages come last because the launching notification has to be read first: it may
    // order a wipe.
    expect(calls).toEqual([
      'onNotification',
      'onNotificationOpened',
      'getInitialNotification',
      'onMessage',
    ]);
  });

  it('a foreground "Logout" notification wipes the key-value store, keeps the remembered login and is shown in full', async () => {
    const control = signedInDevice();
    await createNotificationListeners().ready;
    control.deliverNotification(logout);
    // The listener starts the wipe without waiting for it, so the store may still be full until
    // this turn has passed.
    await flush();
    expect([...control.kv.keys()]).toEqual([]);
    expect(control.secure.get('loged_user_data')).toContain('a@b.c');
    expect(control.shown).toEqual([fullNotification(logout.data)]);
    // The check above compares with the output of `fullNotification` itself; this one spells out
    // the values, so a change inside that function is noticed too.
    expect(control.shown[0]).toMatchObject({
      title: 'Logout',
      body: 'Signed in elsewhere',
      sound: 'default',
      showInForeground: true,
      android: {
        channelId: 'Default',
        priority: 'high',
        vibrationMs: 1000,
        autoCancel: true,
        bigText: {
          text: 'Signed in elsewhere',
          contentTitle: 'Logout',
          summary: 'Signed in elsewhere',
        },
      },
    });
  });

  it('a "Logout" data message is shown in short form and wipes nothing', async () => {
    const control = signedInDevice();
    await createNotificationListeners().ready;
    // The data listener does not look at the title, so the same message that wipes the store as a
    // notification is merely displayed here.
    control.deliverMessage(logout);
    await flush();
    expect(control.kv.get('user_data')).toBeDefined();
    expect(control.shown).toEqual([shortNotification(logout.data)]);
    expect(control.shown[0].android).toEqual({
      channelId: 'Default',
      priority: 'high',
      vibrationMs: 1000,
      autoCancel: false,
    });
  });

  it('an opened "Logout" notification wipes and shows nothing; other titles change nothing', async () => {
    const control = signedInDevice();
    await createNotificationListeners().ready;
    control.openNotification(news);
    // A missing title becomes an empty string through `textOf`, and the notification is still
    // shown. The opened `news` before it adds nothing to the shown list.
    control.deliverNotification({ data: { body: 'no title' } });
    await flush();
    expect(control.kv.get('user_data')).toBeDefined();
    expect(control.shown.map((n) => [n.title, n.body])).toEqual([['', 'no title']]);

    control.openNotification(logout);
    await flush();
    expect([...control.kv.keys()]).toEqual([]);
    // The one entry is the untitled notification from before; opening the logout added none.
    expect(control.shown).toHaveLength(1);
  });

  it('reads the launching notification before the data listener starts', async () => {
    const services = memoryPlatform();
    const control = signedInDevice();
    // Keeps the resolver of the launching notification, so the test decides when the start may go
    // on.
    let launch!: (message: PushMessage | null) => void;
    jest
      .spyOn(services.push, 'getInitialNotification')
      .mockReturnValue(new Promise((resolve) => (launch = resolve)));
    const listeners = createNotificationListeners();
    await flush();
    // The start is held at the launching notification, so no data listener exists yet and this
    // message is dropped, not queued: the list at the end holds just the later one.
    control.deliverMessage(news);
    expect(control.shown).toEqual([]);
    expect(control.kv.get('user_data')).toBeDefined();

    launch(logout);
    // `ready` settles after the wipe, because the launching logout is awaited, unlike one that
    // arrives in a listener.
    await listeners.ready;
    expect([...control.kv.keys()]).toEqual([]);
    control.deliverMessage(news);
    await flush();
    expect(control.shown).toEqual([shortNotification(news.data)]);
  });

  it('stop ends every listener, also one not started yet', async () => {
    const services = memoryPlatform();
    const { control } = services;
    const listeners = createNotificationListeners();
    // The start is still waiting for the channel at this point. It finds `stopped` set when it
    // goes on and returns before registering a listener.
    listeners.stop();
    await listeners.ready;
    control.deliverNotification(news);
    control.deliverMessage(news);
    expect(control.shown).toEqual([]);

    const again = createNotificationListeners();
    await again.ready;
    // Here the three listeners are running, so `stop` has to call their unsubscribe functions.
    again.stop();
    control.deliverNotification(logout);
    control.openNotification(logout);
    control.deliverMessage(news);
    await flush();
    expect(control.shown).toEqual([]);
  });
});
