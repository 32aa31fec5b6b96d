/*
 * Checks the decisions of the appointment info overlay on plain records: when a line may start,
 * what a start, end, swap or price edit leaves behind, how a service reply is read, and who a line
 * may move to. Lines are addressed by position throughout, and the change functions must answer a
 * new record while the one passed in stays as it was.
 */
import {
  afterPriceEdit,
  afterProgress,
  afterSwap,
  isRescheduled,
  isWalkInClient,
  mayStart,
  progressOutcome,
  serviceLines,
  swapCandidates,
} from './bookingInfoLogic';

/**
 * A line neither started nor ended by default. The old stylist's details are filled in so that a
 * swap which misses one of them shows up.
 */
const line = (service_id: string, started = 'N', ended = 'N') => ({
  appointment_id: `l-${service_id}`,
  service_id,
  service_started: started,
  service_ended: ended,
  employee_id: 'e1',
  employee_name: 'Old Name',
  employee_category: 'Junior',
});

describe('mayStart', () => {
  it.each([
    ['the first line', [line('a')], 0, true],
    ['the second while the first has not ended', [line('a', 'Y'), line('b')], 1, false],
    ['the second once the first ended ("Y")', [line('a', 'Y', 'Y'), line('b')], 1, true],
    [
      'the second once the first ended (a time)',
      [line('a', '1', '1767000000'), line('b')],
      1,
      true,
    ],
    ['the third while the second runs', [line('a', 'Y', 'Y'), line('b', 'Y'), line('c')], 2, false],
    ['a line past the end of the list', [line('a')], 3, false],
  ])('%s', (_name, service_info, index, expected) => {
    // Only the end of the line just before counts, and any value but "N", empty or missing is an
    // end, so a time works like "Y". For index 3 of a one-line list, the line at 2 does not exist,
    // and the answer is false.
    expect(mayStart({ service_info }, index)).toBe(expected);
  });
});

describe('local changes', () => {
  // Both lines share one service and one id on purpose: a change that looked a line up by either
  // would hit both or the wrong one, so only the position can tell them apart.
  const record = { appointment_id: 'apt', service_info: [line('a'), line('a')] };

  it('a start changes only the line at its position, on a copy', () => {
    const next = afterProgress(record, 1, true, 1767000000);
    expect(next.service_info).toEqual([
      line('a'),
      { ...line('a'), service_started: 'Y', starting_time: 1767000000 },
    ]);
    // The input is read again after the change, since the overlay's shown record must not be
    // altered in place.
    expect(record.service_info[1].service_started).toBe('N');
  });

  it('an end sets the end and its time', () => {
    expect(afterProgress(record, 0, false, 5).service_info).toMatchObject([
      { service_ended: 'Y', ending_time: 5 },
      { service_ended: 'N' },
    ]);
  });

  it('a swap moves the id, name, picture and category together', () => {
    // This stylist has no `employee_name`, so the name is joined from `fist_name` and `last_name`
    // to "Ana Ruiz".
    const next = afterSwap(record, 0, {
      employee_id: 'e2',
      fist_name: 'Ana',
      last_name: 'Ruiz',
      profile_pic: 'ana.png',
      category: 'Senior',
    });
    expect(serviceLines(next)[0]).toMatchObject({
      employee_id: 'e2',
      employee_name: 'Ana Ruiz',
      employee_image: 'ana.png',
      employee_category: 'Senior',
    });
    expect(serviceLines(next)[1]).toEqual(line('a'));
  });

  it('a price edit keeps the shown client', () => {
    const shown = { client_info: { client_id: 'c1' } };
    expect(afterPriceEdit(shown, { cost: 30 })).toEqual({
      cost: 30,
      client_info: { client_id: 'c1' },
    });
    // Without a shown client the field becomes null rather than being left out.
    expect(afterPriceEdit({}, { cost: 30 })).toEqual({ cost: 30, client_info: null });
  });
});

describe('reading a record', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('rescheduled %j -> %j', (value, expected) => {
    expect(isRescheduled(value)).toBe(expected);
  });

  it.each([
    [{ client_name: 'Walkin Customer', client_id: 'walkin_customer_id' }, true],
    [{ client_name: 'Walkin Customer', client_id: 'c9' }, false],
    [{ client_name: 'Mia', client_id: 'walkin_customer_id' }, false],
    [undefined, false],
  ])('walk-in client %j -> %j', (client_info, expected) => {
    // Name and id must both match: a client who merely has the walk-in name, or merely the id, is
    // treated as an ordinary one.
    expect(isWalkInClient({ client_info })).toBe(expected);
  });

  it.each([
    ['status 200', { ok: true, problem: null, data: { status_code: 200 } }, { kind: 'done' }],
    [
      'a refusal with HTTP 200',
      {
        ok: true,
        problem: null,
        data: { status_code: 400, status_details: 'Service already started' },
      },
      { kind: 'refused', details: 'Service already started' },
    ],
    [
      'a refusal without words',
      { ok: true, problem: null, data: { status_code: '401' } },
      { kind: 'refused', details: null },
    ],
    ['a transport failure', { ok: false, problem: 'TIMEOUT_ERROR' }, { kind: 'failed' }],
  ])('reply: %s', (_name, reply, outcome) => {
    // HTTP success alone is not enough; the body's `status_code` decides between done and refused.
    // Missing words become null, which lets the caller fall back to its own failure text.
    expect(progressOutcome(reply)).toEqual(outcome);
  });
});

describe('swapCandidates', () => {
  const ana = { employee_id: 'e2', employee_name: 'Ana Ionescu' };
  // The bracket and full stop would be pattern syntax in a regular expression; there "." would
  // match Ana as well.
  const dev = { employee_id: 'e3', employee_name: 'Dev (Senior).' };
  const busy = { employee_id: 'e4', employee_name: 'Maria Pop', engage_status: 'Y' };
  const own = { employee_id: 'e1', employee_name: 'Old Name' };
  const all = [own, ana, dev, busy];
  it.each([
    ['every free stylist but the line own', '', 'e1', ['e2', 'e3']],
    ['capitals find small letters', 'ANA', 'e1', ['e2']],
    ['a bracket taken literally', '(', 'e1', ['e3']],
    ['a full stop taken literally', '.', 'e1', ['e3']],
    ['another line stylist hidden instead', '', 'e2', ['e1', 'e3']],
    ['nothing matches', 'zz', 'e1', []],
  ])('%s', (_name, search, ownId, ids) => {
    // The busy stylist stays hidden in every case, whichever stylist the line has.
    expect(swapCandidates(all, ownId, search).map((c) => c.employee_id)).toEqual(ids);
  });
});
