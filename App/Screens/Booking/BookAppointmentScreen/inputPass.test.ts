/*
 * Checks how the booking screen reacts to store changes. The pass compares the inputs before and
 * after a change and answers with alerts, a state patch and two flags, while the reply functions
 * turn one request's slice into an outcome, or null while it runs. Both kinds are called directly
 * with plain objects, so no store or rendered screen is needed.
 */
import dayjs from 'dayjs';

import { initialBookingState, type BookingState } from './bookingFlow';
import {
  bookingInputPass,
  offStatusReply,
  slotReply,
  stylistReply,
  type BookingInputs,
} from './inputPass';

/**
 * A Wednesday morning, inside the 09:00 to 18:00 hours used in the last test.
 */
const NOW = dayjs('2026-12-30T10:15:00').valueOf();

/**
 * The resting inputs: nothing loaded, nothing running, no error. Used on both sides of a pass,
 * they give no alert and an empty patch.
 */
const idle: BookingInputs = {
  userError: null,
  serviceList: null,
  subServicesList: null,
  serviceFetching: false,
  errorMessage: null,
  fetching: false,
  stylistFetching: false,
  stylistFetchingError: null,
  BusinessHoursList: null,
  businessHoursFetching: false,
  businessHoursFetchingError: null,
  offer_details: null,
};

/**
 * Runs one pass in which the named fields differ from `idle`. A field given in `next` alone counts
 * as changed from null or false; to show an unchanged value, a case must give it in both.
 */
function pass(
  prev: Partial<BookingInputs>,
  next: Partial<BookingInputs>,
  { state = {} }: { state?: Partial<BookingState> } = {},
) {
  return bookingInputPass(
    { ...idle, ...prev },
    { ...idle, ...next },
    { ...initialBookingState(NOW), ...state },
    NOW,
  );
}

describe('errors', () => {
  // Each row gives the inputs before, the inputs after and the expected alerts. In the combined
  // row the alerts follow the order of the pass's steps, not the order of the object's keys:
  // branch `a`, services `b`, hours `c`.
  it.each<[string, Partial<BookingInputs>, Partial<BookingInputs>, string[]]>([
    ['a new branch error', {}, { errorMessage: 'Please try again' }, ['Please try again']],
    ['the same branch error again', { errorMessage: 'x' }, { errorMessage: 'x' }, []],
    ['a branch error while its request runs', {}, { errorMessage: 'x', fetching: true }, []],
    ['an error reading "true"', {}, { errorMessage: 'true' }, []],
    ['a services error', {}, { userError: 'NETWORK_ERROR' }, ['NETWORK_ERROR']],
    ['a business-hours error', {}, { businessHoursFetchingError: 'Closed' }, ['Closed']],
    [
      'branch, services and hours errors in their order',
      {},
      { businessHoursFetchingError: 'c', userError: 'b', errorMessage: 'a' },
      ['a', 'b', 'c'],
    ],
  ])('%s', (_, prev, next, alerts) => {
    expect(pass(prev, next).alerts).toEqual(alerts);
  });

  // One `userError` feeds two steps, the logout flag and the services alert. Both compare it with
  // the previous value, so the second pass, with the same text on both sides, does neither.
  it('"Invalid access token" logs out once and is shown once', () => {
    const first = pass({}, { userError: 'Invalid access token' });
    expect([first.localLogout, first.alerts]).toEqual([true, ['Invalid access token']]);
    const again = pass(
      { userError: 'Invalid access token' },
      { userError: 'Invalid access token' },
    );
    expect([again.localLogout, again.alerts]).toEqual([false, []]);
  });

  it('a stylist error is shown and cleared', () => {
    const reaction = pass({}, { stylistFetchingError: 'No stylists' });
    expect([reaction.alerts, reaction.clearStylistError]).toEqual([['No stylists'], true]);
  });
});

describe('the main services', () => {
  // The same array stands on both sides, yet the patch still carries it: this step does not
  // compare with the previous value, unlike the one for offers.
  it('show at once, at every change, a list found at the opening too', () => {
    const list = [{ main_service_id: 'ms-hair' }];
    expect(pass({ serviceList: list }, { serviceList: list }).patch).toEqual({
      serviceList: list,
      refreshing: false,
    });
  });
});

describe("replies to the screen's own requests", () => {
  // A finished request with no error and no value, on which each row lays its own fields.
  const watch = (fields: object) => ({ fetching: false, error: null, value: null, ...fields });

  // An outcome of null means there is no answer yet, while `closed: null` means the request ended
  // without a usable one. The error is tested before the value, so a leftover `true` does not
  // count as closed.
  it.each<[string, object, object | null]>([
    ['closed', { value: true }, { closed: true }],
    ['closed, as text', { value: 'true' }, { closed: true }],
    ['open', { value: false }, { closed: false }],
    [
      'failed: unknown, whatever the slice kept',
      { value: true, error: 'Please try again' },
      { closed: null },
    ],
    ['still running', { fetching: true, value: true }, null],
  ])('the closed-day answer, %s', (_, fields, outcome) => {
    expect(offStatusReply(watch(fields))).toEqual(outcome);
  });

  const stylists = [{ employee_id: 'emp-ana' }];
  it.each<[string, object, object | null]>([
    ['a list', { value: stylists }, { stylists }],
    ['a failure empties the list', { value: null }, { stylists: null }],
    ['still running', { fetching: true, value: stylists }, null],
  ])('stylists, %s', (_, fields, outcome) => {
    expect(stylistReply(watch(fields))).toEqual(outcome);
  });

  // The checks run in the order running, error, value. A value that is no array, such as the empty
  // text, gives an empty list, and a member that is no string becomes an empty text, so the other
  // members keep their positions.
  it.each<[string, object, object | null]>([
    ['a list', { value: ['10:00-11:00'] }, { kind: 'list', list: ['10:00-11:00'] }],
    [
      'an empty text inside stays a text',
      { value: ['10:00', null] },
      { kind: 'list', list: ['10:00', ''] },
    ],
    ['a cleared text is an empty list', { value: '' }, { kind: 'list', list: [] }],
    // a failed hour request leaves the former list in the slice: it is not this request's
    [
      'a failure beside the list of another row',
      { value: ['09:00-10:00'], error: 'Busy' },
      { kind: 'error', message: 'Busy' },
    ],
    ['still running', { fetching: true, value: ['10:00-11:00'] }, null],
  ])('hour ranges and start times, %s', (_, fields, outcome) => {
    expect(slotReply(watch(fields))).toEqual(outcome);
  });
});

describe('lists that change with each reply', () => {
  // Newness goes by reference, not by content: a second array with an equal offer is taken, while
  // the same array on both sides leaves the patch empty.
  it('offers are taken when a new list comes, even with the same content', () => {
    const offers = [{ id: 'o1' }];
    expect(
      pass({ offer_details: offers }, { offer_details: [{ id: 'o1' }] }).patch.OfferList,
    ).toEqual(offers);
    expect(pass({ offer_details: offers }, { offer_details: offers }).patch).toEqual({});
  });

  it('sub-services show while a main service is being chosen', () => {
    const subs = [{ service_id: 'sv-cut' }];
    expect(
      pass({}, { subServicesList: subs }, { state: { mainServiceID: 'ms-hair' } }).patch
        .recommendedServices,
    ).toBe(subs);
    // With no main service chosen the patch sets null explicitly, so sub-services that arrive late
    // are not shown.
    expect(
      pass({}, { subServicesList: subs }, { state: { mainServiceID: '' } }).patch
        .recommendedServices,
    ).toBeNull();
  });

  it('business hours mark today closed past the closing time', () => {
    const late = dayjs('2026-12-30T19:00:00').valueOf();
    // Calls the pass directly because the helper fixes the clock at 10:15. At 19:00 that Wednesday
    // the 18:00 closing time is behind, so today is marked closed.
    const reaction = bookingInputPass(
      idle,
      { ...idle, BusinessHoursList: { wednesday: 'open,09:00,18:00' } },
      { ...initialBookingState(late) },
      late,
    );
    expect(reaction.patch).toEqual({ salon_is_off: true });
  });
});
