import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { caughtAlerts, memoryPlatform, restored } from '../../../test-support';
import {
  PERSIST_KEY,
  PersistConfig,
  PersistStorage,
  RootReducer,
  STATE_VERSION,
  STATE_VERSION_KEY,
} from '../../Store';
import BranchCreators, { INITIAL_STATE as BRANCH_START } from '../../Store/BranchSlice';
import { useAppSelector } from '../../Store/hooks';
import { showAlert } from '../BaseScreen/alert';
import { changedSinceSeen, settledReply } from './replies';
import { useMessageOnce } from './useMessageOnce';

describe('changedSinceSeen', () => {
  const record = { id: 1 };
  it.each([
    ['a first text', null, 'Down', true],
    ['the text last seen', 'Down', 'Down', false],
    ['another text', 'Down', 'Refused', true],
    ['the empty text', 'Down', '', false],
    ['nothing', 'Down', null, false],
    ['false', null, false, false],
    ['a new record', null, record, true],
    ['the same record', record, record, false],
    ['an equal record that is another reply', record, { id: 1 }, true],
  ])('%s', (_label, seen, next, shows) => {
    expect(changedSinceSeen<unknown>(seen, next)).toBe(shows);
  });
});

describe('settledReply', () => {
  it.each([
    [{ fetching: true, error: 'Down', status: 'Done' }, null],
    [{ fetching: false, error: null, status: null }, null],
    [
      { fetching: false, error: null, status: 'Done' },
      { kind: 'success', message: 'Done' },
    ],
    [
      { fetching: false, error: 'Down', status: 'Done' },
      { kind: 'error', message: 'Down' },
    ],
  ])('%j', (watch, outcome) => {
    expect(settledReply(watch)).toEqual(outcome);
  });
});

/** A view that alerts the branch slice's error by the app's rule. */
function BranchErrorView() {
  const error = useAppSelector((state) => state.branch.error);
  const fetching = useAppSelector((state) => state.branch.fetching);
  useMessageOnce(error, (text) => showAlert('Alert!', text), !fetching);
  return null;
}

describe('a message in the store shows once', () => {
  const alerts = caughtAlerts();
  const shown = () => alerts.shown().map(([, message]) => message);

  it('an error restored from storage or left by another screen is not alerted; a new one once', async () => {
    // The last run stopped with a failed request in the stored state.
    const { kv } = memoryPlatform().control;
    kv.set(STATE_VERSION_KEY, STATE_VERSION);
    kv.set(
      PERSIST_KEY,
      JSON.stringify({ branch: JSON.stringify({ ...BRANCH_START, error: 'From the last run' }) }),
    );
    // The app's persisted store, without its request tasks: this test sends nothing.
    const store = legacy_createStore(persistReducer(PersistConfig, RootReducer));
    const persistor = persistStore(store);
    const app = { store, persistor };
    // The view is up before the stored state has come back, as the first screen is.
    const view = render(
      <Provider store={app.store}>
        <BranchErrorView />
      </Provider>,
    );
    await act(async () => {
      await restored(app.persistor);
    });
    expect(app.store.getState().branch.error).toBeNull();
    expect(shown()).toEqual([]);
    view.unmount();

    // Another screen's request failed and left its error before this view opened.
    act(() => void app.store.dispatch(BranchCreators.branchFailure('Left by the last screen')));
    const next = render(
      <Provider store={app.store}>
        <BranchErrorView />
      </Provider>,
    );
    act(() => void app.store.dispatch(BranchCreators.branchModel(true)));
    expect(shown()).toEqual([]);

    // A new failure shows once: not again at the next store change, nor while a request runs.
    act(() => void app.store.dispatch(BranchCreators.branchFailure('No branches today')));
    act(() => void app.store.dispatch(BranchCreators.branchModel(false)));
    act(() => void app.store.dispatch(BranchCreators.branchRequest('token', false)));
    act(() => void app.store.dispatch(BranchCreators.branchFailure('No branches today')));
    expect(shown()).toEqual(['No branches today']);

    // After it was cleared, the same text arriving again is a new message.
    act(() => void app.store.dispatch(BranchCreators.changeSalonClear(null)));
    act(() => void app.store.dispatch(BranchCreators.branchFailure('No branches today')));
    expect(shown()).toEqual(['No branches today', 'No branches today']);
    next.unmount();
    await PersistStorage.flush();
  });
});
