/*
 * Opens a single day row for "mon" and checks what it reports to its owner, what it shows and
 * which alerts it raises. Times are picked through the real picker field, so the row, the field
 * and the bounds check run together. The row keeps its own values after the first read, which lets
 * one test change a time and then use the switch twice without new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withScreens } from '../../../../test-support';
import WorkingHoursDayRow from './WorkingHoursDayRow';

// Nothing here calls a service.
const screens = withScreens(() => 'http://127.0.0.1:9');

/**
 * The defaults give a manager on an open salon day, so a test names only what makes its row
 * differ.
 */
function openRow(dateAndStatus: string, role = 'Manager', businessHours = 'open,09:00,18:00') {
  const reports = jest.fn();
  const rig = screens.open(() => (
    <WorkingHoursDayRow
      role={role}
      dayInfo="mon"
      dateAndStatus={dateAndStatus}
      businessHours={businessHours}
      newEditedTime={reports}
    />
  ));
  return { rig, reports };
}

/** Taps a time field, turns the picker's wheels to `time` and confirms. */
function pick(field: 'in' | 'out', time: string) {
  fireEvent.press(screen.getByTestId(`day-mon-${field}`));
  const [hours, minutes] = time.split(':').map(Number);
  // The day is of no account, since in time mode the field reads only the local hours and minutes.
  const picked = new Date(2026, 11, 30, hours, minutes);
  // The platform's wheels send the instant as the native event's timestamp.
  fireEvent(screen.getByTestId(`day-mon-${field}-picker-control`), 'onChange', {
    nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByText('Confirm'));
}

it.each([
  ['in', '09:00', null, ['09:00', '17:00', 'on']],
  ['in', '08:59', 'Salon will start at 09:00 and end at 18:00', null],
  ['out', '18:00', null, ['09:30', '18:00', 'on']],
  ['out', '09:30', 'Employee end time should be grater than employee start time', null],
] as const)('a picked %s time of %s', (field, time, refusal, report) => {
  // The in cases keep out at 17:00 and the out cases keep in at 09:30. So 09:00 and 18:00 sit
  // exactly on the salon's bounds and pass, 08:59 is a minute too early, and an out of 09:30
  // equals the in time and is refused.
  const { rig, reports } = openRow(field === 'in' ? 'on,10:00,17:00' : 'on,09:30,17:00');
  pick(field, time);
  if (refusal) {
    expect(rig.alerts.shown()).toEqual([['Alert!', refusal]]);
    expect(reports).not.toHaveBeenCalled();
    // Off Android the picker stays open for another pick.
    expect(screen.getByText('Confirm')).toBeTruthy();
  } else {
    expect(rig.alerts.shown()).toEqual([]);
    expect(reports).toHaveBeenLastCalledWith(...report);
    expect(screen.getByTestId(`day-mon-${field}`)).toHaveTextContent(time);
    expect(screen.queryByText('Confirm')).toBeNull();
  }
});

it('keeps a status read as "On" when a time changes; the switch then writes off and on', () => {
  const { reports } = openRow('On,10:00,17:00');
  pick('out', '17:30');
  // A picked time replaces only its own field, so the status goes back in the spelling it was read
  // in.
  expect(reports).toHaveBeenLastCalledWith('10:00', '17:30', 'On');
  fireEvent.press(screen.getByTestId('day-mon-switch'));
  expect(reports).toHaveBeenLastCalledWith('00:00', '00:00', 'off');
  expect(screen.getByTestId('day-mon-in')).toHaveTextContent('00:00');
  // An off day's times cannot be picked.
  fireEvent.press(screen.getByTestId('day-mon-out'));
  expect(screen.queryByText('Confirm')).toBeNull();
  fireEvent.press(screen.getByTestId('day-mon-switch'));
  // Switching on takes the salon's hours, not the 10:00 to 17:30 the row held before.
  expect(reports).toHaveBeenLastCalledWith('09:00', '18:00', 'on');
  expect(screen.getByTestId('day-mon-out')).toHaveTextContent('18:00');
});

// The two locks look different: a stylist still sees the real 10:00, while a closed salon day
// hides the stored hours behind 00:00.
it.each([
  ['a stylist', 'on,10:00,17:00', 'Stylist', 'open,09:00,18:00', '10:00'],
  ['a day the salon is closed', 'on,10:00,17:00', 'Manager', 'closed,09:00,18:00', '00:00'],
])('for %s nothing can be changed', (_, day, role, salon, shown) => {
  const { reports } = openRow(day, role, salon);
  expect(screen.getByTestId('day-mon-in')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('day-mon-switch'));
  fireEvent.press(screen.getByTestId('day-mon-in'));
  expect(screen.queryByText('Confirm')).toBeNull();
  expect(reports).not.toHaveBeenCalled();
});
