import { isShopPage } from '@/components/webview/shopOrigins';
import type { FollowableTarget } from '@/navigation/routes';
import { DeviceHelper } from '@/utils/DeviceHelper';

/**
 * A link from outside the app may open the in-app web view only on one of the
 * shop's own pages, which get the customer's token. Any other page opens in
 * the phone's browser instead, and the target is dropped (null).
 */
export function keepLinkedPagesOnShop(target: FollowableTarget): FollowableTarget | null {
  if (target.screen !== 'WebView') return target;
  const url = target.params?.url;
  if (isShopPage(url)) return target;
  if (typeof url === 'string' && /^https?:\/\//i.test(url.trim())) {
    DeviceHelper.openLink(url.trim());
  }
  return null;
}
