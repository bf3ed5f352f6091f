/*
 * Opens server-made pages by link and checks their widgets, the links between them and how few
 * product cards stay mounted on very long ones. Every test goes through openPage, which starts a
 * fresh session and returns once the page container shows. What was asked of the shop is read from
 * its journal, by the PageBeta operation. The long-page test is registered twice by a loop, once
 * per layout, with the same limits for both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  LONG_COLUMN_PAGE_ID,
  LONG_GRID_PAGE_ID,
  LONG_GRID_SIZE,
} from '../sample-shop/src/modules/customPages';
import { browserSuite, requestsTo } from './harness';

const e2e = browserSuite();

/** Opens the app on a link to a server-made page ("/Page/<id>" on the shop's host). */
async function openPage(id: number): Promise<Page> {
  const { page } = await e2e.open({ path: `/Page/${id}` });
  await page.getByTestId('custom-page').first().waitFor({ timeout: 30000 });
  return page;
}

describe('a server-made page', () => {
  test('shows every widget of the sample showcase page', async () => {
    const page = await openPage(1);
    const asked = requestsTo(await e2e.shop.journal(), 'POST', '/graphql').filter(
      (e) => e.operationName === 'PageBeta',
    );
    // At least one request is enough, so a repeated query for the page does not fail the test.
    assert.ok(asked.length >= 1, 'the page was asked for with PageBeta');

    await page.getByTestId('slider-banner').waitFor();
    assert.equal(await page.getByTestId(/^banner-dot-/).count(), 3);
    await page.getByText('Today’s deals').waitFor();
    await page.getByText('See all deals').waitFor();
    await page.getByTestId('slider-card-1').waitFor();
    // The banner picture comes from the shop itself.
    const banner = await page.evaluate(() => document.body.innerHTML.includes('/images/banner-'));
    assert.ok(banner, 'a banner picture is drawn');
    for (const text of ['Books and stationery', 'New this week', 'Homeware', 'Popular at home']) {
      // Each text is scrolled to in turn, from the top down, since widgets further down may lie
      // outside the phone-sized window.
      await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
    }
    await page.getByText('More to love').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/e2e-custom-page.png' });
  });

  test('a category row leads to its page and a text row back to the open one', async () => {
    const page = await openPage(1);
    await page.getByTestId('category-0').click();
    await page.getByText('Picked for you').waitFor();
    // Page 3 links back to the showcase (navigate: the open showcase page comes back).
    await page.getByText('Back to the showcase').click();
    await page.getByText('Today’s deals').waitFor();
    const asked = (await e2e.shop.journal()).filter((e) => e.operationName === 'PageBeta');
    const ids = asked.map((e) => (e.body as { variables?: { id?: number } }).variables?.id);
    // The journal also holds the showcase's own request, so the check is that 3 is among the ids,
    // not that it is the only one.
    assert.ok(ids.includes(3), 'page 3 was asked for by its number');
  });

  // "as const" keeps each pair a tuple, so id is typed as a number; a plain array would widen it
  // to string or number, which openPage does not accept.
  for (const [name, id] of [
    ['a grid', LONG_GRID_PAGE_ID],
    ['a column widget', LONG_COLUMN_PAGE_ID],
  ] as const) {
    test(`a page of several hundred products in ${name} mounts only the cards near the screen`, async () => {
      const page = await openPage(id);
      await page
        .getByTestId(/^product-card-/)
        .first()
        .waitFor();
      const first = await page.getByTestId(/^product-card-/).count();
      assert.ok(first > 0 && first < 60, `${first} cards mounted at first`);
      // Scroll to the end: the last product shows and the window stays small.
      const last = page.getByTestId(`product-card-${1000 + LONG_GRID_SIZE}`);
      // Stops as soon as the last card is mounted, or after 200 turns of 4000 pixels. Running out
      // of turns is not an error here; the waitFor after the loop then fails.
      for (let i = 0; i < 200 && (await last.count()) === 0; i += 1) {
        // Wheel events go to whatever lies under the pointer, so it is put over the list, at half
        // of the 390-pixel width.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(50);
      }
      await last.waitFor();
      const atEnd = await page.getByTestId(/^product-card-/).count();
      assert.ok(atEnd < LONG_GRID_SIZE / 2, `${atEnd} cards mounted at the end`);
      // The cards mounted are those on the screen, not a blank stretch above them.
      const onScreen = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).some((card) => {
          const box = card.getBoundingClientRect();
          // True for a card that overlaps the window even partly: top -100 and bottom 50 counts,
          // while a top of 900 in a window 844 high does not.
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
      );
      assert.ok(onScreen, 'cards show on the screen at the end');
      await page.screenshot({ path: `/tmp/e2e-long-page-${id}.png` });
    });
  }
});
