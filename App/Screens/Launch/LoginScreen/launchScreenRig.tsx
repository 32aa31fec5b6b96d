/* A real store with the request tasks against a scripted service, for the launch screens' tests. */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { NavigationHandle, ScreenProps } from '../../../Navigation/navigation';
import {
  clientsAt,
  startStandIn,
  type Script,
  type StandIn,
} from '../../../Requests/__testkit__/rig';
import { createRequestTaskRegistry } from '../../../Requests';
import type { AnyAction } from '../../../Requests/requestTask';
import { reducer as branch } from '../../../Store/BranchSlice';
import { reducer as Language } from '../../../Store/LanguageSlice';
import { reducer as login } from '../../../Store/LoginSlice';
import { reducer as Profile } from '../../../Store/ProfileSlice';
import { reducer as UserAppointmentHandler } from '../../../Store/UserAppointmentHandlingSlice';
import { reducer as UserServices } from '../../../Store/UserServicesSlice';

const rootReducer = combineReducers({
  login,
  branch,
  Profile,
  UserAppointmentHandler,
  UserServices,
  Language,
});

export type LaunchRootState = ReturnType<typeof rootReducer>;

export interface LaunchRig {
  service: StandIn;
  store: ReturnType<typeof legacy_createStore<LaunchRootState, AnyAction>>;
  /** Every action the store received, oldest first. */
  actions: AnyAction[];
  types(): string[];
  navigation: NavigationHandle & { navigate: jest.Mock };
  view: ReturnType<typeof render>;
  stop(): Promise<void>;
}

export async function startLaunchRig(
  Screen: ComponentType<ScreenProps>,
  script: Script,
  prepare?: (store: LaunchRig['store'], serviceOrigin: string) => void,
): Promise<LaunchRig> {
  const service = await startStandIn(script);
  const actions: AnyAction[] = [];
  const logger: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = legacy_createStore(rootReducer, applyMiddleware(logger, sagas));
  const task = sagas.run(createRequestTaskRegistry(clientsAt(service.origin)));
  prepare?.(store, service.origin);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParam: (_name: string, fallback?: unknown) => fallback,
    params: {},
    routeName: 'LoginScreen',
    isFocused: true,
  } as unknown as LaunchRig['navigation'];
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  // Let the screen's first reads of the device stores settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    service,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    navigation,
    view,
    stop: async () => {
      view.unmount();
      task.cancel();
      await service.close();
    },
  };
}

/** A user-service path of the scripted service. */
export const userPath = (name: string) => `/api/user/${name}`;
export const salonPath = (name: string) => `/api/salon/${name}`;
