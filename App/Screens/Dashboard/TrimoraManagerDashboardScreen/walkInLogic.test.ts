/*
 * Checks the walk-in booking rules as plain functions: each test hands in a state, a slice or an
 * instant and compares what comes back, with no store and no rendered view. Clock times come from
 * one fixed Wednesday built from local date parts, so the expected weekday and times do not depend
 * on the machine's time zone. The tap test folds each returned patch into the next state, while
 * the table tests start every row from fresh values. The order follows a walk-in: closing time,
 * picks, booking, reply, then reactions to store changes.
 */
import {
  closedByTime,
  closedTextKey,
  initialWalkInState,
  shownTimeOf,
  subServiceTap,
  walkInBooking,
  walkInBookingReply,
  walkInInputPass,
  type WalkInInputs,
  type WalkInState,
} from './walkInLogic';

// Wednesday 7 July 2027.
const at = (hours: number, minutes: number) => new Date(2027, 6, 7, hours, minutes).getTime();
/**
 * Tuesday stays open until 18:00 while Wednesday varies, so reading the wrong weekday shows up:
 * with no Wednesday entry, Tuesday's hours would give false at 10:00 instead of undefined.
 */
const hours = (wednesday: unknown) => ({ tuesday: 'open,09:00,18:00', wednesday });

describe('closing-time test', () => {
  // The closing minute itself counts as closed: 17:59 gives false and 18:00 gives true. Undefined
  // is a third answer, distinct from false, for a day without an entry.
  it.each<[string, unknown, number, boolean | undefined]>([
    ['before the opening time books as usual', 'open,09:00,18:00', at(8, 0), false],
    ['a minute before closing', 'open,09:00,18:00', at(17, 59), false],
    ['at closing time', 'open,09:00,18:00', at(18, 0), true],
    ['after closing time', 'open,09:00,18:00', at(19, 30), true],
    ['a closing part that is a word', 'closed', at(10, 0), true],
    ['an empty closing part', 'open,09:00,', at(10, 0), true],
    ['no entry for today keeps the value', undefined, at(10, 0), undefined],
  ])('%s', (_, entry, date, closed) => {
    expect(closedByTime(hours(entry), date)).toBe(closed);
  });

  // The first row sets both flags, which fixes the precedence: offStatus wins over salon_is_off
  // when both are true.
  it.each<[string, Partial<WalkInState>, string | null]>([
    ["the service's closed day", { offStatus: true, salon_is_off: true }, 'We are closed today!'],
    ['past closing time', { offStatus: false, salon_is_off: true }, 'closedmessage'],
    ['open', { offStatus: null, salon_is_off: false }, null],
  ])('closed text: %s', (_, fields, key) => {
    expect(closedTextKey({ ...initialWalkInState(at(10, 0)), ...fields })).toBe(key);
  });
});

it('shows the time on the 12-hour clock with its half of the day', () => {
  // Midnight is the edge case: hour 0 must read as 12 AM, so 00:15 becomes 12:15 AM.
  expect([shownTimeOf(at(14, 5)), shownTimeOf(at(9, 40)), shownTimeOf(at(0, 15))]).toEqual([
    '02:05 PM',
    '09:40 AM',
    '12:15 AM',
  ]);
});

describe('sub-service picks', () => {
  const record = (service_id: string) => ({ service_id });

  it('asks for the first pick with the others in tap order, at the time of the tap', () => {
    let state = initialWalkInState(at(10, 0));
    // The second A and B are removals, since tapping a picked service drops it. The step index
    // moves the clock from 10:30 to 10:33, so a request that took the state's 10:00 would fail.
    const steps = ['A', 'B', 'A', 'B'].map((id, step) => {
      const { patch, request } = subServiceTap(state, record(id), at(10, 30 + step));
      // Each tap depends on the picks the last one left; without this merge the second A would be
      // added again, not removed.
      state = { ...state, ...patch };
      return { picks: state.selectedSubServices, request };
    });
    expect(steps).toEqual([
      {
        picks: ['A'],
        request: { serviceID: 'A', subServices: [], date: '07-07-2027', time: '10:30' },
      },
      {
        picks: ['A', 'B'],
        request: { serviceID: 'A', subServices: ['B'], date: '07-07-2027', time: '10:31' },
      },
      // Removing A asks with B as the service and nothing else.
      {
        picks: ['B'],
        request: { serviceID: 'B', subServices: [], date: '07-07-2027', time: '10:32' },
      },
      // Removing the last pick asks for nothing.
      { picks: [], request: null },
    ]);
    expect(state.stylistList).toBeNull();
  });
});

describe('the booking', () => {
  // Blow-dry is listed first although sv-cut is the parent, so the name has to be found by
  // service_id and not by position. The parent is also left out of subServices, leaving only
  // sv-blowdry.
  const state: WalkInState = {
    ...initialWalkInState(at(10, 0)),
    mainServiceID: 'ms-hair',
    selectedSubServices: ['sv-cut', 'sv-blowdry'],
    parentServiceID: 'sv-cut',
    recommendedServices: [
      { service_id: 'sv-blowdry', service_name: 'Blow-dry' },
      { service_id: 'sv-cut', service_name: 'Haircut' },
    ],
  };

  it.each<[string, unknown, number]>([
    ['a discount of 5', 5, 5],
    ['a discount as text', '2.5', 2.5],
    ['an empty discount', '', 0],
    ['no discount', undefined, 0],
  ])('one entry for the tapped stylist, now; %s', (_, discount, sent) => {
    const stylist = { employee_id: 'emp-ana', employee_name: 'Ana Ionescu', discount };
    expect(walkInBooking(state, stylist, at(10, 42))).toEqual({
      date: '07-07-2027',
      time: '10:42',
      entry: {
        time: '10:42',
        serviceID: 'sv-cut',
        serviceName: 'Haircut',
        employeeID: 'emp-ana',
        employeeName: 'Ana Ionescu',
        subServices: ['sv-blowdry'],
        discount: sent,
      },
    });
  });

  // An error outranks an appointment still in the slice. Without an error, the appointment
  // decides: status text beside one still means booked, and alone it becomes the refusal message.
  it.each([
    [
      'running',
      { fetching: true, error: null, status_details: null, appointment_info: null },
      null,
    ],
    [
      'a failure, with an earlier appointment left in the slice',
      { fetching: false, error: 'Please try again', status_details: null, appointment_info: {} },
      { kind: 'failed', message: 'Please try again' },
    ],
    [
      'the new appointment',
      { fetching: false, error: null, status_details: 'Booked', appointment_info: { id: 1 } },
      { kind: 'booked' },
    ],
    [
      "the service's text without an appointment",
      { fetching: false, error: null, status_details: 'Busy', appointment_info: null },
      { kind: 'turnedDown', message: 'Busy' },
    ],
  ])('reply: %s', (_, watch, reply) => {
    expect(walkInBookingReply(watch)).toEqual(reply);
  });
});

describe('store changes', () => {
  const base: WalkInInputs = {
    branchError: null,
    branchFetching: false,
    servicesError: null,
    serviceList: null,
    subServiceList: null,
    servicesFetching: false,
    hours: null,
    hoursError: null,
    hoursFetching: false,
  };
  // 19:00 is past the 18:00 closing used below, so the row with hours expects salon_is_off to be
  // true.
  const state = initialWalkInState(at(19, 0));
  const subs = [{ service_id: 'sv-cut' }];

  // Columns are the inputs before, the inputs after, state overrides and the expected reaction. An
  // error is told only if it is new and its own request has finished.
  it.each<[string, Partial<WalkInInputs>, Partial<WalkInInputs>, Partial<WalkInState>, object]>([
    [
      'each new error once, in order',
      {},
      { branchError: 'Please try again', servicesError: 'No services', hoursError: 'No hours' },
      {},
      { alerts: ['Please try again', 'No services', 'No hours'], patch: {} },
    ],
    [
      'an error seen before, or while its request runs, is not told',
      { branchError: 'Please try again' },
      { branchError: 'Please try again', hoursError: 'No hours', hoursFetching: true },
      {},
      { alerts: [], patch: {} },
    ],
    [
      'the main services and the closing-time test whenever they are in',
      { serviceList: [{ main_service_id: 'ms' }], hours: hours('open,09:00,18:00') },
      { serviceList: [{ main_service_id: 'ms' }], hours: hours('open,09:00,18:00') },
      {},
      { alerts: [], patch: { serviceList: [{ main_service_id: 'ms' }], salon_is_off: true } },
    ],
    [
      'a new sub-service list while a main service is picked',
      {},
      { subServiceList: subs },
      { mainServiceID: 'ms-hair' },
      { alerts: [], patch: { recommendedServices: subs } },
    ],
    [
      'a new sub-service list with no main service picked shows none',
      {},
      { subServiceList: subs },
      {},
      { alerts: [], patch: { recommendedServices: null } },
    ],
  ])('%s', (_, prev, next, fields, reaction) => {
    expect(
      walkInInputPass({ ...base, ...prev }, { ...base, ...next }, { ...state, ...fields }),
    ).toEqual(reaction);
  });
});
