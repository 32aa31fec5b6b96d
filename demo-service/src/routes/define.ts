import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { malformedBody, malformedKindFor } from '../malformed';
import type { Account, DemoState, Session } from '../state';
import { accountOf, liveSession, nowDate } from '../state';

/** Every reply: the envelope and the operation's own fields. */
export type Envelope = {
  status: string;
  status_code: number | string;
  status_details: unknown;
  [field: string]: unknown;
};

export const INVALID_TOKEN_TEXT = 'Invalid access token';

export function ok(details: unknown = 'Success', payload: Record<string, unknown> = {}): Envelope {
  return { status: 'Success', status_code: 200, status_details: details, ...payload };
}

/** A refusal: the call went through, the service says no (HTTP 200, as the app expects). */
export function refuse(
  details: unknown,
  statusCode: number | string = 400,
  payload: Record<string, unknown> = {},
): Envelope {
  return { status: 'Failure', status_code: statusCode, status_details: details, ...payload };
}

export interface Context {
  state: DemoState;
  /** The checked query (GET) or body (POST). */
  input: Record<string, unknown>;
  /** The caller's session; set on every route that needs a token. */
  session: Session;
  account: Account;
  /** The raw `access-token` header. */
  token: string | undefined;
  origin: string;
  /** "Now" on the service clock, as the caller's account sees it. */
  now: Date;
}

type Handler = (context: Context) => Envelope | Promise<Envelope>;

export interface RouteOptions {
  /** false: no token needed (sign-in, sign-up, codes, renewal). */
  auth?: boolean;
}

/**
 * Field list: names in the order the app sends them; "name?" may be left out; "*" lets any
 * further field through. Anything missing or unknown is answered with a 400 envelope naming it.
 */
export function checkFields(
  input: unknown,
  fields: readonly string[],
  fromQuery = false,
): { input: Record<string, unknown> } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return fields.some((f) => !f.endsWith('?') && f !== '*')
      ? { error: 'Request body must be a JSON object' }
      : { input: {} };
  }
  const record = input as Record<string, unknown>;
  const names = fields.filter((f) => f !== '*').map((f) => f.replace(/\?$/, ''));
  for (const field of fields) {
    if (field === '*' || field.endsWith('?')) continue;
    if (!(field in record)) return { error: `Missing field: ${field}` };
  }
  for (const [name, value] of Object.entries(record)) {
    if (!names.includes(name) && !fields.includes('*')) return { error: `Unknown field: ${name}` };
    // The query parser turns "a=1&a=2" into a list: one parameter given twice.
    if (fromQuery && Array.isArray(value)) return { error: `Repeated field: ${name}` };
  }
  return { input: record };
}

/** Two or more forms of one request (say, a list and its paged variant): any one may be sent. */
export interface FieldForms {
  oneOf: readonly (readonly string[])[];
}

export type FieldSpec = readonly string[] | FieldForms;

/**
 * The input checked against its one field list, or against each form in turn. When no form fits,
 * the error is the one of the form that shares the most field names with the input.
 */
export function checkFieldSpec(
  input: unknown,
  spec: FieldSpec,
  fromQuery = false,
): { input: Record<string, unknown> } | { error: string } {
  if (!('oneOf' in spec)) return checkFields(input, spec, fromQuery);
  const sent =
    typeof input === 'object' && input !== null
      ? Object.keys(input as Record<string, unknown>)
      : [];
  const shared = (form: readonly string[]) =>
    form.filter((f) => sent.includes(f.replace(/\?$/, ''))).length;
  let best: { error: string } | null = null;
  let bestShared = -1;
  for (const form of spec.oneOf) {
    const checked = checkFields(input, form, fromQuery);
    if (!('error' in checked)) return checked;
    if (shared(form) > bestShared) {
      best = checked;
      bestShared = shared(form);
    }
  }
  return best ?? { error: 'Request matches no form' };
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export interface ServiceRoutes {
  get(path: string, fields: FieldSpec, handler: Handler, options?: RouteOptions): void;
  post(path: string, fields: FieldSpec, handler: Handler, options?: RouteOptions): void;
}

/** Routes of one service below `base` ("/api/user/"), each with its field and token checks. */
export function serviceRoutes(app: FastifyInstance, state: DemoState, base: string): ServiceRoutes {
  const add =
    (method: 'GET' | 'POST') =>
    (path: string, fields: FieldSpec, handler: Handler, options: RouteOptions = {}) => {
      app.route({
        method,
        url: `${base}${path}`,
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const fromQuery = method === 'GET';
          const checked = checkFieldSpec(
            fromQuery ? request.query : request.body,
            fields,
            fromQuery,
          );
          if ('error' in checked) return reply.code(400).send(refuse(checked.error, 400));
          const token = header(request, 'access-token');
          const session = liveSession(state, token);
          if (options.auth !== false && !session)
            return reply.send(refuse(INVALID_TOKEN_TEXT, 401));
          const context = {
            state,
            input: checked.input,
            session: session as Session,
            account: (session ? accountOf(state, session) : undefined) as Account,
            token,
            origin: `${request.protocol}://${request.headers.host ?? ''}`,
            now: nowDate(state, session?.account_id),
          };
          const answer = await handler(context);
          const kind = malformedKindFor(
            state.malformed,
            `${base}${path}`.replace(/^\/api\//, ''),
            session?.account_id,
          );
          if (kind === null) return reply.send(answer);
          const spoilt = malformedBody(kind, answer);
          return reply.type(spoilt.contentType).send(spoilt.body);
        },
      });
    };
  return { get: add('GET'), post: add('POST') };
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A page of a list: `pageNo`/`page` counts from 0; a `limit` of 0 means all. */
export function page<T>(list: T[], pageNo: unknown, limit: unknown): T[] {
  const size = Math.max(0, Math.floor(Number(limit)) || 0);
  if (size === 0) return list;
  const index = Math.max(0, Math.floor(Number(pageNo)) || 0);
  return list.slice(index * size, index * size + size);
}
