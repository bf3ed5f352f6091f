/*
 * Checks what the app does between loading and its first screen, for three starts: nothing stored,
 * a token stored, and a shop that cannot be reached. The journal shows whether a guest token was
 * asked for, and the page shows the tab bar, the cart badge or the recovery screen. A last test
 * clears the journal once start-up has settled and counts what a single tab switch sends.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';

import { MEMBER, MEMBER_TOKEN } from '../sample-shop/src/state';
import { requestsTo, storedToken, waitForJournal, waitForTabBar, browserSuite } from './harness';

const e2e = browserSuite();

describe('start-up', () => {
  test('a first start with nothing stored obtains and stores a guest token', async () => {
    const session = await e2e.open();
    const { page } = session;
    await waitForTabBar(page);

    const journal = await e2e.shop.journal();
    const accountCalls = requestsTo(journal, 'GET', '/api/v1/account');
    assert.equal(accountCalls.length, 1);
    // An absent token and an empty one both count as no token.
    assert.equal(accountCalls[0]!.query.token ?? '', '', 'no token on a first start');
    assert.equal(requestsTo(journal, 'GET', '/api/v2/token/generate').length, 1);

    const token = await storedToken(page);
    assert.match(token ?? '', /^guest-token-new-/);
    // The guest token is the one the app now uses.
    await page.getByTestId('tab_Category').click();
    const log = await waitForJournal(e2e.shop, (j) => requestsTo(j, 'POST', '/log').at(-1));
    // The log names the token by the first 16 hex digits of its SHA-256 hash, so the test computes
    // the same digest from the stored token and compares. A match shows that the app switched to
    // the token it just stored.
    const fingerprint = createHash('sha256')
      .update(token ?? '')
      .digest('hex')
      .slice(0, 16);
    assert.equal((log.body as Record<string, unknown>).access_token, fingerprint);
    assert.equal(await page.getByTestId('header_cart_badge').count(), 0);
  });

  test('a start with a stored token loads the account and the cart badge', async () => {
    const session = await e2e.open({ storedToken: MEMBER_TOKEN });
    const { page } = session;
    await waitForTabBar(page);
    const badge = page.getByTestId('header_cart_badge');
    await badge.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal((await badge.innerText()).trim(), '3');

    const journal = await e2e.shop.journal();
    const accountCalls = requestsTo(journal, 'GET', '/api/v1/account');
    assert.equal(accountCalls.length, 1);
    // The path names the token and the client adds the one the app state holds: both go.
    assert.deepEqual(accountCalls[0]!.query.token, [MEMBER_TOKEN, MEMBER_TOKEN]);
    // A stored token must be used as it is; asking for a guest token here would replace the
    // member's session.
    assert.equal(requestsTo(journal, 'GET', '/api/v2/token/generate').length, 0);
    assert.equal(await storedToken(page), MEMBER_TOKEN);
  });

  test('with the server unreachable the recovery screen shows, and try again recovers', async () => {
    // A request that never gets an answer, without waiting out the 15 s time-out.
    let cutOff = true;
    const session = await e2e.open({
      storedToken: MEMBER_TOKEN,
      // The route is set before the page loads, so the very first account request is caught. The
      // handler reads cutOff on each request, which lets one variable end the outage without
      // removing the route.
      beforeLoad: (context) =>
        context.route('**/api/v1/account?*', (route) =>
          cutOff ? route.abort('connectionrefused') : route.continue(),
        ),
    });
    const { page } = session;
    const retry = page.getByTestId('login_timeout_retry');
    await retry.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('tab_Home').count(), 0);

    // Must come before the click, or the retry would be refused as well.
    cutOff = false;
    await retry.click();
    await waitForTabBar(page);
    const badge = page.getByTestId('header_cart_badge');
    await badge.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal((await badge.innerText()).trim(), '3');
    // The connection alert raised by the lost request shows over the first screen.
    await page.getByTestId('alert_dialog').waitFor({ state: 'visible', timeout: 5000 });
    // A lost connection must not be taken for a bad token: the member keeps the stored one and no
    // guest token is requested.
    assert.equal(requestsTo(await e2e.shop.journal(), 'GET', '/api/v2/token/generate').length, 0);
  });

  test('a tab switch sends one log record and one screen view', async () => {
    const session = await e2e.open({ storedToken: MEMBER_TOKEN });
    const { page } = session;
    await waitForTabBar(page);
    // Wait until the account has come, so the record carries the customer.
    await page.getByTestId('header_cart_badge').waitFor({ state: 'visible', timeout: 10000 });
    // Drops the start-up requests, so the counts below belong to the tab switch alone.
    await e2e.shop.clearJournal();

    await page.getByTestId('tab_Category').click();
    await page.getByTestId('category-tab').waitFor({ state: 'visible' });
    // Gives the log records only once the screen view has arrived too; until then the value is
    // false and the wait goes on.
    const logs = await waitForJournal(e2e.shop, (j) => {
      const found = requestsTo(j, 'POST', '/log');
      return found.length > 0 && requestsTo(j, 'GET', '/collect').length > 0 && found;
    });
    // Give a stray second request the time to show up.
    await page.waitForTimeout(500);
    // Read again after the pause, since the records found above are from before it and could not
    // show a late duplicate.
    const journal = await e2e.shop.journal();
    assert.equal(requestsTo(journal, 'POST', '/log').length, 1);
    const views = requestsTo(journal, 'GET', '/collect');
    assert.equal(views.length, 1);
    assert.equal(views[0]!.query.cd, '/Category');
    assert.equal(views[0]!.query.t, 'screenview');

    const record = logs[0]!.body as Record<string, unknown>;
    // The record's screen is the one being left and its value the one being opened.
    assert.equal(record.screen, 'Home');
    assert.equal(record.action, 'navigate');
    assert.equal(record.value, 'Category');
    assert.equal(record.customer_id, MEMBER.id);
    assert.equal('other' in record, false, 'a route without params has no other');
    assert.match(String(record.access_token), /^[0-9a-f]{16}$/);
    assert.equal(JSON.stringify(record).includes(MEMBER_TOKEN), false, 'the token never leaves');
  });
});
