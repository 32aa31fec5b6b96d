import {
  hourRangeOf,
  hoursOfRange,
  isBookableStart,
  isHappyHour,
  noTimeLeft,
  quarterHourStarts,
  slotPanel,
  startLiesIn,
  startingHourOf,
  type SlotPanelInput,
} from './slots';

describe('hour ranges', () => {
  it.each<[unknown, { from: number; to: number } | null]>([
    ['10:00-11:00', { from: 10, to: 11 }],
    ['08:00-09:00', { from: 8, to: 9 }],
    ['8:00-9:00', { from: 8, to: 9 }],
    ['23:00-24:00', { from: 23, to: 24 }],
    ['10:00', null],
    ['', null],
    ['-11:00', null],
    [null, null],
  ])('%p has the hours %p', (label, hours) => {
    expect(hoursOfRange(label)).toEqual(hours);
  });

  it.each([
    ['10:00-11:00', '10'],
    ['08:00-09:00', '08'],
    ['9:00-10:00', '9'],
  ])('%s asks for the start times of hour %s', (label, hour) => {
    expect(startingHourOf(label)).toBe(hour);
  });

  it.each<[unknown, string | null]>([
    ['09:30', '09:00-10:00'],
    ['08:10', '08:00-09:00'],
    ['8:10', '08:00-09:00'],
    ['00:05', '00:00-01:00'],
    ['10:00', '10:00-11:00'],
    ['23:45', '23:00-24:00'],
    ['', null],
    ['later', null],
    [undefined, null],
  ])('a start at %p lies in the range %p, both sides padded', (time, label) => {
    expect(hourRangeOf(time)).toBe(label);
  });

  it.each<[string, string, boolean]>([
    ['10:00', '10:00-11:00', true],
    ['10:45', '10:00-11:00', true],
    ['11:00', '10:00-11:00', false],
    ['09:59', '10:00-11:00', false],
    ['8:15', '08:00-09:00', true],
  ])('%s lies in %s: %p', (time, label, inside) => {
    expect(startLiesIn(time, label)).toBe(inside);
  });

  it.each<[unknown, string[]]>([
    ['10:00-11:00', ['10:00', '10:15', '10:30', '10:45']],
    ['08:00-09:00', ['08:00', '08:15', '08:30', '08:45']],
    ['23:00-24:00', ['23:00', '23:15', '23:30', '23:45']],
    ['11:00-10:00', []],
    ['', []],
  ])('%p starts every quarter hour: %p', (label, starts) => {
    expect(quarterHourStarts(label)).toEqual(starts);
  });
});

describe('happy hour marks', () => {
  const twoToFour = [{ from_time: '14:00', to_time: '16:00' }];
  it.each<[string, unknown, Parameters<typeof isHappyHour>[1], boolean]>([
    ['the first hour, its start inclusive', '14:00-15:00', twoToFour, true],
    ['the last hour, its end inclusive', '15:00-16:00', twoToFour, true],
    ['the hour before', '13:00-14:00', twoToFour, false],
    ['the hour after', '16:00-17:00', twoToFour, false],
    ['hours written without minutes', '14:00-15:00', [{ from_time: '14', to_time: '15' }], true],
    ['hours as numbers', '09:00-10:00', [{ from_time: 9, to_time: 11 }], true],
    [
      'a padded range against an unpadded hour',
      '08:00-09:00',
      [{ from_time: '8:00', to_time: '9:00' }],
      true,
    ],
    [
      'only the first entry counts',
      '18:00-19:00',
      [
        { from_time: '10:00', to_time: '11:00' },
        { from_time: '18:00', to_time: '19:00' },
      ],
      false,
    ],
    ['an empty list', '14:00-15:00', [], false],
    ['no list', '14:00-15:00', null, false],
    ['an entry without times', '14:00-15:00', [{}], false],
    ['an unreadable range', 'soon', twoToFour, false],
  ])('%s', (_, label, happyHours, marked) => {
    expect(isHappyHour(label, happyHours)).toBe(marked);
  });
});

describe('slot panel of the open stylist row', () => {
  const base: SlotPanelInput = {
    hours: ['10:00-11:00', '11:00-12:00'],
    hoursLoading: false,
    selectedTime: '10:00-11:00',
    starts: ['10:00', '10:15'],
    startsLoading: false,
  };
  it.each<[string, Partial<SlotPanelInput>, ReturnType<typeof slotPanel>]>([
    ['no hour list yet', { hours: null }, { hours: 'nothing', starts: 'nothing' }],
    [
      'the hour list on its way',
      { hours: null, hoursLoading: true },
      { hours: 'loading', starts: 'nothing' },
    ],
    ['an empty hour list', { hours: [] }, { hours: 'noTimeLeft', starts: 'nothing' }],
    ['an hour list of one empty text', { hours: [''] }, { hours: 'noTimeLeft', starts: 'nothing' }],
    ['no hour chosen', { selectedTime: '' }, { hours: 'chips', starts: 'pickHour' }],
    ['no hour chosen (none)', { selectedTime: null }, { hours: 'chips', starts: 'pickHour' }],
    ['start times not asked yet', { starts: null }, { hours: 'chips', starts: 'nothing' }],
    [
      'start times on their way',
      { starts: null, startsLoading: true },
      { hours: 'chips', starts: 'loading' },
    ],
    ['no start time in the hour', { starts: [] }, { hours: 'chips', starts: 'notAvailable' }],
    ['start times', {}, { hours: 'chips', starts: 'chips' }],
  ])('%s', (_, change, panel) => {
    expect(slotPanel({ ...base, ...change })).toEqual(panel);
  });

  it('an hour list with an empty text among others still has time left', () => {
    expect(noTimeLeft(['', '10:00-11:00'])).toBe(false);
  });

  it.each<[string | null | undefined, boolean]>([
    ['10:15', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('the start %p can be tapped: %p', (start, bookable) => {
    expect(isBookableStart(start)).toBe(bookable);
  });
});
