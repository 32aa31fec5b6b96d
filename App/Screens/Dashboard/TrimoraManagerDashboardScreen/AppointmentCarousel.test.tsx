/*
 * Checks, through rendered text, labels and test ids, what the appointment carousel and the
 * stylist strip show and which presses reach their callbacks. The carousel cases go through
 * drawCarousel, which hands back the long-press mock so that a case can read which appointments it
 * received. Start times are set relative to one clock reading taken when the module loads, so a
 * card is waiting or late whatever the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test-support';
import type { RecordList } from '../../../Store/records';
import AppointmentCarousel from './AppointmentCarousel';
import StylistStrip from './StylistStrip';

/**
 * Whole Unix seconds, not milliseconds: now + 3600 is one hour ahead and now - 1 has just passed.
 */
const now = Math.floor(Date.now() / 1000);
const line = (employee_name: string, employee_image = '') => ({ employee_name, employee_image });

function drawCarousel(appointments: RecordList) {
  const onLongPress = jest.fn();
  renderWithStore(<AppointmentCarousel appointments={appointments} onLongPress={onLongPress} />);
  return onLongPress;
}

describe('appointment cards', () => {
  it('an empty list shows the central picture and "No Appointments"', () => {
    drawCarousel([]);
    expect(screen.getByText('No Appointments')).toBeTruthy();
    expect(screen.queryByTestId('appointment-card')).toBeNull();
  });

  // The late row differs from the waiting one only in a start time one second past. The started
  // row was planned 900 s ago and began 600 s ago, so a recorded start must win over the passed
  // planned time.
  it.each([
    ['a waiting card', { service_started: 'N', starting_time: now + 3600 }, 'Appointment waiting'],
    ['a late card', { service_started: 'N', starting_time: now - 1 }, 'Appointment late'],
    [
      'a started card',
      { service_started: now - 600, starting_time: now - 900 },
      'Appointment started',
    ],
  ])('%s shows its mark', (_case, times, label) => {
    drawCarousel([{ appointment_id: 'a1', service_ended: 'N', service_info: [], ...times }]);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the happy-hour badge only for a happy-hour appointment, and draws no ended entry', () => {
    drawCarousel([
      {
        appointment_id: 'a1',
        service_ended: 'N',
        service_started: 'N',
        is_happy_hour: 'Y',
        starting_time: now + 60,
      },
      {
        appointment_id: 'a2',
        service_ended: 'N',
        service_started: 'N',
        is_happy_hour: 'N',
        starting_time: now + 60,
      },
      { appointment_id: 'a3', service_ended: 'Y', service_started: 'Y', starting_time: now - 60 },
    ]);
    // Three entries give two cards, because a3 has service_ended "Y"; of the two, only a1 carries
    // the happy-hour "Y".
    expect(screen.getAllByTestId('appointment-card')).toHaveLength(2);
    expect(screen.getAllByLabelText('Happy hour')).toHaveLength(1);
  });

  it('one service shows its stylist; several fan out from the button; a long press opens the info', () => {
    const appointment = {
      appointment_id: 'a1',
      service_ended: 'N',
      service_started: 'N',
      starting_time: now + 60,
      service_info: [line('Ana Ionescu'), line('Dev Raman')],
    };
    // The single-service a0 goes first, so card 0 is a0 and the one "Stylists" button belongs to
    // a1.
    const onLongPress = drawCarousel([
      { ...appointment, appointment_id: 'a0', service_info: [line('Maria Pop')] },
      appointment,
    ]);
    expect(screen.getByText('Maria Pop')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    // Absent before the press, so finding the name afterwards proves that the press opened the
    // fan.
    expect(screen.queryByText('Ana Ionescu')).toBeNull();
    fireEvent.press(screen.getByLabelText('Stylists'));
    expect(screen.getByText('Ana Ionescu')).toBeTruthy();
    expect(screen.getByText('Dev Raman')).toBeTruthy();
    fireEvent(screen.getByLabelText('Stylists'), 'longPress');
    fireEvent(screen.getAllByTestId('appointment-card')[0], 'longPress');
    // The calls come in press order: a1 through its button, then a0 through its card.
    expect(onLongPress.mock.calls.map(([entry]) => entry.appointment_id)).toEqual(['a1', 'a0']);
  });
});

describe('the stylist strip', () => {
  it('marks the walk-in desk with its picture and the others with a dot, red while engaged', () => {
    const onPress = jest.fn();
    renderWithStore(
      <StylistStrip
        stylists={[
          { employee_id: 'e1', fist_name: 'maria', role: 'Manager', engage_status: 1 },
          { employee_id: 'e2', fist_name: 'Walk-in', role: 'Walkin employee', engage_status: 0 },
          { employee_id: 'e3', fist_name: '', role: 'Stylist' },
        ]}
        onPressStylist={onPress}
      />,
    );
    expect(screen.getByText('M')).toBeTruthy();
    // Only e1 has engage_status 1; e2 has 0 and e3 has none, and both count as free.
    expect(screen.getAllByLabelText('Busy')).toHaveLength(1);
    expect(screen.getAllByLabelText('Free')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Stylist Walk-in'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ employee_id: 'e2' }));
  });
});
