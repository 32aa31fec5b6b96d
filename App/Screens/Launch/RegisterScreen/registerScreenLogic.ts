import {
  validateEmail,
  validateMobileNumber,
  validApiResponse,
} from '../../../Components/BaseScreen/validation';
import type { UserDataRecord } from '../../../Components/BaseScreen/types';
import type { Reply } from '../../../Services/apiClient';
import type { GuestBranch } from '../../../Services/session';

/** The gender values the service takes, in the order the drop-down offers them. */
export const genderList = ['male', 'female', 'other'] as const;
export type Gender = (typeof genderList)[number];

/** Shown in English whatever the language. */
export const OTP_SEND_FAILED_TEXT = 'Otp Failed to send';

/** The pause that lets the code popup disappear before an alert shows. */
export const ALERT_DELAY_MS = 200;

export interface RegisterForm {
  fullName: string;
  email: string;
  password: string;
  repassword: string;
  mobile: string;
}

/** The text keys of the form's messages. */
export interface SignUpMessageKeys {
  fullName: string;
  email: string;
  passwordMismatch: string;
  mobile: string;
}

/**
 * The text key of the first failing check of the form, or null when the code may be asked for.
 * Blanks around the password count in neither its length nor the comparison.
 */
export function registerFormError(form: RegisterForm, keys: SignUpMessageKeys): string | null {
  if (form.fullName.trim() === '') return keys.fullName;
  if (!validateEmail(form.email.trim())) return keys.email;
  const password = form.password.trim();
  if (password.length < 8 || password.length > 15) return 'passwordlengtherror';
  if (form.repassword.trim() !== password) return keys.passwordMismatch;
  if (!validateMobileNumber(form.mobile.trim())) return keys.mobile;
  return null;
}

function serviceText(reply: Reply): string | null {
  const details = reply.data?.status_details;
  return typeof details === 'string' && details.trim() !== '' ? details : null;
}

/** How a reply to the code request ends: the popup opens, or an alert tells why not. */
export function otpSendOutcome(reply: Reply): { sent: true } | { sent: false; message: string } {
  if (validApiResponse(reply)) return { sent: true };
  return { sent: false, message: serviceText(reply) ?? OTP_SEND_FAILED_TEXT };
}

/**
 * How a reply to the code validation ends. A refusal without a text of the service, and a
 * failed call, leave `message` null: the screen shows its own text then.
 */
export function otpValidateOutcome(
  reply: Reply,
): { valid: true } | { valid: false; message: string | null } {
  if (validApiResponse(reply)) return { valid: true };
  return { valid: false, message: serviceText(reply) };
}

/** What a successful sign-up left in the `registration` slice. */
export interface SignUpValues {
  access_token: string;
  refresh_token: string;
  created_time: UserDataRecord['created_time'];
  expiry_time: UserDataRecord['expiry_time'];
}

/** The user record a sign-up writes, fields in their stored order. */
export function signUpRecord(
  form: Pick<RegisterForm, 'fullName' | 'mobile'>,
  values: SignUpValues,
  guest: GuestBranch | null,
): UserDataRecord {
  return {
    fullName: form.fullName,
    mobile: form.mobile,
    access_token: values.access_token,
    refresh_token: values.refresh_token,
    isManager: false,
    created_time: values.created_time,
    expiry_time: values.expiry_time,
    from: 'login',
    ...(guest
      ? {
          currency: guest.currency,
          branchLocationId: guest.branchLocationId,
          branchLocationName: guest.branchLocationName,
        }
      : {}),
    role: 'user',
  };
}

/** The store values the screen reacts to. */
export interface RegistrationWatch {
  fetching: boolean;
  error: string | null;
  access_token: string | null;
  refresh_token: string | null;
  created_time: UserDataRecord['created_time'] | null;
  expiry_time: UserDataRecord['expiry_time'] | null;
}

export type RegistrationStep =
  { kind: 'showError'; message: string } | { kind: 'signedUp'; values: SignUpValues };

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The reply to the sign-up the screen sent, once the request has ended: its error, or the tokens
 * and times of the new account; null while it runs or when the slice holds neither.
 */
export function signUpReply(next: RegistrationWatch): RegistrationStep | null {
  if (next.fetching) return null;
  if (filled(next.error)) return { kind: 'showError', message: next.error };
  if (!filled(next.access_token) || !filled(next.refresh_token)) return null;
  return {
    kind: 'signedUp',
    values: {
      access_token: next.access_token,
      refresh_token: next.refresh_token,
      created_time: next.created_time ?? undefined,
      expiry_time: next.expiry_time ?? undefined,
    },
  };
}
