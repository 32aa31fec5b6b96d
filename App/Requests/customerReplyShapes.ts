// The forms of the customer-side replies, as far as the screens draw or decide on them: names,
// ids, times and prices, and the fields of the entries a row shows. A field the service may leave
// out when it has nothing to say is optional; numbers that may come as texts are 'numeric'.
import { BrokenReply, expectShape, fields, listOf, oneOf, optional } from '../Services/replyShape';
import type { Shape } from '../Services/replyShape';

/** A text or a number the screens show as it is (a phone number, say), or nothing. */
const shownValue: Shape = optional(oneOf('text', 'number'));

/** The service's own message on a request it carried out, which the screen shows. */
export const MESSAGE: Shape = 'text';

/** One service line of an appointment, as its card and detail view draw it. */
const appointmentLine = fields({
  service_name: 'text',
  employee_name: optional('text'),
  employee_image: optional('text'),
});

/** An upcoming appointment: its card (day, start and end) and its lines. */
export const APPOINTMENT_LIST: Shape = listOf(
  fields({
    appointment_id: 'key',
    appointment_date: optional('text'),
    starting_time: 'numeric',
    ending_time: 'numeric',
    service_info: listOf(appointmentLine),
  }),
);

/** A stylist's free hours ("10:00-11:00") or the start times within one ("10:15"). */
export const SLOT_TEXTS: Shape = listOf('text');

export const HAPPY_HOURS: Shape = optional(listOf(fields({ from_time: 'text', to_time: 'text' })));

/** A stylist offered for a service: the row's name and picture, the price and minutes. */
export const BOOKING_STYLISTS: Shape = listOf(
  fields({
    employee_id: 'key',
    employee_name: 'text',
    profile_pic: optional('text'),
    employee_category: optional('text'),
    price: optional('numeric'),
    duration: optional('numeric'),
    sub_service_info: optional(
      listOf(fields({ price: optional('numeric'), duration: optional('numeric') })),
    ),
  }),
);

export const MAIN_SERVICES: Shape = listOf(
  fields({ main_service_id: 'key', main_service_name: 'text', service_image: optional('text') }),
);

export const SUB_SERVICES: Shape = listOf(
  fields({
    service_id: 'key',
    service_name: 'text',
    service_description: optional('text'),
    artisan_duration: optional('numeric'),
  }),
);

/** The branches a customer chooses from. */
export const BRANCHES: Shape = listOf(
  fields({
    salon_id: 'key',
    area: 'text',
    currency: optional('text'),
    position: optional('text'),
  }),
);

/** The salon's details on the help page and the dashboard. */
export const SALON_INFO: Shape = fields({
  salon_name: 'text',
  address: optional('text'),
  phone_number: shownValue,
  contact_email: optional('text'),
  email_id: optional('text'),
  area: optional('text'),
});

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The opening hours by weekday ("open,09:00,18:00"); a day left out shows no hours. */
export const BUSINESS_HOURS: Shape = fields(
  Object.fromEntries(WEEKDAYS.map((day) => [day, optional('text')])),
);

/** Whether the salon is closed on a day: true or false, also as the texts "true" and "false". */
export function offAnswer(value: unknown): boolean | string {
  const answer = expectShape<boolean | string>(value, oneOf('flag', 'text'), 'is_off');
  if (typeof answer === 'string' && answer !== 'true' && answer !== 'false') {
    throw new BrokenReply('is_off');
  }
  return answer;
}

export const USER_INFO: Shape = fields({
  full_name: 'text',
  email_id: 'text',
  phone_number: shownValue,
  gender: optional('text'),
  profile_image: optional('text'),
});

/** An employee's own profile: the names, contacts and picture of the form. */
export const EMPLOYEE_INFO: Shape = fields({
  employee_id: 'key',
  fist_name: 'text',
  last_name: 'text',
  nick_name: optional('text'),
  email_id: optional('text'),
  phone_number: shownValue,
  profile_pic: optional('text'),
  service_info: optional('list'),
});

/** The promotional offers: the card's name, picture, dates, discount and services. */
export const OFFERS: Shape = listOf(
  fields({
    offer_name: 'text',
    offer_image: optional('text'),
    flag: optional('text'),
    from_date: optional('text'),
    to_date: optional('text'),
    discount: optional('numeric'),
    services: optional(listOf(fields({ service_name: 'text' }))),
  }),
);

/**
 * The gallery's pictures: a list of addresses or a record of them by id. An entry without an
 * address (null) is left out by the grid; one of another kind is no picture list at all.
 */
export function galleryAnswer(value: unknown): unknown {
  const collection = expectShape<object>(value, oneOf('list', 'record'), 'gallary_info');
  expectShape(Object.values(collection), listOf(optional('text')), 'gallary_info');
  return collection;
}

const priceLine = fields({
  service_name: 'text',
  talent_price: optional('numeric'),
  artisan_price: optional('numeric'),
  expert_price: optional('numeric'),
  talent_duration: optional('numeric'),
  artisan_duration: optional('numeric'),
  expert_duration: optional('numeric'),
  discount: optional('numeric'),
  discount_type: optional('text'),
});

/** The price list by main service; a list the service leaves out or sends as null is empty. */
export const PRICE_LIST: Shape = optional(
  listOf(fields({ main_service_name: 'text', service_info: optional(listOf(priceLine)) })),
);
