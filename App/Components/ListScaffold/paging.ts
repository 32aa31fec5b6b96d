/*
 * Paging of a list that the service hands out a page at a time. Plain state and one step
 * function: the list hook feeds it events and carries out the page load it answers with.
 *
 * - One page request is out at a time; end signals that come meanwhile are ignored.
 * - The counter moves on only when a usable page arrives, so a page that failed is asked for
 *   again by the next end signal.
 * - A page that brings no rows ends the list, and so does one its source marks as the last (a
 *   page shorter than asked for); only a refresh starts it again.
 * - A refresh overtakes whatever is out: a reply to an earlier request is dropped.
 * - The list holds one row per id; a row that comes again replaces the held one in its place.
 */

export type PagingLoad = 'first' | 'refresh' | 'more';

export interface PagingState<Row> {
  rows: readonly Row[];
  /** The page the next end signal asks for: the number of pages held. */
  nextPage: number;
  /** What is out, if anything. */
  loading: PagingLoad | null;
  /** The number of the request out (or last sent); replies that name another are dropped. */
  request: number;
  /** The last page brought no rows or was the source's last: no further page until a refresh. */
  ended: boolean;
  /** The last request failed; the rows held stay. */
  failed: boolean;
}

export type PagingEvent<Row> =
  | { type: 'refresh' }
  | { type: 'endReached' }
  | { type: 'page'; request: number; rows: readonly Row[]; last?: boolean }
  | { type: 'failed'; request: number };

/** The page to load, with the request number its reply must carry. */
export interface PageLoad {
  page: number;
  request: number;
}

export interface PagingOptions<Row> {
  keyOf(row: Row): string;
  /** A refresh empties the list at once instead of when page 0 arrives. */
  emptyOnRefresh?: boolean;
}

/**
 * Page `page` (0 first) of a list held whole, `size` rows a page: for a list that arrives in one
 * reply and is shown a page at a time.
 */
export function pageOfList<Row>(list: readonly Row[], page: number, size: number): Row[] {
  return list.slice(page * size, (page + 1) * size);
}

export function initialPaging<Row>(): PagingState<Row> {
  return { rows: [], nextPage: 0, loading: null, request: 0, ended: false, failed: false };
}

/** `rows` followed by `more`, one row per id; a repeated id takes the newer row in the older place. */
export function mergeRows<Row>(
  rows: readonly Row[],
  more: readonly Row[],
  keyOf: (row: Row) => string,
): Row[] {
  const merged = [...rows];
  const at = new Map<string, number>();
  merged.forEach((row, index) => at.set(keyOf(row), index));
  for (const row of more) {
    const key = keyOf(row);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, merged.length);
      merged.push(row);
    } else {
      merged[index] = row;
    }
  }
  return merged;
}

export function pagingStep<Row>(
  state: PagingState<Row>,
  event: PagingEvent<Row>,
  options: PagingOptions<Row>,
): { state: PagingState<Row>; load: PageLoad | null } {
  switch (event.type) {
    case 'refresh': {
      const request = state.request + 1;
      const first = state.request === 0;
      // The rows held stay (and with them where paging stood) until page 0 replaces them, so a
      // refresh that fails leaves the list as it was.
      const kept = first || options.emptyOnRefresh ? initialPaging<Row>() : state;
      return {
        state: {
          ...kept,
          loading: first ? 'first' : 'refresh',
          request,
          failed: false,
        },
        load: { page: 0, request },
      };
    }
    case 'endReached': {
      // Nothing before the first page: the first load is the screen's to start.
      if (state.loading || state.ended || state.request === 0) return { state, load: null };
      const request = state.request + 1;
      return {
        state: { ...state, loading: 'more', request, failed: false },
        load: { page: state.nextPage, request },
      };
    }
    case 'page': {
      if (!state.loading || event.request !== state.request) return { state, load: null };
      const fresh = state.loading !== 'more';
      return {
        state: {
          rows: mergeRows(fresh ? [] : state.rows, event.rows, options.keyOf),
          nextPage: (fresh ? 0 : state.nextPage) + 1,
          loading: null,
          request: state.request,
          ended: event.rows.length === 0 || event.last === true,
          failed: false,
        },
        load: null,
      };
    }
    case 'failed': {
      if (!state.loading || event.request !== state.request) return { state, load: null };
      return { state: { ...state, loading: null, failed: true }, load: null };
    }
  }
}
