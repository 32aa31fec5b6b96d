import Config from '../Config';
import { isLanguageKey } from '../Localisation/languageKeys';
import LoginCreators from '../Store/LoginSlice';
import LanguageCreators from '../Store/LanguageSlice';
import type { EmployeeLoginRequestBody } from '../Services/SalonApi';
import type { CustomerLoginRequestBody } from '../Services/UserApi';
import { replyTokens } from '../Services/session';
import type { SalonClient, UserClient } from './clients';
import { MESSAGE } from './customerReplyShapes';
import { op } from './clients';
import { loose, refusalText, requestTask, textOr, withField } from './requestTask';
import type { TaskAction } from './requestTask';

const LoginActions = loose(LoginCreators);
const LanguageActions = loose(LanguageCreators);

function customerLoginBody(action: TaskAction): CustomerLoginRequestBody {
  return {
    userName: action.email,
    password: action.password,
    fcmKey: action.fcmKey,
    salonID: Config.saloon_id,
    serverKey: Config.server_key,
  };
}

function employeeLoginBody(action: TaskAction): EmployeeLoginRequestBody {
  return {
    ...customerLoginBody(action),
    manager: action.isManager,
    common: true,
  };
}

/** An id as the service sent it (a text or a number), or the fallback when there is none. */
function idOr(value: unknown, fallback: string): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : textOr(value, fallback);
}

/** The tokens and times of a sign-in or sign-up reply, in the order the creators take them. */
export function sessionTokens(body: Record<string, unknown>): unknown[] {
  return Object.values(replyTokens(body));
}

/** Signs a customer, guest or employee in. */
export const login = requestTask<[UserClient, SalonClient]>({
  withToken: false,
  plan: ([user, salon], action) =>
    action.isManager === true
      ? op(salon, 'login', employeeLoginBody(action))
      : op(user, 'login', customerLoginBody(action)),
  success: (body, action) =>
    LoginActions.loginSuccess(
      action.email,
      ...sessionTokens(body),
      textOr(body.role, 'user'),
      idOr(body.employee_id, ''),
      textOr(body.country, ''),
      textOr(body.currency, Config.currency),
      body.position === 'prefix',
    ),
  // The clear comes first so that the refusal stays in `error` until the login screen has shown
  // it and clears it itself; the tokens of an earlier login are dropped all the same.
  refusal: (body) => [LoginActions.loginClear(null), LoginActions.loginFailure(refusalText(body))],
  failure: (text) => LoginActions.loginFailure(text),
});

/** Asks the service to send a forgotten password. */
export const forgotPassword = requestTask<[UserClient, SalonClient]>({
  withToken: false,
  plan: ([user, salon], action) =>
    action.isManager === true
      ? op(salon, 'managerForgetPassword', { userName: action.email, common: true })
      : op(user, 'endUserForgotPassword', { salonID: Config.saloon_id, email: action.email }),
  success: withField(LoginActions.forgotPasswordSuccess, 'status_details', MESSAGE),
  failure: (text) => LoginActions.loginFailure(text),
});

/** The language the service keeps for this role, or null when it names none we have texts for. */
export function savedLanguage(body: Record<string, unknown>): string | null {
  const name = typeof body.language === 'string' ? body.language.trim().toLowerCase() : '';
  return isLanguageKey(name) ? name : null;
}

/** Switches the texts to the language saved on the service for this role, when one is saved. */
export const getLanguage = requestTask<[UserClient, SalonClient]>({
  withToken: true,
  plan: ([, salon], action) => op(salon, 'getLanguage', action.role),
  success: (body) => {
    const language = savedLanguage(body);
    return language ? LanguageActions.updateAppLanguage({ appSelectedLanguage: language }) : [];
  },
  failure: () => [],
});
