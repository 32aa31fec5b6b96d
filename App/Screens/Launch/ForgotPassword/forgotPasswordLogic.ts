// The forgotten-password form: what the field starts with and when the address will do.
import { validateEmail } from '../../../Components/BaseScreen';

/** The login screen's user field fills this one only when it holds an e-mail address. */
export function prefilledEmail(param: unknown): string {
  return typeof param === 'string' && validateEmail(param.trim()) ? param : '';
}

export function emailAccepted(email: string): boolean {
  return validateEmail(email.trim());
}
