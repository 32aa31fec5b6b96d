import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '../Components/BaseScreen/alert';
import Config, { AlertTitles } from '../Config';
import { logCaught } from '../Config/logger';
import { textFor, type LanguageRootState } from '../Localisation';
import { NavigationActions } from '../Navigation/router';
import { expectShape, type Shape } from '../Services/replyShape';
import { endSession, renewRefusedToken } from '../Services/session';

/** What a client operation yields (never an exception by design, but we do not rely on it). */
export interface ApiReply {
  ok: boolean;
  problem?: string | null;
  status?: number;
  data?: unknown;
}

/** The part of a REST client object a task touches besides the operation itself. */
export interface TokenHolder {
  setAuthToken(token: string): void;
  removeAuthToken(): void;
}

/** The reply body once it is known to be an object: fields read by name, none trusted. */
export type Envelope = Record<string, unknown>;

/** Any action record: a type and the creator's fields. */
export type AnyAction = Action<string> & Record<string, unknown>;

/**
 * A value a task hands from its action to the service as it came: the screens build the actions,
 * and the service, not the task, judges their values.
 */
export type Unchecked = any;

/** A request action as its task reads it: a type and the creator's fields, handed on unchecked. */
export type TaskAction = Action<string> & { readonly [field: string]: Unchecked };

/** One call of a task: the client it goes through and the operation, request already bound. */
export interface RequestPlan {
  api: TokenHolder;
  send: () => Promise<ApiReply>;
}

type Actions = AnyAction | AnyAction[];

/** How one request task departs from the common shape. */
export interface RequestSpec<C extends unknown[], A> {
  /** Builds the request from the action and picks the client; a throw fails the task. */
  plan: (clients: C, action: A) => RequestPlan;
  /** The action carries `access_token`, which goes out as the `access-token` header. */
  withToken: boolean;
  /** What to dispatch when the service accepted the request. */
  success: (body: Envelope, action: A) => Actions;
  /**
   * The failure action(s) for a failure text (the service's, the transport's or our own) and
   * what is known of the request's fate.
   */
  failure: (text: string, action: A, fate: FailureFate) => Actions;
  /** Replaces the refusal outcome (the service answered, but not with 200). */
  refusal?: (body: Envelope, action: A) => Actions;
  /** Dispatched after the outcome, whatever it was. */
  after?: (action: A) => Actions;
}

/**
 * What a failed request's fate is known to be. `unanswered`: no answer came (the connection, a
 * transport problem, or our own fault before a reply), `refused`: the service said no; both
 * leave the service's data as they were. `unreadable`: the service answered with a success the
 * app cannot read, so it may have carried the request out.
 */
export type FailureFate = 'unanswered' | 'refused' | 'unreadable';

export const FAILED_TASK_TEXT: string = Config.reg_api_return_error;

/** A status code that counts as `code`: the number, or its text (e.g. "200"). */
export function isStatusCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply field, with "not there" read as null. */
export function field(body: Envelope, name: string): unknown {
  const value = body[name];
  return value === undefined ? null : value;
}

/** The action's fields of these names, in this order (fields it lacks are left out). */
export function pick<K extends string>(
  action: Record<string, unknown>,
  names: readonly K[],
): Record<K, Unchecked> {
  return Object.fromEntries(names.map((name) => [name, action[name]])) as Record<K, Unchecked>;
}

/**
 * A success that hands one reply field to its creator. With a shape, a field that does not fit it
 * fails the task ("Please try again") instead of reaching the store.
 */
export function withField(creator: (value: unknown) => AnyAction, name: string, shape?: Shape) {
  return (body: Envelope) =>
    creator(shape ? expectShape(field(body, name), shape, name) : field(body, name));
}

/** A text field when it is a non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export type ReplyOutcome =
  | { kind: 'success'; body: Envelope }
  | { kind: 'refused'; body: Envelope }
  | { kind: 'transport'; problem: string }
  | { kind: 'broken' };

/** Sorts one reply into the four outcomes a task knows. */
export function classifyReply(reply: unknown): ReplyOutcome {
  if (!isEnvelope(reply)) return { kind: 'broken' };
  if (reply.ok !== true) {
    return typeof reply.problem === 'string' && reply.problem !== ''
      ? { kind: 'transport', problem: reply.problem }
      : { kind: 'broken' };
  }
  const body = reply.data;
  if (!isEnvelope(body)) return { kind: 'broken' };
  return isStatusCode(body.status_code, 200)
    ? { kind: 'success', body }
    : { kind: 'refused', body };
}

/** The text key of a call that never reached the service. */
export const NO_CONNECTION_TEXT = 'nointernetconnection';

// Problems of the connection itself; any other transport problem asks the user to try again.
const CONNECTION_PROBLEMS: ReadonlySet<string> = new Set([
  'NETWORK_ERROR',
  'CONNECTION_ERROR',
  'TIMEOUT_ERROR',
]);

/**
 * The failure text of a call that failed in transport: a text of the tables, never the
 * transport's problem code, which means nothing to a user.
 */
export function transportText(problem: string): string {
  return CONNECTION_PROBLEMS.has(problem) ? NO_CONNECTION_TEXT : FAILED_TASK_TEXT;
}

/** The refusal text: the service's message, or our own when the reply carries none. */
export function refusalText(body: Envelope): string {
  return textOr(body.status_details, FAILED_TASK_TEXT);
}

/** Sum of the `discount` of every entry of a list, as a number; anything unreadable counts 0. */
export function sumDiscounts(entries: unknown): number {
  if (!Array.isArray(entries)) return 0;
  return entries.reduce<number>((total, entry) => {
    const value = isEnvelope(entry) ? Number(entry.discount) : NaN;
    return Number.isFinite(value) ? total + value : total;
  }, 0);
}

/** The service's answer to an access token it does not accept (run out, or unknown to it). */
export const INVALID_TOKEN_TEXT = 'Invalid access token';

/** A refusal of the request's access token. */
export function isTokenRefusal(body: Envelope): boolean {
  return body.status_details === INVALID_TOKEN_TEXT;
}

let signingOut = false;

/**
 * The end of a session the service no longer accepts and that cannot be renewed: the logout
 * road (the language and a guest's copies stay), the sign-in, and the reason in an alert. Several
 * requests refused at once sign out once.
 */
export function* signOutRefusedSession(): SagaIterator {
  if (signingOut) return;
  signingOut = true;
  try {
    yield call(endSession);
    yield put(NavigationActions.navigate('Auth'));
    const state: Partial<LanguageRootState> = yield select();
    const lookup = (key: string) =>
      state.Language ? textFor(state as LanguageRootState, key) : key;
    showAlert(lookup(AlertTitles.error), lookup(INVALID_TOKEN_TEXT));
  } catch (error) {
    // The task goes on to its failure outcome whatever happens here.
    logCaught('sign-out of a refused session', error);
  } finally {
    signingOut = false;
  }
}

function asList(actions: Actions): AnyAction[] {
  return Array.isArray(actions) ? actions : [actions];
}

/**
 * Sets the header and sends in one step, so the request carries this task's token whatever
 * other tasks do to the shared client meanwhile.
 */
function sendWithToken(plan: RequestPlan, token: unknown): Promise<ApiReply> {
  if (typeof token === 'string' && token !== '') plan.api.setAuthToken(token);
  return plan.send();
}

function* dispatchAll(actions: Actions): SagaIterator {
  for (const action of asList(actions)) yield put(action);
}

/**
 * Runs one request with the common shape: build the request, set the token, call, remove the
 * token, then dispatch success, refusal, transport failure (as the tables' text for it), or
 * "Please try again" when anything of ours failed. A token the service refuses is renewed once
 * and the request sent again with the new one; a session that cannot be renewed is signed out.
 * Nothing escapes: the task always ends with its own outcome.
 */
function* runRequest<C extends unknown[], A>(
  spec: RequestSpec<C, A>,
  clients: C,
  action: A,
): SagaIterator {
  let outcome: Actions;
  let signOut = false;
  // Set once a success has come, so that a throw while reading it is told from one before it.
  let answered = false;
  try {
    const send = function* (sent: A): SagaIterator {
      const plan = spec.plan(clients, sent);
      try {
        const token = spec.withToken ? (sent as { access_token?: unknown }).access_token : null;
        return classifyReply(yield call(sendWithToken, plan, token));
      } finally {
        // Also when the call throws or a newer request cancels this one: the shared client must
        // not keep this user's token.
        if (spec.withToken) plan.api.removeAuthToken();
      }
    };
    let result: ReplyOutcome = yield* send(action);
    if (spec.withToken && result.kind === 'refused' && isTokenRefusal(result.body)) {
      const refused = String((action as { access_token?: unknown }).access_token ?? '');
      const renewed: string | null = yield call(renewRefusedToken, refused);
      if (renewed !== null) result = yield* send({ ...action, access_token: renewed });
      signOut = result.kind === 'refused' && isTokenRefusal(result.body);
    }
    switch (result.kind) {
      case 'success':
        answered = true;
        outcome = spec.success(result.body, action);
        break;
      case 'refused':
        outcome = spec.refusal
          ? spec.refusal(result.body, action)
          : spec.failure(refusalText(result.body), action, 'refused');
        break;
      case 'transport':
        outcome = spec.failure(transportText(result.problem), action, 'unanswered');
        break;
      default:
        outcome = spec.failure(FAILED_TASK_TEXT, action, 'unreadable');
    }
  } catch (error) {
    logCaught('request task', error);
    outcome = spec.failure(FAILED_TASK_TEXT, action, answered ? 'unreadable' : 'unanswered');
  }
  if (signOut) yield* signOutRefusedSession();
  yield* dispatchAll(outcome);
  if (spec.after) yield* dispatchAll(spec.after(action));
}

/** A creators table as the tasks use it: they hand on what the service sent, unchecked. */
export type LooseCreators<T> = { readonly [K in keyof T]: (...args: unknown[]) => AnyAction };

export function loose<T extends object>(creators: T): LooseCreators<T> {
  return creators as unknown as LooseCreators<T>;
}

/** A request task: started with its clients in the binding's order, then the action. */
export type RequestTask = (...args: never[]) => SagaIterator;

/** Makes a request task from its departures from the common shape. */
export function requestTask<C extends unknown[], A = TaskAction>(spec: RequestSpec<C, A>) {
  return function* task(...args: [...C, A]): SagaIterator {
    const action = args[args.length - 1] as A;
    const clients = args.slice(0, -1) as unknown as C;
    yield* runRequest(spec, clients, action);
  };
}
