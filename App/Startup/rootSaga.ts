import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import RequestTaskRegistry from '../Requests';
import { liveSockets, liveSocketsSaga } from '../Services/sockets';

/**
 * The store's root saga: the request tasks, and the frames of the two sockets carried into the
 * store (the sockets themselves open only while screens subscribe to their owners).
 */
export function* rootSaga(): SagaIterator {
  yield all([call(RequestTaskRegistry), call(liveSocketsSaga, liveSockets())]);
}
