import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readId } from '@/api/serverValues';
import { PaymentError } from '@/components/PaymentError';
import { Spinner } from '@/components/Spinner';
import { useAppSetters } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { checkoutAmount, rememberCheckoutAmount } from '@/screens/Checkout/checkoutAmount';
import { PaymentStatusSocket } from '@/screens/Checkout/PaymentGateways/PaymentStatusSocket';
import { useCustomerLinkedPaymentList } from '@/screens/Checkout/paymentQueries';
import { linkedAccountTitle, readLinkedPaymentList } from '@/screens/Checkout/paymentRecords';
import { REQUEST_LINKED_PAYMENT } from './bankPayDocuments';
import { BankPayPalette } from './bankPayTheme';
import { PaymentConfirmView } from './PaymentConfirmView';
import { readPaymentRequestResult } from './paymentRequest';

type Phase = 'confirm' | 'requesting' | 'failed' | 'waiting';

/**
 * Pays the cart's amount from a linked account: the customer confirms the
 * amount and the account, the shop charges it, and the payment-status socket
 * tells when it is in (the shop checks the order out by itself).
 */
export function ABALinkScreen({ navigation, route }: RootScreenProps<'ABALink'>) {
  const strings = useStrings();
  const { setCart } = useAppSetters();
  const id = readId(route.params?.id);
  const linked = useCustomerLinkedPaymentList();
  const account = readLinkedPaymentList(linked.data?.customerLinkedPaymentList).find(
    (a) => a.id === id,
  );
  const [phase, setPhase] = useState<Phase>('confirm');
  const [socketKey, setSocketKey] = useState('');
  const [requestPayment] = useMutation(REQUEST_LINKED_PAYMENT);
  const requested = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = useCallback(
    (accountId: number) => {
      // One payment per screen, whatever is pressed or changed afterwards.
      if (requested.current) return;
      requested.current = true;
      setPhase('requesting');
      requestPayment({ variables: { id: accountId } })
        .then(({ data }) => {
          const result = readPaymentRequestResult(data?.requestPayment);
          if (!live.current) return;
          // Without a key the app would never learn of the payment: say so, rather than spin on.
          if (!result.legacyNotifyToken) {
            setPhase('failed');
          } else {
            setSocketKey(result.legacyNotifyToken);
            setPhase('waiting');
          }
        })
        .catch(() => {
          if (live.current) setPhase('failed');
        });
    },
    [requestPayment],
  );

  const onSuccess = useCallback(() => {
    // That cart is paid: its total is no longer the one a next payment charges.
    rememberCheckoutAmount(undefined);
    setCart({ total: 0 });
    navigation.navigate(Routes.Success);
  }, [navigation, setCart]);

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
        onConfirm={() => request(account.id)}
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
