// What the two profile screens do when the store values they read change: the checks run in a
// fixed order on the previous and the next values, and answer the steps the screen takes.
import { isMessage } from '../hooks';
import type { ServiceRecord, Text } from '../../Store/records';

/** The store values a profile screen reads. */
export interface ProfileWatch {
  fetching: boolean;
  error: Text;
  /** The result message of a save. */
  status_details: Text;
  /** `Profile.employee_info` on the employee screen, `Profile.user_info` on the customer's. */
  record: ServiceRecord | null;
  imageUrl: Text;
  imageFetching: boolean;
}

/** What the screen knows that the store does not. */
export interface ProfileCheckContext {
  /** The screen sent a profile load or save and waits for its reply. */
  awaiting: boolean;
  /** The screen started an upload whose address it has not taken yet. */
  uploading: boolean;
  /** Something was typed or chosen that is not saved yet. */
  touched: boolean;
}

export type ProfileStep =
  | { kind: 'error'; message: string }
  | { kind: 'saved'; message: string }
  | { kind: 'uploaded'; url: string }
  /** The upload this screen started ended without an address; it is not reported. */
  | { kind: 'uploadFailed' }
  | { kind: 'refill'; record: ServiceRecord };

/** The values before any reply: what a screen compares against when it opens. */
export const NOTHING_SEEN: ProfileWatch = {
  fetching: false,
  error: null,
  status_details: null,
  record: null,
  imageUrl: null,
  imageFetching: false,
};

/**
 * The steps for one store change, in order: the error of an awaited reply, the result message
 * of an awaited save, the address of the upload this screen started, and the refill: from the record a save
 * left, or from a newly loaded record while nothing typed waits. Each message is answered once: a value already seen
 * is not a step again, and values arriving while nothing is awaited are not taken for a reply.
 */
export function profileChecks(
  prev: ProfileWatch,
  next: ProfileWatch,
  context: ProfileCheckContext,
): ProfileStep[] {
  const steps: ProfileStep[] = [];
  const replyEnded = prev.fetching && !next.fetching;
  if (context.awaiting && !next.fetching && isMessage(next.error)) {
    if (replyEnded || next.error !== prev.error) steps.push({ kind: 'error', message: next.error });
  }
  const saved =
    context.awaiting &&
    !next.fetching &&
    isMessage(next.status_details) &&
    (replyEnded || next.status_details !== prev.status_details);
  if (saved) steps.push({ kind: 'saved', message: next.status_details as string });
  if (
    context.uploading &&
    !next.imageFetching &&
    isMessage(next.imageUrl) &&
    (prev.imageFetching || next.imageUrl !== prev.imageUrl)
  ) {
    steps.push({ kind: 'uploaded', url: next.imageUrl });
  } else if (context.uploading && prev.imageFetching && !next.imageFetching) {
    steps.push({ kind: 'uploadFailed' });
  }
  // What a save stored replaces what was typed; otherwise typed values are kept.
  const newRecord = next.record !== prev.record && !context.touched;
  if (next.record && !next.fetching && (saved || newRecord)) {
    steps.push({ kind: 'refill', record: next.record });
  }
  return steps;
}

/** A record's field as the form shows it: texts as they are, numbers as digits, else "". */
export function recordText(record: ServiceRecord | null, key: string): string {
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
