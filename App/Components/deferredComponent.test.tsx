/*
 * Checks deferredComponent with a load that each test settles by hand, so the moments before and
 * after the module arrives can be looked at separately. The tests cover a load started by drawing,
 * one started ahead by preload, and one that fails and is repeated by a later draw.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { deferredComponent } from './deferredComponent';
import { ScreenLoadFailed } from './ErrorBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand. */
function handLoad() {
  // Filled by the promise executor, which runs as soon as load is called; before that it is null.
  // A repeated load replaces it, so settle() reaches the latest promise.
  let settle: { resolve(): void; reject(error: Error): void } | null = null;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Greeting }), reject };
      }),
  );
  return { load, settle: () => settle! };
}

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed</Text> : this.props.children;
  }
}

describe('deferredComponent', () => {
  // No test moves the fake clock, so a component that needed a timer to appear would stay missing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until its module is in, then draws it with its props, no timer waited for', async () => {
    const { load, settle } = handLoad();
    const Deferred = deferredComponent(load);
    render(<Deferred name="Ana" />);
    expect(screen.toJSON()).toBeNull();
    // The async act lets the promise callbacks run and the re-render they cause finish before the
    // next check.
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when its module was loaded ahead, and loads it once', async () => {
    const { load, settle } = handLoad();
    const Deferred = deferredComponent(load);
    const ahead = Deferred.preload();
    await act(async () => settle().resolve());
    await ahead;
    render(<Deferred name="Maria" />);
    expect(screen.getByText('Hello Maria')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the boundary around it, and loads again at the next draw', async () => {
    const { load, settle } = handLoad();
    const Deferred = deferredComponent(load);
    // React reports an error caught by a boundary through console.error; the mock keeps that out
    // of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught = jest.spyOn(Boundary, 'getDerivedStateFromError');
    const first = render(
      <Boundary>
        <Deferred name="Ana" />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(caught.mock.calls[0][0]).toBeInstanceOf(ScreenLoadFailed);
    // The failure sits in the state of this one drawn instance, and the rejected promise was
    // dropped, so a fresh render calls load a second time.
    first.unmount();
    render(<Deferred name="Ana" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve());
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    errors.mockRestore();
  });
});
