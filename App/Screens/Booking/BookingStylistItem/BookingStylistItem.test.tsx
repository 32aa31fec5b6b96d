/*
 * Draws a single stylist row through the store-backed test renderer and checks what it shows and
 * which callbacks it fires. The callbacks the row receives write to one array, so the tests
 * compare the order of the calls as well as their arguments. Parent behaviour is imitated by
 * drawing the row again with other props, because the row leaves the chosen hour, the lists and
 * the loading flags to its parent. Prices depend on a stored user record that the row reads
 * asynchronously, so those tests wait for the text to appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, storeRecord, signedInRecord } from '../../../../test-support';
import BookingStylistItem, { type BookingStylistItemProps } from '.';

/**
 * The worked figures used throughout: price 20 + 10 = 30 and duration 30 + 15 = 45, so rows drawn
 * from this record report 45 minutes.
 */
const ana = {
  employee_id: 'emp-ana',
  employee_name: 'Ana',
  employee_category: 'Artisan',
  price: 20,
  duration: 30,
  sub_service_info: [{ price: 10, duration: 15 }],
};

function renderRow(
  props: Partial<BookingStylistItemProps> = {},
  record: Record<string, unknown> = ana,
) {
  const calls: string[] = [];
  // `JSON.stringify` gives undefined for an undefined argument, so the fallback keeps such an
  // argument as an empty text. A call without arguments is logged as `name()`.
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg) ?? '').join(', ')})`);
  const base: BookingStylistItemProps = {
    item: { item: record, index: 0 },
    employeeName: 'Ana',
    employee_category: 'Artisan',
    levels: 2,
    seletedMe: false,
    expandedInfo: false,
    noExpansion: false,
    employeeHoursList: null,
    happyHours: null,
    selectedTime: null,
    employeeMinutsList: null,
    getSelectedTimeDuration: log('getSelectedTimeDuration'),
    selectedTimeClear: log('selectedTimeClear'),
    toCallEmployeeTimeDetails: log('toCallEmployeeTimeDetails'),
    // Logs the minutes only; the second argument is the whole list entry and would bury the
    // expected text.
    toCallEmployeeDetails: (minutes) => calls.push(`toCallEmployeeDetails(${minutes})`),
    getSelectedMinuteTime: log('getSelectedMinuteTime'),
    toCallEmployeeTimeMinutsDetails: log('toCallEmployeeTimeMinutsDetails'),
  };
  // Later spreads win, and each redraw starts again from `base` and `props`. What one `rerender`
  // passed is forgotten by the next, so a prop that has to last must be passed again.
  const draw = (more: Partial<BookingStylistItemProps>) => (
    <BookingStylistItem {...base} {...props} {...more} />
  );
  const view = renderWithStore(draw({}));
  return { calls, rerender: (more: Partial<BookingStylistItemProps>) => view.rerender(draw(more)) };
}

const open = { seletedMe: true, expandedInfo: true };

describe('price block', () => {
  // Stored before the row is drawn, since the row reads its currency once, when it mounts.
  beforeEach(() => storeRecord(signedInRecord({ currency: '£', prefix: true })));

  // Each case holds a title, the fields laid over `ana`, the texts that must appear and the texts
  // that must not. An amount off gives 30 - 5 = 25 with the full price still shown. The percentage
  // case has no sub-services, so the full price is 20, and the reduced 16 must stay hidden.
  it.each<[string, object, string[], string[]]>([
    ['no discount', {}, ['£ 30.00', '45 minutes'], []],
    [
      'an amount off with a sub-service: struck full price',
      { discount: 5 },
      ['£ 25.00', '£ 30.00'],
      [],
    ],
    [
      'a percentage without sub-services: the saving beside the full price',
      { discount: 4, discount_type: 'percentage', discount_percentage: 10, sub_service_info: [] },
      ['Save 10 %', '£ 20.00', '30 minutes'],
      ['£ 16.00'],
    ],
  ])('%s', async (_, fields, shown, hidden) => {
    renderRow({}, { ...ana, ...fields });
    // Waiting for the shown texts first matters: the absence check after it would pass too easily
    // before the currency has arrived.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the name in capitals, the rank and the category, and a letter without a picture', async () => {
    renderRow();
    expect(await screen.findByText('ANA')).toBeTruthy();
    expect(screen.getByText('Artisan')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([
    ['a category the table does not name', 'Wizard'],
    ['no category', undefined],
  ])('%s shows no category line', async (_, category) => {
    renderRow({ employee_category: category }, { ...ana, employee_category: category });
    expect(await screen.findByText('ANA')).toBeTruthy();
    // The lower-case form is looked for too, because the category is lowered before the lookup and
    // that key must not leak onto the screen.
    for (const text of ['Artisan', 'wizard', 'Wizard']) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('taps', () => {
  it("a closed row reports its minutes, drops the parent's hour and asks to open", () => {
    const { calls } = renderRow();
    fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(calls).toEqual([
      'getSelectedTimeDuration(45)',
      'selectedTimeClear()',
      'toCallEmployeeTimeDetails()',
    ]);
  });

  it('the open row asks for nothing more and keeps its hour chip highlighted', () => {
    const { calls, rerender } = renderRow({
      ...open,
      employeeHoursList: ['10:00-11:00'],
      selectedTime: '10:00-11:00',
    });
    fireEvent.press(screen.getByTestId('hour-chip-10:00-11:00'));
    // Empties the array in place, as the logging callbacks hold on to this same array.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(calls).toEqual(['getSelectedTimeDuration(45)', 'selectedTimeClear()']);
    // Plays the parent's answer to `selectedTimeClear`: the hour is gone from the props, so the
    // panel asks for a start time again, while the highlight comes from the row's own state and
    // stays.
    rerender({ selectedTime: null });
    expect(screen.getByText('Please select start time')).toBeTruthy();
    expect(screen.getByTestId('hour-chip-10:00-11:00').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('a chained row reports the stylist first, then the minutes, and has no panel', () => {
    const { calls } = renderRow({
      noExpansion: true,
      expandedInfo: true,
      employeeHoursList: ['10:00-11:00'],
    });
    // `expandedInfo` is true here on purpose: `noExpansion` must win over it.
    fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(calls).toEqual(['toCallEmployeeDetails(45)', 'getSelectedTimeDuration(45)']);
    expect(screen.queryByTestId('hour-chip-10:00-11:00')).toBeNull();
  });

  it('an hour chip reports an empty start before it asks for its start times; a start chip reports itself', () => {
    const { calls, rerender } = renderRow({
      ...open,
      employeeHoursList: ['09:00-10:00', '10:00-11:00'],
    });
    fireEvent.press(screen.getByTestId('hour-chip-10:00-11:00'));
    expect(calls).toEqual([
      'getSelectedMinuteTime(null)',
      'toCallEmployeeTimeMinutsDetails({"item":"10:00-11:00","index":1})',
    ]);
    rerender({ selectedTime: '10:00-11:00', minutesLoading: true });
    // a second tap while the start times are on their way sends nothing
    fireEvent.press(screen.getByTestId('hour-chip-10:00-11:00'));
    // Still the two calls of the first tap.
    expect(calls).toHaveLength(2);
    rerender({
      selectedTime: '10:00-11:00',
      minutesLoading: false,
      employeeMinutsList: ['10:00', '', '10:30'],
    });
    fireEvent.press(screen.getByTestId('start-chip-10:30'));
    // The index is 2, not 1, because the empty start keeps its place in the list.
    expect(calls.at(-1)).toBe('getSelectedMinuteTime({"item":"10:30","index":2})');
    // the empty start is a "Not available" chip that takes no tap
    expect(screen.getByText('Not available')).toBeTruthy();
  });
});

describe('the slot panel', () => {
  it.each<[string, Partial<BookingStylistItemProps>, string]>([
    [
      'an empty hour list',
      { employeeHoursList: [] },
      'No Time Slots are available for the rest of the day',
    ],
    [
      'a list of one empty text',
      { employeeHoursList: [''] },
      'No Time Slots are available for the rest of the day',
    ],
    [
      'hours without a chosen one',
      { employeeHoursList: ['10:00-11:00'] },
      'Please select start time',
    ],
    [
      'a chosen hour without start times left',
      { employeeHoursList: ['10:00-11:00'], selectedTime: '10:00-11:00', employeeMinutsList: [] },
      'Not available',
    ],
  ])('%s', (_, props, text) => {
    renderRow({ ...open, ...props });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows that the hours are loading instead of the list of a row open before', () => {
    renderRow({ ...open, hoursLoading: true });
    expect(screen.getByTestId('hours-loading')).toBeTruthy();
  });

  it('marks only the hour chips inside the first happy hour', () => {
    const hours = ['13:00-14:00', '14:00-15:00', '15:00-16:00', '16:00-17:00'];
    renderRow({
      ...open,
      employeeHoursList: hours,
      happyHours: [
        { from_time: '14:00', to_time: '16:00' },
        { from_time: '16', to_time: '17' },
      ],
    });
    // With the first window from 14:00 to 16:00, the ranges starting at 14:00 and 15:00 are
    // marked. The one from 16:00 to 17:00 fits only the second window and stays unmarked.
    const marked = hours.map((label) => screen.queryByTestId(`happy-hour-${label}`) !== null);
    expect(marked).toEqual([false, true, true, false]);
  });

  it('a closed row draws no chips', async () => {
    renderRow({ employeeHoursList: ['10:00-11:00'] });
    // Lets the pending read of the user record settle inside `act` before the chips are looked
    // for.
    await act(async () => undefined);
    expect(screen.queryByTestId('hour-chip-10:00-11:00')).toBeNull();
  });
});
