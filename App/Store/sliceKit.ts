/**
 * The pieces every slice module is built from: action creators generated from a table of
 * parameter names, the types table derived from the creator names, immutable records, and the
 * common request / success / failure / clear handlers.
 */

/** An action as the slice reducers see it: a type and the creator's named arguments. */
export interface SliceAction {
  type: string;
  [field: string]: unknown;
}

export type Handler<S> = (state: S, action: SliceAction) => S;

/** `loginRequest` -> `LOGIN_REQUEST`, `UserLogOutClear` -> `USER_LOG_OUT_CLEAR`. */
export type ActionTypeOf<
  S extends string,
  Acc extends string = '',
> = S extends `${infer C}${infer R}`
  ? ActionTypeOf<
      R,
      `${Acc}${Acc extends '' ? '' : C extends Lowercase<C> ? '' : '_'}${Uppercase<C>}`
    >
  : Acc;

export function actionTypeOf<N extends string>(creatorName: N): ActionTypeOf<N> {
  return creatorName.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase() as ActionTypeOf<N>;
}

/** Positional parameters from the parameter names; a parameter that may be undefined may be left out. */
type ArgsOf<P, N extends readonly unknown[]> = N extends readonly [infer H, ...infer R]
  ? H extends keyof P
    ? undefined extends P[H]
      ? [arg?: P[H], ...ArgsOf<P, R>]
      : [arg: P[H], ...ArgsOf<P, R>]
    : never
  : [];

type ParamTable<P> = { readonly [K in keyof P]: readonly (keyof P[K])[] };

export type ActionOf<K extends string, Fields> = { type: ActionTypeOf<K> } & Fields;

type CreatorsOf<P, T extends ParamTable<P>> = {
  [K in keyof T & keyof P & string]: (
    ...args: ArgsOf<P[K], T[K]>
  ) => ActionOf<K, Pick<P[K], T[K][number]>>;
};

type TypesOf<T> = { readonly [K in keyof T & string as ActionTypeOf<K>]: ActionTypeOf<K> };

/**
 * Builds the creators and the types table of a slice. `P` gives each creator's payload fields and
 * their types; the table gives the order in which the creator takes them. A creator returns
 * `type` followed by one field per argument it was given; arguments left out are absent.
 */
export function createActions<P>() {
  return <const T extends ParamTable<P>>(table: T) => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => SliceAction> = {};
    for (const [name, params] of Object.entries(table) as [string, readonly string[]][]) {
      const type = actionTypeOf(name);
      Types[type] = type;
      Creators[name] = (...args: unknown[]) => {
        const action: SliceAction = { type };
        params.forEach((param, index) => {
          if (index < args.length) action[param] = args[index];
        });
        return action;
      };
    }
    return {
      Types: Object.freeze(Types) as TypesOf<T>,
      Creators: Object.freeze(Creators) as unknown as Readonly<CreatorsOf<P, T>>,
    };
  };
}

/** Freezes a value and everything reachable from it (already frozen parts are left as they are). */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** A new read-only record: `state` with the named fields replaced or added. */
export function merge<S extends object>(state: S, changes: Partial<S>): S {
  return deepFreeze({ ...state, ...changes });
}

/** An absent argument reads as null. */
function fieldOf(action: SliceAction, field: string): unknown {
  return action[field] ?? null;
}

function pick<S>(action: SliceAction, fields: readonly (keyof S & string)[]): Partial<S> {
  const out: Record<string, unknown> = {};
  for (const field of fields) out[field] = fieldOf(action, field);
  return out as Partial<S>;
}

interface RequestFields {
  fetching: boolean;
  error: unknown;
}

/** A request is under way; every other field, an earlier error included, stays. */
export function request<S extends RequestFields>(state: S): S {
  return merge(state, { fetching: true } as Partial<S>);
}

/** Success: `fetching` false, `error` null, the named fields from the action, then `extra`. */
export function succeed<S extends RequestFields>(
  fields: readonly (keyof S & string)[],
  extra: Partial<S> = {},
): Handler<S> {
  return (state, action) =>
    merge(state, {
      fetching: false,
      error: null,
      ...pick<S>(action, fields),
      ...extra,
    } as Partial<S>);
}

/** Failure: `fetching` false, `error` from the action, then `extra` (payload fields to empty). */
export function fail<S extends RequestFields>(extra: Partial<S> = {}): Handler<S> {
  return (state, action) =>
    merge(state, { fetching: false, error: fieldOf(action, 'error'), ...extra } as Partial<S>);
}

/** Clear: `fetching` false, `error` null, then the fixed values of `extra`. The argument is not read. */
export function clearWith<S extends RequestFields>(extra: Partial<S> = {}): Handler<S> {
  return (state) => merge(state, { fetching: false, error: null, ...extra } as Partial<S>);
}

/** Sets only the named fields from the action; `fetching` and `error` stay. */
export function assign<S extends object>(fields: readonly (keyof S & string)[]): Handler<S> {
  return (state, action) => merge(state, pick<S>(action, fields));
}

/** Returns the slice unchanged. */
export function unchanged<S>(state: S): S {
  return state;
}

/** The reducer of a slice: looks the type up in its handlers; unknown types keep the value. */
export function createReducer<S>(initial: S, handlers: Record<string, Handler<S>>) {
  return (state: S | undefined, action: { type: string }): S => {
    const current = state ?? initial;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(current, action as SliceAction) : current;
  };
}
