/*
 * Checks the editor's pure decisions with tables of cases, using no store, rendering or network.
 * The line and row cases start from a shared default line or view and override only the fields
 * they are about, so changing a default shifts many expectations at once. Chips are reduced to
 * labels and gate sets to lists of popup calls, which makes order and omissions count as much as
 * values.
 */
import {
  freeTimeQuery,
  gateCallsOf,
  hourChips,
  hourLabel,
  hoursArrival,
  lineMinutes,
  startRow,
  startsArrivalGates,
  stylistChips,
  type EditLine,
  type LineView,
} from './lineLogic';

const line = (fields: Partial<EditLine> = {}): EditLine => ({
  appointment_id: 'line-1',
  service_id: 's-cut',
  main_service_id: 'm-hair',
  employee_id: 'emp-ana',
  employee_name: 'Ana Pop',
  time: '10:15',
  duration: 45,
  sub_services: [],
  ...fields,
});

// A stylist offered for the chosen services, and the same stylist as the swap list carries it.
const offered = {
  employee_id: 'emp-dev',
  employee_name: 'Dev',
  duration: '30',
  sub_service_info: [{ duration: '15' }, { duration: '10' }],
};
/**
 * Having no duration, this record makes lineMinutes give null. There is no fallback to the line's
 * own 45, because once a new stylist is set only that stylist's minutes are read.
 */
const swapRecord = { employee_id: 'emp-dev', employee_name: 'Dev' };

describe('one duration for the free times and the re-plan', () => {
  // The full case adds 30 + 15 + 10 = 55. Unreadable minutes count as 0 on a sub-service, but on
  // the main duration they make the whole result null, as a negative value does.
  it.each([
    ['the line as received', line(), 45],
    ['a duration sent as text', line({ duration: '40' }), 40],
    ['a new stylist: its minutes and its sub-services', line({ new_stylist: offered }), 55],
    [
      'a sub-service without minutes counts 0',
      line({ new_stylist: { duration: 20, sub_service_info: [{ duration: null }, {}] } }),
      20,
    ],
    ['a swap record without minutes', line({ new_stylist: swapRecord }), null],
    ['a line without a readable duration', line({ duration: 'abc' }), null],
    ['a negative duration', line({ duration: -5 }), null],
  ])('%s', (_case, value, minutes) => {
    expect(lineMinutes(value)).toBe(minutes);
  });

  it('asks the free times on the new stylist with the minutes the re-plan sends', () => {
    // The employee comes from the new stylist, while appointmentId stays that of the line being
    // edited.
    expect(freeTimeQuery(line({ new_stylist: offered }), '10-03-2027', 'min', '10')).toEqual({
      employeeID: 'emp-dev',
      date: '10-03-2027',
      duration: 55,
      flag: 'min',
      startingTime: '10',
      appointmentId: 'line-1',
    });
  });

  it('sends no free-time request whose minutes are not a number', () => {
    expect(freeTimeQuery(line({ new_stylist: swapRecord }), '10-03-2027', 'hour', '')).toBeNull();
  });
});

describe('hour labels are written as the service writes its ranges', () => {
  // Ranges are later matched as exact text, so 9:05 must be padded to 09:00-10:00 to equal an
  // offered chip. The last hour ends at 24:00, not 00:00.
  it.each([
    ['08:10', null, '08:00-09:00'],
    ['09:30', null, '09:00-10:00'],
    ['9:05', null, '09:00-10:00'],
    ['23:45', null, '23:00-24:00'],
    ['08:10', '11:00-12:00', '11:00-12:00'],
    ['', null, null],
    [undefined, null, null],
  ])('%s (chosen %s) gives %s', (time, chosen, label) => {
    expect(hourLabel(time, chosen)).toBe(label);
  });
});

/**
 * The line's 10:15 lies inside an offered hour and is itself an offered start, so by default the
 * hour and start rows must avoid showing a value twice.
 */
const view = (fields: Partial<LineView> = {}): LineView => ({
  line: line(),
  isFirst: true,
  past: false,
  selection: ['s-cut'],
  ownEmployees: ['emp-ana'],
  stylists: [],
  hours: ['09:00-10:00', '10:00-11:00', '11:00-12:00'],
  starts: ['10:00', '10:15', '10:30'],
  chosenHour: null,
  chosenStart: null,
  replanTime: null,
  needNewEmpList: false,
  needToSelectStylist: false,
  startEditingHour: false,
  notAvailable: false,
  offered: null,
  ...fields,
});

/**
 * Brackets mark a chosen chip; key and tappable are not compared.
 */
const labels = (chips: { label: string; chosen: boolean }[]) =>
  chips.map((chip) => (chip.chosen ? `[${chip.label}]` : chip.label));

describe('hour row', () => {
  // By default the line's own range comes first and the offered range with the same hour, 10, is
  // skipped. A started line has no own chip, so the skip must not apply there or that hour would
  // vanish from the row.
  it.each([
    [
      'first line: its own hour chosen, the other hours offered',
      view(),
      ['[10:00-11:00]', '09:00-10:00', '11:00-12:00'],
    ],
    [
      'a started line: its own hour is offered too, none shown chosen',
      view({ past: true }),
      ['09:00-10:00', '10:00-11:00', '11:00-12:00'],
    ],
    [
      'a chosen range (from a re-plan at 08:10) is found among the offered ones',
      view({ chosenHour: hourLabel('08:10'), hours: ['08:00-09:00', '09:00-10:00'] }),
      ['[08:00-09:00]', '09:00-10:00'],
    ],
    ['a later line: its own hour only', view({ isFirst: false }), ['[10:00-11:00]']],
    ['an empty item is never drawn', view({ hours: [''] }), ['[10:00-11:00]']],
    ['hidden while the sub-services ask for a stylist', view({ needToSelectStylist: true }), []],
  ])('%s', (_case, value, expected) => {
    expect(labels(hourChips(value))).toEqual(expected);
  });
});

describe('start row', () => {
  const chips = (value: LineView) => {
    const row = startRow(value);
    return row.kind === 'chips' ? labels(row.chips) : row.kind;
  };
  // Without a chosen start, 10:15 is skipped among the offered starts even on a started line,
  // leaving 10:00 and 10:30. Choosing 10:30 brings 10:15 back as an alternative. An empty hour
  // item suppresses the offered starts but not the current chip.
  it.each([
    ['first line: its start, then the other starts', view(), ['[10:15]', '10:00', '10:30']],
    [
      'a chosen start: the line own time is offered again',
      view({ chosenStart: '10:30', startEditingHour: true }),
      ['10:00', '10:15', '[10:30]'],
    ],
    ['a started first line: no current start', view({ past: true }), ['10:00', '10:30']],
    [
      'a later line: the time of the last re-plan, nothing to tap',
      view({ isFirst: false, replanTime: '11:00' }),
      ['[11:00]'],
    ],
    ['no time that day', view({ notAvailable: true }), 'notAvailable'],
    ['waiting for a stylist', view({ needToSelectStylist: true }), 'hidden'],
    ['an empty hour item keeps the starts empty', view({ hours: [''] }), ['[10:15]']],
  ])('%s', (_case, value, expected) => {
    expect(chips(value)).toEqual(expected);
  });
});

describe('stylist row', () => {
  const stylists = [
    { employee_id: 'emp-ana', employee_name: 'Ana Pop' },
    { employee_id: 'emp-dev', employee_name: 'Dev' },
  ];
  // The default ownEmployees holds emp-ana, so Ana is filtered out unless needNewEmpList is set.
  // The second and third cases differ only in needToSelectStylist, which is what keeps her chip
  // unchosen.
  it.each([
    ['the line own stylist is left out of the offered ones', view({ stylists }), ['Dev']],
    [
      'after a sub-service change every stylist, none chosen until one is tapped',
      view({ stylists, needNewEmpList: true, needToSelectStylist: true }),
      ['Ana Pop', 'Dev'],
    ],
    [
      'the own stylist chosen among all while nothing asks for another',
      view({ stylists, needNewEmpList: true }),
      ['[Ana Pop]', 'Dev'],
    ],
    [
      'a new stylist is chosen',
      view({ stylists, line: line({ new_stylist: stylists[1] }) }),
      ['[Dev]'],
    ],
  ])('%s', (_case, value, expected) => {
    expect(labels(stylistChips(value))).toEqual(expected);
  });
});

describe('what the replies tell the popup', () => {
  // Gates left undefined produce no call, so a name missing from an expected list means the popup
  // is told nothing for that gate.
  const calls = (gates: Parameters<typeof gateCallsOf>[0]) =>
    gateCallsOf(gates).map(([name, flag]) => `${name}:${flag}`);
  // After a refused re-plan validateSaveCall is absent and the starts are not asked for, even
  // though hours arrived.
  it.each([
    [
      'an empty hour list',
      [],
      false,
      ['validateEditingBooking:true', 'validateSaveCall:false', 'adjustLoaderCall:false'],
      false,
    ],
    [
      'a stylist off that day',
      ['Not available'],
      false,
      [
        'validateEditingBooking:true',
        'validateEditingMinuteBooking:true',
        'validateSaveCall:false',
        'adjustLoaderCall:false',
        'notAvailable:true',
      ],
      false,
    ],
    [
      'hours after a refused re-plan',
      ['10:00-11:00'],
      true,
      [
        'validateEditingBooking:true',
        'validateEditingMinuteBooking:true',
        'adjustLoaderCall:false',
        'notAvailable:false',
      ],
      false,
    ],
    [
      'hours',
      ['10:00-11:00'],
      false,
      ['validateEditingBooking:true', 'adjustLoaderCall:false', 'notAvailable:false'],
      true,
    ],
  ])('%s', (_case, hours, refused, expected, askStarts) => {
    const arrival = hoursArrival(hours, refused);
    expect(calls(arrival.gates)).toEqual(expected);
    expect(arrival.askStarts).toBe(askStarts);
  });

  // Each expected object lists only what is added to the save and loader flags. A re-plan's start
  // sets minute to false even for a started line with no starts; otherwise that takes a non-empty
  // list and a line not yet started.
  it.each([
    ['starts for a future line', ['10:00'], false, false, false, { editing: false, minute: false }],
    [
      'starts for a started line keep the start gate',
      ['10:00'],
      false,
      false,
      true,
      { editing: false },
    ],
    ['no starts', [], false, false, false, { editing: false }],
    ['a start from a re-plan', [], false, true, true, { editing: false, minute: false }],
    [
      'after a refused re-plan the line is not let go',
      ['10:00'],
      true,
      false,
      false,
      { minute: false },
    ],
  ])('%s', (_case, starts, refused, fromReplan, past, expected) => {
    expect(startsArrivalGates(starts, { afterRefusedReplan: refused, fromReplan, past })).toEqual({
      save: false,
      loader: false,
      ...expected,
    });
  });
});
