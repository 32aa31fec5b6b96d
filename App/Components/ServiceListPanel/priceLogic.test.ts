/*
 * Pins down the price rules with tables of inputs and expected results: which typed texts count as
 * a price, what request an edit produces, when it is refused, and how the displayed amounts are
 * derived. The functions are pure, so the cases need no rendering or mocks. Most edit cases share
 * one entry and vary it by spreading, which leaves the shared object unchanged.
 */
import { appointmentTotal, checkPriceEdit, normalisedPrice, rowAmount } from './priceLogic';

/**
 * Adds up to 40 + 20 + 12.5 = 72.5. One sub-service price is text and the other a number, so both
 * stored forms are exercised.
 */
const entry = {
  appointment_id: 'line-1',
  service_id: 'cut',
  service_cost: 40,
  discount: 0,
  sub_services: [
    { service_id: 'wash', price: '20.00' },
    { service_id: 'dry', price: 12.5 },
  ],
};
/**
 * The same object as in the entry, without a service_cost, so checkPriceEdit takes it for a
 * sub-service row.
 */
const wash = entry.sub_services[0];

describe('normalisedPrice', () => {
  // "0" is a valid price here; only the total check can refuse it. Number() would accept "1e3",
  // "0x10" and "Infinity", so these cases prove that the pattern rejects them before conversion.
  it.each([
    ['30', '30'],
    ['012.50', '12.5'],
    ['.5', '0.5'],
    ['7.', '7'],
    [' 9 ', '9'],
    ['0', '0'],
    ['', null],
    ['.', null],
    ['12abc', null],
    ['1,5', null],
    ['-3', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
  ])('%j -> %j', (typed, expected) => {
    expect(normalisedPrice(typed)).toBe(expected);
  });
});

describe('checkPriceEdit', () => {
  it.each([
    [
      'the entry own row: typed cost, stored sub-service prices in shortest form',
      entry,
      entry,
      '30',
      { serviceCost: '30', subServiceCost: '20,12.5' },
    ],
    [
      'a sub-service row: the entry cost kept, the typed price at its place',
      wash,
      entry,
      '015.0',
      { serviceCost: '40', subServiceCost: '15,12.5' },
    ],
    [
      'the own row also sets a sub-service of the same service',
      entry,
      { ...entry, sub_services: [{ service_id: 'cut', price: 3 }] },
      '25',
      { serviceCost: '25', subServiceCost: '25' },
    ],
    [
      'no sub-services: an empty list',
      entry,
      { ...entry, sub_services: undefined },
      '9.99',
      { serviceCost: '9.99', subServiceCost: '' },
    ],
    [
      'an entry without a cost: its own row still sends the typed one',
      { service_id: 'x', price: 5 },
      null,
      '6',
      { serviceCost: '6', subServiceCost: '' },
    ],
  ])('%s', (_name, item, owner, typed, expected) => {
    // A null owner means the item is its own entry. Both arguments are then the same object, which
    // makes it an own row.
    const line: Record<string, unknown> = owner ?? item;
    expect(checkPriceEdit(item, line, typed)).toEqual({
      ok: true,
      request: { appointmentID: String(line.appointment_id ?? ''), ...expected },
    });
  });

  it.each([
    ['nothing typed', undefined, 'empty'],
    ['empty', '', 'empty'],
    ['a lone point', '.', 'notAPrice'],
    ['trailing letters', '12abc', 'notAPrice'],
    ['a comma that would split the joined list', '1,5', 'notAPrice'],
    ['a negative price', '-5', 'notAPrice'],
  ])('refuses %s', (_name, typed, reason) => {
    expect(checkPriceEdit(wash, entry, typed)).toEqual({ ok: false, reason });
  });

  // In the second case 40 + 20 + 12.5 - 72.5 is exactly 0, the boundary that must still be
  // refused.
  it.each([
    ['all zero', { ...entry, service_cost: 0, sub_services: [] }, '0'],
    ['the discount eats the total', { ...entry, discount: 72.5 }, '40'],
  ])('refuses a total not above zero: %s', (_name, line, typed) => {
    expect(checkPriceEdit(line, line, typed)).toEqual({ ok: false, reason: 'notAboveZero' });
  });

  // "5,5" copied as it stands would look like two prices in the comma-joined list.
  it('a stored price that is not a price counts 0 and never carries text along', () => {
    const line = { ...entry, sub_services: [{ service_id: 'a', price: '5,5' }] };
    expect(checkPriceEdit(line, line, '10')).toMatchObject({
      request: { subServiceCost: '0' },
    });
  });
});

describe('amounts', () => {
  // A service_cost of 0 counts as not set, so the second case falls through to the price of 10.
  it.each([
    [{ service_cost: '40', price: 10 }, 40],
    [{ service_cost: 0, price: 10 }, 10],
    [{ price: '12.50' }, 12.5],
    [{}, 0],
  ])('row amount of %j is %d', (item, amount) => {
    expect(rowAmount(item)).toBe(amount);
  });

  // A discount larger than the cost gives a negative total, with no floor at 0. Plain subtraction
  // makes 0.3 - 0.1 come out as 0.19999999999999998, so the last case depends on rounding to
  // cents.
  it.each([
    [{ cost: 100, discount: 10 }, 90],
    [{ cost: '80.10' }, 80.1],
    [{ discount: 5 }, -5],
    [{ cost: 0.3, discount: 0.1 }, 0.2],
  ])('total of %j is %d', (record, total) => {
    expect(appointmentTotal(record)).toBe(total);
  });
});
