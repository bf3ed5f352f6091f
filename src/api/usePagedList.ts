import { useCallback, useEffect, useRef, useState } from 'react';

import {
  initialPagedListState,
  nextPageOf,
  pagedListReducer,
  type PageReply,
  type PagedListAction,
  type PagedListState,
  type RequestKind,
} from './pagedList';

export interface PagedListSource<T> {
  /** Asks the server for one page (1-based); the reply's body is read by `read`. */
  load: (page: number) => Promise<{ data: unknown }>;
  /** The page's entries and page count, or null for a body that is not such a reply. */
  read: (body: unknown) => PageReply<T> | null;
}

export interface PagedList<T> {
  state: PagedListState<T>;
  /** The list's end came into view: the next page, unless one is under way or none is left. */
  endReached: () => void;
  /** Pull to refresh: page 1 again; replies to older requests are dropped. */
  refresh: () => void;
  /** Asks again for the page that failed (the first one or the next one). */
  retry: () => void;
}

/**
 * Loads a server list page by page. One request at a time: an end of list
 * while a page or a refresh is under way asks for nothing, and a refresh
 * makes any reply still on its way stale.
 */
export function usePagedList<T>({ load, read }: PagedListSource<T>): PagedList<T> {
  const [initial] = useState(initialPagedListState<T>);
  const [state, setState] = useState(initial);
  // Read by the handlers between draws; changed only together with `state`.
  const latest = useRef(initial);
  const dispatch = useCallback((action: PagedListAction<T>) => {
    latest.current = pagedListReducer(latest.current, action);
    setState(latest.current);
  }, []);
  const source = useRef({ load, read });
  useEffect(() => {
    source.current = { load, read };
  });
  // The request whose reply may still change the list; older ones are dropped.
  const generation = useRef(0);
  const underWay = useRef(false);
  const alive = useRef(true);

  const ask = useCallback(
    (kind: RequestKind, page: number) => {
      const mine = ++generation.current;
      underWay.current = true;
      dispatch({ type: 'REQUEST', kind });
      const settle = (action: PagedListAction<T>) => {
        if (!alive.current || mine !== generation.current) return;
        underWay.current = false;
        dispatch(action);
      };
      source.current
        .load(page)
        .then((reply) => {
          const read = source.current.read(reply.data);
          settle(read ? { type: 'SUCCESS', page, reply: read } : { type: 'FAILURE', kind });
        })
        .catch(() => settle({ type: 'FAILURE', kind }));
    },
    [dispatch],
  );

  useEffect(() => {
    alive.current = true;
    ask('first', 1);
    return () => {
      alive.current = false;
    };
  }, [ask]);

  const endReached = useCallback(() => {
    const current = latest.current;
    if (underWay.current || current.loading || current.failed) return;
    const next = nextPageOf(current);
    if (next !== null) ask('more', next);
  }, [ask]);

  const refresh = useCallback(() => {
    if (latest.current.loading) return;
    ask('refresh', 1);
  }, [ask]);

  const retry = useCallback(() => {
    const current = latest.current;
    if (underWay.current) return;
    if (current.failed) ask('first', 1);
    else if (current.moreFailed) ask('more', current.currentPage + 1);
  }, [ask]);

  return { state, endReached, refresh, retry };
}
