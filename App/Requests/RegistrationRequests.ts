/*
 * Sends the sign-up form, completed with values from `Config`, to the `signUp` operation without a
 * token, and reports the customer's details with the session tokens of the reply.
 */
import Config from '../Config';
import RegistrationCreators from '../Store/RegistrationSlice';
import type { UserClient } from './clients';
import { op } from './clients';
import { sessionTokens } from './LoginRequests';
import { loose, requestTask } from './requestTask';
import type { TaskAction } from './requestTask';

const RegistrationActions = loose(RegistrationCreators);

function signupBody(action: TaskAction) {
  const body = {
    fullName: action.fullName,
    emailID: action.email,
    phone: action.mobile,
    password: action.password,
    salonID: Config.saloon_id,
    mobileID: action.mobileID,
    fcmKey: action.fcmKey,
    serverKey: Config.server_key,
    language: action.appSelectedLanguage,
  };
  const gender = action.gender;
  // Undefined, null and '' leave the key out instead of sending an empty gender.
  return gender !== undefined && gender !== null && gender !== '' ? { ...body, gender } : body;
}

/** Signs a new customer up once the SMS code is confirmed. */
export const registration = requestTask<[UserClient]>({
  withToken: false,
  plan: ([user], action) => op(user, 'signUp', signupBody(action)),
  // The tokens are spread after the three form values, so the order `sessionTokens` returns must
  // match the creator's remaining parameters.
  success: (body, action) =>
    RegistrationActions.registrationSuccess(
      action.fullName,
      action.email,
      action.mobile,
      ...sessionTokens(body),
    ),
  failure: (text) => RegistrationActions.registrationFailure(text),
});
