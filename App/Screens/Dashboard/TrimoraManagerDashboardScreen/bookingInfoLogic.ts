/**
 * What the appointment info overlay decides: whether a service line may start, the record after a
 * start, an end, a stylist swap or a price edit, and what a reply of the service means. Plain
 * functions on the overlay's own copy of the appointment; the input record is never changed.
 */
import type { Reply } from '../../../Services/apiClient';
import type { ServiceRecord } from '../../../Store/records';
import type { Appointment } from './dashboardLogic';

type Entry = Record<string, unknown>;

/** The service lines of a record (none when it has no list). */
export function serviceLines(record: Appointment | null | undefined): Entry[] {
  const list = record?.service_info;
  return Array.isArray(list)
    ? list.filter((e): e is Entry => typeof e === 'object' && e !== null)
    : [];
}

/** A progress value holds a start or an end when it is anything but "N" (or missing). */
export function hasHappened(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 'N';
}

/** The first line starts at once; any other only after the line before it has ended. */
export function mayStart(record: Appointment, index: number): boolean {
  if (index <= 0) return true;
  const previous = serviceLines(record)[index - 1];
  return previous !== undefined && hasHappened(previous.service_ended);
}

/** The record with the line at `index` replaced by `change` applied to a copy of it. */
function withLine(record: Appointment, index: number, change: (line: Entry) => Entry): Appointment {
  const lines = serviceLines(record).slice();
  const line = lines[index];
  if (!line) return record;
  lines[index] = change({ ...line });
  return { ...record, service_info: lines as ServiceRecord[] };
}

/** The record after the line at `index` started (or ended) at `nowSeconds`. */
export function afterProgress(
  record: Appointment,
  index: number,
  start: boolean,
  nowSeconds: number,
): Appointment {
  return withLine(record, index, (line) =>
    start
      ? { ...line, service_started: 'Y', starting_time: nowSeconds }
      : { ...line, service_ended: 'Y', ending_time: nowSeconds },
  );
}

function stylistName(stylist: ServiceRecord): string {
  if (typeof stylist.employee_name === 'string' && stylist.employee_name)
    return stylist.employee_name;
  return [stylist.fist_name, stylist.last_name]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
}

/**
 * The record after the line at `index` moved to `stylist`: its id, name, picture and category all
 * change, so that a later edit of the appointment saves the new stylist, not the old one.
 */
export function afterSwap(record: Appointment, index: number, stylist: ServiceRecord): Appointment {
  return withLine(record, index, (line) => ({
    ...line,
    employee_id: stylist.employee_id,
    employee_name: stylistName(stylist),
    employee_image: stylist.profile_pic ?? stylist.employee_image ?? '',
    employee_category: stylist.category ?? line.employee_category,
  }));
}

/** The record a price edit answered, with the shown record's client kept. */
export function afterPriceEdit(shown: Appointment, updated: Appointment): Appointment {
  return { ...updated, client_info: shown.client_info ?? null };
}

/** Change is not offered once the appointment was re-planned by either side (1, "1" or true). */
export function isRescheduled(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export function isWalkInClient(record: Appointment): boolean {
  const client = (record.client_info ?? {}) as Entry;
  return (
    String(client.client_name ?? '').toLowerCase() === 'walkin customer' &&
    client.client_id === 'walkin_customer_id'
  );
}

export type ProgressOutcome =
  | { kind: 'done' }
  /** Refused by the service with HTTP 200: its own words, when it gave any. */
  | { kind: 'refused'; details: string | null }
  | { kind: 'failed' };

/** A start, end or swap reply: done only on `status_code` 200; a refusal shows its `status_details`. */
export function progressOutcome(reply: Reply): ProgressOutcome {
  if (!reply.ok || !reply.data) return { kind: 'failed' };
  if (String(reply.data.status_code) === '200') return { kind: 'done' };
  const details = reply.data.status_details;
  return { kind: 'refused', details: typeof details === 'string' && details ? details : null };
}

export type NoteReplyOutcome =
  | { kind: 'saved'; message: string }
  | { kind: 'refused'; details: string | null }
  | { kind: 'failed' };

/** A notes reply: saved on HTTP 200 with "Success"; a refusal with HTTP 200 keeps its words. */
export function noteReplyOutcome(reply: Reply): NoteReplyOutcome {
  if (reply.status !== 200 || !reply.data) return { kind: 'failed' };
  const details = reply.data.status_details;
  const words = typeof details === 'string' && details ? details : null;
  if (reply.data.status === 'Success') return { kind: 'saved', message: words ?? '' };
  return { kind: 'refused', details: words };
}

/**
 * The stylists a line may move to: neither busy nor the line's own stylist, and, for a search
 * text, those whose name holds it (any letter case, every character taken as it is).
 */
export function swapCandidates(
  candidates: readonly ServiceRecord[],
  ownEmployeeId: unknown,
  search: string,
): ServiceRecord[] {
  const wanted = search.toLowerCase();
  return candidates.filter((candidate) => {
    if (candidate.engage_status !== undefined && candidate.engage_status !== null) {
      if (candidate.engage_status !== '' && candidate.engage_status !== 0) return false;
    }
    if (String(candidate.employee_id ?? '') === String(ownEmployeeId ?? '')) return false;
    return (
      wanted === '' ||
      String(candidate.employee_name ?? '')
        .toLowerCase()
        .includes(wanted)
    );
  });
}

export { stylistName };
