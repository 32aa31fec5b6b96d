import Config from '../../Config';
import { AuthApiClient, createAuthApi } from '../../Services/DirectApi';

/**
 * The two clients of the shell, shared by every screen: `userAuthClient` on the user service
 * renews every role's token but the manager's; `salonAuthClient` on the salon service renews the
 * manager's token and sends "logout". They send only "Accept" and wait without a time-out. The
 * `access-token` header, once set, stays until it is set again.
 */
const clients: { userAuthClient: AuthApiClient; salonAuthClient: AuthApiClient } = {
  userAuthClient: createAuthApi(Config.baseURL),
  salonAuthClient: createAuthApi(Config.manager_refresh_url),
};

export function shellClients(): Readonly<typeof clients> {
  return clients;
}

/** Points the shell clients at other service bases (tests, a local demo service). */
export function pointShellClientsAt(userBaseURL: string, salonBaseURL: string): void {
  clients.userAuthClient = createAuthApi(userBaseURL);
  clients.salonAuthClient = createAuthApi(salonBaseURL);
}

export function setShellToken(client: AuthApiClient, token: unknown): void {
  client.setAuthToken(token === null || token === undefined ? '' : String(token));
}
