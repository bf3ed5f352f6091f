/*
 * Checks that the address bar and the app's screens stay in step in both directions: moving
 * through the app rewrites the address, and opening, reloading or stepping through history brings
 * back the matching screen. Most steps pair a wait for the address with a wait for something on
 * the screen, as either could change without the other. The later tests open addresses directly,
 * including ones that name no screen and web views inside and outside the shop's own host.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { E2E_ORIGIN } from './config';
import { browserSuite, requestsTo, waitForJournal, waitForTabBar } from './harness';

const e2e = browserSuite();

/** Product 4 of the sample catalogue, listed on page 3 ("Picked for you"). */
const PRODUCT_4 = 'Kampot pepper gift box';

const SHOTS = process.env.E2E_SCREENSHOTS ?? '/tmp';

/** The address bar's path and query. */
function address(page: Page): string {
  // The origin and any fragment are left out, so a page at the e2e origin followed by
  // /Home?screen=Category gives "/Home?screen=Category".
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function addressBecomes(page: Page, expected: string, timeout = 10000): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === expected, { timeout });
}

/** Waits until the browser has opened a window on `url`. */
async function opened(context: BrowserContext, url: string, timeout = 10000): Promise<void> {
  // Looks every 100 ms. The deadline is tested only after a look has failed, so a window that is
  // already open is found even with a timeout of 0.
  const end = Date.now() + timeout;
  while (!context.pages().some((p) => p.url() === url)) {
    if (Date.now() > end) throw new Error(`no window opened ${url}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The Category tab's menu shows (the tab is focused). */
function categoryMenu(page: Page) {
  return page.getByTestId('category-menu');
}

describe('the address follows the screen', () => {
  test('a category page then a product: the address, a reload and the browser back', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    await waitForTabBar(page);
    assert.equal(address(page), '/');

    await page.getByTestId('tab_Category').click();
    await categoryMenu(page).getByText('For you').waitFor({ timeout: 30000 });
    // A tab has no path of its own: it is written as Home with the tab's name in the query.
    await addressBecomes(page, '/Home?screen=Category');

    await page.getByTestId('category-body').getByTestId('category-0').click();
    await page.getByText('Picked for you').waitFor({ timeout: 30000 });
    await addressBecomes(page, '/Page/3');

    await page.getByTestId('product-row-4').click();
    await page.getByTestId('product-page').waitFor({ timeout: 30000 });
    await addressBecomes(page, '/Product/4');

    // A reload stays on the product.
    await page.reload();
    await page.getByTestId('product-page').waitFor({ timeout: 30000 });
    assert.equal(address(page), '/Product/4');
    // The name may stand in several places, and waitFor fails when a locator matches more than one
    // element, so last picks a single one.
    await page.getByText(PRODUCT_4).last().waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${SHOTS}/e2e-webaddress-reloaded.png` });

    // The browser's back: the category page, then the Category tab.
    await page.goBack();
    // The history now runs /Home?screen=Category, /Page/3, /Product/4. The steps below go back
    // one, forward one, then back two, across entries made before the reload.
    await addressBecomes(page, '/Page/3');
    await page.getByText('Picked for you').waitFor({ timeout: 30000 });
    // Forward again, to an entry made before the reload.
    await page.goForward();
    await addressBecomes(page, '/Product/4');
    await page.getByText(PRODUCT_4).last().waitFor({ timeout: 30000 });
    await page.goBack();
    await addressBecomes(page, '/Page/3');
    await page.getByText('Picked for you').waitFor({ timeout: 30000 });
    await page.goBack();
    await addressBecomes(page, '/Home?screen=Category');
    await categoryMenu(page).waitFor({ timeout: 30000 });
  });

  test("the header's back button and the browser's history agree", async () => {
    // Starts straight on the category page, so no earlier screen of the app lies beneath it; the
    // last step of this test depends on that.
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/Page/3' });
    await page.getByText('Picked for you').waitFor({ timeout: 30000 });
    await page.getByTestId('product-row-4').click();
    await addressBecomes(page, '/Product/4');
    await page.getByTestId('header_back').last().click();
    await addressBecomes(page, '/Page/3');
    // Going forward works only if the header's button stepped back in the history. Had it added a
    // new entry for /Page/3, there would be nothing ahead.
    await page.goForward();
    await addressBecomes(page, '/Product/4');
    await page.getByText(PRODUCT_4).last().waitFor({ timeout: 30000 });
    await page.getByTestId('header_back').last().click();
    await addressBecomes(page, '/Page/3');
    // The opened page's back leads Home, still in the app.
    await page.getByTestId('header_back').last().click();
    await addressBecomes(page, '/');
    await waitForTabBar(page);
    // The address helper drops the origin, so this is what shows the browser did not leave the
    // app.
    assert.ok(page.url().startsWith(E2E_ORIGIN));
  });

  test('an opened address in the old lower-case link form opens its screen and is written anew', async () => {
    const { page } = await e2e.open({ path: '/product/4?trackerId=9' });
    await page.getByTestId('product-page').waitFor({ timeout: 30000 });
    await addressBecomes(page, '/Product/4?trackerId=9');
    // Counted as the navigation to the product, as a followed link is.
    const record = await waitForJournal(e2e.shop, (journal) =>
      requestsTo(journal, 'POST', '/log').find(
        (e) => (e.body as { value?: unknown } | undefined)?.value === 'Product',
      ),
    );
    // Params taken from an address are text, hence "4" in quotes rather than the number 4.
    assert.equal((record.body as { other?: unknown }).other, '{"id":"4","trackerId":"9"}');
    await waitForJournal(e2e.shop, (journal) =>
      requestsTo(journal, 'GET', '/collect').some((e) => e.query.cd === '/Product'),
    );
  });

  // Each pair becomes a test of its own. In the last one, a browser resolving the address as a
  // relative link would read the part after the two slashes as a host name.
  for (const [name, path] of [
    ['an unknown path', '/nowhere/1'],
    ['a route word of no screen', '/StoreDetails/8'],
    ['a tab that does not exist', '/Home?screen=Basket'],
    ['a doubled slash', '//evil.example/Product/1'],
  ] as const) {
    test(`${name} opens Home`, async () => {
      const { page } = await e2e.open({ path });
      await waitForTabBar(page);
      await page.getByTestId('home-tab').waitFor({ timeout: 30000 });
      // The address that was not understood must also be replaced, not left in the bar above the
      // Home screen.
      await addressBecomes(page, '/');
    });
  }

  test('an address naming a web view of another host does not show that page in the app', async () => {
    const foreign = `${E2E_ORIGIN.replace('127.0.0.1', 'localhost')}/web/messages`;
    const { page, context } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      path: `/WebView?url=${encodeURIComponent(foreign)}`,
    });
    // The guard of links: the page opens outside the app.
    await opened(context, foreign);
    await waitForTabBar(page);
    await addressBecomes(page, '/');
    // Counted after Home has shown, so the frame is not missing merely because the app was still
    // loading.
    assert.equal(await page.locator(`iframe[src="${foreign}"]`).count(), 0);
  });

  test('a web view of the shop keeps its address through a reload', async () => {
    const shopPage = `${E2E_ORIGIN}/web/messages`;
    // Encoding keeps the inner address inside one parameter, its "://" becoming "%3A%2F%2F". The
    // check below compares the text exactly, so the app must keep the same encoding and the same
    // order of parameters.
    const path = `/WebView?url=${encodeURIComponent(shopPage)}&title=Messages`;
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path });
    // The locator is looked up afresh at each use, so it also finds the new frame after the
    // reload.
    const frame = page.frameLocator(`iframe[title="page"][src="${shopPage}"]`);
    await frame.locator('#send-cart').waitFor({ timeout: 30000 });
    assert.equal(address(page), path);
    await page.reload();
    await frame.locator('#send-cart').waitFor({ timeout: 30000 });
  });
});
