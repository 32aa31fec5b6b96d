/*
 * Checks the pure rules behind the popup without drawing anything: parsing of times, the bounds of
 * a picked time or date, reading and toggling a day, building the save and sorting the service's
 * replies. Much of it is tables whose rows sit on a limit and one step to either side, so a
 * changed comparison shows up at once. The texts "HH:mm", "DD-MM-YYYY" and "status,in,out" are the
 * forms that pass between the record, the rows and the save.
 */
import { ok } from '../../../../demo-service/src/routes/define';
import { SPOILT_ANSWERS, spoiltBody } from '../../../../test-support';
import {
  checkPickedDate,
  checkPickedTime,
  dayText,
  END_BEFORE_START,
  INVALID_DATE_RANGE,
  loadOutcome,
  minutesOfDay,
  readDayRow,
  saveOutcome,
  saveRequest,
  stylistName,
  stylistOf,
  timesEditable,
  toggleDay,
  withDay,
} from './workingHoursLogic';

const SALON = 'Salon will start at 09:00 and end at 18:00';
/**
 * The cast drops null from the type, so this is for texts that are known to be valid times.
 */
const m = (text: string) => minutesOfDay(text) as number;

// Two digits are needed on each side: "09:05" is 9 * 60 + 5 = 545, while "9:00" is no time.
// "24:00" is the one value past 23:59 that is taken, as 1440, so that a day can end at midnight.
describe('minutes of the day', () => {
  it.each([
    ['00:00', 0],
    ['09:05', 545],
    ['23:59', 1439],
    ['24:00', 1440],
    ['24:01', null],
    ['12:60', null],
    ['9:00', null],
    ['', null],
    [undefined, null],
  ])('%s is %s', (text, minutes) => {
    expect(minutesOfDay(text)).toBe(minutes);
  });
});

// Opening and closing themselves are allowed, but in and out may not be equal. A start that
// reaches the out time gets the salon message too; only an end at or before the in time has a
// message of its own.
describe('a picked time against opening <= in < out <= closing', () => {
  const day = { salon_open: '09:00', salon_close: '18:00' };
  it.each([
    // start field: the other bound is the row's out time
    ['start', '09:00', '17:00', null],
    ['start', '09:01', '17:00', null],
    ['start', '08:59', '17:00', SALON],
    ['start', '16:59', '17:00', null],
    ['start', '17:00', '17:00', SALON],
    ['start', '17:30', '17:00', SALON],
    // end field: the other bound is the row's in time
    ['end', '18:00', '09:00', null],
    ['end', '17:59', '09:00', null],
    ['end', '18:01', '09:00', SALON],
    ['end', '08:30', '09:00', END_BEFORE_START],
    ['end', '09:00', '09:00', END_BEFORE_START],
    ['end', '09:01', '09:00', null],
  ] as const)('%s %s (other %s) -> %s', (type, picked, other, message) => {
    expect(checkPickedTime(type, m(picked), { ...day, other })).toBe(message);
  });

  // Midnight as a closing counts as 1440, so 23:59 (1439) lies before it. A picked 00:00 is 0, the
  // start of the same day, and so falls before an in time of 10:00 (600).
  it.each([
    ['a closing of "24:00" takes an end at 23:59', 'end', '23:59', '10:00', '24:00', null],
    ['a start before an out of "24:00"', 'start', '23:00', '24:00', '24:00', null],
    ['an end at 00:00 is before every start', 'end', '00:00', '10:00', '24:00', END_BEFORE_START],
    [
      'a salon open until midnight refuses a start before opening',
      'start',
      '07:00',
      '24:00',
      '24:00',
      'Salon will start at 08:00 and end at 24:00',
    ],
  ] as const)('%s', (_, type, picked, other, closing, message) => {
    const bounds = { salon_open: '08:00', salon_close: closing, other };
    expect(checkPickedTime(type, m(picked), bounds)).toBe(message);
  });

  // A bound that cannot be read must refuse and not let the pick through, for no comparison with
  // it would mean anything.
  it.each([
    ['an empty opening', { salon_open: '', salon_close: '18:00', other: '17:00' }],
    ['a closing that is not a time', { salon_open: '09:00', salon_close: 'late', other: '17:00' }],
    ['an empty other time', { salon_open: '09:00', salon_close: '18:00', other: '' }],
  ])('%s refuses every pick with the salon message', (_, bounds) => {
    expect(checkPickedTime('start', m('10:00'), bounds)).toMatch(/^Salon will start at /);
    // An empty other time becomes "x", a second kind of unreadable text. In the first two rows it
    // stays 17:00, so an end of 12:00 lies before the start as well; the salon message shows that
    // unreadable bounds are looked at first.
    expect(checkPickedTime('end', m('12:00'), { ...bounds, other: bounds.other || 'x' })).toMatch(
      /^Salon will start at /,
    );
  });
});

// Two things fix a row: a role other than manager, which leaves the day's values visible, and a
// salon status that is not exactly "open", which also shows the day as off at 00:00.
describe('reading a day against the salon', () => {
  it.each([
    [
      'an open day as loaded',
      'on,09:00,17:00',
      'open,09:00,18:00',
      'Manager',
      { status: 'on', in_time: '09:00', out_time: '17:00', isDayOff: false },
    ],
    [
      'a status in capitals stays as read',
      'On,10:00,12:00',
      'open,09:00,18:00',
      'Manager',
      { status: 'On', in_time: '10:00', out_time: '12:00', isDayOff: false },
    ],
    [
      'a closed salon day shows off at 00:00 and cannot be changed',
      'on,09:00,17:00',
      'closed,00:00,00:00',
      'Manager',
      { status: 'off', in_time: '00:00', out_time: '00:00', isDayOff: true },
    ],
    [
      '"Open" is not "open"',
      'on,09:00,17:00',
      'Open,09:00,18:00',
      'Manager',
      { status: 'off', in_time: '00:00', out_time: '00:00', isDayOff: true },
    ],
    [
      'a stylist cannot change an open day',
      'on,09:00,17:00',
      'open,09:00,18:00',
      'Stylist',
      { status: 'on', in_time: '09:00', out_time: '17:00', isDayOff: true },
    ],
    [
      'an empty role (token run out) cannot change it either',
      'on,09:00,17:00',
      'open,09:00,18:00',
      '',
      { isDayOff: true },
    ],
    [
      'a missing day text leaves the row off, empty and fixed',
      undefined,
      'open,09:00,18:00',
      'Manager',
      { status: 'off', in_time: '', out_time: '', isDayOff: true, salon_open: '' },
    ],
  ])('%s', (_, day, salon, role, expected) => {
    // Compares only the fields a case lists, so the empty role case says nothing about status or
    // times.
    expect(readDayRow(day, salon, role)).toMatchObject(expected);
  });

  it('keeps the salon times on a closed day too', () => {
    expect(readDayRow('off,00:00,00:00', 'closed,10:00,14:00', 'Manager')).toMatchObject({
      salon_open: '10:00',
      salon_close: '14:00',
    });
  });
});

describe('the switch and the times of an off day', () => {
  const row = readDayRow('on,10:30,12:00', 'open,09:00,18:00', 'Manager');

  // The row's own 10:30 to 12:00 is gone after the first toggle; the second takes 09:00 to 18:00
  // from the salon fields the row still carries.
  it('writes off at 00:00, then on with the salon hours whatever the day held', () => {
    const off = toggleDay(row);
    expect(dayText(off)).toBe('off,00:00,00:00');
    expect(dayText(toggleDay(off))).toBe('on,09:00,18:00');
  });

  it('switches a day read as "ON" off', () => {
    expect(dayText(toggleDay({ ...row, status: 'ON' }))).toBe('off,00:00,00:00');
  });

  // Both conditions are needed: the day is on, and the row may be changed at all.
  it.each([
    ['an on day of a manager', row, true],
    ['an off day', toggleDay(row), false],
    ['an on day the row cannot change', { ...row, isDayOff: true }, false],
  ])('times can be picked on %s', (_, day, editable) => {
    expect(timesEditable(day)).toBe(editable);
  });
});

// A pick is compared with the opposite bound and must differ from it: a start may be 30-12-2026 at
// the latest, an end 02-01-2026 at the earliest. 31-02-2026 lies before the end date but is
// refused because the calendar has no such day.
describe('a picked day of the period', () => {
  const period = { from_date: '01-01-2026', to_date: '31-12-2026' };
  it.each([
    ['start', '30-12-2026', null],
    ['start', '31-12-2026', INVALID_DATE_RANGE],
    ['start', '01-01-2027', INVALID_DATE_RANGE],
    ['end', '02-01-2026', null],
    ['end', '01-01-2026', INVALID_DATE_RANGE],
    ['end', '31-12-2025', INVALID_DATE_RANGE],
    ['start', '31-02-2026', INVALID_DATE_RANGE],
  ] as const)('%s %s -> %s', (type, picked, message) => {
    expect(checkPickedDate(type, picked, period)).toBe(message);
  });

  it('refuses every pick against a bound that is not a date', () => {
    expect(checkPickedDate('start', '01-06-2026', { from_date: '', to_date: 'soon' })).toBe(
      INVALID_DATE_RANGE,
    );
  });
});

describe('the record and the save', () => {
  // The extra shift_note stands between two weekdays to show that unknown fields are sent along in
  // their place.
  const record = {
    from_date: '01-01-2026',
    to_date: '31-12-2027',
    sunday: 'off,00:00,00:00',
    monday: 'on,09:00,18:00',
    shift_note: 'kept',
    tuesday: 'on,09:00,18:00',
  };

  it('replaces one weekday in its place and sends the period first, then the record in order', () => {
    // The index counts weekdays from sunday, not the record's fields: 1 is monday, although monday
    // is the fourth key here.
    const edited = withDay(record, 1, 'off,00:00,00:00');
    // The record passed in stays untouched, which the popup relies on when it derives new state
    // from the old.
    expect(record.monday).toBe('on,09:00,18:00');
    const body = saveRequest('emp-1', edited);
    // Compared as a list of entries because equality of objects ignores key order, and the order
    // is what is checked here.
    expect(Object.entries(body)).toEqual([
      ['employeeID', 'emp-1'],
      ['fromDate', '01-01-2026'],
      ['toDate', '31-12-2027'],
      ['from_date', '01-01-2026'],
      ['to_date', '31-12-2027'],
      ['sunday', 'off,00:00,00:00'],
      ['monday', 'off,00:00,00:00'],
      ['shift_note', 'kept'],
      ['tuesday', 'on,09:00,18:00'],
    ]);
  });

  it('takes the same stylist from a list entry and from the bare record', () => {
    const item = { employee_id: 'e1', fist_name: 'Ana', last_name: 'Ionescu' };
    // Identity, not equality: the record itself is handed back, without a copy.
    expect(stylistOf({ item, index: 2 })).toBe(item);
    expect(stylistOf(item)).toBe(item);
    expect(stylistName(stylistOf({ item, index: 2 }))).toBe('Ana Ionescu');
    // The space between the names stays even when the last name is missing.
    expect(stylistName({ fist_name: 'Ana' })).toBe('Ana ');
    // An entry whose item is undefined still counts as an entry, so the result is null and the
    // entry is not mistaken for a stylist.
    expect(stylistOf({ item: undefined, index: 0 })).toBeNull();
  });

  // An undefined status stands for a request that got no response at all.
  const reply = (status: number | undefined, data?: Record<string, unknown>) => ({
    ok: status === 200,
    problem: status === 200 ? null : 'NETWORK_ERROR',
    status,
    data,
  });

  // The HTTP status outweighs the body: a 500 clears the record even though its body says Success.
  // A refusal with status 200 keeps what is there, and a success whose body is spoilt clears like
  // a failure.
  it.each([
    ['a success', reply(200, { status: 'Success', customer_info: record }), 'record'],
    ['a refusal', reply(200, { status: 'Failure', status_details: 'No' }), 'keep'],
    ['another HTTP status', reply(500, { status: 'Success', customer_info: record }), 'clear'],
    ['no reply', reply(undefined), 'clear'],
    ...SPOILT_ANSWERS.map((kind): [string, ReturnType<typeof reply>, string] => [
      `a success spoilt as "${kind}"`,
      reply(200, spoiltBody(kind, ok('Success', { customer_info: record }))),
      'clear',
    ]),
  ])('a load answered with %s', (_, answer, kind) => {
    expect(loadOutcome(answer).kind).toBe(kind);
  });

  // Only a refusal that arrives with status 200 and a text counts as "refused". The text of a 403
  // is not passed on, so the popup falls back to its general message there.
  it.each([
    ['a success', reply(200, { status: 'Success', status_details: 'Saved' }), 'saved', 'Saved'],
    [
      'a refusal',
      reply(200, { status: 'Failure', status_details: 'Bad day' }),
      'refused',
      'Bad day',
    ],
    ['a refusal without text', reply(200, { status: 'Failure' }), 'failed', undefined],
    [
      'another HTTP status',
      reply(403, { status: 'Failure', status_details: 'x' }),
      'failed',
      undefined,
    ],
    ['no reply', reply(undefined), 'failed', undefined],
  ])('a save answered with %s', (_, answer, kind, message) => {
    const outcome = saveOutcome(answer);
    expect(outcome.kind).toBe(kind);
    // A "failed" outcome has no message field, hence the check before it is read.
    expect('message' in outcome ? outcome.message : undefined).toBe(message);
  });
});
