/*
 * Drives the shopping cart through a real browser, from product page to placed order, and checks
 * the outcome in the sample shop's own records. Each test opens a fresh app session with a stored
 * token, acts through test ids and labels, then compares the screen with the shop's journal or
 * order list. The steps build on one another: badge counts, cart lines and the final order all
 * follow from what was added before. Screens are awaited before they are read, because counts and
 * order lists are taken once, without retrying.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GUEST_TOKEN, MEMBER, MEMBER_TOKEN } from '../sample-shop/src/state';
import { km } from '../src/i18n/km';
import { browserSuite, waitForJournal } from './harness';

/**
 * Called at module level so that its before, after and beforeEach hooks cover every test below.
 * Reading e2e.shop throws until the before hook has started the shop, so it is used only inside
 * tests.
 */
const e2e = browserSuite();
const SHOTS = '/tmp';

/**
 * Waits for a visible header badge that contains the count. hasText matches a substring, so '4'
 * would also accept '14'; the small numbers used here keep that unambiguous. The visible filter
 * and first() settle on one badge when several headers are in the page.
 */
async function badge(page: Page, count: string): Promise<void> {
  await page
    .getByTestId('header_cart_badge')
    .filter({ hasText: count, visible: true })
    .first()
    .waitFor({ timeout: 15000 });
}

/** Opens a product by its link and puts it in the cart through the option sheet. */
async function addFromProductPage(page: Page, id: number, button: 'add-to-cart' | 'buy-now') {
  await page.goto(`${page.url().replace(/^(https?:\/\/[^/]+).*$/, '$1')}/Product/${id}`);
  await page.getByTestId('product-page').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId(button).click();
  await page.getByTestId('option-sheet').waitFor({ state: 'visible' });
  await page.getByTestId('continue').click();
}

describe('the cart', () => {
  test('two products added, a quantity changed, a promotion applied, paid by cash on delivery', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    // The member's cart holds 3 items to start with.
    await badge(page, '3');
    await addFromProductPage(page, 14, 'add-to-cart');
    await page.getByTestId('added-to-cart-toast').waitFor({ state: 'visible' });
    await badge(page, '4');
    await addFromProductPage(page, 1, 'buy-now');
    await page.getByTestId('cart-screen').waitFor({ state: 'visible', timeout: 30000 });
    // The title counts lines while the badge counts units: four lines here, five units in the
    // badge.
    await page.getByText('Your cart items (4)').waitFor({ timeout: 15000 });
    await badge(page, '5');
    await page.screenshot({ path: `${SHOTS}/e2e-cart.png` });
    // The browser profile has a position: the cart is asked with it.
    const [firstCart] = (await e2e.shop.journal()).filter((e) => e.operationName === 'Cart');
    // The profile's geolocation, 11.5564 and 104.9282, has to arrive as strings, not numbers.
    assert.deepEqual((firstCart?.body as { variables?: unknown }).variables, {
      location: { coordinate: { lat: '11.5564', lng: '104.9282' } },
    });

    // The rice (line 3) goes to 2.
    await page.getByTestId('cart-plus-3').click();
    // Waiting for the request shows that the new quantity reached the shop, not just the screen.
    // The badge then goes from 5 to 6.
    await waitForJournal(e2e.shop, (j) => j.find((e) => e.operationName === 'updateCartItemQty'));
    await badge(page, '6');

    await page.getByTestId('cart-promotion').click();
    await page.getByText('Available Promotions').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-cart-promotions.png` });
    await page.getByLabel('PROMO CODE', { exact: true }).fill('HELLO2027');
    await page.getByRole('button', { name: 'APPLY', exact: true }).click();
    // The sheet closing is the sign that the code was taken; only then are the credit and the
    // promotion's name looked for in the cart.
    await page.getByText('Available Promotions').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('cart-promotion-credit').filter({ hasText: '-$ 2.00' }).waitFor();
    await page.getByText('New year').first().waitFor();

    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('payment-methods').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-payment.png` });
    await page.getByRole('button', { name: 'Cash on Delivery' }).click();
    await page.getByText('Your order has been placed!').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-success.png` });

    await page.getByTestId('success-home').click();
    await page.getByTestId('tab_Home').waitFor({ timeout: 15000 });
    // count() does not wait, so the Home tab has to be showing first. Only visible badges are
    // counted, which leaves out any that a hidden screen still holds.
    assert.equal(
      await page.getByTestId('header_cart_badge').filter({ visible: true }).count(),
      0,
      'the badge is empty',
    );

    const orders = await e2e.shop.orders();
    // The shop's data is reset before each test, so this order is the only one.
    assert.equal(orders.length, 1);
    const [order] = orders;
    assert.equal(order!.customerId, MEMBER.id);
    assert.equal(order!.promoId, 1);
    assert.equal(order!.method, 'cash_on_delivery');
    // Quantities add up to the badge's last value: 2 + 1 + 2 + 1 = 6. Product 1 stands in two
    // separate lines, and the order of the lines matters to deepEqual.
    assert.deepEqual(
      order!.items.map((i) => [i.productID, i.qty]),
      [
        [1, 2],
        [16, 1],
        [14, 2],
        [1, 1],
      ],
    );
    assert.equal(order!.saved?.activatedPromoId, 1, 'the promotion went with the saved options');
  });

  test('a guest signs in from the payment screen and comes back to it to pay', async () => {
    const { page } = await e2e.open({ storedToken: GUEST_TOKEN });
    // "Buy now" leads straight to the cart, so the guest has one product there before signing in.
    await addFromProductPage(page, 1, 'buy-now');
    await page.getByTestId('cart-panel').waitFor({ timeout: 30000 });
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('payment-sign-in').waitFor({ timeout: 15000 });
    await page.getByTestId('payment-sign-in-button').click();

    const phone = page.getByLabel('+855', { exact: true });
    await phone.waitFor({ timeout: 10000 });
    await phone.fill('012345678');
    await page.getByRole('button', { name: 'Sign in with your phone number' }).click();
    const password = page.getByLabel('Password', { exact: true });
    await password.waitFor({ timeout: 10000 });
    await password.fill(MEMBER.password);
    // Enter submits the password; no button is pressed for it.
    await password.press('Enter');

    // Back on the payment screen, now with the member's ways to pay.
    await page.getByTestId('payment-methods').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Cash on Delivery' }).click();
    await page.getByText('Your order has been placed!').waitFor({ timeout: 15000 });
    const orders = await e2e.shop.orders();
    // The order belongs to the member but holds just product 1, which the guest put in. The items
    // of the member's own starting cart must not appear in it.
    assert.deepEqual(
      orders.map((o) => [o.customerId, o.items.map((i) => i.productID)]),
      [[MEMBER.id, [1]]],
    );
  });

  test('in Khmer the cart and the payment methods speak Khmer', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      language: 'km',
    });
    await badge(page, '3');
    await page.getByTestId('header_cart').first().click();
    await page.getByTestId('cart-panel').waitFor({ timeout: 30000 });
    // Expected texts come from the app's Khmer dictionary, so a reworded translation does not
    // break the test, while a label left in English does.
    await page.getByText(km.cart.PROMO_CODE).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/e2e-cart-km.png` });
    await page.getByTestId('cart-checkout').click();
    await page.getByText(km.payment.CASH_ON_DELIVERY).waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-payment-km.png` });
  });
});
