// The password forms' checks and how their screens read a reply in the store.
import type { TextKey } from '../../../Localisation';

export interface ChangePasswordForm {
  password: string;
  newPassword: string;
  confPassword: string;
}

/** The first failing check of the change-password form, as a text key; null when all pass. */
export function changePasswordProblem(form: ChangePasswordForm): TextKey | null {
  if (form.password.trim() === '') return 'currentpasswordismissing';
  const length = form.newPassword.trim().length;
  if (length < 8 || length > 15) return 'passwordlengtherror';
  if (form.confPassword.trim() === '') return 'confirmpasswordismissing';
  if (form.confPassword !== form.newPassword) return 'newpasswordandconfirmpasswordaredifferent';
  return null;
}

/** What a password screen reads of its slice. */
export interface ReplyWatch {
  fetching: boolean;
  error: string | null;
  /** The result message of the request. */
  status: string | null;
}

export type ReplyOutcome =
  { kind: 'error'; message: string } | { kind: 'success'; message: string };

/**
 * The reply to the request this visit of the screen sent, once it has arrived. Only such a reply
 * counts: a message the persisted slice still holds from an earlier visit is not this visit's
 * result. A failure keeps an earlier result message in the slice, so the error decides first.
 */
export function settledReply(awaiting: boolean, next: ReplyWatch): ReplyOutcome | null {
  if (!awaiting || next.fetching) return null;
  if (next.error) return { kind: 'error', message: next.error };
  if (next.status) return { kind: 'success', message: next.status };
  return null;
}
