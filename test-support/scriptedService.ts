import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request the service received. */
export interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The JSON body parsed; a body that is not JSON as its text; undefined when empty. */
  body: unknown;
}

export interface Answer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, in place of `body`. */
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** The connection is dropped without an answer. */
  drop?: boolean;
}

export type Script = (request: Received) => Answer;

export interface ScriptedService {
  origin: string;
  /** Every request received, oldest first. */
  requests: Received[];
  /** Answers each request; a test may replace it at any time. */
  script: Script;
  /** From now on every request gets this answer. */
  answer(answer: Answer): void;
  close(): Promise<void>;
}

/** The path of an operation of one of the app's services, as demo-service lays them out. */
export function apiPath(side: 'user' | 'customer' | 'salon', name: string): string {
  return `/api/${side}/${name}`;
}

/** A service envelope that succeeds, with `fields` added. */
export function ok(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: 'Success', status_code: 200, status_details: 'Done', ...fields };
}

/**
 * An HTTP service on a free loopback port that answers by its script and keeps every request.
 * Point the app's clients at it with `pointClientsAt(service.origin)` (the screen and store
 * helpers here take the origin and do it).
 *
 * @example
 * const service = await startScriptedService((request) =>
 *   request.path === '/api/user/login' ? { body: ok({ access_token: 'a' }) } : { status: 500 },
 * );
 * // ... the code under test calls the service ...
 * expect(service.requests.map((request) => request.path)).toEqual(['/api/user/login']);
 * await service.close();
 */
export async function startScriptedService(
  script: Script = () => ({ body: ok() }),
): Promise<ScriptedService> {
  const sockets = new Set<Socket>();
  const service = { requests: [] as Received[], script } as ScriptedService;
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://scripted.service');
      let body: unknown = undefined;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      const received: Received = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body,
      };
      service.requests.push(received);
      const answer = service.script(received);
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const reply = () => {
        if (res.destroyed) return;
        const payload =
          answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
        res.writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType ?? 'application/json',
        });
        res.end(payload);
      };
      if (answer.delayMs) setTimeout(reply, answer.delayMs);
      else reply();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  service.origin = `http://127.0.0.1:${port}`;
  service.answer = (answer) => {
    service.script = () => answer;
  };
  service.close = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  return service;
}

/**
 * One scripted service for the test file (or describe block). Before each test its request list
 * is emptied, its answer is a success again and `onEach` gets it.
 *
 * @example
 * const service = withScriptedService((running) => pointClientsAt(running.origin));
 * it('renews', async () => {
 *   service().answer({ body: ok({ access_token: 'new' }) });
 *   ...
 * });
 */
export function withScriptedService(
  onEach: (service: ScriptedService) => void = () => undefined,
): () => ScriptedService {
  const held: { service: ScriptedService | null } = { service: null };
  beforeAll(async () => {
    held.service = await startScriptedService();
  });
  afterAll(() => held.service?.close());
  beforeEach(() => {
    const service = held.service as ScriptedService;
    service.requests.length = 0;
    service.answer({ body: ok() });
    onEach(service);
  });
  return () => held.service as ScriptedService;
}
