import type { UnknownAction } from 'redux';

import { isLanguageKey, LanguageKey, languageTables, LanguageTables } from '../Localisation/tables';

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

export const LanguageTypes = Object.freeze({
  UPDATE_APP_LANGUAGE: 'UPDATE_APP_LANGUAGE',
  SET_LANGUAGE: 'SET_LANGUAGE',
} as const);

export type UpdateAppLanguageAction = {
  type: typeof LanguageTypes.UPDATE_APP_LANGUAGE;
  data?: LanguageSelection;
};

export type SetLanguageAction = {
  type: typeof LanguageTypes.SET_LANGUAGE;
  role?: string;
  language?: string;
  access_token?: string;
};

/** An action record holds only the arguments the caller gave. */
function withGiven<T extends { type: string }>(type: T['type'], fields: Omit<T, 'type'>): T {
  const record: Record<string, unknown> = { type };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) record[name] = value;
  }
  return record as T;
}

const LanguageActions = {
  updateAppLanguage: (data?: LanguageSelection): UpdateAppLanguageAction =>
    withGiven<UpdateAppLanguageAction>(LanguageTypes.UPDATE_APP_LANGUAGE, { data }),
  /** Saves the language for the role on the service; the slice itself does not change. */
  setLanguage: (role?: string, language?: string, access_token?: string): SetLanguageAction =>
    withGiven<SetLanguageAction>(LanguageTypes.SET_LANGUAGE, { role, language, access_token }),
};

export default LanguageActions;

export const INITIAL_STATE: LanguageState = Object.freeze({
  appSelectedLanguage: 'english',
  langugae: languageTables,
});

/** Switches the active table. An unknown language keeps the one in use. */
export function updateAppLanguage(
  state: LanguageState,
  action: UpdateAppLanguageAction,
): LanguageState {
  const next = action.data?.appSelectedLanguage;
  if (!isLanguageKey(next) || next === state.appSelectedLanguage) return state;
  return Object.freeze({ ...state, appSelectedLanguage: next });
}

export function setLanguage(state: LanguageState, _action: SetLanguageAction): LanguageState {
  return state;
}

const handlers: Record<string, (state: LanguageState, action: never) => LanguageState> = {
  [LanguageTypes.UPDATE_APP_LANGUAGE]: updateAppLanguage,
  [LanguageTypes.SET_LANGUAGE]: setLanguage,
};

export function reducer(
  state: LanguageState = INITIAL_STATE,
  action: UnknownAction,
): LanguageState {
  const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
    ? handlers[action.type]
    : undefined;
  return handler ? handler(state, action as never) : state;
}
