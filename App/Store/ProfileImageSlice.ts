/*
 * Tracks the upload of a profile picture and the address it ends up with. A request sends the
 * picture as base64 text, and success stores the message and the `url`. Besides its own actions
 * the reducer handles the login success of `LoginSlice` and the logout of `ProfileSlice`, and both
 * return it to the start state.
 */
import { createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { Handler } from './sliceKit';
import type { Text } from './records';
import { LoginTypes } from './LoginSlice';
import { ProfileTypes } from './ProfileSlice';

export interface ProfileImageState {
  status_details: Text;
  url: Text;
  error: Text;
  /**
   * Also true after `reset`, so on its own it does not prove that an upload is running.
   */
  fetching: boolean;
}

interface ProfileImagePayloads {
  personalProfileImageSendRequest: { access_token: Text; gallery: string; base64: string };
  personalProfileImageSendSuccess: { status_details: Text; url: Text };
  personalProfileImageSendFailure: { error?: Text };
  personalProfileImageReset: { data?: unknown };
}

const { Types, Creators } = createActions<ProfileImagePayloads>()({
  personalProfileImageSendRequest: ['access_token', 'gallery', 'base64'],
  personalProfileImageSendSuccess: ['status_details', 'url'],
  personalProfileImageSendFailure: ['error'],
  personalProfileImageReset: ['data'],
});

export const ProfileImageTypes = Types;
export default Creators;

export const INITIAL_STATE: ProfileImageState = merge({} as ProfileImageState, {
  status_details: null,
  url: null,
  error: null,
  fetching: false,
});

export { request };
export const success = succeed<ProfileImageState>(['status_details', 'url']);
/**
 * No reset values are given, so the call itself asks for no change to `url` or `status_details`.
 */
export const failure = fail<ProfileImageState>();
/** Forgets the uploaded picture so that it is not taken up twice; `fetching` is left on. */
export const reset: Handler<ProfileImageState> = (state) =>
  merge(state, { fetching: true, error: null, status_details: null, url: null });

/** A sign-in or a logout forgets the last account's upload, so no other account takes it up. */
export const forget: Handler<ProfileImageState> = () => INITIAL_STATE;

/**
 * The last two keys are read from other slices when this module loads, so those slices must not
 * import this one: in a cycle the types could still be undefined. `reset` leaves `fetching` true,
 * while `forget` puts it back to false.
 */
export const reducer = createReducer<ProfileImageState>(INITIAL_STATE, {
  [Types.PERSONAL_PROFILE_IMAGE_SEND_REQUEST]: request,
  [Types.PERSONAL_PROFILE_IMAGE_SEND_SUCCESS]: success,
  [Types.PERSONAL_PROFILE_IMAGE_SEND_FAILURE]: failure,
  [Types.PERSONAL_PROFILE_IMAGE_RESET]: reset,
  [LoginTypes.LOGIN_SUCCESS]: forget,
  [ProfileTypes.USER_LOG_OUT_CLEAR]: forget,
});
