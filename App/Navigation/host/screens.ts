import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { ScreenRouteName } from '../graph';
import type { ScreenProps } from '../navigation';

type ScreenModule = { default: ComponentType<ScreenProps> };
type ScreenLoader = () => Promise<ScreenModule>;

/**
 * Where each route's screen lives. Each module (and what only it uses) is loaded the first time
 * its route is shown; in the browser build each is a chunk of its own.
 */
export const screenLoaders: Record<ScreenRouteName, ScreenLoader> = {
  AuthLoading: () => import('../../Screens/Launch/AuthLoading/AuthLoading'),
  LoginScreen: () => import('../../Screens/Launch/LoginScreen/LoginScreen'),
  RegisterScreen: () => import('../../Screens/Launch/RegisterScreen/RegisterScreen'),
  ForgotPassword: () => import('../../Screens/Launch/ForgotPassword/ForgotPassword'),
  BranchChooseScreen: () => import('../../Screens/Launch/BranchChooseScreen/BranchChooseScreen'),
  ManagerChangePassword: () =>
    import('../../Screens/Launch/ManagerChangePassword/ManagerChangePassword'),
  ChangeLanguage: () => import('../../Screens/Launch/ChangeLanguage/ChangeLanguage'),
  ManagerChangeLanguage: () =>
    import('../../Screens/Launch/ManagerChangeLanguage/ManagerChangeLanguage'),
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

/** Each route's screen component; `lazy` loads nothing until the screen is first drawn. */
export const screens = Object.fromEntries(
  Object.entries(screenLoaders).map(([route, load]) => [route, lazy(load)]),
) as Record<ScreenRouteName, LazyExoticComponent<ComponentType<ScreenProps>>>;
