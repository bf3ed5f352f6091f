import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentError } from '@/components/PaymentError';
import { Spinner } from '@/components/Spinner';
import { useAppSetters } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { checkoutAmount, rememberCheckoutAmount } from '@/screens/Checkout/checkoutAmount';
import { PaymentStatusSocket } from '@/screens/Checkout/PaymentGateways/PaymentStatusSocket';
import { ABANoAppView } from './ABANoAppView';
import { openABAStoreLink, openBankApp } from './bankLinks';
import { REQUEST_PAYMENT } from './bankPayDocuments';
import { BankPayPalette } from './bankPayTheme';
import { PaymentConfirmView } from './PaymentConfirmView';
import { readPaymentRequestResult } from './paymentRequest';
import { isPaymentStartLive, takePaymentStart } from './paymentStart';

type Phase = 'confirm' | 'requesting' | 'failed' | 'waiting';

/**
 * ABA Pay: the shop prepares a payment of the cart's amount, the bank app
 * opens at it, and the payment-status socket tells when it is in (the shop
 * checks the order out by itself).
 */
export function ABAPayScreen({ navigation, route }: RootScreenProps<'ABAPay'>) {
  const strings = useStrings();
  const { setCart } = useAppSetters();
  const pass = route.params?.start;
  // Chosen in the payment-method list: no question. Opened any other way: the customer confirms.
  const [phase, setPhase] = useState<Phase>(() =>
    isPaymentStartLive(pass) ? 'requesting' : 'confirm',
  );
  const [socketKey, setSocketKey] = useState('');
  const [appOpened, setAppOpened] = useState(true);
  const [requestPayment] = useMutation(REQUEST_PAYMENT);
  const requested = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = useCallback(() => {
    // One payment per screen.
    if (requested.current) return;
    requested.current = true;
    setPhase('requesting');
    requestPayment()
      .then(async ({ data }) => {
        const result = readPaymentRequestResult(data?.requestPayment);
        if (!live.current) return;
        // Without a key the app would never learn of the payment: say so, rather than spin on.
        if (!result.legacyNotifyToken) {
          setPhase('failed');
        } else {
          setSocketKey(result.legacyNotifyToken);
          setPhase('waiting');
        }
        if (result.deepLink && !(await openBankApp(result.deepLink)) && live.current) {
          setAppOpened(false);
          openABAStoreLink();
        }
      })
      .catch(() => {
        if (live.current) setPhase('failed');
      });
  }, [requestPayment]);

  useEffect(() => {
    if (takePaymentStart(pass)) request();
  }, [pass, request]);

  const onSuccess = useCallback(() => {
    // That cart is paid: its total is no longer the one a next payment charges.
    rememberCheckoutAmount(undefined);
    setCart({ total: 0 });
    navigation.navigate(Routes.Success);
  }, [navigation, setCart]);

  let content;
  if (phase === 'confirm') {
    content = (
      <PaymentConfirmView
        amount={checkoutAmount()}
        payWith={strings.ABAPay.ABA_MOBILE}
        busy={false}
        onConfirm={request}
      />
    );
  } else if (phase === 'failed') content = <PaymentError />;
  else if (!appOpened) content = <ABANoAppView />;
  else if (phase === 'waiting' && socketKey) {
    content = <PaymentStatusSocket wsKey={socketKey} onSuccess={onSuccess} />;
  } else content = <Spinner />;
  return (
    <View style={styles.page} testID="aba-pay-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BankPayPalette.Page },
});
