/*
 * Mounts small components that use the live socket hook against the demo service and counts the
 * sockets the service itself holds open. Mounting subscribes to an owner and unmounting
 * unsubscribes, so the counts follow the owner's subscriber total. Both tests share one `sockets`
 * object, which is why they unmount what they rendered and wait for zero before ending.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openSockets } from '../../../demo-service/src/routes/sockets';
import { createLiveSockets } from './index';
import type { LiveSockets } from './index';
import { useLiveSocket } from './useLiveSocket';
import { withDemoService } from '../../../test-support/demoService';
import { pointClientsAt } from '../clientRegistry';

const demo = withDemoService();
let sockets: LiveSockets;

beforeAll(() => {
  pointClientsAt(demo().origin);
  // the platform's global WebSocket (the test setup puts the `ws` package's there)
  sockets = createLiveSockets();
});

function Header() {
  useLiveSocket(sockets.notification, 'header-token');
  return <Text>header</Text>;
}

function Tile({ token }: { token: string }) {
  useLiveSocket(sockets.dashboard, token);
  return <Text>tile</Text>;
}

const open = () => ({
  dashboard: openSockets(demo().state, 'dashboard').length,
  notification: openSockets(demo().state, 'notification').length,
});

it('three headers at once and three visits in turn leave one notification socket, none after', async () => {
  const screens = render(
    <>
      <Header />
      <Header />
      <Header />
    </>,
  );
  await waitFor(() => expect(open().notification).toBe(1));
  screens.unmount();
  await waitFor(() => expect(open().notification).toBe(0));

  const home = render(<Header />);
  // `home` stays subscribed, so each visit takes the owner from one subscriber to two and back to
  // one, never reaching the zero that closes the socket.
  for (let visit = 0; visit < 3; visit += 1) {
    const profile = render(<Header />);
    await waitFor(() => expect(open().notification).toBe(1));
    profile.unmount();
  }
  // A fixed wait gives a late extra socket or a late close time to show; `waitFor` would pass at
  // the first matching count.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(open().notification).toBe(1);
  home.unmount();
  await waitFor(() => expect(open().notification).toBe(0));
});

it('the tile opens the dashboard socket only once it has a token, and not in its render', async () => {
  const subscribedInRender: boolean[] = [];
  function CountingTile({ token }: { token: string }) {
    subscribedInRender.push(sockets.dashboard.active);
    return <Tile token={token} />;
  }
  const tile = render(<CountingTile token="" />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(open().dashboard).toBe(0);
  tile.rerender(<CountingTile token="dash-token" />);
  await waitFor(() => expect(open().dashboard).toBe(1));
  // The empty token drops the held socket, so the next token finds none and opens one at once
  // instead of waiting out `recreateMs`.
  tile.rerender(<CountingTile token="" />); // a reload on return to the foreground
  tile.rerender(<CountingTile token="dash-token" />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(open().dashboard).toBe(1);
  tile.unmount();
  await waitFor(() => expect(open().dashboard).toBe(0));
  // the first render ran before any subscription
  expect(subscribedInRender[0]).toBe(false);
});
