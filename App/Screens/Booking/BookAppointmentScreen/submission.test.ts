/*
 * Follows a booking through its stages: what a tap on Complete Booking plans, how the reply is
 * read, and which patch the screen gets afterwards. The functions under test return plans and
 * patches and send nothing themselves, so the tests compare plain values. States are made by
 * laying fields over a bookable day that is still ahead of a fixed clock. The failure test feeds
 * its patch into a second tap, which ties the last stage back to the first.
 */
import dayjs from 'dayjs';

import { haircutWithAna } from '../../../../test-support/bookingEntries';
import { initialBookingState, type BookingState } from './bookingFlow';
import {
  bookingAnswerPlan,
  bookingFailedPatch,
  bookingReply,
  completeBookingPlan,
  savedBookingDayPatch,
  type BookingReply,
  type BookingWatch,
} from './submission';

/**
 * The default day is the one after this moment, so the check for a passed day lets it through
 * unless a row sets an earlier date.
 */
const NOW = dayjs('2026-12-30T09:30:00').valueOf();
const THURSDAY = dayjs('2026-12-31T00:00:00').valueOf();

const entry = (time: string, serviceID = 'sv-cut', discount = 0) =>
  haircutWithAna({ time, serviceID, discount });

/**
 * The given fields come last, so they win over the token, the visible button and the initial
 * values.
 */
const screen = (fields: Partial<BookingState> = {}): BookingState => ({
  ...initialBookingState(THURSDAY),
  access_token: 'token',
  bookkingInitiated: true,
  ...fields,
});

/** A choice in progress, complete down to the start time. */
const choosing: Partial<BookingState> = {
  bookingFlowStarted: true,
  mainServiceID: 'ms-beard',
  parentServiceID: 'sv-trim',
  subServicesIds: [],
  selectedStylist: { employee_id: 'emp-dev' },
  selectedMinute: { item: '11:40', index: 0 },
  tempServiceInfo: entry('11:40', 'sv-trim'),
};

describe('a tap on Complete Booking', () => {
  // Each row about a missing choice fills what the earlier checks ask for, so the key names the
  // first gap. An empty subServicesIds array counts as chosen because an array is truthy; null is
  // what fails that check. The two day rows start no choice, which skips those checks and reaches
  // the day refusal. The last of them keeps a day still ahead, so restoredDayPassed alone refuses
  // it.
  it.each([
    ['empty cart, no main service', { bookingFlowStarted: true }, 'chooseamainservice'],
    [
      'empty cart, no sub-service',
      { bookingFlowStarted: true, mainServiceID: 'ms-hair' },
      'pleaseselectsubservice',
    ],
    [
      'empty cart, no start time',
      { bookingFlowStarted: true, mainServiceID: 'ms-hair', subServicesIds: [] },
      'choosebookingtimeslot',
    ],
    [
      'cart, a new choice without a service',
      { serviceInfo: [entry('11:00')], bookingFlowStarted: true },
      'pleaseselectservice',
    ],
    [
      'cart, a new choice without a stylist',
      {
        serviceInfo: [entry('11:00')],
        ...choosing,
        selectedStylist: null,
      },
      'pleaseselectstylist',
    ],
    [
      'cart, a new choice without a start time',
      { serviceInfo: [entry('11:00')], ...choosing, selectedMinute: null },
      'pleaseservicetimeslot',
    ],
    [
      'a day that has passed (the screen left open over midnight)',
      { date: dayjs('2026-12-29T18:00').valueOf(), tempServiceInfo: entry('11:00') },
      'youcantselectpastdate',
    ],
    [
      'a saved booking whose day passed, before a new day is chosen',
      { serviceInfo: [entry('11:00')], restoredDayPassed: true },
      'bookingdaypassed',
    ],
  ] as [string, Partial<BookingState>, string][])('is refused: %s', (_case, fields, key) => {
    expect(completeBookingPlan(screen(fields), false, NOW)).toEqual({
      kind: 'refuse',
      refusal: { messageKey: key },
    });
  });

  it('by a guest asks to sign in, with or without a cart; nothing goes out', () => {
    // The guest check stands before the day check on both roads, so a guest is asked to sign in
    // first. The two states cover the empty cart and the filled one.
    for (const fields of [{ tempServiceInfo: entry('11:00') }, { serviceInfo: [entry('11:00')] }]) {
      expect(completeBookingPlan(screen(fields), true, NOW)).toEqual({ kind: 'guestPrompt' });
    }
  });

  it('with an empty cart and no pending entry does nothing', () => {
    // No choice was started, so there is no gap to name, and the plan is silent instead of a
    // refusal.
    expect(completeBookingPlan(screen(), false, NOW)).toEqual({ kind: 'nothing' });
  });

  it('with an empty cart books the pending entry alone and hides the button', () => {
    // Its time differs from the "11:40" picked in the choice, which shows that the request takes
    // its time from the entry and not from selectedMinute.
    const pending = entry('10:15');
    const plan = completeBookingPlan(
      screen({ ...choosing, mainServiceID: 'ms-hair', tempServiceInfo: pending }),
      false,
      NOW,
    );
    // The same one-entry cart goes into serviceInfo, sendDataParams and the request. The patch
    // clears further choice fields that are not listed here.
    expect(plan).toMatchObject({
      kind: 'send',
      request: { date: '31-12-2026', time: '10:15', serviceInfo: [pending] },
      patch: {
        serviceInfo: [pending],
        sendDataParams: [pending],
        tempServiceInfo: null,
        mainServiceID: null,
        selectedStylist: null,
        addMultiple: true,
        bookkingInitiated: false,
      },
    });
  });

  it("with a cart sends it unchanged at its first entry's time; an unadded choice stays out", () => {
    const cart = [entry('11:00'), entry('11:40', 'sv-trim')];
    // The choice fields are filled but the flow is marked as not started, so they are not checked
    // and "sv-trim" at "11:40" goes out only as the cart's own second entry.
    const plan = completeBookingPlan(
      screen({ serviceInfo: cart, ...choosing, bookingFlowStarted: false }),
      false,
      NOW,
    );
    // The exact comparison matters: the patch holds these two fields alone, so the unadded choice
    // and the button stay as they were.
    expect(plan).toEqual({
      kind: 'send',
      request: { date: '31-12-2026', time: '11:00', serviceInfo: cart },
      patch: { addMultiple: true, sendDataParams: cart },
    });
  });
});

describe('the booking reply', () => {
  // A finished request without an error. Rows change single fields of it; without any change it
  // already reads as an answer, not as "still waiting", which is null.
  const idle = { fetching: false, error: null, status_details: null, maybe_booked: false };
  it.each<[string, Partial<BookingWatch>, BookingReply | null]>([
    ['running', { fetching: true }, null],
    [
      'a booking',
      { status_details: 'Appointment booked successfully' },
      { kind: 'answer', text: 'Appointment booked successfully' },
    ],
    [
      'a failure keeps the last answer in the slice: the error decides',
      { error: 'Please try again', status_details: 'Appointment booked successfully' },
      { kind: 'failed', message: 'Please try again', maybeBooked: false },
    ],
    [
      'a failure on a reply that could not be read may hide a booking',
      { error: 'Please try again', maybe_booked: true },
      { kind: 'failed', message: 'Please try again', maybeBooked: true },
    ],
    ['a success without a text is a booking', {}, { kind: 'answer', text: '' }],
  ])('%s', (_case, watch, reply) => {
    expect(bookingReply({ ...idle, ...watch })).toEqual(reply);
  });

  const sent = [entry('11:00'), entry('11:40', 'sv-trim')];
  // The state while the reply is awaited: the cart and the sent copy are the same list, as the
  // cart road leaves them.
  const waiting = screen({
    serviceInfo: sent,
    sendDataParams: sent,
    addMultiple: true,
    selectedSubServices: ['sv-trim'],
    totalDuration: 20,
  });

  it.each([
    ['Appointment booked successfully', null],
    ['', null],
    [
      'Selected stylist is not available, please choose another stylist.',
      'Selected stylist is not available, please choose another stylist.',
    ],
    [
      'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.',
      'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.',
    ],
  ])('answer "%s": the booking is reset either way; refusal %s', (text, refusal) => {
    const onGoBack = jest.fn();
    const plan = bookingAnswerPlan(waiting, text, onGoBack);
    // A refusal is recognised by its whole text. An empty answer or any other wording counts as a
    // booking.
    expect(plan.refusal).toBe(refusal);
    expect(plan.patch).toMatchObject({
      serviceInfo: [],
      addMultiple: false,
      bookkingInitiated: false,
      selectedMinute: '',
    });
    // the day, the sub-service ids and the durations stay
    expect(plan.patch).not.toHaveProperty('date');
    expect(plan.patch).not.toHaveProperty('selectedSubServices');
    // The names are compared as a list because an object comparison would ignore their order.
    expect(Object.keys(plan.params)).toEqual([
      'selectedServicesList',
      'selectedService',
      'recommendedServices',
      'selectedSubServices',
      'selectedTime',
      'selectedMinute',
      'totalDuration',
      'sendDataParams',
      'sendDate',
      'onGoBack',
    ]);
    // The parameters are taken from the state before the reset, so the confirmation still gets
    // both entries although the patch empties the cart.
    expect(plan.params).toMatchObject({ sendDataParams: sent, sendDate: THURSDAY, onGoBack });
  });

  it('a failure shows the cart as it was sent and Complete Booking again, which sends it again', () => {
    const pending = entry('10:15');
    // the empty-cart road moved the entry into the cart, emptied the choice and hid the button
    const afterSend = screen({
      serviceInfo: [pending],
      sendDataParams: [pending],
      bookkingInitiated: false,
      bookingFlowStarted: true,
    });
    // The cart still has its entry, so it is kept as it is; sendDataParams would step in only for
    // an empty cart. One entry also brings the button back, which stays hidden when both lists are
    // empty.
    const patch = bookingFailedPatch(afterSend);
    expect(patch).toEqual({
      serviceInfo: [pending],
      bookkingInitiated: true,
      bookingFlowStarted: false,
    });
    // The choice went into the cart: the next tap sends the cart, not "Please select service".
    const retry = completeBookingPlan({ ...afterSend, ...patch }, false, NOW);
    // The first tap took the empty-cart road; this one finds one entry and takes the cart road,
    // sending the same entry again.
    expect(retry).toMatchObject({ kind: 'send', request: { serviceInfo: [pending] } });
  });

  it('a new day for a saved booking whose day passed keeps the cart and locks the strip', () => {
    // The chosen day is not today, so salon_is_off is set to false. For today that field is left
    // out of the patch and the state keeps its value.
    expect(savedBookingDayPatch(THURSDAY, NOW)).toEqual({
      date: THURSDAY,
      salon_is_off: false,
      restoredDayPassed: false,
      addMultiple: true,
      bookkingInitiated: true,
      offStatus: null,
    });
  });
});
