import { useCallback, useEffect, useRef, useState } from 'react';

import {
  initialPaging,
  pagingStep,
  type PagingEvent,
  type PagingOptions,
  type PagingState,
} from './paging';

/** A page with word of whether it is the source's last (it came shorter than asked for). */
export interface LoadedPage<Row> {
  rows: readonly Row[];
  last: boolean;
}

export interface PagedListOptions<Row> extends PagingOptions<Row> {
  /**
   * Loads one page (0 first): its rows (with `last` when the source says no page follows), or
   * null when the reply is not usable. A rejection counts as not usable. Answer [] when there
   * is nothing to ask for (no session): the list then shows its empty text. A list held whole
   * pages with `pageOfList`.
   */
  loadPage(page: number): Promise<readonly Row[] | LoadedPage<Row> | null>;
  /** Load page 0 when the list mounts (the default). */
  loadOnMount?: boolean;
}

export interface PagedList<Row> {
  state: PagingState<Row>;
  /** Loads page 0 again (pull to refresh, a retry, new data in the store). */
  refresh(): void;
  /** Asks for the next page, unless one is out or the list has ended. */
  loadMore(): void;
  /** The props of `ListScaffold` that paging drives. */
  listProps: {
    data: readonly Row[];
    loading: boolean;
    refreshing: boolean;
    loadingMore: boolean;
    failed: boolean;
    onRefresh(): void;
    onEndReached(): void;
  };
}

function isLoadedPage<Row>(page: readonly Row[] | LoadedPage<Row>): page is LoadedPage<Row> {
  return !Array.isArray(page);
}

/**
 * Pages a list through `loadPage` by the rules of `pagingStep`. Replies that come after the
 * list has unmounted are dropped.
 *
 * @example
 * const paged = usePagedList({
 *   keyOf: (row: AppNotification) => String(row.id),
 *   loadPage: (page) => api.list({ limit: 10, pageNo: page }).then(rowsOfReply),
 * });
 * return <ListScaffold {...paged.listProps} renderItem={renderRow} emptyText={t('nodatafound')} />;
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const [state, setState] = useState<PagingState<Row>>(initialPaging);
  const current = useRef(state);
  const latest = useRef(options);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = options;
  });

  const send = useCallback(function feed(event: PagingEvent<Row>) {
    const step = pagingStep(current.current, event, latest.current);
    if (step.state === current.current) return;
    current.current = step.state;
    setState(step.state);
    const load = step.load;
    if (!load) return;
    const answer = (next: PagingEvent<Row>) => {
      if (mounted.current) feed(next);
    };
    let reply: Promise<readonly Row[] | LoadedPage<Row> | null>;
    try {
      reply = Promise.resolve(latest.current.loadPage(load.page));
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (page) =>
        answer(
          page === null || page === undefined
            ? { type: 'failed', request: load.request }
            : isLoadedPage(page)
              ? { type: 'page', request: load.request, rows: page.rows, last: page.last }
              : { type: 'page', request: load.request, rows: page },
        ),
      () => answer({ type: 'failed', request: load.request }),
    );
  }, []);

  const refresh = useCallback(() => send({ type: 'refresh' }), [send]);
  const loadMore = useCallback(() => send({ type: 'endReached' }), [send]);

  useEffect(() => {
    mounted.current = true;
    if (latest.current.loadOnMount !== false) refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  return {
    state,
    refresh,
    loadMore,
    listProps: {
      data: state.rows,
      loading: state.loading === 'first' || (state.loading !== null && state.rows.length === 0),
      refreshing: state.loading === 'refresh' && state.rows.length > 0,
      loadingMore: state.loading === 'more' && state.rows.length > 0,
      failed: state.failed,
      onRefresh: refresh,
      onEndReached: loadMore,
    },
  };
}
