/*
 * Checks the booking rules as plain functions: a test builds a state, calls a function and
 * compares the patch, request or refusal that comes back. Where the resulting state matters, the
 * patch is spread over the old state, so a key absent from the patch means that field keeps its
 * value. The groups follow a booking from the day through services, stylist and start time to the
 * cart. The current time is passed in as an argument, so results don't depend on when the tests
 * run. Fixtures are shared between tests, which works because the functions return patches and
 * leave the given state unchanged.
 */
import dayjs from 'dayjs';

import {
  addToCartOutcome,
  businessHoursPatch,
  chainedStylistTap,
  checkSalonClosed,
  closedTextKey,
  confirmedDayChangePatch,
  dateForDay,
  dayChangeNeedsQuestion,
  deleteEntryPatch,
  firstFormEntry,
  hourRangePlan,
  initialBookingState,
  isDeletable,
  mainServiceTap,
  mainServiceTiles,
  openRowPlan,
  selectedDatePatch,
  startTimePatch,
  stylistRequestPlan,
  subServiceTapPatch,
  type BookedServiceEntry,
  type BookingState,
} from './bookingFlow';

// Wednesday 30 December 2026, 10:15 local time
const NOW = dayjs('2026-12-30T10:15:00').valueOf();
/**
 * Local midnight, because dateForDay answers the start of the day for any day but today and the
 * test compares exact milliseconds.
 */
const TOMORROW = dayjs('2026-12-31T00:00:00').valueOf();
const YESTERDAY = dayjs('2026-12-29T00:00:00').valueOf();

/**
 * Both id and name matter: a tile counts as chosen when its id equals mainServiceID or when its
 * name equals a cart entry's mainServiceName.
 */
const hair = { main_service_id: 'ms-hair', main_service_name: 'Hair' };
const beard = { main_service_id: 'ms-beard', main_service_name: 'Beard' };
/**
 * The minutes are text here and a number in the next record, so the sum 40 + 15 = 55 also shows
 * that text is not joined on as a string.
 */
const cut = { service_id: 'sv-cut', service_name: 'Haircut', artisan_duration: '40' };
const wash = { service_id: 'sv-wash', service_name: 'Wash', artisan_duration: 15 };
/**
 * The 40 minutes and the sub-service's 15 add up to the 55 that the row-opening test expects as
 * the stylist's duration.
 */
const ana = {
  employee_id: 'emp-ana',
  employee_name: 'Ana',
  duration: 40,
  discount: '',
  sub_service_info: [{ duration: 15 }],
};

/**
 * Builds a new entry on each call, with overrides spread last so that they win. The defaults start
 * at 10:00 and take 45 minutes, so a chained entry starts at 10:45.
 */
function entry(fields: Partial<BookedServiceEntry> = {}): BookedServiceEntry {
  return {
    time: '10:00',
    serviceAllName: 'Haircut',
    mainServiceName: 'Hair',
    serviceID: 'sv-cut',
    serviceName: 'Haircut',
    employeeID: 'emp-ana',
    employeeName: 'Ana',
    subServices: [],
    allDuration: 45,
    discount: 0,
    ...fields,
  };
}

/**
 * Without an override the date is NOW, so functions that compare days treat the state as today's.
 */
function state(fields: Partial<BookingState> = {}): BookingState {
  return { ...initialBookingState(NOW), ...fields };
}

describe('the chosen day', () => {
  it('keeps now for today and the start of any other day', () => {
    // Today must keep its time of day, 10:15 here, because checkSalonClosed compares that time
    // with closing. Midnight would come before a closing time such as 18:00 and never count as
    // closed.
    expect(dateForDay('2026-12-30', NOW)).toBe(NOW);
    expect(dateForDay('2026-12-31', NOW)).toBe(TOMORROW);
  });

  it.each<[string, Partial<BookingState>, boolean]>([
    ['nothing pending', {}, false],
    ['a pending entry', { tempServiceInfo: entry() }, true],
    ['a cart entry', { serviceInfo: [entry()] }, true],
  ])('a new day asks first with %s: %p', (_, fields, asks) => {
    expect(dayChangeNeedsQuestion(state(fields))).toBe(asks);
  });

  it('a day chosen freely clears the choice, the stale hour lists and the former closed-day answer', () => {
    // Each field starts with a value other than its cleared one, so a reset missing from the patch
    // would show up in the merged state.
    const before = state({
      mainServiceID: 'ms-hair',
      selectedStylist: ana,
      employeeHoursList: ['10:00-11:00'],
      employeeMinutsList: ['10:15'],
      offStatus: true,
      salon_is_off: true,
      bookkingInitiated: true,
      bookingFlowStarted: true,
      recStylistDurations: 40,
    });
    // offStatus goes to null rather than false, since null means the answer for the new day is not
    // in yet. salon_is_off can go straight to false because the mark only applies to today.
    expect({ ...before, ...selectedDatePatch(TOMORROW, NOW) }).toMatchObject({
      date: TOMORROW,
      mainServiceID: null,
      selectedStylist: null,
      employeeHoursList: null,
      employeeMinutsList: null,
      offStatus: null,
      salon_is_off: false,
      bookkingInitiated: false,
      bookingFlowStarted: false,
      recStylistDurations: 0,
    });
    // today: the closed-by-time mark waits for the business hours
    expect(selectedDatePatch(NOW, NOW)).not.toHaveProperty('salon_is_off');
  });

  it('"Yes" to the day question empties the cart and drops the pending entry', () => {
    // The patch is spread last so that its empty cart and null pending entry replace the filled
    // ones.
    const after = {
      ...state({ serviceInfo: [entry()], tempServiceInfo: entry(), addMultiple: true }),
      ...confirmedDayChangePatch(TOMORROW),
    };
    expect(after).toMatchObject({
      serviceInfo: [],
      tempServiceInfo: null,
      addMultiple: false,
      date: TOMORROW,
    });
  });
});

describe('closed salon', () => {
  // The weekday key comes from "now", a Wednesday here, and only the last comma-separated field is
  // read, as the closing time.
  const hours = { wednesday: 'open,09:00,18:00', thursday: 'open,09:00,20:00' };

  // Undefined is a third answer, "cannot tell", and must stay apart from false: businessHoursPatch
  // then leaves the mark as it was. Closing time itself counts as closed, and the word in the
  // first field is not looked at, so a closed day works through its 00:00 closing.
  it.each<[string, unknown, string, boolean | undefined]>([
    ['before closing', hours, '17:59:59', false],
    ['at closing', hours, '18:00:00', true],
    ['after closing', hours, '19:30:00', true],
    [
      'a closed weekday entry closes at midnight',
      { wednesday: 'closed,00:00,00:00' },
      '08:00:00',
      true,
    ],
    ['no entry for today', { thursday: 'open,09:00,20:00' }, '19:00:00', undefined],
    ['an unreadable closing time', { wednesday: 'open,09:00,late' }, '19:00:00', undefined],
    ['no hours', null, '19:00:00', undefined],
  ])('%s', (_, given, time, closed) => {
    const at = dayjs(`2026-12-30T${time}`).valueOf();
    expect(checkSalonClosed(given, at, at)).toBe(closed);
  });

  it('another day is never closed by the time of day, and unreadable hours change nothing', () => {
    // Another day resets the mark before the hours are read, so Thursday's entry plays no part.
    expect(businessHoursPatch(hours, state({ date: TOMORROW, salon_is_off: true }), NOW)).toEqual({
      salon_is_off: false,
    });
    // 19:00 is past Wednesday's 18:00 closing. The mark starts out undefined, so true is a change
    // and is returned.
    const late = dayjs('2026-12-30T19:00:00').valueOf();
    expect(businessHoursPatch(hours, state({ date: late }), late)).toEqual({ salon_is_off: true });
    expect(businessHoursPatch({}, state({ date: late, salon_is_off: false }), late)).toEqual({});
  });

  // In the first row both marks are true, which fixes the precedence: the closed-day answer wins
  // over the closing-time mark.
  it.each<[Partial<BookingState>, string | null]>([
    [{ offStatus: true, salon_is_off: true }, 'We are closed today!'],
    [{ offStatus: false, salon_is_off: true }, 'closedmessage'],
    [{ offStatus: null, salon_is_off: false }, null],
  ])('%p shows %p', (fields, key) => {
    expect(closedTextKey(state(fields))).toBe(key);
  });
});

describe('main-service tiles', () => {
  it('leave out entries without a name and mark the one being chosen and those in the cart', () => {
    // The two tiles are chosen for different reasons: Hair by its name in the cart, Beard by its
    // id in mainServiceID.
    const tiles = mainServiceTiles(
      state({
        serviceList: [hair, { main_service_id: 'x', main_service_name: '' }, beard],
        mainServiceID: 'ms-beard',
        serviceInfo: [entry({ mainServiceName: 'Hair' })],
      }),
    );
    expect(tiles.map((tile) => [tile.record.main_service_name, tile.chosen])).toEqual([
      ['Hair', true],
      ['Beard', true],
    ]);
  });

  it('a tile that starts a choice asks for its sub-services and resets the choice', () => {
    // The state holds leftovers of an earlier choice. They must go, or the former ids and 40
    // minutes would count towards the new main service.
    const outcome = mainServiceTap(
      state({ selectedSubServices: ['sv-cut'], recStylistDurations: 40, tempServiceInfo: entry() }),
      hair,
      NOW,
    );
    expect(outcome.requestSubServices).toBe('ms-hair');
    expect(outcome.refusal).toBeUndefined();
    expect(outcome.patch).toMatchObject({
      mainServiceID: 'ms-hair',
      selectedService: hair,
      selectedSubServices: [],
      recStylistDurations: 0,
      tempServiceInfo: null,
      bookingFlowStarted: true,
      bookkingInitiated: true,
    });
  });

  it('the tile being chosen drops the choice; the cart keeps the other sub-service ids', () => {
    // The exact comparison matters: with an empty cart, subServicesIds is set to null and
    // bookkingInitiated turns false.
    expect(mainServiceTap(state({ mainServiceID: 'ms-hair' }), hair, NOW)).toEqual({
      patch: {
        mainServiceID: '',
        recommendedServices: null,
        stylistList: [],
        tempServiceInfo: null,
        bookingFlowStarted: false,
        bookkingInitiated: false,
        subServicesIds: null,
      },
    });
    const withCart = mainServiceTap(
      state({ mainServiceID: 'ms-beard', serviceInfo: [entry()], subServicesIds: [] }),
      beard,
      NOW,
    );
    // The check is for the key itself, because a null here would overwrite the list once the patch
    // is merged.
    expect(withCart.patch).not.toHaveProperty('subServicesIds');
    expect(withCart.patch.bookkingInitiated).toBe(true);
  });

  it('a main service already in the cart is refused under the plain title, the choice stays', () => {
    // Hair matches the cart by name but is not the id being chosen, so the tap is refused instead
    // of dropping the choice. The patch has no mainServiceID, which leaves Beard selected.
    const outcome = mainServiceTap(
      state({ mainServiceID: 'ms-beard', serviceInfo: [entry()] }),
      hair,
      NOW,
    );
    expect(outcome).toEqual({
      patch: { bookingFlowStarted: false, bookkingInitiated: true },
      refusal: { messageKey: 'alreadyselected', plainTitle: true },
    });
  });

  it('a past day is refused and asks for nothing', () => {
    // The flow flags are still set to true on this refusal, but mainServiceID is not, so the tile
    // does not become chosen.
    const outcome = mainServiceTap(state({ date: YESTERDAY }), hair, NOW);
    expect(outcome.refusal).toEqual({ messageKey: 'youcantselectpastdate' });
    expect(outcome.requestSubServices).toBeUndefined();
    expect(outcome.patch).toEqual({ bookingFlowStarted: true, bookkingInitiated: true });
  });
});

describe('sub-services and the stylist request', () => {
  it('a tap adds the sub-service with its minutes, a second one takes it away', () => {
    // Each patch is computed from the state passed in, so it has to be merged before the next tap;
    // otherwise the second tap would start from an empty list and 0 minutes.
    const once = { ...state(), ...subServiceTapPatch(state(), cut) };
    const twice = { ...once, ...subServiceTapPatch(once, wash) };
    expect([twice.selectedSubServices, twice.recStylistDurations]).toEqual([
      ['sv-cut', 'sv-wash'],
      55,
    ]);
    // Taking the first one away leaves 55 - 40 = 15 minutes and moves sv-wash to the front, where
    // the next stylist request would take it as the parent.
    const undone = { ...twice, ...subServiceTapPatch(twice, cut) };
    expect([undone.selectedSubServices, undone.recStylistDurations]).toEqual([['sv-wash'], 15]);
  });

  it('the first chosen is the parent; with an empty cart all free stylists are asked for', () => {
    const plan = stylistRequestPlan(
      state({ selectedSubServices: ['sv-cut', 'sv-wash'], date: TOMORROW }),
    );
    expect(plan.patch).toMatchObject({
      parentServiceID: 'sv-cut',
      subServicesIds: ['sv-wash'],
      stylistList: null,
    });
    expect(plan.request).toEqual({
      serviceID: 'sv-cut',
      subServices: ['sv-wash'],
      date: '31-12-2026',
      time: '',
      all: true,
    });
  });

  it('with a cart the new entry starts at the end of the last one', () => {
    // 10:00 plus 45 minutes gives 10:45. The same value goes into the request and into newTime,
    // which chainedStylistTap later uses as the entry's start.
    const plan = stylistRequestPlan(
      state({
        selectedSubServices: ['sv-trim'],
        serviceInfo: [entry({ time: '10:00', allDuration: 45 })],
      }),
    );
    expect(plan.patch.newTime).toBe('10:45');
    expect(plan.request).toMatchObject({ time: '10:45', all: false, subServices: [] });
  });

  it('a last entry that ends at or past midnight is refused and nothing is asked', () => {
    // 23:30 plus 60 minutes is 00:30 the next day. newTime is filled beforehand to show that a
    // refusal leaves the former start alone.
    const plan = stylistRequestPlan(
      state({
        selectedSubServices: ['sv-trim'],
        serviceInfo: [entry({ time: '23:30', allDuration: 60 })],
        newTime: '10:00',
      }),
    );
    expect(plan.request).toBeUndefined();
    expect(plan.refusal).toEqual({ messageKey: 'noappointmentavailablefortherestoftheday' });
    expect(plan.patch).not.toHaveProperty('newTime');
  });

  it('with nothing chosen the other ids go and nothing is asked; the parent stays', () => {
    // Null and an empty list differ: an empty list means a parent without extras, while null makes
    // addToCartOutcome refuse with 'pleaseselectsubservice', even though the parent id is still
    // there.
    const plan = stylistRequestPlan(state({ parentServiceID: 'sv-cut', subServicesIds: [] }));
    expect(plan.request).toBeUndefined();
    expect(plan.patch.subServicesIds).toBeNull();
    expect(plan.patch).not.toHaveProperty('parentServiceID');
  });
});

describe('hours, start times and the pending entry', () => {
  // The fields agree as they would after two sub-service taps and a stylist request: the first id
  // is the parent, the rest are subServicesIds, and 55 is 40 + 15.
  const chosen = state({
    date: TOMORROW,
    selectedService: hair,
    recommendedServices: [cut, wash],
    selectedSubServices: ['sv-cut', 'sv-wash'],
    parentServiceID: 'sv-cut',
    subServicesIds: ['sv-wash'],
    recStylistDurations: 55,
  });

  it('opening a row asks for its hours and drops the lists of the row open before', () => {
    const plan = openRowPlan(
      { ...chosen, employeeHoursList: ['09:00-10:00'], employeeMinutsList: ['09:15'] },
      ana,
    );
    expect(plan.patch).toMatchObject({
      selectedStylist: ana,
      updatedDuration: 55,
      employeeHoursList: null,
      employeeMinutsList: null,
    });
    expect(plan.request).toEqual({
      employeeID: 'emp-ana',
      date: '31-12-2026',
      duration: 55,
      flag: 'hour',
      startingTime: '',
    });
  });

  it('an hour chip asks for the start times of its hour', () => {
    // updatedDuration is set when a row is opened and becomes the duration of this request.
    // Without it the request would carry 0 minutes.
    const plan = hourRangePlan(
      { ...chosen, selectedStylist: ana, updatedDuration: 55 },
      '08:00-09:00',
    );
    expect(plan.request).toMatchObject({
      employeeID: 'emp-ana',
      duration: 55,
      flag: 'min',
      startingTime: '08',
    });
    // The patch names neither selectedMinute nor tempServiceInfo, so both outlast the chip tap
    // itself; startTimePatch with null is what clears the start time.
    expect(plan.patch).toEqual({
      selectedTime: '08:00-09:00',
      employeeMinutsList: null,
      totalDuration: 55,
    });
  });

  it('a start time makes the pending entry in field order; an hour chip keeps it', () => {
    const withStylist = {
      ...chosen,
      selectedStylist: { ...ana, discount: '2.5' },
      allDuration: 55,
    };
    const patch = startTimePatch(withStylist, { item: '10:15', index: 1 });
    // Compared as a list of pairs because toEqual on objects ignores key order, and
    // BookedServiceEntry keeps its fields in the order they are sent.
    expect(Object.entries(patch.tempServiceInfo ?? {})).toEqual([
      ['time', '10:15'],
      ['serviceAllName', 'Haircut, Wash'],
      ['mainServiceName', 'Hair'],
      ['serviceID', 'sv-cut'],
      ['serviceName', 'Haircut'],
      ['employeeID', 'emp-ana'],
      ['employeeName', 'Ana'],
      ['subServices', ['sv-wash']],
      ['allDuration', 55],
      ['discount', 2.5],
    ]);
    // Only the start time is cleared. The pending entry stays, but the cart refuses it until a
    // start time is chosen again.
    expect(startTimePatch(withStylist, null)).toEqual({ selectedMinute: null });
  });

  it.each<[unknown, number]>([
    ['', 0],
    [0, 0],
    ['3', 3],
  ])('a stylist discount %p gives the entry %p', (discount, value) => {
    expect(
      firstFormEntry({ ...chosen, selectedStylist: { ...ana, discount } }, '10:00').discount,
    ).toBe(value);
  });

  it('a chained stylist makes the pending entry at the chained start at once', () => {
    const chained = { ...chosen, newTime: '10:45', serviceInfo: [entry()], addMultiple: true };
    // The 20 minutes passed in become the entry's allDuration, not the 55 of the selected
    // sub-services, and 10:45 + 20 ends well within the day.
    const outcome = chainedStylistTap(chained, ana, 20);
    expect(outcome.refusal).toBeUndefined();
    expect(outcome.patch.tempServiceInfo).toMatchObject({
      time: '10:45',
      employeeID: 'emp-ana',
      allDuration: 20,
    });
  });

  it('a chained stylist whose services would run past midnight is refused', () => {
    // 23:30 plus 45 minutes ends at 00:15, so the patch is empty and the stylist is not even
    // selected.
    const outcome = chainedStylistTap({ ...chosen, newTime: '23:30' }, ana, 45);
    expect(outcome).toEqual({
      patch: {},
      refusal: { messageKey: 'noappointmentavailablefortherestoftheday' },
    });
  });
});

describe('the cart', () => {
  // Passes every check of addToCartOutcome, so each refusal row below breaks exactly one. The
  // empty subServicesIds is valid, because only null counts as missing.
  const complete = state({
    parentServiceID: 'sv-cut',
    subServicesIds: [],
    selectedStylist: ana,
    selectedMinute: { item: '10:00', index: 0 },
    tempServiceInfo: entry(),
    mainServiceID: 'ms-hair',
  });

  it.each<[string, Partial<BookingState>, string]>([
    ['no service', { parentServiceID: null }, 'pleaseselectservice'],
    ['no sub-service list', { subServicesIds: null }, 'pleaseselectsubservice'],
    ['no stylist', { selectedStylist: null }, 'pleaseselectstylist'],
    [
      'no start time (an hour chip was tapped after)',
      { selectedMinute: null },
      'pleaseservicetimeslot',
    ],
  ])('refuses with %s', (_, fields, key) => {
    expect(addToCartOutcome({ ...complete, ...fields })).toEqual({
      patch: { bookingFlowStarted: false },
      refusal: { messageKey: key },
    });
  });

  it('adds the pending entry, clears the choice and locks the day', () => {
    // selectedMinute survives because choiceDropped does not include it; clearedSelection is the
    // one that resets it.
    const after = { ...complete, ...addToCartOutcome(complete).patch };
    expect(after).toMatchObject({
      serviceInfo: [entry()],
      tempServiceInfo: null,
      mainServiceID: null,
      selectedStylist: null,
      addMultiple: true,
      selectedMinute: { item: '10:00', index: 0 },
    });
  });

  it("only entries of the last entry's service can be deleted; an empty cart unlocks the day", () => {
    // The last entry's service is sv-trim, so the sv-cut entry before it is not deletable. Later
    // entries were timed from the end of earlier ones.
    const cart = [entry(), entry({ serviceID: 'sv-trim', time: '10:45' })];
    expect(cart.map((_, index) => isDeletable(cart, index))).toEqual([false, true]);
    // While entries remain the patch leaves out addMultiple, so the true from the base state
    // carries through. Only an emptied cart sets it to false.
    const one = {
      ...state({ serviceInfo: cart, addMultiple: true }),
      ...deleteEntryPatch(state({ serviceInfo: cart }), 1),
    };
    expect([one.serviceInfo.length, one.addMultiple, one.bookkingInitiated]).toEqual([
      1,
      true,
      true,
    ]);
    const none = deleteEntryPatch(state({ serviceInfo: [entry()], addMultiple: true }), 0);
    expect(none).toEqual({ serviceInfo: [], bookkingInitiated: false, addMultiple: false });
  });
});
