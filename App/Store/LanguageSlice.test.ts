/*
 * Exercises the language reducer directly, without a store: its start state, the shape of its
 * actions and its answer to known, unknown and foreign input. Most cases sit in one table of
 * action, state before and expected language, and a shared body checks each row for the language,
 * untouched input and object identity.
 */
import LanguageCreators, {
  INITIAL_STATE,
  LanguageState,
  LanguageTypes,
  reducer,
} from './LanguageSlice';

// an alias, so that reading creators by member does not trip the default-member lint rule
const LanguageActions: typeof LanguageCreators = LanguageCreators;

/**
 * The spread makes an unfrozen copy that shares the tables of the start state. Starting from Tamil
 * lets a kept language be told apart from a fall back to English.
 */
const tamilState: LanguageState = { ...INITIAL_STATE, appSelectedLanguage: 'tamil' };

describe('Language slice', () => {
  it('starts in English with the whole table', () => {
    // With no state given, the reducer has to supply its own start value; the action type matches
    // none of its handlers.
    const fresh = reducer(undefined, { type: '@@INIT' });
    expect(fresh).toBe(INITIAL_STATE);
    expect(fresh.appSelectedLanguage).toBe('english');
    expect(fresh.langugae.english.cancel).toBe('Cancel');
    expect(Object.isFrozen(fresh)).toBe(true);
  });

  it('types are named after their creators', () => {
    expect(LanguageTypes).toEqual({
      UPDATE_APP_LANGUAGE: 'UPDATE_APP_LANGUAGE',
      SET_LANGUAGE: 'SET_LANGUAGE',
    });
    // The creator's single argument is stored whole under `data`, so the reducer finds the
    // language one level down.
    expect(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' })).toEqual({
      type: 'UPDATE_APP_LANGUAGE',
      data: { appSelectedLanguage: 'tamil' },
    });
    // Arguments are matched by position to the field names `role`, `language` and `access_token`,
    // so swapping two of them would go unnoticed at run time.
    expect(LanguageActions.setLanguage('user', 'sinhala', 'tok')).toEqual({
      type: 'SET_LANGUAGE',
      role: 'user',
      language: 'sinhala',
      access_token: 'tok',
    });
    // arguments left out are absent from the record
    expect(LanguageActions.setLanguage('employee')).toStrictEqual({
      type: 'SET_LANGUAGE',
      role: 'employee',
    });
  });

  it.each<
    [
      string,
      ReturnType<(typeof LanguageActions)[keyof typeof LanguageActions]>,
      LanguageState,
      string,
    ]
  >([
    [
      'switches to Tamil',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' }),
      INITIAL_STATE,
      'tamil',
    ],
    [
      'switches to Romanian',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'romania' }),
      tamilState,
      'romania',
    ],
    [
      'switches back to English',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'english' }),
      tamilState,
      'english',
    ],
    [
      'switches to Sinhala',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'sinhala' }),
      INITIAL_STATE,
      'sinhala',
    ],
    [
      'keeps the table in use for an unknown language',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'french' }),
      tamilState,
      'tamil',
    ],
    [
      'keeps it for a name that is no key',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'romanian' }),
      tamilState,
      'tamil',
    ],
    [
      'keeps it for an inherited member',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'toString' }),
      tamilState,
      'tamil',
    ],
    [
      'keeps it for an empty name',
      LanguageActions.updateAppLanguage({ appSelectedLanguage: '' }),
      tamilState,
      'tamil',
    ],
    ['keeps it without a payload', LanguageActions.updateAppLanguage(), tamilState, 'tamil'],
    [
      'saving the language on the service changes nothing',
      LanguageActions.setLanguage('user', 'sinhala', 'tok'),
      tamilState,
      'tamil',
    ],
    [
      'an action of another slice changes nothing',
      { type: 'LOGIN_REQUEST' } as never,
      tamilState,
      'tamil',
    ],
  ])('%s', (_case, action, before, language) => {
    // `tamilState` is not frozen, so a write to it would not throw; comparing the text before and
    // after reveals one.
    const snapshot = JSON.stringify(before);
    const after = reducer(before, action);
    expect(after.appSelectedLanguage).toBe(language);
    expect(after.langugae).toBe(before.langugae);
    expect(JSON.stringify(before)).toBe(snapshot);
    // An unchanged language must return the very same object, because Redux users detect changes
    // by reference. From `tamilState`, 'french' gives `tamilState` itself, while 'romania' gives a
    // new, frozen object.
    if (language === before.appSelectedLanguage) expect(after).toBe(before);
    else expect(Object.isFrozen(after)).toBe(true);
  });

  it('a repeated change to the same language yields the same value', () => {
    // The first call moves English to Tamil and creates a new state; the second finds Tamil
    // already active and must hand that object back.
    const once = reducer(
      INITIAL_STATE,
      LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' }),
    );
    expect(reducer(once, LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' }))).toBe(
      once,
    );
  });
});
