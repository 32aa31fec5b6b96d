/*
 * Checks how a status string and a clock time become the switch state and time left, and which
 * leave id a status yields. The clock is an argument, so no timers or faked dates are needed. Each
 * rule is one table row, with the window edges tested on both sides.
 */
import { availabilityOf, leaveIdOf } from './availability';

/**
 * Turns a row's clock into the minutes availabilityOf expects: "10:59" becomes 10 * 60 + 59 = 659.
 */
const at = (clock: string) => {
  const [h, m] = clock.split(':').map(Number);
  return h * 60 + m;
};

describe('availability of a stylist at a fixed clock', () => {
  // Columns are case, status, employee status, clock, expected switch and time left. For
  // "23:15,01:15" the end, 75, lies before the start, 1395, so it becomes 1440, and 1440 - 1395
  // leaves 45 minutes.
  it.each<[string, unknown, unknown, string, boolean, string]>([
    // plain states
    ['on', 'Active', 'Active', '12:00', true, ''],
    ['off', 'InActive', 'Active', '12:00', false, ''],
    ['empty status', '', 'Active', '12:00', false, ''],
    ['no status', undefined, 'Active', '12:00', false, ''],
    ['employee inactive wins', 'Active', 'InActive', '12:00', false, ''],
    // a day of leave, or a state with its leave id
    ['leave', 'InActive,off-1', 'Active', '12:00', false, ''],
    ['state on with an id', 'Active,off-1', 'Active', '12:00', true, ''],
    ['two fields, other word', 'Busy,off-1', 'Active', '12:00', false, ''],
    // a break or permission window
    ['before the window', 'Active,10:00,11:00,off-2', 'Active', '09:59', true, ''],
    ['at its start', 'Active,10:00,11:00,off-2', 'Active', '10:00', false, '01:00:00'],
    ['inside', 'Active,10:00,11:00,off-2', 'Active', '10:59', false, '00:01:00'],
    ['at its end', 'Active,10:00,11:00,off-2', 'Active', '11:00', true, ''],
    ['to midnight', 'Active,22:00,24:00,off-3', 'Active', '23:00', false, '01:00:00'],
    ['a minute before midnight', 'Active,22:00,24:00,off-3', 'Active', '23:59', false, '00:01:00'],
    // a window written past midnight runs to midnight
    ['past midnight, at start', 'Active,23:15,01:15,off-4', 'Active', '23:15', false, '00:45:00'],
    ['past midnight, later', 'Active,23:30,00:30,off-4', 'Active', '23:31', false, '00:29:00'],
    ['past midnight, before', 'Active,23:30,00:30,off-4', 'Active', '00:10', true, ''],
    // malformed windows and other forms
    ['from is no time', 'Active,ten,11:00,off-5', 'Active', '10:30', true, ''],
    ['window with InActive', 'InActive,10:00,11:00,off-5', 'Active', '10:30', false, ''],
    ['three fields', 'Active,10:00,off-5', 'Active', '10:30', false, ''],
    ['five fields', 'Active,10:00,11:00,off-5,x', 'Active', '10:30', false, ''],
  ])('%s: %j at %s', (_case, status, employeeStatus, now, available, timeLeft) => {
    expect(availabilityOf(status, employeeStatus, at(now))).toEqual({ available, timeLeft });
  });
});

describe('the leave a stylist who is off is put back on from', () => {
  // The id is the last field, whatever the first one says. A trailing comma leaves an empty last
  // field, which counts as no id.
  it.each<[unknown, string | null]>([
    ['Active,10:00,11:00,off-2', 'off-2'],
    ['InActive,off-1', 'off-1'],
    ['InActive,', null],
    ['InActive', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (status, id) => {
    expect(leaveIdOf(status)).toBe(id);
  });
});
