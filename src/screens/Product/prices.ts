/** "$ 12.50": the product page's way of writing a price. */
export function formatPrice(amount: number): string {
  return `$ ${amount.toFixed(2)}`;
}

export interface Saving {
  amount: number;
  /** Share of the price before discount, rounded half up to a whole number. */
  percent: number;
}

/** The saving, or null when there is no discount (no earlier price, or not above today's). */
export function savingOf(price: number, priceBeforeDiscount: number): Saving | null {
  if (!(priceBeforeDiscount > price)) return null;
  const amount = priceBeforeDiscount - price;
  return { amount, percent: Math.round((amount / priceBeforeDiscount) * 100 + 1e-9) };
}
