/*
 * Checks the clock's twelve-hour reading, then that a running clock redraws without redrawing the
 * area around it. The mocks put plain counting components in place of the clock and the carousel,
 * and call the real drawing functions inside them. The tick test compares the counters before and
 * after ten fake seconds, the fifth of which reaches 15:00.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore, stubNavigation } from '../../../../test-support';
import ActivityArea from './ActivityArea';
import { clockReading } from './DigitalClock';

// Each drawing of the clock, and of the carousel (which the area draws again whenever it is
// drawn itself), is counted.
const renders = { clock: 0, carousel: 0 };
jest.mock('./DigitalClock', () => {
  const actual = jest.requireActual('./DigitalClock');
  return {
    ...actual,
    DigitalClock: () => {
      renders.clock += 1;
      return actual.DigitalClock.type();
    },
  };
});
jest.mock('./AppointmentCarousel', () => {
  const actual = jest.requireActual('./AppointmentCarousel');
  return {
    __esModule: true,
    // Without memo here, a redraw of the area reaches this counter even when the carousel's props
    // are unchanged.
    default: (props: object) => {
      renders.carousel += 1;
      return actual.default.type(props);
    },
  };
});

describe('clock reading', () => {
  it.each([
    [0, 5, '12:05', 'AM'],
    [9, 7, '09:07', 'AM'],
    [11, 59, '11:59', 'AM'],
    [12, 30, '12:30', 'PM'],
    [15, 7, '03:07', 'PM'],
    [23, 59, '11:59', 'PM'],
  ])('%i:%i reads %s %s', (hours, minutes, time, amPm) => {
    expect(clockReading(new Date(2026, 11, 30, hours, minutes, 42))).toEqual({ time, amPm });
  });
});

describe('the activity area over clock ticks', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 14, 59, 55) }));
  afterEach(() => jest.useRealTimers());

  it('over 10 ticks only the clock redraws, and it shows the time as it turns the hour', () => {
    const props = {
      appointments: [{ appointment_id: 'a1', service_ended: 'N' }],
      onLongPress: jest.fn(),
      _bookNowAction: jest.fn(),
      _bookWalking: jest.fn(),
      refresh: jest.fn(),
      getScheduleList: jest.fn(),
      token: '',
      navigation: stubNavigation(),
    };
    renderWithStore(<ActivityArea {...props} />);
    expect(screen.getByTestId('digital-clock')).toHaveTextContent('02:59PM');
    // A copy, because the counters are changed in place and mounting has already raised them.
    const before = { ...renders };
    // A separate act for each second lets React draw between ticks; one jump of ten seconds could
    // merge them into fewer draws.
    for (let tick = 0; tick < 10; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(renders.clock - before.clock).toBe(10);
    expect(renders.carousel - before.carousel).toBe(0);
    expect(screen.getByTestId('digital-clock')).toHaveTextContent('03:00PM');
    expect(screen.getByTestId('appointments-tile')).toHaveTextContent('1Appointment');
  });
});
