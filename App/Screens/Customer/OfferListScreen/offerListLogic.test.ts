/*
 * Checks the wording and the choices behind an offer card with tables of plain offers and expected
 * results. The functions depend on their arguments alone, so no store or screen is set up.
 */
import {
  discountText,
  isFullCard,
  offerPicture,
  servicesLine,
  standInLetter,
  type PromoOffer,
} from './offerListLogic';

describe('offer discount text', () => {
  // The prefix column takes several forms: '1' and 'true' put the currency first, false and 0 put
  // it last. A percentage ignores it and is kept as sent, so '12.5' stays '12.5%'. Any other type,
  // 'flat' included, is treated as an amount: 4.999 rounds to 5.00.
  it.each<[string, PromoOffer, unknown, string]>([
    [
      'percent follows the figure directly',
      { discount: 15, discount_type: 'percentage' },
      false,
      '15%',
    ],
    ['percent keeps a sent text', { discount: '12.5', discount_type: 'percentage' }, true, '12.5%'],
    ['amount after, two decimals', { discount: 15, discount_type: 'amount' }, false, '15.00 lei'],
    ['amount before with prefix', { discount: 15, discount_type: 'amount' }, '1', 'lei 15.00'],
    ['amount rounds to cents', { discount: 4.999, discount_type: 'amount' }, 'true', 'lei 5.00'],
    ['amount sent as text', { discount: '2.5', discount_type: 'flat' }, 0, '2.50 lei'],
    [
      'an amount that is no number shows nothing',
      { discount: 'abc', discount_type: 'amount' },
      1,
      '',
    ],
    ['a missing amount shows nothing', { discount_type: 'amount' }, 1, ''],
  ])('%s', (_case, offer, prefix, expected) => {
    expect(discountText(offer, prefix, 'lei')).toBe(expected);
  });
});

describe('offer services line', () => {
  // A nameless entry becomes an empty text and is not dropped, so three services always give two
  // commas. That last case has no `offer_type` either and is still read from its list.
  it.each<[string, PromoOffer, string]>([
    [
      '"all" whatever its services hold',
      { offer_type: 'all', services: [{ service_name: 'Cut' }] },
      'All services',
    ],
    [
      'names joined without a blank',
      { offer_type: 'service', services: [{ service_name: 'Cut' }, { service_name: 'Colour' }] },
      'Cut,Colour',
    ],
    ['no entries', { offer_type: 'service', services: [] }, ''],
    ['no list at all', { offer_type: 'service' }, ''],
    [
      'an entry without a name keeps its place',
      { services: [{ service_name: 'Cut' }, {}, { service_name: 'Nails' }] },
      'Cut,,Nails',
    ],
  ])('%s', (_case, offer, expected) => {
    expect(servicesLine(offer)).toBe(expected);
  });
});

describe('offer card kind and picture', () => {
  it.each<[PromoOffer, boolean, string | null, string]>([
    [
      { flag: 'offer', offer_image: 'http://x/a.png', offer_name: 'spring' },
      true,
      'http://x/a.png',
      'S',
    ],
    [{ flag: 'banner', offer_image: '  ', offer_name: 'ńew' }, false, null, 'Ń'],
    [{ flag: 'Offer', offer_name: '' }, false, null, ''],
    [{}, false, null, ''],
  ])('%j', (offer, full, picture, letter) => {
    expect(isFullCard(offer)).toBe(full);
    expect(offerPicture(offer)).toBe(picture);
    expect(standInLetter(offer)).toBe(letter);
  });
});
