import { createContext, useContext } from 'react';

import type { RouteName, ScreenRouteName } from './graph';
import {
  NavigationActions,
  type NavigationAction,
  type NavParams,
  type RouteEntry,
} from './router';

/** What every screen of the graph gets, as its `navigation` prop and from `useNavigation()`. */
export interface NavigationHandle {
  /** Shows a route by name: a root route switches, a stack route opens in the active stack. */
  navigate(routeName: RouteName, params?: NavParams): void;
  /** One back step in the active stack. */
  goBack(): void;
  /** A parameter the screen was opened with, or the fallback. */
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  /** All parameters the screen was opened with. */
  params: NavParams;
  routeName: ScreenRouteName;
  /** Whether the screen is the one on top (covered screens stay mounted). */
  isFocused: boolean;
}

export interface ScreenProps {
  navigation: NavigationHandle;
}

type Dispatch = (action: NavigationAction) => unknown;

export function createNavigationHandle(
  dispatch: Dispatch,
  route: RouteEntry,
  isFocused: boolean,
): NavigationHandle {
  const params = route.params ?? {};
  return {
    navigate: (routeName, nextParams) =>
      void dispatch(NavigationActions.navigate(routeName, nextParams)),
    goBack: () => void dispatch(NavigationActions.back()),
    getParam: <T>(name: string, fallback?: T) => (name in params ? (params[name] as T) : fallback),
    params,
    routeName: route.routeName,
    isFocused,
  };
}

export const NavigationContext = createContext<NavigationHandle | null>(null);

/** The navigation handle of the screen this component is drawn in. */
export function useNavigation(): NavigationHandle {
  const handle = useContext(NavigationContext);
  if (!handle) throw new Error('useNavigation() is used outside a screen of the graph');
  return handle;
}
