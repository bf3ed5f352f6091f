import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserSuite, requestsTo, waitForJournal, type JournalEntry } from './harness';

const e2e = browserSuite();

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

function shown(page: Page, id: string, timeout = 30000): Promise<void> {
  return page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
}

/** The names of the listed shop tiles, in order. */
async function listedShops(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="store-item-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));
}

function productBodies(journal: JournalEntry[], shopId: number): string[] {
  return requestsTo(journal, 'POST', `/api/v1/shop/${shopId}`).map((e) => JSON.stringify(e.body));
}

// The directory opens from a link the app follows; the search panel's store button comes with search.
test('the shop directory: filter it, open a shop, switch tabs, search inside it, open a product', async () => {
  const { page } = await e2e.open({ path: '/store' });
  await shown(page, 'store-screen');
  await page.getByText('Featured Shops').waitFor();
  assert.equal((await listedShops(page)).length, 10);
  await page.screenshot({ path: `${SHOTS}/e2e-stores-directory.png` });

  // A category, then a name within it.
  await page.getByTestId('store-category-2').click();
  assert.deepEqual(await listedShops(page), ['Silk Island', 'Kampot Crafts', 'Home & Clay']);
  await page.getByPlaceholder('Search...').fill('silk');
  assert.deepEqual(await listedShops(page), ['Silk Island']);
  await page.screenshot({ path: `${SHOTS}/e2e-stores-filtered.png` });

  // The shop: its profile, a chip per category, the first tab's products.
  await page.getByTestId('store-item-2').click();
  await shown(page, 'shop-profile');
  await page.getByTestId('shop-profile').getByText('Silk Island').waitFor();
  const chips = page.getByRole('tab');
  await chips.filter({ hasText: 'Scarves' }).waitFor();
  await shown(page, 'product-card-201001');
  await page.screenshot({ path: `${SHOTS}/e2e-stores-shop.png` });

  // Another tab loads on first show.
  await chips.filter({ hasText: 'Cushions' }).click();
  await shown(page, 'product-card-202001');
  await page.screenshot({ path: `${SHOTS}/e2e-stores-second-tab.png` });

  // A search in the shop: every tab shown so far asks with its own category.
  await page.getByTestId('shop-search-toggle').click();
  const box = page.getByPlaceholder('Search here...');
  await box.waitFor();
  await box.fill('scarf');
  await box.press('Enter');
  const searched = await waitForJournal(e2e.shop, (journal) => {
    const bodies = productBodies(journal, 2).filter((b) => b.includes('"keyword":"scarf"'));
    return bodies.length === 2 ? bodies : null;
  });
  assert.deepEqual(searched.sort(), [
    JSON.stringify({ page: 1, filter: { category_id: 201 }, keyword: 'scarf' }),
    JSON.stringify({ page: 1, filter: { category_id: 202 }, keyword: 'scarf' }),
  ]);
  // The open tab now lists only the scarves among its products.
  await page.getByTestId('product-card-202002').waitFor({ state: 'detached' });
  await shown(page, 'product-card-202001');
  await chips.filter({ hasText: 'Scarves' }).click();
  await shown(page, 'product-card-201001');
  await page.screenshot({ path: `${SHOTS}/e2e-stores-search.png` });

  // A product card opens the product it shows.
  await page.getByTestId('product-card-201001').click();
  await shown(page, 'product-page');
  await page.getByTestId('product-page').getByText('Cotton krama scarf').first().waitFor();
});

test('a failed directory load offers try again', async () => {
  await e2e.shop.fault({ path: '/api/v1/shop', mode: 'fail', times: 1 });
  const { page } = await e2e.open({ path: '/store' });
  await shown(page, 'connection_error');
  await page.getByTestId('login_timeout_retry').click();
  await page.getByText('Featured Shops').waitFor();
  assert.equal((await listedShops(page)).length, 10);
});

test('the directory in Khmer', async () => {
  const { page } = await e2e.open({
    path: '/store',
    language: 'km',
  });
  await page.getByText('ហាង\u200bពិសេស').waitFor({ timeout: 30000 });
  await page.screenshot({ path: `${SHOTS}/e2e-stores-directory-km.png` });
});
