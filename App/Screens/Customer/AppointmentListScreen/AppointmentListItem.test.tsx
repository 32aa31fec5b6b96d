import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test-support';
import LanguageCreators from '../../../Store/LanguageSlice';
import AppointmentListItem from './AppointmentListItem';

// The creators under another name: the slice also exports its handler as `updateAppLanguage`.
const LanguageActions: typeof LanguageCreators = LanguageCreators;

const stylist = (name: string, fields: Record<string, unknown> = {}) => ({
  employee_name: name,
  employee_image: '',
  service_name: 'Haircut',
  ...fields,
});

function card(index: number, service_info?: unknown[], viewMoreAction = jest.fn()) {
  return (
    <AppointmentListItem
      item={{ item: { appointment_id: `a${index}`, service_info }, index }}
      date="January 05"
      startingtime="09:30 am"
      endingtime="10:30 am"
      day="Monday"
      viewMoreAction={viewMoreAction}
    />
  );
}

const open = () => fireEvent.press(screen.getByLabelText('January 05 09:30 am'));

describe('the upcoming card', () => {
  it.each([
    [0, 'Your next appointment'],
    [1, 'Your upcoming appointments'],
    [2, null],
  ])('at %p carries the heading %p', (index, heading) => {
    renderWithStore(card(index, [stylist('ana')]));
    for (const text of ['Your next appointment', 'Your upcoming appointments']) {
      expect(screen.queryByText(text) !== null).toBe(text === heading);
    }
  });

  it('expands to the weekday, times, stylist and services; View More leaves it open', () => {
    const viewMore = jest.fn();
    renderWithStore(
      card(
        0,
        [stylist('ana', { sub_services: [{ service_name: 'Wash' }, { service_name: 'Styling' }] })],
        viewMore,
      ),
    );
    expect(screen.queryByText('Monday')).toBeNull();
    expect(screen.getAllByText('A')).toHaveLength(1);
    open();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.getByText('Service Duration - 09:30 am - 10:30 am')).toBeTruthy();
    expect(screen.getByText('Stylist - ana')).toBeTruthy();
    expect(screen.getByText('( Haircut, Wash, Styling )')).toBeTruthy();
    fireEvent.press(screen.getByText('View More'));
    expect(viewMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Monday')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Monday')).toBeNull();
  });

  it('two stylists: the several-stylists mark and no stylist or services line', () => {
    renderWithStore(card(0, [stylist('ana'), stylist('dev')]));
    open();
    expect(screen.getByText('More than one stylist')).toBeTruthy();
    expect(screen.queryByText(/^Stylist - /)).toBeNull();
    expect(screen.queryByText(/^\( /)).toBeNull();
  });

  it('without services: no avatar, only the day, date, times and View More', () => {
    renderWithStore(card(0));
    open();
    expect(screen.getByText('Monday')).toBeTruthy();
    expect(screen.queryByText('More than one stylist')).toBeNull();
    expect(screen.queryByText(/^Stylist - /)).toBeNull();
    expect(screen.getByText('View More')).toBeTruthy();
  });

  it('translates the month and the weekday, keeping the day of the month', () => {
    const { store } = renderWithStore(card(0, [stylist('ana')]));
    act(
      () =>
        void store.dispatch(
          LanguageActions.updateAppLanguage({ appSelectedLanguage: 'romania' } as never),
        ),
    );
    fireEvent.press(screen.getByLabelText('Ianuarie 05 09:30 am'));
    expect(screen.getAllByText('Ianuarie 05')).toHaveLength(2);
    expect(screen.getByText('Luni')).toBeTruthy();
  });
});
