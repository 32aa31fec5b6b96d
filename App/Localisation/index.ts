import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { activeTable, type LanguageState } from '../Store/LanguageSlice';
import { convertLanguagetext } from './languageText';
import type { TextKey, TextTable } from './english';
import { languageTablesVersion, loadLanguageTable, subscribeLanguageTables } from './tableStore';

export { convertLanguagetext, convertLanguagetexSplit, ownText } from './languageText';

export { isLanguageKey, LANGUAGE_KEYS } from './languageKeys';
export type { LanguageKey, LanguageTables } from './languageKeys';
export type { TextKey, TextTable } from './english';
export { languageTables, loadAllLanguageTables, loadLanguageTable } from './tableStore';

/** The part of the app state the text lookup reads. */
export interface LanguageRootState {
  Language: LanguageState;
}

/** A key of the tables, or a text held from elsewhere that may be one. */
export type TextLookupKey = TextKey | (string & {});

export { activeTable };

/** The active language's text for the key, or the key itself where the table has none. */
export function textFor(state: LanguageRootState, key: TextLookupKey): string {
  return convertLanguagetext(activeTable(state.Language), key);
}

const selectLanguage = (state: LanguageRootState) => state.Language;

/**
 * The active text table; the component renders again when the language changes, and when the
 * table of the active language arrives (the browser fetches the tables other than English).
 */
export function useTextTable(): TextTable {
  const slice = useSelector(selectLanguage);
  useSyncExternalStore(subscribeLanguageTables, languageTablesVersion, languageTablesVersion);
  const language = slice.appSelectedLanguage;
  useEffect(() => {
    void loadLanguageTable(language);
  }, [language]);
  // Read at each render: a table that has just arrived replaces the stand-in.
  return activeTable(slice);
}

/**
 * The text lookup of screens and components: `const t = useText();` then `t('cancel')`,
 * `t(AlertTitles.error)` for alert titles. A key without a text gives the key itself.
 */
export function useText(): (key: TextLookupKey) => string {
  const table = useTextTable();
  return useCallback((key: TextLookupKey) => convertLanguagetext(table, key), [table]);
}
