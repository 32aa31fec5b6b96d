/*
 * Checks how notifications are told apart and where their data is read from. `notification` builds
 * the little of the library's object that the code reads, and `remote` builds the trigger of an
 * Android push.
 */
import type * as Notifications from 'expo-notifications';

import { isDataMessage, isPush, messageOf } from './pushKinds';

function notification(
  trigger: unknown,
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> } = {},
) {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, body: null, data: {}, ...content },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

/**
 * A null `notification` beside the data is what marks an Android data message, whatever the
 * content says.
 */
const remote = (data: Record<string, string>, visible: boolean) => ({
  type: 'push',
  remoteMessage: { data, notification: visible ? { title: 'shown', body: 'text' } : null },
});

describe('push message kinds', () => {
  it.each([
    ['an Android notification', notification(remote({ title: 'Logout' }, true)), true, false],
    ['an Android data message', notification(remote({ title: 'Hi' }, false)), true, true],
    [
      'an iOS notification',
      notification({ type: 'push', payload: {} }, { title: 'Hi', data: { title: 'Hi' } }),
      true,
      false,
    ],
    [
      'an iOS silent message',
      notification({ type: 'push', payload: {} }, { data: { title: 'Hi' } }),
      true,
      true,
    ],
    ['a notification the app showed itself', notification(null, { title: 'Logout' }), false, true],
    [
      'one shown on a channel',
      notification({ channelId: 'Default' }, { title: 'Logout' }),
      false,
      false,
    ],
  ])('%s: push %p, data message %p', (_, n, push, data) => {
    expect(isPush(n)).toBe(push);
    // The data flag is compared for pushes only, so the last column of the rows that are not
    // pushes is never checked.
    if (push) expect(isDataMessage(n)).toBe(data);
  });

  it('reads the data part as sent: the message data map on Android, the content data elsewhere', () => {
    // The content carries different data on purpose: the trigger's own map must win over it.
    const android = notification(remote({ title: 'Logout', body: 'Bye' }, true), {
      data: { unrelated: true },
    });
    expect(messageOf(android)).toEqual({ data: { title: 'Logout', body: 'Bye' } });
    // With no remote message in the trigger, the data comes from the content, and the visible
    // title 'x' stays out of the result.
    const ios = notification(
      { type: 'push' },
      { title: 'x', data: { title: 'Offer', body: '20%' } },
    );
    expect(messageOf(ios)).toEqual({ data: { title: 'Offer', body: '20%' } });
    // Missing data gives an empty object, so listeners can read `data` without a null check.
    expect(messageOf(notification({ type: 'push' }, { data: undefined }))).toEqual({ data: {} });
  });
});
