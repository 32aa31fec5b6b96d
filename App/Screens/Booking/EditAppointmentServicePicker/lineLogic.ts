// What the service-line editor decides: the minutes a line takes, the free-time and stylist
// queries, which chips each row shows, and what each reply means for the popup's gates.

import type { TextKey } from '../../../Localisation';
import type { FreeTimeQuery } from '../../../Store/EmployeeHoursListSlice';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { minutesOfDay } from '../shared/chain';
import { amountOf, entriesOf, readNumber } from '../shared/numbers';
import { hourRangeOf, noTimeLeft, startingHourOf, type HourRangeLabel } from '../shared/slots';

/** A service line of the appointment, as the popup holds it while editing. */
export type EditLine = ServiceRecord & {
  /** The stylist chosen in the editor, or none. */
  new_stylist?: ServiceRecord | null;
  /** The ids chosen in the editor, the line's own service first, or none. */
  new_selected_services?: readonly unknown[] | null;
  /** The sub-services offered for the line's main service. */
  recommendedServices?: RecordList | null;
};

/** An id as the service sends it (a text or a number), as text; empty when there is none. */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first hour item that the service sends for a stylist who does not work that day. */
export const NOT_AVAILABLE_ITEM = 'Not available';

/**
 * The minutes a line takes, the same for the free times and for the re-plan: with a new stylist,
 * that stylist's own minutes plus those of each of its sub-services; otherwise the line's own
 * duration. Null when the minutes cannot be read (a stylist record without a duration), so that
 * no request ever carries a minute count that is not a number.
 */
export function lineMinutes(line: EditLine | null | undefined): number | null {
  if (!line) return null;
  const stylist = line.new_stylist;
  const own = readNumber(stylist ? stylist.duration : line.duration);
  if (own === null || own < 0) return null;
  const subs = stylist ? entriesOf(stylist.sub_service_info) : [];
  return Math.floor(subs.reduce((sum, sub) => sum + amountOf(sub.duration), own));
}

/** The stylist whose times a line is planned on: the new stylist when set, else its own. */
export function lineEmployeeId(line: EditLine): string {
  return idText(line.new_stylist ? line.new_stylist.employee_id : line.employee_id);
}

/** The hour of a time or a range: its text before the first colon ("08:10" gives "08"). */
export function hourText(value: unknown): string {
  return text(value).split(':')[0].trim();
}

/**
 * The hour range shown for a start: the chosen range when there is one, else the whole hour
 * that holds the start, written as the service writes its ranges ("08:10" gives "08:00-09:00",
 * never "08:00-9:00", so that it is found among the offered ranges). None for no time of day.
 */
export function hourLabel(
  time: unknown,
  chosenHour?: HourRangeLabel | null,
): HourRangeLabel | null {
  return chosenHour || hourRangeOf(time);
}

/** The free-time query of a line for its working day; null when its minutes or stylist are unknown. */
export function freeTimeQuery(
  line: EditLine,
  date: string,
  flag: 'hour' | 'min',
  startingTime: string,
): Omit<FreeTimeQuery, 'access_token'> | null {
  const duration = lineMinutes(line);
  const employeeID = lineEmployeeId(line);
  if (duration === null || employeeID === '') return null;
  return {
    employeeID,
    date,
    duration,
    flag,
    startingTime,
    appointmentId: line.appointment_id == null ? null : idText(line.appointment_id),
  };
}

/** The hour the start times are asked for: that of the chosen range, else of the line's time. */
export function startsHour(line: EditLine, chosenHour: HourRangeLabel | null): string {
  return chosenHour ? startingHourOf(chosenHour) : hourText(line.time);
}

/** The stylist query of the editor (the token and the stored role are the sender's). */
export interface StylistQuery {
  serviceID: string;
  date: string;
  subServices: string[];
  time: string;
  editAppId?: string | null;
}

/** The ids of a line's own selection: its service, then its sub-services. */
export function ownSelection(line: EditLine): string[] {
  const subs = entriesOf(line.sub_services).map((sub) => idText(sub.service_id));
  return [idText(line.service_id), ...subs].filter((id) => id !== '');
}

/** The stylists of a line: its own and those of each of its sub-services. */
export function ownEmployees(line: EditLine): string[] {
  const subs = entriesOf(line.sub_services).map((sub) => idText(sub.employee_id));
  return [idText(line.employee_id), ...subs].filter((id) => id !== '');
}

/** Adds an id to a selection, or takes it out when it is there. */
export function toggleId(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((at) => at !== id) : [...selection, id];
}

/**
 * The stylist query for a working selection: the first id is the line's service, the others its
 * sub-services. Null when nothing is chosen or the first id is not among the offered services
 * (the line's own selection, before any change, needs no offered list).
 */
export function stylistQuery(
  line: EditLine,
  selection: readonly string[],
  date: string,
  offered: RecordList | null,
  checkOffered: boolean,
): StylistQuery | null {
  const [first, ...rest] = selection;
  if (first === undefined) return null;
  if (checkOffered && !(offered ?? []).some((s) => idText(s.service_id) === first)) return null;
  return {
    serviceID: first,
    date,
    subServices: rest,
    time: text(line.time),
    editAppId: line.appointment_id == null ? null : idText(line.appointment_id),
  };
}

/** A chip of a row. */
export interface Chip {
  key: string;
  label: string;
  chosen: boolean;
  /** A chip that only shows the current value cannot be tapped. */
  tappable: boolean;
}

export interface LineView {
  line: EditLine;
  isFirst: boolean;
  past: boolean;
  selection: readonly string[];
  ownEmployees: readonly string[];
  stylists: RecordList;
  hours: readonly HourRangeLabel[] | null;
  starts: readonly string[] | null;
  chosenHour: HourRangeLabel | null;
  chosenStart: string | null;
  /** The editor's last re-plan time for this line, or none. */
  replanTime: string | null;
  needNewEmpList: boolean;
  needToSelectStylist: boolean;
  startEditingHour: boolean;
  notAvailable: boolean;
  offered: RecordList | null;
}

/** The sub-service chips: chosen by the popup's selection when it has one, else the working one. */
export function subServiceChips(view: LineView): Chip[] {
  const popupChoice = (view.line.new_selected_services ?? []).map(idText);
  const chosen = popupChoice.length > 0 ? popupChoice : view.selection;
  return (view.offered ?? []).map((service) => {
    const id = idText(service.service_id);
    return {
      key: id,
      label: text(service.service_name),
      chosen: chosen.includes(id),
      tappable: true,
    };
  });
}

/** The chip of the line's own stylist, shown first unless every offered stylist is listed. */
export function ownStylistChip(view: LineView): Chip | null {
  if (view.needNewEmpList) return null;
  const changed = Boolean(view.line.new_stylist);
  return {
    key: `own-${idText(view.line.employee_id)}`,
    label: text(view.line.employee_name),
    chosen: !changed,
    tappable: changed,
  };
}

/**
 * The offered stylists. The line's own stylists are left out unless every offered stylist is
 * listed; the new stylist's chip is chosen, and with none, the line's own (unless a change of
 * sub-services asks for a stylist).
 */
export function stylistChips(view: LineView): (Chip & { record: ServiceRecord })[] {
  const newId = view.line.new_stylist ? idText(view.line.new_stylist.employee_id) : null;
  const ownId = idText(view.line.employee_id);
  return view.stylists
    .filter((s) => view.needNewEmpList || !view.ownEmployees.includes(idText(s.employee_id)))
    .map((record) => {
      const id = idText(record.employee_id);
      const chosen = newId !== null ? id === newId : !view.needToSelectStylist && id === ownId;
      return { key: id, label: text(record.employee_name), chosen, tappable: true, record };
    });
}

/** The hour chips; none while a sub-service change asks for a stylist. */
export function hourChips(view: LineView): Chip[] {
  if (view.needToSelectStylist) return [];
  const chips: Chip[] = [];
  const own = hourLabel(view.line.time);
  if (!view.past && !view.chosenHour && own) {
    chips.push({ key: `own-${own}`, label: own, chosen: true, tappable: false });
  }
  if (!view.isFirst || !view.hours) return chips;
  const currentHour = hourText(view.chosenStart ?? view.line.time);
  for (const label of view.hours) {
    if (label === '' || label === NOT_AVAILABLE_ITEM) continue;
    const sameHour = hourText(label) === currentHour;
    if (sameHour && !view.chosenHour && !view.past) continue;
    chips.push({ key: label, label, chosen: label === view.chosenHour, tappable: true });
  }
  return chips;
}

/** What the start row shows: "Not available", nothing, or chips. */
export type StartRow =
  { kind: 'notAvailable' } | { kind: 'hidden' } | { kind: 'chips'; chips: Chip[] };

export function startRow(view: LineView): StartRow {
  if (view.notAvailable) return { kind: 'notAvailable' };
  if (view.needToSelectStylist) return { kind: 'hidden' };
  const chips: Chip[] = [];
  const lineTime = text(view.line.time);
  const current = view.replanTime || lineTime;
  const showCurrent = !view.isFirst || (!view.past && !view.chosenStart && !view.startEditingHour);
  if (showCurrent && current) {
    chips.push({ key: `own-${current}`, label: current, chosen: true, tappable: false });
  }
  const emptyHour = (view.hours ?? []).some((label) => label === '');
  if (view.isFirst && !emptyHour) {
    for (const start of view.starts ?? []) {
      if (minutesOfDay(start) === null) continue;
      if (start === lineTime && !view.chosenStart) continue;
      chips.push({ key: start, label: start, chosen: start === view.chosenStart, tappable: true });
    }
  }
  return { kind: 'chips', chips };
}

/** The popup's gates and flags, each told only when the event names it. */
export interface GateCalls {
  editing?: boolean;
  minute?: boolean;
  save?: boolean;
  loader?: boolean;
  notAvailable?: boolean;
}

/** The popup's callbacks by gate, in the order the editor calls them. */
const GATE_CALLBACKS = [
  ['editing', 'validateEditingBooking'],
  ['minute', 'validateEditingMinuteBooking'],
  ['save', 'validateSaveCall'],
  ['loader', 'adjustLoaderCall'],
  ['notAvailable', 'notAvailable'],
] as const;

export type GateCallback = (typeof GATE_CALLBACKS)[number][1];

/** The popup callbacks that a set of gate calls makes, with their flags, in a fixed order. */
export function gateCallsOf(gates: GateCalls): [GateCallback, boolean][] {
  const calls: [GateCallback, boolean][] = [];
  for (const [gate, callback] of GATE_CALLBACKS) {
    const flag = gates[gate];
    if (flag !== undefined) calls.push([callback, flag]);
  }
  return calls;
}

export interface HoursArrival {
  gates: GateCalls;
  /** The hour list to keep, or none to keep the one held. */
  hours: readonly HourRangeLabel[] | null;
  notAvailable: boolean;
  /** The start times are asked for next. */
  askStarts: boolean;
}

/** What an arrived hour list means. */
export function hoursArrival(
  hours: readonly HourRangeLabel[],
  afterRefusedReplan: boolean,
): HoursArrival {
  if (hours.length === 0) {
    return {
      gates: { editing: true, save: false, loader: false },
      hours: [],
      notAvailable: true,
      askStarts: false,
    };
  }
  if (hours[0] === NOT_AVAILABLE_ITEM) {
    return {
      gates: { editing: true, minute: true, save: false, loader: false, notAvailable: true },
      hours: null,
      notAvailable: true,
      askStarts: false,
    };
  }
  if (afterRefusedReplan) {
    return {
      gates: { editing: true, minute: true, loader: false, notAvailable: false },
      hours,
      notAvailable: false,
      askStarts: false,
    };
  }
  return {
    gates: { editing: true, loader: false, notAvailable: false },
    hours,
    notAvailable: false,
    askStarts: !noTimeLeft(hours),
  };
}

/** The gates once the start times have arrived. */
export function startsArrivalGates(
  starts: readonly string[],
  flags: { afterRefusedReplan: boolean; fromReplan: boolean; past: boolean },
): GateCalls {
  const gates: GateCalls = { save: false, loader: false };
  if (!flags.afterRefusedReplan) gates.editing = false;
  if (flags.fromReplan || (starts.length > 0 && !flags.past)) gates.minute = false;
  return gates;
}

/** The start times of a reply: the list, or none for the empty text a clear leaves. */
export function startList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : null;
}

/** The hour ranges of a reply. */
export function hourList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((s): s is string => typeof s === 'string') : null;
}

/** Whether a line's start has passed: now (ms) is later than its `starting_time` (unix seconds). */
export function lineHasStarted(line: EditLine | null | undefined, nowMs: number): boolean {
  const start = readNumber(line?.starting_time);
  return start !== null && nowMs / 1000 > start;
}

/** The alert of a sub-service change that leaves nothing chosen. */
export const EMPTY_SELECTION_KEY: TextKey = 'pleaseselectsubservice';
