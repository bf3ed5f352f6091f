import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useStrings } from '@/i18n';
import type { CartAddress } from './cartRecords';
import { panelStyles } from './CartTotal';

export interface CartDeliveryOptionProps {
  address: CartAddress | null;
  deliveryFee: string;
}

/** The delivery row: the address the server applied to the cart and the cart's delivery fee. */
export function CartDeliveryOption({ address, deliveryFee }: CartDeliveryOptionProps) {
  const strings = useStrings();
  return (
    <View style={panelStyles.row} testID="cart-delivery">
      <View style={panelStyles.left}>
        <Text style={styles.heading}>{strings.cart.PICKUP_OR_DELIVERY}</Text>
        <Text style={styles.address} numberOfLines={2}>
          {address ? address.address : strings.cart.NO_PICKUP_OR_DELIVERY}
        </Text>
      </View>
      <View style={panelStyles.right}>
        <Text style={styles.fee}>{`$ ${deliveryFee || '0.00'}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 11, color: Theme.Primary, fontWeight: 'bold' },
  address: { color: CheckoutPalette.Text, marginTop: 2 },
  fee: { color: CheckoutPalette.LightText },
});
