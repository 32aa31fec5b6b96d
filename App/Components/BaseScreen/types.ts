/** The navigate function a screen hands to the shared operations: a route name and optional params. */
export type NavigateFn = (routeName: string, params?: Record<string, unknown>) => void;

/** The signed-in user's record as stored under `user_data`; fields the app reads are named. */
export interface UserDataRecord {
  fullName?: string;
  mobile?: string;
  access_token?: string;
  refresh_token?: string;
  isManager?: boolean;
  created_time?: number | string;
  expiry_time?: number | string;
  role?: string;
  employee_id?: string;
  from?: string;
  country?: string;
  currency?: string;
  prefix?: boolean | string;
  guestUser?: boolean;
  branchLocationId?: string;
  branchLocationName?: string;
  [field: string]: unknown;
}

/** Keys of the key-value store these operations use. */
export const StorageKeys = {
  userData: 'user_data',
  fcmToken: 'fcmToken',
  language: 'appSelectedLanguage',
  guestUserState: 'guest_user_state',
  guestUserData: 'guest_user_data',
  appLinkDetails: 'app_link_details',
} as const;

/** True for the record a failed renewal gives: one without any field. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/** The service's `status_code` compared loosely, so that the text "200" counts too. */
export function isStatus200(code: unknown): boolean {
  if (code === null || code === undefined || typeof code === 'boolean') return false;
  return Number(code) === 200;
}
