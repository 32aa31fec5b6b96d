/*
 * Checks that the offline bar follows the network state, the chosen language and the platform. A
 * test sets up the in-memory platform before it renders, because the banner asks `platform()` for
 * the network as it mounts. It then waits with `flush` and makes later changes through `control`
 * inside `act`.
 */
import { act, screen } from '@testing-library/react-native';

import { memoryPlatform, renderWithStore } from '../../test-support';
import { LanguageTypes } from '../Store/LanguageSlice';
import OfflineBanner from './OfflineBanner';

const renderBanner = () => renderWithStore(<OfflineBanner />);

/**
 * `setImmediate` fires after the promise callbacks already queued, so the answer of
 * `isConnected()` has reached the state before the test looks.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('OfflineBanner', () => {
  it('shows while the network is down, in the active language, and goes when it returns', async () => {
    const { control } = memoryPlatform();
    const { store } = renderBanner();
    await flush();
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => control.setConnected(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByTestId('offline-banner')).toHaveStyle({
      position: 'absolute',
      top: 0,
      height: 30,
      backgroundColor: '#b52424',
    });

    act(
      () =>
        void store.dispatch({
          type: LanguageTypes.UPDATE_APP_LANGUAGE,
          data: { appSelectedLanguage: 'tamil' },
        }),
    );
    expect(screen.getByText('இணைய இணைப்பு இல்லை')).toBeTruthy();

    act(() => control.setConnected(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('shows at once when the device starts offline, below the status bar on iOS', async () => {
    const { control } = memoryPlatform();
    control.os = 'ios';
    // Set before mounting, so the bar has to come without any later connection change.
    control.setConnected(false);
    renderBanner();
    await flush();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByTestId('offline-banner')).toHaveStyle({ top: 20 });
  });

  it('stops listening when it closes', async () => {
    const services = memoryPlatform();
    const unsubscribe = jest.fn();
    // A spy as the returned unsubscriber lets the test count the effect's cleanup.
    jest.spyOn(services.network, 'subscribe').mockReturnValue(unsubscribe);
    const { view } = renderBanner();
    await flush();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
