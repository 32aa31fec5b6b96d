/*
 * Checks how loosely typed price fields become the figures of a stylist row, from reading a single
 * value up to the whole price block. The tables follow the way the code builds its result:
 * readNumber feeds the sums and the discount, and priceBlock combines these with the minutes from
 * the chaining module. A change in how numbers are read can therefore show up in every table
 * below.
 */
import { readNumber } from './numbers';
import { discountOf, discountedPrice, priceBlock, stylistPrice } from './prices';

describe('numbers from the service', () => {
  // Number() alone would turn '' and '  ' into 0, '0x10' into 16, '1e3' into 1000 and true into 1;
  // the type checks and the decimal pattern keep these null.
  it.each<[unknown, number | null]>([
    [20, 20],
    ['20', 20],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['-3', -3],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['5%', null],
    ['0x10', null],
    ['1e3', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p reads as %p', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });
});

describe('price of a stylist with its sub-services', () => {
  // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, and toBe allows no tolerance, so this
  // row fails without the rounding to cents.
  it.each<[string, object, number]>([
    ['numbers', { price: 20, sub_service_info: [{ price: 10 }] }, 30],
    ['numeric texts', { price: '50', sub_service_info: [{ price: '10' }, { price: '5.5' }] }, 65.5],
    ['cents add up exactly', { price: 0.1, sub_service_info: [{ price: 0.2 }] }, 0.3],
    ['no sub-services', { price: 35 }, 35],
    ['a missing or unreadable price counts 0', { sub_service_info: [{ price: 'free' }, {}] }, 0],
  ])('%s', (_, record, price) => {
    expect(stylistPrice(record)).toBe(price);
  });
});

describe('discounts', () => {
  // Everything that is not above 0 becomes 0, so callers can test for a discount with one
  // comparison and a negative one cannot raise the price.
  it.each<[unknown, number]>([
    [5, 5],
    ['2.5', 2.5],
    ['', 0],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    [-5, 0],
    ['ten', 0],
  ])('an entry takes the discount %p as %p', (discount, value) => {
    expect(discountOf(discount)).toBe(value);
  });

  // The floor at 0 applies after the subtraction: 20 - 25 gives -5, which becomes 0.
  it.each<[string, unknown, unknown, number]>([
    ['a discount off the price', 30, 5, 25],
    ['both as texts', '30', '5', 25],
    ['a discount of the whole price', 30, 30, 0],
    ['a discount above the price stops at 0', 20, 25, 0],
    ['a discount that is no number leaves the price', 30, 'abc', 30],
    ['an empty discount leaves the price', 30, '', 30],
    ['a negative discount leaves the price', 30, -5, 30],
    ['cents stay exact', 10.3, 0.1, 10.2],
  ])('%s', (_, price, discount, expected) => {
    expect(discountedPrice(price, discount)).toBe(expected);
  });
});

describe('price block of a stylist row', () => {
  // Spreading this into a record adds 10 to the price and 15 to the minutes, and also rules out
  // the percentage display, which needs an empty sub-service list.
  const oneSub = { sub_service_info: [{ price: 10, duration: 15 }] };
  // The discount is tested for 0 before its kind is looked at, so a percentage type with '0' shows
  // no saving. With a sub-service, the percentage type is ignored and 20 + 10 - 5 gives 25. The
  // saving is a text, so the number 10 comes back as '10'.
  it.each<[string, object, object]>([
    [
      'no discount: the full price',
      { price: 20, duration: 30, ...oneSub },
      { fullPrice: 30, minutes: 45, discountedPrice: null, savePercentage: null },
    ],
    [
      'a discount with a sub-service: the discounted price beside the full one',
      { price: 20, duration: 30, discount: 5, ...oneSub },
      { fullPrice: 30, minutes: 45, discountedPrice: 25, savePercentage: null },
    ],
    [
      'texts everywhere',
      {
        price: '50',
        duration: '30',
        discount: '5',
        sub_service_info: [{ price: '10', duration: '15' }],
      },
      { fullPrice: 60, minutes: 45, discountedPrice: 55, savePercentage: null },
    ],
    [
      'a percentage discount without sub-services: the saving',
      {
        price: 40,
        duration: 20,
        discount: 4,
        discount_type: 'percentage',
        discount_percentage: 10,
      },
      { fullPrice: 40, minutes: 20, discountedPrice: null, savePercentage: '10' },
    ],
    [
      'a percentage discount with a sub-service is taken off as an amount',
      { price: 20, duration: 30, discount: 5, discount_type: 'percentage', ...oneSub },
      { fullPrice: 30, minutes: 45, discountedPrice: 25, savePercentage: null },
    ],
    [
      'an amount discount without sub-services',
      { price: 40, duration: 20, discount: 4, discount_type: 'amount' },
      { fullPrice: 40, minutes: 20, discountedPrice: 36, savePercentage: null },
    ],
    [
      'a discount of 0 is none, whatever its kind',
      { price: 40, discount: '0', discount_type: 'percentage', discount_percentage: 0 },
      { fullPrice: 40, minutes: 0, discountedPrice: null, savePercentage: null },
    ],
    [
      'a discount above the price shows 0',
      { price: 5, discount: 20, ...oneSub },
      { fullPrice: 15, minutes: 15, discountedPrice: 0, savePercentage: null },
    ],
    [
      'a discount that is no number: the full price',
      { price: 15, discount: 'soon', ...oneSub },
      { fullPrice: 25, minutes: 15, discountedPrice: null, savePercentage: null },
    ],
  ])('%s', (_, record, block) => {
    // All four fields are compared, so a field that does not apply must be null and cannot be left
    // out.
    expect(priceBlock(record)).toEqual(block);
  });
});
