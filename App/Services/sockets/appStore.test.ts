import { DEMO_SALON_ID } from '../../../demo-service/src/fixture';
import { announceChange, openSockets, socketHub } from '../../../demo-service/src/routes/sockets';
import { startDemoService } from '../../../demo-service/src/server';
import type { DemoService } from '../../../demo-service/src/server';
import { createSession } from '../../../demo-service/src/state';
import { rootSaga } from '../../Startup/rootSaga';
import { createAppStore } from '../../Store';
import { createLiveSockets, installLiveSockets } from './index';
import { waitUntil } from '../../../test-support/waitUntil';

let service: DemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());

it("the app's store hears the sockets from its start", async () => {
  const ws = service.origin.replace('http', 'ws');
  const sockets = createLiveSockets({
    dashboardUrl: `${ws}/api/customer/dashboard/socket`,
    notificationUrl: `${ws}/api/customer/app_notification/socket`,
    pingMs: 40,
  });
  installLiveSockets(sockets);
  const { store } = createAppStore(rootSaga);
  const manager = service.state.accounts.find((a) => a.role === 'Manager')!;
  const leave = sockets.dashboard.subscribe();
  try {
    sockets.dashboard.setToken(createSession(service.state, manager).access_token);
    const bound = () => openSockets(service.state, 'dashboard').some((s) => s.session);
    await waitUntil(bound);
    announceChange(service.state, DEMO_SALON_ID, 'new');
    await waitUntil(() => store.getState().Dashboard.live_signal !== null);
    expect(store.getState().Dashboard.live_signal).toEqual({ signal: 'Y', seq: 1 });
    expect(socketHub(service.state).announced).toEqual([{ salon_id: DEMO_SALON_ID, frame: 'Y' }]);
  } finally {
    leave();
    await waitUntil(() => openSockets(service.state, 'dashboard').length === 0);
  }
});
