/**
 * Complete Booking: what a tap sends (or why it does not), what the booking reply means for the
 * screen, and the parameters the confirmation screen is opened with.
 */
import { checkBookingPossible } from '../../../Components/BaseScreen/formatting';
import type { TextKey } from '../../../Localisation';
import type { RootState } from '../../../Store';
import type { HourRangeLabel } from '../shared/slots';
import {
  dayText,
  isToday,
  type BookedServiceEntry,
  type BookingState,
  type Patch,
  type Refusal,
  type StartTimeElement,
} from './bookingFlow';
import type { ServiceRecord, RecordList } from '../../../Store/records';

/** The two texts with which the service refuses a booking; any other answer is a booking. */
export const BOOKING_REFUSALS: readonly string[] = [
  'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.',
  'Selected stylist is not available, please choose another stylist.',
];

/** What goes out with the booking request, beside the token. */
export interface BookingRequest {
  /** "DD-MM-YYYY" */
  date: string;
  /** The first entry's start, "HH:mm". */
  time: string;
  serviceInfo: BookedServiceEntry[];
}

export type CompleteBookingPlan =
  | { kind: 'refuse'; refusal: Refusal }
  | { kind: 'guestPrompt' }
  | { kind: 'nothing' }
  | { kind: 'send'; patch: Patch; request: BookingRequest };

const refuse = (messageKey: TextKey): CompleteBookingPlan => ({
  kind: 'refuse',
  refusal: { messageKey },
});

/** The first check that fails, in the order given, or null. */
function firstMissing(checks: readonly [unknown, TextKey][]): TextKey | null {
  for (const [value, key] of checks) if (!value) return key;
  return null;
}

/**
 * A booking never goes out for a day that has passed: a saved booking whose day went by waits
 * for a new day, and a screen left open over midnight holds yesterday.
 */
function dayRefusal(state: BookingState, now: number): CompleteBookingPlan | null {
  if (state.restoredDayPassed) return refuse('bookingdaypassed');
  if (!checkBookingPossible(state.date, now)) return refuse('youcantselectpastdate');
  return null;
}

/**
 * A tap on Complete Booking. With an empty cart the pending entry alone is booked (the button
 * hides until the reply); with a cart, the cart as it stands (a pending entry that was not added
 * stays out, the button stays).
 */
export function completeBookingPlan(
  state: BookingState,
  guestUser: boolean,
  now: number,
): CompleteBookingPlan {
  const date = dayText(state.date);
  if (state.serviceInfo.length === 0) {
    if (state.bookingFlowStarted) {
      const missing = firstMissing([
        [state.mainServiceID, 'chooseamainservice'],
        [state.subServicesIds, 'pleaseselectsubservice'],
        [state.selectedMinute, 'choosebookingtimeslot'],
      ]);
      if (missing) return refuse(missing);
    }
    if (guestUser) return { kind: 'guestPrompt' };
    const pending = state.tempServiceInfo;
    if (!pending) return { kind: 'nothing' };
    const passed = dayRefusal(state, now);
    if (passed) return passed;
    const cart = [pending];
    return {
      kind: 'send',
      patch: {
        serviceInfo: cart,
        selectedService: null,
        recommendedServices: null,
        employeeMinutsList: null,
        selectedTime: null,
        stylistList: null,
        selectedStylist: null,
        parentServiceID: null,
        subServicesIds: null,
        mainServiceID: null,
        tempServiceInfo: null,
        sendDataParams: cart,
        addMultiple: true,
        bookkingInitiated: false,
      },
      request: { date, time: pending.time, serviceInfo: cart },
    };
  }
  if (guestUser) return { kind: 'guestPrompt' };
  if (state.bookingFlowStarted) {
    const missing = firstMissing([
      [state.parentServiceID, 'pleaseselectservice'],
      [state.subServicesIds, 'pleaseselectsubservice'],
      [state.selectedStylist, 'pleaseselectstylist'],
      [state.selectedMinute, 'pleaseservicetimeslot'],
    ]);
    if (missing) return refuse(missing);
  }
  const passed = dayRefusal(state, now);
  if (passed) return passed;
  const cart = state.serviceInfo;
  return {
    kind: 'send',
    patch: { addMultiple: true, sendDataParams: cart },
    request: { date, time: cart[0].time, serviceInfo: cart },
  };
}

// ---- the reply ----

/** What the screen watches of the booking slice. */
export interface BookingWatch {
  fetching: boolean;
  error: unknown;
  status_details: unknown;
  maybe_booked: boolean;
}

export const selectBookingFetching = (state: RootState): boolean => state.UserBooking.fetching;

export const selectBookingWatch = (state: RootState): BookingWatch => ({
  fetching: state.UserBooking.fetching,
  error: state.UserBooking.error,
  status_details: state.UserBooking.status_details,
  maybe_booked: state.UserBooking.maybe_booked,
});

export type BookingReply =
  | { kind: 'answer'; text: string }
  /** `maybeBooked`: the service answered, but not readably, so the booking may have been made. */
  | { kind: 'failed'; message: string; maybeBooked: boolean };

/**
 * The reply to the booking once it is in: the service's answer (a booking, or one of its two
 * refusals), or the failure (no answer, one that was no success, or a success that could not be
 * read). The error decides first: a failure leaves the last answer's text in place.
 */
export function bookingReply(watch: BookingWatch): BookingReply | null {
  if (watch.fetching) return null;
  const error = watch.error;
  if (error !== null && error !== undefined && error !== '' && error !== false) {
    return { kind: 'failed', message: String(error), maybeBooked: watch.maybe_booked === true };
  }
  return {
    kind: 'answer',
    text: typeof watch.status_details === 'string' ? watch.status_details : '',
  };
}

/** The confirmation screen's parameters, fields in this order. */
export interface BookingSuccessParams {
  selectedServicesList: BookedServiceEntry[];
  selectedService: ServiceRecord | null;
  recommendedServices: RecordList | null;
  selectedSubServices: string[];
  selectedTime: HourRangeLabel | null;
  selectedMinute: StartTimeElement | '' | null;
  totalDuration: number | undefined;
  sendDataParams: BookedServiceEntry[];
  sendDate: number;
  onGoBack: () => void;
}

export interface BookingAnswerPlan {
  params: BookingSuccessParams;
  /** The booking reset: cart empty, the day free, the choice cleared. */
  patch: Patch;
  /** The service's refusal, to alert; null for a booking (open the confirmation). */
  refusal: string | null;
}

/** The service answered: whatever it said, the booking is reset; a refusal is shown. */
export function bookingAnswerPlan(
  state: BookingState,
  text: string,
  onGoBack: () => void,
): BookingAnswerPlan {
  const params: BookingSuccessParams = {
    selectedServicesList: state.serviceInfo,
    selectedService: state.selectedService,
    recommendedServices: state.recommendedServices,
    selectedSubServices: state.selectedSubServices,
    selectedTime: state.selectedTime,
    selectedMinute: state.selectedMinute,
    totalDuration: state.totalDuration,
    sendDataParams: state.sendDataParams ?? state.serviceInfo,
    sendDate: state.date,
    onGoBack,
  };
  return {
    params,
    patch: {
      serviceInfo: [],
      addMultiple: false,
      tempServiceInfo: null,
      selectedService: null,
      recommendedServices: null,
      selectedTime: null,
      stylistList: null,
      selectedStylist: null,
      selectedMinute: '',
      parentServiceID: null,
      subServicesIds: null,
      mainServiceID: null,
      bookkingInitiated: false,
    },
    refusal: BOOKING_REFUSALS.includes(text) ? text : null,
  };
}

/**
 * The booking failed without an answer: the cart stays as it was sent, and Complete Booking
 * shows again so that the customer can send it again. The choice that was sent is in the cart
 * now, so no choice is under way (else the next tap would ask for a service first).
 */
export function bookingFailedPatch(state: BookingState): Patch {
  const cart = state.serviceInfo.length > 0 ? state.serviceInfo : (state.sendDataParams ?? []);
  return { serviceInfo: cart, bookkingInitiated: cart.length > 0, bookingFlowStarted: false };
}

/**
 * A new day chosen for a saved booking whose day had passed: the cart moves to it and the strip
 * locks again. The screen then asks whether the salon is off that day.
 */
export function savedBookingDayPatch(date: number, now: number): Patch {
  return {
    date,
    ...(isToday(date, now) ? {} : { salon_is_off: false }),
    restoredDayPassed: false,
    addMultiple: true,
    bookkingInitiated: true,
    offStatus: null,
  };
}
