/* One request action per bound type, with what the service sees and what the task answers. */
import {
  businessHours,
  DEMO_SALON_ID,
  happyHours,
  priceListOnly,
  promoOffers,
} from '../../demo-service/src/fixture';
import {
  appointmentRecord,
  CLIENT_RECORD,
  OFFER_ENTRY,
  SESSION_PAYLOAD,
  serviceStylistRecord,
  staffMemberRecord,
  USER_INFO_PAYLOAD,
} from '../../test-support/serviceReplies';
import type { AnyAction } from './requestTask';

/**
 * The one access token used in this table. Rows that need a token take it through `t`, so the
 * header sent for any such row can be compared with this single value. Rows without it, such as
 * LOGIN_REQUEST, stand for requests made before there is a session.
 */
export const TOKEN = 'token-of-ann';

/**
 * One row of the table: what is dispatched, what the service receives, and what comes back for a
 * success, a refusal and a failure. The optional fields hold exceptions, so a row that leaves them
 * out follows the usual course, where a refusal is answered with the failure types and the
 * service's own text. Only LOGIN_REQUEST sets `refusal`, only IS_SALOON_OFF sets `refusalText` and
 * only PRICE_LIST_REQUEST sets `textless`.
 */
export interface BindingCase {
  /**
   * The action as a screen would dispatch it, so its fields carry the names the task reads, which
   * need not be those the service is sent. `row` takes these fields as a plain record, so the
   * compiler does not catch a misspelt one here.
   */
  action: AnyAction;
  /** "VERB /path" as the service receives it. */
  call: string;
  /** The service's payload fields on success. */
  payload?: Record<string, unknown>;
  /**
   * Types of the actions that answer a request the service carried out. The list decides, not the
   * name: SERVICE_REQUEST has MANAGER_SERVICE_BOOKING_FAILURE here beside SERVICE_SUCCESS, as part
   * of a good answer. An empty list, as for SET_LANGUAGE, means that success is not answered with
   * an action, so there is nothing to wait for.
   */
  success: string[];
  /**
   * Types of the actions that answer a request that failed. Several requests may share one:
   * BRANCH_FAILURE stands in four rows, from BRANCH_REQUEST to IS_SALOON_OFF, so the type alone
   * does not tell which request went wrong. GET_SELECTED_STYLIST_REQUEST expects two actions, the
   * failure and its clearing. The two language rows have an empty list, as their failures are not
   * answered with an action.
   */
  failure: string[];
  /** When a refusal is answered otherwise than with the failure. */
  refusal?: string[];
  /** The refusal text when it is not the service's own. */
  refusalText?: string;
  /** The failure action carries no text. */
  textless?: boolean;
  /** The action carries a token, which goes out as the header. */
  token: boolean;
}

/**
 * Spread into the fields of rows that carry a token, or passed as it is where the token is all the
 * request needs, as in GALLERY_GET_REQUEST. Sharing it is harmless because `row` copies the fields
 * into a new action. The key must stay `access_token`, since `row` looks for that name to set the
 * `token` flag.
 */
const t = { access_token: TOKEN };

/**
 * Builds a case from its five regular parts, with `more` for the payload and the exceptions. The
 * `token` flag is worked out from the fields rather than written by hand, so it cannot drift from
 * the action: CHANGE_SALON spreads `t` and gets true, while FORGOT_PASSWORD has only `email` and
 * `isManager` and gets false. SET_LANGUAGE and MANAGER_SERVICE_BOOKING_REQUEST leave `more` out
 * and so have no payload.
 */
function row(
  type: string,
  fields: Record<string, unknown>,
  call: string,
  success: string[],
  failure: string[],
  more: Partial<BindingCase> = {},
): BindingCase {
  // The order of the spreads matters. `more` comes last, so a row could override anything set
  // before it, even the derived `token`. In the action the fields come after `type`, so a field
  // that was itself called `type` would replace the request type. The `in` test asks whether the
  // key is there, not what it holds: an `access_token` of undefined would still count as carrying
  // a token.
  return {
    action: { type, ...fields },
    call,
    success,
    failure,
    token: 'access_token' in fields,
    ...more,
  };
}

/**
 * The rows follow the order of REQUEST_BINDINGS, one for each request type, so a new binding needs
 * a new row before `bindingCase` can find it. Look rows up by type, not by `call`: both
 * EMPLOYEE_HOURS_LIST_REQUEST and EMPLOYEE_MINUTS_LIST_REQUEST go to the available-time path.
 * Where the action picks the client, a row covers one side only: login has `isManager: false` and
 * expects the user path, the password change has true and expects the salon path. Some payloads
 * are shared fixture objects, such as USER_INFO_PAYLOAD in two rows, so a change made in place
 * would show up elsewhere.
 */
export const BINDING_CASES: BindingCase[] = [
  row(
    'LOGIN_REQUEST',
    { email: 'ann@salon.test', password: 'x1', isManager: false, fcmKey: 'push-1' },
    'POST /api/user/login',
    ['LOGIN_SUCCESS'],
    ['LOGIN_FAILURE'],
    {
      refusal: ['LOGIN_CLEAR', 'LOGIN_FAILURE'],
      payload: {
        ...SESSION_PAYLOAD,
        role: 'user',
        employee_id: '',
        country: 'United Kingdom',
        currency: '£',
        position: 'prefix',
      },
    },
  ),
  row(
    'FORGOT_PASSWORD',
    { email: 'ann@salon.test', isManager: false },
    'POST /api/user/forget-password',
    ['FORGOT_PASSWORD_SUCCESS'],
    ['LOGIN_FAILURE'],
    { payload: { status_details: 'A new password has been sent to your e-mail address' } },
  ),
  row(
    'REGISTRATION_REQUEST',
    { fullName: 'Ann', email: 'ann@salon.test', password: 'x1', mobile: '0712' },
    'POST /api/user/signup',
    ['REGISTRATION_SUCCESS'],
    ['REGISTRATION_FAILURE'],
    { payload: { status_details: 'Registered successfully', ...SESSION_PAYLOAD } },
  ),
  row(
    'GET_LANGUAGE',
    { role: 'user', ...t },
    'GET /api/salon/get-language',
    ['UPDATE_APP_LANGUAGE'],
    [],
    { payload: { language: 'Romania' } },
  ),
  row(
    'SET_LANGUAGE',
    { role: 'user', language: 'tamil', ...t },
    'GET /api/salon/set-language',
    [],
    [],
  ),
  row(
    'BRANCH_REQUEST',
    { ...t, user: false },
    'POST /api/salon/branch-list',
    ['BRANCH_SUCCESS'],
    ['BRANCH_FAILURE'],
    {
      payload: {
        status_details: [
          {
            salon_id: 's1',
            area: 'Hillside',
            currency: '£',
            position: 'prefix',
            salon_status: 'true',
          },
        ],
      },
    },
  ),
  row(
    'CHANGE_SALON',
    { ...t, salonID: 's2' },
    'POST /api/user/change-salon',
    ['CHANGE_SALON_SUCCESS'],
    ['BRANCH_FAILURE'],
    { payload: { status_details: 'Salon changed successfully' } },
  ),
  row(
    'BRANCH_INFO_REQUEST',
    t,
    'GET /api/salon/salon-info',
    ['BRANCH_INFO_REQUEST_SUCCESS'],
    ['BRANCH_FAILURE'],
    {
      payload: {
        region_info: {
          salon_name: 'Demo Salon Hillside',
          address: '2 Hill Road',
          phone_number: '0200000000',
          contact_email: 'hillside@demo-salon.test',
          email_id: 'hillside@demo-salon.test',
          area: 'Hillside',
        },
      },
    },
  ),
  row(
    'IS_SALOON_OFF',
    { ...t, date: '24-12-2026' },
    'GET /api/salon/is-off',
    ['IS_SALOON_OFF_SUCCESS'],
    ['BRANCH_FAILURE'],
    { refusalText: 'Please try again', payload: { is_off: false } },
  ),
  row(
    'BUSINESS_HOURS_LIST_REQUEST',
    t,
    'GET /api/salon/business-hours/list',
    ['BUSINESS_HOURS_LIST_SUCCESS'],
    ['BUSINESS_HOURS_LIST_FAILURE'],
    {
      payload: {
        status_details: businessHours,
        happy_hours: happyHours[DEMO_SALON_ID],
      },
    },
  ),
  row(
    'EMPLOYEE_HOURS_LIST_REQUEST',
    { ...t, employeeID: 'e1', date: '24-12-2026', duration: 45, flag: 'hour', startingTime: '' },
    'POST /api/user/available-time',
    ['EMPLOYEE_HOURS_LIST_SUCCESS'],
    ['EMPLOYEE_HOURS_LIST_FAILURE'],
    {
      payload: {
        status_details: ['10:00-11:00', '11:00-12:00'],
        happy_hours: [{ from_time: '14:00', to_time: '16:00' }],
      },
    },
  ),
  row(
    'EMPLOYEE_MINUTS_LIST_REQUEST',
    { ...t, employeeID: 'e1', date: '24-12-2026', duration: 45, flag: 'min', startingTime: '10' },
    'POST /api/user/available-time',
    ['EMPLOYEE_MINUTS_LIST_SUCCESS'],
    ['EMPLOYEE_MINUTS_LIST_FAILURE'],
    { payload: { status_details: ['10:00', '10:15'], happy_hours: [] } },
  ),
  row(
    'SERVICE_REQUEST',
    { ...t, pageNo: 0, limit: 100, serviceName: '', sortBy: 'name', sortType: 'ascending' },
    'POST /api/customer/main-service/search',
    ['SERVICE_SUCCESS', 'MANAGER_SERVICE_BOOKING_FAILURE'],
    ['SERVICE_FAILURE'],
    {
      payload: {
        service_info: [
          {
            main_service_id: 'ms-hair',
            main_service_name: 'Hair',
            service_image: 'https://demo-salon.test/images/hair.png',
          },
        ],
      },
    },
  ),
  row(
    'SERVICE_LIST_REQUEST',
    { ...t, mainServiceID: 'm1' },
    'GET /api/customer/service/list',
    ['SERVICE_LIST_SUCCESS'],
    ['SERVICE_FAILURE'],
    {
      payload: {
        service_info: [
          {
            service_id: 'sv-cut',
            service_name: 'Haircut',
            service_description: 'Wash, cut and style',
            artisan_duration: 40,
          },
        ],
      },
    },
  ),
  row(
    'SERVICE_BOOKING_REQUEST',
    { ...t, date: '24-12-2026', time: '10:00', serviceInfo: [{ discount: 5 }] },
    'POST /api/user/appointment/create/v1',
    ['SERVICE_BOOKING_SUCCESS'],
    ['SERVICE_BOOKING_FAILURE'],
    {
      payload: {
        status_details: 'Appointment booked successfully',
        appointment_info: appointmentRecord(),
      },
    },
  ),
  row(
    'PERSONAL_INFO_GET_REQUEST',
    { ...t, isManager: false },
    'GET /api/user/personal-info',
    ['PERSONAL_INFO_GET_SUCCESS'],
    ['PERSONAL_INFO_GET_FAILURE'],
    { payload: { user_info: USER_INFO_PAYLOAD } },
  ),
  row(
    'PERSONAL_INFO_UPDATE_REQUEST',
    { ...t, full_name: 'Ann', email_id: 'ann@salon.test', profile_image: '', gender: 'female' },
    'POST /api/user/update',
    ['PERSONAL_INFO_GET_SUCCESS', 'EMPLOYEE_EDIT_SUCCESS'],
    ['PERSONAL_INFO_GET_FAILURE'],
    {
      payload: { status_details: 'Profile updated successfully', user_info: USER_INFO_PAYLOAD },
    },
  ),
  row(
    'GALLERY_GET_REQUEST',
    t,
    'GET /api/customer/gallery/list',
    ['GALLERY_GET_SUCCESS'],
    ['GALLERY_GET_FAILURE'],
    {
      payload: {
        gallary_info: {
          g1: 'http://127.0.0.1:3000/images/gallery-1.png',
          g2: 'http://127.0.0.1:3000/images/gallery-2.png',
        },
      },
    },
  ),
  row(
    'PERSONAL_PROFILE_IMAGE_SEND_REQUEST',
    { ...t, gallery: 'N', base64: 'aGVsbG8=' },
    'POST /api/customer/image/upload',
    ['PERSONAL_PROFILE_IMAGE_SEND_SUCCESS'],
    ['PERSONAL_PROFILE_IMAGE_SEND_FAILURE'],
    {
      payload: {
        status_details: 'Picture uploaded successfully',
        url: 'http://127.0.0.1:3000/images/img-1.png',
      },
    },
  ),
  row(
    'GET_SELECTED_STYLIST_REQUEST',
    { ...t, serviceID: 's1', date: '24-12-2026', subServices: [], avail: true, isManager: false },
    'POST /api/customer/user-employee/list/v1',
    ['GET_SELECTED_STYLIST_SUCCESS'],
    ['GET_SELECTED_STYLIST_FAILURE', 'GET_SELECTED_STYLIST_FAILURE_CLEAR'],
    {
      payload: {
        employee_info: [serviceStylistRecord({ sub_service_info: [{ price: 5, duration: 10 }] })],
      },
    },
  ),
  row(
    'GET_OFFER_REQUEST',
    t,
    'POST /api/customer/promo-offer/list',
    ['GET_OFFER_SUCCESS'],
    ['GET_OFFER_FAILURE'],
    {
      payload: {
        service_info: [
          // As the app is sent it: the services by name, the channel left out.
          {
            ...promoOffers[0],
            channel: undefined,
            services: [{ service_id: 'sv-cut', service_name: 'Haircut' }],
          },
        ],
      },
    },
  ),
  row(
    'GET_APPOINTMENT_REQUEST',
    { ...t, listType: 'current' },
    'POST /api/user/appointment/list/v1',
    ['GET_APPOINTMENT_REQUEST_SUCCESS'],
    ['GET_APPOINTMENT_REQUEST_FAILURE'],
    { payload: { appointment_info: [appointmentRecord()] } },
  ),
  row(
    'GET_APPOINTMENT_CANCEL_REQUEST',
    { ...t, appointmentID: 'a1' },
    'POST /api/user/appointment/cancel/v1',
    ['GET_APPOINTMENT_REQUEST_CANCEL_SUCCESS'],
    ['GET_APPOINTMENT_REQUEST_FAILURE'],
    { payload: { status_details: 'Appointment cancelled successfully' } },
  ),
  row(
    'SEND_APPOINTMENT_RATING_REQUEST',
    { ...t, appointmentID: 'a1', rating: 4, review: 'Lovely' },
    'POST /api/user/rating',
    ['GET_APPOINTMENT_REQUEST_CANCEL_SUCCESS'],
    ['GET_APPOINTMENT_REQUEST_FAILURE'],
    { payload: { status_details: 'Thank you for your feedback' } },
  ),
  row(
    'PRICE_LIST_REQUEST',
    t,
    'POST /api/customer/main-service/search',
    ['PRICE_LIST_SUCCESS'],
    ['PRICE_LIST_FAILURE'],
    {
      textless: true,
      payload: { service_info: priceListOnly.slice(0, 1) },
    },
  ),
  row(
    'EMPLOYEE_EDIT_REQUEST',
    { ...t, emp_data: { employee_id: 'e1' }, mobile: '0712', firstName: 'Bo', lastName: 'Li' },
    'POST /api/customer/employee/edit',
    ['EMPLOYEE_EDIT_SUCCESS'],
    ['PERSONAL_INFO_GET_FAILURE'],
    { payload: { status_details: 'Profile updated successfully' } },
  ),
  row(
    'MANAGER_SERVICE_BOOKING_REQUEST',
    {
      ...t,
      date: '24-12-2026',
      time: '10:00',
      clientID: 'walkin_customer_id',
      clientName: 'Walkin customer',
      serviceInfo: [],
    },
    'POST /api/user/manager/appointment/create/v1',
    ['MANAGER_SERVICE_BOOKING_SUCCESS'],
    ['MANAGER_SERVICE_BOOKING_FAILURE'],
  ),
  row(
    'CLIENT_GET_REQUEST',
    { ...t, phone: '0712' },
    'GET /api/customer/client/info',
    ['CLIENT_GET_SUCCESS'],
    ['CLIENT_GET_FAILURE'],
    { payload: { status_details: CLIENT_RECORD } },
  ),
  row(
    'CLIENT_ADD_REQUEST',
    { ...t, userName: 'Cy', phoneNumber: '0713' },
    'POST /api/customer/client/create',
    ['CLIENT_ADD_SUCCESS'],
    ['CLIENT_ADD_FAILURE'],
    { payload: { client_id: 'c9' } },
  ),
  row(
    'GET_DASHBOARD_REQUEST',
    t,
    'GET /api/customer/dashboard/message',
    ['GET_DASHBOARD_SUCCESS'],
    ['GET_DASHBOARD_FAILURE'],
    {
      payload: {
        total_count: 3,
        new_appointment_count: 2,
        cancelled_appointment_count: 0,
        Alert: '',
      },
    },
  ),
  row(
    'GET_AVAILABLE_STYLIST_REQUEST',
    { ...t, serviceID: '', date: '24-12-2026', subServices: [], engage: true, all: false },
    'POST /api/customer/employee/list/v1',
    ['GET_AVAILABLE_STYLIST_SUCCESS'],
    ['GET_DASHBOARD_FAILURE'],
    { payload: { employee_info: [staffMemberRecord()] } },
  ),
  row(
    'GET_AVAILABLE_STYLIST_REQUEST_SWAP',
    { ...t, serviceID: 's1', date: '24-12-2026', subServices: [], time: '10:00' },
    'POST /api/customer/employee/swap-list',
    ['GET_AVAILABLE_STYLIST_SWAP_SUCCESS'],
    ['GET_DASHBOARD_FAILURE'],
    { payload: { employee_info: [staffMemberRecord()] } },
  ),
  row(
    'GET_NEXT_UPCOMING_APPOINTMENT_LIST_REQUEST',
    { ...t, employeeID: '', period: '1', date: '24-12-2026', all: 'n', isIndividual: false },
    'POST /api/customer/employee/schedule-list/v1',
    ['GET_NEXT_UPCOMING_APPOINTMENT_LIST_SUCCESS'],
    ['GET_DASHBOARD_FAILURE'],
    { payload: { employee_info: [appointmentRecord()] } },
  ),
  row(
    'GET_UPCOMING_APPOINTMENT_LIST_REQUEST',
    { ...t, employeeID: '', period: '1', date: '24-12-2026', all: 'y' },
    'POST /api/customer/employee/schedule-list/v1',
    ['GET_UPCOMING_APPOINTMENT_LIST_SUCCESS'],
    ['GET_UPCOMING_APPOINTMENT_LIST_FAILURE'],
    { payload: { employee_info: [appointmentRecord()] } },
  ),
  row(
    'GET_STYLIST_REQUEST',
    { ...t, pageNo: 0, limit: 100, employeeName: '', sortBy: 'name', sortType: 'ascending' },
    'POST /api/customer/employee/search',
    ['GET_STYLIST_SUCCESS'],
    ['GET_STYLIST_FAILURE'],
    { payload: { employee_info: [staffMemberRecord()] } },
  ),
  row(
    'CALL_LEAVE_REQUEST',
    {
      ...t,
      employeeId: 'e1',
      date: '24-12-2026',
      leaveType: 'Leave',
      fromTime: '00:00',
      toTime: '24:00',
      confirm: 'N',
    },
    'POST /api/customer/employee/leave',
    ['GET_LEAVE_SUCCESS'],
    ['GET_STYLIST_FAILURE'],
    { payload: { customer_info: 'Leave applied successfully' } },
  ),
  row(
    'REVOKE_LEAVE',
    { ...t, employeeId: 'e1', date: '24-12-2026', offID: 'l9' },
    'POST /api/customer/employee/revoke-leave',
    ['GET_LEAVE_SUCCESS'],
    ['GET_STYLIST_FAILURE'],
    { payload: { customer_info: 'Leave revoked successfully' } },
  ),
  row(
    'SWAP_ADD_REQUEST',
    { ...t, appointmentID: 'a1', newEmployeeID: 'e2', swap: 'Y' },
    'POST /api/customer/appointment/swap',
    ['SWAP_ADD_SUCCESS'],
    ['SWAP_ADD_FAILURE'],
    { payload: { status_details: 'Stylist changed successfully' } },
  ),
  row(
    'APPOINTMENT_CANCEL',
    { ...t, appointmentID: 'a1' },
    'POST /api/customer/appointment/cancel/v1',
    ['APPOINTMENT_CANCEL_SUCCESS'],
    ['SWAP_ADD_FAILURE'],
    { payload: { status_details: 'Appointment cancelled successfully' } },
  ),
  row(
    'OFFER_GET_REQUEST',
    { ...t, pageNo: 0, limit: 10, offerName: '', sortBy: 'offer_name', sortType: 'descending' },
    'GET /api/customer/offer/list',
    ['OFFER_LIST_SUCCESS'],
    ['SWAP_ADD_FAILURE'],
    { payload: { service_info: [OFFER_ENTRY] } },
  ),
  row(
    'PROFILE_CHANGE_PASSWORD_REQUEST',
    { ...t, currentPassword: 'a', newPassword: 'b', isManager: true },
    'POST /api/salon/update-password',
    ['PROFILE_CHANGE_PASSWORD_SUCCESS'],
    ['PERSONAL_INFO_GET_FAILURE'],
    { payload: { status_details: 'Password changed successfully' } },
  ),
  row(
    'APPOINTMENT_INSTANT_NOTIFICATION_REQUEST',
    { ...t, clientID: 'c1', appointmentID: 'a1' },
    'GET /api/customer/instant-notification',
    ['APPOINTMENT_INSTANT_NOTIFICATION_SUCCESS'],
    ['SWAP_ADD_FAILURE'],
    { payload: { status_details: 'Notification sent successfully' } },
  ),
];

/** The binding table's case of a request type. */
export function bindingCase(type: string): BindingCase {
  // Compares the whole type and stops at the first match. That is enough while the types in the
  // table are unique; a second row for the same type would never be returned from here. Inside the
  // callback `row` is an entry of the table, not the builder function above.
  const found = BINDING_CASES.find((row) => row.action.type === type);
  // An unknown type stops at once with its name in the message, so a missing row or a misspelt
  // type is seen here and not later as a read from undefined. The check also narrows `found`,
  // which lets the function promise a BindingCase without undefined in its return type.
  if (!found) throw new Error(`no binding case for ${type}`);
  // This is the table's own entry and not a copy, so callers share it with each other and with
  // loops over BINDING_CASES. To vary a case, spread it or its action into a new object; a write
  // to the result would change that row for whatever reads it next.
  return found;
}
