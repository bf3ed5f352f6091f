/*
 * Signs in through the Account tab along two paths that part after the phone number is sent: a
 * phone new to the shop gets a code, a password form and a profile form, while a known one gets a
 * password field. Both tests start with a stored guest token, share the helpers for the first and
 * last steps, and then read the shop's journal to check what was sent. The first also checks that
 * the code and the new password stay out of addresses and navigation logs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GUEST_TOKEN, MEMBER } from '../sample-shop/src/state';
import { browserSuite, requestsTo, waitForTabBar } from './harness';

const e2e = browserSuite();

/** Opens the sign-in from the Account tab and sends the phone. */
async function startSignIn(page: Page, phone: string): Promise<void> {
  await waitForTabBar(page);
  await page.getByTestId('tab_Account').click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  const field = page.getByLabel('+855', { exact: true });
  await field.waitFor({ timeout: 10000 });
  await field.fill(phone);
  await page.getByRole('button', { name: 'Sign in with your phone number' }).click();
}

/** Home again, with the Account tab showing who is signed in. */
async function signedInAtHome(page: Page): Promise<string> {
  await waitForTabBar(page);
  await page.getByTestId('tab_Account').click();
  const name = page.getByTestId('account-name');
  await name.waitFor({ timeout: 10000 });
  return name.innerText();
}

describe('signing in', () => {
  test('a new phone signs in with the texted code, sets a password and completes the profile', async () => {
    const { page } = await e2e.open({ storedToken: GUEST_TOKEN });
    await startSignIn(page, '011223344');

    const codeField = page.getByLabel('Code', { exact: true });
    await codeField.waitFor({ timeout: 10000 });
    await page.screenshot({ path: '/tmp/e2e-signin-verify.png' });
    // Read once the code field shows, because the phone check that leads to that field is also
    // what sends the code. The length check makes the index below valid.
    const sent = await e2e.shop.sentCodes();
    assert.equal(sent.length, 1, 'the shop texted one code at the phone check');
    await codeField.fill(sent[0]!.code);

    // No button is pressed after the code: filling it in is enough to bring up this field.
    const password = page.getByLabel('Enter your new password');
    await password.waitFor({ timeout: 10000 });
    await password.fill('new-secret');
    await page.getByRole('button', { name: 'Change Password' }).click();

    const name = page.getByLabel('Name', { exact: true });
    await name.waitFor({ timeout: 10000 });
    await page.screenshot({ path: '/tmp/e2e-signin-profile.png' });
    // The profile starts with the phone as its name, in international form: 011223344 loses its
    // leading 0 and gains 855, giving 85511223344.
    assert.equal(await name.inputValue(), '85511223344');
    await name.fill('Dara Sok');
    // Without exact, the name would match as a case-insensitive substring, and "Female" contains
    // "male".
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByRole('button', { name: 'Update' }).click();

    // The Account tab asks the shop for the customer, so it shows the name just given.
    assert.equal(await signedInAtHome(page), 'Dara Sok');
    const journal = await e2e.shop.journal();
    const update = journal.find((e) => e.operationName === 'updateCustomerProfile');
    assert.deepEqual((update?.body as { variables?: unknown }).variables, {
      data: { name: 'Dara Sok', gender: 'MALE' },
    });
    const setPassword = requestsTo(journal, 'POST', '/api/v2/login/password');
    assert.equal(setPassword.length, 1);
    // Nothing secret travels in an address or a navigation log record.
    const secrets = [sent[0]!.code, 'new-secret'];
    // A query name given twice holds an array, so flat puts single and repeated values in one
    // list.
    for (const entry of journal) {
      for (const value of Object.values(entry.query).flat()) {
        assert.ok(!secrets.includes(value), `${entry.path} carries no secret in its address`);
      }
    }
    const logs = requestsTo(journal, 'POST', '/log');
    // Proves that records with route params exist; with none, the loop below would pass without
    // checking anything.
    const withPhone = logs.filter((r) =>
      String((r.body as { other?: string }).other).includes('011223344'),
    );
    assert.ok(withPhone.length > 0, 'the navigation log saw the route params');
    for (const record of logs) {
      const { other } = record.body as { other?: string };
      const params: unknown = other ? JSON.parse(other) : {};
      const values = Object.values(params as Record<string, unknown>).map(String);
      assert.ok(!values.some((v) => secrets.includes(v)), `no secret in ${String(other)}`);
    }
  });

  test('a known phone signs in with its password and lands home', async () => {
    const { page } = await e2e.open({ storedToken: GUEST_TOKEN });
    await startSignIn(page, '012345678');

    const password = page.getByLabel('Password', { exact: true });
    await password.waitFor({ timeout: 10000 });
    await page.screenshot({ path: '/tmp/e2e-signin-password.png' });
    await password.fill(MEMBER.password);
    await password.press('Enter');

    assert.equal(await signedInAtHome(page), MEMBER.name);
    const [login] = requestsTo(await e2e.shop.journal(), 'POST', '/api/v2/token/login');
    // Here the phone is sent as typed, leading 0 included, unlike the 855 form on the profile.
    assert.deepEqual(login?.body, { phone: '012345678', password: MEMBER.password });
  });
});
