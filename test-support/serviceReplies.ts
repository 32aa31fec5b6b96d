import { ok, type Script } from './scriptedService';

// Records as demo-service sends them in its success replies, for fixtures of the form the app
// reads: a test states the fields it is about and takes the rest from here.
//
// @example
// service.script = () => ({ body: ok({ appointment_info: [appointmentRecord({ appointment_id: 'a-2' })] }) });

/** Tokens and times of a new session. */
export const SESSION_PAYLOAD = {
  access_token: 'new',
  refresh_token: 'renew',
  created_time: 1_798_000_000,
  expiry_time: 3600,
};

/** A stylist's line of an appointment. */
export function appointmentLine(fields: Record<string, unknown> = {}) {
  return {
    appointment_id: 'apt-1-l1',
    service_id: 'sv-cut',
    service_name: 'Haircut',
    main_service_id: 'ms-hair',
    employee_id: 'e1',
    employee_name: 'Maria Stone',
    employee_image: '',
    employee_category: 'Artisan',
    category: 'Artisan',
    time: '10:00',
    duration: 40,
    starting_time: 1_798_106_400,
    ending_time: 1_798_108_800,
    service_started: 'N',
    service_ended: 'N',
    waiting_time: 0,
    price: 28,
    service_cost: 28,
    price_Status: 'editable',
    discount: 0,
    sub_services: [],
    ...fields,
  };
}

/** An appointment as the customer's lists send it. */
export function appointmentRecord(fields: Record<string, unknown> = {}) {
  return {
    appointment_id: 'apt-1',
    date: '24-12-2026',
    appointment_date: '24-12-2026',
    starting_time: 1_798_106_400,
    ending_time: 1_798_108_800,
    duration: 40,
    service_started: 'N',
    service_ended: 'N',
    is_happy_hour: 'N',
    employee_id: 'e1',
    employee_name: 'Maria Stone',
    employee_image: '',
    category: 'Artisan',
    service_id: 'sv-cut',
    service_name: 'Haircut',
    cost: 28,
    discount: 0,
    employee_reschedule_status: false,
    reschedule_status: false,
    client_info: { client_id: 'u1', client_name: 'Ann', client_image: '', phone_number: '0712' },
    client_name: 'Ann',
    client_image: '',
    notes: '',
    index: 0,
    service_info: [appointmentLine()],
    ...fields,
  };
}

export const USER_INFO_PAYLOAD = {
  full_name: 'Ann Lee',
  email_id: 'ann@salon.test',
  gender: 'female',
  phone_number: '0712',
  profile_image: '',
};

export const EMPLOYEE_INFO_PAYLOAD = {
  employee_id: 'e1',
  fist_name: 'Maria',
  last_name: 'Stone',
  nick_name: 'Mia',
  email_id: 'maria@demo-salon.test',
  phone_number: '0733000001',
  alt_phone: '',
  profile_pic: '',
  dob: '01-01-1990',
  address: '1 High Street',
  selected_main_id: '',
  service_info: ['Haircut'],
};

/** A stylist as the employee screens' lists send one: the day's strip, the stylist list, a swap. */
export function staffMemberRecord(fields: Record<string, unknown> = {}) {
  return {
    employee_id: 'e1',
    fist_name: 'Maria',
    last_name: 'Stone',
    employee_name: 'Maria Stone',
    profile_pic: '',
    role: 'Stylist',
    address: '',
    email_id: 'maria@demo-salon.test',
    phone_number: '0733000001',
    category: 'Artisan',
    employee_category: 'Artisan',
    service_info: [{ service_id: 'sv-cut', service_name: 'Haircut' }],
    availability_status: 'Active',
    employee_status: 'Active',
    engage_status: '',
    ...fields,
  };
}

/** A stylist offered for one service: the list's record with the price and minutes at their level. */
export function serviceStylistRecord(fields: Record<string, unknown> = {}) {
  return {
    ...staffMemberRecord(),
    price: 28,
    duration: 40,
    discount: 0,
    discount_type: 'amount',
    discount_percentage: 0,
    sub_service_info: [],
    ...fields,
  };
}

/** A client found by phone number. */
export const CLIENT_RECORD = {
  fist_name: 'Ann',
  last_name: 'Lee',
  phone_number: '0712',
  client_id: 'u1',
  category: 'client',
};

/** An offer listed on an appointment's price panel. */
export const OFFER_ENTRY = { offer_id: 'offer-spring', offer_name: 'Spring cut' };

/**
 * A script that answers the offer list (which the appointment overlays load as they open) as
 * demo-service does, and hands every other call to `other`.
 *
 * @example
 * service().script = withOfferList(() => ({ body: ok({ status_details: 'Done' }) }));
 */
export function withOfferList(other: Script): Script {
  return (request) =>
    request.path.endsWith('/offer/list')
      ? { body: ok({ service_info: [OFFER_ENTRY] }) }
      : other(request);
}

/**
 * A script that answers the start's version check with `body` (and `status`), and every other
 * call with a plain "Done".
 *
 * @example
 * service().script = versionAnswer({ status_code: 200, status_details: true }); // an update
 */
export function versionAnswer(body: unknown, status = 200): Script {
  return (request) =>
    request.path.endsWith('/validate-version')
      ? { status, body }
      : { body: { status_code: 200, status_details: 'Done' } };
}
