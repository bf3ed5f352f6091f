import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { FEED_PAGE_SIZE, FEEDS, type FeedsData } from './FeedDocuments';
import { readFeedList } from './feedRecords';
import {
  FETCH_INITIAL_FEED_LIST_FAILURE,
  FETCH_INITIAL_FEED_LIST_LOADING,
  FETCH_INITIAL_FEED_LIST_SUCCESS,
  FETCH_MORE_FEED_LIST,
  initialState,
  reducer,
  type FeedRefetch,
  type FeedStore,
} from './feedStore';

const FIRST_PAGE = { offset: 0, limit: FEED_PAGE_SIZE };

/**
 * One feed screen's store with its two queries: the first page, which runs
 * when the screen shows and with every new GraphQL client, and the next page,
 * asked for from the number of posts held.
 *
 * At most one next page is under way for the list shown; a new first page
 * starts a new list, and a next page asked for the old one is dropped when
 * it arrives.
 */
export function useFeeds(): FeedStore {
  const [state, dispatch] = useReducer(reducer, initialState);
  const client = useApolloClient();
  const { data, error, networkStatus, refetch } = useQuery(FEEDS, {
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
  });

  const clientRef = useRef(client);
  useEffect(() => {
    clientRef.current = client;
  }, [client]);

  /** Posts held, counted as pages arrive, so the next offset never waits for a redraw. */
  const heldRef = useRef(0);
  /** Bumped by every first page: replies for an older list are dropped. */
  const listRef = useRef(0);
  /** The list whose next page is under way, if any. */
  const pagingRef = useRef<number | null>(null);

  const fetchMore = useCallback(() => {
    const list = listRef.current;
    if (pagingRef.current === list) return;
    pagingRef.current = list;
    clientRef.current
      .query({
        query: FEEDS,
        variables: { offset: heldRef.current, limit: FEED_PAGE_SIZE },
        fetchPolicy: 'no-cache',
      })
      .then(
        (result) => {
          if (list !== listRef.current) return;
          const feeds = readFeedList(result.data?.feeds);
          heldRef.current += feeds.length;
          dispatch({ type: FETCH_MORE_FEED_LIST, payload: { feeds } });
        },
        // A failed next page shows nothing; the next approach to the end asks again.
        () => undefined,
      )
      .finally(() => {
        if (pagingRef.current === list) pagingRef.current = null;
      });
  }, []);

  const shownData = useRef<FeedsData | undefined>(undefined);
  const showFirstPage = useCallback(
    (answer: FeedsData, again: FeedRefetch) => {
      shownData.current = answer;
      const feeds = readFeedList(answer.feeds);
      listRef.current += 1;
      heldRef.current = feeds.length;
      dispatch({
        type: FETCH_INITIAL_FEED_LIST_SUCCESS,
        payload: { feeds, refetch: again, fetchMore },
      });
    },
    [fetchMore],
  );

  /** The latest refetch under way: its answer is shown, earlier ones are dropped. */
  const refetchRef = useRef<number | null>(null);
  const refetchSerial = useRef(0);

  // The query hands on no new data when a refetch brings the same page, yet a
  // refetch always starts the list anew: its own answer is shown here.
  const refetchFirstPage = useCallback<FeedRefetch>(
    function again() {
      const serial = ++refetchSerial.current;
      const issuedOn = clientRef.current;
      refetchRef.current = serial;
      return refetch().then(
        (result) => {
          const answer = result.data as FeedsData | undefined;
          if (refetchRef.current === serial) {
            refetchRef.current = null;
            if (answer && clientRef.current === issuedOn) showFirstPage(answer, again);
          }
          return { data: answer };
        },
        (reason: unknown) => {
          if (refetchRef.current === serial) refetchRef.current = null;
          throw reason;
        },
      );
    },
    [refetch, showFirstPage],
  );

  // Before the first paint, so the empty view never flashes ahead of the loader.
  useLayoutEffect(() => {
    if (networkStatus === NetworkStatus.loading) {
      // A new client: its first page replaces any refetch still under way.
      shownData.current = undefined;
      refetchRef.current = null;
      dispatch({ type: FETCH_INITIAL_FEED_LIST_LOADING });
    }
    const fresh = data && data !== shownData.current && networkStatus === NetworkStatus.ready;
    if (fresh && refetchRef.current === null) showFirstPage(data, refetchFirstPage);
    if (error) dispatch({ type: FETCH_INITIAL_FEED_LIST_FAILURE });
  }, [data, error, networkStatus, refetchFirstPage, showFirstPage]);

  return useMemo(() => ({ state, dispatch }), [state]);
}
