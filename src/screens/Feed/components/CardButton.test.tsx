/*
 * Drives the like button of one post in the feed against a running sample shop, so presses cause
 * real requests. Each test renders the feed with `showPost2`, presses, and checks the screen at
 * once. It then waits on the shop's journal for the requests sent and, where the outcome matters,
 * asks the shop what it holds. The expected numbers all start from 2 likes, so tests depend on the
 * shop beginning in that state.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MEMBER, MEMBER_TOKEN } from '../../../../sample-shop/src/state';
import { setUpSampleShop } from '../../../../sample-shop/src/testing';
import type { JournalEntry } from '../../../../sample-shop/src/types';
import { strings } from '@/i18n';
import { shopClient } from '@/testing/apolloClients';
import { focusedRoute, resetNavigation, settle } from '@/testing/TestStack';
import { FeedHarness } from '@/screens/Feed/testing/FeedHarness';

// Buttons and the failure message are looked up by their English wording.
beforeAll(() => strings.setLanguage('en'));
afterEach(resetNavigation);
const shop = setUpSampleShop();
/**
 * Milliseconds allowed for each wait on the shop.
 */
const WAIT = { timeout: 8000 };
const signedIn = { id: MEMBER.id, name: MEMBER.name };

// Post 2 starts with 2 likes, none of them the member's.
async function showPost2(account: typeof signedIn | null) {
  // Account and token go together: the account decides whether the button likes or opens sign-in,
  // and the token tells the shop who is asking.
  const token = account ? MEMBER_TOKEN : undefined;
  render(<FeedHarness client={shopClient(shop().url, { token })} account={account} />);
  const card = await screen.findByTestId('feed-card-2', {}, WAIT);
  return {
    // These are functions, so each call queries the card as it is now and not as it was when first
    // found.
    like: () => fireEvent.press(within(card).getByRole('button', { name: 'Like' })),
    // Also while a screen opened over the feed hides it.
    count: () => within(card).getByTestId('like-count', { includeHiddenElements: true }),
    // The lit thumb has its own test ID, so its presence alone answers the question.
    lit: () => within(card).queryByTestId('like-thumb-liked') !== null,
  };
}

/**
 * Keeps the journal's order and drops other operations; a like of post 2 reads `LikeFeed
 * {"id":2}`.
 */
function likeCalls(journal: JournalEntry[]): string[] {
  return journal
    .filter((e) => e.operationName === 'LikeFeed' || e.operationName === 'UnlikeFeed')
    .map(
      (e) => `${e.operationName} ${JSON.stringify((e.body as { variables: unknown }).variables)}`,
    );
}

/**
 * Asks with a plain `fetch`, not the app's client, so the answer cannot come from that client's
 * cache. The member's token is sent because `liked` is about one customer.
 */
async function serverLikes(): Promise<{ like: number; liked: boolean }> {
  const reply = await fetch(`${shop().url}/graphql?token=${MEMBER_TOKEN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ feed(id: 2) }' }),
  });
  const { data } = (await reply.json()) as { data: { feed: { like: number; liked: boolean } } };
  return { like: data.feed.like, liked: data.feed.liked };
}

describe('the like button, signed in', () => {
  test('a like shows at once and is sent; a second press takes it back', async () => {
    const post = await showPost2(signedIn);
    expect(post.count()).toHaveTextContent('2', { exact: false });
    post.like();
    // Nothing is awaited since the press, so the 3 is shown before any reply could be handled.
    expect(post.count()).toHaveTextContent(' 3 ');
    expect(post.lit()).toBe(true);
    await waitFor(
      async () => expect(likeCalls(await shop().journal())).toEqual(['LikeFeed {"id":2}']),
      WAIT,
    );
    expect(await serverLikes()).toEqual({ like: 3, liked: true });

    // The first request is already in the journal here, so this press must lead to a second one
    // and cannot cancel the first.
    post.like();
    expect(post.count()).toHaveTextContent(' 2 ');
    expect(post.lit()).toBe(false);
    await waitFor(
      async () =>
        expect(likeCalls(await shop().journal())).toEqual([
          'LikeFeed {"id":2}',
          'UnlikeFeed {"id":2}',
        ]),
      WAIT,
    );
    expect(await serverLikes()).toEqual({ like: 2, liked: false });
  });

  // With two presses the like is already under way when the wish turns back, so an unlike follows
  // it. With three the wish ends as liked, which matches the first request once it returns, and
  // nothing more is sent. The count goes 2, 3, 2 and, with the third press, 3.
  test.each([
    [2, ['LikeFeed', 'UnlikeFeed'], { like: 2, liked: false }],
    [3, ['LikeFeed'], { like: 3, liked: true }],
  ])('%d quick presses end where the heart shows', async (presses, sent, server) => {
    const post = await showPost2(signedIn);
    // The loop never yields, so every press lands before the first reply is handled.
    for (let i = 0; i < presses; i++) post.like();
    expect(post.lit()).toBe(server.liked);
    expect(post.count()).toHaveTextContent(` ${server.like} `);
    // Calls and server state are retried together, because a request can be logged before its
    // effect can be read.
    await waitFor(async () => {
      const calls = likeCalls(await shop().journal()).map((c) => c.split(' ')[0]);
      expect(calls).toEqual(sent);
      expect(await serverLikes()).toEqual(server);
    }, WAIT);
    expect(post.lit()).toBe(server.liked);
  });

  test('a like that fails goes back to what the server holds and says so', async () => {
    // Replaces the native dialog with a recorder; the message is the second argument of
    // `Alert.alert`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const post = await showPost2(signedIn);
    // Must be in place before the press, which sends its request straight away.
    await shop().fault({ operation: 'LikeFeed', mode: 'fail', times: 1 });
    post.like();
    expect(post.count()).toHaveTextContent(' 3 ');
    await waitFor(() => expect(alert).toHaveBeenCalled(), WAIT);
    expect(alert.mock.calls[0]?.[1]).toBe('Your like could not be saved. Please try again.');
    // The count had gone to 3 and falls back to the 2 that the shop still holds.
    expect(post.count()).toHaveTextContent(' 2 ');
    expect(post.lit()).toBe(false);
    expect(await serverLikes()).toEqual({ like: 2, liked: false });
    alert.mockRestore();
  });
});

describe('the like button, signed out', () => {
  test('opens the sign-in screen, sends nothing and keeps the count', async () => {
    const post = await showPost2(null);
    post.like();
    // No request is expected, so there is no event to wait for, only a pause before looking.
    await settle(100);
    expect(focusedRoute()).toEqual({ name: 'PhoneCheck', params: undefined });
    expect(post.count()).toHaveTextContent(' 2 ');
    expect(likeCalls(await shop().journal())).toEqual([]);
  });
});
