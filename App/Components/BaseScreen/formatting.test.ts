/*
 * Tables of inputs and expected results for the formatting, time and validation helpers. Local
 * times rest on the time zone set below, and the tests that depend on today fix the clock first.
 * Many rows sit on either side of a limit, or give unreadable input to show which fallback value
 * comes back.
 */
import {
  checkBookingPossible,
  checkTwoTimeBetween,
  compareTime,
  dateCompare,
  getDateTimeStampWithGivenFormat,
  getDateWithGivenFormatWithoutUtc,
  getDay,
  getPriceWithCurrency,
  getRandImageNumbers,
  getRandomColor,
  returnMinutes,
} from './formatting';
import { validApiResponse, validateEmail, validateMobileNumber } from './validation';

// Local times below are Bucharest wall-clock times.
process.env.TZ = 'Europe/Bucharest';

// Puts the real clock back after the tests that fix it, so later ones don't inherit the date.
afterEach(() => jest.useRealTimers());

describe('validateEmail', () => {
  it.each([
    ['ana.pop@salon.ro', true],
    ['ANA.POP@SALON.RO', true],
    ['first.middle.last@mail.example.co.uk', true],
    ['"odd name"@salon.ro', true],
    ['ana@[10.0.0.1]', true],
    ['ana@salon', false],
    ['ana@salon..ro', false],
    ['ana@.salon.ro', false],
    ['ana@salon.r', false],
    ['ana pop@salon.ro', false],
    ['ana..pop@salon.ro', false],
    ['.ana@salon.ro', false],
    ['ana@salon.ro ', false],
    ['', false],
  ])('%p -> %p', (text, expected) => expect(validateEmail(text)).toBe(expected));
});

// Nine to eleven plain digits pass; eight and twelve fail. A plus, spaces or digits of another
// script are refused, so the text must be bare before it is checked.
describe('validateMobileNumber', () => {
  it.each([
    ['123456789', true],
    ['0722123456', true],
    ['07221234567', true],
    ['12345678', false],
    ['072212345678', false],
    ['+40722123456', false],
    ['0722 123 456', false],
    ['٠٧٢٢١٢٣٤٥٦', false],
    ['', false],
  ])('%p -> %p', (text, expected) => expect(validateMobileNumber(text)).toBe(expected));
});

// A flag of true or 1, as a value or as text, puts the symbol first; false, 0 and "false" put it
// last. Amounts get two decimals, so 3.456 becomes 3.46, and an unreadable amount shows as NaN
// instead of throwing.
describe('getPriceWithCurrency', () => {
  it.each([
    [false, 7, '£', '7.00 £'],
    ['true', 7, '£', '£ 7.00'],
    [true, 12.5, '€', '€ 12.50'],
    [1, '12.5', '€', '€ 12.50'],
    ['1', 3.456, 'Rs', 'Rs 3.46'],
    [0, 12.5, '€', '12.50 €'],
    ['false', 1, '€', '1.00 €'],
    [false, 'abc', '€', 'NaN €'],
  ])('flag %p, amount %p', (flag, amount, symbol, expected) =>
    expect(getPriceWithCurrency(flag, amount, symbol)).toBe(expected),
  );
});

// Seconds are cut down to whole minutes, so 119 still gives 1. Under a minute, negative or
// unreadable input gives an empty text, without the label.
describe('returnMinutes', () => {
  it.each([
    [59, ''],
    [60, 'Waiting time: 1 minutes'],
    [119, 'Waiting time: 1 minutes'],
    ['600', 'Waiting time: 10 minutes'],
    [0, ''],
    [-120, ''],
    ['soon', ''],
  ])('%p seconds', (seconds, expected) =>
    expect(returnMinutes(seconds, 'Waiting time')).toBe(expected),
  );
});

describe('checkTwoTimeBetween: false only from the start up to (not at) the end', () => {
  // True means outside the range. The start belongs to the range and the end doesn't: 10:00 gives
  // false, 12:00 gives true.
  it.each([
    ['09:59', true],
    ['10:00', false],
    ['11:30', false],
    ['12:00', true],
    ['12:01', true],
  ])('%s in 10:00-12:00', (time, expected) =>
    expect(checkTwoTimeBetween(time, '10:00', '12:00', 'HH:mm')).toBe(expected),
  );
  it('reads the texts with the pattern given', () => {
    // Compared as plain text, "10:30 am" would sort after "01:00 pm"; only reading both with the
    // pattern puts it inside the range.
    expect(checkTwoTimeBetween('10:30 am', '10:00 am', '01:00 pm', 'hh:mm a')).toBe(false);
    expect(checkTwoTimeBetween('01:30 pm', '10:00 am', '01:00 pm', 'hh:mm a')).toBe(true);
  });
});

describe('dateCompare and checkBookingPossible with a fixed clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T15:45:00').getTime() }));
  // The start of the given day is compared with the present moment, so today is already past at
  // 15:45 and gives -1. The time within a given Date doesn't count: 18:00 today is still -1. An
  // unreadable date gives 0.
  it.each([
    ['10/03/2026', -1],
    ['11/03/2026', 1],
    ['09/03/2026', -1],
    ['01/01/2027', 1],
    ['not a date', 0],
    [new Date('2026-03-10T18:00:00'), -1],
    [new Date('2026-03-12T09:00:00'), 1],
  ])('dateCompare(%p) -> %p', (value, expected) => expect(dateCompare(value)).toBe(expected));
  it('dateCompare is 0 at the very start of that day', () => {
    // The one moment when the start of the day and the clock are equal.
    jest.setSystemTime(new Date('2026-03-11T00:00:00').getTime());
    expect(dateCompare('11/03/2026')).toBe(0);
  });
  // This check goes by whole days: midnight today is earlier than 15:45 but still possible, while
  // one second before it is not.
  it.each([
    ['2026-03-10T00:00:00', true],
    ['2026-03-09T23:59:59', false],
    ['2026-04-01T08:00:00', true],
  ])('checkBookingPossible(%s) -> %p', (date, expected) =>
    expect(checkBookingPossible(new Date(date))).toBe(expected),
  );
  it('getDay names today as a business-hours key', () => {
    expect(getDay()).toBe('tuesday');
  });
});

describe('compareTime', () => {
  // True when the first time is the same as or later than the second. The hours compare as
  // numbers: "9:30" is before "10:00", though as text it would sort after. "24:00:00" works as an
  // end of day, and a time that can't be read gives true on either side.
  it.each([
    ['10:30:00', '09:00:00', true],
    ['09:00', '09:00', true],
    ['08:59', '09:00', false],
    ['9:30', '10:00', false],
    ['23:59:59', '24:00:00', false],
    ['x', '10:00', true],
    ['10:00', 'x', true],
    ['', '10:00', true],
    [':', ':', true],
  ])('%s against %s', (a, b, expected) => expect(compareTime(a, b)).toBe(expected));
});

describe('dates from the service', () => {
  it('writes a "DD-MM-YYYY" day and unix seconds in the patterns the screens use', () => {
    expect(getDateWithGivenFormatWithoutUtc('17-12-2026', 'MMMM DD')).toBe('December 17');
    expect(getDateWithGivenFormatWithoutUtc('17-12-2026', 'dddd')).toBe('Thursday');
    // A date text with a time and no zone is read as local time, so formatting these seconds
    // locally gives 14:05 back.
    const seconds = new Date('2026-12-17T14:05:30').getTime() / 1000;
    expect(getDateTimeStampWithGivenFormat(seconds, 'hh:mm a')).toBe('02:05 pm');
    // Seconds may come as text, and their fraction doesn't show: .75 still gives 14:05:30.
    expect(getDateTimeStampWithGivenFormat(`${seconds}.75`, 'HH:mm:ss')).toBe('14:05:30');
    expect(getDateTimeStampWithGivenFormat(seconds, 'DD/MM/YY')).toBe('17/12/26');
  });
});

describe('pickers and reply check', () => {
  // A missing category gets the same number as Talent.
  it.each([
    ['Expert', 3],
    ['Artisan', 2],
    ['Talent', 1],
    [undefined, 1],
  ])('getRandImageNumbers(%p) -> %p', (category, expected) =>
    expect(getRandImageNumbers(category)).toBe(expected),
  );
  // The colour is random, so only its shape can be checked: a hash and six uppercase hex digits.
  it('getRandomColor gives a colour text', () => {
    expect(getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
  // Only a status_code of 200, as number or text, passes; a status of "Success" without the code
  // doesn't. A null reply or one without data gives false and doesn't throw.
  it.each([
    [{ data: { status_code: 200 } }, true],
    [{ data: { status_code: '200' } }, true],
    [{ data: { status_code: 401 } }, false],
    [{ data: { status: 'Success' } }, false],
    [{ data: undefined }, false],
    [null, false],
  ])('validApiResponse(%j) -> %p', (reply, expected) =>
    expect(validApiResponse(reply)).toBe(expected),
  );
});
