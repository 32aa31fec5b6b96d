/**
 * The add-client form's rules: what a change of the number field keeps, when a number is looked
 * up, what the search picture does, and which client Proceed Booking settles on.
 */
import { validateMobileNumber } from '../../../Components/BaseScreen/validation';
import type { TextKey } from '../../../Localisation';
import type { ClientForm } from './dashboardLogic';

export const NUMBER_MAX_LENGTH = 11;
export const NAME_MAX_LENGTH = 100;
/** A number this long or longer is looked up as it is typed. */
export const LOOKUP_LENGTH = 10;
/** The category of the walk-in desk's stand-in client, which a booking never reuses. */
export const WALK_IN_CATEGORY = 'Walkin customer';

export const MOBILE_NUMBER_ERROR: TextKey = 'Please enter a valid 10 digit mobile number';

/**
 * The number field after a change: the typed text without its first "." when what is left is
 * digits only (or empty), and at most 11 of them; null drops the change, so that the field keeps
 * what it showed. Signs, blanks, exponents and letters never reach the lookup.
 */
export function acceptedNumber(typed: string): string | null {
  const text = typed.replace('.', '');
  if (!/^[0-9]*$/.test(text) || text.length > NUMBER_MAX_LENGTH) return null;
  return text;
}

/** A number long enough is looked up; a shorter one forgets the client found before. */
export function numberChange(number: string): 'lookup' | 'forget' {
  return number.length >= LOOKUP_LENGTH ? 'lookup' : 'forget';
}

/** The search picture: the focus to an empty field, an alert for a number that is no number. */
export function searchOutcome(number: string): 'focus' | 'invalid' | 'nothing' {
  if (number === '') return 'focus';
  const trimmed = number.trim();
  return trimmed !== '' && !validateMobileNumber(trimmed) ? 'invalid' : 'nothing';
}

export type ProceedPlan =
  | { kind: 'refuse'; messageKey: TextKey }
  /** The found client, with the name as the form now holds it; nothing is sent. */
  | { kind: 'useFound'; client_id: unknown; userName: string; phoneNumber: string }
  /** A new client on the service (no client found, or the walk-in desk's record). */
  | { kind: 'create'; userName: string; phoneNumber: string };

/** Proceed Booking: the checks in order, then the client to book for. An empty number is allowed. */
export function proceedPlan(form: ClientForm): ProceedPlan {
  if (form.userName.trim() === '') return { kind: 'refuse', messageKey: 'pleaseentername' };
  const number = form.clientMobileNumber.trim();
  if (number !== '' && !validateMobileNumber(number)) {
    return { kind: 'refuse', messageKey: MOBILE_NUMBER_ERROR };
  }
  const found = form.client_id !== null && form.client_id !== undefined && form.client_id !== '';
  if (found && form.category !== WALK_IN_CATEGORY) {
    return {
      kind: 'useFound',
      client_id: form.client_id,
      userName: form.userName,
      phoneNumber: form.clientMobileNumber,
    };
  }
  return { kind: 'create', userName: form.userName, phoneNumber: form.clientMobileNumber };
}
