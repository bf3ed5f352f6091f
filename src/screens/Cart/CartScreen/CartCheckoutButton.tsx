/*
 * Draws the checkout button and the payable amount in one row. It holds no state: the parent
 * passes busy, which both shows the spinner and disables the button until the checkout ends.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface CartCheckoutButtonProps {
  /**
   * Printed as received after "$ ", with no rounding or formatting here, so "12.50" reads "$
   * 12.50".
   */
  total: string;
  onCheckoutPress: () => void;
  /** While a checkout is under way: one press at a time. */
  busy?: boolean;
}

/** The checkout button with the amount payable beside it. */
export function CartCheckoutButton({
  total,
  onCheckoutPress,
  busy = false,
}: CartCheckoutButtonProps) {
  const strings = useStrings();
  return (
    <View style={styles.row}>
      <RoundedButton
        title={strings.CHECKOUT.toUpperCase()}
        onPress={onCheckoutPress}
        loading={busy}
        disabled={busy}
        style={styles.button}
        testID="cart-checkout"
      />
      <Text style={styles.total} testID="cart-total">{`$ ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  button: { width: '65%' },
  total: {
    flex: 1,
    textAlign: 'right',
    color: Theme.Primary,
    fontSize: 22,
    fontWeight: 'bold',
  },
});
