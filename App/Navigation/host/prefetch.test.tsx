/*
 * Checks when the hook asks for the next screens' code, using fake timers and a mocked
 * prefetchScreens, so no screen is loaded. The navigation states come from the real router, and
 * the recorded calls show both the moment and the routes.
 */
import { renderHook } from '@testing-library/react-native';

import { NavigationActions, router, type NavigationState } from '../router';
import { START_PREFETCH_DELAY_MS, usePrefetchReachable } from './prefetch';
import { prefetchScreens } from './screens';

jest.mock('./screens', () => ({ prefetchScreens: jest.fn() }));

const prefetched = prefetchScreens as jest.MockedFunction<typeof prefetchScreens>;
const atStart: NavigationState = router.initialState();
/**
 * The router answers null when an action changes nothing; switching from the start to App does
 * change the state, hence the assertion.
 */
const signedIn = router.getStateForAction(NavigationActions.navigate('App'), atStart)!;

beforeEach(() => {
  jest.useFakeTimers();
  prefetched.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading the screens one step away', () => {
  it('waits at the start screen, so a returning start lands before the other first screens load', () => {
    renderHook(() => usePrefetchReachable(atStart));
    jest.advanceTimersByTime(START_PREFETCH_DELAY_MS - 1);
    expect(prefetched).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // When the delay ends, the hook only begins to wait for idle time, so that later timer has to
    // run as well.
    jest.runOnlyPendingTimers();
    expect(prefetched).toHaveBeenCalledTimes(1);
    expect(prefetched.mock.calls[0][0]).toEqual(
      expect.arrayContaining(['LoginScreen', 'BookAppointmentScreen']),
    );
  });

  it('loads nothing for the start screen once it has been left within that time', () => {
    const { rerender } = renderHook(
      ({ nav }: { nav: NavigationState }) => usePrefetchReachable(nav),
      {
        initialProps: { nav: atStart },
      },
    );
    rerender({ nav: signedIn });
    jest.advanceTimersByTime(START_PREFETCH_DELAY_MS * 2);
    // Only the landing screen's own next steps, once.
    expect(prefetched).toHaveBeenCalledTimes(1);
    // BookAppointmentScreen is already shown in App and thus left out; its presence would betray
    // the start screen's list.
    expect(prefetched.mock.calls[0][0]).not.toContain('BookAppointmentScreen');
  });

  it('on any other screen loads them as soon as the app is idle', () => {
    renderHook(() => usePrefetchReachable(signedIn));
    jest.advanceTimersByTime(1);
    expect(prefetched).toHaveBeenCalledTimes(1);
  });
});
