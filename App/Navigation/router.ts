import {
  INITIAL_ROOT_ROUTE,
  NavigationGraph,
  isRootRoute,
  type RootRouteName,
  type RouteName,
  type ScreenRouteName,
} from './graph';

/** Parameters a screen is opened with. */
export type NavParams = Record<string, unknown>;

/** One screen in a stack. `key` is unique for the life of the app: a new entry, a new key. */
export interface RouteEntry {
  key: string;
  routeName: ScreenRouteName;
  params?: NavParams;
}

/** One root route: its stack of screens, the last one (`index`) on top. */
export interface StackState {
  key: string;
  routeName: RootRouteName;
  index: number;
  routes: RouteEntry[];
}

/** The whole navigation state: the six root routes and which one is active. */
export interface NavigationState {
  key: 'root';
  index: number;
  routes: StackState[];
  /** Counter behind the entries' keys. */
  nextKey: number;
}

export const NavigationTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
} as const;

export type NavigateAction = {
  type: typeof NavigationTypes.NAVIGATE;
  routeName: RouteName;
  params?: NavParams;
};

export type BackAction = {
  type: typeof NavigationTypes.BACK;
};

export type NavigationAction = NavigateAction | BackAction;

/** Plain redux actions: anything that can dispatch can navigate. */
export const NavigationActions = {
  navigate: (routeName: RouteName, params?: NavParams): NavigateAction =>
    params === undefined
      ? { type: NavigationTypes.NAVIGATE, routeName }
      : { type: NavigationTypes.NAVIGATE, routeName, params },
  back: (): BackAction => ({ type: NavigationTypes.BACK }),
};

function freshStack(rootIndex: number, id: number): StackState {
  const root = NavigationGraph[rootIndex];
  return {
    key: root.name,
    routeName: root.name,
    index: 0,
    routes: [{ key: `${root.routes[0]}-${id}`, routeName: root.routes[0] }],
  };
}

function initialState(): NavigationState {
  const routes = NavigationGraph.map((_, i) => freshStack(i, i));
  return {
    key: 'root',
    index: NavigationGraph.findIndex((root) => root.name === INITIAL_ROOT_ROUTE),
    routes,
    nextKey: routes.length,
  };
}

function replaceStack(state: NavigationState, index: number, stack: StackState): NavigationState {
  return { ...state, routes: state.routes.map((old, i) => (i === index ? stack : old)) };
}

/** Makes another root route active; the stack that is left starts over at its first route. */
function switchTo(state: NavigationState, rootIndex: number): NavigationState {
  if (rootIndex === state.index) return state;
  const left = freshStack(state.index, state.nextKey);
  return {
    ...replaceStack(state, state.index, left),
    index: rootIndex,
    nextKey: state.nextKey + 1,
  };
}

/**
 * Shows a route of the active stack. A route the stack already holds is brought back (the
 * screens above it close) rather than opened twice; parameters given are merged into its own.
 */
function showInStack(
  state: NavigationState,
  routeName: ScreenRouteName,
  params: NavParams | undefined,
): NavigationState {
  const stack = state.routes[state.index];
  const existing = stack.routes.findIndex((route) => route.routeName === routeName);
  if (existing < 0) {
    const entry: RouteEntry = { key: `${routeName}-${state.nextKey}`, routeName };
    if (params !== undefined) entry.params = params;
    const routes = [...stack.routes, entry];
    return {
      ...replaceStack(state, state.index, { ...stack, routes, index: routes.length - 1 }),
      nextKey: state.nextKey + 1,
    };
  }
  if (existing === stack.index && params === undefined) return state;
  const routes = stack.routes.slice(0, existing + 1);
  if (params !== undefined) {
    const target = routes[existing];
    routes[existing] = { ...target, params: { ...target.params, ...params } };
  }
  return replaceStack(state, state.index, { ...stack, routes, index: existing });
}

function navigate(state: NavigationState, action: NavigateAction): NavigationState | null {
  const { routeName, params } = action;
  if (isRootRoute(routeName)) {
    const next = switchTo(
      state,
      NavigationGraph.findIndex((root) => root.name === routeName),
    );
    return next === state ? null : next;
  }
  let rootIndex = state.index;
  if (!NavigationGraph[rootIndex].routes.includes(routeName)) {
    // A screen of another stack: switch to the first root route that holds it.
    rootIndex = NavigationGraph.findIndex((root) => root.routes.includes(routeName));
    if (rootIndex < 0) return null;
  }
  const next = showInStack(switchTo(state, rootIndex), routeName, params);
  return next === state ? null : next;
}

function back(state: NavigationState): NavigationState | null {
  const stack = state.routes[state.index];
  if (stack.index === 0) return null;
  const routes = stack.routes.slice(0, stack.index);
  return replaceStack(state, state.index, { ...stack, routes, index: routes.length - 1 });
}

/**
 * The graph's router: pure, answers the new navigation state for an action, or null when the
 * action leaves the state as it is (an unknown action, a route the graph does not have, a back
 * step at the first screen of a stack).
 */
export const router = {
  initialState,
  getStateForAction(action: { type: string }, state: NavigationState): NavigationState | null {
    switch (action.type) {
      case NavigationTypes.NAVIGATE:
        return navigate(state, action as NavigateAction);
      case NavigationTypes.BACK:
        return back(state);
      default:
        return null;
    }
  },
};

export function activeStack(state: NavigationState): StackState {
  return state.routes[state.index];
}

export function activeRoute(state: NavigationState): RouteEntry {
  const stack = activeStack(state);
  return stack.routes[stack.index];
}
