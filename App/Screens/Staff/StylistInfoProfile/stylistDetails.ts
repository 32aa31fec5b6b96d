import { stylistName, stylistOf } from '../StylistShiftProfile/workingHoursLogic';

/** What the details popup shows of a stylist. */
export interface StylistDetails {
  /** First name, a blank and last name; empty when the entry has no stylist. */
  name: string;
  email: string;
  address: string;
  /** As the record gives it, not looked up in the text tables. */
  category: string;
  mobile: string;
  picture: string;
  /** The `service_name` of each service, in order. */
  services: string[];
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** The details of a list entry's stylist (`item`); every field empty for an entry without one. */
export function stylistDetails(entry: unknown): StylistDetails {
  const hasItem =
    entry !== null && typeof entry === 'object' && 'item' in (entry as Record<string, unknown>);
  const stylist = hasItem ? stylistOf(entry) : null;
  if (!stylist) {
    return {
      name: '',
      email: '',
      address: '',
      category: '',
      mobile: '',
      picture: '',
      services: [],
    };
  }
  const services = Array.isArray(stylist.service_info) ? stylist.service_info : [];
  return {
    name: stylistName(stylist),
    email: text(stylist.email_id),
    address: text(stylist.address),
    category: text(stylist.category),
    mobile: text(stylist.phone_number),
    picture: text(stylist.profile_pic),
    services: services.map((service: unknown) =>
      text((service as { service_name?: unknown } | null)?.service_name),
    ),
  };
}

/** A colour halfway to white, so that the chips' black names stay readable on any drawn colour. */
export function softened(colour: string): string {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const channels = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
  return `#${channels
    .map((value) =>
      Math.round(value + (255 - value) * 0.5)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
