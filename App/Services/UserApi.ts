/*
 * Holds the request records of the user service and the table that says how each one is sent, then
 * builds a client from that table. A record's type guides the caller, while the field list beside
 * the path decides what leaves the device and in which order. Fields that are undefined are
 * skipped, and a name ending in "?" is skipped for null as well. `createClient` adds the token
 * methods, and a token has to be set before a call for that call to carry it.
 */
import Config from '../Config';
import { createClient, get, pathQuery, post, REST_HEADERS, REST_TIMEOUT_MS } from './apiClient';
import type { ClientObject } from './apiClient';

type Text = string;
type Flag = boolean;

export interface SignupRequestBody {
  fullName: Text;
  emailID: Text;
  phone: Text;
  password: Text;
  salonID: Text;
  mobileID: Text;
  fcmKey: Text;
  serverKey: Text;
  language: Text;
  /** Left out when no gender was chosen. */
  gender?: Text | null;
}

export interface CustomerLoginRequestBody {
  userName: Text;
  password: Text;
  fcmKey: Text;
  salonID: Text;
  serverKey: Text;
}

export interface ProfileUpdateBody {
  fullName: Text;
  emailID: Text;
  profileImage: Text;
  /**
   * Listed without a "?", so null goes out in the body as JSON null; sign-up, which lists
   * `gender?`, drops it instead.
   */
  gender: Text | null;
}

/**
 * Shares one operation with `HistoryPageRequest`. With this shape `limit` and `pageNo` are
 * undefined and skipped, so the body holds `listType` alone.
 */
export interface AppointmentListRequest {
  listType: Text;
}

export interface HistoryPageRequest {
  limit: number;
  pageNo: number;
  listType: Text;
}

export interface AppointmentCancelRequest {
  appointmentID: Text;
}

export interface AppointmentRatingRequest {
  appointmentID: Text;
  rating: Text;
  review: Text;
}

/**
 * Also used by the salon client, whose `update-password` lists the same three fields; a change
 * here affects both services.
 */
export interface PasswordChangeRequest {
  currentPassword: Text;
  newPassword: Text;
  manager: Flag;
}

export interface CustomerForgotPasswordRequest {
  salonID: Text;
  email: Text;
}

export interface ChangeSalonRequest {
  salonID: Text;
}

/**
 * One record for two operations: the `appointment/edit` call and the `manager/appointment/edit`
 * call send the same fields to different paths.
 */
export interface AppointmentEditRequest {
  appointmentID: Text;
  date: Text;
  time: Text;
  clientID: Text;
  clientName: Text;
  serviceInfo: unknown[];
  discount: number;
}

export interface CustomerNotificationPageRequest {
  limit: number;
  page: number;
}

export interface NotificationCountQuery {
  limit: number;
  /**
   * Without it no page parameter is sent: `{ limit: 10 }` becomes `limit=10`.
   */
  page?: number;
}

export interface NotesUpdateRequest {
  appointmentID: Text;
  notes: Text;
}

/**
 * The edit record without its id, since the appointment does not exist yet. The field list in the
 * table drops `appointmentID` in the same way, so type and list have to change together.
 */
export interface ManagerAppointmentCreateRequest extends Omit<
  AppointmentEditRequest,
  'appointmentID'
> {
  /** Left out when there is no note. */
  notes?: Text | null;
}

export interface AdjustTimeRequest {
  date: Text;
  time: Text;
  /** `duration`: minutes, as a number or as the text of a whole number. */
  appointmentServices: { appointmentId: Text; employeeId: Text; duration: number | Text }[];
}

export interface AvailableTimeRequest {
  employeeID: Text;
  date: Text;
  duration: number;
  flag: Text;
  startingTime: Text;
  /** Left out when the caller has none. */
  appointmentId?: Text | null;
}

/**
 * Picked from the edit record, so these four types follow it; client id and name are not part of
 * this request.
 */
export type AppointmentCreateRequest = Pick<
  AppointmentEditRequest,
  'date' | 'time' | 'serviceInfo' | 'discount'
>;

/**
 * The order here is the order in the body. Both edit operations use the list whole and the
 * manager's create uses it without `appointmentID`, so a field added here reaches three requests.
 * Names are looked up in the record at run time: one that the record lacks is skipped without an
 * error.
 */
const EDIT_FIELDS = [
  'appointmentID',
  'date',
  'time',
  'clientID',
  'clientName',
  'serviceInfo',
  'discount',
] as const;

/** The user service's operations, in the service's order. */
export const userOperations = {
  signUp: post<SignupRequestBody>('signup', [
    'fullName',
    'emailID',
    'phone',
    'password',
    'salonID',
    'mobileID',
    'fcmKey',
    'serverKey',
    'language',
    'gender?',
  ]),
  login: post<CustomerLoginRequestBody>('login', [
    'userName',
    'password',
    'fcmKey',
    'salonID',
    'serverKey',
  ]),
  personalInfo: get('personal-info'),
  update: post<ProfileUpdateBody>('update', ['fullName', 'emailID', 'profileImage', 'gender']),
  userAppointmentList: post<AppointmentListRequest | HistoryPageRequest>('appointment/list/v1', [
    'limit',
    'pageNo',
    'listType',
  ]),
  appointmentCancel: post<AppointmentCancelRequest>('appointment/cancel/v1', ['appointmentID']),
  appointmentRating: post<AppointmentRatingRequest>('rating', [
    'appointmentID',
    'rating',
    'review',
  ]),
  updatePassword: post<PasswordChangeRequest>('update-password', [
    'currentPassword',
    'newPassword',
    'manager',
  ]),
  endUserForgotPassword: post<CustomerForgotPasswordRequest>('forget-password', [
    'salonID',
    'email',
  ]),
  changeSalon: post<ChangeSalonRequest>('change-salon', ['salonID']),
  editAnUserAppointment: post<AppointmentEditRequest>('appointment/edit', EDIT_FIELDS),
  userNotificationList: post<CustomerNotificationPageRequest>('notification-list', [
    'limit',
    'page',
  ]),
  userNotificationCount: get<NotificationCountQuery>('notification-count', ['limit', 'page']),
  updateNotes: post<NotesUpdateRequest>('appointment/update-notes', ['appointmentID', 'notes']),
  managerAppointmentCreate: post<ManagerAppointmentCreateRequest>('manager/appointment/create/v1', [
    ...EDIT_FIELDS.filter((field) => field !== 'appointmentID'),
    'notes?',
  ]),
  adjustTime: post<AdjustTimeRequest>('adjust-time', ['date', 'time', 'appointmentServices']),
  editAnAppointment: post<AppointmentEditRequest>('manager/appointment/edit', EDIT_FIELDS),
  availableTime: post<AvailableTimeRequest>('available-time', [
    'employeeID',
    'date',
    'duration',
    'flag',
    'startingTime',
    'appointmentId?',
  ]),
  appointmentCreate: post<AppointmentCreateRequest>('appointment/create/v1', [
    'date',
    'time',
    'serviceInfo',
    'discount',
  ]),
  /** Takes the id of the service line removed during an edit. */
  cancelAnAppointmentDuringEDit: get<Text>(
    (appointmentID) =>
      `appointment/cancel/reschedule-service?${pathQuery([['appointmentID', appointmentID]])}`,
  ),
};

/**
 * Maps each table entry to a function that takes that entry's request record and yields a reply,
 * together with the two token methods.
 */
export type UserApiClient = ClientObject<typeof userOperations>;

/** A user-service client; without an address, the configured one (made by the client registry). */
export function create(
  baseURL: string = Config.baseURL,
  timeout: number = REST_TIMEOUT_MS,
): UserApiClient {
  // The headers and the table are shared constants, but the transport is made anew, so clients do
  // not see each other's token.
  return createClient(userOperations, baseURL, REST_HEADERS, timeout);
}

export default { create };
