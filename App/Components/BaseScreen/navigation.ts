import { updateUserRecord } from '../../Services/session';
import { NavigateFn } from './types';

export function toNavigate(navigate: NavigateFn, routeName: string): void {
  navigate(routeName);
}

export function toNavigateParams(
  navigate: NavigateFn,
  routeName: string,
  params: Record<string, unknown>,
): void {
  navigate(routeName, params);
}

/** Opens the booking screen with its branch chooser shown. */
export function toNavigateParamsChangeLocation(navigate: NavigateFn): void {
  navigate('BookAppointmentScreen', { modalBranchVisible: true });
}

/**
 * The booking screen's parameter: the screen that opened it has just asked for the upcoming list
 * (the reply may have come in or still be on its way), so the store holds or will hold it.
 */
export const UPCOMING_LOADED = 'upcomingLoaded';

/**
 * Opens the customer app on the booking screen, telling it that the upcoming list it would ask
 * for as it opens has just been asked for (it asks for the rest of its lists as usual).
 */
export function toBookingWithUpcomingLoaded(navigate: NavigateFn): void {
  navigate('BookAppointmentScreen', { [UPCOMING_LOADED]: true });
}

/** The customer's home: the appointment list while there are upcoming appointments. */
export function selectHomePage(count: number | null | undefined, navigate: NavigateFn): void {
  navigate(Number(count) > 0 ? 'AppointmentListScreen' : 'BookAppointmentScreen');
}

/**
 * Starts a change of branch: marks the stored record so that the next start asks for the branch
 * again (not waited for), and goes to `Branch` at once.
 */
export function branchSwitch(navigate: NavigateFn): void {
  void updateUserRecord({ from: 'login' });
  navigate('Branch');
}
