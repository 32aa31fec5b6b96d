/** What an offer card of the booking screen shows. */
import type { ServiceRecord } from '../../../Store/records';
import { entriesOf } from '../shared/numbers';

export interface OfferCardView {
  /** The picture's address; null without one. */
  image: string | null;
  /** The first letter of the offer's name in capitals, for a card without a picture. */
  letter: string;
  /** Only cards whose own kind is "offer" show their details. */
  details: {
    period: string;
    name: string;
    /** The offer is for all services: the card shows the "All services" text. */
    allServices: boolean;
    /** The names of its services, joined by "," without blanks. */
    services: string;
    /** A percentage discount, or null for an amount. */
    percentage: string | null;
    amount: unknown;
  } | null;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export function offerCardView(offer: ServiceRecord): OfferCardView {
  const image = text(offer.offer_image);
  const name = text(offer.offer_name);
  return {
    image: image === '' ? null : image,
    letter: name.charAt(0).toUpperCase(),
    details:
      offer.flag === 'offer'
        ? {
            period: `From ${text(offer.from_date)} / To ${text(offer.to_date)}`,
            name,
            allServices: offer.offer_type === 'all',
            services: entriesOf(offer.services)
              .map((service) => text(service.service_name))
              .join(','),
            percentage: offer.discount_type === 'percentage' ? text(offer.discount) : null,
            amount: offer.discount,
          }
        : null,
  };
}
