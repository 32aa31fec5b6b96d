import type { ApiResponse, ApisauceInstance } from 'apisauce';
import { logCaught } from '../Config/logger';

/** What every client operation yields; never an exception. */
export interface ApiReply<T = unknown> {
  /** True when the HTTP status is in the 200 range. */
  ok: boolean;
  /** When `ok` is false: CLIENT_ERROR, SERVER_ERROR, TIMEOUT_ERROR, CONNECTION_ERROR, NETWORK_ERROR, ... */
  problem: string | null;
  /** The HTTP status, when one was received. */
  status?: number;
  /** The parsed JSON body (the service's envelope), or undefined without a body. */
  data?: T;
}

/** The service's reply envelope; operations add their own payload fields. */
export interface ResponseEnvelope {
  status?: string;
  status_code?: number | string;
  status_details?: unknown;
  [field: string]: unknown;
}

export type Reply = ApiReply<ResponseEnvelope>;

/** The one place where a transport response becomes a reply. */
export function toReply(response: ApiResponse<unknown>): Reply {
  const body = response.data;
  return {
    ok: response.ok === true,
    problem: response.ok ? null : (response.problem ?? 'UNKNOWN_ERROR'),
    status: typeof response.status === 'number' ? response.status : undefined,
    data:
      body === null || body === undefined || body === '' ? undefined : (body as ResponseEnvelope),
  };
}

/** Headers of the three REST clients, in this order. */
export const REST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
});

/** Headers of the direct calls: nothing but Accept. */
export const DIRECT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
});

export const REST_TIMEOUT_MS = 10000;

export const TOKEN_HEADER = 'access-token';

/** The HTTP side of a client object: its default headers and its two verbs. */
export interface Transport {
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  get(path: string, params: Record<string, unknown>): Promise<ApiResponse<unknown>>;
  post(path: string, body: Record<string, unknown>): Promise<ApiResponse<unknown>>;
}

type Library = typeof import('apisauce');

let library: Promise<Library> | null = null;
let loaded: Library | null = null;

/**
 * The HTTP library, loaded apart from the app's start (in the browser it is a chunk of its own):
 * the first call sent, or `preloadHttpLibrary`, starts fetching it. A failed load is tried again.
 */
function loadLibrary(): Promise<Library> {
  library ??= import('apisauce').then(
    (module) => (loaded = module),
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/**
 * Fetches the HTTP library ahead of the first call (the app asks once its first screen is
 * painted, so that the library's code is not run while that screen is being drawn); never rejects.
 */
export function preloadHttpLibrary(): Promise<void> {
  return loadLibrary().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * An apisauce instance with exactly these default headers (no 0 time-out means none). Header
 * changes made before the library is in are kept, in their order, and applied when it arrives.
 */
export function createTransport(
  baseURL: string,
  headers: Readonly<Record<string, string>>,
  timeout = 0,
): Transport {
  const wanted = new Map<string, string>(Object.entries(headers));
  const make = (create: typeof import('apisauce').create, list: Iterable<[string, string]>) => {
    const made = create({ baseURL, timeout });
    // apisauce starts from its own defaults; put back exactly ours, in our order.
    for (const name of Object.keys(made.headers)) made.deleteHeader(name);
    for (const [name, value] of list) made.setHeader(name, value);
    return made;
  };
  // The instance is made once the library is in: at once when it already is, else when a load
  // under way (or this client's first call) brings it.
  let api: ApisauceInstance | null = loaded ? make(loaded.create, wanted) : null;
  if (!api && library) {
    library.then(
      ({ create }) => {
        api ??= make(create, wanted);
      },
      () => undefined,
    );
  }
  /**
   * A call goes out with the headers of the moment it is made: one made before the library is
   * in gets an instance of its own, with the headers of that moment.
   */
  const sendVia = async <T>(call: (instance: ApisauceInstance) => Promise<T>): Promise<T> => {
    // A client made before any load began gets its instance at its first call once the library
    // is in, at once, so that calls leave in the order they were made across clients.
    if (!api && loaded) api = make(loaded.create, wanted);
    if (api) return call(api);
    const now = [...wanted];
    const { create } = await loadLibrary();
    api ??= make(create, wanted);
    return call(make(create, now));
  };
  return {
    setHeader(name, value) {
      if (api) api.setHeader(name, value);
      else wanted.set(name, value);
    },
    deleteHeader(name) {
      if (api) api.deleteHeader(name);
      else wanted.delete(name);
    },
    get: (path, params) => sendVia((instance) => instance.get(path, params)),
    post: (path, body) => sendVia((instance) => instance.post(path, body)),
  };
}

/**
 * One operation of a client. `fields` are the request record's fields in the order they are
 * sent; a name ending in "?" is left out when its value is null, and `REST_OF_RECORD` stands for
 * the record's remaining fields. Undefined values are never
 * sent, nor (for GET) null ones. `path` may be built from the request: each value written into
 * the path goes through `encodeURIComponent`, so an input never adds a parameter of its own.
 */
export interface OperationSpec<Req> {
  verb: 'get' | 'post';
  path: string | ((request: Req) => string);
  fields: readonly string[];
  /** Only for the types: the request record this operation takes. */
  readonly request?: Req;
}

export function get<Req = void>(
  path: OperationSpec<Req>['path'],
  fields: readonly string[] = [],
): OperationSpec<Req> {
  return { verb: 'get', path, fields };
}

export function post<Req>(path: string, fields: readonly string[]): OperationSpec<Req> {
  return { verb: 'post', path, fields };
}

/** "name=value&..." written into a path, every value encoded on its own. */
export function pathQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

/** In a field list: every further field of the record, in the record's own order. */
export const REST_OF_RECORD = '*';

/** The request record reduced to the operation's fields, in the operation's order. */
export function orderedFields(
  request: unknown,
  fields: readonly string[],
  dropNull: boolean,
): Record<string, unknown> {
  const source = (request ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const entry of fields) {
    if (entry === REST_OF_RECORD) {
      for (const [name, value] of Object.entries(source)) {
        if (!(name in out) && !fields.includes(name) && value !== undefined) out[name] = value;
      }
      continue;
    }
    const optional = entry.endsWith('?');
    const name = optional ? entry.slice(0, -1) : entry;
    const value = source[name];
    if (value === undefined) continue;
    if (value === null && (dropNull || optional)) continue;
    out[name] = value;
  }
  return out;
}

export type OperationTable = Record<string, OperationSpec<any>>;

type Caller<S> =
  S extends OperationSpec<infer Req>
    ? [Req] extends [void]
      ? () => Promise<Reply>
      : (request: Req) => Promise<Reply>
    : never;

export type Operations<T extends OperationTable> = { [Name in keyof T]: Caller<T[Name]> };

export interface TokenHeader {
  /** Sets `access-token` on this object, replacing any earlier value. */
  setAuthToken(token: string): void;
  /** Removes `access-token` from this object; nothing happens when none is set. */
  removeAuthToken(): void;
}

export type ClientObject<T extends OperationTable> = Operations<T> & TokenHeader;

/** Sends one operation and turns whatever happens into a reply. */
export async function send<Req>(
  api: Transport,
  spec: OperationSpec<Req>,
  request: Req,
): Promise<Reply> {
  try {
    const path = typeof spec.path === 'function' ? spec.path(request) : spec.path;
    const response =
      spec.verb === 'get'
        ? await api.get(path, spec.fields.length ? orderedFields(request, spec.fields, true) : {})
        : await api.post(path, orderedFields(request, spec.fields, false));
    return toReply(response);
  } catch (error) {
    logCaught('client call', error);
    return { ok: false, problem: 'UNKNOWN_ERROR' };
  }
}

/** A client object: one function per operation of the table, plus the token header. */
export function createClient<T extends OperationTable>(
  table: T,
  baseURL: string,
  headers: Readonly<Record<string, string>>,
  timeout = 0,
): ClientObject<T> {
  const api = createTransport(baseURL, headers, timeout);
  const client: Record<string, unknown> = {
    setAuthToken: (token: string) => {
      api.setHeader(TOKEN_HEADER, token);
    },
    removeAuthToken: () => {
      api.deleteHeader(TOKEN_HEADER);
    },
  };
  for (const [name, spec] of Object.entries(table)) {
    client[name] = (request?: unknown) => send(api, spec, request);
  }
  return client as ClientObject<T>;
}
