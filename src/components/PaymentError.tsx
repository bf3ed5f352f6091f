/*
 * Shows a translated apology and detail text above one button, which navigates to the order
 * history through NavigationService. It takes no props and holds no state, so a payment screen can
 * render it in place of its own content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { RoundedButton } from './RoundedButton';
import { Colors } from './Theme';

/** Shown by the payment screens when a payment fails; leads to the order history. */
export function PaymentError() {
  const strings = useStrings();
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{strings.payment.WE_ARE_SORRY}</Text>
      <Text style={styles.detail}>{strings.payment.ERROR_DETAIL}</Text>
      <RoundedButton
        testID="payment_error_see_orders"
        title={strings.SEE_YOUR_ORDERS}
        onPress={() => NavigationService.navigate(Routes.OrderHistory)}
        style={styles.button}
        buttonTextStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The 12 in buttonText wins over the 18 of a medium RoundedButton, because buttonTextStyle comes
 * last in the title's style list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface, padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  detail: { marginBottom: 24 },
  button: { width: 200, alignSelf: 'center' },
  buttonText: { fontSize: 12 },
});
