import {
  NavigationGraph,
  type RootRouteName,
  type ScreenRouteName,
} from '../../../Navigation/graph';
import { platform } from '../../../Platform';
import {
  isEmptyRecord,
  loadUserRecord,
  wipeAfterFailedRenewal,
  type UserDataRecord,
} from '../../../Services/session';
import { StorageKeys } from '../../../Services/storageKeys';
import type { AppLinkDetails } from '../../../Services/versionCheck';
import { logCaught } from '../../../Config/logger';

export { LANGUAGE_OPTIONS, sameLanguage } from '../shared/languageOptions';
export type { LanguageOption } from '../shared/languageOptions';

export {
  appLinkDetailsText,
  readVersionReply,
  type AppLinkDetails,
  type VersionOutcome,
} from '../../../Services/versionCheck';
/** The store link of the running platform. */
export function storeLinkFor(os: 'ios' | 'android' | 'web', links: AppLinkDetails): string {
  return os === 'ios' ? links.ios_link : links.android_link;
}

/** The requests a customer's start sends for the screens that follow. */
export interface StartLoads {
  access_token: string;
  isManager: boolean;
}

/** What the route decision comes to once the stored record has been read and checked. */
export interface StartRoute {
  /** The guest flag to set, when the decision gets that far. */
  guestUser?: boolean;
  route: RootRouteName;
  loads?: StartLoads;
}

export interface StartFacts {
  /** Entries of the upcoming-appointment list the store holds now (restored from the last run). */
  upcomingCount: number;
  guestBookingSaved: boolean;
}

/** Steps 3 to 8 of the route decision, for a record whose token check gave a record back. */
export function startRouteFor(record: UserDataRecord, facts: StartFacts): StartRoute {
  const guestUser = record.guestUser ? Boolean(record.guestUser) : false;
  if (!record.access_token) return { guestUser, route: 'Auth' };
  if (record.isManager) return { guestUser, route: 'Manager' };
  if (record.from === 'login') return { guestUser, route: 'Branch' };
  if (guestUser) return { guestUser, route: 'App' };
  const loads = { access_token: record.access_token, isManager: Boolean(record.isManager) };
  if (facts.upcomingCount > 0) {
    return {
      guestUser,
      route: facts.guestBookingSaved ? 'App' : 'AppStackWithAppointment',
      loads,
    };
  }
  return { guestUser, route: 'App', loads };
}

/**
 * Whether a start with this stored record is likely to land on a screen past the sign-in road
 * (the record holds a token), whose code can then load while the start runs.
 */
export function landsPastSignIn(record: UserDataRecord | null): boolean {
  return Boolean(record?.access_token);
}

/**
 * The screen the route decision will lead to from this stored record and these facts of the
 * restored store, so that its code can load while the start runs. None without a token: the
 * sign-in road waits for the user anyway.
 */
export function likelyLandingScreen(
  record: UserDataRecord | null,
  facts: StartFacts,
): ScreenRouteName | null {
  if (!record || !landsPastSignIn(record)) return null;
  const { route } = startRouteFor(record, facts);
  return NavigationGraph.find((root) => root.name === route)?.routes[0] ?? null;
}

/** What a push message (other than "Logout") makes the screen do with the stored record. */
export interface PushReaction {
  guestUser?: boolean;
  route?: RootRouteName;
  loads?: StartLoads;
}

export function pushReactionFor(
  record: UserDataRecord | null,
  guestBookingSaved: boolean,
): PushReaction {
  if (!record) return {};
  if (record.isManager) return { route: 'Manager' };
  const guestUser = record.guestUser ? Boolean(record.guestUser) : false;
  if (record.from === 'login' && !record.branchLocationId) return { guestUser, route: 'Branch' };
  if (guestBookingSaved) return { guestUser, route: 'App' };
  return {
    guestUser,
    loads: {
      access_token: String(record.access_token ?? ''),
      isManager: Boolean(record.isManager),
    },
  };
}

/** The service error that makes the screen wipe the stored data. */
export const INVALID_ACCESS_TOKEN = 'Invalid access token';

export function isInvalidTokenError(error: unknown): boolean {
  return error === INVALID_ACCESS_TOKEN;
}

/**
 * The part of the start that touches the screen and the service, so that tests can hand in their
 * own. The stored record is read through the session module.
 */
export interface StartDeps {
  checkAccessTokenExpiry(
    created_time: UserDataRecord['created_time'],
    expiry_time: UserDataRecord['expiry_time'],
    record: UserDataRecord,
  ): Promise<UserDataRecord>;
  /** Tells the service the user is gone, with this token and push token; not waited for. */
  sendLogout(accessToken: string, fcmKey: string | null): void;
  updateGuestUser(flag: boolean): void;
  requestLoads(loads: StartLoads): void;
  upcomingCount(): number;
  navigate(route: RootRouteName): void;
  /**
   * Opens `App` on the booking screen, told that the upcoming list it would ask for as it opens
   * has just been asked for here: it takes that reply when it lands instead of asking again.
   */
  toBookingUpcomingAsked(): void;
}

/** Whether a guest's booking is kept on the device (the route decision looks only at that). */
export async function guestBookingSaved(): Promise<boolean> {
  return (await platform().keyValue.getItem(StorageKeys.guestUserState)) !== null;
}

/** The route decision at start. */
export async function runStartRoute(deps: StartDeps): Promise<void> {
  try {
    const record = await loadUserRecord();
    if (!record) {
      deps.navigate('Auth');
      return;
    }
    const checked = await deps.checkAccessTokenExpiry(
      record.created_time,
      record.expiry_time,
      record,
    );
    if (isEmptyRecord(checked)) {
      await wipeAfterFailedRenewal(deps.sendLogout);
      deps.navigate('Auth');
      return;
    }
    const decision = startRouteFor(checked, {
      upcomingCount: deps.upcomingCount(),
      guestBookingSaved: await guestBookingSaved(),
    });
    if (decision.guestUser !== undefined) deps.updateGuestUser(decision.guestUser);
    if (decision.loads) deps.requestLoads(decision.loads);
    // The list asked for above is still on its way: the booking screen that App opens on would
    // send the same request again.
    if (decision.loads && decision.route === 'App') deps.toBookingUpcomingAsked();
    else deps.navigate(decision.route);
  } catch (error) {
    logCaught('start route', error);
    deps.navigate('Auth');
  }
}

/** What a push message other than "Logout" does while the start screen shows. */
export async function runPushHandling(deps: StartDeps): Promise<void> {
  try {
    const record = await loadUserRecord();
    const saved = record !== null && (await guestBookingSaved());
    const reaction = pushReactionFor(record, saved);
    if (reaction.guestUser !== undefined) deps.updateGuestUser(reaction.guestUser);
    if (reaction.loads) deps.requestLoads(reaction.loads);
    if (reaction.route) deps.navigate(reaction.route);
  } catch (error) {
    logCaught('push handling', error);
    deps.navigate('App');
  }
}
