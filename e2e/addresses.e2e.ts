/*
 * Follows a new address from the map and the search, through the form, to its use as a delivery
 * place in the cart, then opens the same three screens in Khmer. The long test is one chain: the
 * place found by the search fills the form, the form is saved to the shop, and the cart is then
 * priced for it. The shop's journal shows what the app really sent, which the page alone cannot
 * show. Places, fees and ids come from the sample shop and must agree with it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER_TOKEN } from '../sample-shop/src/state';
import { km } from '../src/i18n/km';
import { ROOT } from './config';
import { fee, openSheet } from './cartSheet';
import {
  browserSuite,
  picturesLoaded,
  variablesOf,
  waitForJournal,
  waitForTabBar,
  type JournalEntry,
} from './harness';

const e2e = browserSuite();
const SHOTS = '/tmp';
const WAREHOUSE = 'Zubo Warehouse, Street 598, Russey Keo';
/**
 * Built from the project root, so the upload finds the picture whatever directory the tests are
 * started from.
 */
const PHOTO = join(ROOT, 'src/assets/images/review-avatar.jpg');

/**
 * The variables of each logged request for one operation, in the order the shop received them, so
 * at(-1) is the latest.
 */
const asked = (journal: JournalEntry[], operation: string) =>
  journal.filter((e) => e.operationName === operation).map(variablesOf);

/** Drags the map's streets by (dx, dy) pixels, as a customer's finger would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // boundingBox gives null when the map is not visible. The assert stops the test there instead of
  // dragging from a meaningless point.
  const box = await page.getByTestId('address-map').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer moves in ten equal steps, so the map sees a continuing drag and not one jump. For
  // (-120, 60) each step is 12 pixels left and 6 down, and the last one lands on the full
  // distance.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

describe('adding an address from the cart', () => {
  test('through the map and the search, then delivery to it and a pickup', async () => {
    const { page } = await e2e.open({ storedToken: MEMBER_TOKEN });
    await waitForTabBar(page);
    await page.getByTestId('header_cart').first().click();
    await page.getByTestId('cart-panel').waitFor({ state: 'visible', timeout: 30000 });
    await fee(page, '$ 1.00');

    await openSheet(page);
    await page.getByRole('button', { name: 'ADD ADDRESS' }).click();
    await page.getByRole('tab', { name: 'SEND TO ME' }).waitFor({ timeout: 15000 });
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-form.png` });

    // The map opens on the phone's position and names it.
    await page.getByRole('button', { name: 'Pin on map' }).click();
    await page.getByText('Independence Monument').waitFor({ timeout: 15000 });
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-map.png` });

    // A drag moves the place under the pin: the shop is asked about the new centre.
    const before = asked(await e2e.shop.journal(), 'GeocodeAddress').length;
    await dragMap(page, -120, 60);
    const dragged = await waitForJournal(e2e.shop, (j) => {
      const all = asked(j, 'GeocodeAddress');
      return all.length > before ? all.at(-1) : undefined;
    });
    // Streets pulled left and down bring what lies to the east and north under the pin, so both
    // numbers must grow from the starting point. If a value is missing, Number gives NaN, the
    // comparison is false and the test fails.
    assert.ok(Number(dragged?.lat) > 11.5564 && Number(dragged?.lng) > 104.9282);
    await page.getByText('Royal Palace').waitFor({ timeout: 15000 });

    // The search moves the map to the chosen place.
    await page.getByRole('button', { name: 'Where to deliver?' }).click();
    await page.getByLabel('Search for a place').fill('airport');
    await page.getByRole('button', { name: 'Phnom Penh Airport' }).waitFor({ timeout: 15000 });
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-search.png` });
    await page.getByRole('button', { name: 'Phnom Penh Airport' }).click();
    await page.getByText('Phnom Penh Airport').waitFor({ timeout: 15000 });
    await page.getByText(/^Russian Federation Blvd/).waitFor();
    // The end of the map's own move to the airport is not taken: the last place asked
    // about stays the airport, and its name stays.
    await page.waitForTimeout(600);
    const geocodes = asked(await e2e.shop.journal(), 'GeocodeAddress');
    assert.deepEqual(geocodes.at(-1), { lat: '11.5466', lng: '104.8442' });
    await page.getByText('Phnom Penh Airport').waitFor();
    await page.screenshot({ path: `${SHOTS}/e2e-address-map-airport.png` });

    // Back on the form with the place; the rest is typed, ticked, uploaded and picked.
    await page.getByRole('button', { name: 'SET DELIVERY ADDRESS' }).click();
    // The same form may be mounted more than once, so the filter takes one that is on show and
    // already holds the place.
    await page
      .getByTestId('address-form-place')
      .filter({ hasText: 'Phnom Penh Airport', visible: true })
      .waitFor();
    await page.getByLabel('Address Detail', { exact: true }).first().fill('Gate 3, arrivals hall');
    await page.getByText('Tick here to enable this drop option.').first().click();
    // The wait for the file chooser starts before the click that opens it and is awaited only
    // afterwards. Started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a photo' }).first().click();
    await (await chooser).setFiles(PHOTO);
    // The form is sent only once the photo is shown. Its address is part of what the shop must
    // receive below.
    await page.getByTestId('address-photo').first().waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'WORK' }).first().click();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-form-filled.png`, fullPage: true });
    await page.getByRole('button', { name: 'CONFIRM CHANGE' }).first().click();

    await page.getByTestId('cart-panel').waitFor({ state: 'visible', timeout: 15000 });
    const added = await waitForJournal(e2e.shop, (j) => asked(j, 'AddAddress')[0]);
    const data = added.data as Record<string, unknown>;
    // The sample shop's port is not fixed, so the picture's address is checked by pattern and then
    // blanked for the exact comparison.
    assert.match(String(data.picture), /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    // The comparison covers the whole record, so fields left untouched must be sent as empty
    // strings and no extra field may slip in. The coordinates are those of the searched place, not
    // of the dragged one.
    assert.deepEqual(
      { ...data, picture: '' },
      {
        address: 'Phnom Penh Airport',
        note: 'Gate 3, arrivals hall',
        phoneNumber: '',
        receiver: '',
        label: 'WORK',
        picture: '',
        lat: '11.5466',
        lng: '104.8442',
        isDropbox: true,
        instruction: '',
      },
    );

    // The new address is a delivery place: it costs more, being far from the centre.
    await openSheet(page);
    await page.getByRole('button', { name: 'Phnom Penh Airport', exact: true }).click();
    await fee(page, '$ 2.50');
    await page
      .getByTestId('cart-delivery-place')
      .filter({ hasText: 'Phnom Penh Airport' })
      .waitFor();
    // The latest Cart request may still be one without an address id. It gives undefined, and the
    // wait goes on until the request for the chosen address is logged.
    const carts = await waitForJournal(e2e.shop, (j) => {
      const last = asked(j, 'Cart').at(-1) as { location?: { addressID?: number } } | undefined;
      return last?.location?.addressID ? last : undefined;
    });
    // 401 is the id the sample shop gives to the address added above, which ties the delivery to
    // the saved record and not just to its name.
    assert.equal(carts.location?.addressID, 401);
    await page.getByTestId('delivery-backdrop').waitFor({ state: 'hidden', timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/e2e-address-delivered.png` });

    await openSheet(page);
    await page.getByRole('button', { name: WAREHOUSE, exact: true }).click();
    await fee(page, '$ 0.00');
    await page.getByTestId('cart-delivery-place').filter({ hasText: WAREHOUSE }).waitFor();
  });
});

describe('in Khmer', () => {
  test('the form, the map and the search speak Khmer', async () => {
    // Opens one screen directly by its path, so the Khmer texts are checked without walking
    // through the cart each time.
    const open = (path: string) =>
      e2e.open({
        storedToken: MEMBER_TOKEN,
        path,
        language: 'km',
      });
    let { page } = await open('/AddressDetail');
    await page.getByRole('tab', { name: km.addressDetail.SEND_TO_ME }).waitFor({ timeout: 20000 });
    await page.getByText(km.addressDetail.CONFIRM_CHANGE).waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-form-km.png` });

    // The parentheses make this an assignment to the existing variable; a line that starts with a
    // bare brace would be read as a block.
    ({ page } = await open('/AddressMap'));
    await page.getByText(km.addressMap.SET_DELIVERY_ADDRESS).waitFor({ timeout: 20000 });
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-map-km.png` });

    ({ page } = await open('/AddressSearch'));
    await page.getByLabel(km.addressSearch.SEARCH_PLACE).fill('market');
    await page.getByRole('button', { name: 'Central Market' }).waitFor({ timeout: 15000 });
    await page.getByText(km.addressSearch.SET_LOCATION_MANUALLY).waitFor();
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/e2e-address-search-km.png` });
  });
});
