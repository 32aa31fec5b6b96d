/*
 * Checks on fake timers that the loader's indicator goes at exactly its time limit, and that
 * unmounting leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import Loader, { LOADER_TIMEOUT_MS } from '.';

describe('Loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('spins in white and stops and hides itself after a minute, though still drawn', () => {
    render(<Loader />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    // One millisecond short of the limit the timeout has not fired, so the next 1 ms step pins the
    // exact moment.
    act(() => jest.advanceTimersByTime(LOADER_TIMEOUT_MS - 1));
    expect(screen.getByTestId('loader-indicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loader-indicator')).toBeNull();
    expect(LOADER_TIMEOUT_MS).toBe(60000);
  });

  it('drops its timer when removed early, and a new loader gets a full minute again', () => {
    const { unmount } = render(<Loader color="#ab7c50" />);
    act(() => jest.advanceTimersByTime(30000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    render(<Loader />);
    // The 30 seconds above and these 59 add up to more than a minute, so time carried over would
    // hide the indicator.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByTestId('loader-indicator')).toBeTruthy();
  });
});
