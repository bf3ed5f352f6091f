/*
 * Exercises the Feed tab: paging, captions, the two photo viewers, product links and likes. Tests
 * start from openFeed, which opens a fresh session, as a guest unless a token is given, and waits
 * for the first card. Paging and likes are confirmed in the shop's journal as well as on the
 * screen, since the screen alone cannot show what was requested or stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import {
  browserSuite,
  requestsTo,
  waitForJournal,
  waitForTabBar,
  type JournalEntry,
} from './harness';

const e2e = browserSuite();
/**
 * Screenshots go to /tmp unless E2E_SHOTS_DIR names another directory.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

/**
 * Lists the offsets of the feed requests in journal order, so the result shows how the app paged.
 */
function feedOffsets(journal: JournalEntry[]): number[] {
  return requestsTo(journal, 'POST', '/graphql')
    .filter((e) => e.operationName === 'Feeds')
    .map((e) => (e.body as { variables: { offset: number } }).variables.offset);
}

async function openFeed(storedToken?: string): Promise<Page> {
  const { page } = await e2e.open({ storedToken });
  await waitForTabBar(page);
  await page.getByTestId('tab_Feed').click();
  await page.getByTestId('feed-card-1').waitFor({ state: 'visible', timeout: 20000 });
  return page;
}

/** Scrolls the feed down until the card shows. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  const card = page.getByTestId(testId);
  await page.mouse.move(195, 420);
  // isVisible() answers at once and is false for a card not yet mounted, so the loop keeps
  // scrolling while pages arrive. The 60 ms pause gives them time to. After 200 turns it gives up,
  // and scrollIntoViewIfNeeded fails if the card is still missing.
  for (let i = 0; i < 200 && !(await card.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
}

describe('the Feed tab', () => {
  test('pages to the end of the feed', async () => {
    const page = await openFeed();
    await page.screenshot({ path: `${SHOTS}/feed-top.png` });
    await scrollTo(page, 'feed-card-45');
    // Returns the whole journal once offset 45 has been asked for. That request comes after the
    // last card is loaded, so reading the journal right after scrolling could miss it.
    const journal = await waitForJournal(e2e.shop, (j) =>
      feedOffsets(j).includes(45) ? j : undefined,
    );
    const offsets = feedOffsets(journal);
    // The offset is the number of posts already held: 0, then 20, then 40. The third page brings
    // the last 5, so the next request asks from 45.
    assert.deepEqual(offsets.slice(0, 3), [0, 20, 40]);
    // Past the end the answers are empty and nothing is added.
    assert.ok(
      offsets.slice(3).every((o) => o === 45),
      `offsets ${offsets.join()}`,
    );
    assert.equal(await page.getByTestId('feed-card-46').count(), 0);
  });

  test('"Read More" shows the whole caption', async () => {
    const page = await openFeed();
    const caption = page.getByTestId('feed-card-1').getByTestId('card-caption');
    // A shortened caption ends in "...Read More", with nothing after it.
    assert.match(await caption.innerText(), /\.\.\.Read More$/);
    await caption.getByText('Read More').click();
    // Waits for words from the hidden part, so the text read next is the expanded one.
    await caption.getByText('Tap a photo to see the product it shows.', { exact: false }).waitFor();
    assert.doesNotMatch(await caption.innerText(), /Read More/);
  });

  test('a photo opens the slider at that photo, and its product from there', async () => {
    const page = await openFeed();
    await page.getByTestId('feed-card-1').getByTestId('photo-tile-2').click();
    const slider = page.getByTestId('image-slider');
    await slider.waitFor({ state: 'visible' });
    // The product's name belongs to the photo that was pressed, which shows that the slider did
    // not open at another one.
    await slider.getByText('Kampot pepper gift box').waitFor({ state: 'visible' });
    await page.screenshot({ path: `${SHOTS}/feed-slider.png` });
    await slider.getByRole('button', { name: 'Kampot pepper gift box' }).click();
    const product = page.getByTestId('product-page');
    await product.waitFor({ state: 'visible', timeout: 20000 });
    await product.getByText('Kampot pepper gift box').first().waitFor({ state: 'visible' });
    // The slider must be gone from the page, not merely covered by the product page.
    assert.equal(await slider.count(), 0);
  });

  test('five photos open the list viewer; the product strip opens a product', async () => {
    const page = await openFeed();
    const card = page.getByTestId('feed-card-4');
    await card.scrollIntoViewIfNeeded();
    assert.equal(await card.getByText('+1').count(), 1);
    await card.getByTestId('photo-tile-3').click();
    const list = page.getByTestId('image-list');
    await list.waitFor({ state: 'visible' });
    await page.screenshot({ path: `${SHOTS}/feed-list-viewer.png` });
    await list.getByRole('button', { name: 'Close' }).click();
    // Waits for removal, because a viewer still in place could catch the press on the product
    // strip below.
    await list.waitFor({ state: 'detached' });

    await card.getByTestId('card-products').getByRole('button').first().click();
    await page.getByTestId('product-page').waitFor({ state: 'visible', timeout: 20000 });
  });

  test('a signed-in customer likes a post; the shop keeps it', async () => {
    const page = await openFeed(MEMBER_TOKEN);
    const card = page.getByTestId('feed-card-2');
    assert.equal((await card.getByTestId('like-count').innerText()).trim(), '2');
    await card.getByRole('button', { name: 'Like' }).click();
    // Read once, straight after the press, so the count has to change from 2 to 3 without waiting
    // on a slow answer.
    assert.equal((await card.getByTestId('like-count').innerText()).trim(), '3');
    const like = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'POST', '/graphql').find((e) => e.operationName === 'LikeFeed'),
    );
    assert.deepEqual((like.body as { variables?: unknown }).variables, { id: 2 });
    // The token travels in the query string, not in the GraphQL variables.
    assert.equal(like.query.token, MEMBER_TOKEN);
    await card.getByTestId('like-thumb-liked').waitFor({ state: 'visible' });

    // A reload drops what the app held in memory, while the stored token remains. The liked mark
    // and the count of 3 must then come from what was kept.
    await page.reload();
    await page.getByTestId('tab_Feed').click();
    const again = page.getByTestId('feed-card-2');
    await again.getByTestId('like-thumb-liked').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal((await again.getByTestId('like-count').innerText()).trim(), '3');
  });

  test('a guest who presses Like is sent to sign in', async () => {
    const page = await openFeed();
    await page.getByTestId('feed-card-2').getByRole('button', { name: 'Like' }).click();
    await page
      .getByRole('button', { name: 'Sign in with your phone number' })
      .waitFor({ state: 'visible' });
    // The sign-in screen is awaited first, so the press has been handled by the time the journal
    // is read for the absence of a like.
    const journal = await e2e.shop.journal();
    assert.equal(
      requestsTo(journal, 'POST', '/graphql').filter((e) => e.operationName === 'LikeFeed').length,
      0,
    );
  });
});
