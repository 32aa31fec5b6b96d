import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointClientsAt } from '../clientRegistry';

/** One request the fake service received. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
}

/** What the fake answers: a body (with an HTTP status), or a dropped connection. */
export type FakeAnswer = { status?: number; body: unknown; delayMs?: number } | 'drop';

/**
 * A small HTTP service on a free loopback port that answers "refresh-token" and "logout" as the
 * test tells it and keeps every request.
 */
export async function startFakeAuthService() {
  const requests: SeenRequest[] = [];
  let answer: FakeAnswer = { body: { status: 'Success', status_code: 200 } };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: raw ? JSON.parse(raw) : undefined,
      });
      const current = answer;
      if (current === 'drop') {
        req.socket.destroy();
        return;
      }
      setTimeout(() => {
        res.writeHead(current.status ?? 200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(current.body));
      }, current.delayMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    userBase: `${origin}/api/user/`,
    salonBase: `${origin}/api/salon/`,
    requests,
    answer(next: FakeAnswer) {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type FakeAuthService = Awaited<ReturnType<typeof startFakeAuthService>>;

/**
 * Starts the fake service for a test file (or describe block); before each test empties its
 * request list, points every client at it and hands it to `onEach`. Answers succeed unless a test
 * says else.
 */
export function withFakeAuthService(onEach: (service: FakeAuthService) => void = () => undefined) {
  const holder: { service: FakeAuthService | null } = { service: null };
  beforeAll(async () => {
    holder.service = await startFakeAuthService();
  });
  afterAll(() => holder.service?.close());
  beforeEach(() => {
    const service = holder.service as FakeAuthService;
    service.requests.length = 0;
    service.answer({ body: { status: 'Success', status_code: 200 } });
    pointClientsAt(service.origin);
    onEach(service);
  });
  return () => holder.service as FakeAuthService;
}
