/*
 * Checks the strip's week arithmetic on plain day texts, without drawing anything. The cases
 * cluster around the turn of 2026 to 2027, where one week spans two months and two years. Day keys
 * compare correctly as text because year, month and day stand in that order with fixed widths.
 */
import {
  canPageBack,
  dayKeyOf,
  headerMonth,
  isDayKey,
  weekCells,
  weekStartOf,
} from './dayStripLogic';

process.env.TZ = 'Europe/Bucharest';

describe('weeks of the strip', () => {
  it.each([
    ['2026-12-28', '2026-12-28'], // a Monday opens its own week
    ['2026-12-30', '2026-12-28'],
    ['2027-01-03', '2026-12-28'], // a Sunday closes the week, across the new year
    ['2027-03-01', '2027-03-01'],
    ['2028-03-01', '2028-02-28'], // across a leap day
  ])('%s lies in the week from %s', (day, monday) => {
    // The step back is (weekday + 6) % 7 days with Sunday as 0: Sunday 3 January goes back 6 days
    // to 28 December, a Monday goes back 0.
    expect(weekStartOf(day)).toBe(monday);
  });

  it('marks the days before the minimum and the chosen day, with their weekday and number', () => {
    const cells = weekCells('2026-12-28', '2026-12-30', '2027-01-02');
    expect(cells.map((c) => [c.day, c.weekdayKey, c.dayOfMonth, c.beforeMin, c.selected])).toEqual([
      ['2026-12-28', 'mon', 28, true, false],
      ['2026-12-29', 'tue', 29, true, false],
      ['2026-12-30', 'wed', 30, false, false],
      ['2026-12-31', 'thu', 31, false, false],
      ['2027-01-01', 'fri', 1, false, false],
      ['2027-01-02', 'sat', 2, false, true],
      ['2027-01-03', 'sun', 3, false, false],
    ]);
  });

  it.each<[string, string, string | null, string, number]>([
    ['the chosen day names the month', '2026-12-30', '2027-01-02', 'January', 2027],
    ['else the first day that can be chosen', '2026-12-30', null, 'December', 2026],
    ['days before the minimum do not name it', '2027-01-01', null, 'January', 2027],
  ])('%s', (_, minDay, selected, month, year) => {
    // With the minimum at 1 January, the four December cells are skipped and the Friday names the
    // month.
    expect(headerMonth(weekCells('2026-12-28', minDay, selected))).toEqual({
      monthKey: month,
      year,
    });
  });

  it.each([
    ['2026-12-28', '2026-12-30', false],
    ['2027-01-04', '2026-12-30', true],
    ['2026-12-21', '2026-12-30', false],
  ])('from the week of %s with the minimum %s, paging back: %p', (weekStart, minDay, allowed) => {
    // The comparison is with the Monday of the minimum day's week: for Wednesday the 30th that is
    // the 28th, so the week of the 28th itself may not page back.
    expect(canPageBack(weekStart, minDay)).toBe(allowed);
  });

  it('writes and recognises calendar days in local time', () => {
    expect(dayKeyOf(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(dayKeyOf(new Date(2027, 0, 1, 0, 0))).toBe('2027-01-01');
    // Parsing is strict, so 30 February is refused rather than rolled over into March, and a
    // number fails the type check first.
    expect([
      isDayKey('2026-12-31'),
      isDayKey('31-12-2026'),
      isDayKey('2026-02-30'),
      isDayKey(5),
    ]).toEqual([true, false, false, false]);
  });
});
