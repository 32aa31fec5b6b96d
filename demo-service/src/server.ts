import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { FastifyInstance } from 'fastify';

import { TEST_REQUESTS_PATH } from './routes/testing';
import { createDemoState, DemoState, findAccount } from './state';
import { registerRoutes } from './routes';

export interface ReceivedRequest {
  method: string;
  /** Path below the host, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** The account the call came from: its token's, or the one a login or sign-up names. */
  accountId?: string;
}

export interface DemoService {
  /** e.g. "http://127.0.0.1:54321" */
  origin: string;
  port: number;
  state: DemoState;
  /** Every request received, oldest first (CORS preflights left out). */
  requests: ReceivedRequest[];
  app: FastifyInstance;
  close(): Promise<void>;
}

export interface DemoServiceOptions {
  host?: string;
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Origins the sockets accept; any loopback origin when left out. */
  allowedOrigins?: string[];
  /** The header value the version check must carry; any value when left out. */
  versionCheckKey?: string;
  /** Serve the routes below /__test/ (default on: tests and development). */
  testRoutes?: boolean;
}

/** The kind of list a list call asks for ("current", "history"), when it names one. */
function listTypeOf(body: unknown): string | undefined {
  const value = (body as Record<string, unknown> | null)?.listType;
  return typeof value === 'string' ? value : undefined;
}

/** Whose call it is: the session of its token (run out or not), else the login it names. */
function callerOf(state: DemoState, token: unknown, body: unknown): string | undefined {
  const session = typeof token === 'string' ? state.sessions.get(token) : undefined;
  if (session) return session.account_id;
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  return findAccount(state, fields.userName ?? fields.emailID ?? fields.phone)?.id;
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024 });
  const state = createDemoState();
  const requests: ReceivedRequest[] = [];

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', 'Cache-Control', 'access-token'],
  });
  await app.register(websocket);

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const accountId = callerOf(state, request.headers['access-token'], request.body);
    requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, string>) },
      headers: { ...(request.headers as Record<string, string | undefined>) },
      body: request.body,
      accountId,
    });
    // An account that sees the service down: the call is dropped without an answer.
    if (accountId !== undefined && (state.downUntil.get(accountId) ?? 0) > Date.now()) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return undefined;
  });

  // The record of the calls of one account (tests): from the `from`-th call of the whole record.
  if (options.testRoutes !== false) {
    app.get(TEST_REQUESTS_PATH, async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const account = findAccount(state, query.account);
      const from = Math.max(0, Number(query.from) || 0);
      return {
        status: 'Success',
        status_code: 200,
        status_details: 'Success',
        total: requests.length,
        requests: requests
          .slice(from)
          .filter((r) => account !== undefined && r.accountId === account.id)
          .map((r) => ({ method: r.method, path: r.path, listType: listTypeOf(r.body) })),
      };
    });
  }

  await registerRoutes(app, state, {
    allowedOrigins: options.allowedOrigins,
    versionCheckKey: options.versionCheckKey,
    testRoutes: options.testRoutes,
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    origin: `http://${host}:${port}`,
    port,
    state,
    requests,
    app,
    close: () => app.close(),
  };
}
