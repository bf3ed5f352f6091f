import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  requestsTo,
  waitForJournal,
  waitForTabBar,
  type JournalEntry,
  browserSuite,
} from './harness';

const e2e = browserSuite();

const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp';

/** Waits until the element with this test id shows. */
function shown(page: Page, id: string, timeout = 30000): Promise<void> {
  return page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
}

/** The frame of a web view whose address ends with `path`, once its page has loaded. */
async function frameAt(page: Page, path: string, timeout = 15000): Promise<Frame> {
  const end = Date.now() + timeout;
  for (;;) {
    const frame = page.frames().find((f) => f.url().endsWith(path));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    if (Date.now() > end) throw new Error(`no web view showed ${path}`);
    await page.waitForTimeout(100);
  }
}

/** The navigation log records' route names. */
function loggedRoutes(journal: JournalEntry[]): string[] {
  return requestsTo(journal, 'POST', '/log').map((e) =>
    String((e.body as { value?: unknown } | undefined)?.value),
  );
}

/** The screen views' screen paths ("/Home"). */
function screenViews(journal: JournalEntry[]): string[] {
  return requestsTo(journal, 'GET', '/collect').map((e) => String(e.query.cd));
}

/** Waits until the shop has seen the route's log record and its screen view. */
async function logAndViewArrive(name: string): Promise<JournalEntry> {
  return waitForJournal(e2e.shop, (journal) => {
    const record = requestsTo(journal, 'POST', '/log').find(
      (e) => (e.body as { value?: unknown } | undefined)?.value === name,
    );
    return record && screenViews(journal).includes(`/${name}`) ? record : undefined;
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/storefront-${name}.png` });
}

test('browse the storefront: Home, Category, a category page, New Arrival and its top tabs', async () => {
  const session = await e2e.open();
  const { page } = session;
  await waitForTabBar(page);
  await shown(page, 'home-tab');

  // Home: the shop's home page in the web view, and the Home screen view.
  const home = await frameAt(page, '/home');
  await home.locator('#home-page').waitFor();
  await home.getByText('Today’s deals').waitFor();
  await waitForJournal(e2e.shop, (j) => screenViews(j).includes('/Home'));
  assert.equal(requestsTo(await e2e.shop.journal(), 'GET', '/home').length, 1);
  await shot(page, 'home');

  // Category: the menu, the first entry highlighted, its page beside it.
  await page.getByTestId('tab_Category').click();
  await shown(page, 'category-tab');
  await page.getByTestId('category-menu').getByText('For you').waitFor();
  await page.getByTestId('category-body').getByText('Today’s deals').waitFor();
  await logAndViewArrive('Category');
  await shot(page, 'category');

  // Another entry's page, then a page opened from it.
  await page.getByTestId('category-item-102').click();
  await page.getByText('New in Fashion').waitFor();
  await page.getByTestId('category-item-101').click();
  await page.getByTestId('category-body').getByTestId('category-0').click();
  await page.getByText('Picked for you').waitFor({ timeout: 30000 });
  const pageRecord = await logAndViewArrive('Page');
  assert.equal((pageRecord.body as { other?: unknown }).other, JSON.stringify({ id: 3 }));
  await shot(page, 'category-page');
  await page.getByTestId('header_back').first().click();
  await page.getByTestId('category-menu').waitFor();

  // New Arrival: the categories as top tabs, the first category's page.
  await page.getByTestId('tab_New_Arrival').click();
  await shown(page, 'new-arrival-tab');
  const bar = page.getByTestId('new-arrival-bar');
  for (const name of ['Women', 'Men', 'Kids', 'Home', 'Food', 'Gadgets']) {
    await bar.getByText(name, { exact: true }).waitFor();
  }
  const women = await frameAt(page, '/new-arrival/women');
  await women.getByText('New in Women').waitFor();
  await logAndViewArrive('NewArrivalWomen');
  await shot(page, 'new-arrival');

  // Another top tab: its page is made on first show.
  await bar.getByText('Kids', { exact: true }).click();
  const kids = await frameAt(page, '/new-arrival/kids');
  await kids.getByText('New in Kids').waitFor();
  await logAndViewArrive('NewArrivalKids');
  assert.equal(requestsTo(await e2e.shop.journal(), 'GET', '/new-arrival/kids').length, 1);
  await shot(page, 'new-arrival-kids');

  // A product on the page opens through the page's message to the app.
  await kids.locator('#product-15').click();
  await shown(page, 'product-page');
  const productRecord = await logAndViewArrive('Product');
  assert.equal((productRecord.body as { other?: unknown }).other, JSON.stringify({ id: 15 }));

  const journal = await e2e.shop.journal();
  for (const name of ['Category', 'Page', 'NewArrivalWomen', 'NewArrivalKids', 'Product']) {
    assert.ok(loggedRoutes(journal).includes(name), `a log record for ${name}`);
  }
});

test('a product on the home page opens through the page-to-app message', async () => {
  const session = await e2e.open();
  const { page } = session;
  await waitForTabBar(page);
  await shown(page, 'home-tab');
  const home = await frameAt(page, '/home');
  await home.locator('#product-4').click();
  await shown(page, 'product-page');
  const record = await logAndViewArrive('Product');
  assert.equal((record.body as { other?: unknown }).other, JSON.stringify({ id: 4 }));
});
