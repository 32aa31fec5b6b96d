import { act, render, screen } from '@testing-library/react-native';

import { memoryPlatform } from '../test-support/memoryPlatform';
import { RootView } from './AppRoot';
import { PUSH_TOKEN_KEY } from './Startup/pushMessages';
import { createAppStore } from './Store';

jest.mock('./Fonts', () => ({ useAppFonts: () => true }));

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

it('draws the start screen, keeps the push token and listens until it closes', async () => {
  const { control } = memoryPlatform();
  const { store } = createAppStore();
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
