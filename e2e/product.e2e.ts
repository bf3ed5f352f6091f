/*
 * Takes a guest from a showcase page to a product, through the option sheet and into the cart.
 * Both tests share the same way in and then differ by the button that opens the sheet: one adds to
 * the cart and stays, the other goes on to the cart screen. The header badge shows the result to
 * the customer, and the journal shows the exact values sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_ORIGIN } from './config';
import { requestsTo, waitForJournal, browserSuite } from './harness';

const e2e = browserSuite();

/** Which of several test ids shows first. */
function firstShown(page: Page, ids: string[], timeout = 30000): Promise<string> {
  // The first wait to settle decides, failures included. The ids share one timeout, so normally
  // the race fails only if none has shown in time. An empty list would never settle.
  return Promise.race(
    ids.map((id) =>
      page
        .getByTestId(id)
        .first()
        .waitFor({ state: 'visible', timeout })
        .then(() => id),
    ),
  );
}

/**
 * Opens the sample showcase page by a link on the shop's host, then the linen
 * shirt from its deals slider.
 */
async function openShirtFromPage(): Promise<Page> {
  // The app capitalises a link's route word; "/Page/1" also keeps clear of the shop's "/page/:id" pages.
  const session = await e2e.open();
  const { page } = session;
  await page.goto(`${E2E_ORIGIN}/Page/1`);
  await page.getByTestId('custom-page').first().waitFor({ state: 'visible', timeout: 30000 });
  const card = page.getByTestId('slider-card-1');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // The page stays mounted under the product screen, with its own copy of the name.
  const product = page.getByTestId('product-page');
  await product.waitFor({ state: 'visible', timeout: 30000 });
  await product.getByText('Linen shirt').first().waitFor({ state: 'visible' });
  return page;
}

async function openSheet(page: Page, button: 'add-to-cart' | 'buy-now'): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId('option-sheet').waitFor({ state: 'visible' });
}

describe('the product page', () => {
  test('opened from a page, a chosen colour and size go to the cart and the badge follows', async () => {
    const page = await openShirtFromPage();
    // The starting point for the badge checks: with nothing in the cart there is no badge at all,
    // rather than one showing 0.
    assert.equal(
      await page.getByTestId('header_cart_badge').count(),
      0,
      'a new guest cart is empty',
    );
    await page.screenshot({ path: '/tmp/e2e-product-page.png' });

    await openSheet(page, 'add-to-cart');
    await page.getByTestId('color-Blue').click();
    await page.getByTestId('size-L').click();
    // One press takes the quantity from 1 to 2, the number expected in the badge and in the
    // request below.
    await page.getByTestId('quantity-plus').click();
    await page.screenshot({ path: '/tmp/e2e-product-sheet.png' });
    await page.getByTestId('continue').click();

    await page.getByTestId('added-to-cart-toast').waitFor({ state: 'visible' });
    // Screens stay mounted under one another, so several headers may hold a badge. Only a visible
    // one with the new count will do, and first() avoids an error when more than one matches.
    await page
      .getByTestId('header_cart_badge')
      .filter({ hasText: '2', visible: true })
      .first()
      .waitFor();
    const add = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'POST', '/graphql').find((e) => e.operationName === 'addCartItem'),
    );
    // A strict comparison: an extra or missing field fails, and trackerId has to be sent as an
    // empty list.
    assert.deepEqual((add.body as { variables?: unknown }).variables, {
      productId: 1,
      qty: 2,
      color: 'Blue',
      size: 'L',
      trackerId: [],
    });
    // The sheet slides away.
    await page.getByTestId('option-sheet').waitFor({ state: 'hidden' });
    await page.screenshot({ path: '/tmp/e2e-product-added.png' });
  });

  test('buy now lands on the Cart route', async () => {
    const page = await openShirtFromPage();
    await openSheet(page, 'buy-now');
    // Nothing is chosen in the sheet here, so the quantity stays at 1, and the badge is checked
    // for that below.
    await page.getByTestId('continue').click();
    const shown = await firstShown(page, ['cart-screen']);
    assert.ok(shown, 'the cart shows');
    await page
      .getByTestId('header_cart_badge')
      .filter({ hasText: '1', visible: true })
      .first()
      .waitFor();
  });
});
