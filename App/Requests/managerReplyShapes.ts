// The forms of the employee-side replies, as far as the dashboard, its panels and the staff
// screens draw or decide on them: the appointments' times, lines and progress, the stylists'
// names, a found client and the day counters. What the service may leave out is optional;
// numbers that may come as texts are 'numeric'.
import { fields, listOf, oneOf, optional, type Shape } from '../Services/replyShape';
import { BOOKING_STYLISTS } from './customerReplyShapes';

/** "N" (not yet), "Y", or the unix time the service started or ended. */
const progress: Shape = oneOf('text', 'number');

/** One service line of an appointment: the cards name its service and its stylist. */
const serviceLine = fields({ service_name: 'text', employee_name: optional('text') });

/** An appointment of the dashboard, the day schedule, a stylist's week or a new walk-in. */
export const APPOINTMENT: Shape = fields({
  appointment_id: 'key',
  starting_time: 'numeric',
  ending_time: 'numeric',
  service_started: progress,
  service_ended: progress,
  service_info: optional(listOf(serviceLine)),
});

export const SCHEDULE_LIST: Shape = listOf(APPOINTMENT);

/** A stylist of the dashboard's strip or the stylist list: the tiles show the first name. */
const staffMember = fields({
  employee_id: 'key',
  fist_name: 'text',
  last_name: optional('text'),
  employee_name: optional('text'),
  profile_pic: optional('text'),
});

export const STAFF_MEMBERS: Shape = listOf(staffMember);

/** The stylists offered for one service: the booking panels' stylist rows. */
export const SERVICE_STYLISTS: Shape = BOOKING_STYLISTS;

/** The stylists a line can go to: named by the full name, else by the first and last names. */
export const SWAP_CANDIDATES: Shape = listOf(
  oneOf(fields({ employee_id: 'key', employee_name: 'text' }), staffMember),
);

/** A client found by phone number: the add-client form fills in their name and number. */
export const CLIENT: Shape = fields({
  client_id: 'key',
  fist_name: 'text',
  last_name: optional('text'),
  phone_number: optional(oneOf('text', 'number')),
});

/** The offers of an appointment's price panel. */
export const OFFER_ENTRIES: Shape = listOf(fields({ offer_id: 'key', offer_name: 'text' }));

/** The day's counters: the menus show how many appointments today holds. */
export const DASHBOARD_COUNTS: Shape = fields({
  total_count: 'numeric',
  new_appointment_count: optional('numeric'),
  cancelled_appointment_count: optional('numeric'),
});
