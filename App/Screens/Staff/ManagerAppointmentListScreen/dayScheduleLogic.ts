/**
 * What the day schedule decides: the request of a day's load and the reply that answers it, the
 * groups by progress, the rows of the list, the texts of each card (computed once per record),
 * and which buttons an appointment offers. Plain functions; the screen carries out their answers.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getDateTimeStampWithGivenFormat } from '../../../Components/BaseScreen';
import Config from '../../../Config';
import type { UserDataRecord } from '../../../Services/session';
import type { AnyAction } from '../../../Requests/requestTask';
import DashboardActions, {
  type ScheduleListQuery,
  type ScheduleListReply,
} from '../../../Store/DashboardSlice';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import {
  appointmentKey,
  initialOf,
  scheduleEmployee,
} from '../../Dashboard/TrimoraManagerDashboardScreen/dashboardLogic';

dayjs.extend(customParseFormat);

export type Appointment = ServiceRecord;
export { appointmentKey, initialOf };

// ---------------------------------------------------------------------------------------------
// Loads

/** A day as the service writes it. */
export function dayText(now: number): string {
  return dayjs(now).format('DD-MM-YYYY');
}

/** The calendar's "YYYY-MM-DD" day as "DD-MM-YYYY". */
export function fromCalendarDay(day: string): string {
  return dayjs(day, 'YYYY-MM-DD', true).format('DD-MM-YYYY');
}

/** What a day's load asks for: everyone's for a manager, else the employee's own (when known). */
export function scheduleQueryFor(record: UserDataRecord, day: string): ScheduleListQuery {
  const employeeID = scheduleEmployee(record);
  return {
    employeeID,
    period: String(Config.manager_upcoming_list_duration),
    date: day,
    all: employeeID === '' ? 'y' : 'n',
  };
}

export function scheduleRequest(record: UserDataRecord, query: ScheduleListQuery): AnyAction {
  return DashboardActions.getUpcomingAppointmentListRequest(
    String(record.access_token ?? ''),
    query.employeeID,
    query.period,
    query.date,
    query.all,
    true,
  ) as AnyAction;
}

function sameQuery(a: ScheduleListQuery, b: ScheduleListQuery): boolean {
  return (
    a.employeeID === b.employeeID && a.period === b.period && a.date === b.date && a.all === b.all
  );
}

export type ListReply = { kind: 'list'; list: RecordList } | { kind: 'failed'; day: string };

/**
 * The reply to the screen's own request, or null: a reply record that is new since `seen`
 * (the one present when the screen opened counts as seen) and answers the awaited query. A list
 * that the stylist schedule or another request put into the shared field is never taken.
 */
export function ownReply(
  seen: ScheduleListReply | null,
  next: ScheduleListReply | null,
  awaited: ScheduleListQuery | null,
  list: RecordList | null,
): ListReply | null {
  if (!next || !awaited || next === seen) return null;
  if (seen && next.seq === seen.seq) return null;
  if (!sameQuery(next.query, awaited)) return null;
  return next.failed ? { kind: 'failed', day: awaited.date } : { kind: 'list', list: list ?? [] };
}

// ---------------------------------------------------------------------------------------------
// Groups and rows

export type Progress = 'past' | 'ongoing' | 'upcoming';

/** Upcoming until the service starts, ongoing until it ends, then past. */
export function appointmentProgress(record: Appointment): Progress {
  if (record.service_started === 'N') return 'upcoming';
  if (record.service_ended === 'N') return 'ongoing';
  return 'past';
}

export interface Groups {
  pastArray: RecordList;
  upOnGoingArray: RecordList;
  upComingArray: RecordList;
}

/** The list in its three groups, in one pass; each group keeps the service's order. */
export function prepareGroups(list: RecordList | null | undefined): Groups {
  const groups = {
    pastArray: [] as Appointment[],
    upOnGoingArray: [] as Appointment[],
    upComingArray: [] as Appointment[],
  };
  for (const record of list ?? []) {
    const progress = appointmentProgress(record);
    if (progress === 'upcoming') groups.upComingArray.push(record);
    else if (progress === 'ongoing') groups.upOnGoingArray.push(record);
    else groups.pastArray.push(record);
  }
  return groups;
}

export const GROUP_HEADINGS = {
  past: 'yourpastappointment',
  ongoing: 'yourongoingappointment',
  upcoming: 'yourupcomingappointment',
} as const;

export type ScheduleRow =
  | { kind: 'heading'; key: string; group: Progress }
  | { kind: 'card'; key: string; record: Appointment };

/** The list's rows: each non-empty group as its heading followed by its cards. */
export function scheduleRows(groups: Groups): ScheduleRow[] {
  const rows: ScheduleRow[] = [];
  const add = (group: Progress, records: RecordList) => {
    if (records.length === 0) return;
    rows.push({ kind: 'heading', key: `heading-${group}`, group });
    for (const record of records) rows.push({ kind: 'card', key: appointmentKey(record), record });
  };
  add('past', groups.pastArray);
  add('ongoing', groups.upOnGoingArray);
  add('upcoming', groups.upComingArray);
  return rows;
}

/** The title: the "Today " prefix (or none), "Appointment", the count of the list shown. */
export function titleText(todayText: string, appointmentText: string, count: number): string {
  return `${todayText}${appointmentText} ${count} `;
}

// ---------------------------------------------------------------------------------------------
// Card texts

/** A service progress value that is a unix time (neither "Y" nor "N" nor empty). */
export function isInstant(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 'Y' && value !== 'N';
}

export interface CardTexts {
  date: string;
  startingtime: string;
  endingtime: string;
  day: string;
  serviceNames: string;
  avatar: StylistAvatar;
  walkIn: boolean;
  rescheduled: boolean;
}

export type StylistAvatar =
  | { kind: 'photo'; uri: string }
  | { kind: 'letter'; letter: string }
  | { kind: 'several' }
  | { kind: 'none' };

function entries(record: Appointment): ServiceRecord[] {
  return Array.isArray(record.service_info) ? (record.service_info as ServiceRecord[]) : [];
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Each service's name followed by its sub-services' names, in order. */
export function serviceNames(record: Appointment): string[] {
  const names: string[] = [];
  for (const entry of entries(record)) {
    names.push(String(entry.service_name ?? ''));
    const subs = Array.isArray(entry.sub_services) ? (entry.sub_services as ServiceRecord[]) : [];
    for (const sub of subs) names.push(String(sub.service_name ?? ''));
  }
  return names;
}

/** The collapsed card's avatar; an appointment without services gets the placeholder. */
export function stylistAvatar(record: Appointment): StylistAvatar {
  const list = entries(record);
  const first = list[0];
  if (!first) return { kind: 'none' };
  const ids = new Set(list.map((entry) => String(entry.employee_id ?? '')));
  if (ids.size > 1) return { kind: 'several' };
  if (nonEmpty(first.employee_image)) return { kind: 'photo', uri: first.employee_image };
  return { kind: 'letter', letter: initialOf(first.employee_name) };
}

export function isWalkIn(record: Appointment): boolean {
  const client = (record.client_info ?? {}) as ServiceRecord;
  return (
    String(client.client_name ?? '').toLowerCase() === 'walkin customer' &&
    client.client_id === 'walkin_customer_id'
  );
}

function isSet(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

export function isRescheduled(record: Appointment): boolean {
  return isSet(record.employee_reschedule_status) || isSet(record.reschedule_status);
}

const cache = new WeakMap<Appointment, CardTexts>();

/** A card's texts, computed once per record object. */
export function cardTexts(record: Appointment): CardTexts {
  const cached = cache.get(record);
  if (cached) return cached;
  const start = record.starting_time as string | number;
  const texts: CardTexts = {
    date: getDateTimeStampWithGivenFormat(start, 'MMMM DD'),
    startingtime: getDateTimeStampWithGivenFormat(
      isInstant(record.service_started) ? record.service_started : start,
      'hh:mm a',
    ),
    endingtime: getDateTimeStampWithGivenFormat(
      isInstant(record.service_ended)
        ? record.service_ended
        : (record.ending_time as string | number),
      'hh:mm a',
    ),
    day: getDateTimeStampWithGivenFormat(start, 'dddd'),
    serviceNames: `( ${serviceNames(record).join(', ')} )`,
    avatar: stylistAvatar(record),
    walkIn: isWalkIn(record),
    rescheduled: isRescheduled(record),
  };
  cache.set(record, texts);
  return texts;
}

// ---------------------------------------------------------------------------------------------
// Buttons

/** Whether the "DD-MM-YYYY" day lies before today's (as days, not as texts). */
export function isPastDay(day: unknown, now: number): boolean {
  if (typeof day !== 'string') return false;
  const parsed = dayjs(day, 'DD-MM-YYYY', true);
  if (!parsed.isValid()) return false;
  return parsed.isBefore(dayjs(now).startOf('day'));
}

export type CardButtons = 'none' | 'cancel' | 'cancelAndChange';

/** The buttons of an expanded card: the first matching row decides. */
export function cardButtons(record: Appointment, now: number): CardButtons {
  if (isPastDay(record.date, now)) return 'none';
  if (record.service_started !== 'N') return 'none';
  const texts = cardTexts(record);
  if (texts.rescheduled || texts.walkIn) return 'cancel';
  return 'cancelAndChange';
}

const INITIAL_COLOURS = [
  '#ab7c50',
  '#8e5b3c',
  '#4d7c8a',
  '#6b8e23',
  '#9b59b6',
  '#c0392b',
  '#2c7a7b',
];

/** The colour of a client's initial: the same client always gets the same colour. */
export function colourFor(key: unknown): string {
  const text = String(key ?? '');
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) >>> 0;
  }
  return INITIAL_COLOURS[hash % INITIAL_COLOURS.length] ?? INITIAL_COLOURS[0];
}

/** A card starts expanded when its record's `index` is 0; the user's own choice then holds. */
export function isExpanded(record: Appointment, toggled: Readonly<Record<string, boolean>>) {
  const chosen = toggled[appointmentKey(record)];
  return chosen ?? (record.index === 0 || record.index === '0');
}
