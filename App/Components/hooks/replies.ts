// How a screen reads the reply to a request it sent, and when a message in the store is new.

/** What a screen that waits for one request reads of its slice. */
export interface ReplyWatch {
  fetching: boolean;
  error: string | null;
  /** The result message of the request. */
  status: string | null;
}

export type ReplyOutcome =
  { kind: 'error'; message: string } | { kind: 'success'; message: string };

/**
 * The reply a slice holds once its request has ended: the error, else the result message; null
 * while it runs or when it left neither. A failure keeps an earlier result message in the slice,
 * so the error decides first.
 */
export function settledReply(next: ReplyWatch): ReplyOutcome | null {
  if (next.fetching) return null;
  if (next.error) return { kind: 'error', message: next.error };
  if (next.status) return { kind: 'success', message: next.status };
  return null;
}

/** A message that says something: not absent, not the empty text, not false. */
export function isMessage<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined && value !== '' && value !== false;
}

/**
 * Whether `next` is a message to show, given the value last seen: a message that differs from
 * it. The value a view found when it opened is the first one seen, so it never shows.
 */
export function changedSinceSeen<T>(seen: T, next: T): next is NonNullable<T> {
  return isMessage(next) && next !== seen;
}
