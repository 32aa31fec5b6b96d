/**
 * The navigation graph: a switch over the start screen and five stacks. The order of the root
 * routes and of each stack's routes is the order in which they are registered; the first route
 * of a stack is where it starts.
 */

export type RootRouteName =
  'AuthLoading' | 'App' | 'Auth' | 'Manager' | 'Branch' | 'AppStackWithAppointment';

/** The twelve customer routes, in the order the `App` stack registers them. */
const CUSTOMER_ROUTES = [
  'BookAppointmentScreen',
  'ImageGalleryScreen',
  'Profile',
  'SuccessScreen',
  'AppointmentListScreen',
  'UserRatingScreen',
  'ManagerChangePassword',
  'OfferListScreen',
  'HelpScreen',
  'PriceListScreen',
  'ChangeLanguage',
  'NotificationList',
] as const;

const MANAGER_ROUTES = [
  'TrimoraManagerDashboardScreen',
  'ManagerProfile',
  'ManagerAppointmentListScreen',
  'ManagerChangePassword',
  'ManagerChangeLanguage',
  'NotificationList',
] as const;

const AUTH_ROUTES = ['LoginScreen', 'RegisterScreen', 'ForgotPassword'] as const;

export type ScreenRouteName =
  | 'AuthLoading'
  | 'BranchChooseScreen'
  | (typeof AUTH_ROUTES)[number]
  | (typeof CUSTOMER_ROUTES)[number]
  | (typeof MANAGER_ROUTES)[number];

export type RouteName = RootRouteName | ScreenRouteName;

/** Each root route with the routes of its stack (`AuthLoading` is a stack of one screen). */
export const NavigationGraph: readonly {
  readonly name: RootRouteName;
  readonly routes: readonly ScreenRouteName[];
}[] = [
  { name: 'AuthLoading', routes: ['AuthLoading'] },
  { name: 'App', routes: CUSTOMER_ROUTES },
  { name: 'Auth', routes: AUTH_ROUTES },
  { name: 'Manager', routes: MANAGER_ROUTES },
  { name: 'Branch', routes: ['BranchChooseScreen'] },
  {
    name: 'AppStackWithAppointment',
    routes: [
      'AppointmentListScreen',
      ...CUSTOMER_ROUTES.filter((route) => route !== 'AppointmentListScreen'),
    ],
  },
];

export const INITIAL_ROOT_ROUTE: RootRouteName = 'AuthLoading';

export function isRootRoute(name: string): name is RootRouteName {
  return NavigationGraph.some((root) => root.name === name);
}
