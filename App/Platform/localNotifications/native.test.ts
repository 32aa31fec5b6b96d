/*
 * Checks what the phone's local notifications hand to expo-notifications, which is replaced by a
 * fake. One side is the scheduled request, read back through `scheduled`; the other is the handler
 * registered on creation, which `shownInForeground` calls as the system would.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification } from '../types';
import { createExpoLocalNotifications } from './native';

// Jest hoists this call above the imports, so the factory loads the fake itself.
jest.mock('expo-notifications', () =>
  jest.requireActual('../../../test-support/phoneLibraries').createNotificationsFake(),
);

const onAndroid = Platform.OS === 'android';

const notification: LocalNotification = {
  data: { type: 'booking' },
  title: 'New booking',
  body: 'Short text',
  sound: 'default',
  showInForeground: false,
  android: { channelId: 'bookings', priority: 'high', vibrationMs: 300, autoCancel: true },
};

function scheduled() {
  const calls = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls;
  return calls.map(([request]) => request);
}

/** What the system is told to do with a notification arriving while the app is open. */
async function shownInForeground(identifier: string, trigger: unknown): Promise<boolean> {
  // The calls are cleared before each test, so the first one holds the handler of the instance
  // that test created.
  const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
  const behaviour = await handler!.handleNotification({
    request: { identifier, trigger, content: {} },
  } as unknown as Notifications.Notification);
  return behaviour.shouldShowBanner;
}

beforeEach(() => jest.clearAllMocks());

describe('local notifications on the phone', () => {
  it("schedules at once, on the notification's channel on Android", async () => {
    await createExpoLocalNotifications().show(notification);
    expect(scheduled()).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ title: 'New booking', body: 'Short text' }),
        trigger: onAndroid ? { channelId: 'bookings' } : null,
      }),
    ]);
  });

  it('sends the big text as the body', async () => {
    const bigText = { text: 'The whole long text', contentTitle: 'New booking', summary: '' };
    await createExpoLocalNotifications().show({
      ...notification,
      android: { ...notification.android, bigText },
    });
    expect(scheduled()[0]!.content.body).toBe('The whole long text');
  });

  it('shows its own notifications in the foreground unless asked not to, and never a push', async () => {
    const local = createExpoLocalNotifications();
    await local.show(notification);
    await local.show({ ...notification, showInForeground: true });
    const [hidden, shown] = scheduled().map((request) => request.identifier!);
    // The identifiers differ even within one millisecond, because a counter is part of them.
    expect(hidden).not.toBe(shown);
    // The handler forgets a hidden identifier once asked about it, so each one is asked about only
    // once here.
    await expect(shownInForeground(hidden!, null)).resolves.toBe(false);
    await expect(shownInForeground(shown!, null)).resolves.toBe(true);
    // The identifier is unknown to the hidden set, so only the push trigger can make this false.
    await expect(shownInForeground('from-the-service', { type: 'push' })).resolves.toBe(false);
  });
});
