/*
 * Keeps the in-app notifications of all accounts in the one list `state.notifications`. `notify`
 * appends an unread entry, and both the page and the unread count are built from one account's
 * entries, sorted by time. Fetching a page therefore lowers the next unread count.
 */
import type { DemoState, StoredNotification } from '../state';
import { nowSeconds } from '../state';
import { page } from './define';

/** An account's notifications, newest first. */
export function notificationsOf(state: DemoState, accountId: string): StoredNotification[] {
  return state.notifications
    .filter((n) => n.account === accountId)
    .sort((a, b) => b.date_time - a.date_time);
}

export function unreadCount(state: DemoState, accountId: string): number {
  return notificationsOf(state, accountId).filter((n) => !n.read).length;
}

/** One page of an account's notifications as the service lists them; they count as read. */
export function readPage(state: DemoState, accountId: string, pageNo: unknown, limit: unknown) {
  const list = page(notificationsOf(state, accountId), pageNo, limit);
  // `filter` and `slice` copy the list but not its entries, so this marks the stored ones. Entries
  // on other pages stay unread.
  list.forEach((n) => (n.read = true));
  return list.map(({ account: _account, read: _read, ...shown }) => shown);
}

export function notify(
  state: DemoState,
  accountId: string,
  fields: Pick<
    StoredNotification,
    'notification_type' | 'client_name' | 'phone_number' | 'notification'
  >,
): void {
  const date_time = nowSeconds(state, accountId);
  state.notifications.push({ account: accountId, ...fields, date_time, read: false });
}
