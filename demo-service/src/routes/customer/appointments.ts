// The employees' side of appointments: day lists, stylist swaps, prices, start and end.

import type { DemoState } from '../../state';
import {
  cancelAppointment,
  findAppointment,
  scheduleList,
  startOrEnd,
  swapStylist,
  updatePrice,
} from '../appointments';
import type { ServiceRoutes } from '../define';
import { ok, refuse } from '../define';
import { notify } from '../notifications';

/**
 * Most routes here only bind a path and its fields to a shared handler; the reminder is the one
 * written out, and it needs `state` to file the notification.
 */
export function registerStaffAppointmentRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.post('employee/schedule-list/v1', ['employeeID', 'period', 'date', 'all'], scheduleList);

  routes.post('appointment/swap', ['appointmentID', 'newEmployeeID', 'swap'], swapStylist);

  routes.post('appointment/cancel/v1', ['appointmentID'], cancelAppointment);

  routes.get(
    'instant-notification',
    ['clientID', 'appointmentID'],
    ({ session, account, input }) => {
      const found = findAppointment(state, session, account, input.appointmentID);
      // An unknown appointment and a wrong client id get the same answer, and nothing is sent in
      // either case.
      if (!found || found.appointment.client_id !== input.clientID)
        return refuse('Appointment not found', 404);
      // The name and phone come from the appointment, not from the request, so the text matches
      // the booking.
      notify(state, found.appointment.client_id, {
        notification_type: 'reminder',
        client_name: found.appointment.client_name,
        phone_number: found.appointment.client_phone,
        notification: 'Your stylist is ready for you.',
      });
      return ok('Notification sent successfully');
    },
  );

  routes.post(
    'appointment/update-price',
    ['appointmentID', 'serviceCost', 'subServiceCost'],
    updatePrice,
  );

  // The flag is fixed at registration: true builds the start handler, false the end handler below.
  routes.get('appointment/start/v1', ['appointmentID'], startOrEnd(true));

  routes.get('appointment/end/v1', ['appointmentID'], startOrEnd(false));
}
