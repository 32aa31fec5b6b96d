import type { UnknownAction } from 'redux';

import { router, type NavigationState } from '../Navigation/router';

/** The navigation state at every start: `AuthLoading`, every stack at its first screen. */
export const INITIAL_STATE: NavigationState = router.initialState();

/** The router computes the next state; when it answers nothing the state stays. */
export const reducer = (
  state: NavigationState = INITIAL_STATE,
  action: UnknownAction,
): NavigationState => router.getStateForAction(action, state) ?? state;

export type { NavigationState };
