// The customer service: "/api/customer/", by domain.

import type { DemoState } from '../../state';
import type { ServiceRoutes } from '../define';
import { registerStaffAppointmentRoutes } from './appointments';
import { registerCatalogueRoutes } from './catalogue';
import { registerClientRoutes } from './clients';
import { registerDashboardRoutes } from './dashboard';
import { registerStaffHoursRoutes } from './staffHours';
import { registerStylistRoutes } from './stylists';

/**
 * Hands the same `routes` and `state` to each domain, so a leave stored through the staff hours
 * routes shows up in the next stylist list. A domain's routes exist only once its register
 * function is called here.
 */
export function registerCustomerRoutes(routes: ServiceRoutes, state: DemoState): void {
  registerCatalogueRoutes(routes, state);
  registerStylistRoutes(routes, state);
  registerStaffHoursRoutes(routes, state);
  registerClientRoutes(routes, state);
  registerDashboardRoutes(routes, state);
  registerStaffAppointmentRoutes(routes, state);
}
