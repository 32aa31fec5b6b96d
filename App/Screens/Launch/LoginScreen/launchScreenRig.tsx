/* A real store with the request tasks against a scripted service, for the launch screens' tests. */
import { act, type render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { combineReducers } from 'redux';

import type { NavigationHandle, ScreenProps } from '../../../Navigation/navigation';
import { startStandIn, type Script, type StandIn } from '../../../Requests/__testkit__/rig';
import type { AnyAction } from '../../../Requests/requestTask';
import { reducer as branch } from '../../../Store/BranchSlice';
import { reducer as Language } from '../../../Store/LanguageSlice';
import { reducer as login } from '../../../Store/LoginSlice';
import { reducer as Profile } from '../../../Store/ProfileSlice';
import { reducer as UserAppointmentHandler } from '../../../Store/UserAppointmentHandlingSlice';
import { reducer as UserServices } from '../../../Store/UserServicesSlice';
import {
  drawScreen,
  stubNavigation,
  storeWithTasks,
  type TestStore,
} from '../shared/screenTestRig';

/**
 * The keys here become the property names of the state, so a selector such as `state.login` or
 * `state.Profile` finds its slice only while the spelling and the mixed capitals stay as they are.
 */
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
  store: TestStore<LaunchRootState>;
  /** Every action the store received, oldest first. */
  actions: AnyAction[];
  types(): string[];
  navigation: NavigationHandle & { navigate: jest.Mock };
  view: ReturnType<typeof render>;
  stop(): Promise<void>;
}

/**
 * Resolves once the screen is drawn and its first reads have settled, so a test can query `view`
 * straight away.
 */
export async function startLaunchRig(
  Screen: ComponentType<ScreenProps>,
  script: Script,
  prepare?: (store: LaunchRig['store'], serviceOrigin: string) => void,
): Promise<LaunchRig> {
  // The service has to be running first, because the store's request tasks are built with its
  // `origin`.
  const service = await startStandIn(script);
  const { store, actions, stop } = storeWithTasks(rootReducer, service.origin);
  // Runs before the drawing, so whatever it dispatches is already in the state at the screen's
  // first render.
  prepare?.(store, service.origin);
  const navigation = stubNavigation('LoginScreen');
  const view = drawScreen(Screen, store, navigation);
  // Let the screen's first reads of the device stores settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    service,
    store,
    actions,
    // Mapped anew at each call, so the answer is not frozen at the moment the rig was returned.
    types: () => actions.map((action) => action.type),
    navigation,
    view,
    // The screen goes first, then the store's tasks, and the service last, so neither is still at
    // work against a closed service. Await it, since closing the service is asynchronous.
    stop: async () => {
      view.unmount();
      stop();
      await service.close();
    },
  };
}

/** A user-service path of the scripted service. */
export const userPath = (name: string) => `/api/user/${name}`;
export const salonPath = (name: string) => `/api/salon/${name}`;
