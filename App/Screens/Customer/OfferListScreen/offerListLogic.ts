// What an offer card shows: its kind, the stand-in letter, the services line and the discount.
import { getPriceWithCurrency } from '../../../Components/BaseScreen/formatting';
import { readNumber } from '../../Booking/shared/numbers';

export interface PromoOffer {
  id?: unknown;
  flag?: unknown;
  offer_image?: unknown;
  offer_name?: unknown;
  from_date?: unknown;
  to_date?: unknown;
  offer_type?: unknown;
  services?: unknown;
  discount?: unknown;
  discount_type?: unknown;
}

export const ALL_SERVICES = 'All services';

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "offer" cards show their details; any other kind shows the picture alone. */
export function isFullCard(offer: PromoOffer): boolean {
  return offer.flag === 'offer';
}

/** The offer's picture address, or null when it has none. */
export function offerPicture(offer: PromoOffer): string | null {
  const address = textOf(offer.offer_image).trim();
  return address === '' ? null : address;
}

/** The letter that stands in for a missing picture: the name's first, upper-cased. */
export function standInLetter(offer: PromoOffer): string {
  return textOf(offer.offer_name).charAt(0).toUpperCase();
}

export function coversAllServices(offer: PromoOffer): boolean {
  return offer.offer_type === 'all';
}

/** "All services", or the names of the offer's services joined by "," without a blank. */
export function servicesLine(offer: PromoOffer): string {
  if (coversAllServices(offer)) return ALL_SERVICES;
  if (!Array.isArray(offer.services)) return '';
  return offer.services
    .map((service) =>
      typeof service === 'object' && service !== null
        ? textOf((service as { service_name?: unknown }).service_name)
        : '',
    )
    .join(',');
}

export function dateLine(offer: PromoOffer): string {
  return `From ${textOf(offer.from_date)} / To ${textOf(offer.to_date)}`;
}

/**
 * A percentage as sent followed by "%", else the amount with two decimals and the currency on
 * the side `prefix` names. A discount that is no number shows nothing rather than "NaN".
 */
export function discountText(offer: PromoOffer, prefix: unknown, currency: string): string {
  if (offer.discount_type === 'percentage') return `${textOf(offer.discount)}%`;
  const amount = readNumber(offer.discount);
  return amount === null ? '' : getPriceWithCurrency(prefix, amount, currency);
}

/** The key of an offer in the list: its id, else its place. */
export function offerKey(offer: PromoOffer, index: number): string {
  return offer.id === null || offer.id === undefined ? `offer-${index}` : String(offer.id);
}
