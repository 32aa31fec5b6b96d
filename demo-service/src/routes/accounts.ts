// Sign-in, sign-up, token renewal, logout, passwords, languages and one-time codes.

import { randomInt } from 'node:crypto';

import { nowMs } from '../clock';
import { passwordMatches, unscramblePassword } from '../password';
import type { Account, DemoState, Session } from '../state';
import { accountOf, createSession, newId } from '../state';
import type { Envelope, ServiceRoutes } from './define';
import { ok, refuse, text } from './define';

export const LOGIN_REFUSED_TEXT = 'Invalid username or password';
export const INVALID_REFRESH_TEXT = 'Invalid refresh token';
export const INVALID_CODE_TEXT = 'Invalid OTP';
/**
 * Ten minutes. The comparison in validate-OTP is strict, so a code exactly 600000 ms old is
 * already refused.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Gives undefined for an unknown salon, which the routes below use as their test that a salon
 * exists.
 */
function branchOf(state: DemoState, salonId: string) {
  return state.branches.find((b) => b.salon_id === salonId);
}

/**
 * Picks the four token fields by name, so that the session's account and salon ids stay out of the
 * reply.
 */
function tokens(session: Session) {
  return {
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    created_time: session.created_time,
    expiry_time: session.expiry_time,
  };
}

/**
 * Country, currency and position come from the session's salon, or from the first branch when that
 * salon is not found. The state must therefore hold at least one branch.
 */
function signedIn(state: DemoState, account: Account, session: Session): Envelope {
  const branch = branchOf(state, session.salon_id) ?? state.branches[0];
  return ok('Login successful', {
    ...tokens(session),
    role: account.role,
    employee_id: account.employee_id,
    country: branch.country,
    currency: branch.currency,
    position: branch.position,
  });
}

/** An account whose login is this user name (mobile number or e-mail) and password. */
function checkLogin(
  state: DemoState,
  kind: Account['kind'],
  userName: unknown,
  password: unknown,
): Account | null {
  const name = text(userName).trim().toLowerCase();
  // Accounts with an empty password are passed over: passwordMatches accepts 22 characters of bare
  // filler as the empty password, so they could otherwise be signed in to without one. The kind
  // keeps customers and employees apart even when they share a number or address.
  const account = state.accounts.find(
    (a) =>
      a.kind === kind && a.password !== '' && (a.mobile === name || a.email.toLowerCase() === name),
  );
  // An unknown name and a wrong password both give null, so the login routes answer them with the
  // same text.
  return account && passwordMatches(password, account.password) ? account : null;
}

/** Forgotten password: the demo sends nothing, it only says whether the account exists. */
function forgotPassword(state: DemoState, kind: Account['kind'], email: unknown): Envelope {
  const wanted = text(email).trim().toLowerCase();
  const known = state.accounts.some((a) => a.kind === kind && a.email.toLowerCase() === wanted);
  return known
    ? ok('A new password has been sent to your e-mail address')
    : refuse('No account found for this e-mail address');
}

/**
 * Digits only, 9 to 11 of them: 0722000001 passes, while a number with a plus sign or spaces does
 * not.
 */
const validMobile = (value: unknown) => /^[0-9]{9,11}$/.test(text(value));

/** Renewal and the rotation of both tokens. */
function refreshToken(state: DemoState, refresh: unknown): Envelope {
  // Two lookups: the refresh token leads to an access token, and that one to the session. If
  // either is missing, the renewal is refused.
  const oldAccess = state.refreshTokens.get(text(refresh));
  const old = oldAccess ? state.sessions.get(oldAccess) : undefined;
  if (!old) return refuse(INVALID_REFRESH_TEXT, 401);
  // Checked before anything is deleted, so a renewal refused here leaves the old session and its
  // tokens in place.
  const refused = state.renewalRefused;
  if (refused.shared || refused.accounts.has(old.account_id)) {
    return refuse(INVALID_REFRESH_TEXT, 401);
  }
  // Both old tokens go before the new session is made, so a refresh token works once and a repeat
  // gets the 401 above.
  state.refreshTokens.delete(old.refresh_token);
  state.sessions.delete(old.access_token);
  // The old salon is passed on, so that renewing does not move the user to another branch.
  const session = createSession(state, accountOf(state, old), old.salon_id);
  return ok('Token refreshed', tokens(session));
}

function updatePassword(state: DemoState, account: Account, input: Record<string, unknown>) {
  if (!passwordMatches(input.currentPassword, account.password)) {
    return refuse('Current password is incorrect');
  }
  // The length is counted on the typed text, not on its much longer scrambled form. Null means the
  // input was not a scrambled password and gets the same refusal.
  const next = unscramblePassword(input.newPassword);
  if (next === null || next.length < 8) return refuse('Password should be at least 8 characters');
  account.password = next;
  return ok('Password changed successfully');
}

/** What both the user and the salon service answer alike. */
function registerShared(routes: ServiceRoutes, state: DemoState): void {
  // Needs no signed-in user: the access token may have run out by now, and the refresh token
  // itself identifies the session.
  routes.post(
    'refresh-token',
    ['refreshToken', 'manager?'],
    ({ input }) => refreshToken(state, input.refreshToken),
    { auth: false },
  );
  routes.post(
    'update-password',
    ['currentPassword', 'newPassword', 'manager'],
    ({ account, input }) => updatePassword(state, account, input),
  );
}

/**
 * Customer side: each account lookup here asks for the kind 'customer', so an employee's mobile
 * number or e-mail address does not block a sign-up.
 */
export function registerUserAccounts(routes: ServiceRoutes, state: DemoState): void {
  registerShared(routes, state);

  routes.post(
    'signup',
    [
      'fullName',
      'emailID',
      'phone',
      'password',
      'salonID',
      'mobileID',
      'fcmKey',
      'serverKey',
      'language',
      'gender?',
    ],
    ({ input }) => {
      const password = unscramblePassword(input.password);
      if (!branchOf(state, text(input.salonID))) return refuse('Unknown salon');
      if (!validMobile(input.phone)) return refuse('Please enter a valid mobile number');
      if (password === null || password.length < 8)
        return refuse('Password should be at least 8 characters');
      // Stored in lower case as well, in line with checkLogin and forgotPassword, which compare
      // addresses without regard to case.
      const email = text(input.emailID).trim().toLowerCase();
      if (state.accounts.some((a) => a.kind === 'customer' && a.mobile === input.phone)) {
        return refuse('Mobile number already registered');
      }
      if (state.accounts.some((a) => a.kind === 'customer' && a.email.toLowerCase() === email)) {
        return refuse('E-mail address already registered');
      }
      const account: Account = {
        id: newId(state, 'cust'),
        kind: 'customer',
        full_name: text(input.fullName),
        email,
        mobile: text(input.phone),
        password,
        gender: typeof input.gender === 'string' ? input.gender : null,
        profile_image: '',
        salon_id: text(input.salonID),
        role: 'user',
        employee_id: '',
        guest: false,
      };
      state.accounts.push(account);
      // The key is the account id and the role, the same one get-language builds for the role
      // 'user', so the language chosen at sign-up is found there later.
      if (typeof input.language === 'string' && input.language) {
        state.languages.set(`${account.id}:user`, input.language);
      }
      // Signing up also signs in, but the reply holds the tokens alone, without the role and
      // branch details that login adds.
      return ok('Registered successfully', tokens(createSession(state, account)));
    },
    { auth: false },
  );

  routes.post(
    'login',
    ['userName', 'password', 'fcmKey', 'salonID', 'serverKey'],
    ({ input }) => {
      // The salon sent only has to exist; the session below is opened for the account's own salon.
      if (!branchOf(state, text(input.salonID))) return refuse('Unknown salon');
      const account = checkLogin(state, 'customer', input.userName, input.password);
      if (!account) return refuse(LOGIN_REFUSED_TEXT, 401);
      return signedIn(state, account, createSession(state, account, account.salon_id));
    },
    { auth: false },
  );

  routes.post(
    'forget-password',
    ['salonID', 'email'],
    ({ input }) => forgotPassword(state, 'customer', input.email),
    { auth: false },
  );

  routes.get(
    'send-auto-OTP',
    ['phone', 'salonID', 'key'],
    ({ input }) => {
      if (!validMobile(input.phone)) return refuse('Please enter a valid mobile number');
      if (!branchOf(state, text(input.salonID))) return refuse('Unknown salon');
      if (state.accounts.some((a) => a.kind === 'customer' && a.mobile === input.phone)) {
        return refuse('Mobile number already registered');
      }
      // Keyed by phone, so a new request replaces the earlier code and clears its verified mark.
      // The upper bound of randomInt is exclusive, and padding keeps six digits: 42 becomes
      // 000042.
      state.oneTimeCodes.set(text(input.phone), {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        salonID: text(input.salonID),
        key: text(input.key),
        sentAt: nowMs(state.clock),
        verified: false,
      });
      return ok('OTP sent successfully');
    },
    { auth: false },
  );

  routes.get(
    'validate-OTP',
    ['phone', 'salonID', 'otp'],
    ({ input }) => {
      const sent = state.oneTimeCodes.get(text(input.phone));
      const fresh = sent && nowMs(state.clock) - sent.sentAt < CODE_LIFETIME_MS;
      // A missing, expired or wrong code and a code asked for at another salon all get one text.
      // The code is compared as a string, so its leading zeros count.
      if (!sent || !fresh || sent.salonID !== input.salonID || sent.code !== input.otp) {
        return refuse(INVALID_CODE_TEXT);
      }
      sent.verified = true;
      return ok('OTP verified successfully');
    },
    { auth: false },
  );
}

/**
 * The roles a language can be saved under. They form part of the storage key, so one account can
 * keep a different language for each.
 */
const ROLES = ['user', 'employee'];

export function registerSalonAccounts(routes: ServiceRoutes, state: DemoState): void {
  registerShared(routes, state);

  routes.post(
    'login',
    ['userName', 'password', 'fcmKey', 'manager', 'salonID', 'common', 'serverKey'],
    ({ input }) => {
      const account = checkLogin(state, 'employee', input.userName, input.password);
      if (!account) return refuse(LOGIN_REFUSED_TEXT, 401);
      return signedIn(state, account, createSession(state, account));
    },
    { auth: false },
  );

  routes.post(
    'forget-password',
    ['userName', 'common'],
    ({ input }) => forgotPassword(state, 'employee', input.userName),
    { auth: false },
  );

  // The token may have run out already; the session ends all the same.
  routes.get(
    'logout',
    ['fcmKey?'],
    ({ token }) => {
      // With auth off, the handler looks the session up itself. A missing or unknown token still
      // gets the success reply, so logging out twice does no harm.
      const session = token ? state.sessions.get(token) : undefined;
      if (session) {
        // Both entries are removed together, as in refreshToken, so that no refresh token is left
        // pointing to an ended session.
        state.sessions.delete(session.access_token);
        state.refreshTokens.delete(session.refresh_token);
      }
      return ok('Logged out successfully');
    },
    { auth: false },
  );

  routes.get('get-language', ['role'], ({ account, input }) => {
    if (!ROLES.includes(text(input.role))) return refuse('Unknown role');
    // The language is null when none was saved for this role.
    return ok('Success', {
      language: state.languages.get(`${account.id}:${text(input.role)}`) ?? null,
    });
  });

  routes.get('set-language', ['language', 'role'], ({ account, input }) => {
    if (!ROLES.includes(text(input.role))) return refuse('Unknown role');
    state.languages.set(`${account.id}:${text(input.role)}`, text(input.language));
    return ok('Language saved successfully', { language: text(input.language) });
  });
}

/** The version check: the header carries the build's version-check value, not a user token. */
export function registerVersionCheck(
  routes: ServiceRoutes,
  state: DemoState,
  versionCheckKey: string | undefined,
): void {
  routes.get(
    'validate-version',
    ['customerID', 'version'],
    ({ input, token }) => {
      // Without a configured key the header is not compared at all.
      if (versionCheckKey !== undefined && token !== versionCheckKey) {
        return refuse('Invalid access token', 401);
      }
      const customerID = text(input.customerID);
      // An empty customerID is accepted; any other must name a known branch.
      if (customerID !== '' && !branchOf(state, customerID)) return refuse('Unknown salon');
      const version = Number(input.version);
      if (!Number.isFinite(version)) return refuse('Invalid version');
      // The first argument is the answer itself: true when the build is older than the latest.
      // With a latest version of 12, 11 gives true and 12 gives false. The store links are sent in
      // both cases, as a copy of the state's object.
      return ok(version < state.latestVersion, { ...state.storeLinks });
    },
    { auth: false },
  );
}
