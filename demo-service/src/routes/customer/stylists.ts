// Stylists: the lists the booking flows and the dashboard ask for, profiles and edits.

import { findSubService, freeStarts, isFree, priceFor } from '../../schedule';
import type { DemoState, Employee, Session } from '../../state';
import { findEmployee } from '../../state';
import { formatDay, minutesNowOn, parseDay, toMinutes } from '../../time';
import type { ServiceRoutes } from '../define';
import { ok, page, refuse, text } from '../define';

const fullName = (e: Employee) => `${e.fist_name} ${e.last_name}`;

/**
 * "Active", or the leave to revoke: "InActive,<id>" or "Active,<from>,<to>,<id>". Of the day's
 * leaves the one that covers `now` decides (a day of leave covers the whole day), else the
 * latest taken.
 */
function availability(state: DemoState, employee: Employee, date: string, now?: Date): string {
  const leaves = state.leaves.filter(
    (l) => l.employee_id === employee.employee_id && l.date === date,
  );
  if (leaves.length === 0) return 'Active';
  const day = parseDay(date);
  // Without `now` no leave can be found to cover the moment, so the last leave of the day decides.
  // In these routes the search passes `now`, while the booking and day lists leave it out.
  const minute = day && now ? minutesNowOn(day, now) : null;
  // A break from 13:00 to 14:00 covers minutes 780 to 839, so at 14:00 it is over. With breaks at
  // 13:00 and 16:00, a call at 13:30 reports the first even if the second was taken later.
  const covering =
    minute === null
      ? undefined
      : leaves.find(
          (l) =>
            l.leaveType === 'Leave' ||
            ((toMinutes(l.fromTime) ?? 0) <= minute && minute < (toMinutes(l.toTime) ?? 0)),
        );
  // New leaves are pushed to the end of `state.leaves` and `filter` keeps that order, so the last
  // entry is the newest. There is at least one, as the empty case has already returned.
  const leave = covering ?? leaves[leaves.length - 1];
  return leave.leaveType === 'Leave'
    ? `InActive,${leave.off_id}`
    : `Active,${leave.fromTime},${leave.toTime},${leave.off_id}`;
}

/**
 * A stylist is engaged while one of their own lines that day has started and not ended; a
 * colleague's line in the same appointment does not count.
 */
function engaged(state: DemoState, employee: Employee, date: string): string {
  const busy = state.appointments.some(
    (a) =>
      a.date === date &&
      a.lines.some(
        (l) =>
          l.employee_id === employee.employee_id &&
          l.service_started !== 'N' &&
          l.service_ended === 'N',
      ),
  );
  return busy ? 'engaged' : '';
}

/**
 * The common shape behind the lists, the search and the profile's service names. A service id that
 * `findSubService` does not find is shown as its own name, so the entry is not lost. `now` matters
 * only to `availability`.
 */
export function employeeRecord(state: DemoState, employee: Employee, date: string, now?: Date) {
  return {
    employee_id: employee.employee_id,
    fist_name: employee.fist_name,
    last_name: employee.last_name,
    employee_name: fullName(employee),
    profile_pic: employee.profile_pic,
    role: employee.role,
    address: employee.address,
    email_id: employee.email_id,
    phone_number: employee.phone_number,
    category: employee.category,
    employee_category: employee.category,
    service_info: employee.services.map((id) => ({
      service_id: id,
      service_name: findSubService(state, id)?.service.service_name ?? id,
    })),
    availability_status: availability(state, employee, date, now),
    employee_status: 'Active',
    engage_status: engaged(state, employee, date),
  };
}

/** A stylist offered for a service on a day: price and minutes at their level. */
function bookingRecord(
  state: DemoState,
  employee: Employee,
  date: string,
  serviceId: unknown,
  subServices: unknown,
) {
  // The discount is worked out on `priced.price` alone, and the sub-services go out separately in
  // `sub_service_info`. At a price of 200, a percentage discount of 10 gives 20, while an amount
  // of 15 stays 15. With no service found the discount is 0.
  const priced = priceFor(state, employee.employee_id, serviceId, subServices);
  const service = findSubService(state, serviceId)?.service;
  const percentage = service?.discount_type === 'percentage';
  return {
    ...employeeRecord(state, employee, date),
    price: priced.price,
    duration: priced.duration,
    discount: service
      ? percentage
        ? (priced.price * service.discount) / 100
        : service.discount
      : 0,
    discount_type: service?.discount_type ?? 'amount',
    discount_percentage: percentage ? service?.discount : 0,
    sub_service_info: priced.subs.map((s) => ({ price: s.price, duration: s.duration })),
  };
}

/**
 * The salon's stylists who offer the service on that day; with a start time, only those free
 * then for the whole service (the line being edited left out).
 */
function stylistsFor(
  state: DemoState,
  session: Session,
  input: Record<string, unknown>,
  customer: boolean,
  now: Date,
) {
  const date = text(input.date);
  const start = toMinutes(input.time);
  const exclude = input.editAppId ? [input.editAppId] : [];
  return state.employees
    .filter((e) => e.salon_id === session.salon_id)
    .filter((e) => !customer || e.role !== 'Walkin employee')
    .filter((e) => input.serviceID === '' || e.services.includes(text(input.serviceID)))
    .filter((e) => {
      // Without a service there is no length to fit, so neither the time nor `avail` is looked at
      // and the stylist stays in the list.
      if (input.serviceID === '') return true;
      const priced = priceFor(state, e.employee_id, input.serviceID, input.subServices);
      // The stylist needs one stretch for the service and its sub-services: 30 minutes with extras
      // of 15 and 10 asks for 55. It is worked out for each stylist because the minutes depend on
      // who does the work.
      const minutes = priced.duration + priced.subs.reduce((sum, s) => sum + s.duration, 0);
      // A given time settles the matter, so `avail` counts only without one. Then false keeps even
      // stylists with no free start left, while a request form that has no `avail` field still
      // asks for at least one free start.
      if (start !== null) return isFree(state, e.employee_id, date, start, minutes, exclude);
      return (
        input.avail === false ||
        freeStarts(state, e.employee_id, date, minutes, now, exclude).length > 0
      );
    });
}

/** What `sortBy` of a stylist search sorts on: the e-mail, the first name, else the full name. */
function sortKeyOf(sortBy: unknown): (e: Employee) => string {
  if (sortBy === 'email' || sortBy === 'email_id') return (e) => e.email_id.toLowerCase();
  if (sortBy === 'fist_name' || sortBy === 'first_name') return (e) => e.fist_name.toLowerCase();
  return (e) => fullName(e).toLowerCase();
}

export function registerStylistRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.post(
    'user-employee/list/v1',
    ['serviceID', 'date', 'subServices', 'all', 'avail', 'time', 'editAppId?'],
    ({ session, input, now }) => {
      if (!parseDay(input.date)) return refuse('Invalid date');
      const date = text(input.date);
      // The `true` leaves walk-in employees out for customers; the staff lists below pass false
      // and keep them.
      const list = stylistsFor(state, session, input, true, now);
      return ok('Success', {
        employee_info: list.map((e) =>
          bookingRecord(state, e, date, input.serviceID, input.subServices),
        ),
      });
    },
  );

  routes.get('employee/personal-info', [], ({ account, now }) => {
    // The employee comes from the caller's account and not from the input, so this route shows
    // callers their own profile only.
    const employee = findEmployee(state, account.employee_id);
    if (!employee) return refuse('Not an employee', 403);
    return ok('Success', {
      employee_info: {
        employee_id: employee.employee_id,
        fist_name: employee.fist_name,
        last_name: employee.last_name,
        nick_name: employee.nick_name,
        email_id: employee.email_id,
        phone_number: employee.phone_number,
        alt_phone: employee.alt_phone,
        profile_pic: employee.profile_pic,
        dob: employee.dob,
        address: employee.address,
        selected_main_id: '',
        // The profile lists the services by name.
        service_info: employeeRecord(state, employee, formatDay(now)).service_info.map(
          (s) => s.service_name,
        ),
      },
    });
  });

  routes.post(
    'employee/list/v1',
    {
      oneOf: [
        // the stylists for a service (booking panels, the appointment editor)
        ['serviceID', 'date', 'subServices', 'all', 'avail', 'manager', 'time', 'editAppId?'],
        // the day's stylists: engaged ones or all, `manager` left out for the role "user"
        ['serviceID', 'date', 'subServices', 'engage', 'manager?'],
        ['serviceID', 'date', 'subServices', 'all', 'manager?'],
      ],
    },
    ({ session, input, now }) => {
      // An empty date means today. The resolved date is put back into the input below, because
      // `stylistsFor` reads `input.date` itself and would otherwise work with the empty one.
      const date = text(input.date) || formatDay(now);
      if (!parseDay(date)) return refuse('Invalid date');
      const list = stylistsFor(state, session, { ...input, date }, false, now);
      return ok('Success', {
        employee_info: list.map((e) =>
          input.serviceID === ''
            ? employeeRecord(state, e, date)
            : bookingRecord(state, e, date, input.serviceID, input.subServices),
        ),
      });
    },
  );

  routes.post(
    'employee/search',
    ['pageNo', 'limit', 'employeeName', 'sortBy', 'sortType'],
    ({ session, input, now }) => {
      // An empty name is contained in every full name, so it lists the whole salon.
      const name = text(input.employeeName).toLowerCase();
      const key = sortKeyOf(input.sortBy);
      // `filter` makes a new array, so sorting and reversing it leave `state.employees` in its own
      // order. The employee id breaks ties, which keeps stylists with equal keys in a fixed order
      // from one page to the next.
      const list = state.employees
        .filter((e) => e.salon_id === session.salon_id && fullName(e).toLowerCase().includes(name))
        .sort((a, b) => key(a).localeCompare(key(b)) || a.employee_id.localeCompare(b.employee_id));
      // Reversing comes before paging, so page 0 holds the end of the alphabet; reversing
      // afterwards would only turn each page around.
      if (input.sortType === 'descending') list.reverse();
      return ok('Success', {
        employee_info: page(list, input.pageNo, input.limit).map((e) =>
          employeeRecord(state, e, formatDay(now), now),
        ),
      });
    },
  );

  routes.post(
    'employee/edit',
    [
      'employeeId',
      'firstName',
      'lastName',
      'nickName',
      'DOB',
      'emailID',
      'phoneNumber',
      'altPhoneNumber',
      'address',
      'profilePic',
      'services',
      'updateByOwn',
      'selectedMainID',
    ],
    ({ account, input }) => {
      const employee = findEmployee(state, input.employeeId);
      if (!employee) return refuse('Unknown employee');
      // Stylists may edit their own record and managers others' too. The stored ids and role
      // decide this; `updateByOwn` from the request has no part in it.
      if (employee.employee_id !== account.employee_id && account.role !== 'Manager') {
        return refuse('Only managers can do this', 403);
      }
      // Checked before the first assignment, so a refused edit changes nothing. A name made only
      // of spaces counts as empty.
      if (text(input.firstName).trim() === '') return refuse('Please enter First Name');
      // The app sends an empty services list with every self-edit: the services stay as they are.
      employee.fist_name = text(input.firstName);
      employee.last_name = text(input.lastName);
      employee.nick_name = text(input.nickName);
      employee.dob = text(input.DOB);
      // An empty number keeps the stored one, whereas an empty nickname, alternative number or
      // address overwrites what was kept.
      employee.phone_number = text(input.phoneNumber) || employee.phone_number;
      employee.alt_phone = text(input.altPhoneNumber);
      employee.address = text(input.address);
      employee.profile_pic = text(input.profilePic);
      return ok('Profile updated successfully');
    },
  );

  routes.post(
    'employee/swap-list',
    ['serviceID', 'subServices', 'date', 'time'],
    ({ session, input, now }) => {
      // A swap is for one given time: with a null start, `stylistsFor` would accept a stylist who
      // is free at some other time of the day.
      if (!parseDay(input.date) || toMinutes(input.time) === null)
        return refuse('Invalid date or time');
      const list = stylistsFor(state, session, input, false, now);
      return ok('Success', {
        employee_info: list.map((e) => employeeRecord(state, e, text(input.date))),
      });
    },
  );
}
