/*
 * Draws two amounts that arrive as ready text: no sum, rounding or number parsing happens here,
 * only the dollar sign and the minus are put in front. The labels and the amounts are two separate
 * columns, so a label and its amount belong together only by their order. The column layout is
 * exported as `panelStyles`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useStrings } from '@/i18n';

export interface CartTotalProps {
  /**
   * Passed without a sign of its own: "5.00" is shown as "-$ 5.00".
   */
  totalDiscount: string;
  totalBeforeDiscount: string;
}

/** The goods total and the discount, split at 65 % by a thin rule. */
export function CartTotal({ totalDiscount, totalBeforeDiscount }: CartTotalProps) {
  const strings = useStrings();
  return (
    <View style={panelStyles.row}>
      <View style={panelStyles.left}>
        <Text style={styles.label}>{strings.cart.TOTAL}</Text>
        <Text style={styles.label}>{strings.cart.DISCOUNT}</Text>
      </View>
      <View style={panelStyles.right}>
        <Text style={styles.total} testID="cart-total-before">{`$ ${totalBeforeDiscount}`}</Text>
        <Text style={styles.discount} testID="cart-total-discount">{`-$ ${totalDiscount}`}</Text>
      </View>
    </View>
  );
}

/** The panel's rows: left part 65 % wide, a thin rule, the amounts at the right. */
export const panelStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CheckoutPalette.Rule,
  },
  left: {
    width: '65%',
    padding: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: CheckoutPalette.Rule,
  },
  right: { flex: 1, padding: 10, alignItems: 'flex-end', justifyContent: 'center' },
});

/**
 * Equal vertical margins in all three styles help keep the labels level with the amounts, which
 * sit in another column.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: CheckoutPalette.Text, marginVertical: 2 },
  total: { color: Theme.Primary, fontWeight: 'bold', marginVertical: 2 },
  discount: { color: CheckoutPalette.LightText, marginVertical: 2 },
});
