import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MEMBER, MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite, requestsTo, waitForJournal } from './harness';

const e2e = browserSuite();

// The sample shop's scarf (product 2) has 23 reviews: a page of 20 and three more.
const SCARF = 2;

function variables(body: unknown): Record<string, unknown> | undefined {
  return (body as { variables?: Record<string, unknown> } | undefined)?.variables;
}

async function graphqlCalls(operation: string) {
  return requestsTo(await e2e.shop.journal(), 'POST', '/graphql')
    .filter((e) => e.operationName === operation)
    .map((e) => variables(e.body));
}

/** Scrolls the list down, a screen at a time, until `target` shows. */
async function scrollUntilShown(page: Page, list: Locator, target: Locator): Promise<void> {
  await list.hover();
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 1500);
    const shown = await target
      .waitFor({ state: 'visible', timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  await target.waitFor({ state: 'visible', timeout: 15000 });
}

describe('product reviews', () => {
  test('from a product: page through its reviews, mark one helpful and open its photos', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: `/Product/${SCARF}` });
    await page.getByTestId('product-page').waitFor({ state: 'visible', timeout: 30000 });
    const overview = page.getByTestId('review-overview').first();
    await overview.waitFor({ state: 'visible', timeout: 30000 });
    await overview.scrollIntoViewIfNeeded();
    await overview.click();

    const list = page.getByTestId('public-reviews');
    await list.getByText('Scarf buyer 1', { exact: true }).waitFor({ timeout: 30000 });
    await list.getByText('Cotton krama scarf').waitFor();
    await page.screenshot({ path: '/tmp/e2e-reviews-public.png' });
    // The customer's own review is among them: EDIT on it, no CREATE.
    assert.equal(await page.getByRole('button', { name: 'EDIT' }).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'CREATE' }).count(), 0);
    // A link's id text went to the shop as a number.
    assert.deepEqual((await graphqlCalls('PublicReviews'))[0], {
      productId: SCARF,
      offset: 0,
      limit: 20,
    });

    // Helpful: the count follows the press and the mark reaches the shop a moment later.
    const row = page.getByTestId('review-8');
    await row.getByRole('button', { name: 'Helpful' }).click();
    await row.getByText('2', { exact: true }).waitFor();
    const mark = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'POST', '/graphql').find((e) => e.operationName === 'MarkProductReviewHelpful'),
    );
    assert.deepEqual(variables(mark.body), { id: 8, helpful: true });

    // Photos: the viewer opens at the pressed one.
    await page.getByTestId('review-6').getByRole('button', { name: 'Photo 3 of 4' }).click();
    const viewer = page.getByTestId('review-photo-viewer');
    await viewer.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('review-photo-position').innerText(), '3/4');
    await page.screenshot({ path: '/tmp/e2e-reviews-viewer.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'hidden' });

    // Paging: the end of the list brings the three reviews after the first twenty.
    await scrollUntilShown(page, list, list.getByText('Scarf buyer 23', { exact: true }));
    assert.deepEqual(
      (await graphqlCalls('PublicReviews')).map((v) => v?.offset),
      [0, 20],
    );
    await page.screenshot({ path: '/tmp/e2e-reviews-paged.png' });

    // The back arrow leaves the reviews for the product.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('product-page').waitFor({ state: 'visible' });
  });

  test('a signed-in customer opens their own reviews', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/Review?type=personal' });
    const list = page.getByTestId('personal-reviews');
    await list.getByText('Silk cushion cover').waitFor({ timeout: 30000 });
    await page.getByText('MY REVIEWS').waitFor();
    await page.screenshot({ path: '/tmp/e2e-reviews-personal.png' });
    assert.deepEqual(await graphqlCalls('PersonalReviews'), [
      { customerId: MEMBER.id, offset: 0, limit: 20 },
    ]);
    // A press opens the review in the form; unchanged, its back arrow leads straight back.
    await page.getByRole('button', { name: 'Edit review of Silk cushion cover' }).click();
    await page.getByTestId('review-form').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await list.getByText('Silk cushion cover').waitFor();
  });
});
