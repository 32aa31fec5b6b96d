import Config from '../Config';
import { createClient, DIRECT_HEADERS, get, pathQuery, post, REST_TIMEOUT_MS } from './apiClient';
import type { ClientObject } from './apiClient';
import { customerOperations } from './CustomerApi';
import { versionCheckPath, type VersionCheckQuery } from './versionCheckPath';

export type { VersionCheckQuery } from './versionCheckPath';

// The calls that do not go through the three REST clients: they send "Accept" alone, with
// `access-token` where they need one, and (but for the appointment overlay) wait as long as it takes.

export interface TokenRefreshRequest {
  refreshToken: string;
  /** Present, and true, only for the role "Manager". */
  manager?: true;
}

export interface LogoutQuery {
  /** The stored push token; no parameter when none is stored. */
  fcmKey?: string | null;
}

export interface OtpSendQuery {
  phone: string;
  salonID: string;
  /** The app's hash for the SMS retriever ("" when there is none). */
  key: string;
}

export interface OtpValidateQuery {
  phone: string;
  salonID: string;
  otp: string;
}

const logout = get<LogoutQuery>('logout', ['fcmKey']);

/** Token renewal and logout of the base screen (user service, or salon service for managers). */
export const authOperations = {
  refreshToken: post<TokenRefreshRequest>('refresh-token', ['refreshToken', 'manager?']),
  logout,
};

/** The start screen's client on the salon service: the version check and its logout. */
export const versionOperations = {
  validateVersion: get<VersionCheckQuery>(versionCheckPath),
  logout,
};

/** The sign-up's one-time codes on the user service. */
export const otpOperations = {
  sendOtp: get<OtpSendQuery>(
    ({ phone, salonID, key }) =>
      `send-auto-OTP?${pathQuery([
        ['phone', phone],
        ['salonID', salonID],
        ['key', key],
      ])}`,
  ),
  validateOtp: get<OtpValidateQuery>(
    ({ phone, salonID, otp }) =>
      `validate-OTP?${pathQuery([
        ['phone', phone],
        ['salonID', salonID],
        ['otp', otp],
      ])}`,
  ),
};

/** The appointment overlay's start, end and swap of a service on the customer service. */
export const serviceProgressOperations = {
  /** Takes the service line's own appointment id. */
  startService: get<string>((id) => `appointment/start/v1?${pathQuery([['appointmentID', id]])}`),
  /** Takes the service line's own appointment id. */
  endService: get<string>((id) => `appointment/end/v1?${pathQuery([['appointmentID', id]])}`),
  swapStylist: customerOperations.appointmentSwap,
};

/** Whether the dashboard's buzzer may sound. */
export const reminderOperations = {
  reminderInfo: get('info'),
};

export type AuthApiClient = ClientObject<typeof authOperations>;
export type VersionApiClient = ClientObject<typeof versionOperations>;
export type OtpApiClient = ClientObject<typeof otpOperations>;
export type ServiceProgressApiClient = ClientObject<typeof serviceProgressOperations>;
export type ReminderApiClient = ClientObject<typeof reminderOperations>;

/** `userAuthClient` on `baseURL`, `salonAuthClient` on `manager_refresh_url`. */
export function createAuthApi(baseURL: string): AuthApiClient {
  return createClient(authOperations, baseURL, DIRECT_HEADERS);
}

export function createVersionApi(baseURL: string = Config.manager_refresh_url): VersionApiClient {
  return createClient(versionOperations, baseURL, DIRECT_HEADERS);
}

export function createOtpApi(baseURL: string = Config.baseURL): OtpApiClient {
  return createClient(otpOperations, baseURL, DIRECT_HEADERS);
}

/** The appointment overlay gives up after 10000 ms like the REST clients. */
export function createServiceProgressApi(
  baseURL: string = Config.custBaseUrl,
): ServiceProgressApiClient {
  return createClient(serviceProgressOperations, baseURL, DIRECT_HEADERS, REST_TIMEOUT_MS);
}

export function createReminderApi(baseURL: string = Config.checkBuzzer): ReminderApiClient {
  return createClient(reminderOperations, baseURL, DIRECT_HEADERS);
}

const DirectApi = {
  createAuthApi,
  createVersionApi,
  createOtpApi,
  createServiceProgressApi,
  createReminderApi,
};

export default DirectApi;
