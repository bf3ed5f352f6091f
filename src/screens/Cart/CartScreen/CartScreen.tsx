/*
 * Draws the cart page as one scrolling column. The position lookup happens here and its result
 * goes down to the cart body, while the policy and the recommendations take nothing from it and so
 * stay on the page when the cart fails to load.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import type { RootScreenProps } from '@/navigation/types';
import { CartBody } from './CartBody';
import { CartCheckoutPolicy } from './CartCheckoutPolicy';
import { CartRecommendationList } from './CartRecommendationList';
import { Separator } from './Separator';
import { useCartLocation } from './useCartLocation';

/** The cart: the server's cart and its checkout, the checkout policy, products also bought. */
export function CartScreen(_props: RootScreenProps<'Cart'>) {
  // Both values are passed on to CartBody, which makes the cart request.
  const [position, located] = useCartLocation();
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="cart-screen">
      <CartBody position={position} located={located} />
      <Separator />
      <CartCheckoutPolicy />
      <CartRecommendationList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.CartPage },
});
