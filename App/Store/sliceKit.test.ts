/*
 * Pins down what the slices rely on: type names derived from creator names, actions that carry
 * only the arguments given, records frozen in depth, and reducers that ignore unknown types.
 */
import { actionTypeOf, createActions, createReducer, deepFreeze, merge } from './sliceKit';

describe('action types and creators', () => {
  // The second row shows that a leading capital gets no underscore; the third, that a name's
  // spelling passes into the type unchanged.
  it.each([
    ['loginRequest', 'LOGIN_REQUEST'],
    ['UserLogOutClear', 'USER_LOG_OUT_CLEAR'],
    ['getAvailableStylistForAppoitnmentSuccess', 'GET_AVAILABLE_STYLIST_FOR_APPOITNMENT_SUCCESS'],
    ['isSaloonOff', 'IS_SALOON_OFF'],
  ])('%s has the type %s', (name, type) => {
    expect(actionTypeOf(name)).toBe(type);
  });

  const { Types, Creators } = createActions<{
    fooRequest: { access_token: string | null; page?: number };
    fooClear: { error?: string | null };
  }>()({ fooRequest: ['access_token', 'page'], fooClear: ['error'] });

  it('derives the types table from the creator names', () => {
    expect(Types).toEqual({ FOO_REQUEST: 'FOO_REQUEST', FOO_CLEAR: 'FOO_CLEAR' });
  });

  it('names the fields after the parameters and leaves out what the caller left out', () => {
    expect(Creators.fooRequest('t', 2)).toEqual({
      type: 'FOO_REQUEST',
      access_token: 't',
      page: 2,
    });
    // `toEqual` treats a field set to undefined as absent, so the keys themselves are compared to
    // prove that `page` was not added. A null argument, in contrast, counts as given and is kept.
    expect(Object.keys(Creators.fooRequest('t'))).toEqual(['type', 'access_token']);
    expect(Creators.fooClear()).toEqual({ type: 'FOO_CLEAR' });
    expect(Creators.fooClear(null)).toEqual({ type: 'FOO_CLEAR', error: null });
  });
});

describe('immutable records', () => {
  it('makes a new read-only record and freezes the values put into it', () => {
    const before = merge({} as { a: number; list: { id: number }[] | null }, { a: 1, list: null });
    const list = [{ id: 1 }];
    const after = merge(before, { list });
    expect(after).not.toBe(before);
    expect(before.list).toBeNull();
    expect(Object.isFrozen(after)).toBe(true);
    // The caller's own array and its records are frozen, not a copy, so a payload can't be changed
    // once it is in a slice.
    expect(Object.isFrozen(list[0])).toBe(true);
  });

  it('stops at parts that are already frozen', () => {
    // `Object.freeze` is shallow, so `x` is still open here. `deepFreeze` freezes the wrapper,
    // finds `inner` already frozen and goes no deeper, which leaves `x` open.
    const inner = Object.freeze({ x: { y: 1 } });
    deepFreeze({ inner });
    expect(Object.isFrozen(inner.x)).toBe(false);
  });

  it('a reducer keeps its value for types it does not know, including inherited names', () => {
    const initial: { n: number } = Object.freeze({ n: 0 });
    const reducer = createReducer(initial, { BUMP: (s) => ({ n: s.n + 1 }) });
    expect(reducer(undefined, { type: 'BUMP' })).toEqual({ n: 1 });
    expect(reducer(initial, { type: 'OTHER' })).toBe(initial);
    // Every plain object inherits `toString`; without the own-property check the reducer would
    // call that function as a handler.
    expect(reducer(initial, { type: 'toString' })).toBe(initial);
  });
});
