// What the start does before its screen is drawn: the version check and the language read sent
// as the entry runs, and, for a returning user, the whole route decision, so that the app's first
// draw is the screen the user lands on rather than the start screen's spinner and then it.
import type { Dispatch } from 'redux';

import { toBookingWithUpcomingLoaded } from '../../../Components/BaseScreen/navigation';
import { StorageKeys, type NavigateFn } from '../../../Components/BaseScreen/types';
import {
  INITIAL_ROOT_ROUTE,
  type RootRouteName,
  type RouteName,
  type ScreenRouteName,
} from '../../../Navigation/graph';
import {
  NavigationActions,
  activeRoute,
  activeStack,
  type NavParams,
} from '../../../Navigation/router';
import { platform } from '../../../Platform';
import { newClient } from '../../../Services/clientRegistry';
import type { VersionApiClient } from '../../../Services/DirectApi';
import { checkAccessTokenExpiry } from '../../../Services/session';
import { logCaught } from '../../../Config/logger';
import {
  configuredLinks,
  readVersionReply,
  runVersionCheck,
  sendVersionCheck,
  type VersionReply,
} from '../../../Services/versionCheck';
import { takeEarlyVersionCheck } from '../../../Startup/earlyVersionCheck';
import { restored, type AppStore, type RootState } from '../../../Store';
import LanguageCreators from '../../../Store/LanguageSlice';
import LoginCreators from '../../../Store/LoginSlice';
import ProfileCreators from '../../../Store/ProfileSlice';
import UserAppointmentCreators from '../../../Store/UserAppointmentHandlingSlice';
import { selectUpcomingCount } from '../../../Store/selectors';
import { runStartRoute, type StartDeps, type StartLoads } from './authLoadingLogic';

// The creators under another name: the slice also exports its handler as `updateAppLanguage`.
export const LanguageActions: typeof LanguageCreators = LanguageCreators;

/**
 * A version check sent before the screen was shown, whose reply the screen takes, and what is
 * known of it and of the stored language by the time the screen is drawn.
 */
export interface EarlyStart {
  check: Promise<VersionReply>;
  reply?: { value: VersionReply | null };
  language?: { value: string | null };
  /** Settles once the language is in (never rejects). */
  languageRead: Promise<void>;
  /** Settles once both the reply and the language are in (never rejects). */
  settled: Promise<void>;
}
let early: EarlyStart | null = null;
let decidedAhead = false;

/**
 * Sends the start screen's version check, and reads the stored language, as soon as the app's
 * entry runs, so both are in while the rest of the start loads; the first screen shown after it
 * takes that reply instead of sending its own. Answers when both are in (never rejects).
 */
export function startVersionCheckEarly(): Promise<void> {
  if (early) return Promise.resolve();
  const check = takeEarlyVersionCheck() ?? sendVersionCheck(newClient.version());
  const started: EarlyStart = {
    check,
    languageRead: Promise.resolve(),
    settled: Promise.resolve(),
  };
  early = started;
  // A new start: nothing of it is decided yet.
  decidedAhead = false;
  const reply = check.then(
    (value) => void (started.reply = { value }),
    () => void (started.reply = { value: null }),
  );
  started.languageRead = platform()
    .keyValue.getItem(StorageKeys.language)
    .then(
      (value) => void (started.language = { value }),
      () => void (started.language = { value: null }),
    );
  started.settled = Promise.all([reply, started.languageRead]).then(() => undefined);
  return started.settled;
}

/**
 * Whether the language chooser can be drawn at once: the early version check has answered
 * without asking for an update, and no language is stored. The screen then skips its spinner;
 * what it does next is the same.
 */
export function chooserAtOnce(): boolean {
  if (!early?.reply || !early.language) return false;
  return early.language.value === null && !asksForUpdate(early);
}

/** Whether the early check's reply asks for an update (a failed check does not). */
function asksForUpdate(started: EarlyStart): boolean {
  return readVersionReply(started.reply?.value ?? null, configuredLinks()).kind === 'update';
}

/** The early check and language read, for the first one that asks (once). */
export function takeEarlyStart(): EarlyStart | null {
  const taken = early;
  early = null;
  return taken;
}

/** What the route decision works with, on the app's store. */
export interface StartDepsBase {
  dispatch: Dispatch;
  getState: () => RootState;
  /** The client whose "logout" tells the service of a user whose renewal failed. */
  versionClient: VersionApiClient;
  navigate(route: RootRouteName): void;
  toBookingUpcomingAsked(): void;
}

/** The route decision's steps on the store: the start screen's and the one taken ahead of it. */
export function startDepsFor(base: StartDepsBase): StartDeps {
  return {
    checkAccessTokenExpiry,
    sendLogout: (accessToken, fcmKey) => {
      base.versionClient.setAuthToken(accessToken);
      void base.versionClient.logout({ fcmKey });
    },
    updateGuestUser: (flag) => void base.dispatch(LoginCreators.updateGuestUser(flag)),
    requestLoads: (loads: StartLoads) => {
      base.dispatch(ProfileCreators.personalInfoGetRequest(loads.access_token, loads.isManager));
      base.dispatch(UserAppointmentCreators.getAppointmentRequest(loads.access_token, 'current'));
    },
    upcomingCount: () => selectUpcomingCount(base.getState()),
    navigate: base.navigate,
    toBookingUpcomingAsked: base.toBookingUpcomingAsked,
  };
}

/** True once this start's route is decided ahead of the start screen, which then leaves it be. */
export function routeDecidedAhead(): boolean {
  return decidedAhead;
}

/**
 * A returning user's start, decided before the start screen is drawn: once the early version
 * check has answered without asking for an update, a language is stored, the saved state is back
 * and no notification launched the app, the language is applied and the route decided as the
 * start screen would, and the code of the screen it leads to is loaded. Otherwise, or once the
 * start screen has taken the early check, it leaves the start to that screen. Never rejects.
 */
export async function decideRouteAhead(
  { store, persistor }: Pick<AppStore, 'store' | 'persistor'>,
  loadScreen: (route: ScreenRouteName) => Promise<void>,
): Promise<void> {
  const started = early;
  if (!started) return;
  // A first start's chooser is not held up for the version reply beyond the start assets' wait.
  await started.languageRead;
  const language = started.language?.value;
  if (!language) return;
  const [, launching] = await Promise.all([
    started.settled,
    platform()
      .push.getInitialNotification()
      .catch(() => null),
    restored(persistor),
  ]);
  if (early !== started || launching || asksForUpdate(started)) return;
  early = null;
  decidedAhead = true;

  // Only from the start: whatever moved the app on meanwhile has the last word.
  const navigate = (route: RouteName, params?: NavParams) => {
    if (activeStack(store.getState().nav).routeName === INITIAL_ROOT_ROUTE) {
      store.dispatch(NavigationActions.navigate(route, params));
    }
  };
  try {
    const versionClient = newClient.version();
    // The links are kept as the start screen keeps them.
    await runVersionCheck(versionClient, started.check);
    store.dispatch(
      LanguageActions.updateAppLanguage({ appSelectedLanguage: language.toLowerCase() }),
    );
    await runStartRoute(
      startDepsFor({
        dispatch: store.dispatch,
        getState: store.getState,
        versionClient,
        navigate,
        toBookingUpcomingAsked: () => toBookingWithUpcomingLoaded(navigate as NavigateFn),
      }),
    );
  } catch (error) {
    logCaught('start ahead', error);
    navigate('Auth');
  }
  await loadScreen(activeRoute(store.getState().nav).routeName as ScreenRouteName);
}
