/*
 * Checks the texts of the confirmation screen, the time range, the day and the service rows, by
 * passing plain entries to the functions that make them. The range cases centre on the edges:
 * noon, midnight, a range past midnight and values that cannot be read.
 */
import { bookedDay, bookedRange, serviceRows } from './successLogic';

/**
 * The duration is typed unknown so that texts such as '40' or 'long' can be passed.
 */
const entry = (time: string, allDuration: unknown, serviceAllName = 'Haircut') => ({
  time,
  allDuration,
  serviceAllName,
});

describe('the booked time range', () => {
  // An end exactly at midnight is still shown, 23:15 plus 45 minutes, whereas 23:30 plus 45 passes
  // it and leaves the start alone. An unreadable start gives null, but an unreadable duration
  // costs just the end.
  it.each([
    ['one entry in the afternoon', [entry('14:30', 60)], '02:30 PM - 03:30 PM'],
    [
      'two entries: first start to last end',
      [entry('10:00', 30), entry('10:30', 45)],
      '10:00 AM - 11:15 AM',
    ],
    ['morning chain', [entry('09:00', 30), entry('09:30', 20)], '09:00 AM - 09:50 AM'],
    ['noon reads PM', [entry('11:30', 30)], '11:30 AM - 12:00 PM'],
    ['ends at midnight', [entry('23:15', 45)], '11:15 PM - 12:00 AM'],
    ['would end after midnight: start only', [entry('23:30', 45)], '11:30 PM'],
    ['duration as text', [entry('10:15', '40')], '10:15 AM - 10:55 AM'],
    ['unreadable duration: start only', [entry('10:15', 'long')], '10:15 AM'],
    ['no entries', [], null],
    ['unreadable start', [entry('soon', 30)], null],
  ])('%s', (_case, entries, shown) => {
    expect(bookedRange(entries)).toBe(shown);
  });
});

describe('the booked day and rows', () => {
  // A text already in DD-MM-YYYY form is returned as it is and not parsed, so day and month cannot
  // change places.
  it.each([
    ['a date value', new Date(2026, 11, 31, 9, 30).getTime(), '31-12-2026'],
    ['a text already in the form', '02-03-2027', '02-03-2027'],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, shown) => {
    expect(bookedDay(value)).toBe(shown);
  });

  it('lists every entry in booking order', () => {
    expect(serviceRows([entry('09:00', 30, 'Haircut'), entry('09:30', 20, 'Beard trim')])).toEqual([
      'Haircut',
      'Beard trim',
    ]);
  });
});
