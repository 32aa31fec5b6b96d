/*
 * Checks the paging rules without a list or a network. Events go into pagingStep with the current
 * state, and out come the next state and, when a page is wanted, a load with its page and request
 * number. Replies carry that number, which tells an awaited reply from a late one. A table of
 * event sequences goes through one driver; separate tests cover overtaken replies, emptying on
 * refresh, merging, and cutting pages from a whole list.
 */
import {
  initialPaging,
  mergeRows,
  pageOfList,
  pagingStep,
  type PagingEvent,
  type PagingState,
} from './paging';

interface Row {
  id: string;
  /**
   * Tells two copies with the same id apart, to show which one a merge kept.
   */
  v?: number;
}
const keyOf = (row: Row) => row.id;
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const ids = (state: PagingState<Row>) => state.rows.map((row) => row.id);

/**
 * Replies may leave out their request number here, because run fills it in.
 */
type Step =
  | PagingEvent<Row>
  // A reply to the request most recently sent.
  | { type: 'page'; rows: Row[] }
  | { type: 'failed' };

/** Runs the steps; answers the loads asked for and the state at the end. */
function run(steps: Step[], emptyOnRefresh = false) {
  let state = initialPaging<Row>();
  const loads: number[] = [];
  for (const step of steps) {
    // Signals, and replies that name their request, pass unchanged. A bare reply gets the state's
    // current request number, so it counts as the one awaited.
    const event = (
      'request' in step || step.type === 'refresh' || step.type === 'endReached'
        ? step
        : { ...step, request: state.request }
    ) as PagingEvent<Row>;
    const next = pagingStep(state, event, { keyOf, emptyOnRefresh });
    if (next.load) loads.push(next.load.page);
    state = next.state;
  }
  return { state, loads };
}

const refresh = { type: 'refresh' } as const;
const end = { type: 'endReached' } as const;
const page = (...pageIds: string[]) => ({ type: 'page', rows: rows(...pageIds) }) as const;
const failed = { type: 'failed' } as const;

describe('paging', () => {
  // After the name come the events, the pages asked for, the ids held at the end and the state
  // fields to match. In the failed refresh case two pages have put nextPage at 2; the failure
  // leaves it there, so the next end signal asks for page 2 and its reply makes it 3.
  it.each<[string, Step[], number[], string[], Partial<PagingState<Row>>]>([
    ['first page', [refresh, page('a', 'b')], [0], ['a', 'b'], { nextPage: 1, loading: null }],
    [
      'pages follow one another',
      [refresh, page('a', 'b'), end, page('c', 'd'), end, page('e')],
      [0, 1, 2],
      ['a', 'b', 'c', 'd', 'e'],
      { nextPage: 3, ended: false },
    ],
    [
      'end signals while a page is out ask for nothing',
      [refresh, end, page('a'), end, end, end, page('b')],
      [0, 1],
      ['a', 'b'],
      { nextPage: 2 },
    ],
    [
      'a failed page is asked for again, the counter stays',
      [refresh, page('a'), end, failed, end, page('b')],
      [0, 1, 1],
      ['a', 'b'],
      { nextPage: 2, failed: false },
    ],
    [
      'a failure keeps the rows and says so',
      [refresh, page('a'), end, failed],
      [0, 1],
      ['a'],
      { nextPage: 1, failed: true, loading: null },
    ],
    [
      'an empty page ends the list until a refresh',
      [refresh, page('a'), end, page(), end, end],
      [0, 1],
      ['a'],
      { ended: true, nextPage: 2 },
    ],
    [
      'a page its source marks as the last ends the list with its rows',
      [refresh, page('a'), end, { type: 'page', rows: rows('b'), last: true }, end, end],
      [0, 1],
      ['a', 'b'],
      { ended: true, nextPage: 2 },
    ],
    [
      'a refresh after the end starts again at page 0',
      [refresh, page('a'), end, page(), refresh, page('x'), end, page('y')],
      [0, 1, 0, 1],
      ['x', 'y'],
      { ended: false, nextPage: 2 },
    ],
    [
      'an empty first page shows an ended, empty list',
      [refresh, page(), end],
      [0],
      [],
      { ended: true },
    ],
    [
      'nothing is asked for before the first load',
      [end, end],
      [],
      [],
      { request: 0, loading: null },
    ],
    [
      'a refresh keeps the rows until page 0 replaces them',
      [refresh, page('a'), end, page('b'), refresh],
      [0, 1, 0],
      ['a', 'b'],
      { loading: 'refresh' },
    ],
    [
      'a failed refresh leaves the list and where paging stood',
      [refresh, page('a'), end, page('b'), refresh, failed, end, page('c')],
      [0, 1, 0, 2],
      ['a', 'b', 'c'],
      { nextPage: 3 },
    ],
    [
      'one row per id: a repeat takes the newer copy in the older place',
      [refresh, page('a', 'b'), end, { type: 'page', rows: [{ id: 'b', v: 2 }, { id: 'c' }] }],
      [0, 1],
      ['a', 'b', 'c'],
      { nextPage: 2 },
    ],
  ])('%s', (_name, steps, loads, shown, fields) => {
    const result = run(steps);
    expect(result.loads).toEqual(loads);
    expect(ids(result.state)).toEqual(shown);
    expect(result.state).toMatchObject(fields);
  });

  it('drops the reply of a request that a refresh overtook', () => {
    let state = initialPaging<Row>();
    // Keeps the state between events and hands back the load, so that its request number can be
    // answered later, out of order.
    const step = (event: PagingEvent<Row>) => {
      const next = pagingStep(state, event, { keyOf });
      state = next.state;
      return next.load;
    };
    step({ type: 'refresh' });
    step({ type: 'page', request: state.request, rows: rows('a') });
    const more = step({ type: 'endReached' });
    const firstRefresh = step({ type: 'refresh' });
    // A second refresh is taken while the first is out and gets its own load, which makes the
    // first one's reply stale.
    const secondRefresh = step({ type: 'refresh' });
    // The page asked for before the refreshes, and the first refresh, answer late.
    step({ type: 'page', request: more!.request, rows: rows('old') });
    step({ type: 'page', request: firstRefresh!.request, rows: rows('stale') });
    step({ type: 'failed', request: firstRefresh!.request });
    expect(state.loading).toBe('refresh');
    step({ type: 'page', request: secondRefresh!.request, rows: rows('new') });
    expect(ids(state)).toEqual(['new']);
    expect(state).toMatchObject({ loading: null, nextPage: 1, failed: false });
    // A reply that comes after its answer was taken changes nothing.
    const before = state;
    step({ type: 'page', request: secondRefresh!.request, rows: rows('again') });
    // The very same object is expected, not an equal copy: an ignored reply returns the state it
    // was given.
    expect(state).toBe(before);
  });

  it('empties the list at once on a refresh when asked to', () => {
    // The last refresh gets no reply, so the empty rows and the counter at 0 come from the refresh
    // itself.
    const { state } = run([refresh, page('a'), end, page('b'), refresh], true);
    expect(state).toMatchObject({ rows: [], nextPage: 0, loading: 'refresh' });
  });

  it('keeps one row per id whatever pages come: order of first arrival, newest copy', () => {
    // The repeats come both within a page and across pages. The newer b takes the second place,
    // and c, d and e join at the end as they arrive.
    const pages = [rows('a', 'b', 'a'), [{ id: 'c' }, { id: 'b', v: 2 }], rows('d', 'a', 'e')];
    const merged = pages.reduce<Row[]>((held, more) => mergeRows(held, more, keyOf), []);
    expect(merged.map(keyOf)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(merged[1]).toEqual({ id: 'b', v: 2 });
  });

  // Page 2 starts at index 6 and holds the one item left; page 3 would start at 9, past the seven
  // items, and is empty.
  it.each([
    [0, [1, 2, 3]],
    [1, [4, 5, 6]],
    [2, [7]],
    [3, []],
  ])('page %d of a list held whole, three a page: %j', (pageNo, rows) => {
    expect(pageOfList([1, 2, 3, 4, 5, 6, 7], pageNo, 3)).toEqual(rows);
  });
});
