import { validateEmail, validateMobileNumber } from '../../../Components/BaseScreen/validation';
import type { UserDataRecord } from '../../../Services/session';
import type { AppConfig } from '../../../Config';
import { upcomingListOutcome } from '../../../Store/UserAppointmentHandlingSlice';

type MessageKeys = Record<
  'reg_email_error' | 'reg_mobileNumber_error' | 'reg_password_error',
  string
>;

/** The key of the message a form error shows, or null when the form may be sent. */
export function loginFormError(
  isManager: boolean,
  userName: string,
  password: string,
  keys: MessageKeys,
): string | null {
  const user = userName.trim();
  if (isManager ? !validateEmail(user) : !validateMobileNumber(user)) {
    return isManager ? keys.reg_email_error : keys.reg_mobileNumber_error;
  }
  if (password.trim() === '') return keys.reg_password_error;
  return null;
}

/** The analytics event of each login attempt and guest entry. */
export function loginEventParams(
  userName: string,
  config: Pick<AppConfig, 'saloon_name' | 'saloon_id'>,
): Record<string, string> {
  return {
    user_name: userName,
    salon_name: config.saloon_name,
    salon_name_id: config.saloon_id,
  };
}

/** What a successful login reply left in the `login` slice. */
export interface SignInValues {
  refresh_token: string;
  access_token: string;
  created_time: UserDataRecord['created_time'];
  expiry_time: UserDataRecord['expiry_time'];
  role: string;
  employee_id: string;
  country: string;
  currency: string;
  prefix: boolean;
}

/** The user record written after a sign-in, fields in their stored order. */
export function signInRecord(
  values: SignInValues,
  isManager: boolean,
  guestUser: boolean,
): UserDataRecord {
  return {
    fullName: guestUser ? 'Guest' : '',
    mobile: '',
    access_token: values.access_token,
    refresh_token: values.refresh_token,
    isManager,
    created_time: values.created_time,
    expiry_time: values.expiry_time,
    role: values.role,
    employee_id: values.employee_id,
    from: 'login',
    country: values.country,
    currency: values.currency,
    prefix: values.prefix,
    guestUser,
  };
}

/** The role word the saved language is asked for with. */
export function languageRoleFor(role: string | null | undefined): 'user' | 'employee' {
  return String(role ?? '').toLowerCase() === 'user' ? 'user' : 'employee';
}

/** How a sign-in leads on. */
export type SignInLead = 'manager' | 'branch' | 'guestBranch';

export function signInLead(
  isManager: boolean,
  guestUser: boolean,
  hasGuestCopy: boolean,
): SignInLead {
  if (isManager) return 'manager';
  if (!guestUser && hasGuestCopy) return 'guestBranch';
  return 'branch';
}

/** What the screen reads of the `login` slice. */
export interface LoginWatch {
  fetching: boolean;
  error: string | null;
  access_token: string | null;
  refresh_token: string | null;
  created_time: UserDataRecord['created_time'] | null;
  expiry_time: UserDataRecord['expiry_time'] | null;
  role: string | null;
  employee_id: string | number | null;
  country: string | null;
  currency: string | null;
  prefix: boolean | string | null;
  guestUser: boolean;
}

export type LoginReply =
  | { kind: 'showError'; message: string }
  | { kind: 'signIn'; values: SignInValues; guestUser: boolean };

function filled(value: unknown): value is string {
  return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
}

/**
 * The reply to the login the screen sent, once it is in the slice: the refusal's text (once the
 * request has ended), or the values a sign-in takes; null while neither is there.
 */
export function loginReply(login: LoginWatch): LoginReply | null {
  if (login.error && !login.fetching) return { kind: 'showError', message: String(login.error) };
  if (!filled(login.refresh_token) || !filled(login.access_token)) return null;
  return {
    kind: 'signIn',
    guestUser: Boolean(login.guestUser),
    values: {
      refresh_token: String(login.refresh_token),
      access_token: String(login.access_token),
      created_time: login.created_time ?? undefined,
      expiry_time: login.expiry_time ?? undefined,
      role: String(login.role ?? 'user'),
      employee_id: login.employee_id === null ? '' : String(login.employee_id),
      country: String(login.country ?? ''),
      currency: String(login.currency ?? ''),
      prefix: login.prefix === true,
    },
  };
}

/** The change of salon a former guest's sign-in asked for is made once its message is in. */
export function salonChangeReply(change_salon_status: string | null): 'changed' | null {
  return filled(change_salon_status) ? 'changed' : null;
}

/** What the upcoming-appointment list slice shows once a list request has ended. */
export interface UpcomingWatch {
  fetching: boolean;
  error: string | null;
  appointment_info: readonly unknown[] | null;
}

/** The reply to the upcoming-list request: a list (an empty one too), or a failure. */
export const upcomingListReply: (next: UpcomingWatch) => 'arrived' | 'failed' | null =
  upcomingListOutcome;
