import type { TextTable } from '../Localisation/english';
import { isLanguageKey, LanguageKey, LanguageTables } from '../Localisation/languageKeys';
import { languageTables } from '../Localisation/tableStore';
import { createActions, createReducer, merge, unchanged } from './sliceKit';
import type { Handler, SliceAction } from './sliceKit';

/** The language to show. A key the app has no table for (say, from the service) is ignored. */
export type LanguageSelection = {
  appSelectedLanguage: string;
};

export interface LanguageState {
  /** Names the table in `langugae` that the screens show. */
  readonly appSelectedLanguage: LanguageKey;
  /** The four text tables; never change while the app runs. */
  readonly langugae: LanguageTables;
}

interface LanguagePayloads {
  updateAppLanguage: { data?: LanguageSelection };
  /** Saves the language for the role on the service; the slice itself does not change. */
  setLanguage: { role?: string; language?: string; access_token?: string };
}

const { Types, Creators } = createActions<LanguagePayloads>()({
  updateAppLanguage: ['data'],
  setLanguage: ['role', 'language', 'access_token'],
});

export const LanguageTypes = Types;
export default Creators;

export type UpdateAppLanguageAction = ReturnType<typeof Creators.updateAppLanguage>;
export type SetLanguageAction = ReturnType<typeof Creators.setLanguage>;

export const INITIAL_STATE: LanguageState = Object.freeze({
  appSelectedLanguage: 'english',
  langugae: languageTables,
});

/** Switches the active table. An unknown language keeps the one in use. */
export const updateAppLanguage: Handler<LanguageState> = (state, action: SliceAction) => {
  const next = (action.data as Partial<LanguageSelection> | null | undefined)?.appSelectedLanguage;
  if (!isLanguageKey(next) || next === state.appSelectedLanguage) return state;
  return merge(state, { appSelectedLanguage: next });
};

export const setLanguage: Handler<LanguageState> = unchanged;

export const reducer = createReducer<LanguageState>(INITIAL_STATE, {
  [Types.UPDATE_APP_LANGUAGE]: updateAppLanguage,
  [Types.SET_LANGUAGE]: setLanguage,
});

/** The text table the slice names; English should the slice ever name none. */
export function activeTable(slice: LanguageState): TextTable {
  return slice.langugae[slice.appSelectedLanguage] ?? languageTables.english;
}
