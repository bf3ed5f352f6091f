import { textLengthLimit } from '@/screens/Feed/useTextLengthLimit';
import type { FeedProduct } from '@/screens/Feed/feedRecords';

/** Cut lengths of a product's title. */
export const TITLE_CUT = { card: 28, viewer: 68, video: 100 } as const;

/** "$" and the price with two decimals. */
export function priceText(price: number): string {
  return `$${price.toFixed(2)}`;
}

/** The title cut at `cut` units, or the code when there is no title. */
export function productTitle(product: Pick<FeedProduct, 'title' | 'code'>, cut: number): string {
  if (product.title.length > cut) return textLengthLimit(cut, product.title).excerpt;
  return product.title === '' ? product.code : product.title;
}
