import type { Reply } from '../../Services/apiClient';
import type { UserDataRecord } from '../BaseScreen/types';

/** A count as an integer; anything unreadable is 0. */
export function countOf(value: unknown): number {
  const count = parseInt(String(value), 10);
  return Number.isFinite(count) ? count : 0;
}

/** What the bell's badge shows: nothing at 0 or below, "99+" above 99. */
export function badgeLabel(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/**
 * The count a "notification-count" reply gives the badge: the service's total on success, 0
 * when the call failed, and null (keep what is shown) when the service answered otherwise.
 */
export function notificationCountFrom(reply: Reply): number | null {
  if (reply.status !== 200) return 0;
  return reply.data?.status === 'Success' ? countOf(reply.data.total_count) : null;
}

/** The stored user record, or null when there is none or it cannot be read. */
export function parseUserRecord(text: string | null): UserDataRecord | null {
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as UserDataRecord)
      : null;
  } catch {
    return null;
  }
}
