/*
 * Checks how an offer record turns into what its card shows: details depend on the card kind,
 * while the picture and the fallback letter are worked out whatever the kind is. The cases lay
 * their own fields over one shared percentage offer, so a case names just what differs from it.
 */
import { offerCardView } from './offers';

describe('offer cards', () => {
  const base = {
    id: 'o1',
    offer_name: 'spring cut',
    offer_image: '',
    from_date: '01-01-2026',
    to_date: '31-12-2027',
    discount: 10,
    discount_type: 'percentage',
  };

  it.each<[string, object, object]>([
    [
      'all services, a percentage',
      { flag: 'offer', offer_type: 'all' },
      { allServices: true, percentage: '10', period: 'From 01-01-2026 / To 31-12-2027' },
    ],
    [
      'two services joined by a comma without a blank',
      {
        flag: 'offer',
        offer_type: 'service',
        services: [{ service_name: 'Haircut' }, { service_name: 'Blow-dry' }],
      },
      { allServices: false, services: 'Haircut,Blow-dry' },
    ],
    [
      'an amount',
      { flag: 'offer', discount_type: 'amount', discount: '5' },
      { percentage: null, amount: '5' },
    ],
  ])('an "offer" card shows its details: %s', (_, fields, details) => {
    // Only the fields listed in a row are compared. In the last row the type "amount" replaces
    // "percentage", so percentage turns null while the raw discount "5" passes through.
    expect(offerCardView({ ...base, ...fields }).details).toMatchObject(details);
  });

  it('the card kind decides: any other kind shows the picture alone', () => {
    expect(offerCardView({ ...base, flag: 'banner', offer_type: 'all' }).details).toBeNull();
  });

  it('a card without a picture shows the first letter of the name in capitals', () => {
    // The shared record has no kind, so this also shows that the letter needs none: "spring cut"
    // gives "S".
    expect(offerCardView(base)).toMatchObject({ image: null, letter: 'S' });
    expect(offerCardView({ ...base, offer_image: 'https://x.test/o.png' }).image).toBe(
      'https://x.test/o.png',
    );
  });
});
