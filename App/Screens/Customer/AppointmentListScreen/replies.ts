// How the upcoming list reads the replies to the requests it sent itself.

export type Outcome = { kind: 'done'; message: string } | { kind: 'failed'; message: string };

export interface ListWatch {
  fetching: boolean;
  error: string | null;
  appointment_info: unknown;
}

/** The reply to a list load: in once no request of the slice runs; failed when it left a text. */
export function listOutcome(next: ListWatch): Outcome | null {
  if (next.fetching) return null;
  return next.error ? { kind: 'failed', message: next.error } : { kind: 'done', message: '' };
}

export interface CancelWatch {
  fetching: boolean;
  error: string | null;
  status_details: string | null;
}

/**
 * The reply to a cancel: its result text once it differs from the one held when the cancel was
 * sent, or its failure; null while neither is in (a list load ending meanwhile is no reply).
 */
export function cancelOutcome(next: CancelWatch, heldAtSend: string | null): Outcome | null {
  if (next.status_details && next.status_details !== heldAtSend) {
    return { kind: 'done', message: next.status_details };
  }
  if (next.fetching) return null;
  return next.error ? { kind: 'failed', message: next.error } : null;
}
