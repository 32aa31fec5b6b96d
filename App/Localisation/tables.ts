import { english, TextKey, TextTable } from './english';
import { romanian } from './romanian';
import { sinhala } from './sinhala';
import { tamil } from './tamil';

export type { TextKey, TextTable };

/** The language keys, in the order of the tables. */
export const LANGUAGE_KEYS = ['english', 'romania', 'tamil', 'sinhala'] as const;

/** A language the app has texts for: the English name of the language in lower case. */
export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

export type LanguageTables = Readonly<Record<LanguageKey, TextTable>>;

/** All four text tables under their language keys. Never changes while the app runs. */
export const languageTables: LanguageTables = Object.freeze({
  english: Object.freeze(english),
  romania: Object.freeze(romanian),
  tamil: Object.freeze(tamil),
  sinhala: Object.freeze(sinhala),
});

export function isLanguageKey(value: unknown): value is LanguageKey {
  return typeof value === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(value);
}
