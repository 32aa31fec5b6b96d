// The change-password form's checks.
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
