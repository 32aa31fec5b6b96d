/*
 * Checks how the two modes ask for and read a page, and how a row's icon, texts and key are made.
 * Replies come from the `reply` helper, around hand-made bodies, bodies wrapped by demo-service's
 * own `ok`, and spoilt copies of those. The distinction that runs through the page cases is null
 * for a reply that is no page against an empty list for a usable reply that holds none. The time
 * zone is set before any instant is formatted, since the expected hours depend on it.
 */
import { ok } from '../../../../demo-service/src/routes/define';
import { SPOILT_ANSWERS, spoiltBody } from '../../../../test-support';
import type { Reply } from '../../../Services/apiClient';
import {
  clientNameText,
  notificationIcon,
  notificationKey,
  notificationMode,
  notificationPageOfReply,
  notificationPageRequest,
  notificationsOfReply,
  notificationWhen,
  phoneText,
  type NotificationMode,
} from './notificationLogic';

// Times read in one zone whatever the machine's.
process.env.TZ = 'UTC';

/**
 * `ok` and `problem` follow from the status, so a case names only its body and, for a failure, a
 * code other than 200.
 */
const reply = (data: Reply['data'], status = 200): Reply => ({
  ok: status === 200,
  problem: status === 200 ? null : 'SERVER_ERROR',
  status,
  data,
});
/**
 * The smallest entry the page shape accepts: a text message and a numeric instant. Cases below
 * spread it and replace one field to break it.
 */
const note = (text: string) => ({ notification_type: 'instant', notification: text, date_time: 1 });

describe('each mode pages its own way', () => {
  it('employees send pageNo and read status_details.notification_info; customers send page and read status_details', () => {
    expect(notificationMode(true)).toBe('employee');
    // Only the boolean true makes an employee. A missing flag, or the text 'true', falls to the
    // customer mode.
    expect(notificationMode(undefined)).toBe('customer');
    expect(notificationMode('true')).toBe('customer');
    expect(notificationPageRequest('employee', 2)).toEqual({ limit: 10, pageNo: 2 });
    expect(notificationPageRequest('customer', 2)).toEqual({ limit: 10, page: 2 });

    const employeeReply = reply({
      status: 'Success',
      status_details: { notification_info: [note('a'), note('b')] },
    });
    const customerReply = reply({ status: 'Success', status_details: [note('c')] });
    expect(notificationsOfReply('employee', employeeReply)?.map((n) => n.notification)).toEqual([
      'a',
      'b',
    ]);
    expect(notificationsOfReply('customer', customerReply)?.map((n) => n.notification)).toEqual([
      'c',
    ]);
    // Each mode's reply read the other way holds nothing.
    expect(notificationsOfReply('customer', employeeReply)).toEqual([]);
    // Both bodies still fit the other mode's shape, which admits a record or a bare list in
    // `status_details`. That is why the answer is an empty list and not null.
    expect(notificationsOfReply('employee', customerReply)).toEqual([]);
  });

  // Each case fails for its own reason: a sound body under HTTP 500, no body at all, and a
  // 'Failure' status that neither HTTP 200 nor the body's own `status_code` of 200 makes up for.
  it.each<[string, Reply]>([
    ['HTTP 500', reply({ status: 'Success', status_details: [note('x')] }, 500)],
    ['no answer', { ok: false, problem: 'TIMEOUT_ERROR' }],
    ['status not Success', reply({ status: 'Failure', status_code: 200, status_details: [] })],
  ])('%s is not a page', (_, given) => {
    expect(notificationsOfReply('customer', given)).toBeNull();
  });

  // Only a page shorter than ten ends the list. With exactly 20 notifications the pages hold 10,
  // 10 and 0, and it is the empty third one that is marked last.
  it.each([
    [10, false],
    [3, true],
    [0, true],
  ])('a page of %d is the last: %p', (count, last) => {
    const list = Array.from({ length: count }, (_, i) => note(`n${i}`));
    expect(
      notificationPageOfReply('customer', reply({ status: 'Success', status_details: list })),
    ).toEqual({ rows: list, last });
  });

  // A page as demo-service sends it: the list, or the record holding it, in status_details.
  const sent = [
    {
      notification_type: 'New appointment',
      client_name: 'maria pop',
      phone_number: '0722000001',
      notification: 'Booked for 10:00',
      date_time: 1798794000,
    },
    { ...note('Reminder'), client_name: '', phone_number: '' },
  ];
  // The same entries in both envelopes, so one expectation serves both modes: the bare list for
  // customers, the record around it for employees.
  const pages = {
    customer: ok(sent),
    employee: ok({ notification_info: sent }),
  };

  describe.each(['customer', 'employee'] as const)('a %s page', (mode) => {
    it('as the service sends it is read whole', () => {
      expect(notificationsOfReply(mode, reply(pages[mode]))).toEqual(sent);
    });

    // Null matters here: an empty list would count as a last page, and a damaged answer would pass
    // for the end of the notifications.
    it.each(SPOILT_ANSWERS)('spoilt as "%s" is no page', (kind) => {
      expect(notificationsOfReply(mode, reply(spoiltBody(kind, pages[mode])))).toBeNull();
    });
  });

  // One bad entry rejects the whole page, even after a good one, as with 'y' behind `note('x')`.
  // The `{ length: 1 }` case has a list's length but is a record.
  it.each<[string, NotificationMode, unknown]>([
    ['a message that is no text', 'customer', [{ ...note('x'), notification: 404 }]],
    ['an instant that is no number', 'customer', [{ ...note('x'), date_time: 'soon' }]],
    ['an entry that is no record', 'customer', [note('x'), 'y']],
    ['a list that is a record', 'employee', { notification_info: { length: 1 } }],
  ])('%s spoils the page', (_name, mode, details) => {
    expect(
      notificationsOfReply(mode, reply({ status: 'Success', status_details: details })),
    ).toBeNull();
  });

  it('a usable reply without a list adds nothing', () => {
    // A text in `status_details` is allowed by the shape. It is not an array, so it reads as no
    // notifications.
    expect(
      notificationsOfReply('customer', reply({ status: 'Success', status_details: 'None' })),
    ).toEqual([]);
    expect(
      notificationsOfReply('employee', reply({ status: 'Success', status_details: 'x' })),
    ).toEqual([]);
  });
});

describe('a row', () => {
  // Kinds match exactly: two spellings of the cancelled kind are listed, the all-capitals one is
  // not. 'toString' guards the own-property check, since a plain lookup would find the method
  // every object inherits.
  it.each<[unknown, string | null]>([
    ['customized', 'cust_notification'],
    ['instant', 'inst_notification'],
    ['New appointment', 'new_app'],
    ['New user signup', 'new_user'],
    ['Appointment cancelled', 'app_cancel'],
    ['Appointment Cancelled', 'app_cancel'],
    ['APPOINTMENT CANCELLED', null],
    ['CHANGE OF STYLIST', 'swap'],
    ['Change of stylist', null],
    ['Rescheduled appointment', 'new_app'],
    ['toString', null],
    [undefined, null],
  ])('the kind %p shows the icon %p', (type, icon) => {
    expect(notificationIcon(type)).toBe(icon);
  });

  // Only the first character changes, so the surname in 'maria pop' keeps its small letter.
  it.each<[unknown, string]>([
    ['maria pop', 'Maria pop'],
    ['Ana', 'Ana'],
    ['', ''],
    [undefined, ''],
  ])('the client name %p reads %p', (name, text) => {
    expect(clientNameText(name)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['0722000001', '0722000001'],
    ['', ''],
    [null, ''],
  ])('the phone %p reads %p', (phone, text) => {
    expect(phoneText(phone)).toBe(text);
  });

  // Instants are unix seconds: 1798794000 is nine hours into 1 January 2027 in UTC. The empty text
  // needs its own case because `Number('')` is 0, which would read as a date in 1970.
  it.each<[unknown, { date: string; time: string }]>([
    [1798794000, { date: '01/01/27', time: '09:00 am' }],
    ['1798831800', { date: '01/01/27', time: '07:30 pm' }],
    ['', { date: '', time: '' }],
    [undefined, { date: '', time: '' }],
  ])('the instant %p', (dateTime, when) => {
    expect(notificationWhen(dateTime)).toEqual(when);
  });

  it('two notifications that differ only in their instant are two rows', () => {
    const first = { ...note('Booked'), date_time: 100 };
    // The copy is another object with the same values, and its key is equal because keys are built
    // from values, not identity.
    expect(notificationKey(first)).toBe(notificationKey({ ...first }));
    expect(notificationKey(first)).not.toBe(notificationKey({ ...first, date_time: 160 }));
  });
});
