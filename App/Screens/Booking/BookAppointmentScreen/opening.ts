/**
 * What the booking screen does when it opens, in order, and its reload. The steps are plain
 * async functions over the screen's operations, so that their order can be checked by itself.
 */
import { isEmptyRecord, type UserDataRecord } from '../../../Services/session';
import type { BookingState, Patch } from './bookingFlow';
import { clearedSelection, recordFields, tokenFields } from './bookingFlow';
import { restoreGuestState } from './guestState';

export interface OpeningDeps {
  logEvent(): void;
  readUserRecord(): Promise<UserDataRecord | null>;
  readGuestState(): Promise<string | null>;
  removeGuestState(): Promise<unknown>;
  /** The version check; it runs on its own. */
  startVersionCheck(): void;
  /** Puts fields into the screen's state; `current` reads it as it stands. */
  setState(patch: Patch): void;
  current(): BookingState;
  /** Sets the day strip's day; the strip reports it like a tap. */
  selectStripDay(date: number): void;
  checkAccessTokenExpiry(record: UserDataRecord): Promise<UserDataRecord>;
  logout(): void;
  goToAuth(): void;
  /** Whether the screen is still open. */
  open(): boolean;
  /** Is the salon off on the chosen day, with this token. */
  askSalonOff(access_token: string): void;
  /**
   * Offers, the upcoming list (not for a guest, nor when `upcoming` is false), business hours and
   * main services, in that order.
   */
  requestLists(access_token: string, upcoming?: boolean): void;
  /**
   * Whether the screen that opened this one has just asked for the upcoming list (the branch
   * choice does, to choose where to go; the start screen sends it as it leaves): the opening then
   * leaves it out. Answers true once.
   */
  upcomingJustLoaded(): boolean;
  /** Tells the customer that the saved booking's day has passed and a new one is to be chosen. */
  tellSavedDayPassed(): void;
  now(): number;
}

/**
 * The opening. The closed-day question waits for the token renewal and goes with the renewed
 * token (asked with an expired stored token it could only fail), once, for the day the strip
 * shows; the strip's own report of that day during the opening changes the state only.
 */
export async function runOpening(deps: OpeningDeps): Promise<void> {
  deps.logEvent();
  let record: UserDataRecord | null;
  let guestText: string | null;
  try {
    guestText = await deps.readGuestState().catch(() => null);
    record = await deps.readUserRecord();
  } catch {
    record = null;
    guestText = null;
  }
  if (!deps.open()) return;
  if (!record) {
    deps.goToAuth();
    return;
  }
  deps.startVersionCheck();
  deps.setState(recordFields(record));
  const restoredDate =
    guestText === null ? null : restoreGuestState(guestText, record, deps.now())?.date;
  deps.selectStripDay(restoredDate ?? deps.current().date);
  await getServiceList(deps);
}

/** The second half of the opening: the restore or a clear, the renewal, then the loads. */
async function getServiceList(deps: OpeningDeps): Promise<void> {
  try {
    const record = (await deps.readUserRecord()) ?? {};
    const guestText = await deps.readGuestState().catch(() => null);
    if (!deps.open()) return;
    const restored = guestText === null ? null : restoreGuestState(guestText, record, deps.now());
    if (restored) {
      deps.setState(restored);
      await deps.removeGuestState();
      if (restored.restoredDayPassed) deps.tellSavedDayPassed();
    } else {
      deps.setState(clearedSelection());
    }
    const renewed = await deps.checkAccessTokenExpiry(record);
    if (!deps.open()) return;
    if (isEmptyRecord(renewed)) {
      deps.logout();
      return;
    }
    deps.setState(tokenFields(renewed));
    const access_token = String(renewed.access_token ?? '');
    deps.askSalonOff(access_token);
    deps.requestLists(access_token, !deps.upcomingJustLoaded());
  } catch {
    // The opening ends without a message.
  }
}

/** The reload: the stored token as it stands, the same loads as the opening. */
export async function runReload(
  deps: Pick<OpeningDeps, 'readUserRecord' | 'requestLists' | 'open'>,
): Promise<void> {
  const record = await deps.readUserRecord().catch(() => null);
  if (!record || !deps.open()) return;
  deps.requestLists(String(record.access_token ?? ''));
}
