/*
 * Draws a single stylist row from a plain record and checks the price, the duration, the name and
 * the tap on it. Each test overrides a few fields of the shared `stylist` record. The stored user
 * record supplies the currency sign, so it is written before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore, signedInRecord, storeRecord } from '../../../../test-support';
import WalkinStylistItem from './WalkinStylistItem';

/**
 * The sub-service counts towards both totals: 50 + 10 = 60 and 30 + 15 = 45 minutes, although its
 * duration is a text. The discount of 5 then leaves 55.
 */
const stylist = {
  employee_id: 'emp-ana',
  employee_name: 'ana',
  employee_category: 'Artisan',
  role: 'Stylist',
  price: 50,
  duration: 30,
  discount: 5,
  sub_service_info: [{ price: 10, duration: '15' }],
};

/**
 * Later fields win over the record's. The mock is returned so that a test can count the bookings.
 */
function drawRow(fields: Record<string, unknown> = {}, walking = false) {
  const bookNowAction = jest.fn();
  const record = { ...stylist, ...fields };
  renderWithStore(
    <WalkinStylistItem
      item={{ item: record, index: 0 }}
      walking={walking}
      levels={2}
      employee_category={record.employee_category}
      employeeName={String(record.employee_name)}
      bookNowAction={bookNowAction}
    />,
  );
  return bookNowAction;
}

beforeEach(() => storeRecord(signedInRecord({ currency: '£', prefix: true })));

describe('WalkinStylistItem', () => {
  // Columns: the name, the overriding fields, the texts that must appear, and the struck price,
  // with null for none.
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    [
      'an amount off with a sub-service: the price after it, the full price struck',
      {},
      ['£ 55.00', '45 minutes'],
      '£ 60.00',
    ],
    [
      'a percentage without sub-services: the saving, the full price struck as well',
      { discount: 5, discount_type: 'percentage', discount_percentage: 10, sub_service_info: [] },
      ['Save 10 %', '30 minutes'],
      '£ 50.00',
    ],
    [
      'an amount without sub-services: the price after it',
      { discount_type: 'amount', sub_service_info: [] },
      ['£ 45.00'],
      '£ 50.00',
    ],
    ['no discount: the full price, unstruck', { discount: '' }, ['£ 60.00', '45 minutes'], null],
  ])('%s', async (_, fields, shown, struck) => {
    drawRow(fields);
    // Waits for the texts first, so that a missing struck price is not merely one not drawn yet.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    if (struck === null) expect(screen.queryByTestId('struck-price')).not.toBeOnTheScreen();
    else expect(within(screen.getByTestId('struck-price')).getByText(struck)).toBeTruthy();
  });

  it('shows the name in capitals, its first letter without a picture, and books on a tap', async () => {
    const bookNowAction = drawRow();
    expect(await screen.findByText('ANA')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('walkin-mark')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Book now ana'));
    expect(bookNowAction).toHaveBeenCalledTimes(1);
  });

  it('marks the walk-in desk', async () => {
    drawRow({ employee_name: 'Walk-in Desk', role: 'Walkin employee' }, true);
    expect(await screen.findByTestId('walkin-mark')).toBeTruthy();
  });
});
