/**
 * The customer booking screen's state and every change a tap makes to it: the day, the main
 * service and its sub-services, the stylist, the hour range and start time, the pending entry and
 * the cart. Plain functions of the state (and "now"); the screen carries out what they answer.
 */
import dayjs from 'dayjs';

import {
  checkBookingPossible,
  compareTime,
  getDay,
} from '../../../Components/BaseScreen/formatting';
import { CHOOSE_BRANCH } from '../../../Components/TopMenu/menuLogic';
import type { TextKey } from '../../../Localisation';
import type { UserDataRecord } from '../../../Services/session';
import EmployeeHoursCreators from '../../../Store/EmployeeHoursListSlice';
import EmployeeMinutsCreators from '../../../Store/EmployeeMinutsListSlice';
import type { RecordList, ServiceRecord } from '../../../Store/records';
import UserServicesCreators from '../../../Store/UserServicesSlice';
import { chainedStartAfter, endsWithinDay, stylistMinutes } from '../shared/chain';
import { readNumber } from '../shared/numbers';
import { discountOf } from '../shared/prices';
import { startingHourOf, type HappyHour, type HourRangeLabel } from '../shared/slots';

/** One service of the cart, fields in the order the booking sends them. */
export interface BookedServiceEntry {
  time: string;
  serviceAllName: string;
  mainServiceName: string;
  serviceID: string;
  serviceName: string;
  employeeID: string;
  employeeName: string;
  subServices: string[];
  allDuration: number;
  discount: number;
}

/** A start-time chip as the stylist row reports it: its text and its place in the list. */
export interface StartTimeElement {
  item: string;
  index: number;
}

export interface BookingState {
  /** The chosen day as an instant (ms); its time of day counts for the closed-by-time check. */
  date: number;
  serviceList: RecordList | null;
  mainServiceID: string | null;
  selectedService: ServiceRecord | null;
  recommendedServices: RecordList | null;
  selectedSubServices: string[];
  recStylistDurations: number;
  parentServiceID: string | null;
  subServicesIds: string[] | null;
  stylistList: RecordList | null;
  selectedStylist: ServiceRecord | null;
  updatedDuration: number | null;
  allDuration: number;
  employeeHoursList: readonly HourRangeLabel[] | null;
  happyHours: readonly HappyHour[] | null;
  selectedTime: string | null;
  employeeMinutsList: readonly string[] | null;
  selectedMinute: StartTimeElement | '' | null;
  totalDuration?: number;
  tempServiceInfo: BookedServiceEntry | null;
  serviceInfo: BookedServiceEntry[];
  newTime: string;
  addMultiple: boolean;
  bookingFlowStarted: boolean;
  bookkingInitiated: boolean;
  /** A saved booking came back after its day had passed: it waits for a new day. */
  restoredDayPassed: boolean;
  sendDataParams?: BookedServiceEntry[];
  /** The chosen day is today and it is past today's closing time. */
  salon_is_off?: boolean;
  /** The closed-day answer for the chosen day, asked this visit; null until it is in. */
  offStatus: boolean | null;
  OfferList: RecordList;
  access_token: string;
  access_token_created_time: string | number;
  access_token_expiry_time: string | number;
  prefix: unknown;
  currency: string;
  branchLocationName: string;
  refreshing: boolean;
  showDescription: boolean;
  showData: ServiceRecord | null;
}

/** The fixed main-service query. */
export const MAIN_SERVICE_QUERY = {
  pageNo: 0,
  limit: 1000,
  serviceName: '',
  sortBy: 'service_name',
  sortType: 'ascending',
} as const;

/** The main-service request in the fixed query. */
export function mainServicesRequest(access_token: string) {
  const q = MAIN_SERVICE_QUERY;
  return UserServicesCreators.serviceRequest(
    access_token,
    q.pageNo,
    q.limit,
    q.serviceName,
    q.sortBy,
    q.sortType,
  );
}

export function initialBookingState(now: number): BookingState {
  return {
    date: now,
    serviceList: null,
    mainServiceID: null,
    selectedService: null,
    recommendedServices: null,
    selectedSubServices: [],
    recStylistDurations: 0,
    parentServiceID: null,
    subServicesIds: null,
    stylistList: null,
    selectedStylist: null,
    updatedDuration: null,
    allDuration: 0,
    employeeHoursList: null,
    happyHours: null,
    selectedTime: '',
    employeeMinutsList: null,
    selectedMinute: null,
    tempServiceInfo: null,
    serviceInfo: [],
    newTime: '',
    addMultiple: false,
    bookingFlowStarted: false,
    bookkingInitiated: false,
    restoredDayPassed: false,
    offStatus: null,
    OfferList: [],
    access_token: '',
    access_token_created_time: '',
    access_token_expiry_time: '',
    prefix: null,
    currency: '',
    branchLocationName: CHOOSE_BRANCH,
    refreshing: false,
    showDescription: false,
    showData: null,
  };
}

export type Patch = Partial<BookingState>;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The day as the service takes it. */
export function dayText(date: number): string {
  return dayjs(date).format('DD-MM-YYYY');
}

export function isToday(date: number, now: number): boolean {
  return dayjs(date).isSame(dayjs(now), 'day');
}

/** The fields the record gives the screen: the branch label, the token and the price format. */
export function recordFields(record: UserDataRecord): Patch {
  return {
    branchLocationName: record.branchLocationId
      ? text(record.branchLocationName) || CHOOSE_BRANCH
      : CHOOSE_BRANCH,
    ...tokenFields(record),
  };
}

/** The token and price-format fields of a record. */
export function tokenFields(record: UserDataRecord): Patch {
  return {
    access_token: text(record.access_token),
    access_token_created_time: record.created_time ?? '',
    access_token_expiry_time: record.expiry_time ?? '',
    prefix: record.prefix ?? null,
    currency: text(record.currency),
  };
}

/**
 * The choice in progress dropped: main service, sub-services, stylist and hour range. The hour and
 * start-time lists go with it, so that no row shows the hours of another stylist or day.
 */
export function choiceDropped(): Patch {
  return {
    selectedService: null,
    recommendedServices: null,
    employeeMinutsList: null,
    employeeHoursList: null,
    happyHours: null,
    selectedTime: null,
    stylistList: null,
    selectedStylist: null,
    parentServiceID: null,
    subServicesIds: null,
    mainServiceID: null,
  };
}

/** The selection cleared (a new day, the opening without a saved booking): the start time too. */
export function clearedSelection(): Patch {
  return { ...choiceDropped(), selectedMinute: '', bookkingInitiated: false };
}

// ---- the day ----

/**
 * The instant the screen keeps for a day the strip reports: now when the day is today (the
 * closed-by-time check reads the time of day), else the start of that day.
 */
export function dateForDay(day: string, now: number): number {
  const start = dayjs(day, 'YYYY-MM-DD').startOf('day');
  return start.isSame(dayjs(now), 'day') ? now : start.valueOf();
}

/** A day reported while a pending entry or the cart exists is asked about first. */
export function dayChangeNeedsQuestion(state: BookingState): boolean {
  return state.tempServiceInfo !== null || state.serviceInfo.length > 0;
}

/**
 * A day chosen with nothing pending: the selection cleared, the flow reset, and the closed-day
 * answer of the former day dropped until the new day's arrives. The screen then asks whether the
 * salon is off that day and for the business hours.
 */
export function selectedDatePatch(date: number, now: number): Patch {
  return {
    ...clearedSelection(),
    date,
    recStylistDurations: 0,
    addMultiple: false,
    bookingFlowStarted: false,
    bookkingInitiated: false,
    offStatus: null,
    ...(isToday(date, now) ? {} : { salon_is_off: false }),
  };
}

/**
 * "Yes" to the day-change question: the cart emptied, the pending entry dropped and the flow
 * reset for the new day. The screen then asks whether the salon is off that day.
 */
export function confirmedDayChangePatch(date: number): Patch {
  return {
    ...clearedSelection(),
    serviceInfo: [],
    tempServiceInfo: null,
    addMultiple: false,
    bookingFlowStarted: false,
    date,
    recStylistDurations: 0,
    offStatus: null,
  };
}

// ---- closed salon ----

/**
 * Whether it is past today's closing time: the last field of today's weekday entry, compared
 * with the chosen instant's time of day. Undefined when the hours cannot be read.
 */
export function checkSalonClosed(hours: unknown, date: number, now: number): boolean | undefined {
  if (!hours || typeof hours !== 'object') return undefined;
  const entry = (hours as Record<string, unknown>)[getDay(now)];
  if (typeof entry !== 'string') return undefined;
  const closing = dayjs(entry.split(',').at(-1)?.trim() ?? '', 'HH:mm', true);
  if (!closing.isValid()) return undefined;
  return compareTime(dayjs(date).format('HH:mm:ss'), closing.format('HH:mm:ss'));
}

/** What the business hours mean for the chosen day. */
export function businessHoursPatch(hours: unknown, state: BookingState, now: number): Patch {
  if (!isToday(state.date, now)) return state.salon_is_off === false ? {} : { salon_is_off: false };
  const closed = checkSalonClosed(hours, state.date, now);
  return closed === undefined || closed === state.salon_is_off ? {} : { salon_is_off: closed };
}

/** The text shown in place of the main services, or null when they show. */
export function closedTextKey(state: BookingState): TextKey | 'We are closed today!' | null {
  if (state.offStatus === true) return 'We are closed today!';
  if (state.salon_is_off === true) return 'closedmessage';
  return null;
}

// ---- main services and sub-services ----

/** The main-service tiles: entries with a name, in the order received, and whether each is chosen. */
export function mainServiceTiles(
  state: BookingState,
): { record: ServiceRecord; chosen: boolean }[] {
  return (state.serviceList ?? [])
    .filter((record) => text(record.main_service_name) !== '')
    .map((record) => ({ record, chosen: isMainServiceChosen(state, record) }));
}

export function isMainServiceChosen(state: BookingState, record: ServiceRecord): boolean {
  return (
    (state.mainServiceID !== null && text(record.main_service_id) === state.mainServiceID) ||
    state.serviceInfo.some((entry) => entry.mainServiceName === text(record.main_service_name))
  );
}

/** A refusal shown in an alert: the text key and whether the title is the plain "Alert!". */
export interface Refusal {
  messageKey: TextKey;
  plainTitle?: boolean;
}

export interface TapOutcome {
  patch: Patch;
  refusal?: Refusal;
}

/** A tap on a main-service tile; `requestSubServices` names the main service to ask for. */
export function mainServiceTap(
  state: BookingState,
  record: ServiceRecord,
  now: number,
): TapOutcome & { requestSubServices?: string } {
  const id = text(record.main_service_id);
  const cartHolds = state.serviceInfo.length > 0;
  if (isMainServiceChosen(state, record)) {
    if (state.mainServiceID === id) {
      return {
        patch: {
          mainServiceID: '',
          recommendedServices: null,
          stylistList: [],
          tempServiceInfo: null,
          bookingFlowStarted: false,
          bookkingInitiated: cartHolds,
          ...(cartHolds ? {} : { subServicesIds: null }),
        },
      };
    }
    return {
      patch: { bookingFlowStarted: false, bookkingInitiated: cartHolds },
      refusal: { messageKey: 'alreadyselected', plainTitle: true },
    };
  }
  if (!checkBookingPossible(state.date, now)) {
    return {
      patch: { bookingFlowStarted: true, bookkingInitiated: true },
      refusal: { messageKey: 'youcantselectpastdate' },
    };
  }
  return {
    patch: {
      bookingFlowStarted: true,
      tempServiceInfo: null,
      mainServiceID: id,
      selectedService: record,
      recommendedServices: null,
      selectedTime: null,
      stylistList: null,
      selectedStylist: null,
      selectedSubServices: [],
      recStylistDurations: 0,
      bookkingInitiated: true,
      employeeHoursList: null,
      happyHours: null,
      employeeMinutsList: null,
    },
    requestSubServices: id,
  };
}

/** A tap on a sub-service tile: chosen or unchosen, and the minutes of the choice. */
export function subServiceTapPatch(state: BookingState, record: ServiceRecord): Patch {
  const id = text(record.service_id);
  const minutes = readNumber(record.artisan_duration) ?? 0;
  const chosen = state.selectedSubServices.includes(id);
  return chosen
    ? {
        selectedSubServices: state.selectedSubServices.filter((one) => one !== id),
        recStylistDurations: state.recStylistDurations - minutes,
      }
    : {
        selectedSubServices: [...state.selectedSubServices, id],
        recStylistDurations: state.recStylistDurations + minutes,
      };
}

/** The stylist request the screen sends for the chosen sub-services. */
export interface StylistRequest {
  serviceID: string;
  subServices: string[];
  date: string;
  time: string;
  all: boolean;
}

/**
 * After a sub-service tap: the stylist choice cleared and, with a sub-service chosen, the stylist
 * request. With a cart, the new entry starts where its last entry ends; an end at or past
 * midnight is refused and nothing is asked.
 */
export function stylistRequestPlan(state: BookingState): TapOutcome & { request?: StylistRequest } {
  const patch: Patch = {
    selectedTime: null,
    stylistList: null,
    selectedStylist: null,
    employeeHoursList: null,
    happyHours: null,
    employeeMinutsList: null,
  };
  const [parent, ...rest] = state.selectedSubServices;
  if (parent === undefined) return { patch: { ...patch, subServicesIds: null } };
  Object.assign(patch, { parentServiceID: parent, subServicesIds: rest });
  const base = { serviceID: parent, subServices: rest, date: dayText(state.date) };
  if (state.serviceInfo.length === 0) return { patch, request: { ...base, time: '', all: true } };
  const start = chainedStartAfter(state.serviceInfo);
  if (!start.ok) return { patch, refusal: { messageKey: start.messageKey } };
  return {
    patch: { ...patch, newTime: start.time },
    request: { ...base, time: start.time, all: false },
  };
}

// ---- stylist rows, hours and start times ----

export interface FreeTimeRequest {
  employeeID: string;
  date: string;
  duration: number;
  flag: 'hour' | 'min';
  startingTime: string;
}

/** The request for a stylist's hour ranges or start times, with the token it goes with. */
export function freeTimesRequest(access_token: string, request: FreeTimeRequest) {
  const ask =
    request.flag === 'hour'
      ? EmployeeHoursCreators.employeeHoursListRequest
      : EmployeeMinutsCreators.employeeMinutsListRequest;
  const { employeeID, date, duration, flag, startingTime } = request;
  return ask(access_token, employeeID, date, duration, flag, startingTime);
}

/**
 * A closed row opened (not chained): its stylist chosen and its hour ranges asked for. The hour
 * and start-time lists of the row open before are dropped, so the panel shows that it is
 * loading instead of another stylist's hours.
 */
export function openRowPlan(
  state: BookingState,
  stylist: ServiceRecord,
): { patch: Patch; request: FreeTimeRequest } {
  const minutes = stylistMinutes(stylist);
  return {
    patch: {
      selectedStylist: stylist,
      updatedDuration: minutes,
      employeeHoursList: null,
      happyHours: null,
      employeeMinutsList: null,
    },
    request: {
      employeeID: text(stylist.employee_id),
      date: dayText(state.date),
      duration: minutes,
      flag: 'hour',
      startingTime: '',
    },
  };
}

/** An hour-range chip tapped: it becomes the chosen hour and its start times are asked for. */
export function hourRangePlan(
  state: BookingState,
  label: HourRangeLabel,
): { patch: Patch; request: FreeTimeRequest } {
  return {
    patch: {
      selectedTime: label,
      employeeMinutsList: null,
      totalDuration: state.recStylistDurations,
    },
    request: {
      employeeID: text(state.selectedStylist?.employee_id),
      date: dayText(state.date),
      duration: state.updatedDuration ?? 0,
      flag: 'min',
      startingTime: startingHourOf(label),
    },
  };
}

function serviceNames(
  state: BookingState,
): Pick<
  BookedServiceEntry,
  'serviceAllName' | 'mainServiceName' | 'serviceID' | 'serviceName' | 'subServices'
> {
  const nameOf = (id: string) =>
    text(
      (state.recommendedServices ?? []).find((one) => text(one.service_id) === id)?.service_name,
    );
  const [first, ...rest] = state.selectedSubServices;
  return {
    serviceAllName: state.selectedSubServices.map(nameOf).join(', '),
    mainServiceName: text(state.selectedService?.main_service_name),
    serviceID: text(state.parentServiceID),
    serviceName: first === undefined ? '' : nameOf(first),
    subServices: rest,
  };
}

/** The pending entry of a start time chosen in the open row. */
export function firstFormEntry(state: BookingState, time: string): BookedServiceEntry {
  const stylist = state.selectedStylist;
  const names = serviceNames(state);
  return {
    time,
    serviceAllName: names.serviceAllName,
    mainServiceName: names.mainServiceName,
    serviceID: names.serviceID,
    serviceName: names.serviceName,
    employeeID: text(stylist?.employee_id),
    employeeName: text(stylist?.employee_name),
    subServices: names.subServices,
    allDuration: state.allDuration,
    discount: discountOf(stylist?.discount),
  };
}

/** A start-time chip, or nothing (an hour chip was tapped): the start and the pending entry. */
export function startTimePatch(state: BookingState, element: StartTimeElement | null): Patch {
  if (!element) return { selectedMinute: null };
  return { selectedMinute: element, tempServiceInfo: firstFormEntry(state, element.item) };
}

/**
 * A stylist tapped in a chained booking: chosen, and the pending entry made at once at the end
 * of the cart's last entry. A stylist whose services would run past midnight is refused.
 */
export function chainedStylistTap(
  state: BookingState,
  stylist: ServiceRecord,
  minutes: number,
): TapOutcome {
  if (!endsWithinDay(state.newTime, minutes)) {
    return { patch: {}, refusal: { messageKey: 'noappointmentavailablefortherestoftheday' } };
  }
  const withStylist = { ...state, selectedStylist: stylist, allDuration: minutes };
  return {
    patch: {
      selectedStylist: stylist,
      tempServiceInfo: firstFormEntry(withStylist, state.newTime),
    },
  };
}

// ---- the cart ----

/** "+ Add to Cart" / "+ Add Another Service": the checks, then the pending entry into the cart. */
export function addToCartOutcome(state: BookingState): TapOutcome {
  const refusalKey: TextKey | null = !state.parentServiceID
    ? 'pleaseselectservice'
    : !state.subServicesIds
      ? 'pleaseselectsubservice'
      : !state.selectedStylist
        ? 'pleaseselectstylist'
        : !state.selectedMinute
          ? 'pleaseservicetimeslot'
          : null;
  if (refusalKey || !state.tempServiceInfo) {
    return {
      patch: { bookingFlowStarted: false },
      refusal: { messageKey: refusalKey ?? 'pleaseservicetimeslot' },
    };
  }
  return {
    patch: {
      bookingFlowStarted: false,
      serviceInfo: [...state.serviceInfo, state.tempServiceInfo],
      ...choiceDropped(),
      addMultiple: true,
      tempServiceInfo: null,
    },
  };
}

/** Whether the cart entry shows its delete control: it has the last entry's service. */
export function isDeletable(cart: readonly BookedServiceEntry[], index: number): boolean {
  const last = cart.at(-1);
  return last !== undefined && cart[index]?.serviceID === last.serviceID;
}

/** "Yes" to the delete question: the entry leaves the cart. */
export function deleteEntryPatch(state: BookingState, index: number): Patch {
  const serviceInfo = state.serviceInfo.filter((_, at) => at !== index);
  return {
    serviceInfo,
    bookkingInitiated: serviceInfo.length > 0,
    ...(serviceInfo.length === 0 ? { addMultiple: false } : {}),
  };
}

/** What the add button reads: none without a pending entry. */
export function addButtonKey(state: BookingState): TextKey | null {
  if (!state.tempServiceInfo) return null;
  return state.serviceInfo.length > 0 ? 'addtocart' : 'addanotherservice';
}
