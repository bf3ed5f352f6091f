/*
 * Checks payment through the bank app and the screen of linked accounts, against a sample shop
 * that records payment requests and can announce events to open sockets. Choosing ABA PAY in
 * Payment sends a request at once, while a direct link or a linked account must first be
 * confirmed, so the tests read the recorded requests before and after the tap. Events from the
 * shop are sent only when the app is listening, since the page is expected to react without
 * another tap.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite } from './harness';

const e2e = browserSuite();
const SHOTS = '/tmp';

/**
 * Asks the shop every 100 ms until exactly this many sockets are open on the key. A higher count
 * keeps it waiting too, and after the timeout it throws an error that names the key.
 */
async function socketsOpen(key: string, count: number, timeout = 15000) {
  const end = Date.now() + timeout;
  while ((await e2e.shop.paymentSockets(key)) !== count) {
    if (Date.now() > end) throw new Error(`never ${count} payment socket(s) on ${key}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openPayment(language?: 'km') {
  const session = await e2e.open({
    storedToken: MEMBER_TOKEN,
    path: '/Payment',
    language,
  });
  // Waits for the list of methods, so callers can press one straight away.
  await session.page
    .getByTestId('payment-methods')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  return session;
}

describe('paying in the bank app', () => {
  test('ABA PAY chosen in Payment: the shop prepares it at once; no bank app here, so the store link shows', async () => {
    const { page } = await openPayment();
    await page.getByRole('button', { name: 'ABA PAY' }).first().click();
    await page.getByText('No ABA Mobile App Installed').waitFor({ timeout: 15000 });
    assert.ok(await page.getByRole('link', { name: 'Download the App' }).isVisible());
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-noapp.png` });
    const requests = await e2e.shop.bankPayments();
    // One entry shows that the tap sent a single request. Both flags must be true: the cart's own
    // amount is used, and the order is checked out once the money is received.
    assert.deepEqual(
      requests.map((r) => [r.type, r.useCartAmount, r.autoCheckoutAfterReceive]),
      [['ABA_DEEPLINK', true, true]],
    );
    // The browser has no store to open: the link does nothing, and the view stays.
    await page.getByRole('link', { name: 'Download the App' }).click();
    assert.ok(await page.getByText('No ABA Mobile App Installed').isVisible());
  });

  test('the no-app view in Khmer', async () => {
    const { page } = await openPayment('km');
    await page.getByRole('button', { name: 'ABA PAY' }).first().click();
    await page.getByTestId('aba-no-app').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-noapp-km.png` });
  });

  test('the confirmation in Khmer', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      path: '/ABAPay',
      language: 'km',
    });
    await page.getByTestId('payment-confirm').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-confirm-km.png` });
  });

  test('ABA Pay opened by a link asks first, and requests nothing until confirmed', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/ABAPay' });
    await page.getByTestId('payment-confirm').waitFor({ timeout: 30000 });
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-confirm-link.png` });
    // Read while the question is on the screen. An empty list shows that merely opening the link
    // has not started a payment.
    assert.deepEqual(await e2e.shop.bankPayments(), []);
    await page.getByRole('button', { name: 'Pay' }).click();
    await page.getByTestId('aba-no-app').waitFor({ timeout: 15000 });
    assert.equal((await e2e.shop.bankPayments()).length, 1);
  });

  test('a linked account: confirm the amount and account, and the paid status on the socket finishes the order', async () => {
    // This test begins in the cart and not at the payment path, because going through checkout
    // saves the total that the confirmation shows later.
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/Cart' });
    await page.getByTestId('cart-checkout').first().click({ timeout: 30000 });
    await page.getByTestId('payment-methods').first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '*** *** 456' }).first().click();
    await page.getByTestId('payment-confirm').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('payment-confirm-account').innerText(), '*** *** 456');
    // The total the cart showed when it saved the checkout options.
    assert.equal(await page.getByTestId('payment-confirm-amount').innerText(), '$31.50');
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-confirm.png` });
    // Choosing the account only opens the confirmation; the request must wait for the Pay button.
    assert.deepEqual(await e2e.shop.bankPayments(), []);
    await page.getByRole('button', { name: 'Pay' }).click();
    // The paid status is sent only after the app's socket is open. Sent earlier, it would reach
    // nobody and the order would not finish.
    await socketsOpen('aba-1', 1);
    const [request] = await e2e.shop.bankPayments();
    // The request must name linked account 71, the one behind the masked number that was pressed.
    assert.deepEqual([request?.type, request?.linkedPaymentId], ['ABA_AOF', 71]);
    assert.equal(await e2e.shop.receiveBankPayment('aba-1'), 1);
    await page.getByText('Your order has been placed!').waitFor({ timeout: 15000 });
    // An order placed empties the cart, so the badge must disappear as well.
    await page
      .getByTestId('header_cart_badge')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    // Counted again at the end: finishing the order must not have sent a second payment request.
    assert.equal((await e2e.shop.bankPayments()).length, 1);
  });
});

describe('the linked accounts', () => {
  async function openAccounts(language?: 'km') {
    const session = await e2e.open({
      storedToken: MEMBER_TOKEN,
      path: '/UpdateCreditCard',
      language,
    });
    // Account 71 is there from the start, so its row shows that the list has loaded.
    await session.page.getByTestId('linked-account-71').waitFor({ timeout: 30000 });
    return session;
  }

  test('a link the shop announces appears without a tap, and removing it asks first', async () => {
    const { page } = await openAccounts();
    // The subscription is live once the shop counts a listener for it.
    const end = Date.now() + 15000;
    // An announcement without a listener proves nothing. It is followed by a reset and made again
    // after 200 ms, until a listener is counted or 15 seconds have passed.
    let added = await e2e.shop.addLinkedPayment({ maskNumber: '000 777 890' });
    while (added.listeners === 0) {
      if (Date.now() > end) throw new Error('the screen never subscribed');
      await e2e.shop.reset();
      await new Promise((r) => setTimeout(r, 200));
      added = await e2e.shop.addLinkedPayment({ maskNumber: '000 777 890' });
    }
    // Only the last group of the number may be shown: 000 777 890 appears as *** *** 890.
    await page.getByText('*** *** 890').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-accounts.png` });

    // The button's name includes the masked number, which tells it apart from the same button on
    // the other account.
    await page.getByRole('button', { name: 'Remove account *** *** 890' }).click();
    await page.getByText('Are you sure you want to remove this account?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).waitFor({ state: 'visible' });
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-remove-ask.png` });
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('*** *** 890').waitFor({ state: 'detached', timeout: 15000 });
    // The other account must remain, so the removal touched only the row that was pressed.
    assert.ok(await page.getByText('*** *** 456').isVisible());
  });

  test('the linked accounts in Khmer', async () => {
    const { page } = await openAccounts('km');
    await page.screenshot({ path: `${SHOTS}/e2e-bankpay-accounts-km.png` });
  });
});
