import { platform } from '../../Platform';
import { REMEMBERED_LOGIN_KEY } from './keys';

/** The typed e-mail and password of the last employee login ("" and "" without "Remember me"). */
export interface RememberedLogin {
  password: string;
  email: string;
}

export function rememberedLoginText(rememberMe: boolean, email: string, password: string): string {
  const record: RememberedLogin = rememberMe ? { password, email } : { password: '', email: '' };
  return JSON.stringify(record);
}

/** The form's start values: the remembered login in the employees' app, else empty fields. */
export function formFromRemembered(
  isManager: boolean,
  stored: string | null,
): { email: string; password: string } {
  if (!isManager || stored === null) return { email: '', password: '' };
  const record = JSON.parse(stored) as Partial<RememberedLogin> | null;
  return {
    email: typeof record?.email === 'string' ? record.email : '',
    password: typeof record?.password === 'string' ? record.password : '',
  };
}

/** The login form's start values from the credential store; rejects when it cannot be read. */
export async function readRememberedForm(
  isManager: boolean,
): Promise<{ email: string; password: string }> {
  return formFromRemembered(isManager, await platform().credentials.getItem(REMEMBERED_LOGIN_KEY));
}

/** Keeps (or, without "Remember me", empties) the remembered login; rejects when it cannot. */
export function rememberLogin(rememberMe: boolean, email: string, password: string): Promise<void> {
  return platform().credentials.setItem(
    REMEMBERED_LOGIN_KEY,
    rememberedLoginText(rememberMe, email, password),
  );
}
