import { Endpoints } from '@/api/config';

/**
 * The product's share link on the web checkout: the signed-in customer's id
 * rides along as `referral`; signed out, the link ends with "?".
 */
export function generateProductShareUrl(
  productId: number | string,
  customerId?: number | string | null,
  base: string = Endpoints.loginLess,
): string {
  const query =
    customerId === undefined || customerId === null || customerId === ''
      ? ''
      : `referral=${encodeURIComponent(String(customerId))}`;
  return `${base}/checkout/product/${encodeURIComponent(String(productId))}?${query}`;
}

/** A `ProductShareUrl`: the text `generateProductShareUrl` gives. */
export type ProductShareUrl = string;
