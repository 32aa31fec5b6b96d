/* What the launch screens' test rigs share: a store with the request tasks, a stand-in
   navigation and the screen drawn on that store. */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { NavigationHandle, ScreenProps } from '../../../Navigation/navigation';
import { createRequestTaskRegistry } from '../../../Requests';
import { clientsAt } from '../../../Requests/__testkit__/rig';
import type { AnyAction } from '../../../Requests/requestTask';

export type TestStore<S> = ReturnType<typeof legacy_createStore<S, AnyAction>>;

export type StubNavigation = NavigationHandle & { navigate: jest.Mock; goBack: jest.Mock };

/**
 * A store of these slices whose request tasks call the service at `origin`. `actions` logs every
 * action it receives, oldest first; `stop` ends the tasks.
 */
export function storeWithTasks<S>(
  reducer: Reducer<S, AnyAction>,
  origin: string,
  preloaded?: Partial<S>,
): { store: TestStore<S>; actions: AnyAction[]; stop(): void } {
  const actions: AnyAction[] = [];
  const logger: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(
    reducer,
    preloaded as S | undefined,
    applyMiddleware(logger, sagas),
  ) as unknown as TestStore<S>;
  const task = sagas.run(createRequestTaskRegistry(clientsAt(origin)));
  return { store, actions, stop: () => task.cancel() };
}

/** A focused screen's navigation that records where it was sent; `getParam` reads `params`. */
export function stubNavigation(
  routeName: string,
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

/** Draws the screen on the store; `extra` is drawn beside it. */
export function drawScreen<S>(
  Screen: ComponentType<ScreenProps>,
  store: TestStore<S>,
  navigation: StubNavigation,
  extra?: ReactNode,
): ReturnType<typeof render> {
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} />
      {extra}
    </Provider>,
  );
}
