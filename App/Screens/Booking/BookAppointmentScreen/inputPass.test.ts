import dayjs from 'dayjs';

import { initialBookingState, type BookingState } from './bookingFlow';
import { bookingInputPass, NOTHING_AWAITED, type Awaiting, type BookingInputs } from './inputPass';

const NOW = dayjs('2026-12-30T10:15:00').valueOf();

const idle: BookingInputs = {
  userError: null,
  serviceList: null,
  subServicesList: null,
  serviceFetching: false,
  errorMessage: null,
  fetching: false,
  off_status: null,
  stylistList: null,
  stylistFetching: false,
  stylistFetchingError: null,
  BusinessHoursList: null,
  businessHoursFetching: false,
  businessHoursFetchingError: null,
  employeeHoursList: null,
  happyHours: null,
  employeeHoursFetching: false,
  employeeHoursFetchingError: null,
  employeeMinutsList: null,
  employeeMinutsFetching: false,
  employeeMinutsFetchingError: null,
  offer_details: null,
};

function pass(
  prev: Partial<BookingInputs>,
  next: Partial<BookingInputs>,
  {
    state = {},
    awaiting = {},
  }: { state?: Partial<BookingState>; awaiting?: Partial<Awaiting> } = {},
) {
  return bookingInputPass(
    { ...idle, ...prev },
    { ...idle, ...next },
    { ...initialBookingState(NOW), ...state },
    { ...NOTHING_AWAITED, ...awaiting },
    NOW,
  );
}

const stylists = [{ employee_id: 'emp-ana' }];

describe('errors', () => {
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

describe("values found at the opening are not this visit's", () => {
  const restored: Partial<BookingInputs> = {
    off_status: true,
    stylistList: stylists,
    employeeHoursList: ['10:00-11:00'],
    happyHours: [{ from_time: '10:00', to_time: '11:00' }],
    employeeMinutsList: ['10:15'],
    subServicesList: [{ service_id: 'sv-cut' }],
    offer_details: [{ id: 'o1' }],
  };

  it('a later change takes none of them before a request was sent', () => {
    const reaction = pass(
      restored,
      { ...restored, serviceFetching: true },
      {
        state: { mainServiceID: 'ms-hair', selectedSubServices: ['sv-cut'] },
      },
    );
    expect(reaction.patch).toEqual({});
    expect(reaction.settled).toEqual([]);
  });

  it('the main services show at once, at every change', () => {
    const list = [{ main_service_id: 'ms-hair' }];
    expect(pass({ serviceList: list }, { serviceList: list }).patch).toEqual({
      serviceList: list,
      refreshing: false,
    });
  });
});

describe("replies to this visit's requests", () => {
  it.each<[string, Partial<BookingInputs>, Partial<BookingState> | null, string[]]>([
    ['closed', { off_status: true }, { offStatus: true }, []],
    ['open', { off_status: false }, { offStatus: false }, []],
    [
      'failed: the answer stays unknown',
      { off_status: true, errorMessage: 'Please try again' },
      null,
      ['Please try again'],
    ],
  ])('the closed-day answer, %s', (_, next, patch, alerts) => {
    const reaction = pass({ fetching: true }, next, { awaiting: { offStatus: true } });
    expect(reaction.settled).toEqual(['offStatus']);
    expect(reaction.alerts).toEqual(alerts);
    if (patch) expect(reaction.patch).toMatchObject(patch);
    else expect(reaction.patch).not.toHaveProperty('offStatus');
  });

  it('waits while the request runs', () => {
    const reaction = pass(
      {},
      { fetching: true, off_status: true },
      { awaiting: { offStatus: true } },
    );
    expect([reaction.settled, reaction.patch]).toEqual([[], {}]);
  });

  it('stylists are taken while a sub-service is chosen, dropped when none is left', () => {
    const chosen = pass(
      { stylistFetching: true },
      { stylistList: stylists },
      {
        awaiting: { stylists: true },
        state: { selectedSubServices: ['sv-cut'] },
      },
    );
    expect([chosen.patch.stylistList, chosen.settled]).toEqual([stylists, ['stylists']]);
    const none = pass(
      { stylistFetching: true },
      { stylistList: stylists },
      { awaiting: { stylists: true } },
    );
    expect(none.patch.stylistList).toBeNull();
  });

  it('hour ranges come with their happy hours; a failure is shown and leaves the list empty', () => {
    const happy = [{ from_time: '14:00', to_time: '16:00' }];
    const ok = pass(
      { employeeHoursFetching: true },
      { employeeHoursList: ['14:00-15:00'], happyHours: happy },
      {
        awaiting: { hours: true },
      },
    );
    expect(ok.patch).toMatchObject({ employeeHoursList: ['14:00-15:00'], happyHours: happy });
    // the failure keeps the former list in the slice: it must not come back as this row's
    const failed = pass(
      {
        employeeHoursFetching: true,
        employeeHoursList: ['09:00-10:00'],
        employeeHoursFetchingError: 'Busy',
      },
      { employeeHoursList: ['09:00-10:00'], employeeHoursFetchingError: 'Busy' },
      { awaiting: { hours: true } },
    );
    expect([failed.alerts, failed.patch, failed.settled]).toEqual([['Busy'], {}, ['hours']]);
  });

  it('start times: a list, a cleared text, a failure', () => {
    const awaiting = { minutes: true };
    expect(
      pass({}, { employeeMinutsList: ['10:00', ''] }, { awaiting }).patch.employeeMinutsList,
    ).toEqual(['10:00', '']);
    expect(pass({}, { employeeMinutsList: '' }, { awaiting }).patch.employeeMinutsList).toEqual([]);
    const failed = pass({}, { employeeMinutsFetchingError: 'NETWORK_ERROR' }, { awaiting });
    expect([failed.alerts, failed.patch]).toEqual([['NETWORK_ERROR'], {}]);
  });
});

describe('lists that change with each reply', () => {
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
    expect(
      pass({}, { subServicesList: subs }, { state: { mainServiceID: '' } }).patch
        .recommendedServices,
    ).toBeNull();
  });

  it('business hours mark today closed past the closing time', () => {
    const late = dayjs('2026-12-30T19:00:00').valueOf();
    const reaction = bookingInputPass(
      idle,
      { ...idle, BusinessHoursList: { wednesday: 'open,09:00,18:00' } },
      { ...initialBookingState(late) },
      NOTHING_AWAITED,
      late,
    );
    expect(reaction.patch).toEqual({ salon_is_off: true });
  });
});
