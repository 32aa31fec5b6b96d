// The salon service: "/api/salon/" (and its reminder service below "reminder/").

import { happyHoursOf, salonOff } from '../schedule';
import type { DemoState } from '../state';
import { parseDay } from '../time';
import { registerSalonAccounts, registerVersionCheck } from './accounts';
import type { ServiceRoutes } from './define';
import { ok, refuse, text } from './define';

export function registerSalonRoutes(
  routes: ServiceRoutes,
  state: DemoState,
  versionCheckKey: string | undefined,
): void {
  registerSalonAccounts(routes, state);
  registerVersionCheck(routes, state, versionCheckKey);

  // A call gets all the branches in one reply, whatever page, limit or region it names, because
  // the handler reads none of its input.
  routes.post('branch-list', ['page', 'limit', 'region', 'user'], () =>
    ok(
      state.branches.map(({ salon_id, area, currency, position, salon_status }) => ({
        salon_id,
        area,
        currency,
        position,
        salon_status,
      })),
    ),
  );

  routes.get('business-hours/list', [], ({ session }) =>
    ok(state.businessHours, { happy_hours: happyHoursOf(state, session.salon_id) }),
  );

  routes.get('salon-info', [], ({ session }) => {
    // A session whose salon matches no branch gets the first one, so the list must hold at least
    // one: with none, reading salon_name below throws.
    const branch = state.branches.find((b) => b.salon_id === session.salon_id) ?? state.branches[0];
    return ok('Success', {
      region_info: {
        salon_name: branch.salon_name,
        address: branch.address,
        phone_number: branch.phone_number,
        contact_email: branch.contact_email,
        email_id: branch.contact_email,
        area: branch.area,
      },
    });
  });

  routes.get('is-off', ['date'], ({ input }) => {
    // The date is checked first, so salonOff is reached only with a date that parseDay accepts.
    if (!parseDay(input.date)) return refuse('Invalid date');
    return ok('Success', { is_off: salonOff(state, text(input.date)) });
  });

  // The buzzer goes out as it was set, whatever its type; when it is undefined, JSON leaves the
  // field out of the reply.
  routes.get('reminder/info', [], () =>
    ok('Success', { reminder_info: { owner_manager_buzzer: state.buzzer } }),
  );
}
