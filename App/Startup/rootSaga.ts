import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import RequestTaskRegistry from '../Requests';
import { liveSockets, liveSocketsSaga } from '../Services/sockets';
import { landingPrefetchSaga } from './landingPrefetch';

/**
 * The store's root saga: the request tasks, the frames of the two sockets carried into the
 * store (the sockets themselves open only while screens subscribe to their owners), and the
 * load of a returning user's landing screen once the store is restored.
 */
export function* rootSaga(): SagaIterator {
  yield all([
    call(RequestTaskRegistry),
    call(liveSocketsSaga, liveSockets()),
    call(landingPrefetchSaga),
  ]);
}
