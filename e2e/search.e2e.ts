/*
 * Drives the search screen in a real browser and checks every step twice: by what the page shows
 * and by what the shop's journal recorded. The helpers turn the journal into search bodies and
 * search log records, and read the row ids off the page. The single test walks one session from
 * the Home box to a product, so each step starts from the keyword, sort and filter left by the one
 * before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { JournalEntry } from '../sample-shop/src/types';
import { browserSuite, requestsTo, waitForJournal, waitForTabBar } from './harness';

const e2e = browserSuite();

type Body = Record<string, unknown>;

function searches(journal: JournalEntry[]): Body[] {
  return requestsTo(journal, 'POST', '/api/v2/search').map((e) => e.body as Body);
}

function searchLogs(journal: JournalEntry[]): Body[] {
  return requestsTo(journal, 'POST', '/log')
    .map((e) => e.body as Body)
    .filter((b) => b.screen === 'Search');
}

/** Waits for the shop to have seen `count` searches and gives the last one. */
function nthSearch(count: number): Promise<Body> {
  // The count starts at 1, so 2 reads index 1. If more searches have already arrived this still
  // gives the one asked for, which is why the total is checked separately at the end of the test.
  return waitForJournal(e2e.shop, (j) => searches(j).length >= count && searches(j)[count - 1]);
}

/**
 * Ids come back in document order, "item-list-16" giving 16. Nothing here waits for rows, so a
 * caller first waits for a row it expects.
 */
async function rowIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="item-list-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('item-list-'.length)));
}

describe('search', () => {
  test('from the Home box: suggestions, submit, sort, a filter, every page, a product', async () => {
    const { page } = await e2e.open();
    await waitForTabBar(page, 30000);
    await page.getByTestId('home_search_box').click();
    const box = page.getByPlaceholder('Search products, stores, brands');
    await box.waitFor({ state: 'visible' });

    // Suggestions come from the shop for the typed text.
    await box.fill('a');
    await page.getByRole('button', { name: 'rattan market basket' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'See results for a' }).waitFor({ state: 'visible' });
    await waitForJournal(e2e.shop, (j) =>
      j.some(
        (e) =>
          e.operationName === 'searchSuggestion' &&
          (e.body as { variables?: Body }).variables?.keyword === 'a',
      ),
    );
    await page.screenshot({ path: '/tmp/e2e-search-suggestions.png' });

    await box.press('Enter');
    // The numbers given to nthSearch run on through the test: submit is 1, sort 2, filter 3, the
    // next page 4. A new step that searches shifts the later ones.
    assert.deepEqual(await nthSearch(1), {
      keyword: 'a',
      filter: { instock: false },
      page: 1,
      sort: 'popular',
    });
    await page.getByTestId('search-results').waitFor({ state: 'visible' });
    const first = await waitForJournal(e2e.shop, (j) => searchLogs(j)[0]);
    // The log carries its details as JSON text, so key order counts here. Its filter is empty
    // although the request itself sent instock as false.
    assert.equal(first.other, '{"search":"a","filter":{},"sortBy":"popular"}');

    await page.getByTestId('sort-button').click();
    await page.getByRole('button', { name: 'Sort by new' }).click();
    assert.equal((await nthSearch(2)).sort, 'new');
    await page.getByTestId('item-list-16').waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Filter' }).click();
    const panel = page.getByTestId('filter-panel');
    await panel.waitFor({ state: 'visible' });
    await panel.getByLabel('Price Max').fill('20');
    await page.screenshot({ path: '/tmp/e2e-search-filter.png' });
    await panel.getByRole('button', { name: 'Done' }).click();
    // The price goes out as the text '20', and the strict comparison would refuse the number 20.
    // The sort chosen earlier has to survive the filter.
    assert.deepEqual(await nthSearch(3), {
      keyword: 'a',
      filter: { price: { max: '20' }, instock: false },
      page: 1,
      sort: 'new',
    });
    assert.equal(await page.getByTestId('filter-count').innerText(), '1');
    // Two records by now, for the submit and the filter; the sort in between adds none.
    await waitForJournal(e2e.shop, (j) => searchLogs(j).length === 2);
    await page.getByTestId('item-list-8').waitFor({ state: 'visible' });
    assert.deepEqual(await rowIds(page), [16, 14, 12, 10, 8]);

    // The end of the list asks for the next page after a wait; page 2 of 2 is the last.
    await page.getByTestId('item-list-8').scrollIntoViewIfNeeded();
    await page.getByTestId('search-more').waitFor({ state: 'visible' });
    assert.equal((await nthSearch(4)).page, 2);
    await page.getByTestId('item-list-1').waitFor({ state: 'attached' });
    assert.deepEqual(await rowIds(page), [16, 14, 12, 10, 8, 7, 4, 3, 2, 1]);
    await page.getByTestId('item-list-1').scrollIntoViewIfNeeded();
    await page.getByTestId('search-more').waitFor({ state: 'detached' });
    // Scrolling to the last row must not have asked for a page 3, which would make this 5.
    assert.equal(searches(await e2e.shop.journal()).length, 4);
    assert.equal(searchLogs(await e2e.shop.journal()).length, 2, 'sort and pages are not logged');
    await page.screenshot({ path: '/tmp/e2e-search-end.png' });

    await page.getByTestId('item-list-1').click();
    await page.getByTestId('product-page').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('product-page').getByText('Linen shirt').first().waitFor();
  });
});
