import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentError } from '@/components/PaymentError';
import { Spinner } from '@/components/Spinner';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { checkoutAmount } from '@/screens/Checkout/checkoutAmount';
import { PaymentStatusSocket } from '@/screens/Checkout/PaymentGateways/PaymentStatusSocket';
import { ABANoAppView } from './ABANoAppView';
import { openABAStoreLink, openBankApp } from './bankLinks';
import { REQUEST_PAYMENT } from './bankPayDocuments';
import { BankPayPalette } from './bankPayTheme';
import { PaymentConfirmView } from './PaymentConfirmView';
import { isPaymentStartLive, takePaymentStart } from './paymentStart';
import { useBankPayment } from './useBankPayment';

/**
 * ABA Pay: the shop prepares a payment of the cart's amount, the bank app
 * opens at it, and the payment-status socket tells when it is in (the shop
 * checks the order out by itself).
 */
export function ABAPayScreen({ navigation, route }: RootScreenProps<'ABAPay'>) {
  const strings = useStrings();
  const pass = route.params?.start;
  // Chosen in the payment-method list: no question. Opened any other way: the customer confirms.
  const { phase, socketKey, request, onSuccess, isLive } = useBankPayment(
    navigation,
    isPaymentStartLive(pass) ? 'requesting' : 'confirm',
  );
  const [appOpened, setAppOpened] = useState(true);
  const [requestPayment] = useMutation(REQUEST_PAYMENT);

  const pay = useCallback(
    () =>
      request(
        () => requestPayment().then(({ data }) => data?.requestPayment),
        async ({ deepLink }) => {
          if (deepLink && !(await openBankApp(deepLink)) && isLive()) {
            setAppOpened(false);
            openABAStoreLink();
          }
        },
      ),
    [isLive, request, requestPayment],
  );

  useEffect(() => {
    if (takePaymentStart(pass)) pay();
  }, [pass, pay]);

  let content;
  if (phase === 'confirm') {
    content = (
      <PaymentConfirmView
        amount={checkoutAmount()}
        payWith={strings.ABAPay.ABA_MOBILE}
        busy={false}
        onConfirm={pay}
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
