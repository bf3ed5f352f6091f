/*
 * The cart total the customer saw when the cart saved its checkout options:
 * the amount a bank payment of "the cart's amount" will charge, shown before
 * the customer confirms one. Empty until a cart was checked out.
 */
let amount = '';

export function rememberCheckoutAmount(total: string | undefined): void {
  amount = total ?? '';
}

export function checkoutAmount(): string {
  return amount;
}
