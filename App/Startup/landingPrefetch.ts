import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';

import { prefetchScreens } from '../Navigation/host/screens';
import {
  guestBookingSaved,
  landsPastSignIn,
  likelyLandingScreen,
} from '../Screens/Launch/AuthLoading/authLoadingLogic';
import { peekUserRecord } from '../Services/session';
import type { RootState } from '../Store';
import { PERSIST_KEY } from '../Store/persistence';
import { selectUpcomingCount } from '../Store/selectors';
import { requestedPreview } from './previewPage';

/**
 * A returning user's landing screen loads while the start screen does its own work. Which screen
 * it is depends on the state restored from the last run (a customer with upcoming visits lands on
 * their list), so the guess waits for the restore, and loads that screen only; it reads the
 * stored record without opening its tokens, which takes the browser a while.
 */
export function* landingPrefetchSaga(): SagaIterator {
  if (requestedPreview() !== null) return;
  yield take(
    (action: { type: string; key?: string }) =>
      action.type === REHYDRATE && action.key === PERSIST_KEY,
  );
  const record: Awaited<ReturnType<typeof peekUserRecord>> = yield call(peekUserRecord);
  if (!landsPastSignIn(record)) return;
  const upcomingCount: number = yield select((state: RootState) => selectUpcomingCount(state));
  const saved: boolean = yield call(() => guestBookingSaved().catch(() => false));
  const landing = likelyLandingScreen(record, { upcomingCount, guestBookingSaved: saved });
  if (landing === null) return;
  prefetchScreens([landing]);
}
