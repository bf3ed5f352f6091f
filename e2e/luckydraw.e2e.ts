/*
 * Follows lucky draws through the browser, first as a member and then as a guest. The member's
 * test is one long session whose steps depend on each other: joining, changing the language twice,
 * then signing out, which swaps the member's token for a guest one. Expected texts come from the
 * app's own translation tables, so rewording a translation does not break the tests. The journal
 * shows what reached the shop.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { km } from '../src/i18n/km';
import { MEMBER, MEMBER_TOKEN } from '../sample-shop/src/state';
import { E2E_ORIGIN } from './config';
import { browserSuite, requestsTo, storedToken, waitForJournal, waitForTabBar } from './harness';

const e2e = browserSuite();

/**
 * Runs inside the page, because localStorage belongs to the app's origin and Node can't read it.
 * Gives null when no language has been stored.
 */
const languageOf = (page: Page) => page.evaluate(() => localStorage.getItem('zubo_language'));

/** The Account tab's label, in the language shown. */
const accountTabLabel = (page: Page) => page.getByTestId('tab_Account').innerText();

test('a signed-in customer joins a draw, switches to Khmer and back, and signs out', async () => {
  // The Account tab is not built yet: its screens open by link.
  const { page } = await e2e.open({ storedToken: MEMBER_TOKEN, path: '/LuckyDrawList' });
  await page
    .getByText(`${en.luckydraw.YOUR_SAVING_POINT}: ${MEMBER.savingPoint}`)
    .waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/e2e-luckydraw-list.png' });

  await page.getByRole('button', { name: 'Scooter giveaway' }).click();
  await page.getByRole('button', { name: en.luckydraw.JOIN_NOW }).click();
  await page.getByRole('button', { name: en.luckydraw.CONFIRM }).click();
  // After the wait the join is sent and the detail gives way to the list again.
  const [join] = await waitForJournal(e2e.shop, (j) => {
    const joins = j.filter((e) => e.operationName === 'JoinLuckyDraw');
    // An empty array counts as true in JavaScript and would end the wait at once, so false is
    // returned until a join is there.
    return joins.length > 0 && joins;
  });
  // The draw pressed by its title must be the one joined: "Scooter giveaway" has id 1.
  assert.deepEqual((join!.body as { variables?: unknown }).variables, { id: 1 });
  await page.getByText(en.luckydraw.LUCKY_DRAW.toUpperCase()).waitFor({ timeout: 10000 });

  // Khmer, then back to English; each choice starts again at Home.
  await page.goto(`${E2E_ORIGIN}/Settings`);
  await page.getByRole('radio', { name: 'ខ្មែរ' }).click();
  // The tab bar must be back before the label and the stored language are read, since the choice
  // restarts the app at Home.
  await waitForTabBar(page);
  assert.equal(await accountTabLabel(page), km.mainTab.ACCOUNT);
  assert.equal(await languageOf(page), 'km');
  await page.goto(`${E2E_ORIGIN}/Settings`);
  // goto loads the app afresh, so the Khmer heading shows that the language outlived the reload,
  // not just the switch.
  await page.getByText(km.settings.LANGUAGE).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'English' }).click();
  await waitForTabBar(page);
  assert.equal(await accountTabLabel(page), en.mainTab.ACCOUNT);
  assert.equal(await languageOf(page), 'en');

  // Opened by a link, the sign-out asks first.
  await page.goto(`${E2E_ORIGIN}/Logout`);
  await page.getByText(en.account.LOGOUT_MSG).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: en.lib.YES }).click();
  await waitForTabBar(page);
  await page.getByTestId('tab_Account').click();
  await page.getByRole('button', { name: en.SIGN_IN }).waitFor({ timeout: 10000 });
  const token = await storedToken(page);
  // The prefix marks a newly issued guest token. It proves that the member's token was replaced in
  // storage and not merely hidden by the screen.
  assert.match(token ?? '', /^guest-token-new-/);
  const journal = await e2e.shop.journal();
  // One logout and one token request: a second of either fails, though their order is not checked.
  assert.equal(requestsTo(journal, 'GET', '/api/v1/account/logout').length, 1);
  assert.equal(requestsTo(journal, 'GET', '/api/v2/token/generate').length, 1);
});

test('a guest’s Join Now leads to the sign-in', async () => {
  const { page } = await e2e.open({ path: '/LuckyDrawDetail?luckyDrawId=2' });
  await page.getByText('Rice cooker').waitFor({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/e2e-luckydraw-detail.png' });
  await page.getByRole('button', { name: en.luckydraw.JOIN_NOW }).click();
  await page.getByLabel('+855', { exact: true }).waitFor({ timeout: 10000 });
  // Counted once the sign-in field shows, when the press has been dealt with, so zero means that
  // the guest's press led to the sign-in without a join being sent.
  const journal = await e2e.shop.journal();
  assert.equal(journal.filter((e) => e.operationName === 'JoinLuckyDraw').length, 0);
});
