// The employees' dashboard: the day's counters and the in-app notifications.

import type { Account, Appointment, DemoState } from '../../state';
import { formatDay } from '../../time';
import type { ServiceRoutes } from '../define';
import { ok, refuse } from '../define';
import { readPage } from '../notifications';

/** A manager counts the whole branch; any other employee their own appointments. */
function ownerOf(account: Account): string | null {
  return account.role === 'Manager' ? null : account.employee_id || account.id;
}

/**
 * The counters of a day: its appointments, those of them not started yet, and those cancelled.
 * `employeeId` null counts every stylist's.
 */
function dayCounters(state: DemoState, salonId: string, employeeId: string | null, day: string) {
  const counted = (a: Appointment) =>
    a.salon_id === salonId &&
    a.date === day &&
    (employeeId === null || a.lines.some((l) => l.employee_id === employeeId));
  const todays = state.appointments.filter(counted);
  return {
    total_count: todays.length,
    new_appointment_count: todays.filter((a) => a.lines.every((l) => l.service_started === 'N'))
      .length,
    cancelled_appointment_count: state.cancelledAppointments.filter(counted).length,
  };
}

export function registerDashboardRoutes(routes: ServiceRoutes, state: DemoState): void {
  // The token comes as the `access_token` query as well as the header; both must match.
  routes.get('dashboard/message', ['access_token'], ({ session, account, input, token, now }) => {
    if (input.access_token !== token) return refuse('Invalid access token', 401);
    return ok('Success', {
      ...dayCounters(state, session.salon_id, ownerOf(account), formatDay(now)),
      Alert: '',
    });
  });

  routes.post('in-app/notification', ['limit', 'pageNo'], ({ account, input }) =>
    ok({ notification_info: readPage(state, account.id, input.pageNo, input.limit) }),
  );
}
