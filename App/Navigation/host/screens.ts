import type { ComponentType } from 'react';

// The first route's screen is part of the entry: the app's first draw never waits for a chunk.
import AuthLoading from '../../Screens/Launch/AuthLoading/AuthLoading';
import { deferredComponent, type DeferredComponent } from '../../Components/deferredComponent';
import type { ScreenRouteName } from '../graph';
import type { ScreenProps } from '../navigation';

type ScreenModule = { default: ComponentType<ScreenProps> };
type ScreenLoader = () => Promise<ScreenModule>;

/** The launch screens after the first one come as one group (see signInScreens). */
const signIn = () => import('../../Screens/Launch/signInScreens');

/**
 * Where each route's screen lives. Each module (and what only it uses) is loaded the first time
 * its route is shown; in the browser build each is a chunk of its own, the sign-in screens one
 * chunk together.
 */
export const screenLoaders: Record<ScreenRouteName, ScreenLoader> = {
  AuthLoading: () => Promise.resolve({ default: AuthLoading }),
  LoginScreen: () => signIn().then((group) => ({ default: group.LoginScreen })),
  RegisterScreen: () => signIn().then((group) => ({ default: group.RegisterScreen })),
  ForgotPassword: () => signIn().then((group) => ({ default: group.ForgotPassword })),
  BranchChooseScreen: () => signIn().then((group) => ({ default: group.BranchChooseScreen })),
  ManagerChangePassword: () => signIn().then((group) => ({ default: group.ManagerChangePassword })),
  ChangeLanguage: () => signIn().then((group) => ({ default: group.ChangeLanguage })),
  ManagerChangeLanguage: () => signIn().then((group) => ({ default: group.ManagerChangeLanguage })),
  BookAppointmentScreen: () =>
    import('../../Screens/Booking/BookAppointmentScreen/BookAppointmentScreen'),
  SuccessScreen: () => import('../../Screens/Booking/SuccessScreen/SuccessScreen'),
  TrimoraManagerDashboardScreen: () =>
    import('../../Screens/Dashboard/TrimoraManagerDashboardScreen/TrimoraManagerDashboardScreen'),
  ManagerProfile: () => import('../../Screens/Staff/ManagerProfile/ManagerProfile'),
  ManagerAppointmentListScreen: () =>
    import('../../Screens/Staff/ManagerAppointmentListScreen/ManagerAppointmentListScreen'),
  AppointmentListScreen: () =>
    import('../../Screens/Customer/AppointmentListScreen/AppointmentListScreen'),
  ImageGalleryScreen: () => import('../../Screens/Customer/ImageGalleryScreen/ImageGalleryScreen'),
  Profile: () => import('../../Screens/Customer/ProfileScreen/ProfileScreen'),
  UserRatingScreen: () => import('../../Screens/Customer/UserRatingScreen/UserRatingScreen'),
  OfferListScreen: () => import('../../Screens/Customer/OfferListScreen/OfferListScreen'),
  HelpScreen: () => import('../../Screens/Customer/HelpScreen/HelpScreen'),
  PriceListScreen: () => import('../../Screens/Customer/PriceListScreen/PriceListScreen'),
  NotificationList: () => import('../../Screens/Customer/NotificationList/NotificationList'),
};

/** A screen component that can also load its module ahead of its first draw. */
export type DeferredScreen = DeferredComponent<ScreenProps>;

/** Each route's screen component; nothing of a screen is loaded until it is first drawn. */
export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [
    route,
    deferredComponent<ScreenProps>(load, route === 'AuthLoading' ? AuthLoading : undefined),
  ]),
) as Record<ScreenRouteName, DeferredScreen>;

/** Loads the code of one screen ahead of its first draw; settles whether or not it loads. */
export function loadScreen(route: ScreenRouteName): Promise<void> {
  return screens[route].preload();
}

/** Loads the code of these screens ahead of their first draw; a failure is left for that draw. */
export function prefetchScreens(routes: readonly ScreenRouteName[]): void {
  for (const route of routes) void loadScreen(route);
}
