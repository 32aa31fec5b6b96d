/*
 * Translates React Native's app states into the app's own lifecycle states, for both the one-time
 * reading and the change subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from '../types';

export function lifecycleStateOf(status: AppStateStatus | null | undefined): AppLifecycleState {
  // Whatever is neither background nor inactive, including null or undefined, counts as active.
  return status === 'background' || status === 'inactive' ? status : 'active';
}

/** React Native's AppState (on the web: the page's visibility). */
export function createAppLifecycle(): AppLifecycle {
  return {
    current: () => lifecycleStateOf(AppState.currentState),
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (status) =>
        listener(lifecycleStateOf(status)),
      );
      return () => subscription.remove();
    },
  };
}
