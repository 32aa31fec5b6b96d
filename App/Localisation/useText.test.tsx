/*
 * Checks that looked-up texts follow the language slice, both through the hooks in a drawn
 * component and through textFor and activeTable, which work on plain state. A change of language
 * enters the real reducer as an updateAppLanguage action, and the lookups then read the resulting
 * state. A key that the tables lack is expected to come back unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import Config from '../Config';
import LanguageCreators, { INITIAL_STATE, reducer } from '../Store/LanguageSlice';
import { activeTable, textFor, useText, useTextTable } from './index';

// an alias, so that reading creators by member does not trip the default-member lint rule
const LanguageActions: typeof LanguageCreators = LanguageCreators;

/**
 * The slice is mounted under Language, the same key for the hooks and for textFor. A new store on
 * each call keeps one test's language out of the next.
 */
function makeStore() {
  return legacy_createStore(combineReducers({ Language: reducer }));
}

function Greeting() {
  const t = useText();
  const table = useTextTable();
  return (
    <>
      <Text>{t('cancel')}</Text>
      <Text>{t(Config.error_tittle)}</Text>
      <Text>{t('Booked by the front desk')}</Text>
      <Text>{table.December}</Text>
    </>
  );
}

describe('text lookup', () => {
  it('every connected screen follows a change of language', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Alert!')).toBeTruthy();

    // Inside act the redraw caused by the dispatch is finished before the queries below run.
    act(() => {
      store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' }));
    });
    expect(screen.getByText('ரத்து செய்')).toBeTruthy();
    expect(screen.getByText('கவனிக்கவும்!')).toBeTruthy();
    expect(screen.getByText('டிசம்பர்')).toBeTruthy();
    // a text no table holds shows as it stands
    expect(screen.getByText('Booked by the front desk')).toBeTruthy();

    // A language without a table leaves the previous choice in force: the text stays Tamil and
    // does not drop back to English.
    act(() => {
      store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'klingon' }));
    });
    expect(screen.getByText('ரத்து செய்')).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['english', 'cancel', 'Cancel'],
    ['sinhala', 'cancel', 'අවලංගු කරන්න'],
    ['romania', 'Success!', 'Succes!'],
    ['romania', 'Appointment cancelled successfully', 'Programarea a fost anulată cu succes'],
    ['tamil', 'a text from the service', 'a text from the service'],
  ])('textFor in %s: %j gives %j', (language, key, text) => {
    const store = makeStore();
    store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: language }));
    expect(textFor(store.getState(), key)).toBe(text);
  });

  it('an alert built right after a change already speaks the new language', () => {
    const store = makeStore();
    store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'sinhala' }));
    expect(textFor(store.getState(), Config.success_tittle)).toBe('සාර්ථකයි!');
  });

  it('falls back to English should the slice name no table', () => {
    // The state is built by hand because, as the klingon case shows, dispatching an unknown
    // language does not bring it into use.
    const odd = { ...INITIAL_STATE, appSelectedLanguage: 'french' as never };
    expect(activeTable(odd)).toBe(INITIAL_STATE.langugae.english);
  });
});
