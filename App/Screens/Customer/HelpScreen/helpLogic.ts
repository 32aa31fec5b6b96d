// What the help page shows: the salon's detail rows and one text per weekday.
import type { TextLookupKey } from '../../../Localisation';

export const WEEKDAYS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

type Lookup = (key: TextLookupKey) => string;
type Fields = Readonly<Record<string, unknown>>;

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The first letter upper-cased, the rest as it is. */
export function jsUcfirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * A weekday's text from the map of opening hours ("open,09:00,18:00"): the language's "Closed"
 * alone for a closed day, else the state's text, a blank and the times joined by a hyphen. No
 * text for the day gives the empty text; a day text without both times shows its state alone.
 */
export function filterDaytime(hours: Fields | null, day: Weekday, t: Lookup): string {
  const value = hours?.[day];
  if (typeof value !== 'string' || value.trim() === '') return '';
  const [state = '', opens = '', closes = ''] = value.split(',').map((part) => part.trim());
  const word = jsUcfirst(state);
  if (word === 'Closed') return t('Closed');
  const label = t(word as TextLookupKey);
  return opens === '' || closes === '' ? label : `${label} ${opens}-${closes}`;
}

export interface DetailRow {
  label: TextLookupKey;
  value: string;
  /** The row is the button that calls the salon. */
  calls?: boolean;
}

/** The five rows about the salon, in order. */
export function detailRows(info: Fields): DetailRow[] {
  const contact = textOf(info.contact_email);
  return [
    { label: 'salonname', value: textOf(info.salon_name) },
    { label: 'address', value: textOf(info.address) },
    { label: 'phonenumber', value: textOf(info.phone_number), calls: true },
    { label: 'emailaddress', value: contact !== '' ? contact : textOf(info.email_id) },
    { label: 'area', value: textOf(info.area) },
  ];
}
