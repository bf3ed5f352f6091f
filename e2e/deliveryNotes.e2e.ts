/*
 * Follows a signed-in customer from the account tab to a delivery note, then through rating the
 * delivery and confirming the location. Each submission is checked twice: by the message on the
 * screen and by the request body in the shop's journal. The rating comes first, and the note must
 * show it before the location step is opened. A second test walks the same way in Khmer as far as
 * the note itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { browserSuite, picturesLoaded, requestsTo, waitForJournal, waitForTabBar } from './harness';

const e2e = browserSuite();

/**
 * Ends on the list of notes. It finds its way by English labels, so the Khmer test takes these
 * steps itself.
 */
async function openDeliveryNotes(page: Page) {
  await waitForTabBar(page);
  await page.getByTestId('tab_Account').click();
  await page.getByRole('button', { name: 'Delivery History' }).click({ timeout: 10000 });
  await page.getByText('Delivery history', { exact: true }).waitFor({ timeout: 10000 });
}

describe('delivery notes', () => {
  test('a customer opens a note, rates its delivery and confirms the location', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    await openDeliveryNotes(page);
    await page.screenshot({ path: '/tmp/e2e-delivery-list.png' });

    await page.getByTestId('delivery-note-502').click();
    await page.getByText('Delivery note# 502 (1 items)').waitFor({ timeout: 10000 });
    // A full-page screenshot is taken next, and pictures still loading would be blank in it.
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/e2e-delivery-detail.png', fullPage: true });

    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await page.getByText('Your opinion matters!').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Good', exact: true }).click();
    await page.getByLabel('Give us your feedback').fill('Quick and kind');
    await page.screenshot({ path: '/tmp/e2e-delivery-rate.png' });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Thank you for your submission!').waitFor({ timeout: 10000 });
    // at(0) gives undefined while no such request exists, which keeps waitForJournal polling until
    // its timeout.
    const rating = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'POST', '/api/v1/review/staff').at(0),
    );
    // The "Good" button is sent as the number 4, together with the staff member and note 502.
    // deepEqual also rejects extra fields.
    assert.deepEqual(rating.body, {
      staff_id: 77,
      rating: 4,
      comment: 'Quick and kind',
      note_id: 502,
    });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Back on the note, reloaded: it is rated now.
    await page.getByRole('button', { name: 'Already rated' }).waitFor({ timeout: 10000 });

    // The note's step that asks for the location opens the confirmation.
    await page.getByRole('button', { name: /^Confirm your location/ }).click();
    await page.getByText('Please confirm your location.').waitFor({ timeout: 10000 });
    await page.screenshot({ path: '/tmp/e2e-delivery-confirm.png' });
    await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
    await page.getByText('Your location is successfully confirmed!').waitFor({ timeout: 10000 });
    await page.screenshot({ path: '/tmp/e2e-delivery-confirmed.png' });
    const confirmation = await waitForJournal(e2e.shop, (j) =>
      requestsTo(j, 'POST', '/api/v1/note/location/502').at(0),
    );
    // The note's number travels in the path, so the body carries just the position, with the
    // profile's coordinates as strings.
    assert.deepEqual(confirmation.body, { lat: '11.5564', lng: '104.9282' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Closing the message must lead back to a screen with the tab bar.
    await waitForTabBar(page);
  });

  test('in Khmer the notes and a note read in Khmer', async () => {
    const { page } = await e2e.open({
      storedToken: MEMBER_TOKEN,
      language: 'km',
    });
    await waitForTabBar(page);
    await page.getByTestId('tab_Account').click();
    // The customer's name shows that the account screen has loaded its data before the delivery
    // entry is pressed.
    await page.getByTestId('account-name').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'ការដឹកជញ្ជូន' }).click({ timeout: 10000 });
    await page.getByTestId('delivery-note-503').click({ timeout: 10000 });
    await page.getByTestId('delivery-detail').waitFor({ timeout: 10000 });
    await picturesLoaded(page);
    await page.screenshot({ path: '/tmp/e2e-delivery-detail-km.png', fullPage: true });
  });
});
