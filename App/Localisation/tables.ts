import { english, TextKey, TextTable } from './english';
import type { LanguageTables } from './languageKeys';
import { romanian } from './romanian';
import { sinhala } from './sinhala';
import { tamil } from './tamil';

export type { TextKey, TextTable };
export { isLanguageKey, LANGUAGE_KEYS } from './languageKeys';
export type { LanguageKey, LanguageTables } from './languageKeys';

/** All four text tables under their language keys. Never changes while the app runs. */
export const languageTables: LanguageTables = Object.freeze({
  english: Object.freeze(english),
  romania: Object.freeze(romanian),
  tamil: Object.freeze(tamil),
  sinhala: Object.freeze(sinhala),
});
