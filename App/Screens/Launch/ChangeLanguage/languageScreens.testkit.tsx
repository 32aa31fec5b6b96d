/* A real app store with its request tasks against demo-service, for the language screens' tests. */
import type { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Alert } from 'react-native';

import { startDemoService, type DemoService } from '../../../../demo-service/src/server';
import { createSession } from '../../../../demo-service/src/state';
import { memoryPlatform } from '../../../../test-support/memoryPlatform';
import type { NavigationHandle, ScreenProps } from '../../../Navigation/navigation';
import type { AnyAction } from '../../../Requests/requestTask';
import { RootReducer, type RootState } from '../../../Store';
import {
  drawScreen,
  stubNavigation,
  storeWithTasks,
  type TestStore,
} from '../shared/screenTestRig';

export type AppTestStore = TestStore<RootState>;

export interface LanguageRig {
  store: AppTestStore;
  actions: AnyAction[];
  navigation: NavigationHandle & { navigate: jest.Mock; goBack: jest.Mock };
  view: ReturnType<typeof render>;
  unmount(): void;
}

/** A fresh store with the request tasks bound to clients of `origin`. */
export function appStoreAt(origin: string, preloaded?: Partial<RootState>) {
  return storeWithTasks(RootReducer, origin, preloaded);
}

/** Renders a screen on a fresh store; `extra` is drawn beside it (another reader of the texts). */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  origin: string,
  { preloaded, extra }: { preloaded?: Partial<RootState>; extra?: ReactNode } = {},
): LanguageRig {
  const { store, actions, stop } = appStoreAt(origin, preloaded);
  const navigation = stubNavigation('ChangeLanguage');
  const view = drawScreen(Screen, store, navigation, extra);
  return {
    store,
    actions,
    navigation,
    view,
    unmount: () => {
      view.unmount();
      stop();
    },
  };
}

/** Starts demo-service for the suite; `demo()` is the running one. */
export function withDemoService(): () => DemoService {
  let service: DemoService | null = null;
  beforeAll(async () => {
    service = await startDemoService({ port: 0 });
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => service as DemoService;
}

/** Stores a signed-in user record for a demo account, with a live session on the service. */
export function signInStored(service: DemoService, accountId: string, extra: object = {}) {
  const account = service.state.accounts.find((candidate) => candidate.id === accountId);
  if (!account) throw new Error(`no demo account ${accountId}`);
  const session = createSession(service.state, account);
  const record = {
    fullName: account.full_name,
    mobile: account.mobile,
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    isManager: account.kind === 'employee',
    created_time: session.created_time,
    expiry_time: session.expiry_time,
    role: account.role,
    employee_id: account.employee_id,
    from: 'not_login',
    ...extra,
  };
  memoryPlatform().control.writeStored('user_data', JSON.stringify(record));
  return { account, record };
}

/** The "set-language" calls the service received. */
export const setLanguageCalls = (service: DemoService) =>
  service.requests.filter((request) => request.path.endsWith('/set-language'));

/**
 * Per test: alerts are caught rather than shown, and the screen drawn into `session.rig` is
 * closed afterwards.
 */
export function withScreenSession() {
  const session = {
    rig: null as LanguageRig | null,
    alert: null as unknown as jest.SpyInstance,
  };
  beforeEach(() => {
    session.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    session.rig?.unmount();
    session.rig = null;
    session.alert.mockRestore();
  });
  return session;
}
