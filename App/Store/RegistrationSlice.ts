/*
 * Takes a sign-up from the form data to the new account's tokens. The request carries what the
 * user entered, success stores the account's contact data, tokens and times, and failure brings an
 * error text. A clear sets the stored sign-up data back to null once it is no longer needed.
 */
import { clearWith, createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { Text } from './records';

export interface RegistrationState {
  fullName: Text;
  email: Text;
  mobile: Text;
  error: Text;
  fetching: boolean;
  access_token: Text;
  refresh_token: Text;
  created_time: number | string | null;
  expiry_time: number | string | null;
}

/**
 * Derived from the state type, so a field's type is changed in one place and the success payload
 * follows.
 */
type SignUpResult = Pick<
  RegistrationState,
  | 'fullName'
  | 'email'
  | 'mobile'
  | 'access_token'
  | 'refresh_token'
  | 'created_time'
  | 'expiry_time'
>;

interface RegistrationPayloads {
  registrationRequest: {
    fullName: string;
    email: string;
    password: string;
    mobile: string;
    mobileID: string;
    fcmKey: Text;
    appSelectedLanguage: string;
    gender?: Text;
  };
  registrationSuccess: SignUpResult;
  registrationFailure: { error?: Text };
  registrationSuccessClear: { error?: Text };
}

/**
 * Fixes both the argument order of `registrationSuccess` and the fields its handler stores. `as
 * const` keeps the names as literal types instead of plain strings.
 */
const DATA_FIELDS = [
  'fullName',
  'email',
  'mobile',
  'access_token',
  'refresh_token',
  'created_time',
  'expiry_time',
] as const;

/**
 * The password, `mobileID`, `fcmKey` and language travel in the request action only; the state has
 * no field for them.
 */
const { Types, Creators } = createActions<RegistrationPayloads>()({
  registrationRequest: [
    'fullName',
    'email',
    'password',
    'mobile',
    'mobileID',
    'fcmKey',
    'appSelectedLanguage',
    'gender',
  ],
  registrationSuccess: DATA_FIELDS,
  registrationFailure: ['error'],
  registrationSuccessClear: ['error'],
});

export const RegistrationTypes = Types;
export default Creators;

/** The fields that hold the sign-up's tokens; they are never written to the device's storage. */
export const REGISTRATION_TOKEN_FIELDS = ['access_token', 'refresh_token'] as const;

export const INITIAL_STATE: RegistrationState = merge({} as RegistrationState, {
  fullName: null,
  email: null,
  mobile: null,
  error: null,
  fetching: false,
  access_token: null,
  refresh_token: null,
  created_time: null,
  expiry_time: null,
});

export { request };
export const success = succeed<RegistrationState>(DATA_FIELDS);
export const failure = fail<RegistrationState>();
/**
 * Names the same seven fields as `DATA_FIELDS`, but written out by hand. A field added to that
 * list must be added here too, or its value outlives the clear.
 */
export const success_clear_data = clearWith<RegistrationState>({
  fullName: null,
  email: null,
  mobile: null,
  access_token: null,
  refresh_token: null,
  created_time: null,
  expiry_time: null,
});

export const reducer = createReducer<RegistrationState>(INITIAL_STATE, {
  [Types.REGISTRATION_REQUEST]: request,
  [Types.REGISTRATION_SUCCESS]: success,
  [Types.REGISTRATION_FAILURE]: failure,
  [Types.REGISTRATION_SUCCESS_CLEAR]: success_clear_data,
});
