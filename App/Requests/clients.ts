import type { RequestClients } from '../Services/clientRegistry';
import type { ApiReply, RequestPlan, TokenHolder } from './requestTask';

/** The three client objects every task shares (made by the client registry). */
export type { RequestClients };
export type UserClient = RequestClients['user'];
export type CustomerClient = RequestClients['customer'];
export type SalonClient = RequestClients['salon'];

/** The names of a client's operations (its token header functions are none). */
export type OperationName<T> = {
  [K in keyof T]: K extends keyof TokenHolder
    ? never
    : T[K] extends (...args: never[]) => Promise<unknown>
      ? K
      : never;
}[keyof T] &
  string;

/** What an operation takes: nothing, or one request of its own request type. */
export type RequestArgs<F> = F extends () => Promise<unknown>
  ? []
  : F extends (request: infer Req) => Promise<unknown>
    ? [request: Req]
    : never;

/**
 * The call of one operation of `api` with its request, checked against the operation's request
 * type: its field names, the fields it must have, and every value the task sets itself. Values
 * the task takes from its action go on as they came (see `TaskAction`); the client sends only the
 * operation's own fields.
 */
export function op<T extends TokenHolder, N extends OperationName<T>>(
  api: T,
  name: N,
  ...request: RequestArgs<T[N]>
): RequestPlan {
  const operation = api[name] as unknown as (...args: unknown[]) => Promise<ApiReply>;
  return { api, send: () => operation.apply(api, request) };
}
