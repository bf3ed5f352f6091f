/*
 * Shows the empty-cart message with a button that resets navigation to the home screen. CartGroup
 * renders it in place of the groups when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';

/** What an empty cart shows: a way back to the shop. */
export function CartEmpty() {
  const strings = useStrings();
  // The reset goes through NavigationService and not a navigation hook, so this component needs no
  // navigation prop or callback from its parent.
  return (
    <View style={styles.box} testID="cart-empty">
      <Text style={styles.heading}>{strings.cart.SHOPPING_CART_EMPTY}</Text>
      <Text style={styles.detail}>{strings.cart.SHOPPING_CART_EMPTY_DETAIL}</Text>
      <RoundedButton
        title={strings.SHOP_NOW}
        onPress={() => NavigationService.resetToHome()}
        style={styles.button}
        testID="cart-shop-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CheckoutPalette.Card, padding: 24, alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: CheckoutPalette.Text, textAlign: 'center' },
  detail: { marginVertical: 12, color: CheckoutPalette.LightText, textAlign: 'center' },
  button: { minWidth: 200 },
});
