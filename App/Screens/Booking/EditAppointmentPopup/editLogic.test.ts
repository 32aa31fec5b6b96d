/*
 * Exercises the popup's decision logic as plain functions, with no rendering and no network. Small
 * builders make an appointment and its lines, and a fold over the reducer turns a list of events
 * into the state to check. The cases go from reading replies, through the request bodies, to state
 * changes and the gates that block Save. Plan events depend on order: a reply counts only if its
 * number matches the newest plan sent, so the tests send a plan before answering it.
 */
import { ok } from '../../../../demo-service/src/routes/define';
import { SPOILT_ANSWERS, spoiltBody } from '../../../../test-support';
import {
  adjustTimeRequest,
  blockingGate,
  closedForToday,
  editReducer,
  editRequest,
  initialEditState,
  missingInAdded,
  planOutcome,
  saveOutcome,
  serviceInfoEntry,
  waitingMinutes,
  type EditEvent,
  type EditLine,
  type EditState,
  type PlanOutcome,
} from './editLogic';

/**
 * The id feeds the derived fields, so 'a' gives service 'sv-a' and stylist 'emp-a'. `extra` is
 * spread last and can therefore override any default, including with null.
 */
const line = (id: string, time: string, extra: Partial<EditLine> = {}): EditLine => ({
  appointment_id: id,
  service_id: `sv-${id}`,
  service_name: `Service ${id}`,
  employee_id: `emp-${id}`,
  employee_name: `Stylist ${id}`,
  time,
  duration: 30,
  discount: 0,
  sub_services: [],
  ...extra,
});

/**
 * The client sits in client_info, which clientOf prefers over the record's own fields; a test of
 * the fallback has to blank it first.
 */
const appointment = (lines: EditLine[]) => ({
  appointment_id: 'apt-1',
  appointment_date: '22-06-2027',
  starting_time: 0,
  client_info: { client_id: 'cust-1', client_name: 'Ioana' },
  service_info: lines,
});

/**
 * A function, not a shared constant, so each test starts from fresh objects and identity checks
 * between states mean something.
 */
const threeLines = () =>
  initialEditState(appointment([line('a', '10:00'), line('b', '10:30'), line('c', '11:00')]));

/**
 * Applies the events from left to right, each on the state the previous one left. An empty list
 * returns the same state object.
 */
const run = (state: EditState, events: EditEvent[]) => events.reduce(editReducer, state);

/**
 * Without explicit waits, each planned time gets a wait of 0, which keeps the two lists the same
 * length.
 */
const planned = (times: string[], waits: number[] = times.map(() => 0)): PlanOutcome => ({
  kind: 'planned',
  times,
  waits,
});
const REFUSED: PlanOutcome = { kind: 'refused', message: 'Selected stylist is not available' };
/**
 * `transport: true` stands for no usable answer: no HTTP 200, or a body that is no record. The
 * reducer then leaves the editor's gates as they were.
 */
const FAILED: PlanOutcome = { kind: 'failed', message: '', transport: true };
/**
 * `transport: false` means the service did answer, but with neither a plan nor a refusal. For an
 * editor plan the reducer then lowers editBooking and validateSave, as it does for a refusal.
 */
const ANSWERED_OTHERWISE: PlanOutcome = { kind: 'failed', message: 'Oops', transport: false };

/**
 * All three gates start false in a new state, so they are raised first; otherwise a reply that
 * lowers a gate could not be told from one that leaves it alone.
 */
const GATES_UP: EditEvent[] = [
  { type: 'validateEditingBooking', flag: true },
  { type: 'validateEditingMinuteBooking', flag: true },
  { type: 'validateSaveCall', flag: true },
];

describe('reading replies', () => {
  // Waits may come as text or number: ['0', -15] is read as [0, -15], and the sign survives
  // because only waitingMinutes drops it. The code 400 is matched loosely, so '400' and 400 both
  // refuse. The list around a plan has HTTP 200 yet still counts as a transport failure, since its
  // body is no record.
  it.each([
    [
      'a plan',
      {
        status: 200,
        data: {
          status: 'Success',
          status_details: { adjust_time: ['10:00', '10:45'], waiting_time: ['0', -15] },
        },
      },
      planned(['10:00', '10:45'], [0, -15]),
    ],
    [
      'a refusal, code as text',
      { status: 200, data: { status: 'Failure', status_code: '400', status_details: 'Busy' } },
      { kind: 'refused', message: 'Busy' },
    ],
    [
      'a refusal, code as number',
      { status: 200, data: { status: 'Failure', status_code: 400, status_details: 'Busy' } },
      { kind: 'refused', message: 'Busy' },
    ],
    [
      'another answer',
      { status: 200, data: { status: 'Failure', status_code: 500, status_details: 'Oops' } },
      ANSWERED_OTHERWISE,
    ],
    ['no reply', { status: null, problem: 'NETWORK_ERROR' }, FAILED],
    ['a server error', { status: 500, data: { status: 'Success' } }, FAILED],
    ['a list around the plan', { status: 200, data: [{ status: 'Success' }] }, FAILED],
  ])('plan: %s', (_name, reply, outcome) => {
    expect(planOutcome(reply)).toEqual(outcome);
  });

  // The replies as demo-service sends them.
  const sentPlan = ok({ adjust_time: ['10:00', '10:45'], waiting_time: [0, 15] });
  // saveOutcome looks for the appointment under appointment_info, beside status_details and not
  // inside it.
  const sentSave = ok('Appointment updated successfully', {
    appointment_info: appointment([line('a', '10:00'), line('b', '10:45')]),
  });

  it.each(SPOILT_ANSWERS)('plan: a success spoilt as "%s" plans nothing and fails', (kind) => {
    // The unspoilt reply is checked first as a control: if it did not plan, the failure expected
    // below would prove nothing about the spoiling.
    expect(planOutcome({ status: 200, data: sentPlan })).toEqual(
      planned(['10:00', '10:45'], [0, 15]),
    );
    // The failure must carry `transport: false`, because HTTP 200 did arrive; with true, an editor
    // plan would leave editBooking up.
    expect(planOutcome({ status: 200, data: spoiltBody(kind, sentPlan) })).toEqual({
      kind: 'failed',
      message: '',
      transport: false,
    });
  });

  // Each row breaks one rule of the plan's shape. The last has a good start time and is still
  // rejected whole because of its wait, so a plan is never taken in part. The number 1000 must
  // fail too, although turning it into text would be possible.
  it.each<[string, unknown]>([
    ['no start times', { waiting_time: [0] }],
    ['start times that are no texts', { adjust_time: [1000] }],
    ['waits that are no numbers', { adjust_time: ['10:00'], waiting_time: ['soon'] }],
  ])('plan: a success with %s fails', (_name, details) => {
    expect(
      planOutcome({ status: 200, data: { status: 'Success', status_details: details } }),
    ).toMatchObject({ kind: 'failed', transport: false });
  });

  // The edit is made: the save stays a success, and only an appointment of its form is taken.
  it.each(SPOILT_ANSWERS)(
    'save: a success spoilt as "%s" is saved, its appointment left',
    (kind) => {
      // Control again: the intact reply yields its record, so the null below comes from the
      // spoiling.
      expect(saveOutcome({ status: 200, data: sentSave })).toMatchObject({
        kind: 'saved',
        record: { appointment_id: 'apt-1' },
      });
      // A null record makes the reducer keep the popup's own lines, and the message is '' because
      // wordsOf turns anything that is no string into that.
      expect(saveOutcome({ status: 200, data: spoiltBody(kind, sentSave) })).toEqual({
        kind: 'saved',
        message: '',
        record: null,
      });
    },
  );

  // With HTTP 200 and a record as body, any status other than 'Success' is a refusal, whatever its
  // code, while a plan needs code 400 for that. An appointment with only its id is accepted
  // because the day and the lines are optional in the expected shape.
  it.each([
    [
      'saved',
      {
        status: 200,
        data: {
          status: 'Success',
          status_details: 'Updated',
          appointment_info: { appointment_id: 'x' },
        },
      },
      { kind: 'saved', message: 'Updated', record: { appointment_id: 'x' } },
    ],
    [
      'saved without the appointment',
      { status: 200, data: { status: 'Success', status_details: 'Updated' } },
      { kind: 'saved', message: 'Updated', record: null },
    ],
    [
      'refused',
      { status: 200, data: { status: 'Failure', status_details: 'Busy' } },
      { kind: 'refused', message: 'Busy' },
    ],
    ['no reply', { status: null }, { kind: 'failed' }],
    ['HTTP 502', { status: 502, data: 'Bad gateway' }, { kind: 'failed' }],
    // A proxy that wraps the answer in a list: not a refusal with nothing to say.
    [
      'a list around the answer',
      { status: 200, data: [{ status: 'Success', status_details: 'Updated' }] },
      { kind: 'failed' },
    ],
  ])('save: %s', (_name, reply, outcome) => {
    expect(saveOutcome(reply)).toEqual(outcome);
  });
});

describe('the bodies', () => {
  it('a new stylist plans with its minutes and its sub-services, as text; others as received', () => {
    // Line a takes its new stylist's minutes plus both sub-services: 30 + 15 + 10 = 55, sent as
    // the text '55'. Line b has no new stylist, so its '45' goes out untouched.
    const lines = [
      line('a', '10:00', {
        new_stylist: {
          employee_id: 'emp-new',
          duration: '30',
          sub_service_info: [{ duration: '15' }, { duration: '10' }],
        },
      }),
      line('b', '10:30', { duration: '45' }),
    ];
    expect(adjustTimeRequest('22-06-2027', '10:00', lines)).toEqual({
      date: '22-06-2027',
      time: '10:00',
      appointmentServices: [
        { appointmentId: 'a', employeeId: 'emp-new', duration: '55' },
        { appointmentId: 'b', employeeId: 'emp-b', duration: '45' },
      ],
    });
  });

  it('chosen ids 7, 3, 9 send service 7 with sub-services 3 and 9, the same at a second save', () => {
    // The first chosen id is the main service and the rest are sub-services. The name is found by
    // comparing ids as text, so 7 finds 'Colour' although it is second in the list. The discount
    // 2.5 is the new stylist's, not the line's 0.
    const edited = line('a', '10:00', {
      new_selected_services: [7, 3, 9],
      recommendedServices: [
        { service_id: 3, service_name: 'Wash' },
        { service_id: 7, service_name: 'Colour' },
      ],
      new_stylist: { employee_id: 'emp-x', employee_name: 'Maria', discount: '2.5' },
    });
    const first = serviceInfoEntry(edited);
    expect(first).toEqual({
      time: '10:00',
      serviceID: '7',
      serviceName: 'Colour',
      employeeID: 'emp-x',
      employeeName: 'Maria',
      subServices: ['3', '9'],
      discount: 2.5,
    });
    // Building the entry must not take the main id off the chosen list: a second save would then
    // send 3 as the service.
    expect(serviceInfoEntry(edited)).toEqual(first);
    expect(edited.new_selected_services).toEqual([7, 3, 9]);
  });

  it('an unchanged line sends its own service, sub-services and stylist', () => {
    // With neither chosen services nor a new stylist, every field falls back to what the line
    // itself holds.
    const own = line('a', '10:00', { sub_services: [{ service_id: 's1' }, { service_id: 's2' }] });
    expect(serviceInfoEntry(own)).toMatchObject({
      serviceID: 'sv-a',
      serviceName: 'Service a',
      employeeID: 'emp-a',
      subServices: ['s1', 's2'],
    });
  });

  it('missing or unreadable discounts count 0 and the sum is to the cent; the added line comes last', () => {
    // The add mode and the composed line are laid over the initial state, which starts with
    // neither.
    const state = {
      ...initialEditState(
        appointment([
          line('a', '10:00', { discount: null }),
          line('b', '10:30', { discount: '0.1' }),
          line('c', '11:00', { discount: 'n/a' }),
        ]),
      ),
      addMode: true,
      added: {
        time: '11:30',
        serviceID: 'sv-new',
        serviceName: 'New',
        employeeID: 'emp-n',
        employeeName: 'N',
        subServices: [],
        discount: 0.2,
      },
    };
    // 'n/a' and null count 0, which leaves 0.1 + 0.2. In floating point that is
    // 0.30000000000000004, so the exact 0.3 below holds only through the rounding to cents.
    const body = editRequest(state);
    expect(body.serviceInfo.map((e) => (e as { discount: number }).discount)).toEqual([
      0, 0.1, 0, 0.2,
    ]);
    expect(body.discount).toBe(0.3);
    expect((body.serviceInfo[3] as { serviceID: string }).serviceID).toBe('sv-new');
    // The date is the chosen day, still the appointment's own here, and the time is the first
    // line's start.
    expect(body).toMatchObject({
      appointmentID: 'apt-1',
      date: '22-06-2027',
      time: '10:00',
      clientID: 'cust-1',
      clientName: 'Ioana',
    });
    // out of add mode the composed line is not sent
    expect(editRequest({ ...state, addMode: false }).serviceInfo).toHaveLength(3);
  });

  it('the client comes from the record itself when it has no client_info', () => {
    // An undefined client_info is skipped just like a missing one, so the id and name must be
    // found on the record.
    const record = { ...appointment([line('a', '10:00')]), client_info: undefined };
    Object.assign(record, { client_id: 'walkin', client_name: 'Walk-in' });
    expect(editRequest(initialEditState(record))).toMatchObject({
      clientID: 'walkin',
      clientName: 'Walk-in',
    });
  });
});

describe('the reducer over the callbacks and replies', () => {
  it('deleting the first of three lines plans the rest from its start and saves once', () => {
    // The current index starts at 0, so the deletion hits line a. Its 10:00 is remembered before
    // the line goes; the remaining lines would otherwise start at 10:30.
    let state = run(threeLines(), [{ type: 'deleteLine' }]);
    expect(state.lines.map((l) => l.appointment_id)).toEqual(['b', 'c']);
    expect(state).toMatchObject({ firstTime: '10:00', droppedLineId: 'a', index: 0 });
    expect(state.closeOnRefusal).toBe(false);

    // The 'popup' origin is what arms the save: planSent sets saveAfterPlan for it and leaves the
    // flag as it was for an editor plan.
    state = run(state, [{ type: 'planSent', seq: 1, origin: 'popup' }]);
    expect(state).toMatchObject({ adjustLoader: true, saveAfterPlan: true });
    // Lines b and c move up from 10:30 and 11:00 to 10:00 and 10:30. The armed flag passes into
    // saveDue and is cleared in the same step.
    state = run(state, [{ type: 'planReply', seq: 1, outcome: planned(['10:00', '10:30']) }]);
    expect(state.lines.map((l) => l.time)).toEqual(['10:00', '10:30']);
    expect(state).toMatchObject({ adjustLoader: false, saveDue: true, saveAfterPlan: false });

    // after the save (failed or not), a later plan never saves by itself
    state = run(state, [
      { type: 'saveStarted' },
      { type: 'saveReply', result: { step: 'edit', dropped: true, outcome: { kind: 'failed' } } },
      { type: 'planSent', seq: 2, origin: 'editor' },
      { type: 'planReply', seq: 2, outcome: planned(['11:00', '11:30']) },
    ]);
    // The dropped id is cleared although the edit failed, because the result says the service had
    // confirmed the drop.
    expect(state).toMatchObject({ saveDue: false, saveAfterPlan: false, droppedLineId: null });
  });

  // The last element lists only the state fields a row checks; fields left out are not asserted
  // for that row.
  type Row = [string, 'popup' | 'editor', PlanOutcome, Partial<EditState>];
  // One row for each path through the plan reply. A popup plan lowers editBooking and
  // validateMinute whatever the answer and leaves validateSave alone. An editor plan lowers all
  // three on success; after a refusal or another answer validateMinute stays up, so a start must
  // still be chosen; without HTTP 200 no gate moves.
  it.each<Row>([
    [
      'popup plan, success',
      'popup',
      planned(['10:15', '10:45', '11:15'], [0, 5, 0]),
      {
        editBooking: false,
        validateMinute: false,
        validateSave: true,
        saveDue: true,
        times: ['10:15', '10:45', '11:15'],
        waits: [0, 5, 0],
      },
    ],
    // the save still follows a refused or failed plan, with the lines' own times
    [
      'popup plan, "400"',
      'popup',
      REFUSED,
      { editBooking: false, validateMinute: false, saveDue: true, times: [] },
    ],
    [
      'popup plan, no reply',
      'popup',
      FAILED,
      { editBooking: false, validateMinute: false, saveDue: true, times: [] },
    ],
    [
      'editor plan, success',
      'editor',
      planned(['10:15', '10:45', '11:15']),
      { editBooking: false, validateMinute: false, validateSave: false, saveDue: false },
    ],
    [
      'editor plan, "400"',
      'editor',
      REFUSED,
      { editBooking: false, validateMinute: true, validateSave: false, saveDue: false },
    ],
    [
      'editor plan, answered otherwise',
      'editor',
      ANSWERED_OTHERWISE,
      { editBooking: false, validateMinute: true, validateSave: false },
    ],
    [
      'editor plan, no HTTP 200',
      'editor',
      FAILED,
      { editBooking: true, validateMinute: true, validateSave: true },
    ],
  ])('%s', (_name, origin, outcome, expected) => {
    const sent = run(threeLines(), [...GATES_UP, { type: 'planSent', seq: 1, origin }]);
    const state = run(sent, [{ type: 'planReply', seq: 1, outcome }]);
    expect(state).toMatchObject({ ...expected, adjustLoader: false });
    // Only a plan moves the lines; after any other outcome they keep the starts from threeLines.
    const times = outcome.kind === 'planned' ? outcome.times : ['10:00', '10:30', '11:00'];
    expect(state.lines.map((l) => l.time)).toEqual(times);
    expect(state.lastPlan).toEqual({ seq: 1, origin, outcome });
  });

  it('a stale reply is dropped: only the newest plan counts, whatever order they arrive in', () => {
    // Both plans are sent before either reply arrives, so planSeq is 2 and reply 1 is stale in
    // both orders.
    const sent = run(threeLines(), [
      { type: 'planSent', seq: 1, origin: 'editor' },
      { type: 'planSent', seq: 2, origin: 'editor' },
    ]);
    const newestFirst = run(sent, [
      { type: 'planReply', seq: 2, outcome: planned(['12:00', '12:30', '13:00']) },
      { type: 'planReply', seq: 1, outcome: planned(['09:00', '09:30', '10:00']) },
    ]);
    const newestLast = run(sent, [
      { type: 'planReply', seq: 1, outcome: planned(['09:00', '09:30', '10:00']) },
      { type: 'planReply', seq: 2, outcome: planned(['12:00', '12:30', '13:00']) },
    ]);
    for (const state of [newestFirst, newestLast]) {
      expect(state.lines.map((l) => l.time)).toEqual(['12:00', '12:30', '13:00']);
      expect(state.lastPlan?.seq).toBe(2);
    }
    // the loader waits for the newest
    expect(run(sent, [{ type: 'planReply', seq: 1, outcome: FAILED }]).adjustLoader).toBe(true);
  });

  it('a plan shorter than the lines leaves the later lines their times', () => {
    // One time for three lines: position 0 takes 09:00, while positions 1 and 2 lie past the end
    // of the plan.
    const state = run(threeLines(), [
      { type: 'planSent', seq: 1, origin: 'editor' },
      { type: 'planReply', seq: 1, outcome: planned(['09:00']) },
    ]);
    expect(state.lines.map((l) => l.time)).toEqual(['09:00', '10:30', '11:00']);
  });

  it('stylist and sub-service choices change a copy of the current line only', () => {
    const before = threeLines();
    // showLine has to come first, because the stylist and sub-service events act on whichever line
    // is current.
    const state = run(before, [
      { type: 'showLine', index: 1 },
      { type: 'updateStylist', stylist: { employee_id: 'emp-z' } },
      { type: 'updateAppointmentSubService', ids: [5, 6], offered: [{ service_id: 5 }] },
    ]);
    expect(state.lines[1]).toMatchObject({
      new_stylist: { employee_id: 'emp-z' },
      new_selected_services: [5, 6],
      recommendedServices: [{ service_id: 5 }],
    });
    expect(before.lines[1].new_stylist).toBeUndefined();
    // Checked by identity: an untouched line is carried over as the same object, not copied.
    expect(state.lines[0]).toBe(before.lines[0]);
    // Null undoes a choice; serviceInfoEntry then falls back to the line's own service and
    // stylist.
    const reverted = run(state, [
      { type: 'updateStylist', stylist: null },
      { type: 'updateAppointmentSubService', ids: null, offered: [] },
    ]);
    expect(reverted.lines[1]).toMatchObject({ new_stylist: null, new_selected_services: null });
  });

  it('leaving add mode drops the composed line and its choices', () => {
    const entry = serviceInfoEntry(line('n', '11:30'));
    const state = run(threeLines(), [
      { type: 'toggleAdd' },
      { type: 'validateNewBooking', main: true, sub: true, stylist: true },
      { type: 'updateAppointment', entry },
    ]);
    expect(state).toMatchObject({ addMode: true, added: entry });
    // The choices must be reset with the line. If they stayed true, missingInAdded would let a
    // newly opened, still empty composer through.
    expect(run(state, [{ type: 'toggleAdd' }])).toMatchObject({
      addMode: false,
      added: null,
      newChoice: { main: false, sub: false, stylist: false },
    });
  });

  it('a one-line appointment is not shortened; the arrows stop at both ends', () => {
    const single = initialEditState(appointment([line('a', '10:00')]));
    // The very same state object comes back, so no dropped id is recorded and the refusal rule is
    // unchanged.
    expect(run(single, [{ type: 'deleteLine' }])).toBe(single);
    const state = threeLines();
    expect(run(state, [{ type: 'showLine', index: -1 }]).index).toBe(0);
    // Three lines have indexes 0 to 2, so 3 is out of range and the event is ignored, not clamped
    // to the last line.
    expect(run(state, [{ type: 'showLine', index: 3 }]).index).toBe(0);
  });

  it('a saved reply takes over its appointment; one without it keeps the popup copy', () => {
    // With appointment_date undefined, the day has to come from the `date` field, the second place
    // appointmentDay looks.
    const taken = {
      ...appointment([line('x', '14:00')]),
      appointment_id: 'apt-2',
      date: '23-06-2027',
      appointment_date: undefined,
    };
    // Add mode is switched on beforehand so that the saved reply can be seen switching it off.
    const state = run(threeLines(), [
      { type: 'toggleAdd' },
      { type: 'saveStarted' },
      {
        type: 'saveReply',
        result: {
          step: 'edit',
          dropped: false,
          outcome: { kind: 'saved', message: 'ok', record: taken },
        },
      },
    ]);
    expect(state).toMatchObject({
      appointmentId: 'apt-2',
      newDate: '23-06-2027',
      homeDay: '23-06-2027',
      index: 0,
      addMode: false,
      saving: false,
    });
    expect(state.lines.map((l) => l.appointment_id)).toEqual(['x']);
    // A null record means the save went through but its answer held no usable appointment; the
    // lines and the id must survive.
    const without = run(threeLines(), [
      {
        type: 'saveReply',
        result: {
          step: 'edit',
          dropped: false,
          outcome: { kind: 'saved', message: 'ok', record: null },
        },
      },
    ]);
    expect(without.lines).toHaveLength(3);
    expect(without.appointmentId).toBe('apt-1');
  });

  it('a dropped line stays due until the service has confirmed it', () => {
    const dropped = run(threeLines(), [{ type: 'deleteLine' }, { type: 'saveStarted' }]);
    // The service did not confirm the drop, so the id stays in the state and can be reported again
    // with the next save.
    const refusedDrop = run(dropped, [
      { type: 'saveReply', result: { step: 'drop', dropped: false } },
    ]);
    expect(refusedDrop).toMatchObject({ droppedLineId: 'a', saving: false });
    // The drop was confirmed and only the edit refused: the id is cleared so that the line is not
    // reported twice, and the popup keeps its two remaining lines.
    const refusedEdit = run(dropped, [
      {
        type: 'saveReply',
        result: { step: 'edit', dropped: true, outcome: { kind: 'refused', message: 'no' } },
      },
    ]);
    expect(refusedEdit).toMatchObject({ droppedLineId: null, lines: dropped.lines });
  });
});

describe('gates, texts and the closed day', () => {
  // Each row lowers one more gate, which shows the order of precedence: a change in progress hides
  // a missing start, and that hides an unavailable time.
  it.each([
    [{ editBooking: true, validateMinute: true, validateSave: true }, 'pleasescompleteediting'],
    [{ editBooking: false, validateMinute: true, validateSave: true }, 'pleaseselectstarttime'],
    [{ editBooking: false, validateMinute: false, validateSave: true }, 'notavailable'],
    [{ editBooking: false, validateMinute: false, validateSave: false }, null],
  ])('gates %o stop with %s', (gates, key) => {
    expect(blockingGate(gates)).toBe(key);
  });

  // Outside add mode nothing is asked for, even with no choice made. Inside it, each incomplete
  // row lacks exactly one choice.
  it.each([
    [false, { main: false, sub: false, stylist: false }, null],
    [true, { main: false, sub: true, stylist: true }, 'pleaseselectservice'],
    [true, { main: true, sub: false, stylist: true }, 'pleaseselectsubservice'],
    [true, { main: true, sub: true, stylist: false }, 'pleaseselectstylist'],
    [true, { main: true, sub: true, stylist: true }, null],
  ])('add mode %s with %o asks for %s', (addMode, newChoice, key) => {
    expect(missingInAdded({ addMode, newChoice })).toBe(key);
  });

  // A wait of -15 is shown as 15. Both a zero wait and a line without an entry give null, so no
  // text appears for them.
  it.each([
    [[0, 0], 0, null],
    [[0, -15], 1, 15],
    [[20], 0, 20],
    [[], 0, null],
  ])('waits %o on line %i show %s minutes', (waits, index, shown) => {
    expect(waitingMinutes({ waits, index })).toBe(shown);
  });

  // Only the field after the last comma is read as the closing time, here 18:00.
  const HOURS = { tuesday: 'open,09:00,18:00' };
  // Months count from 0, so 5 is June, and 22 June 2027 is a Tuesday, matching the key in HOURS.
  // The date is built in local time, as is the clock text compared with closing time.
  const tuesdayAt = (h: number, m = 0) => new Date(2027, 5, 22, h, m).getTime();
  // The boundary is inclusive: 17:59 is still open and 18:00 is closed. For another day the hours
  // are not consulted, so 19:30 does not close it.
  it.each([
    ['today before closing', '22-06-2027', tuesdayAt(17, 59), false],
    ['today at closing', '22-06-2027', tuesdayAt(18, 0), true],
    ['today after closing', '22-06-2027', tuesdayAt(19, 30), true],
    ['another day, late', '23-06-2027', tuesdayAt(19, 30), false],
  ])('closed for today: %s', (_name, day, now, closed) => {
    expect(closedForToday(day, HOURS, now)).toBe(closed);
  });
});
