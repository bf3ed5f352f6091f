import { Text } from 'react-native';

import { useLanguage } from '@/i18n';
import { appPageHeaders } from '@/screens/Cart/CartScreen/appPageHeaders';
import { AutoHeightWebView } from '@/screens/Product/parts/AutoHeightWebView';

/** The server's web page above the payment methods; nothing without an address. */
export function PaymentHeaderWebPage({ url }: { url: string }) {
  const language = useLanguage();
  if (!url) return null;
  return (
    <>
      <AutoHeightWebView
        source={{ uri: url, headers: appPageHeaders(language) }}
        testID="payment-header-page"
      />
      <Text>{''}</Text>
    </>
  );
}
