/* Test rig for the request tasks: a scriptable HTTP stand-in and a store that logs actions. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { pointClientsAt, sharedRequestClients } from '../../Services/clientRegistry';
import type { RequestClients } from '../clients';
import { createRequestTaskRegistry } from '../index';
import type { AnyAction } from '../requestTask';

export interface Received {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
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
}

export type Script = (request: Received) => Answer;

export interface StandIn {
  origin: string;
  requests: Received[];
  script: Script;
  close(): Promise<void>;
}

/** A service that answers every path by its script and records what it received. */
export async function startStandIn(script: Script = () => ({ body: ok({}) })): Promise<StandIn> {
  const sockets = new Set<import('node:net').Socket>();
  const standIn = { requests: [] as Received[], script } as StandIn;
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://stand.in');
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
      standIn.requests.push(received);
      const answer = standIn.script(received);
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
  standIn.origin = `http://127.0.0.1:${port}`;
  standIn.close = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  return standIn;
}

/** A service envelope that succeeds. */
export function ok(fields: Record<string, unknown>): Record<string, unknown> {
  return { status: 'Success', status_code: 200, status_details: 'Done', ...fields };
}

/** Points every client at a service origin and gives the tasks' three shared clients. */
export function clientsAt(origin: string, restTimeoutMs?: number): RequestClients {
  pointClientsAt(origin, { restTimeoutMs });
  return sharedRequestClients();
}

export interface Rig {
  dispatch(action: AnyAction): void;
  /** Every action the store received, the dispatched requests included, oldest first. */
  log: AnyAction[];
  /** The actions the tasks dispatched (the log without the requests sent by the test). */
  results(): AnyAction[];
  waitFor(predicate: (log: AnyAction[]) => boolean, timeoutMs?: number): Promise<void>;
  /** Waits until the log stops growing for `quietMs`. */
  settle(quietMs?: number): Promise<void>;
  stop(): void;
}

/** A store with the registry running against `clients`, logging every action. */
export function startRig(clients: RequestClients): Rig {
  const log: AnyAction[] = [];
  const sent = new Set<AnyAction>();
  const logger: Middleware = () => (next) => (action) => {
    log.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = legacy_createStore((state: unknown = {}) => state, applyMiddleware(logger, sagas));
  const task = sagas.run(createRequestTaskRegistry(clients));
  return {
    log,
    dispatch: (action) => {
      sent.add(action);
      store.dispatch(action);
    },
    results: () => log.filter((action) => !sent.has(action)),
    waitFor: async (predicate, timeoutMs = 5000) => {
      const start = Date.now();
      while (!predicate(log)) {
        if (Date.now() - start > timeoutMs) throw new Error('timed out waiting for actions');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    settle: async (quietMs = 80) => {
      let seen = -1;
      while (seen !== log.length) {
        seen = log.length;
        await new Promise((resolve) => setTimeout(resolve, quietMs));
      }
    },
    stop: () => task.cancel(),
  };
}

export function types(actions: AnyAction[]): string[] {
  return actions.map((action) => action.type);
}
