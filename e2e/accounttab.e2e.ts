/*
 * Drives the Account tab in a browser against the sample shop, first as a guest who signs in and
 * buys a VIP upgrade, then as a signed-in member in Khmer. The first test is one chain: signing in
 * brings the profile, and the profile's points pay for the upgrade, so its steps cannot be
 * reordered. The expected values come from the sample shop's own constants where they can.
 * Screenshots go to fixed names in /tmp, so a later run replaces them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { VIP_SAVING_COST } from '../sample-shop/src/modules/membership';
import { GUEST_TOKEN, MEMBER_TOKEN, SAVER } from '../sample-shop/src/state';
import { browserSuite, picturesLoaded, waitForTabBar } from './harness';

const e2e = browserSuite();

describe('the Account tab', () => {
  test('a guest signs in, sees the profile and balances, and upgrades to VIP', async () => {
    const { page } = await e2e.open({ storedToken: GUEST_TOKEN });
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    const signIn = page.getByRole('button', { name: 'SIGN IN' });
    await signIn.waitFor({ timeout: 10000 });
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/e2e-accounttab-guest.png' });
    await signIn.click();

    const phone = page.getByLabel('+855', { exact: true });
    await phone.waitFor({ timeout: 10000 });
    // The number is typed with its leading 0. The profile is later expected to show it after the
    // country code without that 0.
    await phone.fill('077123456');
    await page.getByRole('button', { name: 'Sign in with your phone number' }).click();
    const password = page.getByLabel('Password', { exact: true });
    await password.waitFor({ timeout: 10000 });
    await password.fill(SAVER.password);
    await password.press('Enter');

    // Signing in leads back to the tabs, and the test presses Account again instead of relying on
    // which tab is open.
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    const name = page.getByTestId('account-name');
    await name.waitFor({ timeout: 10000 });
    assert.equal(await name.innerText(), SAVER.name);
    assert.match(await page.getByTestId('account-phone').innerText(), /\+\(855\) 77123456/);
    // [\s\S]* also crosses line breaks, so the three balances may stand on separate lines but must
    // come in this order: dollars, riel, then a dash.
    assert.match(
      await page.getByTestId('account-balance').innerText(),
      /\$ 12\.50[\s\S]*៛[\s\S]*-/,
    );
    assert.equal(await page.getByTestId('account-points').innerText(), '1,250');
    await page.getByText('Scooter giveaway').waitFor({ timeout: 10000 });
    // count() reads the page once and does not wait, so it comes after the giveaway text has
    // appeared.
    assert.equal(await page.getByTestId('badge-locked').count(), 1);
    await page.screenshot({ path: '/tmp/e2e-accounttab-profile.png' });

    await page.getByRole('button', { name: 'Upgrade your membership to VIP?' }).click();
    await page.getByText(`${VIP_SAVING_COST} saving points`).waitFor({ timeout: 10000 });
    await page.screenshot({ path: '/tmp/e2e-accounttab-question.png' });
    await page.getByRole('button', { name: 'UPGRADE', exact: true }).click();
    await page.getByText('You have upgraded successfully').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OKAY', exact: true }).click();

    await page.getByTestId('badge-vip').waitFor({ timeout: 10000 });
    // The balance was 1,250 before the upgrade and must now be lower by the cost. The en-US format
    // adds the thousands comma that the screen shows.
    assert.equal(
      await page.getByTestId('account-points').innerText(),
      (SAVER.savingPoint - VIP_SAVING_COST).toLocaleString('en-US'),
    );
    await page.screenshot({ path: '/tmp/e2e-accounttab-vip.png', fullPage: true });
  });

  test('a signed-in customer in Khmer sees the tab in Khmer and its menu opens its screens', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      language: 'km',
    });
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    await page.getByTestId('account-name').waitFor({ timeout: 10000 });
    await page.getByText('សមតុល្យរបស់អ្នក').waitFor({ timeout: 10000 });
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/e2e-accounttab-km.png' });
    // The wheel scrolls what lies under the pointer, so the pointer is put over the page first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.getByText('Zubo version').waitFor();
    await page.screenshot({ path: '/tmp/e2e-accounttab-km-end.png' });
    await page.getByRole('button', { name: 'ភាសា' }).click();
    // The tab bar going out of sight is the sign that the menu row opened a screen of its own.
    await page.getByTestId('tab_Account').waitFor({ state: 'hidden', timeout: 10000 });
  });
});
