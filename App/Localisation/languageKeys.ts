import type { TextTable } from './english';

/** The language keys, in the order of the tables. */
export const LANGUAGE_KEYS = ['english', 'romania', 'tamil', 'sinhala'] as const;

/** A language the app has texts for: the English name of the language in lower case. */
export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

export type LanguageTables = Readonly<Record<LanguageKey, TextTable>>;

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(value);
}
