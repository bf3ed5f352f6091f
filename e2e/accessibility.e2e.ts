/*
 * Opens a product page in Khmer and works it by button role and accessible name, from the icon
 * buttons to the option sheet. A control that loses its name or its translation makes a step time
 * out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { E2E_ORIGIN } from './config';
import { browserSuite } from './harness';

const e2e = browserSuite();

test('the product page and its option sheet are worked by named buttons, in Khmer too', async () => {
  const { page } = await e2e.open({
    language: 'km',
  });
  await page.goto(`${E2E_ORIGIN}/Product/1`);
  await page.getByTestId('product-page').waitFor({ state: 'visible', timeout: 30000 });

  // The icon buttons carry their names from the tables.
  for (const name of ['ត្រឡប់\u200bក្រោយ', 'កន្ត្រក\u200bទំនិញ', 'ចែករំលែក']) {
    await page.getByRole('button', { name, exact: true }).first().waitFor({ state: 'visible' });
  }
  await page.getByRole('button', { name: 'ដាក់\u200bក្នុង\u200bកន្ត្រក' }).click();
  await page.getByTestId('option-sheet').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Blue', exact: true }).click();
  await page.getByRole('button', { name: 'L', exact: true }).click();
  await page.getByRole('button', { name: 'បង្កើន\u200bចំនួន' }).click();
  // One press of the increase button must give 2, so the sheet has to open with a quantity of 1.
  assert.equal(await page.getByTestId('quantity').innerText(), '2');
});
