/*
 * Describes the requests for profile editing, stylist leave, appointment handling, the dashboard,
 * client lookup and the manager's booking. In each task `plan` turns the dispatched action into
 * one client operation with its body, `success` turns a reply into a store action, and `failure`
 * does the same with a text. Reply values are held against a shape on the way into a success
 * action, by `withField` for one field and by `expectShape` where several fields or the request
 * matter. Nothing is remembered between request and reply: both ends derive what they need from
 * the same action, so helpers used at both ends must give the same answer twice.
 */
import AddClientCreators from '../Store/AddClientSlice';
import AppointmentHandlingCreators from '../Store/AppointmentHandlingSlice';
import DashboardCreators, { type ScheduleListQuery } from '../Store/DashboardSlice';
import GetClientCreators from '../Store/GetClientSlice';
import ManagerBookingCreators from '../Store/ManagerBookingSlice';
import ManagerEmployeeCreators from '../Store/ManagerEmployeeSlice';
import ProfileCreators from '../Store/ProfileSlice';
import type { CustomerClient, SalonClient, UserClient } from './clients';
import { op } from './clients';
import {
  field,
  isEnvelope,
  isStatusCode,
  loose,
  pick,
  refusalText,
  requestTask,
  sumDiscounts,
  withField,
} from './requestTask';
import type { Envelope, TaskAction, Unchecked } from './requestTask';
import type { EmployeeEditRequest } from '../Services/CustomerApi';
import { expectShape, optional } from '../Services/replyShape';
import { MESSAGE } from './customerReplyShapes';
import {
  APPOINTMENT,
  CLIENT,
  DASHBOARD_COUNTS,
  OFFER_ENTRIES,
  SCHEDULE_LIST,
  SERVICE_STYLISTS,
  STAFF_MEMBERS,
  SWAP_CANDIDATES,
} from './managerReplyShapes';

const AddClientActions = loose(AddClientCreators);
const AppointmentHandlingActions = loose(AppointmentHandlingCreators);
const DashboardActions = loose(DashboardCreators);
const GetClientActions = loose(GetClientCreators);
const ManagerBookingActions = loose(ManagerBookingCreators);
const ManagerEmployeeActions = loose(ManagerEmployeeCreators);
const ProfileActions = loose(ProfileCreators);

/**
 * Lets each description use the shorthand `withToken`; every task here runs with the session's
 * token, unlike sign-up, which passes false.
 */
const withToken = true;

/**
 * Compared with `===` once a booking has ended, so a walk-in booking must send exactly this text;
 * any other `clientID`, even undefined, has the chosen client cleared.
 */
export const WALK_IN_CLIENT_ID = 'walkin_customer_id';
/**
 * Goes out through `getLeaveSuccess`, as the message of an accepted leave does, so the text is
 * what tells the two outcomes apart.
 */
export const LEAVE_NEEDS_MOVES_TEXT = 'Please swap or cancel appointments before apply leave';

// ---- own profile and password ----

/** The profile edit; reading the loaded profile fails the task when there is none. */
export function employeeEditBody(a: TaskAction): EmployeeEditRequest {
  // Checked before any field is read, so an edit cannot go out with `employeeId`, `dob` or
  // `address` missing because nothing was loaded.
  if (!isEnvelope(a.emp_data)) throw new Error('no profile loaded');
  // The loaded profile's own values go back to the service as it sent them.
  const profile: Readonly<Record<string, Unchecked>> = a.emp_data;
  // Sent as '' when undefined or null. The values are tested one by one rather than by falsiness,
  // so an id of 0 still goes out as 0.
  const mainId = profile.selected_main_id;
  // The action supplies the names, mobile number and picture; the rest is echoed from the profile
  // or fixed. Making another field editable means reading it from `a` instead of `profile`.
  return {
    employeeId: profile.employee_id,
    firstName: a.firstName,
    lastName: a.lastName,
    nickName: a.nickName,
    DOB: profile.dob,
    emailID: profile.email_id,
    phoneNumber: a.mobile,
    altPhoneNumber: profile.alt_phone,
    address: profile.address,
    profilePic: a.profileImage,
    services: [],
    updateByOwn: true,
    selectedMainID: mainId === undefined || mainId === null || mainId === '' ? '' : mainId,
  };
}

export const employeeEdit = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) => op(customer, 'employeeEdit', employeeEditBody(a)),
  success: withField(ProfileActions.employeeEditSuccess, 'status_details', MESSAGE),
  // Shared with `changePassword`, so the action type alone does not say which of the two failed.
  failure: (text) => ProfileActions.personalInfoGetFailure(text),
});

export const changePassword = requestTask<[SalonClient, UserClient]>({
  withToken,
  plan: ([salon, user], a) => {
    const body = {
      currentPassword: a.currentPassword,
      newPassword: a.newPassword,
      manager: a.isManager,
    };
    // Takes the literal true for the salon client; a missing flag, 1 or 'true' goes to the user
    // client, with the same body.
    return a.isManager === true
      ? op(salon, 'updatePassword', body)
      : op(user, 'updatePassword', body);
  },
  success: withField(ProfileActions.profileChangePasswordSuccess, 'status_details', MESSAGE),
  failure: (text) => ProfileActions.personalInfoGetFailure(text),
});

// ---- stylists and leave ----

export const toGetAllEmployeeList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(
      customer,
      'employeeSearchList',
      pick(a, ['pageNo', 'limit', 'employeeName', 'sortBy', 'sortType']),
    ),
  success: withField(ManagerEmployeeActions.getStylistSuccess, 'employee_info', STAFF_MEMBERS),
  failure: (text) => ManagerEmployeeActions.getStylistFailure(text),
});

/**
 * A leave request has three ends: the reply's message through `getLeaveSuccess`, the fixed text
 * through that same action when the service refuses with 201, and `getStylistFailure` for other
 * refusals and failures.
 */
export const toHandleEmployeeLeave = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(
      customer,
      'employeeLeave',
      pick(a, ['employeeId', 'date', 'leaveType', 'fromTime', 'toTime', 'confirm']),
    ),
  success: withField(ManagerEmployeeActions.getLeaveSuccess, 'customer_info', MESSAGE),
  // 201: the stylist's appointments must be moved first; told as a result, not an error.
  refusal: (body) =>
    isStatusCode(body.status_code, 201)
      ? ManagerEmployeeActions.getLeaveSuccess(LEAVE_NEEDS_MOVES_TEXT)
      : ManagerEmployeeActions.getStylistFailure(refusalText(body)),
  failure: (text) => ManagerEmployeeActions.getStylistFailure(text),
});

/**
 * Reports like a leave request but has no `refusal` of its own, so a 201 gets no special text
 * here.
 */
export const revokeReave = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) => op(customer, 'revokeLeave', pick(a, ['employeeId', 'date', 'offID'])),
  success: withField(ManagerEmployeeActions.getLeaveSuccess, 'customer_info', MESSAGE),
  failure: (text) => ManagerEmployeeActions.getStylistFailure(text),
});

// ---- appointment handling ----

export const toSwapStylist = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'appointmentSwap', pick(a, ['appointmentID', 'newEmployeeID', 'swap'])),
  success: withField(AppointmentHandlingActions.swapAddSuccess, 'status_details', MESSAGE),
  // Swapping, cancelling, searching offers and notifying all fail through this one action, though
  // their success actions differ.
  failure: (text) => AppointmentHandlingActions.swapAddFailure(text),
});

export const appointmentCancel = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) => op(customer, 'appointmentCancel', pick(a, ['appointmentID'])),
  success: withField(
    AppointmentHandlingActions.appointmentCancelSuccess,
    'status_details',
    MESSAGE,
  ),
  failure: (text) => AppointmentHandlingActions.swapAddFailure(text),
});

export const offerSearch = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'offerSearch', pick(a, ['pageNo', 'limit', 'offerName', 'sortBy', 'sortType'])),
  success: withField(AppointmentHandlingActions.offerListSuccess, 'service_info', OFFER_ENTRIES),
  failure: (text) => AppointmentHandlingActions.swapAddFailure(text),
});

export const instantNotification = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'instantNotification', pick(a, ['clientID', 'appointmentID'])),
  success: withField(
    AppointmentHandlingActions.appointmentInstantNotificationSuccess,
    'status_details',
    MESSAGE,
  ),
  failure: (text) => AppointmentHandlingActions.swapAddFailure(text),
});

// ---- dashboard, schedules and available stylists ----

/** A schedule list's appointments. */
function scheduleList(body: Envelope): unknown {
  return expectShape(field(body, 'employee_info'), SCHEDULE_LIST, 'employee_info');
}

export const toGetDashboardInfo = requestTask<[CustomerClient]>({
  withToken,
  // The token travels in the body here, besides the header that `withToken` asks for.
  plan: ([customer], a) => op(customer, 'dashboardMessage', { access_token: a.access_token }),
  // The whole body is checked before any counter is read, so one bad counter fails the load
  // instead of filling half the dashboard. The creator takes the values by position, so their
  // order matters.
  success: (body) => {
    expectShape(body, DASHBOARD_COUNTS, 'counters');
    return DashboardActions.getDashboardSuccess(
      field(body, 'total_count'),
      field(body, 'new_appointment_count'),
      field(body, 'cancelled_appointment_count'),
      field(body, 'Alert'),
    );
  },
  failure: (text) => DashboardActions.getDashboardFailure(text),
});

export const toGetUpcomingAppointmentList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'employeeScheduleList', pick(a, ['employeeID', 'period', 'date', 'all'])),
  // Success and failure both carry the query, rebuilt from the request, so a consumer can match
  // the outcome to the list it asked for.
  success: (body, a) =>
    DashboardActions.getUpcomingAppointmentListSuccess(scheduleList(body), scheduleQuery(a, a.all)),
  failure: (text, a) =>
    DashboardActions.getUpcomingAppointmentListFailure(text, scheduleQuery(a, a.all)),
});

/** What a schedule-list request asked for, as its reply names it. */
export function scheduleQuery(a: TaskAction, all: unknown): ScheduleListQuery {
  // Text throughout makes the ids 12 and '12' give equal queries. Null and undefined alone become
  // '': employeeID 12, period 'week', no date and `all` false give '12', 'week', '' and 'false'.
  return {
    employeeID: String(a.employeeID ?? ''),
    period: String(a.period ?? ''),
    date: String(a.date ?? ''),
    all: String(all ?? ''),
  };
}

/** `all` of the dashboard's schedule request: every stylist, one stylist's own view, or one. */
export function scheduleAll(a: TaskAction): Unchecked {
  // The empty id is tested first and wins over `isIndividual`, giving 'y'. With id '7' the flag
  // decides: true passes `a.all` on, anything else gives 'n'. An undefined id is not '' and also
  // falls through to the flag.
  if (a.employeeID === '') return 'y';
  return a.isIndividual === true ? a.all : 'n';
}

export const toGetNextAppointmentList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'employeeScheduleList', {
      employeeID: a.employeeID,
      period: a.period,
      date: a.date,
      all: scheduleAll(a),
    }),
  // `scheduleAll(a)` is computed again so that the query names the `all` that was sent, not the
  // raw `a.all`; for an empty id these can differ. The dashboard's own list carries no query.
  success: (body, a) =>
    a.isIndividual === true
      ? DashboardActions.getUpcomingAppointmentListSuccess(
          scheduleList(body),
          scheduleQuery(a, scheduleAll(a)),
        )
      : DashboardActions.getNextUpcomingAppointmentListSuccess(scheduleList(body)),
  // A stylist's seven days that failed name their query too, so that the schedule tab knows
  // its own load failed.
  failure: (text, a) =>
    a.isIndividual === true
      ? DashboardActions.getUpcomingAppointmentListFailure(text, scheduleQuery(a, scheduleAll(a)))
      : DashboardActions.getDashboardFailure(text),
});

/** An available-stylist request without a service asks for the day's stylists. */
export function isDayStylistLoad(a: Record<string, unknown>): boolean {
  // A missing or null `serviceID` is not '' and counts as a request for a service, in the body and
  // in the reply's shape alike.
  return a.serviceID === '';
}

/**
 * `isStatusCode` serves here for its number-or-text comparison, so 1 and '1' mean yes as true
 * does.
 */
function isOne(value: unknown): boolean {
  return value === true || isStatusCode(value, 1);
}

export function availableStylistBody(a: TaskAction) {
  const head = pick(a, ['serviceID', 'date', 'subServices']);
  // `all` and `engage` exclude each other. With serviceID '5' and `all` 1 the body gets `all:
  // true` and no `engage`; with serviceID '' the same action sends `engage` and drops `all`.
  const body =
    !isDayStylistLoad(a) && isOne(a.all) ? { ...head, all: true } : { ...head, engage: a.engage };
  // A user's body has no `manager` key; for other roles it is true for exactly 'Manager' and false
  // otherwise, a missing role included.
  return a.role === 'user' ? body : { ...body, manager: a.role === 'Manager' };
}

export const toGetEmployeeList = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) => op(customer, 'getEmployeeList', availableStylistBody(a)),
  // The test that shaped the request also picks the shape and the action. Both answers come under
  // `employee_info`, so a different test here would hold a good reply against the wrong shape.
  success: (body, a) =>
    isDayStylistLoad(a)
      ? DashboardActions.getAvailableStylistSuccess(
          expectShape(field(body, 'employee_info'), STAFF_MEMBERS, 'employee_info'),
        )
      : DashboardActions.getAvailableStylistForAppoitnmentSuccess(
          expectShape(field(body, 'employee_info'), SERVICE_STYLISTS, 'employee_info'),
        ),
  failure: (text) => DashboardActions.getDashboardFailure(text),
});

export const getStylistListInfoSwap = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'employeeSwapList', pick(a, ['serviceID', 'subServices', 'date', 'time'])),
  success: withField(
    DashboardActions.getAvailableStylistSwapSuccess,
    'employee_info',
    SWAP_CANDIDATES,
  ),
  failure: (text) => DashboardActions.getDashboardFailure(text),
});

// ---- clients and the manager's booking ----

export const toGetRegisteredUserInfo = requestTask<[CustomerClient]>({
  withToken,
  // In this reply `status_details` holds the client's record, not a message as in the swap and
  // profile replies.
  plan: ([customer], a) => op(customer, 'clientInfo', { phone: a.phone }),
  success: withField(GetClientActions.clientGetSuccess, 'status_details', CLIENT),
  failure: (text) => GetClientActions.clientGetFailure(text),
});

export const toRegisterClientUserInfo = requestTask<[CustomerClient]>({
  withToken,
  plan: ([customer], a) =>
    op(customer, 'clientCreate', { fullName: a.userName, phoneNumber: a.phoneNumber }),
  // A reply without the new client's id created nobody the booking could go to: it fails, so
  // that the form says so and Proceed Booking can be pressed again.
  success: (body, a) => {
    const id = expectShape(field(body, 'client_id'), 'key', 'client_id');
    // The id is passed twice, first and last; name and number come from the request because
    // nothing else is read from the reply.
    return AddClientActions.clientAddSuccess(id, a.userName, a.phoneNumber, id);
  },
  failure: (text) => AddClientActions.clientAddFailure(text),
});

export function managerBookingBody(a: TaskAction) {
  // The discount is summed from the same `serviceInfo` that is sent, so a discount held elsewhere
  // in the action has no effect.
  const body = {
    date: a.date,
    time: a.time,
    clientID: a.clientID,
    clientName: a.clientName,
    serviceInfo: a.serviceInfo,
    discount: sumDiscounts(a.serviceInfo),
  };
  // Without a note the `notes` key is left out altogether. Nothing is trimmed, so a note of one
  // space is sent.
  return typeof a.note === 'string' && a.note !== '' ? { ...body, notes: a.note } : body;
}

export const toCreateManagerSaloonServiceBooking = requestTask<[UserClient]>({
  withToken,
  plan: ([user], a) => op(user, 'managerAppointmentCreate', managerBookingBody(a)),
  // A booking answers with its appointment, or with the service's reason and none. A reply
  // without its text or with an appointment the overlay cannot draw fails: the booking may have
  // been made, and the panel says to try again rather than open on it or say nothing.
  success: (body) =>
    ManagerBookingActions.managerServiceBookingSuccess(
      expectShape(field(body, 'status_details'), 'text', 'status_details'),
      expectShape(field(body, 'appointment_info'), optional(APPOINTMENT), 'appointment_info'),
    ),
  failure: (text) => ManagerBookingActions.managerServiceBookingFailure(text),
  // A booking for a registered client forgets the client and the note, whatever the outcome.
  after: (a) =>
    a.clientID === WALK_IN_CLIENT_ID
      ? []
      : [
          AddClientActions.clientAddNoteClear(null),
          AddClientActions.clientAddSuccessClear(null),
          GetClientActions.clientAddSuccessClear(null),
        ],
});
