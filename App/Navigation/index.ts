export * from './graph';
export { NavigationActions, NavigationTypes, activeRoute, activeStack, router } from './router';
export type { NavigationState, NavParams, RouteEntry, StackState } from './router';
export { useNavigation, type NavigationHandle, type ScreenProps } from './navigation';
export { NAVIGATION_STATE_KEY, navigationMiddleware } from './middleware';
