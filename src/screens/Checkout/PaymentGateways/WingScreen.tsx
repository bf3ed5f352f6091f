/*
 * Shows Wing's page and acts on two separate signals from it. Reaching the paid address sets the
 * cart total to zero but leaves the screen open; a message from the page is what leaves it, for
 * the order history on success or for home otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useAppSetters, useToken } from '@/context';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/types';
import { isWingPaid, readWingMessage, wingPageAddress } from './gatewayPages';
import { WingPage } from './WingPage';

/** Pays the cart on Wing's page; the page's own message ends the payment. */
export function WingScreen(_props: RootScreenProps<'WING'>) {
  const token = useToken();
  const { setCart } = useAppSetters();

  const onNavigationStateChangedHandler = (address: string) => {
    if (isWingPaid(address)) setCart({ total: 0 });
  };
  const onMessageHandler = (data: string, pageAddress: string) => {
    const outcome = readWingMessage(data, pageAddress);
    // A null outcome, from text that is not JSON or a page that is not the shop's, matches neither
    // branch and the screen stays.
    if (outcome === 'orders') NavigationService.resetToOrderHistory();
    else if (outcome === 'home') NavigationService.resetToHome();
  };

  return (
    <View style={styles.page} testID="wing-screen">
      <WingPage
        uri={wingPageAddress(token ?? '')}
        onMessage={onMessageHandler}
        onNavigation={onNavigationStateChangedHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.Card },
});
