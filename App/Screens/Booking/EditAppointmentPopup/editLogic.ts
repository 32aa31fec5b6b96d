// The edit popup's decisions: the bodies it sends, what each reply means, and one reducer that
// takes every event of the popup (its editor's reports, the re-plan and save replies, the user's
// deletion and day changes) to the popup's next state.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { compareTime, getDay } from '../../../Components/BaseScreen';
import { isEnvelope } from '../../../Requests/requestTask';
import { fields, fitsShape, listOf, optional } from '../../../Services/replyShape';
import type { AdjustTimeRequest, AppointmentEditRequest } from '../../../Services/UserApi';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import { lineMinutes, type EditLine } from '../EditAppointmentServicePicker/lineLogic';
import { amountOf, entriesOf, readNumber, roundCents } from '../shared/numbers';
import type { ServiceEntry } from '../shared/serviceEntry';

dayjs.extend(customParseFormat);

export const DAY_TEXT = 'DD-MM-YYYY';

export type { EditLine };

/** One entry of the edit's `serviceInfo`. */
export type ServiceInfoEntry = ServiceEntry;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The appointment's own day, "DD-MM-YYYY" ('' when it carries none). */
export function appointmentDay(record: ServiceRecord | null | undefined): string {
  return text(record?.appointment_date ?? record?.date);
}

/** The lines of an appointment record; a record without lines holds none. */
export function linesOf(record: ServiceRecord | null | undefined): EditLine[] {
  return entriesOf(record?.service_info) as EditLine[];
}

/** `client_info`'s id and name when the record has it, else the record's own. */
export function clientOf(record: ServiceRecord): { clientID: string; clientName: string } {
  const info = record.client_info;
  if (info && typeof info === 'object') {
    const client = info as Record<string, unknown>;
    return { clientID: text(client.client_id), clientName: text(client.client_name) };
  }
  return { clientID: text(record.client_id), clientName: text(record.client_name) };
}

/** Whether the appointment has begun: now (ms) is later than its `starting_time` (unix seconds). */
export function hasBegun(record: ServiceRecord, now: number): boolean {
  const start = readNumber(record.starting_time);
  return start !== null && now / 1000 > start;
}

/**
 * Whether the salon has closed for today: only while the appointment's own day is today, when
 * the time of day is at or past today's closing time (the last field of today's hours entry).
 */
export function closedForToday(
  day: string,
  hours: Readonly<Record<string, unknown>> | null | undefined,
  now: number,
): boolean {
  if (!hours || !isToday(day, now)) return false;
  const entry = hours[getDay(now)];
  if (typeof entry !== 'string' || entry === '') return false;
  const closing = (entry.split(',').pop() ?? '').trim();
  // both sides as "HH:mm:ss": a closing time written "HH:mm" would otherwise read as a far
  // smaller number once the colons are gone
  const closingFull = /^\d{1,2}:\d{2}$/.test(closing) ? `${closing}:00` : closing;
  return compareTime(dayjs(now).format('HH:mm:ss'), closingFull);
}

export function isToday(day: string, now: number): boolean {
  const parsed = dayjs(day, DAY_TEXT, true);
  return parsed.isValid() && parsed.isSame(dayjs(now), 'day');
}

/** A day before today cannot be chosen. */
export function isPastDay(day: string, now: number): boolean {
  const parsed = dayjs(day, DAY_TEXT, true);
  return !parsed.isValid() || parsed.isBefore(dayjs(now).startOf('day'));
}

// ---------------------------------------------------------------------------------------------
// Bodies

/**
 * The minutes a line takes in a plan, counted as its free times are: a new stylist's minutes
 * with its sub-services (sent as text), else the line's own duration as received. A line whose
 * minutes do not read as a number plans 0, never a text that is not one.
 */
export function planDuration(line: EditLine): string | number {
  const minutes = lineMinutes(line);
  if (minutes === null) return 0;
  if (line.new_stylist) return String(minutes);
  return typeof line.duration === 'number' || typeof line.duration === 'string'
    ? line.duration
    : minutes;
}

export function adjustTimeRequest(
  date: string,
  time: string,
  lines: readonly EditLine[],
): AdjustTimeRequest {
  return {
    date,
    time,
    appointmentServices: lines.map((line) => ({
      appointmentId: text(line.appointment_id),
      employeeId: text(line.new_stylist ? line.new_stylist.employee_id : line.employee_id),
      duration: planDuration(line),
    })),
  };
}

/** The entry a line sends in the edit. Building it never changes the line. */
export function serviceInfoEntry(line: EditLine): ServiceInfoEntry {
  const chosen = line.new_selected_services;
  const stylist = line.new_stylist ?? null;
  let serviceID = text(line.service_id);
  let serviceName = text(line.service_name);
  let subServices = entriesOf(line.sub_services).map((sub) => text(sub.service_id));
  if (chosen && chosen.length > 0) {
    serviceID = text(chosen[0]);
    const offered = (line.recommendedServices ?? []).find((s) => text(s.service_id) === serviceID);
    serviceName = text(offered?.service_name);
    subServices = chosen.slice(1).map(text);
  }
  return {
    time: text(line.time),
    serviceID,
    serviceName,
    employeeID: text(stylist ? stylist.employee_id : line.employee_id),
    employeeName: text(stylist ? stylist.employee_name : line.employee_name),
    subServices,
    // A missing or unreadable discount counts 0.
    discount: amountOf(stylist ? stylist.discount : line.discount),
  };
}

/** The sum of the entries' discounts, to the cent. */
export function discountSum(entries: readonly ServiceInfoEntry[]): number {
  return roundCents(entries.reduce((sum, entry) => sum + amountOf(entry.discount), 0));
}

export function editRequest(state: EditState): AppointmentEditRequest {
  const serviceInfo = state.lines.map(serviceInfoEntry);
  if (state.addMode && state.added) serviceInfo.push(state.added);
  return {
    appointmentID: state.appointmentId,
    date: state.newDate,
    time: text(state.lines[0]?.time),
    ...clientOf(state.appointment),
    serviceInfo,
    discount: discountSum(serviceInfo),
  };
}

// ---------------------------------------------------------------------------------------------
// Replies

/** What a client call answered: the HTTP status (none without a reply) and the parsed body. */
export interface CallReply {
  status?: number | null;
  problem?: string | null;
  data?: unknown;
}

export type PlanOutcome =
  | { kind: 'planned'; times: string[]; waits: number[] }
  /** HTTP 200 with status code "400": the service cannot make the plan. */
  | { kind: 'refused'; message: string }
  /** HTTP 200 with anything else, another status or no reply. */
  | { kind: 'failed'; message: string; transport: boolean };

// A list or any other body that is no record is no answer: nothing in it can be read.
const bodyOf = (reply: CallReply): Record<string, unknown> | null =>
  isEnvelope(reply.data) ? reply.data : null;

const wordsOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whole minutes of waiting; anything unreadable counts 0. */
function waitMinutes(value: unknown): number {
  return Math.trunc(amountOf(value));
}

/** A plan: one start ("HH:mm") per line, and the waits before them in minutes when sent. */
const PLAN = fields({ adjust_time: listOf('text'), waiting_time: optional(listOf('numeric')) });

export function planOutcome(reply: CallReply): PlanOutcome {
  const body = bodyOf(reply);
  if (reply.status !== 200 || !body) return { kind: 'failed', message: '', transport: true };
  const details = body.status_details;
  if (body.status === 'Success' && details && typeof details === 'object') {
    // A success whose plan cannot be read plans nothing: the lines keep their times, and the
    // editor says the plan failed.
    if (!fitsShape(details, PLAN)) return { kind: 'failed', message: '', transport: false };
    const plan = details as { adjust_time: unknown[]; waiting_time?: unknown[] | null };
    return {
      kind: 'planned',
      times: plan.adjust_time.map(text),
      waits: (plan.waiting_time ?? []).map(waitMinutes),
    };
  }
  // eslint-disable-next-line eqeqeq -- the service sends the code as a number or a text
  if (body.status_code == 400) return { kind: 'refused', message: wordsOf(details) };
  return { kind: 'failed', message: wordsOf(details), transport: false };
}

export type SaveOutcome =
  | { kind: 'saved'; message: string; record: ServiceRecord | null }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** The appointment a save answers with: its id, its day and its lines, as far as they were sent. */
const SAVED_APPOINTMENT = fields({
  appointment_id: 'key',
  appointment_date: optional('text'),
  date: optional('text'),
  service_info: optional('list'),
});

export function saveOutcome(reply: CallReply): SaveOutcome {
  const body = bodyOf(reply);
  if (reply.status !== 200 || !body) return { kind: 'failed' };
  const message = wordsOf(body.status_details);
  if (body.status !== 'Success') return { kind: 'refused', message };
  // The edit is made whatever the rest says; an appointment that is not of its form is not taken
  // over (the popup keeps its own copy).
  const record = body.appointment_info;
  return {
    kind: 'saved',
    message,
    record: fitsShape(record, SAVED_APPOINTMENT) ? (record as ServiceRecord) : null,
  };
}

/** The whole save: the dropped-line call (when one is due) and then the edit. */
export type SaveResult =
  { step: 'drop'; dropped: false } | { step: 'edit'; dropped: boolean; outcome: SaveOutcome };

// ---------------------------------------------------------------------------------------------
// State

/** Who asked for a plan: the popup itself (after a deletion) or its line editor. */
export type PlanOrigin = 'popup' | 'editor';

/** The last plan reply taken, for the editor to read. */
export interface PlanResult {
  seq: number;
  origin: PlanOrigin;
  outcome: PlanOutcome;
}

export interface EditState {
  appointment: ServiceRecord;
  appointmentId: string;
  /** The appointment's own day: the strip's home day. */
  homeDay: string;
  /** The chosen day, "DD-MM-YYYY". */
  newDate: string;
  lines: EditLine[];
  index: number;
  /** The last taken plan's start times and waiting minutes, one per line. */
  times: string[];
  waits: number[];
  addMode: boolean;
  /** The line composed in add mode, once it has a stylist. */
  added: ServiceInfoEntry | null;
  newChoice: { main: boolean; sub: boolean; stylist: boolean };
  /** Gates: the current line is being changed; a start must be chosen; the day is re-planned. */
  editBooking: boolean;
  validateMinute: boolean;
  validateSave: boolean;
  /** The line's stylist has no time on the chosen day. */
  notAvailable: boolean;
  adjustLoader: boolean;
  /** The newest plan sent; only its reply is taken. */
  planSeq: number;
  planOrigin: PlanOrigin;
  lastPlan: PlanResult | null;
  /** The next plan reply is followed by a save (set by the popup's plan after a deletion). */
  saveAfterPlan: boolean;
  /** A save is to start now (the plan after a deletion has come back). */
  saveDue: boolean;
  /** The first line's start before a deletion: the popup's plan starts there. */
  firstTime: string | null;
  /** A dropped line the service has not yet confirmed removing. */
  droppedLineId: string | null;
  /** A refused save closes the popup; false once a line of several was dropped. */
  closeOnRefusal: boolean;
  /** A save is on its way: nothing else is sent until its reply is in. */
  saving: boolean;
}

export function initialEditState(record: ServiceRecord): EditState {
  const day = appointmentDay(record);
  return {
    appointment: record,
    appointmentId: text(record.appointment_id),
    homeDay: day,
    newDate: day,
    lines: linesOf(record),
    index: 0,
    times: [],
    waits: [],
    addMode: false,
    added: null,
    newChoice: { main: false, sub: false, stylist: false },
    editBooking: false,
    validateMinute: false,
    validateSave: false,
    notAvailable: false,
    adjustLoader: false,
    planSeq: 0,
    planOrigin: 'editor',
    lastPlan: null,
    saveAfterPlan: false,
    saveDue: false,
    firstTime: null,
    droppedLineId: null,
    closeOnRefusal: true,
    saving: false,
  };
}

export type EditEvent =
  // what the line editor and the composer report
  | { type: 'validateEditingBooking'; flag: boolean }
  | { type: 'validateEditingMinuteBooking'; flag: boolean }
  | { type: 'validateSaveCall'; flag: boolean }
  | { type: 'adjustLoaderCall'; flag: boolean }
  | { type: 'notAvailable'; flag: boolean }
  | { type: 'validateNewBooking'; main: boolean; sub: boolean; stylist: boolean }
  | { type: 'updateStylist'; stylist: ServiceRecord | null }
  | {
      type: 'updateAppointmentSubService';
      ids: readonly unknown[] | null;
      offered: RecordList | null;
    }
  | { type: 'updateAppointment'; entry: ServiceInfoEntry | null }
  // the popup's own controls
  | { type: 'showLine'; index: number }
  | { type: 'chooseDay'; day: string }
  | { type: 'toggleAdd' }
  | { type: 'deleteLine' }
  | { type: 'clearNewChoice' }
  // the calls
  | { type: 'planSent'; seq: number; origin: PlanOrigin }
  | { type: 'planReply'; seq: number; outcome: PlanOutcome }
  | { type: 'saveStarted' }
  | { type: 'saveSkipped' }
  | { type: 'saveReply'; result: SaveResult };

const NO_CHOICE = { main: false, sub: false, stylist: false };

function withCurrentLine(state: EditState, change: (line: EditLine) => EditLine): EditState {
  const current = state.lines[state.index];
  if (!current) return state;
  const lines = state.lines.slice();
  lines[state.index] = change({ ...current });
  return { ...state, lines };
}

/** Each line with a time at its position in the plan takes it; the others keep theirs. */
export function withPlannedTimes(lines: readonly EditLine[], times: readonly string[]): EditLine[] {
  return lines.map((line, i) => (i < times.length ? { ...line, time: times[i] } : line));
}

function takePlan(state: EditState, seq: number, outcome: PlanOutcome): EditState {
  // A reply that a newer plan has overtaken is dropped: only the latest plan counts.
  if (seq !== state.planSeq || state.lastPlan?.seq === seq) return state;
  const origin = state.planOrigin;
  const planned = outcome.kind === 'planned';
  const times = planned ? outcome.times : [];
  const waits = planned ? outcome.waits : [];
  const next: EditState = {
    ...state,
    times,
    waits,
    lines: withPlannedTimes(state.lines, times),
    adjustLoader: false,
    lastPlan: { seq, origin, outcome },
    // The save after a deletion follows whatever the plan answered (the old times were valid
    // bookings); the flag is spent by it, so later plans never save by themselves.
    saveDue: state.saveAfterPlan,
    saveAfterPlan: false,
  };
  if (origin === 'popup') return { ...next, editBooking: false, validateMinute: false };
  // The editor's plan: the gates its table names for each answer.
  if (planned) return { ...next, editBooking: false, validateMinute: false, validateSave: false };
  if (outcome.kind === 'refused' || !outcome.transport) {
    return { ...next, editBooking: false, validateSave: false };
  }
  return next;
}

function takeSaved(state: EditState, record: ServiceRecord | null): EditState {
  const base = { ...state, saving: false, saveDue: false, saveAfterPlan: false };
  // A reply without the appointment leaves the popup's own copy as it is.
  if (!record) return { ...base, addMode: false, added: null, times: [], waits: [] };
  const day = appointmentDay(record);
  return {
    ...base,
    appointment: record,
    appointmentId: text(record.appointment_id),
    homeDay: day,
    newDate: day,
    lines: linesOf(record),
    index: 0,
    times: [],
    waits: [],
    addMode: false,
    added: null,
  };
}

export function editReducer(state: EditState, event: EditEvent): EditState {
  switch (event.type) {
    case 'validateEditingBooking':
      return { ...state, editBooking: event.flag };
    case 'validateEditingMinuteBooking':
      return { ...state, validateMinute: event.flag };
    case 'validateSaveCall':
      return { ...state, validateSave: event.flag };
    case 'adjustLoaderCall':
      return { ...state, adjustLoader: event.flag };
    case 'notAvailable':
      return { ...state, notAvailable: event.flag };
    case 'validateNewBooking':
      return { ...state, newChoice: { main: event.main, sub: event.sub, stylist: event.stylist } };
    case 'updateStylist':
      return withCurrentLine(state, (line) => ({ ...line, new_stylist: event.stylist ?? null }));
    case 'updateAppointmentSubService':
      return withCurrentLine(state, (line) => ({
        ...line,
        new_selected_services: event.ids ?? null,
        recommendedServices: event.offered,
      }));
    case 'updateAppointment':
      return { ...state, added: event.entry };
    case 'showLine':
      return event.index >= 0 && event.index < state.lines.length
        ? { ...state, index: event.index }
        : state;
    case 'chooseDay':
      return { ...state, newDate: event.day, notAvailable: false };
    case 'toggleAdd':
      // Leaving add mode drops what was composed.
      return state.addMode
        ? { ...state, addMode: false, added: null, newChoice: NO_CHOICE }
        : { ...state, addMode: true };
    case 'clearNewChoice':
      return { ...state, newChoice: NO_CHOICE };
    case 'deleteLine': {
      const dropped = state.lines[state.index];
      if (!dropped || state.lines.length < 2) return state;
      return {
        ...state,
        firstTime: text(state.lines[0].time),
        droppedLineId: text(dropped.appointment_id),
        lines: state.lines.filter((_, i) => i !== state.index),
        index: 0,
        closeOnRefusal: false,
      };
    }
    case 'planSent':
      return {
        ...state,
        planSeq: event.seq,
        planOrigin: event.origin,
        adjustLoader: true,
        saveAfterPlan: state.saveAfterPlan || event.origin === 'popup',
      };
    case 'planReply':
      return takePlan(state, event.seq, event.outcome);
    case 'saveStarted':
      return { ...state, saving: true, saveDue: false };
    case 'saveSkipped':
      return { ...state, saveDue: false };
    case 'saveReply': {
      const { result } = event;
      const droppedLineId = result.dropped ? null : state.droppedLineId;
      const ended = {
        ...state,
        droppedLineId,
        saving: false,
        saveDue: false,
        saveAfterPlan: false,
      };
      if (result.step === 'edit' && result.outcome.kind === 'saved') {
        return takeSaved({ ...ended }, result.outcome.record);
      }
      return ended;
    }
  }
}

/** The first gate that stops the arrows, the add button and Save, as its text key. */
export function blockingGate(
  state: Pick<EditState, 'editBooking' | 'validateMinute' | 'validateSave'>,
): 'pleasescompleteediting' | 'pleaseselectstarttime' | 'notavailable' | null {
  if (state.editBooking) return 'pleasescompleteediting';
  if (state.validateMinute) return 'pleaseselectstarttime';
  if (state.validateSave) return 'notavailable';
  return null;
}

/** In add mode the composed line must be complete before Save sends it. */
export function missingInAdded(
  state: Pick<EditState, 'addMode' | 'newChoice'>,
): 'pleaseselectservice' | 'pleaseselectsubservice' | 'pleaseselectstylist' | null {
  if (!state.addMode) return null;
  if (!state.newChoice.main) return 'pleaseselectservice';
  if (!state.newChoice.sub) return 'pleaseselectsubservice';
  if (!state.newChoice.stylist) return 'pleaseselectstylist';
  return null;
}

/** The waiting text's minutes for the current line, or null when there is none to show. */
export function waitingMinutes(state: Pick<EditState, 'waits' | 'index'>): number | null {
  const wait = state.waits[state.index];
  return wait ? Math.abs(wait) : null;
}
