import type { TextTable } from './english';

/** Any text table, or a partial one: lookups never trust that a key is present. */
type AnyTextTable = TextTable | Readonly<Record<string, string | undefined>>;

/** The table's own text for the key when it is a non-empty text; inherited members never count. */
export function ownText(table: AnyTextTable | null | undefined, key: string): string | undefined {
  if (table == null || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The table's text for the key; the key itself where the table has no text for it, so a text
 * from elsewhere (a setting, a reply of the service) shows as it stands.
 */
export function convertLanguagetext(
  table: AnyTextTable | null | undefined,
  key: string | null | undefined,
): string {
  if (typeof key !== 'string') return '';
  return ownText(table, key) ?? key;
}

/**
 * Translates the first word of a two-word text and keeps the second, for dates written as
 * "MMMM DD" or "MMM DD" ("December 17"). Words after the second are dropped. A text whose first
 * word has no text in the table comes back unchanged; a value that is not a text gives ''.
 */
export function convertLanguagetexSplit(
  table: AnyTextTable | null | undefined,
  text: string | null | undefined,
): string {
  if (typeof text !== 'string') return '';
  const words = text.split(' ');
  const first = ownText(table, words[0]);
  if (first === undefined) return text;
  return words.length > 1 ? `${first} ${words[1]}` : first;
}
