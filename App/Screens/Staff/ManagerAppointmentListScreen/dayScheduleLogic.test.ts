/*
 * Runs the plain functions of the day schedule with hand-made records, without drawing a screen or
 * dispatching anything. Records from `appointment` go through grouping, rows, card texts and the
 * choice of buttons, while query objects go through the request builder and the reply filter.
 * Functions that depend on the current time are given `NOW`, and the default record lies on that
 * same day, so a case names just the fields that differ.
 */
import dayjs from 'dayjs';

import type { ScheduleListReply } from '../../../Store/DashboardSlice';
import {
  appointmentProgress,
  cardButtons,
  cardTexts,
  fromCalendarDay,
  isPastDay,
  ownReply,
  prepareGroups,
  scheduleQueryFor,
  scheduleRequest,
  scheduleRows,
  stylistAvatar,
  titleText,
  type Appointment,
} from './dayScheduleLogic';

// A fixed "now": 24 December 2026, 10:00 local time.
const NOW = dayjs('2026-12-24T10:00:00').valueOf();
/**
 * Gives unix seconds, while `NOW` is in milliseconds. Both are parsed without an offset, so they
 * are local times, and `at('09:00')` lies one hour before `NOW` in any zone.
 */
const at = (clock: string) => dayjs(`2026-12-24T${clock}:00`).unix();

/**
 * The overrides are spread last, so they replace the defaults, and an explicit `undefined` removes
 * a default such as the service list.
 */
function appointment(id: string, fields: Partial<Appointment> = {}): Appointment {
  return {
    appointment_id: id,
    date: '24-12-2026',
    starting_time: at('09:00'),
    ending_time: at('09:45'),
    service_started: 'N',
    service_ended: 'N',
    client_info: { client_id: 'c1', client_name: 'Ada Lane', phone_number: '0711' },
    service_info: [{ employee_id: 'e1', employee_name: 'mira', service_name: 'Cut' }],
    ...fields,
  };
}

// The started mark is looked at first, so an ended mark on a service that never started changes
// nothing. Whatever is not 'N' counts as set, which puts a unix time in the same group as 'Y'.
describe('grouping by progress', () => {
  it.each([
    ['not started', 'N', 'N', 'upcoming'],
    ['not started though marked ended', 'N', 'Y', 'upcoming'],
    ['started (Y), not ended', 'Y', 'N', 'ongoing'],
    ['started at a unix time, not ended', String(at('09:05')), 'N', 'ongoing'],
    ['started and ended (Y)', 'Y', 'Y', 'past'],
    ['started and ended at unix times', String(at('09:05')), String(at('09:40')), 'past'],
  ])('%s -> %s', (_label, started, ended, group) => {
    expect(
      appointmentProgress(appointment('a', { service_started: started, service_ended: ended })),
    ).toBe(group);
  });

  // The input mixes the groups on purpose: a stable split must give p1, p2 and u1, u2 although
  // other records stand between them.
  it('splits in one pass, keeping the order each group was sent in, and rows follow past, ongoing, upcoming', () => {
    const list = [
      appointment('u1'),
      appointment('p1', { service_started: 'Y', service_ended: 'Y' }),
      appointment('o1', { service_started: 'Y' }),
      appointment('u2'),
      appointment('p2', { service_started: 'Y', service_ended: 'Y' }),
    ];
    const groups = prepareGroups(list);
    const ids = (records: readonly Appointment[]) => records.map((r) => r.appointment_id);
    expect(ids(groups.pastArray)).toEqual(['p1', 'p2']);
    expect(ids(groups.upOnGoingArray)).toEqual(['o1']);
    expect(ids(groups.upComingArray)).toEqual(['u1', 'u2']);
    // Three headings and five cards make eight rows. Keys must differ within the list, so headings
    // carry a prefix and the group name.
    expect(scheduleRows(groups).map((row) => row.key)).toEqual([
      'heading-past',
      'p1',
      'p2',
      'heading-ongoing',
      'o1',
      'heading-upcoming',
      'u1',
      'u2',
    ]);
  });

  // A group of length zero returns before its heading is added, and a null list is read as an
  // empty one.
  it('an empty group has no heading; no list gives no rows', () => {
    expect(scheduleRows(prepareGroups([appointment('u1')])).map((r) => r.key)).toEqual([
      'heading-upcoming',
      'u1',
    ]);
    expect(scheduleRows(prepareGroups(null))).toEqual([]);
  });
});

// The checks run in order: a past day, then a started service, then walk-in or rescheduled. The
// default record passes them all and gives 'cancelAndChange', so each row shows what its own
// fields change.
describe('buttons of an expanded card', () => {
  // The name is compared in lower case but the id exactly, and both must match.
  const walkIn = { client_id: 'walkin_customer_id', client_name: 'WalkIn Customer' };
  // Two rows separate days from texts: '28-11-2025' sorts after '24-12-2026' as text but is the
  // earlier day, and '02-01-2027' sorts before it but is the later one.
  it.each([
    ['yesterday, never started', { date: '23-12-2026' }, 'none'],
    ['last year, a later day-of-month (texts would say later)', { date: '28-11-2025' }, 'none'],
    ['today, start passed, not started', { starting_time: at('08:00') }, 'cancelAndChange'],
    ['next month, an earlier day-of-month', { date: '02-01-2027' }, 'cancelAndChange'],
    ['started today', { service_started: 'Y' }, 'none'],
    [
      'started and ended tomorrow',
      { date: '25-12-2026', service_started: 'Y', service_ended: 'Y' },
      'none',
    ],
    ['walk-in client (any case, its id)', { client_info: walkIn }, 'cancel'],
    [
      'walk-in name with another id',
      { client_info: { ...walkIn, client_id: 'c9' } },
      'cancelAndChange',
    ],
    ['reschedule_status 1', { reschedule_status: 1 }, 'cancel'],
    ['reschedule_status "1"', { reschedule_status: '1' }, 'cancel'],
    ['employee_reschedule_status true', { employee_reschedule_status: true }, 'cancel'],
    [
      'reschedule_status 0 and "false"',
      { reschedule_status: 0, employee_reschedule_status: 'false' },
      'cancelAndChange',
    ],
  ])('%s -> %s', (_label, fields, buttons) => {
    expect(cardButtons(appointment('a', fields as Partial<Appointment>), NOW)).toBe(buttons);
  });

  // Today parses to midnight and is compared with the midnight that starts `NOW`'s day, so it is
  // not before it. A text that fails the strict parse counts as not past.
  it('a day is past by the calendar, not by its text', () => {
    expect(isPastDay('31-12-2025', NOW)).toBe(true);
    expect(isPastDay('01-01-2027', NOW)).toBe(false);
    expect(isPastDay('24-12-2026', NOW)).toBe(false);
    expect(isPastDay('not a day', NOW)).toBe(false);
  });
});

describe('card texts', () => {
  // 'Y' says that a service started but not when, so the planned 09:00 stays. A unix time replaces
  // it.
  it('times: a started service shows when it started; otherwise the planned times', () => {
    const planned = cardTexts(appointment('a', { service_started: 'Y' }));
    expect([planned.startingtime, planned.endingtime]).toEqual(['09:00 am', '09:45 am']);
    const started = cardTexts(
      appointment('b', {
        service_started: String(at('09:10')),
        service_ended: String(at('09:50')),
      }),
    );
    // The date and weekday come from the planned start even when the clock times are the recorded
    // ones.
    expect([started.startingtime, started.endingtime, started.date, started.day]).toEqual([
      '09:10 am',
      '09:50 am',
      'December 24',
      'Thursday',
    ]);
  });

  // `toBe` compares identity, so a second computation with equal texts would fail. The cache is
  // keyed by the record object: a record changed in place keeps its old texts, a copy gets new
  // ones.
  it('are computed once per record', () => {
    const record = appointment('a');
    expect(cardTexts(record)).toBe(cardTexts(record));
  });

  it('services line: each service followed by its sub-services', () => {
    const record = appointment('a', {
      service_info: [
        {
          employee_id: 'e1',
          service_name: 'Colour',
          sub_services: [{ service_name: 'Toner' }, { service_name: 'Gloss' }],
        },
      ],
    });
    expect(cardTexts(record).serviceNames).toBe('( Colour, Toner, Gloss )');
  });

  // Distinct employee ids are counted, not services, so two services by e1 still show one stylist.
  // More than one id wins before a picture is looked at.
  it.each([
    [
      'one stylist with a picture',
      [{ employee_id: 'e1', employee_image: 'http://x/p.png' }],
      { kind: 'photo', uri: 'http://x/p.png' },
    ],
    [
      'two services by one stylist, no picture',
      [
        { employee_id: 'e1', employee_name: 'mira' },
        { employee_id: 'e1', employee_name: 'mira' },
      ],
      { kind: 'letter', letter: 'M' },
    ],
    ['two stylists', [{ employee_id: 'e1' }, { employee_id: 'e2' }], { kind: 'several' }],
    ['no name', [{ employee_id: 'e1' }], { kind: 'letter', letter: '' }],
    ['no services at all', [], { kind: 'none' }],
  ])('avatar: %s', (_label, services, avatar) => {
    expect(stylistAvatar(appointment('a', { service_info: services }))).toEqual(avatar);
  });
  it('an appointment without a service list gets the placeholder too', () => {
    expect(stylistAvatar(appointment('a', { service_info: undefined }))).toEqual({ kind: 'none' });
  });
});

describe('loads and replies', () => {
  // `all` follows from the employee id: an empty one asks for everyone with 'y', any other gives
  // 'n'.
  it.each([
    ['a manager: everyone', { role: 'Manager', employee_id: 'e7' }, '', 'y'],
    ['a stylist with an id: their own', { role: 'Stylist', employee_id: 'e7' }, 'e7', 'n'],
    ['another role without an id: everyone', { role: 'Stylist' }, '', 'y'],
  ])('%s', (_label, record, employeeID, all) => {
    const query = scheduleQueryFor({ access_token: 'T', ...record }, '24-12-2026');
    expect(query).toEqual({ employeeID, period: '1', date: '24-12-2026', all });
    expect(scheduleRequest({ access_token: 'T' }, query)).toMatchObject({
      type: 'GET_UPCOMING_APPOINTMENT_LIST_REQUEST',
      access_token: 'T',
      employeeID,
      all,
      isIndividual: true,
    });
  });

  const mine = { employeeID: '', period: '1', date: '25-12-2026', all: 'y' };
  const reply = (query: typeof mine, seq: number, failed = false): ScheduleListReply => ({
    query,
    seq,
    failed,
  });
  const list = [appointment('a')];
  // The columns are the reply already seen, the next reply, the awaited query and the result. In
  // the mount case the two replies are separate objects with the same `seq` 3, so the number
  // rejects the second one, not identity.
  it.each([
    [
      'the reply to the awaited request',
      reply(mine, 2),
      reply(mine, 3),
      mine,
      { kind: 'list', list },
    ],
    ['the value present at mount', reply(mine, 3), reply(mine, 3), mine, null],
    ['another day', null, reply({ ...mine, date: '24-12-2026' }, 1), mine, null],
    [
      'the stylist schedule of one stylist for a week',
      null,
      reply({ employeeID: 'e1', period: '7', date: '25-12-2026', all: 'n' }, 1),
      mine,
      null,
    ],
    ['nothing awaited', null, reply(mine, 1), null, null],
    [
      'a failure of the awaited request',
      null,
      reply(mine, 1, true),
      mine,
      { kind: 'failed', day: '25-12-2026' },
    ],
  ])('%s', (_label, seen, next, awaited, expected) => {
    // The same list is passed in each row, so the failed case also shows that a failure ignores it
    // and names the awaited day.
    expect(ownReply(seen, next, awaited, list)).toEqual(expected);
  });

  it('the calendar day and the title', () => {
    expect(fromCalendarDay('2026-12-25')).toBe('25-12-2026');
    expect(titleText('Today ', 'Appointment', 3)).toBe('Today Appointment 3 ');
    expect(titleText('', 'Appointment', 0)).toBe('Appointment 0 ');
  });
});
