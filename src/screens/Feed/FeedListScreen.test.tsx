/*
 * Tests the feed list through `FeedHarness`: paging, pull to refresh, failures, replies out of
 * order and the reload after a long absence. The posts come from three kinds of client: one that
 * asks the sample shop, whose journal shows the offsets requested; one with a fixed answer; and
 * one whose replies the test releases itself. The absence tests replace `Date.now` and the app
 * state listener, so time passes only when a test moves it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';

import { setUpSampleShop } from '../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../sample-shop/src/types';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { answeringClient, shopClient } from '@/testing/apolloClients';
import { resetNavigation, stackNames } from '@/testing/TestStack';
import { FeedHarness, heldClient, samplePosts } from './testing/FeedHarness';

beforeAll(() => strings.setLanguage('en'));
afterEach(resetNavigation);
/**
 * Without `pointApp`, as each test hands its own client to the harness; the app's modules can
 * therefore be imported at the top.
 */
const shop = setUpSampleShop();

const WAIT = { timeout: 8000 };

function feedOffsets(journal: JournalEntry[]): number[] {
  return journal
    .filter((e) => e.operationName === 'Feeds')
    .map((e) => (e.body as { variables: { offset: number } }).variables.offset);
}

/**
 * Waits for at least `count` requests, not exactly that many, so that a surplus request ends up in
 * the result and fails the caller's comparison.
 */
async function offsetsSoFar(count: number): Promise<number[]> {
  let offsets: number[] = [];
  await waitFor(async () => {
    offsets = feedOffsets(await shop().journal());
    expect(offsets.length).toBeGreaterThanOrEqual(count);
  }, WAIT);
  return offsets;
}

const cards = () => screen.queryAllByTestId(/^feed-card-/);
const list = () => screen.getByTestId('feed-list');
/** The ids of the posts the list holds (it draws only the first rows in a test). */
const heldIds = (): number[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((p) => p.id);
const holds = (count: number) => waitFor(() => expect(heldIds()).toHaveLength(count), WAIT);
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });

describe('the feed against the sample shop', () => {
  test('loads, shows the header and the first 20 posts, and pages on from the posts held', async () => {
    render(<FeedHarness client={shopClient(shop().url)} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByTestId('feed-card-1', {}, WAIT);
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('feed-card-20')).toBeTruthy();
    expect(screen.queryByTestId('feed-card-21')).toBeNull();

    reachEnd();
    await holds(40);
    reachEnd();
    await holds(45);
    expect(heldIds()).toEqual(range(1, 45));
    // The shop has 45 posts: past the end an empty page appends nothing, and the end asks again.
    reachEnd();
    // The offset is the number of posts held, not a page number times 20: after the third page
    // brought only 5 posts, the next request asks from 45 and not from 60.
    await waitFor(async () => expect(await offsetsSoFar(4)).toEqual([0, 20, 40, 45]), WAIT);
    reachEnd();
    await waitFor(async () => expect(await offsetsSoFar(5)).toEqual([0, 20, 40, 45, 45]), WAIT);
    expect(heldIds()).toHaveLength(45);
  });

  test('asks for one next page at a time', async () => {
    render(<FeedHarness client={shopClient(shop().url)} />);
    await screen.findByTestId('feed-card-1', {}, WAIT);
    // All three calls fall while the second page is still on its way, so only the first may send a
    // request.
    reachEnd();
    reachEnd();
    reachEnd();
    await holds(40);
    expect(feedOffsets(await shop().journal())).toEqual([0, 20]);
    // Once that page has arrived the end may ask again, now from 40.
    reachEnd();
    expect(await offsetsSoFar(3)).toEqual([0, 20, 40]);
  });

  test('a pull to refresh after three pages keeps the posts shown, then holds one page', async () => {
    render(<FeedHarness client={shopClient(shop().url)} />);
    await screen.findByTestId('feed-card-1', {}, WAIT);
    reachEnd();
    await holds(40);
    reachEnd();
    await holds(45);

    fireEvent(list(), 'refresh');
    expect(screen.queryByText('Loading...')).toBeNull();
    // The refresh must not empty the list while it waits; the 45 posts go only when the new first
    // page replaces them.
    expect(heldIds()).toHaveLength(45);
    await holds(20);
    expect(screen.getByTestId('feed-card-1')).toBeTruthy();
    expect(feedOffsets(await shop().journal())).toEqual([0, 20, 40, 0]);
  });

  test('a failed first load shows the error view in place of the list', async () => {
    await shop().fault({ operation: 'Feeds', mode: 'fail', times: 1 });
    render(<FeedHarness client={shopClient(shop().url)} />);
    await screen.findByText('Something went wrong', {}, WAIT);
    expect(screen.getByText('Please try again a bit later')).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();
  });

  test('a failed pull to refresh replaces the list by the error view', async () => {
    render(<FeedHarness client={shopClient(shop().url)} />);
    await screen.findByTestId('feed-card-1', {}, WAIT);
    // Set after the first load, so the single failure hits the refresh.
    await shop().fault({ operation: 'Feeds', mode: 'fail', times: 1 });
    fireEvent(list(), 'refresh');
    await screen.findByText('Something went wrong', {}, WAIT);
    expect(screen.queryByTestId('feed-card-1')).toBeNull();
  });

  test('a new client (another language) loads the first page again through the loader', async () => {
    const view = render(<FeedHarness client={shopClient(shop().url, { language: 'en' })} />);
    await screen.findByTestId('feed-card-1', {}, WAIT);
    reachEnd();
    await holds(40);

    // A different client object is enough to start over. The loader comes back, and the 20 posts
    // held afterwards show that the 40 from the former client were dropped, not added to.
    view.rerender(<FeedHarness client={shopClient(shop().url, { language: 'km' })} />);
    await screen.findByText('Loading...', {}, WAIT);
    await screen.findByTestId('feed-card-1', {}, WAIT);
    expect(heldIds()).toHaveLength(20);
  });
});

describe('first pages the sample shop does not send', () => {
  test.each([
    ['an empty list', []],
    ['no list at all', 'junk'],
  ])('%s shows "Empty" without the list header', async (_name, feeds) => {
    // A reply that is not a list, such as 'junk', ends in the same view as an empty one and not in
    // the error view.
    render(<FeedHarness client={answeringClient({ feeds })} />);
    await screen.findByText('Empty', {}, WAIT);
    expect(screen.getByText('No feed found')).toBeTruthy();
    expect(screen.queryByText('Feed')).toBeNull();
    expect(screen.queryByTestId('feed-list')).toBeNull();
  });

  test('posts without a usable id are left out', async () => {
    // The text id 'x' and the null entry are both skipped without losing the good post beside
    // them.
    const feeds = [{ id: 'x', type: 'PHOTO' }, null, ...samplePosts([3])];
    render(<FeedHarness client={answeringClient({ feeds })} />);
    await screen.findByTestId('feed-card-3', {}, WAIT);
    expect(cards()).toHaveLength(1);
  });
});

describe('replies that arrive out of turn', () => {
  test('a next page asked for before a refresh is dropped when it arrives after it', async () => {
    // `held` lists the requests in the order they were sent: 0 is the first page, 1 the next page,
    // 2 the refresh. The test answers 2 before 1.
    const { client, held } = heldClient();
    render(<FeedHarness client={client} />);
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]!.answer({ feeds: samplePosts(range(1, 20)) }));
    await screen.findByTestId('feed-card-1');

    reachEnd();
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1]!.variables).toEqual({ offset: 20, limit: 20 });
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => held[2]!.answer({ feeds: samplePosts(range(101, 120)) }));
    await screen.findByTestId('feed-card-101');
    await act(async () => held[1]!.answer({ feeds: samplePosts(range(21, 40)) }));

    // Posts 21 to 40 belong to the list that the refresh replaced; appended here, they would mix
    // two lists.
    expect(heldIds()).toEqual(range(101, 120));
    // The new list pages on from its own posts.
    reachEnd();
    await waitFor(() => expect(held).toHaveLength(4));
    // The offset counts the 20 refreshed posts, so the dropped page has left no trace in it.
    expect(held[3]!.variables).toEqual({ offset: 20, limit: 20 });
  });
});

/**
 * Both ends are included: `range(21, 40)` gives 20 numbers.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('coming back after a long time away', () => {
  // Holds the live subscriptions. Two feeds can be mounted at once, and each `remove` takes out
  // only its own handler.
  const listeners = new Set<(state: AppStateStatus) => void>();
  let now = Date.UTC(2027, 0, 1, 9, 0);

  beforeEach(() => {
    listeners.clear();
    now = Date.UTC(2027, 0, 1, 9, 0);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });
  // Components mounted later still expect an object with `remove` from a subscription, so a plain
  // double follows the one that filled `listeners`.
  afterEach(() => {
    jest.restoreAllMocks();
    jest
      .mocked(AppState.addEventListener)
      .mockImplementation(
        () => ({ remove: jest.fn() }) as ReturnType<typeof AppState.addEventListener>,
      );
  });

  // The clock has to move between the two events, because the absence is the time from
  // 'background' to 'active'.
  function away(ms: number) {
    act(() => listeners.forEach((l) => l('background')));
    now += ms;
    act(() => listeners.forEach((l) => l('active')));
  }

  test('refreshes every feed shown and jumps to the top; a shorter absence does not', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<FeedHarness client={shopClient(shop().url)} />);
    await screen.findByTestId('feed-card-1', {}, WAIT);
    reachEnd();
    await holds(40);
    // A second feed over the first, as the FeedList route opens over the tab.
    act(() => NavigationService.navigate('FeedList'));
    expect(stackNames()).toEqual(['Home', 'FeedList']);
    await waitFor(async () => expect(feedOffsets(await shop().journal())).toHaveLength(3), WAIT);

    // Exactly 600,000 ms, ten minutes, is not long enough; one millisecond more, below, is. The
    // empty `act` gives an unwanted request the chance to start before the count is checked.
    away(600_000);
    await act(async () => {});
    expect(feedOffsets(await shop().journal())).toHaveLength(3);

    away(600_001);
    // Both lists jump to the top (their two identical requests may share one answer).
    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(2), WAIT);
    // Offsets 0 and 20 come from the first feed and the next 0 from the second feed's opening; the
    // fourth is the refresh. Only four are compared, since a fifth appears if the two refreshes do
    // not share an answer.
    expect(feedOffsets(await shop().journal()).slice(0, 4)).toEqual([0, 20, 0, 0]);
    const lists = screen.UNSAFE_getAllByType(FlatList);
    // The first feed held 40 posts and is back to one page, so the covered list was refreshed as
    // well.
    expect(lists.map((l) => (l.props.data as unknown[]).length)).toEqual([20, 20]);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('does nothing before a first page has loaded', async () => {
    await shop().fault({ operation: 'Feeds', mode: 'fail', times: 1 });
    render(<FeedHarness client={shopClient(shop().url)} />);
    await screen.findByText('Something went wrong', {}, WAIT);
    // An hour is far beyond the limit, yet the journal keeps just the failed request: with no page
    // loaded, returning does not retry.
    away(3_600_000);
    await act(async () => {});
    expect(feedOffsets(await shop().journal())).toEqual([0]);
  });
});
