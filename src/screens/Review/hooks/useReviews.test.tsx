/*
 * Runs `useReviews` against a sample shop and checks both the store state that comes out and the
 * requests noted in the shop's journal. `mount` renders the hook with a client for that shop,
 * `sent` reads back the variables of one operation, and a `ReplyGate` holds replies where a test
 * depends on their order. The groups cover first pages, paging, dropped pages and the choice of
 * what to load. Waits run in real time, except in the dropped-page group, which changes to fake
 * timers once its first page is in.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import {
  MEMBER,
  ReplyGate,
  ReviewProviders,
  reviewClient,
} from '@/screens/Review/testing/reviewHarness';
import { SUBMIT_PRODUCT_REVIEW } from '@/screens/Review/ReviewDocuments';
import { initialState } from '@/screens/Review/store/reviewState';
import { refetchReviewLists } from './refetchReviewLists';
import { NEXT_PAGE_DELAY_MS, useReviews, type UseReviewsArgs } from './useReviews';

const shop = setUpSampleShop();

// The sample shop's long list: 23 reviews of product 2, the member's own second.
const PRODUCT = 2;
const TOTAL = 23;

function mount(
  args: UseReviewsArgs,
  { signedIn = true, gate }: { signedIn?: boolean; gate?: ReplyGate } = {},
) {
  const client = reviewClient(shop().url, signedIn, gate);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ReviewProviders client={client} signedIn={signedIn}>
      {children}
    </ReviewProviders>
  );
  const view = renderHook((props: UseReviewsArgs) => useReviews(props), {
    wrapper,
    initialProps: args,
  });
  // The client goes out with the view because `refetchReviewLists` reaches only queries watched by
  // the client it is given, so a test must use the hook's own.
  return { ...view, client };
}

/**
 * One entry per recorded request of that operation, so the length counts the requests and the
 * order shows which offset was asked for first.
 */
async function sent(operation: string) {
  return (await shop().journal())
    .filter((e) => e.operationName === operation)
    .map((e) => (e.body as { variables?: Record<string, unknown> }).variables);
}

const ids = (reviews: { id?: number }[]) => reviews.map((r) => r.id);

describe('the public first page', () => {
  it('with the overview on time: the page, the count, the own review and more to come', async () => {
    // Links give the id as text; the shop must get a number.
    const { result } = mount({ type: 'public', productId: String(PRODUCT) });
    await waitFor(() => expect(result.current.state.publicReviews).toHaveLength(20), {
      timeout: 8000,
    });
    const { state } = result.current;
    // 20 reviews fill the page of 20, so more are expected, although only 3 of the 23 remain.
    // `hasSubmitted` is found by looking for the customer's id within this page, where the
    // member's review is second.
    expect(state).toMatchObject({
      isFetching: false,
      isFetchingMore: false,
      publicReviewsCount: TOTAL,
      hasPurchased: true,
      hasSubmitted: true,
      customerId: MEMBER.id,
      productId: PRODUCT,
      hasMoreReviews: true,
    });
    expect(state.productAverageRating).toBeGreaterThan(0);
    expect(typeof state.fetchMorePublicReviews).toBe('function');
    // The route gave the text "2"; `toEqual` would fail if it had been sent on as text.
    expect(await sent('PublicReviews')).toEqual([{ productId: PRODUCT, offset: 0, limit: 20 }]);
    expect(await sent('ProductReviewOverview')).toEqual([{ productId: PRODUCT }]);
  });

  it('signed out: the reviews show, nothing is the customer’s own', async () => {
    const { result } = mount({ type: 'public', productId: PRODUCT }, { signedIn: false });
    await waitFor(() => expect(result.current.state.publicReviews).toHaveLength(20), {
      timeout: 8000,
    });
    // Without an account there is no customer id to look for, so none of the 20 reviews can match
    // as the customer's own.
    expect(result.current.state).toMatchObject({
      hasSubmitted: false,
      customerId: undefined,
      hasPurchased: false,
    });
  });

  it('with the overview late: still loading until it comes, then the page', async () => {
    const gate = new ReplyGate();
    // Only the overview is held back. The hook dispatches its pending action until the overview
    // has either data or an error, even with the page already in hand.
    gate.hold('ProductReviewOverview');
    const { result } = mount({ type: 'public', productId: PRODUCT }, { gate });
    // The page is in, the overview is not: the list keeps loading and shows nothing yet.
    await waitFor(async () => expect(await sent('PublicReviews')).toHaveLength(1));
    await waitFor(() => expect(result.current.state.isFetching).toBe(true));
    expect(result.current.state.publicReviews).toEqual([]);
    act(() => gate.release());
    await waitFor(() => expect(result.current.state.publicReviews).toHaveLength(20), {
      timeout: 8000,
    });
    expect(result.current.state.publicReviewsCount).toBe(TOTAL);
  });

  it('with the overview failing: the list shows with a count of 0 and nothing bought', async () => {
    // Set before mounting, because the hook sends its queries on the first show.
    await shop().fault({ operation: 'ProductReviewOverview', mode: 'fail' });
    const { result } = mount({ type: 'public', productId: PRODUCT });
    await waitFor(() => expect(result.current.state.publicReviews).toHaveLength(20), {
      timeout: 8000,
    });
    // The error counts as an answer from the overview, so the page goes to the store with `null`
    // in the overview's place. The count is then 0 while 20 reviews are held.
    expect(result.current.state).toMatchObject({
      isFetching: false,
      isFetchingMore: false,
      publicReviewsCount: 0,
      hasPurchased: false,
      productAverageRating: 0,
    });
  });

  // The last column tells whether the list query is sent at all. Without a usable id it is
  // skipped, and the loading is ended by the effect that runs once at mount, so the fault set
  // below matters to the first row only.
  it.each([
    ['the list query fails', { type: 'public', productId: PRODUCT }, true],
    ['no product id is given', { type: 'public' }, false],
    ['the product id is not a number', { type: 'public', productId: 'abc' }, false],
  ])('ends loading with an empty list when %s', async (_name, args, asks) => {
    await shop().fault({ operation: 'PublicReviews', mode: 'fail' });
    const { result } = mount(args);
    await waitFor(
      async () => {
        // State and request count are checked in the same attempt, so the first row cannot pass on
        // a state from before its request.
        expect(result.current.state.isFetching).toBe(false);
        expect(result.current.state.isFetchingMore).toBe(false);
        expect(await sent('PublicReviews')).toHaveLength(asks ? 1 : 0);
      },
      { timeout: 8000 },
    );
    expect(result.current.state.publicReviews).toEqual([]);
  });
});

describe('paging', () => {
  async function firstPage() {
    const view = mount({ type: 'public', productId: PRODUCT });
    await waitFor(() => expect(view.result.current.state.publicReviews).toHaveLength(20), {
      timeout: 8000,
    });
    return view;
  }

  it('the next page asks from the held count and is appended 2000 ms after its reply', async () => {
    const { result } = await firstPage();
    const started = Date.now();
    act(() => result.current.state.fetchMorePublicReviews?.());
    await waitFor(() => expect(result.current.state.isFetchingMore).toBe(true));
    await waitFor(() => expect(result.current.state.publicReviews).toHaveLength(TOTAL), {
      timeout: 8000,
    });
    // The clock starts before the ask, so the elapsed time covers the request as well as the 2000
    // ms delay. The bound of 1900 leaves 100 ms of slack for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    const reviews = result.current.state.publicReviews;
    // 20 held and 3 appended must give 23 different ids; an overlap between the pages would make
    // the set smaller.
    expect(new Set(ids(reviews)).size).toBe(TOTAL);
    expect(result.current.state.isFetchingMore).toBe(false);
    // The last page was short: nothing more to ask for.
    expect(result.current.state.hasMoreReviews).toBe(false);
    expect(await sent('PublicReviews')).toEqual([
      { productId: PRODUCT, offset: 0, limit: 20 },
      { productId: PRODUCT, offset: 20, limit: 20 },
    ]);
  });

  it('a failed next page keeps the held list', async () => {
    const { result } = await firstPage();
    // Set after the first page is in, so only the request at offset 20 fails.
    await shop().fault({ operation: 'PublicReviews', mode: 'fail' });
    act(() => result.current.state.fetchMorePublicReviews?.());
    await waitFor(async () => expect(await sent('PublicReviews')).toHaveLength(2));
    await waitFor(() => expect(result.current.state.isFetchingMore).toBe(false));
    expect(result.current.state.publicReviews).toHaveLength(20);
  });

  it('after a submit only the first page runs again and paging starts over', async () => {
    const { result, client } = await firstPage();
    // A next page is on its way when the review is submitted: it must not land on the new first page.
    act(() => result.current.state.fetchMorePublicReviews?.());
    await waitFor(async () => expect(await sent('PublicReviews')).toHaveLength(2));
    await act(async () => {
      await client.mutate({
        mutation: SUBMIT_PRODUCT_REVIEW,
        variables: {
          productId: PRODUCT,
          rating: 5,
          comment: 'Bought a second one',
          attachments: [],
        },
      });
      await refetchReviewLists(client);
    });
    await waitFor(() =>
      expect(result.current.state.publicReviews[0]?.comment).toBe('Bought a second one'),
    );
    expect(result.current.state.publicReviews).toHaveLength(20);
    expect(result.current.state.hasMoreReviews).toBe(true);

    // Asking again works at once because the restart also cleared the mark of a page on its way;
    // otherwise this call would return without a request.
    act(() => result.current.state.fetchMorePublicReviews?.());
    // With the new review the shop holds 24: 20 on the refetched first page and 4 on the next.
    await waitFor(() => expect(result.current.state.publicReviews).toHaveLength(TOTAL + 1), {
      timeout: 8000,
    });
    expect(new Set(ids(result.current.state.publicReviews)).size).toBe(TOTAL + 1);
    const offsets = (await sent('PublicReviews')).map((v) => v?.offset);
    // In order: the first page, the next page that was dropped, the refetched first page, and the
    // next page that follows it.
    expect(offsets).toEqual([0, 20, 0, 20]);
  });
});

describe('a next page on its way', () => {
  // Fake timers would stall the real-time waits of the tests that come after.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a new first page replaces the list', 'refetch'],
    ['the screen closes', 'close'],
  ])('is dropped when %s before its delivery', async (_name, what) => {
    const gate = new ReplyGate();
    const view = mount({ type: 'public', productId: PRODUCT }, { gate });
    await waitFor(() => expect(view.result.current.state.publicReviews).toHaveLength(20), {
      timeout: 8000,
    });
    // Switched on only after the first page has loaded in real time. The three left real let
    // promises and replies go on while the delivery timer stands under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Matching on offset 20 holds the next page alone; the refetch asks for offset 0 and passes.
    gate.holdWhen((name, variables) => name === 'PublicReviews' && variables.offset === 20);
    act(() => view.result.current.state.fetchMorePublicReviews?.());
    await act(async () => {
      if (what === 'refetch') {
        await view.client.mutate({
          mutation: SUBMIT_PRODUCT_REVIEW,
          variables: { productId: PRODUCT, rating: 4, comment: 'New', attachments: [] },
        });
        await refetchReviewLists(view.client);
      } else view.unmount();
    });
    // The page arrives only now, and its delivery time passes.
    await act(async () => {
      // The late reply meets a generation number that the restart or the unmount has moved on, so
      // the hook ignores it and starts no delivery timer.
      gate.release();
      await gate.answered();
    });
    // A separate `act`, so that effects of the reply have run before the clock moves. The 2100 ms
    // go past the delay, and a page wrongly accepted would be appended by then.
    await act(async () => {
      jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS + 100);
    });
    if (what === 'refetch') {
      expect(view.result.current.state.publicReviews).toHaveLength(20);
      expect(view.result.current.state.publicReviews[0]?.comment).toBe('New');
      expect(view.result.current.state.isFetchingMore).toBe(false);
    }
    // Holds for both rows: no delivery is left waiting, which after an unmount is the only sign to
    // check.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the personal first page', () => {
  it('loads the customer’s own reviews and preloads the first one’s photos', async () => {
    const { result } = mount({ type: 'personal' });
    await waitFor(() => expect(result.current.state.personalReviews).toHaveLength(3), {
      timeout: 8000,
    });
    const { state } = result.current;
    expect(state).toMatchObject({
      personalReviewsCount: 3,
      customerId: MEMBER.id,
      hasSubmitted: true,
      hasMoreReviews: false,
      isFetching: false,
      isFetchingMore: false,
    });
    // Equality alone would also pass for two empty lists; the length of 2 below rules that out.
    expect(state.imageURIs).toEqual(state.personalReviews[0]?.attachments.map((a) => a.src));
    expect(state.imageURIs).toHaveLength(2);
    expect(await sent('PersonalReviews')).toEqual([
      { customerId: MEMBER.id, offset: 0, limit: 20 },
    ]);
  });

  // No customer id means the query is skipped, so the effect at mount has to end the loading.
  it('signed out: asks nothing and ends loading with an empty list', async () => {
    const { result } = mount({ type: 'personal' }, { signedIn: false });
    await waitFor(() => expect(result.current.state.isFetchingMore).toBe(false));
    expect(result.current.state.isFetching).toBe(false);
    expect(result.current.state.personalReviews).toEqual([]);
    expect(await sent('PersonalReviews')).toEqual([]);
  });
});

describe('the first show decides what loads', () => {
  it.each(['create', 'edit', 'camera', 'unknown'])(
    'type %s starts no query and keeps the initial state',
    async (type) => {
      const { result } = mount({ type, productId: PRODUCT });
      await act(async () => {});
      // The whole state is compared, so the next-page pending actions sent at mount must be fully
      // undone by the failure action that ends the loading.
      expect(result.current.state).toEqual(initialState);
      // Filtered by path instead of operation name, so a GraphQL request of any kind fails the
      // test.
      expect((await shop().journal()).filter((e) => e.path === '/graphql')).toEqual([]);
    },
  );

  it('a later switch of type loads nothing more', async () => {
    const { result, rerender } = mount({ type: 'personal' });
    await waitFor(() => expect(result.current.state.personalReviews).toHaveLength(3), {
      timeout: 8000,
    });
    rerender({ type: 'public' });
    // An empty `act` lets effects and settled promises run, giving an unwanted query the chance to
    // start before its absence is checked.
    await act(async () => {});
    // The hook keeps the first `type` in state, so the new prop does not lift the skip on the
    // public queries.
    expect(await sent('PublicReviews')).toEqual([]);
    expect(result.current.state.personalReviews).toHaveLength(3);
  });
});

// Keeps the type checker aware that the client is Apollo's.
export type { ApolloClient };
