import { createContext, useContext, type Dispatch } from 'react';

import type { FeedItem } from './feedRecords';

/** Runs the first page again; resolves with its answer (rejects when it fails). */
export type FeedRefetch = () => Promise<{ data?: { feeds?: unknown } | undefined }>;

export interface FeedState {
  /** The first page is being loaded. */
  loading: boolean;
  /** The list's pull-to-refresh indicator; no action sets it. */
  refreshing: boolean;
  /** The last load of the first page failed. */
  error: boolean;
  /** The latest first page followed by each further page, in order of arrival. */
  feeds: FeedItem[];
  refetch: FeedRefetch | null;
  /** Asks for the page after the posts held. */
  fetchMore: (() => void) | null;
}

export const initialState: FeedState = {
  loading: false,
  refreshing: false,
  error: false,
  feeds: [],
  refetch: null,
  fetchMore: null,
};

export const FETCH_INITIAL_FEED_LIST_LOADING = 'FETCH_INITIAL_FEED_LIST_LOADING';
export const FETCH_INITIAL_FEED_LIST_SUCCESS = 'FETCH_INITIAL_FEED_LIST_SUCCESS';
export const FETCH_INITIAL_FEED_LIST_FAILURE = 'FETCH_INITIAL_FEED_LIST_FAILURE';
export const FETCH_MORE_FEED_LIST = 'FETCH_MORE_FEED_LIST';

export type FeedAction =
  | { type: typeof FETCH_INITIAL_FEED_LIST_LOADING }
  | {
      type: typeof FETCH_INITIAL_FEED_LIST_SUCCESS;
      payload: { feeds: FeedItem[]; refetch: FeedRefetch; fetchMore: () => void };
    }
  | { type: typeof FETCH_INITIAL_FEED_LIST_FAILURE }
  | { type: typeof FETCH_MORE_FEED_LIST; payload: { feeds: FeedItem[] } };

export function reducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case FETCH_INITIAL_FEED_LIST_LOADING:
      return { ...state, loading: true };
    case FETCH_INITIAL_FEED_LIST_SUCCESS:
      return {
        ...state,
        loading: false,
        error: false,
        feeds: action.payload.feeds,
        refetch: action.payload.refetch,
        fetchMore: action.payload.fetchMore,
      };
    case FETCH_INITIAL_FEED_LIST_FAILURE:
      return { ...state, loading: false, error: true };
    case FETCH_MORE_FEED_LIST:
      return { ...state, feeds: [...state.feeds, ...action.payload.feeds] };
    default:
      return state;
  }
}

export interface FeedStore {
  state: FeedState;
  dispatch: Dispatch<FeedAction>;
}

const noop = () => undefined;

/** One feed screen's store; outside a feed screen the starting state and a dispatch that does nothing. */
export const FeedContext = createContext<FeedStore>({ state: initialState, dispatch: noop });
FeedContext.displayName = 'FeedContext';

export function useFeedContext(): FeedStore {
  return useContext(FeedContext);
}
