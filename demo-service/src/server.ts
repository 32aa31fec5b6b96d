import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { FastifyInstance } from 'fastify';

import { createDemoState, DemoState } from './state';
import { registerRoutes } from './routes';

export interface ReceivedRequest {
  method: string;
  /** Path below the host, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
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

  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS') return;
    requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, string>) },
      headers: { ...(request.headers as Record<string, string | undefined>) },
      body: request.body,
    });
  });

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
