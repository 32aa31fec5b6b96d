import type { UserDataRecord } from '../BaseScreen/types';

export const CHOOSE_BRANCH = 'Choose your branch';

export type TileKey =
  | 'pricelist'
  | 'bookanappointment'
  | 'offers'
  | 'gallery'
  | 'branch'
  | 'contacts'
  | 'bookinghistory'
  | 'language'
  | 'profile';

export interface MenuTile {
  key: TileKey;
  /** The route it opens; the branch tile runs the screen's branch change instead. */
  route: string | null;
  /** Width as a share of the row. */
  width: `${number}%`;
  /** Slot of the `menuItem` colour group, or none. */
  background: string | null;
  /** Text lines before it wraps (undefined: no limit). */
  lines?: number;
  /** A tile a guest does not get: an empty cell keeps its place. */
  customerOnly?: boolean;
}

/** The three rows of tiles, left to right. */
export const MENU_ROWS: readonly (readonly MenuTile[])[] = [
  [
    {
      key: 'pricelist',
      route: 'PriceListScreen',
      width: '30%',
      background: 'buttonback',
      lines: 2,
    },
    {
      key: 'bookanappointment',
      route: 'BookAppointmentScreen',
      width: '45%',
      background: null,
      lines: 2,
    },
    { key: 'offers', route: 'OfferListScreen', width: '25%', background: 'line107', lines: 2 },
  ],
  [
    { key: 'gallery', route: 'ImageGalleryScreen', width: '30%', background: 'line116' },
    { key: 'branch', route: null, width: '60%', background: null, lines: 4 },
    { key: 'contacts', route: 'HelpScreen', width: '30%', background: 'line136' },
  ],
  [
    {
      key: 'bookinghistory',
      route: 'UserRatingScreen',
      width: '40%',
      background: 'line145',
      lines: 2,
      customerOnly: true,
    },
    { key: 'language', route: 'ChangeLanguage', width: '30%', background: 'buttonback', lines: 2 },
    {
      key: 'profile',
      route: 'Profile',
      width: '30%',
      background: 'line157',
      lines: 2,
      customerOnly: true,
    },
  ],
];

/** What the menu takes from the stored record when it opens; null: keep what it has. */
export function menuStateFromRecord(
  record: UserDataRecord | null,
): { branchLocationName: string; fullName?: string } | null {
  if (!record) return null;
  if (record.branchLocationId) {
    return {
      branchLocationName: String(record.branchLocationName ?? ''),
      fullName: String(record.fullName ?? ''),
    };
  }
  return { branchLocationName: CHOOSE_BRANCH };
}

export type Avatar =
  { kind: 'photo'; uri: string } | { kind: 'letter'; letter: string } | { kind: 'picture' };

/** The avatar of the greeting: the profile photo, else the name's first letter, else a picture. */
export function avatarFor(
  profile: { profile_image?: unknown; full_name?: unknown } | null | undefined,
): Avatar {
  const uri = profile?.profile_image;
  if (typeof uri === 'string' && uri !== '') return { kind: 'photo', uri };
  const name = profile?.full_name;
  if (typeof name === 'string' && name !== '')
    return { kind: 'letter', letter: (Array.from(name)[0] ?? '').toUpperCase() };
  return { kind: 'picture' };
}

/** The name of the greeting: the profile's, else the one from the stored record. */
export function greetingName(
  profile: { full_name?: unknown } | null | undefined,
  fullName: string,
): string {
  const name = profile?.full_name;
  return typeof name === 'string' && name !== '' ? name : fullName;
}
