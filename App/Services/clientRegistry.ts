import Config from '../Config';
import { REST_TIMEOUT_MS } from './apiClient';
import * as CustomerApi from './CustomerApi';
import type { CustomerApiClient } from './CustomerApi';
import * as DirectApi from './DirectApi';
import type {
  AuthApiClient,
  OtpApiClient,
  ReminderApiClient,
  ServiceProgressApiClient,
  VersionApiClient,
} from './DirectApi';
import * as SalonApi from './SalonApi';
import type { SalonApiClient } from './SalonApi';
import * as UserApi from './UserApi';
import type { UserApiClient } from './UserApi';

/**
 * Every client object of the app is made here, at the addresses below: the three REST clients the
 * request tasks share, the shell's two token clients, and the objects of their own that a screen
 * or a component asks for. The socket owners (`sockets/`) take their addresses from here as well.
 * Tests move all of them at once with `pointClientsAt`.
 */

/** Where each service and socket lives. */
export interface ServiceAddresses {
  user: string;
  customer: string;
  salon: string;
  reminder: string;
  dashboardSocket: string;
  notificationSocket: string;
}

/** The three REST clients every request task shares. */
export interface RequestClients {
  user: UserApiClient;
  customer: CustomerApiClient;
  salon: SalonApiClient;
}

/**
 * The shell's clients, shared by every screen: `userAuthClient` on the user service renews every
 * role's token but the manager's; `salonAuthClient` on the salon service renews the manager's
 * token and sends "logout". The `access-token` header, once set, stays until it is set again.
 */
export interface ShellClients {
  userAuthClient: AuthApiClient;
  salonAuthClient: AuthApiClient;
}

function configuredAddresses(): ServiceAddresses {
  return {
    user: Config.baseURL,
    customer: Config.custBaseUrl,
    salon: Config.manager_refresh_url,
    reminder: Config.checkBuzzer,
    dashboardSocket: Config.wsUrl,
    notificationSocket: Config.wsUrlNotif,
  };
}

/** The addresses of a service laid out as demo-service lays itself out, at `origin`. */
export function addressesAt(origin: string): ServiceAddresses {
  const base = origin.replace(/\/+$/, '');
  const socketBase = base.replace(/^http/, 'ws');
  return {
    user: `${base}/api/user/`,
    customer: `${base}/api/customer/`,
    salon: `${base}/api/salon/`,
    reminder: `${base}/api/salon/reminder/`,
    dashboardSocket: `${socketBase}/api/customer/dashboard/socket`,
    notificationSocket: `${socketBase}/api/customer/app_notification/socket`,
  };
}

let addresses: ServiceAddresses = configuredAddresses();
let restTimeoutMs = REST_TIMEOUT_MS;
let requestClients: RequestClients | null = null;
let shell: ShellClients | null = null;

export interface PointOptions {
  /** Time-out of the REST clients (tests that wait for a slow answer); their own by default. */
  restTimeoutMs?: number;
}

/**
 * The one test seam: every client made from now on, and the shared ones (made again on their next
 * use), talk to the service at `origin` (demo-service's layout); null goes back to the configured
 * addresses. A store whose request tasks are already running keeps the clients it was handed, so
 * point the clients before creating it.
 */
export function pointClientsAt(origin: string | null, options: PointOptions = {}): void {
  addresses = origin === null ? configuredAddresses() : addressesAt(origin);
  restTimeoutMs = options.restTimeoutMs ?? REST_TIMEOUT_MS;
  requestClients = null;
  shell = null;
}

export function serviceAddresses(): Readonly<ServiceAddresses> {
  return addresses;
}

/** Makes client objects of their own, for the screens the app lets call a service themselves. */
export const newClient = {
  user: (): UserApiClient => UserApi.create(addresses.user, restTimeoutMs),
  customer: (): CustomerApiClient => CustomerApi.create(addresses.customer, restTimeoutMs),
  salon: (): SalonApiClient => SalonApi.create(addresses.salon, restTimeoutMs),
  /** The user service's token renewal (`userAuthClient`). */
  userAuth: (): AuthApiClient => DirectApi.createAuthApi(addresses.user),
  /** The salon service's token renewal and logout (`salonAuthClient`). */
  salonAuth: (): AuthApiClient => DirectApi.createAuthApi(addresses.salon),
  /** The start screen's version check and its logout. */
  version: (): VersionApiClient => DirectApi.createVersionApi(addresses.salon),
  /** The sign-up's one-time codes. */
  otp: (): OtpApiClient => DirectApi.createOtpApi(addresses.user),
  serviceProgress: (): ServiceProgressApiClient =>
    DirectApi.createServiceProgressApi(addresses.customer),
  reminder: (): ReminderApiClient => DirectApi.createReminderApi(addresses.reminder),
};

/** The shared REST clients of the request tasks: one object per service. */
export function sharedRequestClients(): RequestClients {
  requestClients ??= {
    user: newClient.user(),
    customer: newClient.customer(),
    salon: newClient.salon(),
  };
  return requestClients;
}

export function shellClients(): Readonly<ShellClients> {
  shell ??= { userAuthClient: newClient.userAuth(), salonAuthClient: newClient.salonAuth() };
  return shell;
}

/** Sets (or, for no token, empties) the `access-token` header of a shell client. */
export function setShellToken(client: AuthApiClient, token: unknown): void {
  client.setAuthToken(token === null || token === undefined ? '' : String(token));
}
