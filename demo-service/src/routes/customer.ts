// The customer service: "/api/customer/".

import { findSubService, freeStarts, isFree, priceFor } from '../schedule';
import type { Account, DemoState, Employee, Session } from '../state';
import { findEmployee, newId } from '../state';
import { formatDay, parseDay, toMinutes } from '../time';
import {
  cancelAppointment,
  findAppointment,
  scheduleList,
  startOrEnd,
  swapStylist,
  updatePrice,
} from './appointments';
import type { Envelope, ServiceRoutes } from './define';
import { ok, page, refuse, text } from './define';
import { notify, readPage } from './notifications';

/**
 * These names serve as request keys when hours are saved, as keys of `employee.hours`, and as
 * response keys when hours are read back, so renaming one changes all three. The order decides
 * which bad day is reported first.
 */
const WEEKDAY_FIELDS = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/**
 * The name search filters and sorts on this joined form, so a query can span both parts: "ann le"
 * finds "Ann Lee".
 */
const fullName = (e: Employee) => `${e.fist_name} ${e.last_name}`;

/** "Active", or the leave to revoke: "InActive,<id>" or "Active,<from>,<to>,<id>". */
function availability(state: DemoState, employee: Employee, date: string): string {
  // The first match wins, so with two leaves on one day the one added earlier is reported.
  const leave = state.leaves.find((l) => l.employee_id === employee.employee_id && l.date === date);
  if (!leave) return 'Active';
  // Exactly 'Leave' takes the whole day; other types report their hours, such as
  // "Active,10:00,12:00,off7". The id stands last in both forms and is what the revoke route
  // expects as `offID`.
  return leave.leaveType === 'Leave'
    ? `InActive,${leave.off_id}`
    : `Active,${leave.fromTime},${leave.toTime},${leave.off_id}`;
}

/**
 * Looks for a line of this employee on that day that has started and not ended. The test is per
 * line, so a colleague booked on another line of the same appointment is not reported as engaged.
 * Otherwise the result is an empty string.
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
 * The default date is worked out anew on each call, so leaving it out means today. It affects only
 * the availability and engagement fields; the rest is copied from the employee.
 */
function employeeRecord(state: DemoState, employee: Employee, date = formatDay(new Date())) {
  // The category goes out under two keys with the same value. A service id that the catalogue
  // doesn't know is shown as its own name rather than dropped.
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
    availability_status: availability(state, employee, date),
    employee_status: 'Active',
    engage_status: engaged(state, employee, date),
  };
}

/** A stylist offered for a service: price and minutes at their level. */
function bookingRecord(
  state: DemoState,
  employee: Employee,
  serviceId: unknown,
  subServices: unknown,
) {
  // The price depends on the employee as well as the service, so it is looked up for each stylist
  // in a list.
  const priced = priceFor(state, employee.employee_id, serviceId, subServices);
  const service = findSubService(state, serviceId)?.service;
  // For a percentage discount, `discount` becomes an amount taken from the main service price: 25
  // percent of 80 gives 20, with 25 sent as `discount_percentage`. Otherwise the stored discount
  // is sent as it is and the percentage is 0. An unknown service gives 0 and 'amount'.
  const percentage = service?.discount_type === 'percentage';
  return {
    ...employeeRecord(state, employee),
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
) {
  const date = text(input.date);
  // Null here means no usable start time, which switches the last filter from one exact start to
  // the day as a whole.
  const start = toMinutes(input.time);
  // Without this exclusion, an appointment being edited would block its own stylist at its own
  // time.
  const exclude = input.editAppId ? [input.editAppId] : [];
  // The cheap tests on salon, role and offered services run first, so the schedule is searched
  // only for employees who passed them. With `customer` set, the 'Walkin employee' role is left
  // out.
  return state.employees
    .filter((e) => e.salon_id === session.salon_id)
    .filter((e) => !customer || e.role !== 'Walkin employee')
    .filter((e) => input.serviceID === '' || e.services.includes(text(input.serviceID)))
    .filter((e) => {
      // With no service there is no length to fit into the day, so everyone left passes.
      if (input.serviceID === '') return true;
      // Length varies by stylist, so it is computed inside the filter. The sub-services are added
      // to the main one: 45 minutes with subs of 15 and 10 needs 70 free minutes.
      const priced = priceFor(state, e.employee_id, input.serviceID, input.subServices);
      const minutes = priced.duration + priced.subs.reduce((sum, s) => sum + s.duration, 0);
      // A given start time settles the matter here, and `avail` is then not looked at.
      if (start !== null) return isFree(state, e.employee_id, date, start, minutes, exclude);
      // Without a start time, a boolean false in `avail` keeps even fully booked stylists; any
      // other value asks for at least one start that fits.
      return (
        input.avail === false || freeStarts(state, e.employee_id, date, minutes, exclude).length > 0
      );
    });
}

/**
 * Tells whether a line of this employee on that day shares time with the span from `from` to `to`,
 * in minutes of the day. The leave route uses it to ask for confirmation.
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
        // A line whose time can't be read counts as starting at minute 0.
        const start = toMinutes(l.time) ?? 0;
        // Both comparisons are strict, so spans that only touch do not overlap. For a leave from
        // 600 to 720, a 60-minute line at 540 ends at 600 and is ignored, while one at 550 ends at
        // 610 and counts.
        return l.employee_id === employeeId && start < to && from < start + l.duration;
      }),
  );
}

/**
 * Returns the refusal instead of throwing, so a caller must return it when it isn't null, before
 * changing any state.
 */
function requireManager(account: Account): Envelope | null {
  return account.role === 'Manager' ? null : refuse('Only managers can do this', 403);
}

/**
 * The handlers all close over the same `state`, so a change made by one route is seen by the next
 * request. Read its arrays through `state` each time: revoking a leave replaces `state.leaves`,
 * and a reference kept from registration would go stale.
 */
export function registerCustomerRoutes(routes: ServiceRoutes, state: DemoState): void {
  routes.get('gallery/list', [], () => ok('Success', { gallary_info: state.gallery }));

  routes.post('image/upload', ['gallery', 'base64'], ({ account, input, origin }) => {
    if (text(input.base64) === '') return refuse('No picture');
    // A data URL prefix is cut up to its first comma, so "data:image/png;base64,AAAA" leaves
    // "AAAA". Text without such a prefix is decoded unchanged.
    const data = Buffer.from(text(input.base64).replace(/^data:[^,]*,/, ''), 'base64');
    // JPEG data starts with these two bytes. Anything else is stored and named as PNG.
    const jpeg = data[0] === 0xff && data[1] === 0xd8;
    // The same name is the key in `state.images`, the last part of the address and the gallery id,
    // so the three have to stay equal.
    const file = `${newId(state, 'img')}.${jpeg ? 'jpg' : 'png'}`;
    state.images.set(file, { type: jpeg ? 'image/jpeg' : 'image/png', data });
    const url = `${origin}/images/${file}`;
    const id = file;
    // A gallery picture leaves the profile alone. Otherwise the address goes to the employee
    // record for employee accounts, since that is where the stylist lists read it, and to the
    // account itself for others.
    if (input.gallery === 'Y') state.gallery[id] = url;
    else if (account.kind === 'employee') {
      const employee = findEmployee(state, account.employee_id);
      if (employee) employee.profile_pic = url;
    } else account.profile_image = url;
    return ok('Picture uploaded successfully', { url });
  });

  routes.post(
    'user-employee/list/v1',
    ['serviceID', 'date', 'subServices', 'all', 'avail', 'time', 'editAppId?'],
    ({ session, input }) => {
      // Checked first because `stylistsFor` takes the date as plain text and doesn't validate it.
      if (!parseDay(input.date)) return refuse('Invalid date');
      // The last argument hides walk-in employees from this list; the staff lists below pass
      // false.
      const list = stylistsFor(state, session, input, true);
      return ok('Success', {
        employee_info: list.map((e) => bookingRecord(state, e, input.serviceID, input.subServices)),
      });
    },
  );

  routes.get('employee/personal-info', [], ({ account }) => {
    // The employee comes from the signed-in account and not from the request, so callers read only
    // their own details.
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
        service_info: employeeRecord(state, employee).service_info,
      },
    });
  });

  routes.get('client/info', ['phone'], ({ input }) => {
    // The kind is tested too, so an employee with the same number is not returned as a client.
    const client = state.accounts.find(
      (a) => a.kind === 'customer' && a.mobile === text(input.phone),
    );
    if (!client) return refuse('No client found for this number', 404);
    // The first word becomes the first name and the rest the last name: "Ana Maria Lopez" gives
    // "Ana" and "Maria Lopez". A single word leaves the last name empty.
    const [first, ...rest] = client.full_name.split(' ');
    return ok({
      fist_name: first,
      last_name: rest.join(' '),
      phone_number: client.mobile,
      client_id: client.id,
      category: 'client',
    });
  });

  routes.post('client/create', ['fullName', 'phoneNumber'], ({ session, input }) => {
    const phone = text(input.phoneNumber);
    // Digits only, 9 to 11 of them; a plus sign, spaces or dashes are refused. The number is
    // stored in the same form in which the client lookup compares it.
    if (!/^[0-9]{9,11}$/.test(phone)) return refuse('Please enter a valid mobile number');
    // Repeating a request is harmless: a known number returns the existing id and adds no second
    // account. The stored name stays as it was, even if the new request spells it differently.
    const existing = state.accounts.find((a) => a.kind === 'customer' && a.mobile === phone);
    if (existing) return ok('Client already registered', { client_id: existing.id });
    const id = newId(state, 'client');
    // The new client is tied to the salon of the session that creates it.
    state.accounts.push({
      id,
      kind: 'customer',
      full_name: text(input.fullName),
      email: '',
      mobile: phone,
      password: '',
      gender: null,
      profile_image: '',
      salon_id: session.salon_id,
      role: 'user',
      employee_id: '',
      guest: false,
    });
    return ok('Client created successfully', { client_id: id });
  });

  routes.get('dashboard/message', ['access_token'], ({ session, input, token }) => {
    // The token is also a request field here and must equal the one the request was authenticated
    // with.
    if (input.access_token !== token) return refuse('Invalid access token', 401);
    const today = formatDay(new Date());
    const todays = state.appointments.filter(
      (a) => a.salon_id === session.salon_id && a.date === today,
    );
    // Cancellations are counted from the change records of kind 'C', not from the appointments,
    // and their date plays no part.
    const cancelled = state.changes.filter(
      (c) => c.salon_id === session.salon_id && c.kind === 'C',
    );
    // An appointment counts as new only while none of its lines has started; with one of three
    // lines under way it stays in the total but leaves the new count.
    return ok('Success', {
      total_count: todays.length,
      new_appointment_count: todays.filter((a) => a.lines.every((l) => l.service_started === 'N'))
        .length,
      cancelled_appointment_count: cancelled.length,
      Alert: '',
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
    ({ session, input }) => {
      // A blank date means today, and the check that follows then works on the filled-in value.
      const date = text(input.date) || formatDay(new Date());
      if (!parseDay(date)) return refuse('Invalid date');
      // `date` comes after the spread so that it replaces a blank one in the request; the other
      // way round, the filter would look at an empty day.
      const list = stylistsFor(state, session, { ...input, date }, false);
      // Without a service there is nothing to price, so the plain record for the day is sent
      // instead of the booking one.
      return ok('Success', {
        employee_info: list.map((e) =>
          input.serviceID === ''
            ? employeeRecord(state, e, date)
            : bookingRecord(state, e, input.serviceID, input.subServices),
        ),
      });
    },
  );

  // Appointment actions such as this one are handed over as ready-made handlers, so their
  // behaviour is changed in the appointments module.
  routes.post('employee/schedule-list/v1', ['employeeID', 'period', 'date', 'all'], scheduleList);

  routes.post(
    'employee/search',
    ['pageNo', 'limit', 'employeeName', 'sortBy', 'sortType'],
    ({ session, input }) => {
      // An empty name is contained in every name, so a blank search lists the whole salon.
      const name = text(input.employeeName).toLowerCase();
      // `filter` makes a new array, so the sort and the reversal below don't reorder
      // `state.employees`.
      const list = state.employees
        .filter((e) => e.salon_id === session.salon_id && fullName(e).toLowerCase().includes(name))
        .sort((a, b) => fullName(a).localeCompare(fullName(b)));
      // Turning the order round has to come before paging, or each page would be reversed by
      // itself. Values other than 'descending' leave the names ascending.
      if (input.sortType === 'descending') list.reverse();
      return ok('Success', {
        employee_info: page(list, input.pageNo, input.limit).map((e) => employeeRecord(state, e)),
      });
    },
  );

  routes.post(
    'employee/leave',
    ['employeeId', 'date', 'leaveType', 'fromTime', 'toTime', 'confirm'],
    ({ account, input }) => {
      // The role is checked before the input, so a non-manager learns nothing about whether the
      // employee exists.
      const denied = requireManager(account);
      if (denied) return denied;
      const employee = findEmployee(state, input.employeeId);
      const date = text(input.date);
      const from = toMinutes(input.fromTime);
      const to = toMinutes(input.toTime);
      // The times are compared with null because minute 0 is a valid time that a plain truth test
      // would reject. A leave must have some length: 10:00 to 10:00 is refused.
      if (!employee || !parseDay(date) || from === null || to === null || from >= to) {
        return refuse('Invalid leave');
      }
      // This makes the request a two-step one: the first try is answered with code 201 if
      // appointments are in the way, and sending it again with `confirm` set to 'Y' records the
      // leave. The appointments themselves are left as they are.
      if (input.confirm !== 'Y' && leaveOverlaps(state, employee.employee_id, date, from, to)) {
        return refuse('The stylist has appointments in this time', 201, {
          customer_info: 'Please move the stylist’s appointments first',
        });
      }
      // The times are kept as the text that was sent, since `availability` prints them back. The
      // new `off_id` is what later revokes this leave.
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

  routes.post('appointment/swap', ['appointmentID', 'newEmployeeID', 'swap'], swapStylist);

  routes.post('appointment/cancel/v1', ['appointmentID'], cancelAppointment);

  routes.get('offer/list', ['pageNo', 'limit', 'offerName', 'sortBy', 'sortType'], ({ input }) => {
    const name = text(input.offerName).toLowerCase();
    // Only id and name are sent, and paging comes after the name filter, so pages count matching
    // offers.
    const list = state.promoOffers
      .filter((o) => o.offer_name.toLowerCase().includes(name))
      .map((o) => ({ offer_id: o.id, offer_name: o.offer_name }));
    return ok('Success', { service_info: page(list, input.pageNo, input.limit) });
  });

  routes.post('promo-offer/list', ['pageNo', 'limit', 'offerName', 'flag'], ({ input }) => {
    // An empty flag lists all offers; otherwise the offer's own `flag` must match exactly.
    const list = state.promoOffers.filter((o) => input.flag === '' || o.flag === input.flag);
    return ok('Success', { service_info: page(list, input.pageNo, input.limit) });
  });

  routes.get(
    'instant-notification',
    ['clientID', 'appointmentID'],
    ({ session, account, input }) => {
      // The lookup gets the session and the account as well as the id. The client id must then
      // match too, and both failures give the same 404.
      const found = findAppointment(state, session, account, input.appointmentID);
      if (!found || found.appointment.client_id !== input.clientID)
        return refuse('Appointment not found', 404);
      // The notification is filed under the client's id, not the caller's.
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
      // Employees may edit themselves; changing someone else takes a manager.
      if (employee.employee_id !== account.employee_id && account.role !== 'Manager') {
        return refuse('Only managers can do this', 403);
      }
      // A blank first name or phone number keeps the stored value. The other fields written here
      // are overwritten, so a caller has to send them all back: a blank address clears the
      // address.
      employee.fist_name = text(input.firstName) || employee.fist_name;
      employee.last_name = text(input.lastName);
      employee.nick_name = text(input.nickName);
      employee.dob = text(input.DOB);
      employee.phone_number = text(input.phoneNumber) || employee.phone_number;
      employee.alt_phone = text(input.altPhoneNumber);
      employee.address = text(input.address);
      employee.profile_pic = text(input.profilePic);
      return ok('Profile updated successfully');
    },
  );

  routes.post('employee/revoke-leave', ['employeeId', 'date', 'offID'], ({ account, input }) => {
    const denied = requireManager(account);
    if (denied) return denied;
    // The count is kept because filtering gives no sign of whether anything was removed; an equal
    // length afterwards means no leave matched.
    const before = state.leaves.length;
    // Both ids must match, so a leave id sent with another employee's id removes nothing.
    state.leaves = state.leaves.filter(
      (l) => !(l.off_id === input.offID && l.employee_id === input.employeeId),
    );
    if (state.leaves.length === before) return refuse('Leave not found', 404);
    return ok('Success', { customer_info: 'Leave revoked successfully' });
  });

  routes.post(
    'main-service/search',
    ['pageNo', 'limit', 'mainServiceName', 'sortBy', 'sortType', 'priceList?'],
    ({ input }) => {
      const name = text(input.mainServiceName).toLowerCase();
      const mains = state.mainServices.filter((m) =>
        m.main_service_name.toLowerCase().includes(name),
      );
      // Only a boolean true gives the price list, which is sent whole, with the services nested in
      // their main service. The normal search is paged and has no prices.
      if (input.priceList === true) {
        return ok('Success', {
          service_info: mains.map((m) => ({
            main_service_name: m.main_service_name,
            service_info: m.services.map((s) => ({
              service_name: s.service_name,
              talent_price: s.prices.Talent,
              artisan_price: s.prices.Artisan,
              expert_price: s.prices.Expert,
              talent_duration: s.durations.Talent,
              artisan_duration: s.durations.Artisan,
              expert_duration: s.durations.Expert,
              discount: s.discount,
              discount_type: s.discount_type,
            })),
          })),
        });
      }
      return ok('Success', {
        service_info: page(mains, input.pageNo, input.limit).map((m) => ({
          main_service_id: m.main_service_id,
          main_service_name: m.main_service_name,
          service_image: m.service_image,
        })),
      });
    },
  );

  routes.get('service/list', ['mainServiceID'], ({ input }) => {
    // Ids are compared strictly, with no conversion to text, so a number would not match a text
    // id.
    const main = state.mainServices.find((m) => m.main_service_id === input.mainServiceID);
    if (!main) return refuse('Unknown service', 404);
    return ok('Success', {
      service_info: main.services.map((s) => ({
        service_id: s.service_id,
        service_name: s.service_name,
        service_description: s.service_description,
        artisan_duration: s.durations.Artisan,
      })),
    });
  });

  routes.post(
    'employee/swap-list',
    ['serviceID', 'subServices', 'date', 'time'],
    ({ session, input }) => {
      // The time is required because a readable start makes `stylistsFor` test that exact moment.
      // Without it, a stylist free at some other hour would be listed.
      if (!parseDay(input.date) || toMinutes(input.time) === null)
        return refuse('Invalid date or time');
      const list = stylistsFor(state, session, input, false);
      // The date is passed on so that availability is shown for the day of the swap, not for
      // today.
      return ok('Success', {
        employee_info: list.map((e) => employeeRecord(state, e, text(input.date))),
      });
    },
  );

  // The inbox is chosen by the signed-in account's id, so the request can't name another one.
  routes.post('in-app/notification', ['limit', 'pageNo'], ({ account, input }) =>
    ok({ notification_info: readPage(state, account.id, input.pageNo, input.limit) }),
  );

  routes.post(
    'appointment/update-price',
    ['appointmentID', 'serviceCost', 'subServiceCost'],
    updatePrice,
  );

  routes.get('employee/working-hours-info', ['employeeID'], ({ input }) => {
    const employee = findEmployee(state, input.employeeID);
    if (!employee) return refuse('Unknown employee', 404);
    // The weekday keys are picked by name and in fixed order. The extra fields are spread last and
    // would win over an equal key, which is why saving keeps these keys out of them.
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
      // Dates and all seven days are checked before the first write, so a refused request leaves
      // the stored hours untouched.
      if (!parseDay(input.fromDate) || !parseDay(input.toDate)) return refuse('Invalid dates');
      for (const day of WEEKDAY_FIELDS) {
        const value = text(input[day]);
        // "on,09:00,17:30" passes and "on,9:00,17:30" fails for its single digit. A day off needs
        // both times as well.
        if (!/^(on|off),\d{2}:\d{2},\d{2}:\d{2}$/i.test(value))
          return refuse(`Invalid hours: ${day}`);
      }
      employee.from_date = text(input.fromDate);
      employee.to_date = text(input.toDate);
      for (const day of WEEKDAY_FIELDS) employee.hours[day] = text(input[day]);
      // Both spellings of the dates are listed: the request uses one and the reading route answers
      // with the other. If a client sends back what it read, `from_date` must not land in the
      // extras and hide the newly saved date.
      const known = new Set([
        'employeeID',
        'fromDate',
        'toDate',
        'from_date',
        'to_date',
        ...WEEKDAY_FIELDS,
      ]);
      // The extras are replaced as a whole, so a field missing from this request is forgotten.
      employee.extra_hours = Object.fromEntries(
        Object.entries(input).filter(([k]) => !known.has(k)),
      );
      return ok('Working hours updated successfully');
    },
  );

  // `startOrEnd` is called once at registration and returns the handler; its argument picks
  // starting (true) or ending (false).
  routes.get('appointment/start/v1', ['appointmentID'], startOrEnd(true));
  routes.get('appointment/end/v1', ['appointmentID'], startOrEnd(false));
}
