import { useEffect } from 'react';

import { whenIdle } from '../../Components/timing/whenIdle';
import { INITIAL_ROOT_ROUTE, NavigationGraph, type ScreenRouteName } from '../graph';
import { activeStack, type NavigationState } from '../router';
import { prefetchScreens } from './screens';

/**
 * The screens one step away from the active one: the routes of its stack and the first route
 * of every root route (where a sign-in, a branch choice or a logout leads).
 */
export function reachableScreens(nav: NavigationState): ScreenRouteName[] {
  const stack = activeStack(nav);
  const inStack = NavigationGraph.find((root) => root.name === stack.routeName)?.routes ?? [];
  const firsts = NavigationGraph.map((root) => root.routes[0]);
  const shown = new Set(stack.routes.map((route) => route.routeName));
  return [...new Set([...inStack, ...firsts])].filter((route) => !shown.has(route));
}

/**
 * How long the start screen waits before loading what it leads to: a returning user's start
 * decides the landing screen within that time (the landing's own code is already on the way),
 * and its screen is not held up by the code of every other first screen.
 */
export const START_PREFETCH_DELAY_MS = 300;

/**
 * Once the active screen is drawn and the app is idle, loads the code of the screens it leads
 * to, so that the next step works even if the network is gone by then.
 */
export function usePrefetchReachable(nav: NavigationState): void {
  const stack = activeStack(nav);
  const routes = reachableScreens(nav).join(' ');
  const atStart = stack.routeName === INITIAL_ROOT_ROUTE;
  useEffect(() => {
    if (routes === '') return undefined;
    const prefetch = () => prefetchScreens(routes.split(' ') as ScreenRouteName[]);
    if (!atStart) return whenIdle(prefetch);
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(prefetch);
    }, START_PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [routes, stack.key, atStart]);
}
