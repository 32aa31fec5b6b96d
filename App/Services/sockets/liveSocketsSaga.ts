import { eventChannel } from '@redux-saga/core';
import type { EventChannel, SagaIterator } from 'redux-saga';
import { all, call, put, take } from 'redux-saga/effects';

import DashboardActions from '../../Store/DashboardSlice';
import { dashboardSignalOf, notificationCountOf } from './frames';
import type { SocketOwner } from './socketOwner';

/** The frames of one owner's current socket, as a saga channel. */
export function framesOf(owner: SocketOwner): EventChannel<string> {
  return eventChannel<string>((emit) => owner.listen((frame) => emit(frame)));
}

function* forward(owner: SocketOwner, toAction: (frame: string) => unknown): SagaIterator {
  const channel: EventChannel<string> = yield call(framesOf, owner);
  try {
    while (true) {
      const frame: string = yield take(channel);
      const action = toAction(frame);
      if (action) yield put(action as { type: string });
    }
  } finally {
    channel.close();
  }
}

const dashboardAction = (frame: string) => {
  const signal = dashboardSignalOf(frame);
  return signal ? DashboardActions.dashboardSocketSignal(signal) : null;
};

const countAction = (frame: string) =>
  DashboardActions.notificationCountReceived(notificationCountOf(frame));

/**
 * Carries the sockets' frames into the store: "Y" and "C" as `dashboardSocketSignal`, counts as
 * `notificationCountReceived`; every other dashboard frame is ignored. It opens no socket: the
 * sockets live while screens subscribe to their owners.
 */
export function* liveSocketsSaga(sockets: {
  dashboard: SocketOwner;
  notification: SocketOwner;
}): SagaIterator {
  yield all([
    call(forward, sockets.dashboard, dashboardAction),
    call(forward, sockets.notification, countAction),
  ]);
}
