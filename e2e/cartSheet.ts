/* The cart's delivery row and its address sheet, as the address tests drive them. */
import type { Page } from 'playwright-core';

/** Waits until the cart shows this delivery fee. */
export async function fee(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('cart-delivery-fee')
    .filter({ hasText: text, visible: true })
    .waitFor({ timeout: 15000 });
}

/** Opens the sheet that picks the delivery address. */
export async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('cart-delivery-open').click();
  await page.getByTestId('address-picker').waitFor({ state: 'visible', timeout: 15000 });
}
