// What each customer screen does around its content, and where it departs from the others:
// when it reads the stored record, which branch name it hands the menu, whether it marks the
// branch as settled, how it guards its first request, and what the logo does.
import { checkTokenExpiry, type UserDataRecord } from '../../Services/session';

export type CustomerFrameScreen =
  | 'PriceListScreen'
  | 'OfferListScreen'
  | 'HelpScreen'
  | 'ImageGalleryScreen'
  | 'Profile'
  | 'AppointmentListScreen'
  | 'UserRatingScreen';

/** The menu's branch name when the stored record names no branch. */
export type BranchFallback =
  | { kind: 'text'; text: string }
  /** The text of this key in the active language. */
  | { kind: 'key'; key: 'chooseyourbranch' }
  /** The record's own `branchLocationName`, whatever it holds. */
  | { kind: 'stored' }
  /** The copy is left as it is. */
  | { kind: 'none' };

export interface FrameDeparture {
  /** The analytics event logged when the screen is created. */
  event: string;
  /** When the stored record is read: at creation, once the opening transition is over, never. */
  entryRead: 'created' | 'afterTransition' | 'none';
  fallback: BranchFallback;
  /** `branchModel` with false at entry when the record names a branch. */
  settlesBranch: boolean;
  /**
   * The guard of the first request: none (the stored token as it is), the plain check (drop the
   * request once the token has run out) or the screen's own renewal.
   */
  tokenCheck: 'none' | 'check' | 'renew';
  /** The branch name is taken only when the token check passes. */
  branchNameNeedsToken: boolean;
  /** The logo goes home by the upcoming count, or does nothing. */
  logoGoesHome: boolean;
  /** The background picture is drawn under the menu too. */
  backgroundUnderMenu: boolean;
  /**
   * The screen's content shows prices in the record's currency, so the entry's copy is drawn at
   * once; elsewhere it only feeds the hidden menu and is drawn after the screen's first frame.
   */
  showsPrices: boolean;
}

const CHOOSE_BRANCH = 'Choose your branch';

const common: Omit<FrameDeparture, 'event'> = {
  entryRead: 'created',
  fallback: { kind: 'text', text: CHOOSE_BRANCH },
  settlesBranch: false,
  tokenCheck: 'check',
  branchNameNeedsToken: false,
  logoGoesHome: true,
  backgroundUnderMenu: true,
  showsPrices: false,
};

export const FRAME_DEPARTURES: Readonly<Record<CustomerFrameScreen, FrameDeparture>> = {
  PriceListScreen: {
    ...common,
    event: 'PriceListScreen',
    settlesBranch: true,
    showsPrices: true,
    tokenCheck: 'none',
  },
  OfferListScreen: {
    ...common,
    event: 'OfferListScreen',
    fallback: { kind: 'key', key: 'chooseyourbranch' },
    settlesBranch: true,
    showsPrices: true,
  },
  HelpScreen: { ...common, event: 'HelpScreen', settlesBranch: true, tokenCheck: 'none' },
  ImageGalleryScreen: {
    ...common,
    event: 'ImageGalleryScreen',
    entryRead: 'afterTransition',
    fallback: { kind: 'stored' },
  },
  Profile: {
    ...common,
    event: 'Profile',
    fallback: { kind: 'stored' },
    branchNameNeedsToken: true,
  },
  AppointmentListScreen: {
    ...common,
    event: 'AppointmentListScreen',
    fallback: { kind: 'key', key: 'chooseyourbranch' },
    tokenCheck: 'renew',
    logoGoesHome: false,
  },
  UserRatingScreen: {
    ...common,
    event: 'UserRatingScreen',
    entryRead: 'none',
    fallback: { kind: 'none' },
    backgroundUnderMenu: false,
  },
};

/** What the entry read does once the stored record is in. */
export interface FrameEntry {
  /** The menu's branch name, or null to leave the copy empty. */
  branchLocationName: string | null;
  /** Dispatch `branchModel` with false. */
  settleBranch: boolean;
  /** The screen's first request may go (the renewing screen decides for itself). */
  mayRequest: boolean;
  /** `prefix` and `currency` for the screens that show prices. */
  prefix: unknown;
  currency: unknown;
}

/**
 * The entry step of a customer screen for the record it read: null when there is no record (the
 * screen stays as first drawn). `text` looks a key up in the active language; `now` is the clock.
 */
export function frameEntry(
  departure: FrameDeparture,
  record: UserDataRecord | null,
  text: (key: 'chooseyourbranch') => string,
  now: number = Date.now(),
): FrameEntry | null {
  if (!record) return null;
  const tokenValid = checkTokenExpiry(record.created_time, record.expiry_time, now);
  const mayRequest = departure.tokenCheck === 'check' ? tokenValid : true;
  const named = Boolean(record.branchLocationId);
  let branchLocationName: string | null;
  if (named || departure.fallback.kind === 'stored') {
    branchLocationName =
      record.branchLocationName === undefined || record.branchLocationName === null
        ? null
        : String(record.branchLocationName);
  } else if (departure.fallback.kind === 'text') branchLocationName = departure.fallback.text;
  else if (departure.fallback.kind === 'key') branchLocationName = text(departure.fallback.key);
  else branchLocationName = null;
  if (departure.branchNameNeedsToken && !tokenValid) branchLocationName = null;
  return {
    branchLocationName,
    settleBranch: named && departure.settlesBranch,
    mayRequest,
    prefix: record.prefix,
    currency: record.currency,
  };
}
