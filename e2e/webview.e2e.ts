import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { E2E_ORIGIN } from './config';
import {
  requestsTo,
  waitForJournal,
  waitForTabBar,
  type JournalEntry,
  browserSuite,
} from './harness';

/** The shop's page of message buttons, on the shop's origin and on a foreign one. */
const SHOP_PAGE = `${E2E_ORIGIN}/web/messages`;
const FOREIGN_PAGE = `${E2E_ORIGIN.replace('127.0.0.1', 'localhost')}/web/messages`;

const e2e = browserSuite();

/** Starts the app signed in and opens the WebView route through a link to it. */
async function openWebView(url: string): Promise<{ page: Page; frame: FrameLocator }> {
  const session = await e2e.open({ storedToken: MEMBER_TOKEN });
  const { page } = session;
  await waitForTabBar(page);
  const link = `${E2E_ORIGIN}/webView?url=${encodeURIComponent(url)}&title=Messages`;
  await page.goto(link);
  // The member's cart of 3 is known once the account has come.
  await badge(page).waitFor({ state: 'visible', timeout: 20000 });
  // The Home tab under the route has a web view of its own: pick this page's frame.
  const frame = page.frameLocator(`iframe[title="page"][src="${url}"]`);
  await frame.locator('#send-cart').waitFor({ state: 'visible', timeout: 10000 });
  return { page, frame };
}

function badge(page: Page) {
  return page.getByTestId('header_cart_badge').last();
}

async function badgeText(page: Page): Promise<string | null> {
  const found = page.getByTestId('header_cart_badge');
  if ((await found.count()) === 0) return null;
  return (await found.last().innerText()).trim();
}

/**
 * Clicks a send button in the page until the page says it sent that message: a
 * click can land while the frame is still settling and reach no button.
 */
async function clickUntilSent(frame: FrameLocator, id: string): Promise<void> {
  const button = frame.locator(id);
  const message = (await button.getAttribute('data-message')) ?? '';
  const sent = frame.locator('#last-sent').filter({ hasText: message });
  for (let attempt = 1; ; attempt += 1) {
    await button.click();
    try {
      await sent.waitFor({ state: 'visible', timeout: 1500 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

function productLogs(journal: JournalEntry[]): JournalEntry[] {
  return requestsTo(journal, 'POST', '/log').filter(
    (e) => (e.body as Record<string, unknown> | undefined)?.value === 'Product',
  );
}

describe('WebView route', () => {
  test("a shop page's cart message sets the badge and its navigation message opens a product", async () => {
    const { page, frame } = await openWebView(SHOP_PAGE);
    assert.equal(await badgeText(page), '3');
    if (process.env.E2E_SCREENSHOTS) {
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/webview.png` });
    }

    await frame.locator('#send-cart').click();
    await page.waitForFunction(
      () => {
        const all = document.querySelectorAll('[data-testid="header_cart_badge"]');
        return all.length > 0 && all[all.length - 1]!.textContent?.trim() === '4';
      },
      undefined,
      { timeout: 5000 },
    );

    await frame.locator('#send-cart-empty').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="header_cart_badge"]').length === 0,
      undefined,
      { timeout: 5000 },
    );

    await e2e.shop.clearJournal();
    await frame.locator('#send-navigation').click();
    const [record] = await waitForJournal(
      e2e.shop,
      (j) => productLogs(j).length > 0 && productLogs(j),
    );
    assert.equal(JSON.parse(String((record!.body as Record<string, unknown>).other)).id, 12);
  });

  test('a link to a page off the shop opens it outside the app, not in the web view', async () => {
    const session = await e2e.open({ storedToken: MEMBER_TOKEN });
    const { page } = session;
    await waitForTabBar(page);
    const outside = page.context().waitForEvent('page', { timeout: 10000 });
    await page.goto(`${E2E_ORIGIN}/webView?url=${encodeURIComponent(FOREIGN_PAGE)}`);
    assert.equal((await outside).url(), FOREIGN_PAGE);
    await waitForTabBar(page);
    assert.equal(await page.locator(`iframe[src="${FOREIGN_PAGE}"]`).count(), 0);
  });

  test('the same messages from a foreign page do nothing', async () => {
    // A server target (here a shop page's message) may still open a page off the shop.
    const shop = await openWebView(SHOP_PAGE);
    await shop.frame.locator('#send-open-foreign').click();
    const page = shop.page;
    const frame = page.frameLocator(`iframe[title="page"][src="${FOREIGN_PAGE}"]`);
    await frame.locator('#send-cart').waitFor({ state: 'visible', timeout: 10000 });
    // A click inside a frame is not checked against the app's page: wait until its card has slid in.
    await page.waitForFunction(
      (src) => document.querySelector(`iframe[src="${src}"]`)?.getBoundingClientRect().left === 0,
      FOREIGN_PAGE,
      { timeout: 5000 },
    );
    await e2e.shop.clearJournal();

    for (const id of ['#send-cart', '#send-cart-empty', '#send-navigation', '#send-back']) {
      await clickUntilSent(frame, id);
    }
    // Give a wrongly obeyed message the time to show.
    await page.waitForTimeout(1000);
    assert.equal(await badgeText(page), '3');
    assert.equal(productLogs(await e2e.shop.journal()).length, 0);
    // Still on the web page: "back" was not obeyed either.
    assert.equal(await frame.locator('#send-cart').isVisible(), true);
  });
});
