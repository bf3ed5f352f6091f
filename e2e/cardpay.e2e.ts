/*
 * Pays by card and on three gateway pages, HuiOne, Wing and PayWay, all played by the sample shop.
 * A card goes to the gateway first, and the checkout then carries only the token it returns. The
 * gateway pages are shown in an iframe, and each reports success in its own way: a frame on a
 * socket, a paid address with a message, or a return to the shop. The tests check the page as well
 * as what reached the shop.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER, MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite, waitForJournal } from './harness';

const e2e = browserSuite();
const SHOTS = '/tmp';
/**
 * The last two digits of the year three years ahead, so the card does not expire as time passes.
 * 2031 gives 34, and 2099 gives 2, padded to 02.
 */
const year = String((new Date().getFullYear() + 3) % 100).padStart(2, '0');

/**
 * Polls until the number of sockets on the key equals the count. It serves both ways: 1 waits for
 * the app to listen, 0 waits for it to stop.
 */
async function socketsOpen(key: string, count: number, timeout = 15000) {
  const end = Date.now() + timeout;
  while ((await e2e.shop.paymentSockets(key)) !== count) {
    if (Date.now() > end) throw new Error(`never ${count} payment socket(s) on ${key}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Reaches the card screen through Payment, as a customer would, and returns once the screen is
 * visible, so callers can type at once.
 */
async function openCardScreen(language?: 'km') {
  const { page, context } = await e2e.open({
    storedToken: MEMBER_TOKEN,
    path: '/Payment',
    language,
  });
  await page.getByTestId('payment-screen').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.getByRole('button', { name: 'Add a card' }).first().click();
  await page.getByTestId('credit-card-screen').waitFor({ state: 'visible', timeout: 15000 });
  return { page, context };
}

async function enterCard(page: Page, number: string) {
  await page.getByRole('textbox', { name: 'CARD NUMBER' }).first().fill(number);
  // A valid number moves the focus on: the expiry opens beside its last four.
  await page.getByPlaceholder('MM/YY').fill(`04${year}`);
}

describe('paying by card', () => {
  test('a UnionPay card the gateway takes places the order', async () => {
    const { page } = await openCardScreen();
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-empty.png` });
    await enterCard(page, '6200000000000005');
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-filled.png` });
    await page.getByTestId('card-checkout').click();
    await page.getByText('Your order has been placed!').waitFor({ timeout: 20000 });
    // The order message can only follow the checkout, but the entry is still fetched by a wait,
    // which gives undefined until one is found.
    const checkout = await waitForJournal(e2e.shop, (j) =>
      j.find((e) => e.operationName === 'Checkout'),
    );
    // The exact match shows that the checkout holds the token and no card details, and that the
    // card is not saved unless asked for.
    assert.deepEqual((checkout.body as { variables: unknown }).variables, {
      method: 'bongloy',
      source: 'tok_sample_1',
      save: false,
    });
    const token = (await e2e.shop.journal()).find((e) => e.path === '/bongloy/v1/tokens');
    // The number was filled in without spaces and reaches the gateway in groups of four, as the
    // field formats it.
    assert.equal((token?.body as Record<string, string>)['card[number]'], '6200 0000 0000 0005');
    const orders = await e2e.shop.orders();
    assert.deepEqual(
      orders.map((o) => [o.customerId, o.method]),
      [[MEMBER.id, 'bongloy']],
    );
  });

  test('a refused card shows the gateway words and an empty form; nothing is ordered', async () => {
    const { page } = await openCardScreen();
    // This number differs from the accepted one only in its last digit, and the sample gateway
    // declines it.
    await enterCard(page, '6200000000000002');
    await page.getByTestId('card-checkout').click();
    await page.getByText('Your card was declined.').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-refused.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    const number = page.getByRole('textbox', { name: 'CARD NUMBER' }).first();
    // Read after the message is closed: the refused number must not stay in the field.
    assert.equal(await number.inputValue(), '');
    // An empty list shows that a refused card never led to an order.
    assert.deepEqual(await e2e.shop.orders(), []);
  });

  test('the card screen in Khmer', async () => {
    const { page } = await openCardScreen('km');
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-km.png` });
  });
});

describe('paying on a gateway page', () => {
  test('HuiOne: its page shows, and the paid frame from the queue places the order', async () => {
    // The queue's key ends in the customer's id, so the test must listen and send under the same
    // member it signed in with.
    const key = `huione-${MEMBER.id}`;
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/HuiOne' });
    await page.getByTestId('huione-screen').waitFor({ state: 'visible', timeout: 30000 });
    // The page lies in an iframe, where ordinary page locators do not look, so the search has to
    // enter the frame. The invoice number is 70000 plus the member's id: id 7 would give 70007.
    await page
      .getByTestId('huione-screen')
      .frameLocator('iframe')
      .getByText(`Invoice ${70000 + MEMBER.id}`)
      .waitFor({ timeout: 15000 });
    // The socket has to be open before the frame is sent, or there would be no listener to take
    // it.
    await socketsOpen(key, 1);
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-huione.png` });
    assert.equal(await e2e.shop.sendPaymentFrame(key), 1);
    await page.getByText('Your order has been placed!').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-huione-paid.png` });
    // Paid: the listener is done and does not come back.
    await socketsOpen(key, 0);
  });

  test('Wing: its paid address empties the badge and its message opens the order history', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/WING' });
    await page.getByTestId('wing-screen').waitFor({ state: 'visible', timeout: 30000 });
    const wing = page.getByTestId('wing-screen').frameLocator('iframe');
    await wing.getByText('3 items to pay.').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-wing.png` });
    await wing.getByText('Confirm the payment').click();
    await wing.getByText('Payment received').waitFor({ timeout: 15000 });
    // The badge must empty on the paid page itself, before the customer presses the button back to
    // the shop.
    await page
      .getByTestId('header_cart_badge')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    // The button is inside the frame but the order history opens in the app around it, so this
    // step tests the message between the two.
    await wing.getByRole('button', { name: 'Back to the shop' }).click();
    await page.getByTestId('order-history').waitFor({ timeout: 15000 });
  });

  test('PayWay: the form is posted to its page, and its return to the shop places the order', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/PayWay' });
    await page.getByTestId('payway-screen').first().waitFor({ state: 'visible', timeout: 30000 });
    const payway = page.getByTestId('payway-screen').frameLocator('iframe');
    await payway.getByText('Amount: $24.50').waitFor({ timeout: 15000 });
    // The post is looked up after the amount is visible in the frame, when the gateway must
    // already have received the form.
    const post = (await e2e.shop.journal()).find((e) => e.path === '/payway/api/vostrelline/');
    // The arrays are compared in order, so the fields must arrive as listed, with none added or
    // left out. Their values are not checked here.
    assert.deepEqual(Object.keys(post?.body as object), [
      'firstname',
      'lastname',
      'phone',
      'tran_id',
      'hash',
      'amount',
    ]);
    await page.screenshot({ path: `${SHOTS}/e2e-cardpay-payway.png` });
    // The link leads the frame back to the shop's side, and the app must take that return as a
    // finished payment.
    await payway.getByText('Done').click();
    await page.getByText('Your order has been placed!').waitFor({ timeout: 15000 });
  });
});
