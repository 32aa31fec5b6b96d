import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import LanguageCreators, { reducer } from '../Store/LanguageSlice';
import { english } from './english';
import { useText } from './index';
import { tamil } from './tamil';

// The browser's table store, in place of the phone's (which has every table from the start).
jest.mock('./tableStore', () => jest.requireActual('./tableStore.web'));

// an alias, so that reading creators by member does not trip the default-member lint rule
const LanguageActions: typeof LanguageCreators = LanguageCreators;

/** A store module of its own, with nothing fetched yet. */
function freshStore(): typeof import('./tableStore.web') {
  let store!: typeof import('./tableStore.web');
  jest.isolateModules(() => {
    store = jest.requireActual('./tableStore.web');
  });
  return store;
}

describe('the browser table store', () => {
  it('has English from the start and each other table once it is fetched', async () => {
    const store = freshStore();
    expect(store.languageTables.english).toEqual(english);
    expect(store.isLanguageTableLoaded('tamil')).toBe(false);
    // Until it is in, a table reads as the English one, as a missing table shows.
    expect(store.languageTables.tamil.cancel).toBe(english.cancel);

    const arrived = jest.fn();
    store.subscribeLanguageTables(arrived);
    const before = store.languageTablesVersion();
    await Promise.all([store.loadLanguageTable('tamil'), store.loadLanguageTable('tamil')]);
    expect(store.languageTables.tamil).toEqual(tamil);
    expect(store.languageTablesVersion()).toBe(before + 1);
    expect(arrived).toHaveBeenCalledTimes(1);

    await store.loadAllLanguageTables();
    expect(store.languageTables.sinhala.cancel).not.toBe(english.cancel);
    expect(Object.keys(store.languageTables)).toEqual(['english', 'romania', 'tamil', 'sinhala']);
  });

  it('a screen switched to a language whose table is not in yet shows it once it arrives', async () => {
    const reduxStore = legacy_createStore(combineReducers({ Language: reducer }));
    function Label() {
      const t = useText();
      return <Text>{t('cancel')}</Text>;
    }
    render(
      <Provider store={reduxStore}>
        <Label />
      </Provider>,
    );
    expect(screen.getByText(english.cancel)).toBeTruthy();
    act(() => {
      reduxStore.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'tamil' }));
    });
    expect(await screen.findByText(tamil.cancel)).toBeTruthy();
  });
});
