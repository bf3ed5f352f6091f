import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { useStrings } from '@/i18n';
import { BankPayPalette } from './bankPayTheme';

export interface PaymentConfirmViewProps {
  /** The cart total to be charged; empty when the app has not seen it. */
  amount: string;
  /** What pays: the linked account's number or the bank app. */
  payWith: string;
  /** True from the press until the request is answered: the button takes no second press. */
  busy: boolean;
  onConfirm: () => void;
}

/** Asks the customer to confirm the amount and the account before a payment is requested. */
export function PaymentConfirmView({ amount, payWith, busy, onConfirm }: PaymentConfirmViewProps) {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="payment-confirm">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {strings.ABAPay.CONFIRM_PAYMENT}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{strings.ABAPay.AMOUNT}</Text>
          <Text style={styles.value} testID="payment-confirm-amount">
            {amount ? `$${amount}` : strings.ABAPay.CART_TOTAL}
          </Text>
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Text style={styles.label}>{strings.ABAPay.PAY_WITH}</Text>
          <Text style={styles.value} testID="payment-confirm-account">
            {payWith}
          </Text>
        </View>
        <RoundedButton
          testID="payment-confirm-pay"
          title={strings.ABAPay.PAY}
          disabled={busy}
          loading={busy}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BankPayPalette.ListPage, padding: 20 },
  card: { backgroundColor: BankPayPalette.Card, borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: BankPayPalette.Text, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BankPayPalette.Rule,
  },
  lastRow: { marginBottom: 24 },
  label: { color: BankPayPalette.Hint, fontSize: 15 },
  value: {
    color: BankPayPalette.AccountNumber,
    fontSize: 16,
    fontWeight: 'bold',
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 12,
  },
});
