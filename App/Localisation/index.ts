import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { activeTable, type LanguageState } from '../Store/LanguageSlice';
import { convertLanguagetext } from './languageText';
import type { TextKey, TextTable } from './tables';

export { convertLanguagetext, convertLanguagetexSplit } from './languageText';

export { isLanguageKey, LANGUAGE_KEYS, languageTables } from './tables';
export type { LanguageKey, LanguageTables, TextKey, TextTable } from './tables';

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

const selectActiveTable = (state: LanguageRootState) => activeTable(state.Language);

/** The active text table; the component renders again when the language changes. */
export function useTextTable(): TextTable {
  return useSelector(selectActiveTable);
}

/**
 * The text lookup of screens and components: `const t = useText();` then `t('cancel')`,
 * `t(AlertTitles.error)` for alert titles. A key without a text gives the key itself.
 */
export function useText(): (key: TextLookupKey) => string {
  const table = useTextTable();
  return useCallback((key: TextLookupKey) => convertLanguagetext(table, key), [table]);
}
