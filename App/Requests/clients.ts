import type { RequestClients } from '../Services/clientRegistry';
import type { ApiReply, RequestPlan, TokenHolder } from './requestTask';

/** The three client objects every task shares (made by the client registry). */
export type { RequestClients };
export type UserClient = RequestClients['user'];
export type CustomerClient = RequestClients['customer'];
export type SalonClient = RequestClients['salon'];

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
