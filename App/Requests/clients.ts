import type { CustomerApiClient } from '../Services/CustomerApi';
import type { SalonApiClient } from '../Services/SalonApi';
import type { UserApiClient } from '../Services/UserApi';
import type { ApiReply, RequestPlan, TokenHolder } from './requestTask';

export type UserClient = UserApiClient;
export type CustomerClient = CustomerApiClient;
export type SalonClient = SalonApiClient;

/** The three client objects every task shares. */
export interface RequestClients {
  user: UserClient;
  customer: CustomerClient;
  salon: SalonClient;
}

/**
 * The call of one operation of `api` with its request. The request is built by the task from
 * the action as it came, so it is handed on untyped; the client sends only its own fields.
 */
export function op<T extends TokenHolder>(
  api: T,
  name: keyof T & string,
  request?: unknown,
): RequestPlan {
  const operation = api[name] as unknown as (request?: unknown) => Promise<ApiReply>;
  return {
    api,
    send: () => (request === undefined ? operation.call(api) : operation.call(api, request)),
  };
}
