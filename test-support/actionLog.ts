import { applyMiddleware, legacy_createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createRequestTaskRegistry } from '../App/Requests';
import type { AnyAction } from '../App/Requests/requestTask';
import {
  pointClientsAt,
  sharedRequestClients,
  type RequestClients,
} from '../App/Services/clientRegistry';

export type TestStore<S> = ReturnType<typeof legacy_createStore<S, AnyAction>>;

export interface ActionLog<S> {
  store: TestStore<S>;
  /** Every action the store received, oldest first. */
  actions: AnyAction[];
  types(): string[];
  ofType(type: string): AnyAction[];
  /** Dispatches an action of the test's own; `results` leaves these out. */
  dispatch(action: AnyAction): void;
  /** What the tasks dispatched: the log without the test's own actions. */
  results(): AnyAction[];
  waitFor(predicate: (actions: AnyAction[]) => boolean, timeoutMs?: number): Promise<void>;
  /** Waits until the log stops growing for `quietMs`. */
  settle(quietMs?: number): Promise<void>;
  /** The request tasks are still running (no fault escaped them). */
  running(): boolean;
  /** Ends the request tasks. */
  stop(): void;
}

export interface ActionLogOptions<S> {
  /** The slices; a store that keeps no state when not given. */
  reducer?: Reducer<S, AnyAction>;
  preloaded?: Partial<S>;
  /**
   * The request tasks run against this service origin (every client is pointed at it), or
   * against these clients; without it no task runs.
   */
  service?: string | RequestClients;
  /** Time-out of the REST clients, with `service` given as an origin. */
  restTimeoutMs?: number;
  /** Hears a fault that escaped the tasks. */
  onTaskError?: (error: unknown) => void;
}

export function types(actions: AnyAction[]): string[] {
  return actions.map((action) => action.type);
}

/**
 * A store that logs every action it receives, with the app's request tasks running when a
 * service is given.
 *
 * @example
 * const log = actionLogStore({ service: demo().origin });
 * log.dispatch(LoginCreators.loginRequest('0722000001', 'pw', false, ''));
 * await log.waitFor((actions) => actions.some((a) => a.type === 'LOGIN_SUCCESS'));
 * expect(log.results().map((a) => a.type)).toEqual(['LOGIN_SUCCESS']);
 * log.stop();
 */
export function actionLogStore<S = unknown>(options: ActionLogOptions<S> = {}): ActionLog<S> {
  const actions: AnyAction[] = [];
  const sent = new Set<AnyAction>();
  const logger: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const sagas = createSagaMiddleware(
    options.onTaskError ? { onError: (error) => options.onTaskError?.(error) } : {},
  );
  const reducer = options.reducer ?? (((state: unknown = {}) => state) as Reducer<S, AnyAction>);
  const store = legacy_createStore(
    reducer,
    options.preloaded as S | undefined,
    applyMiddleware(logger, sagas),
  ) as unknown as TestStore<S>;
  let clients: RequestClients | null = null;
  if (typeof options.service === 'string') {
    pointClientsAt(options.service, { restTimeoutMs: options.restTimeoutMs });
    clients = sharedRequestClients();
  } else if (options.service) {
    clients = options.service;
  }
  const task = clients ? sagas.run(createRequestTaskRegistry(clients)) : null;
  return {
    store,
    actions,
    types: () => types(actions),
    ofType: (type) => actions.filter((action) => action.type === type),
    dispatch: (action) => {
      sent.add(action);
      store.dispatch(action);
    },
    results: () => actions.filter((action) => !sent.has(action)),
    waitFor: async (predicate, timeoutMs = 5000) => {
      const start = Date.now();
      while (!predicate(actions)) {
        if (Date.now() - start > timeoutMs) throw new Error('timed out waiting for actions');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    settle: async (quietMs = 80) => {
      let seen = -1;
      while (seen !== actions.length) {
        seen = actions.length;
        await new Promise((resolve) => setTimeout(resolve, quietMs));
      }
    },
    running: () => task?.isRunning() ?? false,
    stop: () => task?.cancel(),
  };
}
