import { useMutation } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';

import { readId } from '@/api/serverValues';
import { PaymentError } from '@/components/PaymentError';
import { Spinner } from '@/components/Spinner';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { checkoutAmount } from '@/screens/Checkout/checkoutAmount';
import { PaymentStatusSocket } from '@/screens/Checkout/PaymentGateways/PaymentStatusSocket';
import { useCustomerLinkedPaymentList } from '@/screens/Checkout/paymentQueries';
import { linkedAccountTitle, readLinkedPaymentList } from '@/screens/Checkout/paymentRecords';
import { REQUEST_LINKED_PAYMENT } from './bankPayDocuments';
import { BankPayPalette } from './bankPayTheme';
import { PaymentConfirmView } from './PaymentConfirmView';
import { useBankPayment } from './useBankPayment';

/**
 * Pays the cart's amount from a linked account: the customer confirms the
 * amount and the account, the shop charges it, and the payment-status socket
 * tells when it is in (the shop checks the order out by itself).
 */
export function ABALinkScreen({ navigation, route }: RootScreenProps<'ABALink'>) {
  const strings = useStrings();
  const id = readId(route.params?.id);
  const linked = useCustomerLinkedPaymentList();
  const account = readLinkedPaymentList(linked.data?.customerLinkedPaymentList).find(
    (a) => a.id === id,
  );
  const { phase, socketKey, request, onSuccess } = useBankPayment(navigation, 'confirm');
  const [requestPayment] = useMutation(REQUEST_LINKED_PAYMENT);
  const pay = (accountId: number) =>
    request(() =>
      requestPayment({ variables: { id: accountId } }).then(({ data }) => data?.requestPayment),
    );

  let content;
  if (phase === 'failed') content = <PaymentError />;
  else if (phase === 'waiting' && socketKey) {
    content = <PaymentStatusSocket wsKey={socketKey} onSuccess={onSuccess} />;
  } else if (linked.loading && !linked.data) content = <Spinner />;
  else if (!account) {
    content = (
      <Text style={styles.message} testID="aba-link-not-linked">
        {strings.LinkCard.NOT_LINKED}
      </Text>
    );
  } else {
    content = (
      <PaymentConfirmView
        amount={checkoutAmount()}
        payWith={linkedAccountTitle(account.maskNumber)}
        busy={phase === 'requesting'}
        onConfirm={() => pay(account.id)}
      />
    );
  }
  return (
    <View style={styles.page} testID="aba-link-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BankPayPalette.Page },
  message: { margin: 20, fontSize: 16, textAlign: 'center', color: BankPayPalette.Text },
});
