// The user service: "/api/user/".

import type { DemoState } from '../state';
import { registerUserAccounts } from './accounts';
import {
  adjustTime,
  availableTime,
  customerCancel,
  cancelLine,
  createAppointment,
  customerList,
  editAppointment,
  findAppointment,
  WALKIN_CLIENT_ID,
} from './appointments';
import type { ServiceRoutes } from './define';
import { ok, refuse, text } from './define';
import { readPage, unreadCount } from './notifications';

/**
 * Both edit routes below take this one list, so a field added or removed here changes the
 * customer's and the employee's edit alike.
 */
const EDIT_FIELDS = [
  'appointmentID',
  'date',
  'time',
  'clientID',
  'clientName',
  'serviceInfo',
  'discount',
];

/**
 * Compared with a string's `length`, which counts UTF-16 units, so an emoji can use up two or
 * more.
 */
const REVIEW_MAX_LENGTH = 500;

/** A rating text or number from 0 to 5 in steps of 0.1; null otherwise. */
export function ratingValue(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const textValue = String(value).trim();
  // Allows digits with at most one decimal digit: "4" and "4.5" pass, while "4.55", ".5", "-1" and
  // an empty text give null.
  if (!/^\d+(\.\d)?$/.test(textValue)) return null;
  const rating = Number(textValue);
  // The pattern already rules out negatives, so the upper bound does the work here: "5.1" matches
  // the pattern but still gives null.
  return rating >= 0 && rating <= 5 ? rating : null;
}

const hasEnded = (line: { service_ended: string }) =>
  line.service_ended !== 'N' && line.service_ended !== '';

export function registerUserRoutes(routes: ServiceRoutes, state: DemoState): void {
  registerUserAccounts(routes, state);

  // Shared by `personal-info` and `update`, so both answers have the same shape. Only the fields
  // listed here leave the account record, some under other names, such as `mobile` as
  // `phone_number`.
  const userInfo = (a: {
    full_name: string;
    email: string;
    gender: string | null;
    mobile: string;
    profile_image: string;
  }) => ({
    full_name: a.full_name,
    email_id: a.email,
    gender: a.gender,
    phone_number: a.mobile,
    profile_image: a.profile_image,
  });

  routes.get('personal-info', [], ({ account }) => ok('Success', { user_info: userInfo(account) }));

  routes.post('update', ['fullName', 'emailID', 'profileImage', 'gender'], ({ account, input }) => {
    // Trimming serves the blank check only; the name is stored with its outer spaces. Both
    // refusals come before the first assignment, so a refused update leaves the account as it was.
    if (text(input.fullName).trim() === '') return refuse('Please enter Full Name');
    // The e-mail is the login: it is sent back as loaded and cannot change here.
    if (text(input.emailID) !== account.email)
      return refuse('The e-mail address cannot be changed');
    account.full_name = text(input.fullName);
    account.profile_image = text(input.profileImage);
    // Anything but a string keeps the stored gender; an empty string is still a string and
    // replaces it.
    account.gender = typeof input.gender === 'string' ? input.gender : account.gender;
    return ok('Profile updated successfully', { user_info: userInfo(account) });
  });

  routes.post(
    'appointment/list/v1',
    { oneOf: [['listType'], ['limit', 'pageNo', 'listType']] },
    customerList,
  );

  routes.post('appointment/cancel/v1', ['appointmentID'], customerCancel);

  routes.post('rating', ['appointmentID', 'rating', 'review'], ({ session, account, input }) => {
    const found = findAppointment(state, session, account, input.appointmentID);
    if (!found) return refuse('Appointment not found', 404);
    const rating = ratingValue(input.rating);
    if (rating === null) return refuse('Rating must be 0 to 5 in steps of 0.1');
    const review = text(input.review);
    if (review.length > REVIEW_MAX_LENGTH) {
      return refuse(`Review must be at most ${REVIEW_MAX_LENGTH} characters`);
    }
    // Only a service that has ended can be rated.
    const lines = (found.line ? [found.line] : found.appointment.lines).filter(hasEnded);
    // When the id led to a single line, only that line is considered, otherwise the whole
    // appointment. With three lines of which two have ended, those two are rated and the third is
    // left alone; a refusal needs all to be unfinished.
    if (lines.length === 0) return refuse('Only an ended service can be rated');
    for (const line of lines) {
      // The number from `ratingValue` serves only as a check; the input itself is stored as text,
      // replacing any earlier rating.
      line.rating = text(input.rating);
      line.review = review;
    }
    return ok('Thank you for your feedback');
  });

  routes.post('change-salon', ['salonID'], ({ session, account, input }) => {
    const branch = state.branches.find((b) => b.salon_id === input.salonID);
    // The status is text, so it is compared with 'true'; a plain truth test would also accept
    // 'false'.
    if (!branch || branch.salon_status !== 'true') return refuse('Unknown salon');
    // Session and account both hold the branch and must change together; `seedPastAppointments`,
    // for one, books by the account's copy.
    session.salon_id = branch.salon_id;
    account.salon_id = branch.salon_id;
    return ok('Salon changed successfully');
  });

  routes.post('appointment/edit', EDIT_FIELDS, editAppointment);

  routes.post('notification-list', ['limit', 'page'], ({ account, input }) =>
    ok(readPage(state, account.id, input.page, input.limit)),
  );

  routes.get('notification-count', ['limit'], ({ account }) => {
    return ok('Success', { total_count: unreadCount(state, account.id) });
  });

  routes.post(
    'appointment/update-notes',
    ['appointmentID', 'notes'],
    ({ session, account, input }) => {
      const found = findAppointment(state, session, account, input.appointmentID);
      if (!found) return refuse('Appointment not found', 404);
      // Longer notes are cut at 1024 rather than refused, unlike a long review. Notes belong to
      // the appointment, so an id that names one line still replaces them for all its lines.
      found.appointment.notes = text(input.notes).slice(0, 1024);
      return ok('Notes updated successfully');
    },
  );

  routes.post(
    'manager/appointment/create/v1',
    ['date', 'time', 'clientID', 'clientName', 'serviceInfo', 'discount', 'notes?'],
    ({ session, account, input, now }) => {
      if (account.kind !== 'employee') return refuse('Only employees can book for a client', 403);
      const clientId = text(input.clientID);
      const client = state.accounts.find((a) => a.id === clientId && a.kind === 'customer');
      // The walk-in id passes without a matching customer account, and its phone is then left
      // empty below. An employee's id is refused, as the lookup accepts customers only.
      if (!client && clientId !== WALKIN_CLIENT_ID) return refuse('Unknown client');
      return createAppointment(
        state,
        session,
        { id: clientId, name: text(input.clientName), phone: client?.mobile ?? '' },
        input,
        now,
      );
    },
  );

  routes.post('adjust-time', ['date', 'time', 'appointmentServices'], adjustTime);

  routes.post('manager/appointment/edit', EDIT_FIELDS, (context) =>
    context.account.kind === 'employee'
      ? editAppointment(context)
      : refuse('Only employees can edit this appointment', 403),
  );

  routes.post(
    'available-time',
    ['employeeID', 'date', 'duration', 'flag', 'startingTime', 'appointmentId?'],
    availableTime,
  );

  routes.post(
    'appointment/create/v1',
    ['date', 'time', 'serviceInfo', 'discount'],
    ({ session, account, input, now }) =>
      createAppointment(
        state,
        session,
        { id: account.id, name: account.full_name, phone: account.mobile },
        input,
        now,
      ),
  );

  routes.get('appointment/cancel/reschedule-service', ['appointmentID'], cancelLine);
}
