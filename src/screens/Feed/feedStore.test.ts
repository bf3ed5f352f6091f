/*
 * Drives the feed reducer directly, without React or a GraphQL client. A table gives each case a
 * starting state, an action and the exact state expected, built by spreading the shared held
 * state, so a field the action must not touch is compared as well. Two separate tests cover the
 * starting state and an action of an unknown type.
 */
import {
  FETCH_INITIAL_FEED_LIST_FAILURE,
  FETCH_INITIAL_FEED_LIST_LOADING,
  FETCH_INITIAL_FEED_LIST_SUCCESS,
  FETCH_MORE_FEED_LIST,
  initialState,
  reducer,
  type FeedAction,
  type FeedState,
} from './feedStore';
import { readFeedItem, type FeedItem } from './feedRecords';

/**
 * The assertion holds because readFeedItem gives null only for a non-record or an unusable id.
 */
const post = (id: number): FeedItem => readFeedItem({ id, type: 'PHOTO' })!;
const refetch = jest.fn(async () => ({ data: { feeds: [] } }));
const fetchMore = jest.fn();
const held: FeedState = {
  ...initialState,
  feeds: [post(1), post(2)],
  refetch,
  fetchMore,
};

test('the store starts empty, with nothing to refetch or page', () => {
  expect(initialState).toEqual({
    loading: false,
    refreshing: false,
    error: false,
    feeds: [],
    refetch: null,
    fetchMore: null,
  });
});

test.each<[string, FeedState, FeedAction, FeedState]>([
  [
    'loading marks the first page under way and keeps the posts',
    held,
    { type: FETCH_INITIAL_FEED_LIST_LOADING },
    { ...held, loading: true },
  ],
  [
    'success replaces the whole list and clears loading and error',
    { ...held, loading: true, error: true, feeds: [post(1), post(2), post(3)] },
    {
      type: FETCH_INITIAL_FEED_LIST_SUCCESS,
      payload: { feeds: [post(9)], refetch, fetchMore },
    },
    { ...held, feeds: [post(9)] },
  ],
  [
    'failure ends loading, sets error and keeps the posts',
    { ...held, loading: true },
    { type: FETCH_INITIAL_FEED_LIST_FAILURE },
    { ...held, error: true },
  ],
  [
    'a further page is appended in order',
    held,
    { type: FETCH_MORE_FEED_LIST, payload: { feeds: [post(3), post(4)] } },
    { ...held, feeds: [post(1), post(2), post(3), post(4)] },
  ],
  [
    'an empty further page appends nothing',
    held,
    { type: FETCH_MORE_FEED_LIST, payload: { feeds: [] } },
    held,
  ],
])('%s', (_name, before, action, after) => {
  const next = reducer(before, action);
  expect(next).toEqual(after);
  // Equality alone would also pass if the reducer changed its input in place; this demands a new
  // object, even when an empty page appends nothing.
  expect(next).not.toBe(before);
  expect(next.refreshing).toBe(false);
});

test('an action of another type leaves the state as it was', () => {
  const other = { type: 'SOMETHING_ELSE' } as unknown as FeedAction;
  // Same reference, not just equal: React can then skip the redraw.
  expect(reducer(held, other)).toBe(held);
});
