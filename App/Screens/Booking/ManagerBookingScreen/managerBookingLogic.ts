/**
 * The manager's booking for a client on a later day: where it differs from the customer's
 * booking flow. The panel keeps a pending entry when another main service is chosen, asks for
 * stylists in the manager's form, checks the pending-entry button its own way, and hands the
 * cart to the dashboard's add-client form before anything is sent.
 */
import type { TextKey } from '../../../Localisation';
import type { ServiceRecord } from '../../../Store/records';
import {
  choiceDropped,
  dayText,
  mainServiceTap,
  stylistRequestPlan,
  type BookedServiceEntry,
  type BookingState,
  type Patch as BookingPatch,
  type TapOutcome,
} from '../BookAppointmentScreen/bookingFlow';
import { BOOKING_REFUSALS } from '../BookAppointmentScreen/submission';

export interface PanelState extends BookingState {
  /** Complete Booking was tapped: a client chosen in the form sends the cart. */
  onBooking: boolean;
  /** The full-area loader. */
  loader: boolean;
}

export type PanelPatch = Partial<PanelState>;

/** A main-service tile: as on the customer's screen, but a pending entry of an earlier choice stays. */
export function panelMainServiceTap(
  state: PanelState,
  record: ServiceRecord,
  now: number,
): TapOutcome & { requestSubServices?: string } {
  const outcome = mainServiceTap(state, record, now);
  if (outcome.requestSubServices === undefined) return outcome;
  const { tempServiceInfo: _dropped, ...patch } = outcome.patch;
  return { ...outcome, patch };
}

/** The stylist request in the manager's form: free stylists at a time only once the cart chains. */
export interface PanelStylistRequest {
  serviceID: string;
  subServices: string[];
  date: string;
  avail: boolean;
  time: string;
}

/**
 * After a sub-service chip: the choice below it cleared and, with a sub-service chosen, the
 * stylist request. A chained start at or past midnight is refused and nothing is asked.
 */
export function panelStylistRequestPlan(
  state: PanelState,
): TapOutcome & { request?: PanelStylistRequest } {
  const plan = stylistRequestPlan(state);
  if (!plan.request) return { patch: plan.patch, refusal: plan.refusal };
  const { serviceID, subServices, date, time } = plan.request;
  return {
    patch: plan.patch,
    request: { serviceID, subServices, date, time, avail: time !== '' },
  };
}

/** The first check of the pending entry that fails, in the panel's order. */
function missingChoice(state: PanelState, start: unknown): TextKey | null {
  if (!state.mainServiceID) return 'chooseamainservice';
  if (!state.subServicesIds) return 'pleaseselectsubservice';
  if (!start) return 'choosebookingtimeslot';
  return null;
}

const entryAdded = (state: PanelState, entry: BookedServiceEntry): PanelPatch => ({
  serviceInfo: [...state.serviceInfo, entry],
  ...choiceDropped(),
  addMultiple: true,
  tempServiceInfo: null,
});

/** "+ Add to Cart" / "+ Add Another Service". The chosen start time stays for chained entries. */
export function panelAddToCart(state: PanelState): { patch: PanelPatch; refusal?: TextKey } {
  const refusal = missingChoice(state, state.selectedMinute) ?? undefined;
  if (refusal || !state.tempServiceInfo) {
    return {
      patch: { onBooking: true, bookingFlowStarted: false },
      refusal: refusal ?? 'choosebookingtimeslot',
    };
  }
  return {
    patch: {
      ...entryAdded(state, state.tempServiceInfo),
      onBooking: false,
      bookingFlowStarted: false,
    },
  };
}

export type CompleteBookingStep =
  | { kind: 'refuse'; messageKey: TextKey; patch: PanelPatch }
  /** Nothing to book yet. */
  | { kind: 'nothing'; patch: PanelPatch }
  /** The cart is ready: the dashboard's add-client form opens. */
  | { kind: 'askClient'; patch: PanelPatch };

/**
 * Complete Booking. With an empty cart the pending entry becomes the cart (after the checks of a
 * started flow); with a cart, the cart as it stands goes (a pending entry not added stays out).
 */
export function panelCompleteBooking(state: PanelState): CompleteBookingStep {
  if (state.serviceInfo.length > 0) return { kind: 'askClient', patch: { onBooking: true } };
  if (state.bookingFlowStarted) {
    const missing = missingChoice(state, state.selectedMinute);
    if (missing) return { kind: 'refuse', messageKey: missing, patch: { onBooking: true } };
  }
  const pending = state.tempServiceInfo;
  if (!pending) return { kind: 'nothing', patch: { onBooking: true } };
  return { kind: 'askClient', patch: { ...entryAdded(state, pending), onBooking: true } };
}

/** What the panel follows of the client the form settles on. */
export interface ClientChoice {
  client_id: unknown;
  fetching: boolean;
  userName: unknown;
  note: unknown;
}

/** The booking request, beside the token. */
export interface ManagerBookingRequest {
  date: string;
  time: string;
  clientID: string | number;
  clientName: string;
  serviceInfo: BookedServiceEntry[];
  note: string;
}

const present = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The booking to send when the form has settled on a new client while the panel waits for one;
 * null otherwise. A client that was there before, or one chosen while a booking is on its way,
 * sends nothing.
 */
export function bookingToSend(
  previous: ClientChoice,
  next: ClientChoice,
  state: PanelState,
  bookingOnItsWay: boolean,
): ManagerBookingRequest | null {
  if (!present(next.client_id) || next.client_id === previous.client_id || next.fetching) {
    return null;
  }
  if (!state.onBooking || bookingOnItsWay || state.serviceInfo.length === 0) return null;
  return {
    date: dayText(state.date),
    time: state.serviceInfo[0].time,
    clientID: next.client_id,
    clientName: typeof next.userName === 'string' ? next.userName : '',
    serviceInfo: state.serviceInfo,
    note: typeof next.note === 'string' ? next.note : '',
  };
}

/** What the panel watches of the booking's slice. */
export interface ManagerBookingWatch {
  fetching: boolean;
  error: unknown;
  status_details: unknown;
  appointment_info: unknown;
}

export type ManagerBookingReply =
  | { kind: 'booked'; message: string }
  /** The service answered but booked nothing: its words are shown, the cart is kept. */
  | { kind: 'refused'; message: string }
  /** No answer, or one that was no success. */
  | { kind: 'failed'; message: string };

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== false;

/** The reply to the booking once it is in. */
export function managerBookingReply(watch: ManagerBookingWatch): ManagerBookingReply | null {
  if (watch.fetching) return null;
  if (isSet(watch.error)) return { kind: 'failed', message: String(watch.error) };
  const message = typeof watch.status_details === 'string' ? watch.status_details : '';
  const booked =
    watch.appointment_info !== null &&
    typeof watch.appointment_info === 'object' &&
    !BOOKING_REFUSALS.includes(message);
  return { kind: booked ? 'booked' : 'refused', message };
}

/** After a booking: the panel as it opened, on today. */
export function bookingDonePatch(now: number): PanelPatch {
  return {
    ...(choiceDropped() as BookingPatch),
    employeeMinutsList: null,
    tempServiceInfo: null,
    serviceInfo: [],
    addMultiple: false,
    onBooking: false,
    bookkingInitiated: false,
    date: now,
  };
}
