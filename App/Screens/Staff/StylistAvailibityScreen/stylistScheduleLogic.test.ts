/*
 * Checks the plain functions behind the schedule tab with hand-made replies: titles, events, popup
 * texts, the stored stylist and the hour at which a day opens. Clock readings are turned into Unix
 * seconds in local time and formatted back in the same zone, so the expected texts do not depend
 * on where the suite runs. Nothing is drawn, stored or requested, and no case changes state that
 * another reads.
 */
import dayjs from 'dayjs';

import {
  eventTimes,
  firstHourShown,
  scheduleEvents,
  serviceTitle,
  storedStylist,
} from './stylistScheduleLogic';

/**
 * Whole seconds, the unit of starting_time and ending_time; instantOf multiplies them by 1000 for
 * a Date. The text names no zone, so dayjs reads it as local time.
 */
const at = (clock: string) => dayjs(`2027-06-16 ${clock}`).unix();

describe('the title of a service', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['its name', { service_name: 'Haircut', sub_services: [] }, 'Haircut'],
    [
      'its name and two sub-services',
      {
        service_name: 'Haircut',
        sub_services: [{ service_name: 'Wash' }, { service_name: 'Dry' }],
      },
      'Haircut, Wash, Dry',
    ],
    [
      'no name: the sub-services alone, one separator',
      { service_name: '', sub_services: [{ service_name: 'Wash' }, { service_name: 'Dry' }] },
      'Wash, Dry',
    ],
    ['no sub-services field', { service_name: 'Shave' }, 'Shave'],
  ])('%s', (_case, entry, title) => {
    expect(serviceTitle(entry)).toBe(title);
  });
});

describe('the events of a reply', () => {
  const appointment = (client: string, services: object[]) => ({
    client_info: { client_name: client, phone_number: '0722' },
    service_info: services,
  });

  it('one event per service of every appointment, in order, each with its own times', () => {
    // Sam's start is a string of digits and his end a number: instantOf converts a non-blank
    // string before it builds the date, so both forms give a valid event.
    const events = scheduleEvents([
      appointment('Ioana', [
        {
          service_name: 'Haircut',
          employee_id: 'emp-ana',
          starting_time: at('10:00'),
          ending_time: at('10:30'),
        },
        // another stylist's service in the same appointment is shown as well
        {
          service_name: 'Colour',
          employee_id: 'emp-dev',
          starting_time: at('10:30'),
          ending_time: at('11:15'),
        },
      ]),
      appointment('Sam', [
        { service_name: 'Shave', starting_time: String(at('14:05')), ending_time: at('14:25') },
      ]),
    ]);
    expect(
      events.map((e) => [
        e.title,
        e.summary,
        dayjs(e.start).format('YYYY-MM-DD HH:mm:ss'),
        dayjs(e.end).format('HH:mm'),
      ]),
    ).toEqual([
      ['Haircut', 'Ioana', '2027-06-16 10:00:00', '10:30'],
      ['Colour', 'Ioana', '2027-06-16 10:30:00', '11:15'],
      ['Shave', 'Sam', '2027-06-16 14:05:00', '14:25'],
    ]);
    // An event carries the whole client record of its appointment, so the second service has the
    // phone number too.
    expect(events[1].client_info).toEqual({ client_name: 'Ioana', phone_number: '0722' });
    expect(events[1].eventSingleName).toBe('Colour');
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['an appointment without services', [{ client_info: { client_name: 'X' } }]],
    ['a service without times', [appointment('X', [{ service_name: 'Haircut' }])]],
  ])('%s gives no event', (_case, list) => {
    // The cast lets null and incomplete records past the parameter type. A missing time becomes
    // null in instantOf, and the service is then skipped.
    expect(scheduleEvents(list as never)).toEqual([]);
  });
});

it('the detail popup shows the start in local time', () => {
  // The popup uses the twelve-hour clock with a leading zero, so 14:05 reads 02:05 pm.
  expect(eventTimes({ starting_time: at('14:05') })).toEqual({ day: 'Jun 16', time: '02:05 pm' });
});

it.each<[string | null, object | null]>([
  ['{"employee_id":"emp-ana"}', { employee_id: 'emp-ana' }],
  ['not json', null],
  ['[1]', null],
  [null, null],
])('the stored stylist %j reads as %j', (text, record) => {
  // "[1]" parses well but an array does not count as a record, while "not json" makes JSON.parse
  // throw and the catch answers null.
  expect(storedStylist(text)).toEqual(record);
});

it.each<[string, number, number]>([
  ['an hour before the first event of the day', 16, 13 * 60],
  ['08:00 on a day without events', 17, 8 * 60],
])('the day opens %s', (_case, dayOfMonth, minutes) => {
  // The later service comes first, so the earliest start must be found by comparing and not by
  // position. Only its hour counts: 14:20 gives 14 * 60 = 840, less 60 is 780, which is 13:00.
  const events = scheduleEvents([
    {
      client_info: {},
      service_info: [
        { service_name: 'Late', starting_time: at('18:00'), ending_time: at('18:30') },
        { service_name: 'Early', starting_time: at('14:20'), ending_time: at('14:50') },
      ],
    },
  ]);
  // Date counts months from 0, so 5 is June, the month used by `at`.
  expect(firstHourShown(events, new Date(2027, 5, dayOfMonth))).toBe(minutes);
});
