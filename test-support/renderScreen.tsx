import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import type { NavigationHandle, ScreenProps } from '../App/Navigation/navigation';
import type { AnyAction } from '../App/Requests/requestTask';
import { RootReducer, type RootState } from '../App/Store';
import { actionLogStore, type ActionLog } from './actionLog';
import { caughtAlerts, type AlertCatcher } from './alerts';

export type StubNavigation = NavigationHandle & { navigate: jest.Mock; goBack: jest.Mock };

/** A focused screen's navigation that records where it was sent; `getParam` reads `params`. */
export function stubNavigation(
  routeName = 'TestScreen',
  params: Record<string, unknown> = {},
): StubNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: (name: string, fallback?: unknown) => (name in params ? params[name] : fallback),
    params,
    routeName,
    isFocused: true,
  } as unknown as StubNavigation;
}

export interface RenderScreenOptions<S = RootState> {
  /** The service origin (demo-service or a scripted one) every client is pointed at. */
  service: string;
  /** The route's parameters, read through `getParam`. */
  params?: Record<string, unknown>;
  routeName?: string;
  /** The store's state at creation (values restored from storage). */
  preloaded?: Partial<S>;
  /** Dispatched before the screen is drawn (values left by earlier screens); not logged. */
  preload?: AnyAction[];
  /** Drawn beside the screen on the same store. */
  extra?: ReactNode;
  /** The app's slices unless told. */
  reducer?: Reducer<S, AnyAction>;
}

export interface ScreenRig<S = RootState> extends ActionLog<S> {
  navigation: StubNavigation;
  /** The alerts the screen showed (caught, not drawn). */
  alerts: AlertCatcher;
  view: ReturnType<typeof render>;
  /** Closes the screen and ends the request tasks (once; later calls do nothing). */
  unmount(): void;
}

/**
 * Draws a screen on a real store with the request tasks, against a service, on the in-memory
 * platform the test setup installed.
 *
 * @example
 * const demo = withDemoService();
 * it('sends the chosen branch', async () => {
 *   storeRecord(signedInRecord());
 *   const rig = renderScreen(BranchChooseScreen, { service: demo().origin, params: { from: 'menu' } });
 *   fireEvent.press(await screen.findByText('Downtown'));
 *   await waitFor(() => expect(rig.ofType('CHANGE_SALON')).toHaveLength(1));
 *   rig.unmount();
 * });
 */
export function renderScreen<S = RootState>(
  Screen: ComponentType<ScreenProps>,
  options: RenderScreenOptions<S>,
): ScreenRig<S> {
  const alerts = caughtAlerts();
  const log = actionLogStore<S>({
    reducer: options.reducer ?? (RootReducer as unknown as Reducer<S, AnyAction>),
    preloaded: options.preloaded,
    service: options.service,
  });
  options.preload?.forEach((action) => log.store.dispatch(action));
  log.actions.length = 0;
  const navigation = stubNavigation(options.routeName, options.params);
  const view = render(
    <Provider store={log.store}>
      <Screen navigation={navigation} />
      {options.extra}
    </Provider>,
  );
  let open = true;
  return {
    ...log,
    navigation,
    alerts,
    view,
    unmount: () => {
      if (!open) return;
      open = false;
      view.unmount();
      log.stop();
    },
  };
}

/**
 * Draws a component (not a screen) on a store of the app's slices; the request tasks run
 * against `service` when one is given, else none runs. `rerender` draws another element on
 * the same store; `log` is the store's action log.
 *
 * @example
 * const { store } = renderWithStore(<OfflineBanner />);
 * act(() => void store.dispatch(LanguageCreators.updateAppLanguage({ appSelectedLanguage: 'tamil' })));
 */
export function renderWithStore<S = RootState>(
  element: ReactElement,
  options: { preloaded?: Partial<S>; reducer?: Reducer<S, AnyAction>; service?: string } = {},
) {
  const log = actionLogStore<S>({
    reducer: options.reducer ?? (RootReducer as unknown as Reducer<S, AnyAction>),
    preloaded: options.preloaded,
    service: options.service,
  });
  const { store } = log;
  const wrap = (next: ReactElement) => <Provider store={store}>{next}</Provider>;
  const view = render(wrap(element));
  return { store, log, view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Lets what the screen started on mounting (reads of the device stores) settle. */
export async function flush(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Opens screens for the tests of a file, against `service()` unless told otherwise, and closes
 * each after its test.
 *
 * @example
 * const demo = withDemoService();
 * const screens = withScreens(() => demo().origin);
 * it('...', () => {
 *   const rig = screens.open(ForgotPassword, { params: { email_address: 'a@b.test' } });
 * });
 */
export function withScreens(service?: () => string) {
  const open: ScreenRig<unknown>[] = [];
  afterEach(() => {
    open.splice(0).forEach((rig) => rig.unmount());
  });
  return {
    open<S = RootState>(
      Screen: ComponentType<ScreenProps>,
      options: Partial<RenderScreenOptions<S>> = {},
    ): ScreenRig<S> {
      const origin = options.service ?? service?.();
      if (origin === undefined) throw new Error('no service to open the screen against');
      const rig = renderScreen(Screen, { ...options, service: origin });
      open.push(rig as ScreenRig<unknown>);
      return rig;
    },
  };
}
