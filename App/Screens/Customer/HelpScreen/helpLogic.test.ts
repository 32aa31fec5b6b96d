/*
 * Checks the two pure helpers behind the help page, without drawing anything. Day texts run
 * through filterDaytime with a real language table as the lookup, and salon records run through
 * detailRows, whose row order and empty values are pinned.
 */
import { languageTables } from '../../../Localisation/tables';
import { convertLanguagetext } from '../../../Localisation/languageText';
import { detailRows, filterDaytime } from './helpLogic';

const en = (key: string) => convertLanguagetext(languageTables.english, key);
const ro = (key: string) => convertLanguagetext(languageTables.romania, key);

describe('weekday text', () => {
  it.each<[string, string | undefined, string]>([
    ['an open day', 'open,09:00,18:00', 'Open 09:00-18:00'],
    ['a capital state word', 'Open,10:00,16:00', 'Open 10:00-16:00'],
    ['a closed day hides its times', 'closed,09:00,18:00', 'Closed'],
    ['a capital Closed', 'Closed,00:00,00:00', 'Closed'],
    ['no text for the day', undefined, ''],
    ['a day without its times shows its state alone', 'open', 'Open'],
  ])('%s', (_case, text, expected) => {
    // The undefined case passes a map that holds only Monday, so it tests a missing key and not a
    // missing map; the null map is tested below.
    const hours = text === undefined ? { monday: 'open,09:00,18:00' } : { sunday: text };
    expect(filterDaytime(hours, 'sunday', en)).toBe(expected);
  });

  it('translates the state, never the times', () => {
    // The expected text is built with the same lookup, so a reworded translation does not break
    // the test while a translated or altered time would.
    expect(filterDaytime({ monday: 'open,09:00,18:00' }, 'monday', ro)).toBe(
      `${ro('Open')} 09:00-18:00`,
    );
    expect(filterDaytime({ sunday: 'closed,09:00,18:00' }, 'sunday', ro)).toBe(ro('Closed'));
    expect(filterDaytime(null, 'monday', ro)).toBe('');
  });
});

describe('salon detail rows', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ contact_email: 'desk@salon.test', email_id: 'owner@salon.test' }, 'desk@salon.test'],
    [{ contact_email: '', email_id: 'owner@salon.test' }, 'owner@salon.test'],
    [{ email_id: 'owner@salon.test' }, 'owner@salon.test'],
    [{}, ''],
  ])('the e-mail row of %j reads %j', (info, expected) => {
    expect(detailRows(info)[3]).toEqual({ label: 'emailaddress', value: expected });
  });

  it('shows missing fields as empty values and marks the phone row', () => {
    // The phone number is given as a number on purpose: 201234 must come out as the string
    // '201234'.
    expect(detailRows({ salon_name: 'Old Town', phone_number: 201234 })).toEqual([
      { label: 'salonname', value: 'Old Town' },
      { label: 'address', value: '' },
      { label: 'phonenumber', value: '201234', calls: true },
      { label: 'emailaddress', value: '' },
      { label: 'area', value: '' },
    ]);
  });
});
