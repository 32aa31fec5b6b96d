/*
 * Checks the manager's booking panel rules by calling its functions directly with hand-built
 * state, so no screen, store or service takes part. The helpers `entry` and `panel` build a cart
 * entry and a panel state with sensible defaults, and a test overrides the fields it is about. The
 * cases cover tapping a service, asking for stylists, adding to the cart, completing the booking,
 * sending it once a client is known and reading the reply. The panel functions return patches and
 * leave merging to their caller, so the tests look closely at which keys a patch holds and which
 * it leaves out.
 */
import { initialBookingState, type BookedServiceEntry } from '../BookAppointmentScreen/bookingFlow';
import {
  bookingToSend,
  managerBookingReply,
  panelAddToCart,
  panelCompleteBooking,
  panelMainServiceTap,
  panelStylistRequestPlan,
  type ClientChoice,
  type PanelState,
} from './managerBookingLogic';

/**
 * Months count from 0 in the Date constructor, so 10 is November: this is 8 November 2027 at 08:30
 * local time, and TOMORROW is the midnight that follows. That is why the send test expects the day
 * as 09-11-2027.
 */
const NOW = new Date(2027, 10, 8, 8, 30).getTime();
const TOMORROW = new Date(2027, 10, 9).getTime();

/**
 * The overrides are spread last, so they win over the defaults. Left alone, the entry runs from
 * 10:00 for 45 minutes, which puts the next chained start at 10:45.
 */
const entry = (fields: Partial<BookedServiceEntry> = {}): BookedServiceEntry => ({
  time: '10:00',
  serviceAllName: 'Haircut',
  mainServiceName: 'Hair',
  serviceID: 'sv-cut',
  serviceName: 'Haircut',
  employeeID: 'emp-manager',
  employeeName: 'Maria Pop',
  subServices: [],
  allDuration: 45,
  discount: 0,
  ...fields,
});

/**
 * Starts from the booking flow's own initial state, moves the day to TOMORROW and adds the two
 * fields that PanelState has on top of BookingState.
 */
const panel = (fields: Partial<PanelState> = {}): PanelState => ({
  ...initialBookingState(NOW),
  date: TOMORROW,
  onBooking: false,
  loader: false,
  ...fields,
});

describe('the send rule', () => {
  // With a null id this sends nothing as the next client, while as the previous client it makes a
  // real id count as new.
  const none: ClientChoice = { client_id: null, fetching: false, userName: '', note: '' };
  const chosen: ClientChoice = {
    client_id: 'cust-sam',
    fetching: false,
    userName: 'Sam',
    note: '',
  };
  // Meets the state half of the send rule: the panel waits and the cart is not empty. The second
  // entry starts where the first ends, 10:00 plus 45 minutes, so a wrong pick of the start time
  // would show as 10:45.
  const waiting = panel({
    onBooking: true,
    serviceInfo: [entry({ time: '10:00', discount: 2 }), entry({ time: '10:45', discount: 3 })],
  });

  // Columns after the name: previous client, next client, panel state, whether a booking is on its
  // way, and whether something is sent. The first row meets the whole rule; the rows after it
  // break one condition apiece, so a failing row points at the check that was lost.
  it.each<[string, ClientChoice, ClientChoice, PanelState, boolean, boolean]>([
    ['a new client while the panel waits sends', none, chosen, waiting, false, true],
    ['the same client as before sends nothing', chosen, chosen, waiting, false, false],
    [
      'a client still being created sends nothing',
      none,
      { ...chosen, fetching: true },
      waiting,
      false,
      false,
    ],
    [
      'without Complete Booking nothing is sent',
      none,
      chosen,
      { ...waiting, onBooking: false },
      false,
      false,
    ],
    [
      'a client chosen while a booking is on its way sends nothing',
      none,
      chosen,
      waiting,
      true,
      false,
    ],
    ['an empty cart sends nothing', none, chosen, { ...waiting, serviceInfo: [] }, false, false],
    ['a cleared client sends nothing', chosen, none, waiting, false, false],
  ])('%s', (_, previous, next, state, onItsWay, sends) => {
    // Looks just at whether there is a request; its content is checked in the next test.
    expect(bookingToSend(previous, next, state, onItsWay) !== null).toBe(sends);
  });

  it("sends the day, the first entry's start, the client, the whole cart and the note", () => {
    const note = { ...chosen, userName: 'Sam Kumar', note: 'Window seat' };
    expect(bookingToSend(none, note, waiting, false)).toEqual({
      date: '09-11-2027',
      time: '10:00',
      clientID: 'cust-sam',
      clientName: 'Sam Kumar',
      serviceInfo: waiting.serviceInfo,
      note: 'Window seat',
    });
  });
});

describe('the booking reply', () => {
  // The reply logic tests this for being a non-null object and does not read the id.
  const appointment = { appointment_id: 'apt-1' };
  // The column types are taken from the function's signature, so a changed watch or reply shape
  // shows up here at type checking.
  it.each<
    [string, Parameters<typeof managerBookingReply>[0], ReturnType<typeof managerBookingReply>]
  >([
    [
      'still on its way',
      { fetching: true, error: null, status_details: null, appointment_info: null },
      null,
    ],
    [
      'a booking',
      {
        fetching: false,
        error: null,
        status_details: 'Appointment booked successfully',
        appointment_info: appointment,
      },
      { kind: 'booked', message: 'Appointment booked successfully' },
    ],
    [
      'an answer that booked nothing is a refusal, not a success',
      {
        fetching: false,
        error: null,
        status_details: 'Selected stylist is not available, please choose another stylist.',
        appointment_info: null,
      },
      {
        kind: 'refused',
        message: 'Selected stylist is not available, please choose another stylist.',
      },
    ],
    [
      'a refusal text is a refusal whatever comes with it',
      {
        fetching: false,
        error: null,
        status_details:
          'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.',
        appointment_info: appointment,
      },
      {
        kind: 'refused',
        message:
          'Sorry for the inconvenience, Salon off on the selected date. Please try some other day.',
      },
    ],
    [
      'a failure',
      { fetching: false, error: 'Unknown client', status_details: null, appointment_info: null },
      { kind: 'failed', message: 'Unknown client' },
    ],
  ])('%s', (_, watch, reply) => {
    expect(managerBookingReply(watch)).toEqual(reply);
  });
});

describe('Complete Booking', () => {
  // Starts at 11:00 instead of the default 10:00, so a pending entry can be told from one already
  // in the cart.
  const pending = entry({ time: '11:00' });

  it('with an empty cart moves the pending entry into the cart and asks for the client', () => {
    const step = panelCompleteBooking(
      panel({
        bookingFlowStarted: true,
        mainServiceID: 'm-hair',
        subServicesIds: [],
        selectedMinute: { item: '11:00', index: 0 },
        tempServiceInfo: pending,
      }),
    );
    expect(step.kind).toBe('askClient');
    // A partial match, because the patch also carries the other fields that `choiceDropped`
    // resets. The empty `subServicesIds` above passes the checks since an empty array is truthy;
    // null is what gets refused.
    expect(step.patch).toMatchObject({
      serviceInfo: [pending],
      tempServiceInfo: null,
      addMultiple: true,
      onBooking: true,
      mainServiceID: null,
    });
  });

  // The checks run in the order main service, sub-service, start time, and the first failure names
  // the message. Each row therefore satisfies the checks that come before its own.
  it.each<[string, Partial<PanelState>, string]>([
    ['no main service', { mainServiceID: null }, 'chooseamainservice'],
    ['no sub-service', { mainServiceID: 'm-hair', subServicesIds: null }, 'pleaseselectsubservice'],
    [
      'no start time',
      { mainServiceID: 'm-hair', subServicesIds: [], selectedMinute: null },
      'choosebookingtimeslot',
    ],
  ])('a started flow with %s is refused and opens no form', (_, fields, key) => {
    const step = panelCompleteBooking(panel({ bookingFlowStarted: true, ...fields }));
    expect(step).toEqual({ kind: 'refuse', messageKey: key, patch: { onBooking: true } });
  });

  it('with a cart asks for the client at once; a pending entry not added stays out', () => {
    const cart = [entry()];
    const step = panelCompleteBooking(
      panel({ serviceInfo: cart, tempServiceInfo: pending, bookingFlowStarted: true }),
    );
    // The exact match proves that the patch leaves `serviceInfo` and `tempServiceInfo` alone. A
    // non-empty cart returns before the checks of a started flow are reached.
    expect(step).toEqual({ kind: 'askClient', patch: { onBooking: true } });
  });

  it('the pending-entry button checks the start time and keeps it for the chained entries', () => {
    const ready = panel({
      mainServiceID: 'm-hair',
      subServicesIds: [],
      selectedMinute: { item: '11:00', index: 0 },
      tempServiceInfo: pending,
    });
    const added = panelAddToCart(ready);
    expect(added.refusal).toBeUndefined();
    expect(added.patch).toMatchObject({
      serviceInfo: [pending],
      addMultiple: true,
      onBooking: false,
    });
    // The key must be absent, not merely empty: merging a patch that held it would overwrite the
    // chosen start time.
    expect(added.patch).not.toHaveProperty('selectedMinute');
    // The pending entry is still there in this state, so the refusal comes from the missing start
    // time alone.
    expect(panelAddToCart({ ...ready, selectedMinute: null }).refusal).toBe(
      'choosebookingtimeslot',
    );
  });
});

describe('choices', () => {
  it('another main service keeps the pending entry of the first', () => {
    const pending = entry();
    const outcome = panelMainServiceTap(
      panel({ mainServiceID: 'm-hair', tempServiceInfo: pending }),
      { main_service_id: 'm-nails', main_service_name: 'Nails' },
      NOW,
    );
    expect(outcome.requestSubServices).toBe('m-nails');
    // Tests for the key itself, because a null under it would wipe the pending entry once the
    // patch is merged.
    expect(outcome.patch).not.toHaveProperty('tempServiceInfo');
  });

  // The chained start is the last entry's start plus its minutes: 10:00 and 45 give 10:45, while
  // 23:30 and 60 pass midnight and are refused. An empty cart gives an empty time, which turns
  // `avail` off.
  it.each<[string, BookedServiceEntry[], object]>([
    ['an empty cart asks for every stylist', [], { request: { avail: false, time: '' } }],
    [
      'a cart entry at 10:00 for 45 minutes asks for those free at 10:45',
      [entry({ time: '10:00', allDuration: 45 })],
      { request: { avail: true, time: '10:45' }, patch: { newTime: '10:45' } },
    ],
    [
      'a chained start past midnight is refused, nothing asked',
      [entry({ time: '23:30', allDuration: 60 })],
      { refusal: { messageKey: 'noappointmentavailablefortherestoftheday' } },
    ],
  ])('%s', (_, serviceInfo, expected) => {
    const plan = panelStylistRequestPlan(panel({ serviceInfo, selectedSubServices: ['sv-cut'] }));
    expect(plan).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a request slipping out beside the refusal has to be
    // ruled out separately.
    if (!('request' in expected)) expect(plan.request).toBeUndefined();
  });

  it('with no sub-service chosen nothing is asked', () => {
    expect(panelStylistRequestPlan(panel()).request).toBeUndefined();
  });
});
