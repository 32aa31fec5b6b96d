/*
 * Mounts the root view on an in-memory platform and checks what its effect sets up for as long as
 * it is mounted. The push test follows a message from delivery to display and then past the
 * unmount. The saved-state test follows a store change until the app goes to the background. Each
 * test builds its own store.
 */
import { act, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '../test-support/memoryPlatform';
import { RootView } from './AppRoot';
import { PUSH_TOKEN_KEY } from './Startup/pushMessages';
import RequestTaskRegistry from './Requests';
import { createAppStore } from './Store';

// RootView draws nothing inside the provider until this hook returns true, so the shell is there
// from the first render.
jest.mock('./Startup/startAssets', () => ({
  ...jest.requireActual('./Startup/startAssets'),
  useStartAssets: () => true,
}));

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

it('draws the start screen, keeps the push token and listens until it closes', async () => {
  const { control } = memoryPlatform();
  const { store } = createAppStore(RequestTaskRegistry);
  const view = render(<RootView store={store} />);
  expect(await screen.findByTestId('screen-AuthLoading')).toBeTruthy();
  await flush();
  expect(control.kv.get(PUSH_TOKEN_KEY)).toBe('memory-device-token');
  expect(control.channels.map((channel) => channel.id)).toEqual(['Default']);

  act(() => control.deliverMessage({ data: { title: 'Hello', body: 'Welcome' } }));
  await flush();
  expect(control.shown.map((shown) => shown.title)).toEqual(['Hello']);

  view.unmount();
  control.deliverMessage({ data: { title: 'Later', body: '' } });
  await flush();
  expect(control.shown).toHaveLength(1);
});

it('writes the gathered saved state at once when the app leaves the foreground', async () => {
  const { control } = memoryPlatform();
  const { store, restoring } = createAppStore(RequestTaskRegistry);
  render(<RootView store={store} />);
  await screen.findByTestId('screen-AuthLoading');
  await act(() => restoring);
  // Lets writes gathered during the start go out before the key is deleted; a late one would put
  // it back.
  await pause(400);
  control.kv.delete('primary');

  act(() => {
    store.dispatch({ type: 'BRANCH_MODEL', popup_status: true });
  });
  // Still nothing after 50 ms, so the write found below comes from the state change to background.
  await pause(50);
  expect(control.kv.has('primary')).toBe(false);

  act(() => control.setAppState('background'));
  await flush();
  expect(control.kv.get('primary')).toContain('branch');
});
