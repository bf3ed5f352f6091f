import { readNumber } from '@/api/serverValues';

/** A cart amount as a number; absent, empty or unreadable counts as 0.00. */
function amountOf(value: string | null | undefined): number {
  return readNumber(value) ?? 0;
}

/**
 * The amount a promotion's minimum order is compared with: the goods total
 * less the discount the cart already grants.
 */
export function promotionAmount(totalBeforeDiscount: string, totalDiscount: string): number {
  return amountOf(totalBeforeDiscount) - amountOf(totalDiscount);
}

/** Greyed when the amount is below the minimum order; no minimum greys nothing. */
export function isPromotionDisabled(amount: number, minOrder: number | undefined): boolean {
  return minOrder !== undefined && amount < minOrder;
}

/** A credit with exactly two decimals; none counts as 0. */
export function creditText(credit: string | null | undefined): string {
  return amountOf(credit).toFixed(2);
}

/** The credit's whole dollars and its two-digit cents. */
export function creditParts(credit: string | null | undefined): [string, string] {
  const [whole = '0', cents = '00'] = creditText(credit).split('.');
  return [whole, cents];
}
