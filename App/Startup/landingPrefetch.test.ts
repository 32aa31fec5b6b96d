/*
 * Runs the real store twice for each case: a first run leaves an upcoming list in the saved state,
 * a second one restores it with `landingPrefetchSaga` as its root saga. The mocked
 * `prefetchScreens` records which screens the saga asked for.
 */
import type { SagaIterator } from 'redux-saga';

import { memoryPlatform, restored, signedInRecord, storeRecord } from '../../test-support';
import { prefetchScreens } from '../Navigation/host/screens';
import { createAppStore, PersistStorage } from '../Store';
import UserAppointmentCreators from '../Store/UserAppointmentHandlingSlice';
import { landingPrefetchSaga } from './landingPrefetch';

jest.mock('../Navigation/host/screens', () => ({ prefetchScreens: jest.fn() }));

const prefetched = prefetchScreens as jest.Mock;
function* idle(): SagaIterator {
  return undefined;
}

/** A last run that kept this upcoming list in the saved state. */
async function lastRunKept(list: unknown[]): Promise<void> {
  const last = createAppStore(idle);
  await last.restoring;
  await restored(last.persistor);
  last.store.dispatch(UserAppointmentCreators.getAppointmentRequestSuccess(list as never));
  // The persistor's flush is begun here and awaited last, after the storage beneath it has been
  // flushed too, so the list is written before the next store starts.
  const flushed = last.persistor.flush();
  await PersistStorage.flush();
  await flushed;
}

async function start(): Promise<void> {
  // The mock is shared by all cases, so calls of an earlier one could otherwise be counted here.
  prefetched.mockClear();
  const { persistor } = createAppStore(landingPrefetchSaga);
  await restored(persistor);
  // After the restore the saga still reads the record and the guest booking; one timer turn lets
  // those promises settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the landing screen loaded at start', () => {
  beforeEach(() => memoryPlatform());

  it.each([
    [
      'a customer whose last run kept no upcoming visit',
      { from: 'branch' },
      [],
      'BookAppointmentScreen',
    ],
    [
      'a customer whose last run kept upcoming visits',
      { from: 'branch' },
      [{ id: 1 }],
      'AppointmentListScreen',
    ],
    ['an employee', { isManager: true }, [{ id: 1 }], 'TrimoraManagerDashboardScreen'],
  ])('%s: only the screen the restored state leads to', async (_case, fields, list, screen) => {
    storeRecord(signedInRecord(fields));
    await lastRunKept(list);
    await start();
    // One call with one argument, a list holding that single screen.
    expect(prefetched.mock.calls).toEqual([[[screen]]]);
  });

  it('loads nothing for a start without a stored record', async () => {
    await lastRunKept([{ id: 1 }]);
    await start();
    expect(prefetched).not.toHaveBeenCalled();
  });
});
