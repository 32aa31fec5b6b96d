// Stylists' working hours, leave and breaks (managers only).

import type { Account, DemoState } from '../../state';
import { findEmployee, newId } from '../../state';
import { parseDay, toMinutes, WEEKDAYS } from '../../time';
import type { Envelope, ServiceRoutes } from '../define';
import { ok, refuse, text } from '../define';

const WEEKDAY_FIELDS = WEEKDAYS;
function leaveOverlaps(
  state: DemoState,
  employeeId: string,
  date: string,
  from: number,
  to: number,
) {
  return state.appointments.some(
    (a) =>
      a.date === date &&
      a.lines.some((l) => {
        const start = toMinutes(l.time) ?? 0;
        return l.employee_id === employeeId && start < to && from < start + l.duration;
      }),
  );
}

function requireManager(account: Account): Envelope | null {
  return account.role === 'Manager' ? null : refuse('Only managers can do this', 403);
}

export function registerStaffHoursRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.post(
    'employee/leave',
    ['employeeId', 'date', 'leaveType', 'fromTime', 'toTime', 'confirm'],
    ({ account, input }) => {
      const denied = requireManager(account);
      if (denied) return denied;
      const employee = findEmployee(state, input.employeeId);
      const date = text(input.date);
      const from = toMinutes(input.fromTime);
      const to = toMinutes(input.toTime);
      if (!employee || !parseDay(date) || from === null || to === null || from >= to) {
        return refuse('Invalid leave');
      }
      if (input.confirm !== 'Y' && leaveOverlaps(state, employee.employee_id, date, from, to)) {
        return refuse('The stylist has appointments in this time', 201, {
          customer_info: 'Please move the stylist’s appointments first',
        });
      }
      state.leaves.push({
        off_id: newId(state, 'off'),
        employee_id: employee.employee_id,
        date,
        leaveType: text(input.leaveType),
        fromTime: text(input.fromTime),
        toTime: text(input.toTime),
      });
      return ok('Success', { customer_info: 'Leave applied successfully' });
    },
  );

  routes.post('employee/revoke-leave', ['employeeId', 'date', 'offID'], ({ account, input }) => {
    const denied = requireManager(account);
    if (denied) return denied;
    const before = state.leaves.length;
    state.leaves = state.leaves.filter(
      (l) => !(l.off_id === input.offID && l.employee_id === input.employeeId),
    );
    if (state.leaves.length === before) return refuse('Leave not found', 404);
    return ok('Success', { customer_info: 'Leave revoked successfully' });
  });

  routes.get('employee/working-hours-info', ['employeeID'], ({ input }) => {
    const employee = findEmployee(state, input.employeeID);
    if (!employee) return refuse('Unknown employee', 404);
    return ok('Success', {
      customer_info: {
        from_date: employee.from_date,
        to_date: employee.to_date,
        ...Object.fromEntries(WEEKDAY_FIELDS.map((day) => [day, employee.hours[day]])),
        ...employee.extra_hours,
      },
    });
  });

  routes.post(
    'employee/working-hours',
    ['employeeID', 'fromDate', 'toDate', '*'],
    ({ account, input }) => {
      const denied = requireManager(account);
      if (denied) return denied;
      const employee = findEmployee(state, input.employeeID);
      if (!employee) return refuse('Unknown employee', 404);
      if (!parseDay(input.fromDate) || !parseDay(input.toDate)) return refuse('Invalid dates');
      for (const day of WEEKDAY_FIELDS) {
        const value = text(input[day]);
        if (!/^(on|off),\d{2}:\d{2},\d{2}:\d{2}$/i.test(value))
          return refuse(`Invalid hours: ${day}`);
      }
      employee.from_date = text(input.fromDate);
      employee.to_date = text(input.toDate);
      for (const day of WEEKDAY_FIELDS) employee.hours[day] = text(input[day]);
      const known = new Set([
        'employeeID',
        'fromDate',
        'toDate',
        'from_date',
        'to_date',
        ...WEEKDAY_FIELDS,
      ]);
      employee.extra_hours = Object.fromEntries(
        Object.entries(input).filter(([k]) => !known.has(k)),
      );
      return ok('Working hours updated successfully');
    },
  );
}
