/*
 * Checks the decisions behind the appointment screen without drawing it: table-driven cases feed
 * small records to the logic helpers and compare the texts, keys or nulls that come back. The time
 * cases build their instants in the device's zone or in UTC, depending on whether the clock or the
 * calendar day is under test. The last group covers both the wording of a cancel's alert and how a
 * slice's state is read as a reply.
 */
import { languageTables } from '../../../Localisation';
import { convertLanguagetext } from '../../../Localisation/languageText';
import {
  appointmentTimes,
  cancelResultAlert,
  categoryKey,
  headingKey,
  initialOf,
  pictureOf,
  rescheduleBlocked,
  serviceEntries,
  servicesLine,
  waitingLine,
} from './appointmentListLogic';
import { cancelOutcome, listOutcome } from './replies';

/**
 * Unix seconds for a wall-clock time in December 2026; month 11 is December, as months count from
 * 0. Built in the device's zone, it reads back as the same hour in whatever zone the tests run.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).getTime() / 1000;

describe('times and day', () => {
  it.each([
    ['as planned', { service_started: 'N', service_ended: 'N' }, '10:00 am', '11:00 am'],
    ['started at 10:05', { service_started: String(local(30, 10, 5)) }, '10:05 am', '11:00 am'],
    [
      'started and ended',
      { service_started: local(30, 10, 5), service_ended: local(30, 10, 50) },
      '10:05 am',
      '10:50 am',
    ],
    ['"Y" is no time', { service_started: 'Y', service_ended: 'Y' }, '10:00 am', '11:00 am'],
  ])('%s', (_name, fields, start, end) => {
    // The case's fields come last so they can override the plan of 10:00 to 11:00. With
    // `service_started` at 10:05 and no end, the start shown moves and the end stays at 11:00.
    const record = {
      appointment_date: '30-12-2026',
      starting_time: local(30, 10),
      ending_time: local(30, 11),
      ...fields,
    };
    expect(appointmentTimes(record)).toEqual({
      date: 'December 30',
      day: 'Wednesday',
      startingtime: start,
      endingtime: end,
    });
  });

  // Covers the fallback: with no readable day in the record, 4 December is taken from the start
  // time, and the day number keeps its leading zero.
  it('without an appointment day takes both from the start', () => {
    expect(
      appointmentTimes({ starting_time: local(4, 9), ending_time: local(4, 10) }),
    ).toMatchObject({
      date: 'December 04',
      day: 'Friday',
    });
  });

  describe.each(['Pacific/Honolulu', 'Pacific/Kiritimati'])('on a device in %s', (zone) => {
    const before = process.env.TZ;
    // The zone is set in a hook because describe bodies all run before the first test; set there,
    // the last zone would hold for both groups.
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });
    it('the weekday and the date name the same day, the appointment day', () => {
      // 09:30 and 23:30 UTC fall on the 29th in Honolulu and on the 31st in Kiritimati.
      for (const hour of [9, 23]) {
        // Each hour leaves the 30th in one zone only: 09:30 UTC is 23:30 on the 29th in Honolulu,
        // ten hours behind, and 23:30 UTC is 13:30 on the 31st in Kiritimati, fourteen ahead.
        const start = Date.UTC(2026, 11, 30, hour, 30) / 1000;
        const times = appointmentTimes({
          appointment_date: '30-12-2026',
          starting_time: start,
          ending_time: start + 3600,
        });
        expect([times.day, times.date]).toEqual(['Wednesday', 'December 30']);
      }
    });
  });
});

describe('what the detail view shows of a record', () => {
  it.each([
    ['True', true],
    ['true', true],
    [true, true],
    ['false', false],
    [0, false],
    [1, false],
    [undefined, false],
  ])('reschedule_status %p blocks Change: %p', (value, blocked) => {
    // The value is compared as text, so the boolean true blocks just like "true", while the number
    // 1 becomes "1" and does not.
    expect(rescheduleBlocked(value)).toBe(blocked);
  });

  it.each([
    [59, ''],
    [150, 'Waiting time: 2 minutes'],
    [0, null],
    [undefined, null],
    ['', null],
  ])('waiting_time %p gives %p', (seconds, line) => {
    // The empty text and null are different results: 59 seconds is a wait below a whole minute,
    // whereas 0, a missing value and '' mean no line at all.
    expect(waitingLine({ waiting_time: seconds }, 'Waiting time')).toBe(line);
  });

  it.each([
    [
      { sub_services: [{ service_name: 'Wash' }, { service_name: 'Styling' }] },
      '( Haircut, Wash, Styling )',
    ],
    [{ sub_services: [] }, '( Haircut )'],
    [{}, null],
  ])('services line of %j', (fields, line) => {
    // An empty `sub_services` still gives the service's own name; only a missing one gives null.
    expect(servicesLine({ service_name: 'Haircut', ...fields })).toBe(line);
  });

  it('stylist picture, initial and category', () => {
    expect(pictureOf({ employee_image: '' })).toBeNull();
    expect(pictureOf({ employee_image: 'https://x/a.jpg' })).toBe('https://x/a.jpg');
    expect(initialOf({ employee_name: 'ana' })).toBe('A');
    expect(initialOf({})).toBe('');
    expect(categoryKey({ category: 'Expert' })).toBe('expert');
    expect(categoryKey({})).toBeNull();
    expect(serviceEntries({})).toEqual([]);
  });

  it.each([
    [0, 'yournextappointment'],
    [1, 'yourupcomingappointments'],
    [2, null],
  ])('the card at %p carries %p', (index, key) => expect(headingKey(index)).toBe(key));
});

describe('cancel results', () => {
  // The Romanian expectations go through this same lookup, so they prove that title and message
  // are translated, not what the wording is.
  const romanian = (key: string) => convertLanguagetext(languageTables.romania, key);
  const english = (key: string) => convertLanguagetext(languageTables.english, key);
  it.each([
    [
      'Appointment cancelled successfully',
      english,
      'Success!',
      'Appointment cancelled successfully',
    ],
    [
      'Please call your Stylist to cancel this appointment.',
      english,
      'Alert!',
      'Please call your Stylist to cancel this appointment.',
    ],
    ['A text of the service alone', english, 'Success!', 'A text of the service alone'],
    [
      'Appointment cancelled successfully',
      romanian,
      romanian('Success!'),
      romanian('Appointment cancelled successfully'),
    ],
  ])('%s', (text, t, title, message) => {
    // The title is chosen from the untranslated reply, so any text other than the exact refusal
    // counts as a success, even one the language table lacks.
    expect(cancelResultAlert(text, t)).toEqual({ title, message });
  });

  it('reads the reply to its own cancel, not a list that ended meanwhile', () => {
    // An idle slice with nothing new, just what a finished list request leaves behind; each check
    // below changes one field of it.
    const watch = { fetching: false, error: null, status_details: null };
    expect(cancelOutcome(watch, null)).toBeNull();
    expect(cancelOutcome({ ...watch, fetching: true }, null)).toBeNull();
    expect(cancelOutcome({ ...watch, status_details: 'Done' }, null)).toEqual({
      kind: 'done',
      message: 'Done',
    });
    // The status equals the one noted before the cancel, so it is a leftover and not a reply.
    expect(cancelOutcome({ ...watch, status_details: 'Held' }, 'Held')).toBeNull();
    expect(cancelOutcome({ ...watch, error: 'NETWORK_ERROR' }, null)).toEqual({
      kind: 'failed',
      message: 'NETWORK_ERROR',
    });
    expect(listOutcome({ fetching: false, error: 'Down', appointment_info: [] })).toEqual({
      kind: 'failed',
      message: 'Down',
    });
    expect(listOutcome({ fetching: true, error: null, appointment_info: [] })).toBeNull();
  });
});
