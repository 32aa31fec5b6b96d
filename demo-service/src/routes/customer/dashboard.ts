// The employees' dashboard: the day's counters and the in-app notifications.

import type { DemoState } from '../../state';
import { formatDay } from '../../time';
import type { ServiceRoutes } from '../define';
import { ok, refuse } from '../define';
import { readPage } from '../notifications';

export function registerDashboardRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.get('dashboard/message', ['access_token'], ({ session, input, token, now }) => {
    if (input.access_token !== token) return refuse('Invalid access token', 401);
    const today = formatDay(now);
    const todays = state.appointments.filter(
      (a) => a.salon_id === session.salon_id && a.date === today,
    );
    const cancelled = state.changes.filter(
      (c) => c.salon_id === session.salon_id && c.kind === 'C',
    );
    return ok('Success', {
      total_count: todays.length,
      new_appointment_count: todays.filter((a) => a.lines.every((l) => l.service_started === 'N'))
        .length,
      cancelled_appointment_count: cancelled.length,
      Alert: '',
    });
  });

  routes.post('in-app/notification', ['limit', 'pageNo'], ({ account, input }) =>
    ok({ notification_info: readPage(state, account.id, input.pageNo, input.limit) }),
  );
}
