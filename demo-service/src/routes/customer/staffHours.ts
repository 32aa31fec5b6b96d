// Stylists' working hours, leave and breaks (managers only).

import type { Account, DemoState } from '../../state';
import { findEmployee, newId } from '../../state';
import { parseDay, toMinutes, WEEKDAYS } from '../../time';
import type { Envelope, ServiceRoutes } from '../define';
import { ok, refuse, text } from '../define';

/**
 * The same names serve as request fields, as keys of `employee.hours` and as reply fields, so a
 * change to `WEEKDAYS` reaches all three.
 */
const WEEKDAY_FIELDS = WEEKDAYS;
/**
 * Whether the stylist has an appointment line that meets the period, in minutes of the day.
 * Neither period includes its end: a line at 10:00 for 60 minutes runs from 600 to 660, so leave
 * from 11:00 (660) does not meet it, while leave from 10:30 (630) to 12:00 does.
 */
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

export const LEAVE_CLASH_TEXT = 'The stylist is already off in this time';

/** Whether the stylist already has a leave that day whose time meets this one. */
function leaveClashes(
  state: DemoState,
  employeeId: string,
  date: string,
  from: number,
  to: number,
) {
  return state.leaves.some((l) => {
    if (l.employee_id !== employeeId || l.date !== date) return false;
    const start = toMinutes(l.fromTime) ?? 0;
    // A leave whose times give null counts from 0 to 1440, the whole day, so it blocks new leave
    // instead of letting it through.
    const end = toMinutes(l.toTime) ?? 24 * 60;
    return start < to && from < end;
  });
}

export const PERIOD_ORDER_TEXT = 'The period must start before it ends';

function dayName(day: string): string {
  return day.charAt(0).toUpperCase() + day.slice(1);
}

/** Why an "on" day does not fit the salon's hours of its weekday; null when it fits or is off. */
export function dayRefusal(state: DemoState, day: string, value: string): string | null {
  // Both values are comma lists, such as "on,09:00,18:00" for the stylist and "open,09:00,20:00"
  // for the salon. A weekday without an entry in `businessHours` has no "open" state and is
  // answered as closed.
  const [status, inText, outText] = value.split(',');
  if (status.toLowerCase() !== 'on') return null;
  const [salonState, opening, closing] = (state.businessHours[day] ?? '').split(',');
  if (salonState !== 'open') return `The salon is closed on ${dayName(day)}`;
  const open = toMinutes(opening);
  const close = toMinutes(closing);
  const start = toMinutes(inText);
  const end = toMinutes(outText);
  if (start === null || end === null || start >= end) {
    return `${dayName(day)}: the start must be before the end`;
  }
  // Meeting the edges is allowed: with the salon open from 09:00 to 20:00, "on,09:00,20:00" fits,
  // but "on,08:30,17:00" is refused because 510 is below 540. Salon hours that give null refuse
  // the day too.
  if (open === null || close === null || start < open || end > close) {
    return `${dayName(day)}: the salon is open from ${opening} to ${closing}`;
  }
  return null;
}

/**
 * The refusal is returned, not thrown, so a caller must stop and return it whenever it is not
 * null.
 */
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
      // This check ignores `confirm`: a confirmed request may pass over appointments, but it
      // cannot take the same time off twice.
      if (leaveClashes(state, employee.employee_id, date, from, to)) {
        return refuse(LEAVE_CLASH_TEXT);
      }
      // Without "Y" nothing is stored, and the reply carries code 201 with its own message; the
      // same request sent with "Y" skips this check.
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
    // Both ids must match for a leave to go. The list is replaced either way, so its length before
    // and after tells whether one was removed.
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
      const from = parseDay(input.fromDate);
      const to = parseDay(input.toDate);
      if (!from || !to) return refuse('Invalid dates');
      if (from.getTime() >= to.getTime()) return refuse(PERIOD_ORDER_TEXT);
      for (const day of WEEKDAY_FIELDS) {
        // The "*" in the field list lets a missing weekday past `checkFields`; `text` turns it
        // into an empty string, which the pattern refuses here.
        const value = text(input[day]);
        if (!/^(on|off),\d{2}:\d{2},\d{2}:\d{2}$/i.test(value))
          return refuse(`Invalid hours: ${day}`);
        // A day sent as it is kept is taken as it stands; a changed one must fit the salon.
        const refusal = value === employee.hours[day] ? null : dayRefusal(state, day, value);
        if (refusal) return refuse(refusal);
      }
      // Writing starts only after each weekday has passed, so a refused request leaves the
      // stylist's dates and hours as they were.
      employee.from_date = text(input.fromDate);
      employee.to_date = text(input.toDate);
      for (const day of WEEKDAY_FIELDS) employee.hours[day] = text(input[day]);
      // `extra_hours` takes the further fields that "*" let through and replaces the earlier ones.
      // The working-hours-info reply spreads it last, so the reply's own names are held back: an
      // extra `from_date` would otherwise hide the stored date.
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
