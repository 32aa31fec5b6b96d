/*
 * Checks the two lookup functions against the four real language tables, with a one-entry table
 * and an undefined table for the edge cases. Each row carries a case name, a table, an input and
 * the expected text. The rows pin the fallback: an input without a text of its own comes back as
 * it stands, and a null or undefined one gives ''.
 */
import { languageTables } from './tables';
import { convertLanguagetexSplit, convertLanguagetext } from './languageText';

const { english, romania, tamil, sinhala } = languageTables;

describe('convertLanguagetext', () => {
  // Only the first column goes into the test name. 'constructor' exists on every plain object
  // through its prototype, so that row fails if the lookup stops asking for an own property.
  it.each<[string, Parameters<typeof convertLanguagetext>[0], string | null | undefined, string]>([
    ['English alert title', english, 'Alert!', 'Alert!'],
    ['Romanian alert title', romania, 'Alert!', 'Alertă!'],
    ['Tamil alert title', tamil, 'Alert!', 'கவனிக்கவும்!'],
    ['Sinhala alert title', sinhala, 'Alert!', 'අවධානයට!'],
    [
      'a key with another English text',
      english,
      'Please enter a valid 10 digit mobile number',
      'Please enter a valid mobile number',
    ],
    ['a trailing blank stays', english, 'today', 'Today '],
    ['a reply text no table holds', tamil, 'Slot already booked', 'Slot already booked'],
    ['keys are case-sensitive', english, 'CANCEL', 'CANCEL'],
    ['the key without its "!"', english, 'otpconfirmed', 'otpconfirmed'],
    ['an inherited member is no text', english, 'constructor', 'constructor'],
    ['empty key', english, '', ''],
    ['missing key', english, undefined, ''],
    ['null key', english, null, ''],
    ['an empty text in the table gives the key', { cancel: '' }, 'cancel', 'cancel'],
    ['no table at all', undefined, 'cancel', 'cancel'],
  ])('%s', (_case, table, key, text) => {
    expect(convertLanguagetext(table, key)).toBe(text);
  });
});

describe('convertLanguagetexSplit', () => {
  // 'March 01 2027' splits into three words; the first becomes 'Martie', the second is kept, and
  // '2027' is lost. 'June' has no second word, so the result must not end in a blank.
  it.each<
    [string, Parameters<typeof convertLanguagetexSplit>[0], string | null | undefined, string]
  >([
    ['English month and day', english, 'December 17', 'December 17'],
    ['Romanian month', romania, 'December 17', 'Decembrie 17'],
    ['Romanian August stays', romania, 'August 03', 'August 03'],
    ['Tamil month', tamil, 'January 05', 'ஜனவரி 05'],
    ['Sinhala month', sinhala, 'May 31', 'මැයි 31'],
    ['words after the second are dropped', romania, 'March 01 2027', 'Martie 01'],
    ['short month names are no keys', romania, 'Dec 17', 'Dec 17'],
    ['unknown first word', tamil, 'Tomorrow 17', 'Tomorrow 17'],
    ['a lone month name', romania, 'June', 'Iunie'],
    ['an inherited member is no text', romania, 'constructor 1', 'constructor 1'],
    ['empty text', romania, '', ''],
    ['missing text', romania, undefined, ''],
    ['null text', romania, null, ''],
  ])('%s', (_case, table, text, shown) => {
    expect(convertLanguagetexSplit(table, text)).toBe(shown);
  });
});
