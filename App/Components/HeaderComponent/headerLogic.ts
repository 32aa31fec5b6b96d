import type { Reply } from '../../Services/apiClient';
import { fitsShape } from '../../Services/replyShape';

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
 * when the call failed, and null (keep what is shown) when the service answered otherwise or
 * its success carries no count.
 */
export function notificationCountFrom(reply: Reply): number | null {
  if (reply.status !== 200) return 0;
  if (reply.data?.status !== 'Success') return null;
  return fitsShape(reply.data.total_count, 'numeric') ? countOf(reply.data.total_count) : null;
}
