/*
 * Walks the wishlist, server product lists, lookbooks, shop TV and the code scanner in a browser,
 * against a sample shop whose journal records the requests it gets. Each test opens its screen by
 * link as the signed-in member, then waits for a text or test id before the next step, so those
 * waits keep the steps in order. The first wait after opening a link gets 30 seconds. Where the
 * screen alone can't prove the point, the test also looks in the journal. Screenshots are saved
 * along the way but are not compared with anything.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite, requestsTo, waitForJournal } from './harness';

const e2e = browserSuite();

/**
 * E2E_SCREENSHOTS moves the pictures elsewhere. The directory is made at load, before a test can
 * write to it, and recursive lets a rerun find it already there.
 */
const SHOTS = process.env.E2E_SCREENSHOTS ?? '/tmp/e2e-lists';
mkdirSync(SHOTS, { recursive: true });

function shot(page: Page, name: string) {
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Opens the app anew with the member's token on every call, so two calls in one test give two
 * opens of the same customer. Without khmer the language is passed as undefined, which leaves the
 * choice to the harness.
 */
async function openLink(path: string, khmer = false): Promise<Page> {
  const { page } = await e2e.open({
    storedToken: MEMBER_TOKEN,
    path,
    language: khmer ? 'km' : undefined,
  });
  return page;
}

describe('the wishlist', () => {
  test('a product hearted on its page is listed, and removing it leaves the empty view', async () => {
    const product = await openLink('/Product/1');
    await product.getByTestId('heart-empty').click({ timeout: 30000 });
    await product.getByTestId('heart-full').waitFor();

    // The heart was set in the earlier open. It can show up here because both opens carry the same
    // token.
    const page = await openLink('/Wishlist');
    await page.getByText('Your wishlist', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('product-row-1').waitFor();
    await shot(page, 'wishlist');
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByText('Your wishlist is empty.').waitFor();
    // The journal is read once, without polling, so this relies on the empty view appearing after
    // the DELETE has reached the shop. Exactly one request must be there: a repeated removal fails
    // too.
    const removed = requestsTo(await e2e.shop.journal(), 'DELETE', '/api/v1/wishlist/1');
    assert.equal(removed.length, 1);
    await shot(page, 'wishlist-empty');
    await page.getByRole('button', { name: 'Shop Now' }).click();
    await page.getByTestId('tab_Home').waitFor();
  });

  test('reads in Khmer', async () => {
    const page = await openLink('/Wishlist', true);
    await page.getByText('ទិញ\u200bឥឡូវនេះ').waitFor({ timeout: 30000 });
    await shot(page, 'wishlist-empty-km');
  });
});

describe('a server product list', () => {
  test('opens from a custom-page widget and asks its path with the token', async () => {
    const page = await openLink('/Page/3');
    await page.getByText('Best sellers this week').click({ timeout: 30000 });
    // exact matters: a loose match would also accept the widget's own "Best sellers this week" and
    // pass before the list had opened.
    await page.getByText('Best sellers', { exact: true }).waitFor();
    await page.getByText('Linen shirt').first().waitFor();
    // at(0) gives undefined until the request is journalled, which keeps the wait going; after
    // that it gives the entry whose query is checked.
    const asked = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'GET', '/api/v1/product/list/best-sellers').at(0),
    );
    assert.equal(asked.query.token, MEMBER_TOKEN);
    await shot(page, 'product-list');
  });

  test('a list on another host is not asked for', async () => {
    // The address starts with // and so names a host of its own, while its path is the one the
    // shop serves in the test above. Encoding turns the slashes into %2F, so the whole address
    // stays one query value.
    const api = encodeURIComponent('//elsewhere.example/api/v1/product/list/best-sellers');
    const page = await openLink(`/ProductList?api=${api}&title=Elsewhere`, true);
    await page.getByText('រក\u200bមិន\u200bឃើញ\u200bផលិតផល\u200bទេ។').waitFor({ timeout: 30000 });
    // Read only after the "no products" text shows, when the screen has settled; an earlier read
    // could find no request merely because none had been sent yet.
    const journal = await e2e.shop.journal();
    assert.equal(journal.filter((e) => e.path.includes('/product/list')).length, 0);
    await shot(page, 'product-list-refused-km');
  });
});

describe('lookbooks', () => {
  test('the list opens a lookbook with its media, texts and products', async () => {
    const page = await openLink('/Lookbook');
    await page.getByTestId('lookbook-item').first().waitFor({ timeout: 30000 });
    await shot(page, 'lookbook-list');
    // Scrolling to the end of the first page asks for the second.
    await page.getByTestId('lookbook-item').nth(9).scrollIntoViewIfNeeded();
    // Index 9 is the tenth item, the last of the first page, so reaching it must trigger the
    // request with page=2. Query values are text, hence '2'.
    const second = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'GET', '/api/v1/lookbook').find((e) => e.query.page === '2'),
    );
    assert.ok(second);
    // Index 10, the eleventh item, can exist only once the second page has been added to the list.
    // Being in the document is proof enough.
    await page.getByTestId('lookbook-item').nth(10).waitFor({ state: 'attached' });
    await page.getByTestId('lookbook-item').first().scrollIntoViewIfNeeded();
    // Indexes start at 0, so this is the second item and "Lookbook 2" is the title to expect.
    await page.getByTestId('lookbook-item').nth(1).click();
    await page.getByText('Lookbook 2').waitFor();
    await page.getByText('20 Dec 2026').waitFor();
    await page.getByTestId('slider-card-1').waitFor();
    await shot(page, 'lookbook-detail');
  });

  test('a lookbook in Khmer', async () => {
    const page = await openLink('/LookbookDetail/4', true);
    await page.getByText('Lookbook 4').waitFor({ timeout: 30000 });
    await shot(page, 'lookbook-detail-km');
  });
});

describe('shop TV', () => {
  test('the list opens a livestream, which is "Available soon"', async () => {
    const page = await openLink('/TV');
    await page.getByTestId('tv-tile').first().waitFor({ timeout: 30000 });
    await shot(page, 'tv-list');
    await page.getByTestId('tv-tile').first().click();
    await page.getByText('Available soon').waitFor();
    await page.getByText('All items in the livestream').waitFor();
    await shot(page, 'tv-detail-live');
  });

  test('a video from a link whose live is "false" shows the player', async () => {
    // The link delivers live as the text "false", which JavaScript treats as true in a plain
    // condition. The player showing means the text was read as a value.
    const page = await openLink('/TVDetail/3?live=false', true);
    await page.getByTestId('qx_video_play_overlay').waitFor({ timeout: 30000 });
    // count() does not wait, so it comes after the overlay has shown; before that, zero would
    // prove nothing. The text is the Khmer "Available soon".
    assert.equal(await page.getByText('នឹង\u200bមាន\u200bឆាប់ៗ\u200bនេះ').count(), 0);
    // The shop's four-second clip loads and plays.
    await page.getByText(/\/00:04$/).waitFor({ timeout: 15000 });
    await page.getByTestId('qx_video_play_overlay').click();
    // The position must be 00:01 to 00:04. A player stuck at 00:00 does not match, so this proves
    // that the clip moves on after the press.
    await page.getByText(/^00:0[1-4]\/00:04$/).waitFor({ timeout: 15000 });
    await shot(page, 'tv-detail-video-km');
  });
});

describe('the code scanner', () => {
  test('says the camera is not available in a browser and closes', async () => {
    const page = await openLink('/QR');
    await page.getByText('The camera is not available here.').waitFor({ timeout: 30000 });
    await shot(page, 'qr-web');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('tab_Home').waitFor();
  });
});
