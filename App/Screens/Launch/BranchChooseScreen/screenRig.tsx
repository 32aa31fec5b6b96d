/* The app's real slices and request tasks against a service origin, for screen tests. */
import type { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { SessionKeys, type UserDataRecord } from '../../../Services/session';
import type { NavigationHandle, ScreenProps } from '../../../Navigation/navigation';
import type { AnyAction } from '../../../Requests/requestTask';
import { RootReducer, type RootState } from '../../../Store';
import { memoryPlatform } from '../../../../test-support/memoryPlatform';
import { startDemoService, type DemoService } from '../../../../demo-service/src/server';
import {
  drawScreen,
  stubNavigation,
  storeWithTasks,
  type TestStore,
} from '../shared/screenTestRig';

export interface ScreenRig {
  store: TestStore<RootState>;
  /**
   * Holds what was dispatched after the preload, because renderScreen empties the array just
   * before the screen is drawn.
   */
  actions: AnyAction[];
  ofType(type: string): AnyAction[];
  navigation: NavigationHandle & { navigate: jest.Mock; goBack: jest.Mock };
  /** Every alert shown, as [title, message]. */
  alerts(): [string, string | undefined][];
  view: ReturnType<typeof render>;
  stop(): void;
}

export interface RigOptions {
  params?: Record<string, unknown>;
  /** Dispatched before the screen is drawn (values held from earlier). */
  preload?: AnyAction[];
}

export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  origin: string,
  { params = {}, preload = [] }: RigOptions = {},
): ScreenRig {
  // Set before drawing, so that an alert raised by the screen's first effects is caught as well.
  // The replacement does nothing, so no alert button's handler runs by itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store, actions, stop } = storeWithTasks(RootReducer, origin);
  preload.forEach((action) => store.dispatch(action));
  // Emptied in place, because the rig hands out this same array and ofType filters it.
  actions.length = 0;
  const navigation = stubNavigation('BranchChooseScreen', params);
  const view = drawScreen(Screen, store, navigation);
  return {
    store,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    navigation,
    alerts: () => alert.mock.calls.map(([title, message]) => [title, message]),
    view,
    // The view goes first, so that its effect cleanups run while the store's tasks are still
    // there; the alert is restored last, so that one raised during closing is still caught.
    stop: () => {
      view.unmount();
      stop();
      alert.mockRestore();
    },
  };
}

/** A signed-in customer's record whose token is good for another hour. */
export function signedInRecord(fields: Partial<UserDataRecord> = {}): UserDataRecord {
  // The creation time is in whole seconds, not milliseconds. The given fields are spread last and
  // win over the defaults; one given as undefined disappears from the text that storeRecord
  // writes.
  return {
    fullName: 'Ioana Marin',
    mobile: '0722000001',
    access_token: 'token-1',
    refresh_token: 'refresh-1',
    isManager: false,
    created_time: Math.floor(Date.now() / 1000),
    expiry_time: 3600,
    role: 'user',
    from: 'login',
    ...fields,
  };
}

/**
 * Call this before opening a screen that reads the record as it mounts.
 */
export function storeRecord(record: UserDataRecord): void {
  memoryPlatform().control.writeStored(SessionKeys.userData, JSON.stringify(record));
}

/**
 * Null means that nothing is stored; stored text that is not JSON makes this throw.
 */
export function storedRecord(): UserDataRecord | null {
  const text = memoryPlatform().control.readStored(SessionKeys.userData);
  return text === null ? null : (JSON.parse(text) as UserDataRecord);
}

/**
 * A demo-service for the suite and the screen rig of each test, stopped after it. `current()`
 * gives both once the suite has started.
 */
export function screenSuite() {
  // Filled by the hooks below, so both are null while the describe body runs; call demo() and
  // open() from inside a test.
  const held: { demo: DemoService | null; rig: ScreenRig | null } = { demo: null, rig: null };
  beforeAll(async () => {
    held.demo = await startDemoService({ port: 0 });
  });
  afterAll(() => held.demo?.close());
  afterEach(() => {
    // A test that opened no screen has nothing to stop. Clearing the rig keeps the next test from
    // stopping it a second time.
    held.rig?.stop();
    held.rig = null;
  });
  return {
    demo: () => held.demo as DemoService,
    open(Screen: ComponentType<ScreenProps>, options?: RigOptions): ScreenRig {
      // One rig is held at a time, so a test that opens a second screen has to stop the first
      // itself.
      held.rig = renderScreen(Screen, (held.demo as DemoService).origin, options);
      return held.rig;
    },
  };
}
