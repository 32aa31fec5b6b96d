/*
 * Pins down the price rules without drawing anything. The first two tables check the text of a
 * normal and of an offered price, and the later tests check how priceCell and priceCells combine
 * those texts with discount, badge and minutes. The cases mix numbers, numeric strings, nulls and
 * missing fields, since the functions take raw service values of unknown type.
 */
import { normalText, offerText, priceCell, priceCells, type PriceCell } from './priceListLogic';

describe('normal price text', () => {
  // The number read from a price decides whether there is one; the text shown is the value as
  // sent, so '25.00' keeps its zeros while 25 has none. True, 1 and '1' put the currency in front,
  // false and undefined behind.
  it.each<[unknown, unknown, string]>([
    [25, true, '$ 25'],
    [25, false, '25 $'],
    [25, undefined, '25 $'],
    [25.5, 1, '$ 25.5'],
    ['25.00', '1', '$ 25.00'],
    [0, true, '---'],
    ['0', true, '---'],
    ['0.00', false, '---'],
    [undefined, false, '---'],
    ['abc', false, '---'],
  ])('%j with prefix %j reads %j', (price, prefix, expected) => {
    expect(normalText(price, prefix, '$')).toBe(expected);
  });
});

describe('offer price text', () => {
  // Amount offers are calculated, so they lose trailing zeros: '10.10' less 0.2 reads 9.9. The
  // limit lies below zero: 5 less 5 still reads "0 $", while 5 less 8 is -3 and reads "---".
  // Percentage offers keep the sent text, as '50.00' shows.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['amount off', 25, 5, 'amount', '20 $'],
    ['amount rounded to cents, shortest form', 19.99, 4.99, 'amount', '15 $'],
    ['amount rounded keeps cents', '10.10', 0.2, 'amount', '9.9 $'],
    ['amount left exactly nothing', 5, 5, 'amount', '0 $'],
    ['amount larger than the price', 5, 8, 'amount', '---'],
    ['amount on a price of 0', '0.00', 2, 'amount', '---'],
    ['percentage shows the price as sent', '50.00', 10, 'percentage', '50.00 $'],
    ['percentage on a price of 0', 0, 10, 'percentage', '---'],
    ['another type has no offer text', 50, 10, 'flat', ''],
  ])('%s', (_case, price, discount, type, expected) => {
    expect(offerText(price, discount, type, false, '$')).toBe(expected);
  });
});

/**
 * The defaults cover three cases at once: a numeric duration, a duration sent as text, and an
 * Expert level with neither price nor time. `fields` is spread last, so a test can override any of
 * them.
 */
const line = (fields: Record<string, unknown>) => ({
  service_name: 'Cut',
  talent_price: 25,
  artisan_price: 30,
  expert_price: 0,
  talent_duration: 45,
  artisan_duration: '40',
  expert_duration: null,
  ...fields,
});

describe('price-list cells', () => {
  it.each<[string, Record<string, unknown>, Omit<PriceCell, 'level' | 'minutes'>]>([
    [
      'no discount',
      { discount: 0, discount_type: 'amount' },
      { lines: [{ kind: 'plain', text: '25 $' }], badge: null },
    ],
    [
      'a discount that is no number shows the price',
      { discount: 'abc', discount_type: 'amount' },
      { lines: [{ kind: 'plain', text: '25 $' }], badge: null },
    ],
    [
      'a missing discount',
      { discount_type: 'percentage' },
      { lines: [{ kind: 'plain', text: '25 $' }], badge: null },
    ],
    [
      'amount: offer above the struck price',
      { discount: 5, discount_type: 'amount' },
      {
        lines: [
          { kind: 'plain', text: '20 $' },
          { kind: 'struck', text: '25 $' },
        ],
        badge: null,
      },
    ],
    [
      'amount larger than the price',
      { discount: 30, discount_type: 'amount' },
      {
        lines: [
          { kind: 'plain', text: '---' },
          { kind: 'struck', text: '25 $' },
        ],
        badge: null,
      },
    ],
    [
      'percentage: the undiscounted price in green with the badge',
      { discount: 10, discount_type: 'percentage' },
      { lines: [{ kind: 'green', text: '25 $' }], badge: { kind: 'save', discount: '10 %' } },
    ],
    [
      'another type: empty green text, badge still shown',
      { discount: 10, discount_type: 'other' },
      { lines: [{ kind: 'green', text: '' }], badge: { kind: 'save', discount: '10 %' } },
    ],
  ])('%s (Talent column)', (_case, fields, expected) => {
    // Level and minutes are taken out so that the table compares lines and badge alone; the rest
    // must match exactly.
    const {
      level: _level,
      minutes: _minutes,
      ...cell
    } = priceCell(line(fields), 'talent', false, '$');
    expect(cell).toEqual(expected);
  });

  it('puts a blank before the per-cent sign in the Talent column only', () => {
    // The Expert price is raised from the default 0 to 40, since a level without a price would get
    // `space` instead of a badge.
    const cells = priceCells(
      line({ discount: 10, discount_type: 'percentage', expert_price: 40 }),
      false,
      '$',
    );
    expect(cells.map((cell) => cell.badge)).toEqual([
      { kind: 'save', discount: '10 %' },
      { kind: 'save', discount: '10%' },
      { kind: 'save', discount: '10%' },
    ]);
  });

  it('a price of 0 leaves no struck price and no badge, only a space', () => {
    // Skips Talent and Artisan to reach Expert, the level priced 0. Its normal text is "---", so
    // no struck line is added under the offer.
    const [, , amount] = priceCells(line({ discount: 5, discount_type: 'amount' }), false, '$');
    expect(amount.lines).toEqual([{ kind: 'plain', text: '---' }]);
    const [, , percent] = priceCells(
      line({ discount: 5, discount_type: 'percentage' }),
      false,
      '$',
    );
    expect(percent).toMatchObject({
      lines: [{ kind: 'green', text: '---' }],
      badge: { kind: 'space' },
    });
  });

  it('shows the minutes each level sends, and none when missing or null', () => {
    // The number 45 comes out as the text '45', in the order of LEVELS.
    expect(priceCells(line({}), true, '$').map((cell) => cell.minutes)).toEqual(['45', '40', null]);
    const bare = { service_name: 'Trim', talent_price: 10, artisan_price: 12, expert_price: 15 };
    expect(priceCells(bare, true, '$').map((cell) => cell.minutes)).toEqual([null, null, null]);
  });
});
