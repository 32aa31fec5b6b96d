// The demo salon: what the demo service starts with. All of it is demo data, including the
// demo accounts' passwords; none of it is a setting of the app.

/** The demo salon's identifier (also its first branch). */
export const DEMO_SALON_ID = '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a60';

/**
 * Keys the price and duration tables and is also an employee's `category`. A new level needs a
 * price and a duration in every sub-service, which `Record<Level, number>` makes the compiler
 * check.
 */
export type Level = 'Talent' | 'Artisan' | 'Expert';

/**
 * The fields keep the names and forms the service sends, so some are less handy than they could be
 * in TypeScript.
 */
export interface FixtureBranch {
  salon_id: string;
  area: string;
  currency: string;
  /**
   * The side of the amount on which the currency sign stands; the sign-in reply passes it on
   * together with `currency`.
   */
  position: 'prefix' | 'suffix';
  /**
   * A text, not a boolean: 'false' is truthy, so it has to be compared with the word itself.
   */
  salon_status: 'true' | 'false';
  salon_name: string;
  address: string;
  phone_number: string;
  contact_email: string;
  country: string;
}

/**
 * The order counts: the first branch carries DEMO_SALON_ID, and emp-riverside takes its `salon_id`
 * from index 1. Put a new branch at the end, or that employee moves to another one.
 */
export const branches: FixtureBranch[] = [
  {
    salon_id: DEMO_SALON_ID,
    area: 'Old Town',
    currency: '£',
    position: 'prefix',
    salon_status: 'true',
    salon_name: 'Demo Salon Old Town',
    address: '12 Market Street',
    phone_number: '0201234567',
    contact_email: 'oldtown@demo-salon.test',
    country: 'United Kingdom',
  },
  {
    salon_id: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a61',
    area: 'Riverside',
    currency: '£',
    position: 'prefix',
    salon_status: 'true',
    salon_name: 'Demo Salon Riverside',
    address: '4 Quay Lane',
    phone_number: '0207654321',
    contact_email: 'riverside@demo-salon.test',
    country: 'United Kingdom',
  },
  {
    salon_id: '6f1c2b7e-3d4a-4e5f-9a8b-1c2d3e4f5a62',
    area: 'Hillside (opening soon)',
    currency: '£',
    position: 'prefix',
    salon_status: 'false',
    salon_name: 'Demo Salon Hillside',
    address: '1 Hill Road',
    phone_number: '0200000000',
    contact_email: 'hillside@demo-salon.test',
    country: 'United Kingdom',
  },
];

/** Weekday texts: state word, opening and closing time. */
export const businessHours: Record<string, string> = {
  sunday: 'closed,00:00,00:00',
  monday: 'open,09:00,18:00',
  tuesday: 'open,09:00,18:00',
  wednesday: 'open,09:00,18:00',
  thursday: 'open,09:00,20:00',
  friday: 'open,09:00,20:00',
  saturday: 'open,10:00,16:00',
};

/**
 * Times are "HH:mm". An appointment that starts at `from_time` is inside and one that starts at
 * `to_time` is outside.
 */
export interface HappyHour {
  from_time: string;
  to_time: string;
}

/** Happy hours by branch; a branch left out has none. */
export const happyHours: Record<string, HappyHour[]> = {
  [DEMO_SALON_ID]: [{ from_time: '14:00', to_time: '16:00' }],
};

/** Extra closed days, "DD-MM-YYYY". */
export const closedDays: string[] = ['25-12-2026', '01-01-2027'];

/**
 * One bookable service. What it costs and how long it takes depends on the level of the stylist
 * who does it, so neither is a single number.
 */
export interface FixtureSubService {
  service_id: string;
  service_name: string;
  service_description: string;
  /** Price and duration (minutes) per stylist level. */
  prices: Record<Level, number>;
  /**
   * The better the level, the shorter some services get: a haircut takes 45 minutes at Talent, 40
   * at Artisan and 30 at Expert.
   */
  durations: Record<Level, number>;
  /**
   * Means nothing without `discount_type`: the 10 of Colour is a percentage, while the 2 of the
   * hot towel shave is an amount of money.
   */
  discount: number;
  discount_type: 'amount' | 'percentage';
}

/**
 * A heading with its bookable sub-services. Stylists, appointments and offers refer to the
 * sub-services, not to this id.
 */
export interface FixtureMainService {
  main_service_id: string;
  main_service_name: string;
  service_image: string;
  services: FixtureSubService[];
}

/**
 * Spreads two short lists over the levels, in the order Talent, Artisan, Expert. For 'sv-cut',
 * [20, 28, 35] and [45, 40, 30] make an Artisan haircut cost 28 and take 40 minutes. Prices come
 * before durations, and as both are three numbers, the compiler would not notice them swapped.
 * Without the last two arguments there is no discount.
 */
function sub(
  id: string,
  name: string,
  description: string,
  prices: [number, number, number],
  durations: [number, number, number],
  discount = 0,
  discountType: 'amount' | 'percentage' = 'amount',
): FixtureSubService {
  return {
    service_id: id,
    service_name: name,
    service_description: description,
    prices: { Talent: prices[0], Artisan: prices[1], Expert: prices[2] },
    durations: { Talent: durations[0], Artisan: durations[1], Expert: durations[2] },
    discount,
    discount_type: discountType,
  };
}

/**
 * The `sv-` ids are repeated as plain texts in `employees`, `todaysAppointments` and
 * `promoOffers`, so a renamed id has to be changed there by hand. The tests count on the numbers
 * too: Ana, an Artisan, does a haircut and a blow-dry for 28 + 18 in 40 + 30 minutes.
 */
export const mainServices: FixtureMainService[] = [
  {
    main_service_id: 'ms-hair',
    main_service_name: 'Hair',
    service_image: 'https://demo-salon.test/images/hair.png',
    services: [
      sub('sv-cut', 'Haircut', 'Wash, cut and style', [20, 28, 35], [45, 40, 30]),
      sub('sv-colour', 'Colour', 'Full colour', [45, 55, 70], [90, 80, 75], 10, 'percentage'),
      sub('sv-blowdry', 'Blow-dry', 'Wash and blow-dry', [15, 18, 22], [30, 30, 25]),
    ],
  },
  {
    main_service_id: 'ms-beard',
    main_service_name: 'Beard',
    service_image: 'https://demo-salon.test/images/beard.png',
    services: [
      sub('sv-trim', 'Beard trim', 'Shape and trim', [10, 12, 15], [20, 20, 15]),
      sub('sv-shave', 'Hot towel shave', 'Classic shave', [18, 22, 27], [30, 30, 30], 2),
    ],
  },
  {
    main_service_id: 'ms-nails',
    main_service_name: 'Nails',
    service_image: 'https://demo-salon.test/images/nails.png',
    services: [
      sub('sv-mani', 'Manicure', 'Shape, cuticles and polish', [18, 22, 26], [40, 35, 30]),
    ],
  },
];

/** A line of the price list as the service sends it: prices may come as texts, times may be missing. */
export interface PriceListLine {
  service_name: string;
  /**
   * Can be a number such as 19.99 or a text such as '24.50', even within one line, so convert it
   * before any sum; adding to a text would join the digits.
   */
  talent_price: number | string;
  artisan_price: number | string;
  expert_price: number | string;
  /**
   * May be absent or null, as for Keratin, which has prices but no durations at all.
   */
  talent_duration?: number | null;
  artisan_duration?: number | null;
  expert_duration?: number | null;
  /**
   * Can be larger than a price: the hair mask takes 15 off services that cost 8, 10 and 12.
   */
  discount: number | string;
  discount_type: string;
}

/**
 * Services the salon lists on its price list only (booked at the desk, not in the app), after
 * the bookable ones: enough for more than one page, with the price forms the service sends.
 */
export const priceListOnly: { main_service_name: string; service_info: PriceListLine[] }[] = [
  {
    main_service_name: 'Treatments',
    service_info: [
      {
        service_name: 'Scalp treatment',
        talent_price: 19.99,
        artisan_price: '24.50',
        expert_price: '30.00',
        talent_duration: 30,
        artisan_duration: 30,
        expert_duration: 25,
        discount: 4.99,
        discount_type: 'amount',
      },
      {
        service_name: 'Keratin',
        talent_price: 0,
        artisan_price: '0.00',
        expert_price: 120,
        discount: 0,
        discount_type: 'amount',
      },
      {
        service_name: 'Hair mask',
        talent_price: 8,
        artisan_price: 10,
        expert_price: 12,
        talent_duration: 15,
        artisan_duration: 15,
        expert_duration: 15,
        discount: 15,
        discount_type: 'amount',
      },
    ],
  },
  ...Array.from({ length: 21 }, (_unused, index) => ({
    main_service_name: `Studio ${String(index + 1).padStart(2, '0')}`,
    service_info: [
      {
        service_name: `Studio session ${index + 1}`,
        talent_price: 20 + index,
        artisan_price: 25 + index,
        expert_price: 30 + index,
        talent_duration: 30,
        artisan_duration: 30,
        expert_duration: 30,
        discount: index % 3 === 0 ? 10 : 0,
        discount_type: 'percentage',
      },
    ],
  })),
];

/**
 * One member of staff. `category` picks the price and duration from a sub-service's tables,
 * `hours` and `services` limit what can be booked, and `role` comes back in the sign-in reply.
 */
export interface FixtureEmployee {
  employee_id: string;
  salon_id: string;
  /**
   * The spelling is part of the data the clients read, so correcting it here alone would leave
   * them without a first name.
   */
  fist_name: string;
  last_name: string;
  nick_name: string;
  role: 'Manager' | 'Stylist' | 'Walkin employee';
  /**
   * Decides what a booking costs: the same haircut is 20 with Dev (Talent), 28 with Ana (Artisan)
   * and 35 with Maria (Expert).
   */
  category: Level;
  email_id: string;
  phone_number: string;
  /** Plain password of the demo login; only employees with a login have one. */
  password?: string;
  /** Weekly hours: "on|off,HH:mm,HH:mm" per weekday. */
  hours: Record<string, string>;
  /** Sub-services this stylist offers. */
  services: string[];
  /** A second number the stylist gave; the primary one stays `phone_number`. */
  alt_phone?: string;
  profile_pic?: string;
}

/**
 * Gives Monday to Friday the same hours, with Sunday off. Saturday has a parameter of its own,
 * because the salon is open from 10:00 to 16:00 then; the default matches that, and Dev passes an
 * "off" text instead. The hours are not cut to the salon's: Dev's run to 20:00 also on Monday to
 * Wednesday, when the salon closes at 18:00.
 */
const weekdays = (from: string, to: string, saturday = 'on,10:00,16:00') => ({
  sunday: 'off,00:00,00:00',
  monday: `on,${from},${to}`,
  tuesday: `on,${from},${to}`,
  wednesday: `on,${from},${to}`,
  thursday: `on,${from},${to}`,
  friday: `on,${from},${to}`,
  saturday,
});

/**
 * Has to stand below `mainServices` and above `employees`, as all three are worked out in order
 * when the module loads. The employees who offer everything share this one array, so a change made
 * in place through one of them would reach the others.
 */
const ALL_SERVICES = mainServices.flatMap((main) => main.services.map((s) => s.service_id));

/**
 * Only Maria and Ana have a password, so only they can sign in; the others exist to be booked,
 * searched and given leave. The tests lean on details here, such as Ana's end at 17:00 and Dev's
 * free Saturday, so a change of hours can move the expected free times.
 */
export const employees: FixtureEmployee[] = [
  {
    employee_id: 'emp-manager',
    salon_id: DEMO_SALON_ID,
    fist_name: 'Maria',
    last_name: 'Pop',
    nick_name: 'Maria',
    role: 'Manager',
    category: 'Expert',
    email_id: 'manager@demo-salon.test',
    phone_number: '0711000100',
    password: 'Manager2026',
    hours: weekdays('09:00', '18:00'),
    services: ALL_SERVICES,
  },
  {
    employee_id: 'emp-ana',
    salon_id: DEMO_SALON_ID,
    fist_name: 'Ana',
    last_name: 'Ionescu',
    nick_name: 'Ana',
    role: 'Stylist',
    category: 'Artisan',
    email_id: 'stylist@demo-salon.test',
    phone_number: '0711000101',
    alt_phone: '0722000101',
    profile_pic: 'https://demo-salon.test/images/ana.png',
    password: 'Stylist2026',
    hours: weekdays('09:00', '17:00'),
    services: ['sv-cut', 'sv-colour', 'sv-blowdry', 'sv-mani'],
  },
  {
    employee_id: 'emp-dev',
    salon_id: DEMO_SALON_ID,
    fist_name: 'Dev',
    last_name: 'Raman',
    nick_name: 'Dev',
    role: 'Stylist',
    category: 'Talent',
    email_id: 'dev@demo-salon.test',
    phone_number: '0711000102',
    hours: weekdays('11:00', '20:00', 'off,00:00,00:00'),
    services: ['sv-cut', 'sv-blowdry', 'sv-trim', 'sv-shave'],
  },
  {
    employee_id: 'emp-walkin',
    salon_id: DEMO_SALON_ID,
    fist_name: 'Walk-in',
    last_name: 'Desk',
    nick_name: 'Walk-in',
    role: 'Walkin employee',
    category: 'Talent',
    email_id: 'walkin@demo-salon.test',
    phone_number: '0711000103',
    hours: weekdays('09:00', '20:00'),
    services: ALL_SERVICES,
  },
  {
    employee_id: 'emp-riverside',
    salon_id: branches[1].salon_id,
    fist_name: 'Ravi',
    last_name: 'Perera',
    nick_name: 'Ravi',
    role: 'Stylist',
    category: 'Expert',
    email_id: 'ravi@demo-salon.test',
    phone_number: '0711000104',
    hours: weekdays('09:00', '18:00'),
    services: ALL_SERVICES,
  },
];

/**
 * Someone who can sign in to the customer side, with either the mobile number or the e-mail
 * address.
 */
export interface FixtureCustomer {
  user_id: string;
  full_name: string;
  email_id: string;
  /**
   * Works as a login name and has to be unique: a sign-up with a number that is already registered
   * is refused.
   */
  phone_number: string;
  gender: string;
  /**
   * Kept in plain form; the clients send it scrambled, and the comparison heeds upper and lower
   * case.
   */
  password: string;
  guest?: boolean;
  /** The desk's category of the client; walk-in records are never booked for again. */
  category?: string;
}

/**
 * The ids are repeated in `todaysAppointments` and `notifications`. Radu is the one entry with a
 * `category`, and the guest the one with the `guest` flag.
 */
export const customers: FixtureCustomer[] = [
  {
    user_id: 'cust-ioana',
    full_name: 'Ioana Marin',
    email_id: 'ioana@demo-salon.test',
    phone_number: '0722000001',
    gender: 'female',
    password: 'Customer2026',
  },
  {
    user_id: 'cust-sam',
    full_name: 'Sam Kumar',
    email_id: 'sam@demo-salon.test',
    phone_number: '0722000002',
    gender: 'male',
    password: 'Customer2027',
  },
  {
    user_id: 'cust-guest',
    full_name: 'Guest',
    email_id: 'guest@demo-salon.test',
    phone_number: '0722000000',
    gender: 'other',
    password: 'GuestUser2026',
    guest: true,
  },
  {
    user_id: 'cust-walkin-record',
    full_name: 'Radu Walk-in',
    email_id: 'radu@demo-salon.test',
    phone_number: '0722000009',
    gender: 'male',
    password: 'WalkIn2026',
    category: 'Walkin customer',
  },
];

/** Today's appointments: customer, stylist, sub-service and start time. */
export const todaysAppointments = [
  { client_id: 'cust-ioana', employee_id: 'emp-ana', service_id: 'sv-cut', time: '10:00' },
  { client_id: 'cust-sam', employee_id: 'emp-dev', service_id: 'sv-trim', time: '12:00' },
  { client_id: 'cust-ioana', employee_id: 'emp-manager', service_id: 'sv-colour', time: '15:00' },
];

/** The salon's pictures; an address that starts with "/" is the service's own (see pictures.ts). */
export const gallery: Record<string, string> = {
  g1: '/images/gallery-1.png',
  g2: '/images/gallery-2.png',
  g3: '/images/gallery-3.png',
  g4: '/images/gallery-4.png',
  g5: '/images/gallery-5.png',
  g6: '/images/gallery-6.png',
};

/**
 * One promotion. Its dates, its channel and its kind are independent of each other: the samples
 * below include a past offer, a Web offer and a banner.
 */
export interface FixtureOffer {
  id: string;
  /** "all" services, or those of `services` ("service"). */
  offer_type: 'all' | 'service';
  /** Sub-service ids. */
  services: string[];
  /** The card's kind: "offer" cards show their details, any other kind the picture alone. */
  flag: 'offer' | 'banner';
  /** Where the offer is published: the app asks for "App". */
  channel: 'App' | 'Web';
  offer_image: string;
  offer_name: string;
  /**
   * "DD-MM-YYYY", like `to_date`. Such texts do not sort by time ('31-12-2025' comes after
   * '01-01-2026'), so turn them into dates before comparing.
   */
  from_date: string;
  to_date: string;
  discount: number;
  discount_type: 'amount' | 'percentage';
}

/**
 * Fills in what an offer does not state: all services, shown in the app, valid through 2026 and
 * 2027, no discount. `fields` is spread last so that a given value wins over the default; a field
 * passed as undefined would therefore wipe it out. The `as const` marks keep the literal types,
 * without which the result would not fit FixtureOffer.
 */
const offer = (fields: Partial<FixtureOffer> & Pick<FixtureOffer, 'id' | 'offer_name'>) => ({
  offer_type: 'all' as const,
  services: [],
  flag: 'offer' as const,
  channel: 'App' as const,
  offer_image: '',
  from_date: '01-01-2026',
  to_date: '31-12-2027',
  discount: 0,
  discount_type: 'amount' as const,
  ...fields,
});

/** Offers, in the order the service lists them. */
export const promoOffers: FixtureOffer[] = [
  offer({
    id: 'offer-spring',
    offer_type: 'service',
    services: ['sv-cut', 'sv-blowdry'],
    offer_image: 'https://demo-salon.test/offers/spring.jpg',
    offer_name: 'Spring cut',
    discount: 10,
    discount_type: 'percentage',
  }),
  offer({ id: 'offer-weekday', offer_name: 'Weekday treat', discount: 5 }),
  offer({
    id: 'offer-banner',
    flag: 'banner',
    offer_image: 'https://demo-salon.test/offers/banner.jpg',
    offer_name: 'New season',
  }),
  offer({ id: 'offer-web', channel: 'Web', offer_name: 'Online only', discount: 3 }),
  offer({
    id: 'offer-past',
    offer_name: 'Last winter',
    from_date: '01-01-2025',
    to_date: '31-12-2025',
    discount: 4,
  }),
];

/**
 * `account` is the receiver and may be a customer or an employee. The name and number are the
 * client's, which is why the manager's entry carries those of Sam Kumar.
 */
export const notifications = [
  {
    account: 'cust-ioana',
    notification_type: 'booking',
    client_name: 'Ioana Marin',
    phone_number: '0722000001',
    notification: 'Your appointment is confirmed.',
  },
  {
    account: 'emp-manager',
    notification_type: 'booking',
    client_name: 'Sam Kumar',
    phone_number: '0722000002',
    notification: 'New appointment booked.',
  },
];

/** The app version that the version check answers with. */
export const latestVersion = 1;
/**
 * The version check sends these links with its answer even when no update is needed.
 */
export const storeLinks = {
  android_link: 'https://play.example.test/store/apps/demo-salon',
  ios_link: 'https://apps.example.test/app/demo-salon',
};
