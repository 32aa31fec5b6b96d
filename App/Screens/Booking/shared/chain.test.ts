/*
 * Checks the minute arithmetic that sets one booked entry after another: reading a time of day,
 * adding up durations, deriving the next start and testing the end against midnight. The rows go
 * straight into pure functions, without setup or shared state, so their order does not matter.
 * Chaining and the midnight check both read their start through minutesOfDay, so a failure in the
 * first table can bring down the later ones too.
 */
import {
  chainedStart,
  chainedStartAfter,
  chosenSubServiceMinutes,
  endsWithinDay,
  minutesOfDay,
  stylistMinutes,
} from './chain';

describe('times of day', () => {
  // The hour may have one digit but the minutes need two, so '9:05' reads and '10:5' does not.
  // '24:00' fits the pattern and fails on the hour limit of 23. Seconds are dropped: '14:30:00'
  // gives 14 * 60 + 30 = 870.
  it.each<[unknown, number | null]>([
    ['00:00', 0],
    ['09:05', 545],
    ['9:05', 545],
    ['23:59', 1439],
    ['14:30:00', 870],
    [' 10:00 ', 600],
    ['24:00', null],
    ['10:60', null],
    ['10', null],
    ['10:5', null],
    ['', null],
    [undefined, null],
    [600, null],
  ])('%p is %p minutes after midnight', (time, minutes) => {
    expect(minutesOfDay(time)).toBe(minutes);
  });
});

describe('minutes of a stylist with its sub-services', () => {
  // Texts have to become numbers before the sum, or '30' and '15' would join instead of giving 45.
  it.each<[string, object, number]>([
    ['numbers', { duration: 30, sub_service_info: [{ duration: 15 }, { duration: 10 }] }, 55],
    ['numeric texts', { duration: '30', sub_service_info: [{ duration: '15' }] }, 45],
    ['no sub-services', { duration: 40 }, 40],
    ['sub-services not a list', { duration: 40, sub_service_info: 'none' }, 40],
    ['missing and unreadable values count 0', { sub_service_info: [{}, { duration: 'x' }] }, 0],
    [
      'a null sub-service entry is skipped',
      { duration: 20, sub_service_info: [null, { duration: 5 }] },
      25,
    ],
  ])('%s', (_, record, minutes) => {
    expect(stylistMinutes(record)).toBe(minutes);
  });
});

describe('minutes of the chosen sub-services', () => {
  // The repeated 'cut' row matters: choosing cut and wash must give 30 + 15 = 45, not 75.
  const offered = [
    { service_id: 'cut', artisan_duration: '30' },
    { service_id: 'wash', artisan_duration: 15 },
    { service_id: 'beard', artisan_duration: null },
    { service_id: 'cut', artisan_duration: '30' },
  ];
  it.each<[string, unknown[], typeof offered | null, number]>([
    ['two chosen, texts and numbers', ['cut', 'wash'], offered, 45],
    ['nothing chosen', [], offered, 0],
    ['a listed twice service counts once', ['cut'], offered, 30],
    ['an id no longer offered counts nothing', ['colour', 'wash'], offered, 15],
    ['a missing duration counts 0', ['beard'], offered, 0],
    ['no list offered', ['cut'], null, 0],
  ])('%s', (_, chosen, list, minutes) => {
    expect(chosenSubServiceMinutes(chosen, list)).toBe(minutes);
  });
});

describe('chained start of a further entry', () => {
  // The last row is the latest start that can be given: 1379 + 60 = 1439, one below the refused
  // 1440.
  it.each<[string, unknown, unknown, string]>([
    ['10:00 for 45 minutes', '10:00', 45, '10:45'],
    ['minutes as text', '10:00', '45', '10:45'],
    ['an hour boundary', '09:30', 30, '10:00'],
    ['a long service', '08:15', 200, '11:35'],
    ['no minutes', '10:00', 0, '10:00'],
    ['ending one minute before midnight', '22:59', 60, '23:59'],
  ])('%s', (_, time, allDuration, expected) => {
    expect(chainedStart({ time, allDuration })).toEqual({ ok: true, time: expected });
  });

  // 23:00 is minute 1380, and 60 more make exactly 1440, which is already refused as a start.
  it.each<[string, unknown, unknown]>([
    ['23:30 for 60 minutes would wrap to 00:30', '23:30', 60],
    ['ending exactly at midnight leaves no time to start', '23:00', 60],
    ['a service longer than the day', '01:00', 1500],
  ])('refuses past the day end: %s', (_, time, allDuration) => {
    expect(chainedStart({ time, allDuration })).toEqual({
      ok: false,
      reason: 'pastDayEnd',
      messageKey: 'noappointmentavailablefortherestoftheday',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['no start', undefined, 30],
    ['a start that is no time', 'soon', 30],
    ['minutes that are no number', '10:00', 'long'],
    ['negative minutes', '10:00', -15],
  ])('refuses an unreadable last entry: %s', (_, time, allDuration) => {
    // The message key is left unchecked here, so only the reason is fixed.
    expect(chainedStart({ time, allDuration })).toMatchObject({ ok: false, reason: 'unreadable' });
  });

  it('chains from the last entry of the cart, and an empty cart chains nothing', () => {
    const cart = [
      { time: '10:00', allDuration: 45 },
      { time: '10:45', allDuration: 30 },
    ];
    // Only the last entry counts: 645 + 30 = 675, which is 11:15.
    expect(chainedStartAfter(cart)).toEqual({ ok: true, time: '11:15' });
    expect(chainedStartAfter([])).toMatchObject({ ok: false });
  });
});

describe('an entry ends by midnight', () => {
  // Here an end of exactly 1440 passes, unlike in chainedStart, because nothing has to start at
  // that minute.
  it.each<[unknown, unknown, boolean]>([
    ['23:00', 60, true],
    ['23:00', '61', false],
    ['23:45', 30, false],
    ['10:00', 0, true],
    ['', 30, false],
    ['10:00', 'x', false],
  ])('%p for %p minutes: %p', (time, minutes, fits) => {
    expect(endsWithinDay(time, minutes)).toBe(fits);
  });
});
