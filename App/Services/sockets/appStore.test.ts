/*
 * Runs the app's whole store, root saga included, against a local demo service and follows one
 * announced change from the service over the dashboard socket into `Dashboard.live_signal`.
 */
import { DEMO_SALON_ID } from '../../../demo-service/src/fixture';
import { announceChange, openSockets, socketHub } from '../../../demo-service/src/routes/sockets';
import { createSession } from '../../../demo-service/src/state';
import { rootSaga } from '../../Startup/rootSaga';
import { createAppStore } from '../../Store';
import { createLiveSockets, installLiveSockets } from './index';
import { withDemoService } from '../../../test-support/demoService';
import { waitUntil } from '../../../test-support/waitUntil';
import { pointClientsAt } from '../clientRegistry';

const demo = withDemoService();

it("the app's store hears the sockets from its start", async () => {
  pointClientsAt(demo().origin);
  const sockets = createLiveSockets({ pingMs: 40 });
  // Comes before the store is made: `liveSockets()` hands out whichever owners are installed when
  // it is called, so a caller that asked earlier would keep the old ones.
  installLiveSockets(sockets);
  const { store } = createAppStore(rootSaga);
  const manager = demo().state.accounts.find((a) => a.role === 'Manager')!;
  const leave = sockets.dashboard.subscribe();
  try {
    sockets.dashboard.setToken(createSession(demo().state, manager).access_token);
    const bound = () => openSockets(demo().state, 'dashboard').some((s) => s.session);
    // The token travels with the 40 ms ping, so the service knows the session, and with it the
    // salon, only some time after the socket opens.
    await waitUntil(bound);
    announceChange(demo().state, DEMO_SALON_ID, 'new');
    await waitUntil(() => store.getState().Dashboard.live_signal !== null);
    expect(store.getState().Dashboard.live_signal).toEqual({ signal: 'Y', seq: 1 });
    expect(socketHub(demo().state).announced).toEqual([{ salon_id: DEMO_SALON_ID, frame: 'Y' }]);
  } finally {
    leave();
    await waitUntil(() => openSockets(demo().state, 'dashboard').length === 0);
  }
});
