/*
 * Holds the session of the signed-in user, along with the outcome of a password reset and the
 * guest flag. A login request leads to a success action that fills the session fields, or to a
 * failure with an error text; a clear blanks the email, tokens and times. Password resets run
 * through the same request handler and share its `fetching` and `error` fields.
 */
import {
  assign,
  clearWith,
  createActions,
  createReducer,
  fail,
  request,
  succeed,
  unchanged,
  merge,
} from './sliceKit';
import type { Handler } from './sliceKit';
import type { Text } from './records';

export interface LoginState {
  email: string | null;
  error: string | null;
  fetching: boolean;
  access_token: string | null;
  refresh_token: string | null;
  /**
   * Can be a text as well as a number: `login_clear` writes the empty text here. Check for it
   * before doing arithmetic, since `Number('')` is 0 and would pass for a real time.
   */
  created_time: number | string | null;
  expiry_time: number | string | null;
  status: string | null;
  role: string | null;
  employee_id: string | number | null;
  currency: string | null;
  prefix: boolean | string | null;
  guestUser: boolean;
  country: string | null;
}

interface LoginPayloads {
  loginRequest: { email: string; password: string; isManager: boolean; fcmKey?: Text };
  loginSuccess: Pick<
    LoginState,
    | 'email'
    | 'access_token'
    | 'refresh_token'
    | 'created_time'
    | 'expiry_time'
    | 'role'
    | 'employee_id'
    | 'country'
    | 'currency'
    | 'prefix'
  >;
  loginFailure: { error?: Text };
  loginClear: { error?: Text };
  forgotPassword: { email: string; isManager: boolean };
  forgotPasswordSuccess: { status?: Text };
  getLanguage: { role: Text; access_token: Text };
  updateGuestUser: { guestUser: boolean };
}

/** What a login brings, in the order the success creator takes it. */
const LOGIN_FIELDS = [
  'email',
  'access_token',
  'refresh_token',
  'created_time',
  'expiry_time',
  'role',
  'employee_id',
  'country',
  'currency',
  'prefix',
] as const;

/**
 * `loginSuccess` takes its ten arguments by position, in the order of `LOGIN_FIELDS`. The success
 * handler is built from the same list, so a new field added there reaches both, but callers must
 * pass it in the matching place.
 */
const { Types, Creators } = createActions<LoginPayloads>()({
  loginRequest: ['email', 'password', 'isManager', 'fcmKey'],
  loginSuccess: LOGIN_FIELDS,
  loginFailure: ['error'],
  loginClear: ['error'],
  forgotPassword: ['email', 'isManager'],
  forgotPasswordSuccess: ['status'],
  getLanguage: ['role', 'access_token'],
  updateGuestUser: ['guestUser'],
});

export const LoginTypes = Types;
export default Creators;

export const INITIAL_STATE: LoginState = merge({} as LoginState, {
  email: null,
  error: null,
  fetching: false,
  access_token: null,
  refresh_token: null,
  created_time: null,
  expiry_time: null,
  status: null,
  role: null,
  employee_id: null,
  currency: null,
  prefix: null,
  guestUser: false,
  country: null,
});

export { request };
export const success = succeed<LoginState>(LOGIN_FIELDS);
export const failure = fail<LoginState>();
/** Empty texts, not null: the tokens and times of the last login are forgotten. */
export const login_clear = clearWith<LoginState>({
  email: '',
  access_token: '',
  refresh_token: '',
  created_time: '',
  expiry_time: '',
});
/**
 * Only the `status` text is named here, so the answer to a password reset brings no session
 * fields.
 */
export const success_pwd = succeed<LoginState>(['status']);
/**
 * `getLanguage` carries a role and a token but leaves the state as it is; the entry in the reducer
 * makes that explicit.
 */
export const autoLogin: Handler<LoginState> = unchanged;
/**
 * `guestUser` is in neither `LOGIN_FIELDS` nor the values of `login_clear`, so this action is the
 * one that sets it.
 */
export const change_get_user = assign<LoginState>(['guestUser']);

export const reducer = createReducer<LoginState>(INITIAL_STATE, {
  [Types.LOGIN_REQUEST]: request,
  [Types.LOGIN_SUCCESS]: success,
  [Types.LOGIN_FAILURE]: failure,
  [Types.LOGIN_CLEAR]: login_clear,
  [Types.FORGOT_PASSWORD]: request,
  [Types.FORGOT_PASSWORD_SUCCESS]: success_pwd,
  [Types.GET_LANGUAGE]: autoLogin,
  [Types.UPDATE_GUEST_USER]: change_get_user,
});
