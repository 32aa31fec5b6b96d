/*
 * Holds the profile of the signed-in person and the outcomes of changing it. Loading, updating,
 * editing an employee and changing a password are separate requests that share one handler and the
 * single pair of `fetching` and `error`. Each kind of answer then goes into its own field, so a
 * password message never replaces an edit message. Logging out clears the user record and the
 * password message.
 */
import { clearWith, createActions, createReducer, fail, merge, request, succeed } from './sliceKit';
import type { ServiceRecord, Text } from './records';

export interface ProfileState {
  error: Text;
  fetching: boolean;
  /** The message of an employee's own profile edit. */
  status_details: Text;
  employee_info: ServiceRecord | null;
  profilePasswordChangeStatus: Text;
  user_info: ServiceRecord | null;
}

interface ProfilePayloads {
  personalInfoGetRequest: { access_token: Text; isManager: boolean };
  personalInfoGetSuccess: { user_info: ServiceRecord | null };
  personalInfoGetFailure: { error?: Text };
  /**
   * Creator arguments go by position, so a caller who gives a gender but no picture must pass
   * undefined for `profile_image` to keep `gender` in fifth place.
   */
  personalInfoUpdateRequest: {
    access_token: Text;
    full_name: string;
    email_id: string;
    profile_image?: Text;
    gender?: Text;
  };
  employeeInfoGetSuccess: { employee_info: ServiceRecord | null };
  profileChangePasswordRequest: {
    access_token: Text;
    currentPassword: string;
    newPassword: string;
    isManager: boolean;
  };
  profileChangePasswordSuccess: { profilePasswordChangeStatus: Text };
  employeeEditRequest: {
    access_token: Text;
    emp_data: ServiceRecord | null;
    mobile: string;
    firstName: string;
    lastName: string;
    nickName: string;
    profileImage?: Text;
  };
  employeeEditSuccess: { status_details: Text };
  employeeEditSuccessClear: { status_details?: Text };
  /**
   * The capital first letter makes no difference to the type: it is still `USER_LOG_OUT_CLEAR`.
   * `ProfileImageSlice` handles that type as well, so renaming this creator affects both reducers.
   */
  UserLogOutClear: { error?: Text };
}

const { Types, Creators } = createActions<ProfilePayloads>()({
  personalInfoGetRequest: ['access_token', 'isManager'],
  personalInfoGetSuccess: ['user_info'],
  personalInfoGetFailure: ['error'],
  personalInfoUpdateRequest: ['access_token', 'full_name', 'email_id', 'profile_image', 'gender'],
  employeeInfoGetSuccess: ['employee_info'],
  profileChangePasswordRequest: ['access_token', 'currentPassword', 'newPassword', 'isManager'],
  profileChangePasswordSuccess: ['profilePasswordChangeStatus'],
  employeeEditRequest: [
    'access_token',
    'emp_data',
    'mobile',
    'firstName',
    'lastName',
    'nickName',
    'profileImage',
  ],
  employeeEditSuccess: ['status_details'],
  employeeEditSuccessClear: ['status_details'],
  UserLogOutClear: ['error'],
});

export const ProfileTypes = Types;
export default Creators;

export const INITIAL_STATE: ProfileState = merge({} as ProfileState, {
  error: null,
  fetching: false,
  status_details: null,
  employee_info: null,
  profilePasswordChangeStatus: null,
  user_info: null,
});

export { request };
/**
 * A second name for the same function, so a profile update is treated just like a profile load.
 */
export const update_request = request;
export const success = succeed<ProfileState>(['user_info']);
/**
 * The only failure handler for all the requests here; the error text alone does not say which of
 * them failed.
 */
export const failure = fail<ProfileState>();
/**
 * Kept apart from `user_info`, so an employee's record does not overwrite a user's.
 */
export const emp_success = succeed<ProfileState>(['employee_info']);
export const pwd_success = succeed<ProfileState>(['profilePasswordChangeStatus']);
export const manager_update_success = succeed<ProfileState>(['status_details']);
/**
 * Removes the message once it has been dealt with; otherwise a screen opened later could take the
 * old edit for a new one.
 */
export const manager_update_success_clear = clearWith<ProfileState>({ status_details: null });
/**
 * Both values belong to the account that is leaving, so the next one to sign in does not start
 * with them.
 */
export const logout_clear = clearWith<ProfileState>({
  profilePasswordChangeStatus: null,
  user_info: null,
});

export const reducer = createReducer<ProfileState>(INITIAL_STATE, {
  [Types.PERSONAL_INFO_GET_REQUEST]: request,
  [Types.PERSONAL_INFO_GET_SUCCESS]: success,
  [Types.PERSONAL_INFO_GET_FAILURE]: failure,
  [Types.PERSONAL_INFO_UPDATE_REQUEST]: update_request,
  [Types.EMPLOYEE_INFO_GET_SUCCESS]: emp_success,
  [Types.PROFILE_CHANGE_PASSWORD_REQUEST]: request,
  [Types.PROFILE_CHANGE_PASSWORD_SUCCESS]: pwd_success,
  [Types.EMPLOYEE_EDIT_REQUEST]: request,
  [Types.EMPLOYEE_EDIT_SUCCESS]: manager_update_success,
  [Types.EMPLOYEE_EDIT_SUCCESS_CLEAR]: manager_update_success_clear,
  [Types.USER_LOG_OUT_CLEAR]: logout_clear,
});
