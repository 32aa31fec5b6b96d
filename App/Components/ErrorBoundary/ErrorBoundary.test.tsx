/*
 * Draws a child that throws on demand inside the screen-level and the app-level boundary and
 * checks the message, the buttons and the logging. The shared `fail` object is the switch: tests
 * change it between presses, and the child reads it at each draw. Setup puts the switch back and
 * installs a fresh log sink, so no test depends on the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { installLogSink } from '../../Config/logger';
import { NavigationTypes } from '../../Navigation/router';
import { reducer as Language } from '../../Store/LanguageSlice';
import AppBoundary from './AppBoundary';
import ErrorBoundary, { ScreenLoadFailed } from './ErrorBoundary';

declare const global: { __DEV__?: boolean };

/** A view that fails to draw while `fail.now` is set, as a screen does on a reply it misreads. */
const fail = { now: true, error: new Error('cannot read properties of undefined') as unknown };
function Fragile() {
  if (fail.now) throw fail.error;
  return <Text>drawn</Text>;
}

function appStore() {
  return legacy_createStore(
    combineReducers({
      Language,
      // Keeps the type of each action that reaches the store, Redux's own start-up action
      // included, so tests look for an entry rather than compare the whole list.
      seen: (state: string[] = [], action: { type: string }) => [...state, action.type],
    }),
  );
}

const sink = jest.fn();
let quiet: jest.SpyInstance;
beforeEach(() => {
  fail.now = true;
  fail.error = new Error('cannot read properties of undefined');
  sink.mockReset();
  installLogSink(sink);
  // React reports a caught draw error on the console itself.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The sink is module-wide state in the logger, so it is taken out again after each test.
  installLogSink(null);
  quiet.mockRestore();
});

/**
 * The store must wrap the children because `AppBoundary` dispatches through it; it is returned so
 * that a test can read the recorded actions.
 */
function drawn(children: ReactNode, store = appStore()) {
  render(<Provider store={store}>{children}</Provider>);
  return store;
}

describe('the error boundaries', () => {
  it('shows a message in place of a part that fails; Retry draws it afresh', () => {
    drawn(
      <ErrorBoundary where="screen drawing">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Alert!')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // No way back where there is no screen below.
    expect(screen.queryByText('Cancel')).toBeNull();
    // The child still throws here, so Retry ends at the message again; it draws only after the
    // switch is turned off.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Alert!')).toBeTruthy();
    fail.now = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('says the connection failed when the code of a screen did not load', () => {
    // The wrapper class selects the connection message; the plain error in the test above gives
    // the general one.
    fail.error = new ScreenLoadFailed(new TypeError('Failed to fetch'));
    drawn(
      <ErrorBoundary where="screen drawing" onBack={jest.fn()}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('the app boundary catches what escapes a screen and steps back from it', () => {
    const store = drawn(
      <AppBoundary>
        <Fragile />
      </AppBoundary>,
    );
    expect(screen.getByTestId('app-failed')).toBeTruthy();
    // Turned off before the press, since stepping back draws the same child again and it would
    // otherwise fail once more.
    fail.now = false;
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().seen).toContain(NavigationTypes.BACK);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a development build (%s) logs the error %i time(s); a release build nothing', (dev, n) => {
    const development = global.__DEV__;
    // Set before drawing, because the error is caught and logged during the draw.
    global.__DEV__ = dev;
    try {
      drawn(
        <ErrorBoundary where="screen drawing">
          <Fragile />
        </ErrorBoundary>,
      );
      expect(sink).toHaveBeenCalledTimes(n);
    } finally {
      // Restored even when the expectation throws, as the flag is global and later tests would run
      // with the wrong value.
      global.__DEV__ = development;
    }
  });
});
