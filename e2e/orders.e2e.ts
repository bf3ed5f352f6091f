/*
 * Checks a member's order history and a single order's timeline in the browser. The history test
 * is one chain: the Completed tab is narrowed from a year to a month, then an item is cancelled
 * under Ongoing. After each filter the test waits for the cards to change and only then reads the
 * date range from the shop's journal, because the newest list request is the one compared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite, waitForJournal, waitForTabBar } from './harness';

const e2e = browserSuite();
const SHOTS = '/tmp';

const card = (page: Page, uuid: string) => page.getByTestId(`order-${uuid}`);

/** The date range of the last completed list the shop was asked for. */
async function lastRange(): Promise<unknown> {
  // Reads the journal once and takes the newest entry, so call it after the cards of the wanted
  // list have shown; sooner, it gives the previous range. With no list request yet it gives
  // undefined.
  const lists = (await e2e.shop.journal()).filter((e) => e.operationName === 'CustomerOrderList');
  return (lists.at(-1)?.body as { variables?: unknown } | undefined)?.variables;
}

describe('the order history', () => {
  test('both tabs, a year and a month picked, an item cancelled', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    await page.getByRole('button', { name: 'Orders', exact: true }).click();

    await card(page, 'ZB2612300001').waitFor({ timeout: 15000 });
    await card(page, 'ZB2612280002').waitFor();
    // innerText puts the label and the count on separate lines, hence the \n. The count is part of
    // the check.
    assert.equal(
      await page.getByRole('tab', { name: 'Ongoing Orders' }).innerText(),
      'Ongoing Orders\n2',
    );
    assert.equal(
      await page.getByRole('tab', { name: 'Completed Orders' }).innerText(),
      'Completed Orders\n5',
    );
    await page.getByText('Packed: 31 Dec, 2026').waitFor();
    await page.screenshot({ path: `${SHOTS}/e2e-orders-ongoing.png` });

    await page.getByRole('tab', { name: 'Completed Orders' }).click();
    await card(page, 'ZB2612020007').waitFor({ timeout: 15000 });
    // A year runs from its 1 January to the next one. The dates are compared as text, so months
    // and days must be sent without leading zeros: 2026-01-01 would fail.
    assert.deepEqual(await lastRange(), { sdate: '2026-1-1', edate: '2027-1-1' });
    await page.getByTestId('year-dropdown').click();
    await page.getByRole('menuitem', { name: '2025' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/e2e-orders-years.png` });
    await page.getByRole('menuitem', { name: '2025' }).click();
    await card(page, 'ZB2512240004').waitFor({ timeout: 15000 });
    await card(page, 'ZB2503150003').waitFor();
    await page.getByRole('button', { name: 'March (1)' }).click();
    // The March order was already on screen for the whole year, so only the other order leaving
    // shows that the month filter took effect. It also makes the next range read the March one.
    await card(page, 'ZB2512240004').waitFor({ state: 'hidden', timeout: 15000 });
    await card(page, 'ZB2503150003').waitFor();
    // March ends at 1 April, the same pattern as the year above: the end is the first day of the
    // following period.
    assert.deepEqual(await lastRange(), { sdate: '2025-3-1', edate: '2025-4-1' });
    await page.screenshot({ path: `${SHOTS}/e2e-orders-completed.png` });

    await page.getByRole('tab', { name: 'Ongoing Orders' }).click();
    const item = page.getByTestId('order-item-7101');
    await item.waitFor({ timeout: 15000 });
    // Looked up inside item 7101, so the Cancel button of another item can't be pressed by
    // mistake.
    await item.getByRole('button', { name: 'Cancel', exact: true }).click();
    const dialog = page.getByTestId('system_alert');
    await dialog.getByText('Are you sure to cancel this order?').waitFor();
    await page.screenshot({ path: `${SHOTS}/e2e-orders-cancel.png` });
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    // The request is awaited before the item's disappearance, so an item that vanished from the
    // screen without the shop being told would fail here.
    await waitForJournal(e2e.shop, (j) =>
      j.find((e) => e.operationName === 'deleteCustomerOrderItem'),
    );
    await item.waitFor({ state: 'hidden', timeout: 15000 });
    // The neighbouring item must stay: only the chosen one is cancelled.
    await page.getByTestId('order-item-7102').waitFor();
  });

  test('an order item opened by its link shows its timeline, in Khmer too', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/OrderDetail/7101' });
    await page.getByTestId('order-detail').waitFor({ timeout: 20000 });
    await page.getByText('Estimated received time: 2027-01-02').waitFor();
    await page.getByText('Packed', { exact: true }).waitFor();
    await page.getByText('Vuthy').waitFor();
    await page.screenshot({ path: `${SHOTS}/e2e-order-detail.png` });

    // A second open under its own name, since page still refers to the English one.
    const km = await e2e.open({
      storedToken: MEMBER_TOKEN,
      path: '/OrderDetail/7101',
      language: 'km',
    });
    await km.page.getByTestId('order-detail').waitFor({ timeout: 20000 });
    await km.page.getByText('Vuthy').waitFor();
    await km.page.screenshot({ path: `${SHOTS}/e2e-order-detail-km.png` });
  });
});
