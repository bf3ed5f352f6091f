import { parseWebViewMessage, type PageRequest } from './WebViewMessage';
import { isShopPage } from './shopOrigins';

/** What the app does for a page's requests. */
export interface PageActions {
  /** Pushes the route a page names (checked against the route vocabulary). */
  push(target: { screen: string; params?: unknown }): void;
  vibrate(pattern: number | number[]): void;
  setCartTotal(total: number): void;
  openStore(): void;
  goBack(): void;
}

/**
 * Acts on a page message when it comes from one of the shop's own pages;
 * messages of any other page (a courier's tracking page, a site reached by
 * a link) are ignored. Returns what was done, or null.
 */
export function handlePageMessage(
  data: unknown,
  pageAddress: unknown,
  actions: PageActions,
  isTrusted: (address: unknown) => boolean = isShopPage,
): PageRequest | null {
  if (!isTrusted(pageAddress)) return null;
  const request = parseWebViewMessage(data);
  if (!request) return null;
  switch (request.type) {
    case 'navigation':
      actions.push(request.target);
      break;
    case 'shake':
      actions.vibrate(request.pattern);
      break;
    case 'cart':
      actions.setCartTotal(request.total);
      break;
    case 'update':
      actions.openStore();
      break;
    case 'back':
      actions.goBack();
      break;
  }
  return request;
}
