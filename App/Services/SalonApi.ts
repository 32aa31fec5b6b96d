/*
 * Describes the salon service's calls as a table of verb, path and field names, and turns that
 * table into a client. `create` hands the table to `createClient`, which makes one function per
 * entry; a call copies the listed fields from its request record, in list order, and resolves to a
 * reply. The two language calls list no fields and write their values into the path through
 * `pathQuery` instead.
 */
import Config from '../Config';
import { createClient, get, pathQuery, post, REST_HEADERS, REST_TIMEOUT_MS } from './apiClient';
import type { ClientObject } from './apiClient';
import type { PasswordChangeRequest } from './UserApi';

export type { PasswordChangeRequest };

type Text = string;
type Flag = boolean;

/** The employees' login. */
export interface EmployeeLoginRequestBody {
  userName: Text;
  password: Text;
  fcmKey: Text;
  manager: Flag;
  salonID: Text;
  common: Flag;
  serverKey: Text;
}

export interface BranchListRequest {
  page: number;
  limit: number;
  region: Text;
  user: Flag;
}

export interface EmployeeForgotPasswordRequest {
  userName: Text;
  common: Flag;
}

export interface SalonOffQuery {
  date: Text;
}

export interface LanguageSetting {
  language: Text;
  role: Text;
}

/** The salon service's operations, in the service's order. */
export const salonOperations = {
  login: post<EmployeeLoginRequestBody>('login', [
    'userName',
    'password',
    'fcmKey',
    'manager',
    'salonID',
    'common',
    'serverKey',
  ]),
  branchList: post<BranchListRequest>('branch-list', ['page', 'limit', 'region', 'user']),
  getBusinessHoursList: get('business-hours/list'),
  updatePassword: post<PasswordChangeRequest>('update-password', [
    'currentPassword',
    'newPassword',
    'manager',
  ]),
  salonInfo: get('salon-info'),
  managerForgetPassword: post<EmployeeForgotPasswordRequest>('forget-password', [
    'userName',
    'common',
  ]),
  isOff: get<SalonOffQuery>('is-off', ['date']),
  /** Takes the role, "user" or "employee". */
  getLanguage: get<Text>((role) => `get-language?${pathQuery([['role', role]])}`),
  setLanguage: get<LanguageSetting>(
    ({ language, role }) =>
      `set-language?${pathQuery([
        ['language', language],
        ['role', role],
      ])}`,
  ),
};

/**
 * Derived from the table, so an entry added there shows up here with its request type;
 * `salonInfo`, whose request is void, takes no argument.
 */
export type SalonApiClient = ClientObject<typeof salonOperations>;

/** A salon-service client; without an address, the configured one. */
export function create(
  baseURL: string = Config.manager_refresh_url,
  timeout: number = REST_TIMEOUT_MS,
): SalonApiClient {
  // Each call makes a separate client with its own headers, so a token set on one is not sent by
  // another.
  return createClient(salonOperations, baseURL, REST_HEADERS, timeout);
}

export default { create };
