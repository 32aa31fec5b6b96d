/** @jest-environment node */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import WebSocket from 'ws';

import { DEMO_SALON_ID } from '../../../demo-service/src/fixture';
import { announceChange, openSockets } from '../../../demo-service/src/routes/sockets';
import type { SocketKind } from '../../../demo-service/src/routes/sockets';
import { createSession } from '../../../demo-service/src/state';
import DashboardActions, { reducer as Dashboard } from '../../Store/DashboardSlice';
import { socketFactoryOf } from './connection';
import { createLiveSockets } from './index';
import type { LiveSockets } from './index';
import { liveSocketsSaga } from './liveSocketsSaga';
import { withDemoService } from '../../../test-support/demoService';
import { realWait, waitUntil as until } from '../../../test-support/waitUntil';
import { pointClientsAt } from '../clientRegistry';

const demo = withDemoService();
let sockets: LiveSockets;
let leave: (() => void)[] = [];

beforeEach(() => {
  pointClientsAt(demo().origin);
  // The 40 ms ping runs on the real clock here, so a token reaches the service quickly and no fake
  // timers are needed.
  sockets = createLiveSockets({
    open: socketFactoryOf(WebSocket),
    pingMs: 40,
  });
});
afterEach(() => {
  // The last subscriber's leaving closes a socket, so each test's sockets go with it; emptying the
  // list keeps the next test from calling these again.
  leave.forEach((unsubscribe) => unsubscribe());
  leave = [];
});

/**
 * Builds a store with the Dashboard slice alone. The middleware has to be applied before
 * `saga.run`, which throws otherwise, and the task is returned so that a test can cancel the
 * listening.
 */
function storeWithSaga() {
  const saga = createSagaMiddleware();
  const store = legacy_createStore(combineReducers({ Dashboard }), applyMiddleware(saga));
  const task = saga.run(liveSocketsSaga, sockets);
  return { store, task };
}

/** The service side of the one open socket of a kind. */
const serverSide = (kind: SocketKind) => openSockets(demo().state, kind)[0].socket;

/** A live session's token of the demo account with this role. */
function tokenOf(role: string): string {
  const account = demo().state.accounts.find((a) => a.role === role)!;
  return createSession(demo().state, account).access_token;
}

it('dashboard signals reach the store one record each; other frames are ignored', async () => {
  const { store } = storeWithSaga();
  // Sets `fetching`, so the last assertion can show that an arriving signal leaves it alone.
  store.dispatch(DashboardActions.getDashboardRequest('token'));
  leave.push(sockets.dashboard.subscribe());
  sockets.dashboard.setToken(tokenOf('Manager'));
  await until(serverSideBound, 'the token tied the socket to the salon');

  announceChange(demo().state, DEMO_SALON_ID, 'new');
  await until(() => store.getState().Dashboard.live_signal?.seq === 1, 'first signal');
  expect(store.getState().Dashboard.live_signal).toEqual({ signal: 'Y', seq: 1 });

  // These go out on the same socket ahead of the "C", and a WebSocket keeps order. Had one of them
  // counted as a signal, "C" would arrive with a `seq` above 2.
  for (const frame of ['y', 'Y ', 'YC', '', '7']) serverSide('dashboard').send(frame);
  announceChange(demo().state, DEMO_SALON_ID, 'cancel');
  await until(() => store.getState().Dashboard.live_signal?.seq === 2, 'second signal');
  expect(store.getState().Dashboard).toMatchObject({
    live_signal: { signal: 'C', seq: 2 },
    fetching: true, // a load under way stays under way
    notification_count: 0,
  });
});

/** Whether the service has tied the dashboard socket to a session yet. */
function serverSideBound(): boolean {
  // An open socket has a null session until its token has arrived, and a change announced before
  // that would not reach it.
  return openSockets(demo().state, 'dashboard').some((entry) => entry.session !== null);
}

it('counts reach Dashboard.notification_count; a frame without digits reads as none', async () => {
  const { store } = storeWithSaga();
  leave.push(sockets.notification.subscribe());
  sockets.notification.setToken(tokenOf('user'));
  await until(() => store.getState().Dashboard.notification_count === 1, 'the unread count');

  const seen: number[] = [];
  // Redux calls a listener after each dispatch, even when the count stays the same, so `seen` gets
  // one entry for each count frame.
  store.subscribe(() => seen.push(store.getState().Dashboard.notification_count));
  sockets.notification.setToken(''); // no more pings: only the frames below arrive
  // Longer than two ping periods, which gives a count still on its way time to land before `seen`
  // is emptied.
  await realWait(100);
  seen.length = 0;
  for (const frame of ['150', ' -3', '5 unread', 'abc']) serverSide('notification').send(frame);
  await until(() => seen.length === 4, 'four counts');
  expect(seen).toEqual([150, -3, 5, 0]);
});

it('a cancelled saga stops listening; the sockets stay as their subscribers keep them', async () => {
  const { store, task } = storeWithSaga();
  leave.push(sockets.dashboard.subscribe());
  sockets.dashboard.setToken(tokenOf('Manager'));
  await until(serverSideBound, 'socket tied to the salon');
  // Cancelling runs the `finally` in `forward`, which closes the channel and so ends its `listen`
  // on the owner. The subscription belongs to the test, so the socket itself stays open.
  task.cancel();
  announceChange(demo().state, DEMO_SALON_ID, 'new');
  // A signal that must not come gives nothing to wait for, so a fixed span of real time has to
  // pass instead.
  await realWait(150);
  expect(store.getState().Dashboard.live_signal).toBeNull();
  expect(openSockets(demo().state, 'dashboard')).toHaveLength(1);
});
