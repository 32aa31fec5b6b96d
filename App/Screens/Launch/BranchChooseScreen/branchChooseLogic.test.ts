/*
 * Checks the pure decisions behind the branch choice: when to leave, how replies are read and when
 * a list is taken over. Each case spreads a few fields over `idle` and `shown`, so a row names
 * only what matters to it. No store or rendered screen is needed.
 */
import {
  leaveRoute,
  NO_SELECTION,
  OPEN_GATE,
  salonChangeReply,
  takenList,
  upcomingReply,
  type BranchScreenState,
  type BranchWatch,
  type LeaveGate,
} from './branchChooseLogic';

/**
 * Nothing runs and nothing is held. `leaveRoute`, `salonChangeReply` and `takenList` give null for
 * it, but `upcomingReply` gives 'failed', because a finished request without a list counts as a
 * failure.
 */
const idle: BranchWatch = {
  fetching: false,
  error: null,
  status_details: null,
  popup_status: false,
  change_salon_status: '',
  guestUser: false,
  appointment_info: null,
  appointmentsFetching: false,
  appointmentsError: null,
};

/**
 * Started, open and not left by default, so a null result comes from the fields a case changes.
 */
const shown = (fields: Partial<BranchScreenState> = {}): BranchScreenState => ({
  started: true,
  selection: NO_SELECTION,
  gate: OPEN_GATE,
  left: false,
  ...fields,
});

describe('leaveRoute', () => {
  // Only the length and the array type matter to the route, so the entries carry just an id.
  const two = [{ id: 1 }, { id: 2 }];
  it.each<[string, Partial<BranchWatch>, LeaveGate, boolean, string | null]>([
    ['a held list of two', { appointment_info: two }, OPEN_GATE, false, 'AppStackWithAppointment'],
    ['a held empty list', { appointment_info: [] }, OPEN_GATE, false, 'App'],
    ['no list', {}, OPEN_GATE, false, null],
    [
      'the branch list is to show',
      { appointment_info: [], popup_status: true },
      OPEN_GATE,
      false,
      null,
    ],
    [
      'a change of salon is awaited',
      { appointment_info: two },
      { kind: 'salonChange' },
      false,
      null,
    ],
    ['its list is awaited', { appointment_info: two }, { kind: 'appointments' }, false, null],
    ['it failed', { appointment_info: two }, { kind: 'salonChangeFailed' }, false, null],
    ['already left', { appointment_info: two }, OPEN_GATE, true, null],
  ])('%s', (_case, fields, gate, left, route) => {
    expect(leaveRoute({ ...idle, ...fields }, shown({ gate, left }))).toBe(route);
  });
});

describe('the replies the screen waits for', () => {
  // An error alone is a failure, but the same kind of error during a running request is still
  // undecided, since it may date from before.
  it.each<[Partial<BranchWatch>, string | null]>([
    [{ fetching: true }, null],
    [{ change_salon_status: 'Salon changed' }, 'changed'],
    [{ error: 'No such branch' }, 'failed'],
    [{ error: 'Earlier error', fetching: true }, null],
  ])('change of salon %j: %j', (fields, outcome) => {
    expect(salonChangeReply({ ...idle, ...fields })).toBe(outcome);
  });

  it.each<[Partial<BranchWatch>, string | null]>([
    [{ appointmentsFetching: true, appointment_info: [] }, null],
    [{ appointment_info: [] }, 'arrived'],
    [{ appointment_info: null }, 'failed'],
    // A failure keeps the list held before: the error tells it.
    [{ appointment_info: [{ id: 1 }], appointmentsError: 'NETWORK_ERROR' }, 'failed'],
  ])('upcoming list %j: %j', (fields, outcome) => {
    expect(upcomingReply({ ...idle, ...fields })).toBe(outcome);
  });
});

describe('takenList', () => {
  // Only entry "3" is offered: "1" holds a boolean true and "2" the text "false".
  const list = [
    { salon_id: '1', salon_status: true },
    { salon_id: '2', salon_status: 'false' },
    { salon_id: '3', salon_status: 'true' },
  ];
  it('preselects the first offered branch only while none is selected', () => {
    const next = { ...idle, status_details: list };
    // The whole list is taken, unoffered entries included; only the preselection is filtered. The
    // selected "9" below is not in the list and still prevents a preselection.
    expect(takenList(next, shown())).toEqual({ list, preselect: list[2] });
    expect(takenList(next, shown({ selection: { branchLocation: '9' } }))).toEqual({
      list,
      preselect: null,
    });
  });

  // Each row breaks one condition for taking a list and keeps the others met.
  it.each<[string, unknown, Partial<BranchScreenState>]>([
    ['before the record has been read', list, { started: false }],
    ['without an offered branch', [list[0], list[1]], {}],
    ['without a list', null, {}],
    ['after the screen has left', list, { left: true }],
  ])('takes nothing %s', (_case, status_details, fields) => {
    expect(takenList({ ...idle, status_details }, shown(fields))).toBeNull();
  });
});
