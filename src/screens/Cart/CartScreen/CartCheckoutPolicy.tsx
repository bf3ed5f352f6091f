import { useLanguage } from '@/i18n';
import { AutoHeightWebView } from '@/screens/Product/parts/AutoHeightWebView';
import { appPageHeaders, webPageAddress } from './appPageHeaders';

export const CHECKOUT_POLICY_PATH = '/checkout/policy';

/** The shop's checkout-policy page, as tall as its content; shown whatever the cart holds. */
export function CartCheckoutPolicy() {
  const language = useLanguage();
  return (
    <AutoHeightWebView
      source={{ uri: webPageAddress(CHECKOUT_POLICY_PATH), headers: appPageHeaders(language) }}
      testID="cart-checkout-policy"
    />
  );
}
