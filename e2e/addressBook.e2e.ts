/*
 * Checks how a delivery place is chosen in the cart and how saved addresses are managed in the
 * address book, in English and in Khmer. Each choice is followed twice: on the page, through the
 * fee and the place shown, and in the shop's journal, through the variables the app sent. The ids
 * and place names belong to the sample shop's member, so they must agree with its data. The
 * address book test ends in the cart, where the new default must decide the fee.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { km } from '../src/i18n/km';
import { km as accountKm } from '../src/screens/Account/kit/AccountStrings';
import { fee, openSheet } from './cartSheet';
import {
  browserSuite,
  picturesLoaded,
  variablesOf,
  waitForJournal,
  waitForTabBar,
} from './harness';

const e2e = browserSuite();
const SHOTS = '/tmp';

/**
 * Both names are used as exact button names and as text filters, so a change of a single letter in
 * the sample data breaks the steps that use them.
 */
const FAR = 'Borey Peng Huoth, Chbar Ampov, Phnom Penh';
const WAREHOUSE = 'Zubo Warehouse, Street 598, Russey Keo';

async function openCart(page: Page): Promise<void> {
  await waitForTabBar(page);
  await page.getByTestId('header_cart').first().click();
  await page.getByTestId('cart-panel').waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * Waits until the shop has logged at least this many Cart requests, then returns them all, oldest
 * first. Callers read the last one, so the count has to include the request made when the cart
 * opened: 2 after the first change, 3 after the second.
 */
async function cartsAsked(count: number) {
  return waitForJournal(e2e.shop, (j) => {
    const carts = j.filter((e) => e.operationName === 'Cart');
    return carts.length >= count ? carts : undefined;
  });
}

describe('pickup or delivery', () => {
  test('another saved address changes the fee; a warehouse pickup drops it', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    await openCart(page);
    await fee(page, '$ 1.00');
    await page
      .getByTestId('cart-delivery-place')
      .filter({ hasText: 'No. 12, Street 240' })
      .waitFor();

    await openSheet(page);
    await page.getByText('STORE PICKUP').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-delivery-sheet.png` });
    await page.getByRole('button', { name: FAR, exact: true }).click();
    await page.getByTestId('address-picker').waitFor({ state: 'hidden', timeout: 15000 });
    await fee(page, '$ 2.50');
    await page.getByTestId('cart-delivery-place').filter({ hasText: FAR }).waitFor();
    // The address is named by addressID 303, while the coordinate is the same one that the pickup
    // request sends below. The fee of $ 2.50 therefore goes with the address chosen, not with a
    // new coordinate.
    assert.deepEqual(variablesOf((await cartsAsked(2)).at(-1)), {
      location: { coordinate: { lat: '11.5564', lng: '104.9282' }, addressID: 303 },
    });
    // The sheet's backdrop goes away separately from the picker. Without this wait it could still
    // cover the cart in the screenshot.
    await page.getByTestId('delivery-backdrop').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('cart-delivery').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/e2e-delivery-far.png` });

    await openSheet(page);
    await page.getByRole('button', { name: WAREHOUSE, exact: true }).click();
    await fee(page, '$ 0.00');
    await page.getByTestId('cart-delivery-place').filter({ hasText: WAREHOUSE }).waitFor();
    // deepEqual is strict here, so the test also proves that addressID is gone: a pickup sends
    // pickupId and must not carry the address chosen before.
    assert.deepEqual(variablesOf((await cartsAsked(3)).at(-1)), {
      location: { coordinate: { lat: '11.5564', lng: '104.9282' } },
      pickupId: 4,
    });
    await page.getByTestId('delivery-backdrop').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('cart-delivery').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/e2e-delivery-pickup.png` });
  });

  test('in Khmer the sheet speaks Khmer', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      language: 'km',
    });
    await openCart(page);
    await openSheet(page);
    // Texts are taken from the app's own Khmer table, so a reworded translation does not break the
    // test, but a screen that ignores the table does.
    await page.getByText(km.cart.YOUR_ADDRESSES).waitFor();
    await page.getByText(km.cart.STORE_PICKUP).waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-delivery-sheet-km.png` });
  });
});

describe('the address book', () => {
  test('opened from the Account tab: set a default, delete one', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    await page.getByRole('button', { name: 'Change Address' }).click();
    await page.getByText('ADDRESSES AVAILABLE').waitFor({ timeout: 15000 });
    // Each card has the same buttons, so they are looked up inside the card of one address id.
    const card = (id: number) => page.getByTestId(`address-${id}`);
    await card(303).waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-book.png` });

    await card(303).getByRole('button', { name: 'Set as default' }).click();
    await card(303).getByText('(Default)').waitFor({ timeout: 15000 });
    // Address 301 offers the button again, which shows that the default has moved and that there
    // are not two of them.
    await card(301).getByRole('button', { name: 'Set as default' }).waitFor();

    await card(302).getByRole('button', { name: 'Remove' }).click();
    const alert = page.getByTestId('system_alert');
    await alert.getByText('Are you sure you want to remove?').waitFor();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await card(302).waitFor({ state: 'detached', timeout: 15000 });
    // The pattern is anchored and takes digits only, so other test ids that begin with "address-",
    // such as the picker's, are not counted. Cards 301 and 303 are left.
    assert.equal(await page.getByTestId(/^address-\d+$/).count(), 2);
    // An empty list is turned into undefined, which keeps the wait going; an empty array would
    // count as a result.
    const deletes = await waitForJournal(e2e.shop, (j) => {
      const found = j.filter((e) => e.operationName === 'DeleteAddress');
      return found.length > 0 ? found : undefined;
    });
    // One entry with id 302: the confirmed removal was sent once, and for the right card.
    assert.deepEqual(deletes.map(variablesOf), [{ id: 302 }]);

    // The cart now goes to the new default.
    await page.getByTestId('header_back').filter({ visible: true }).first().click();
    await openCart(page);
    await fee(page, '$ 2.50');
    await page.getByTestId('cart-delivery-place').filter({ hasText: FAR }).waitFor();
  });

  test('in Khmer the book speaks Khmer', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      language: 'km',
    });
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    await page.getByRole('button', { name: accountKm.ChangeAddress }).click();
    await page.getByText(km.address.ADDRESSES).waitFor({ timeout: 15000 });
    await page.getByTestId('address-303').waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-book-km.png` });
  });
});
