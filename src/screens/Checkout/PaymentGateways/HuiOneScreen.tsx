import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HuiOneAPI } from '@/api/rest/HuiOneAPI';
import { Spinner } from '@/components/Spinner';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { CustomWebView } from '@/components/webview';
import { useAppSetters, useToken } from '@/context';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { huiOnePageAddress, readHuiOneCreateReply, type HuiOneCreateReply } from './gatewayPages';
import { PaymentStatusSocket } from './PaymentStatusSocket';

/** Pays the cart on HuiOne's page; the payment queue's socket tells when it is in. */
export function HuiOneScreen({ navigation }: RootScreenProps<'HuiOne'>) {
  const token = useToken();
  const { setCart } = useAppSetters();
  const [payment, setPayment] = useState<HuiOneCreateReply | null>(null);
  const created = useRef(false);

  useEffect(() => {
    // One payment per screen, even when the effect runs again.
    if (created.current) return undefined;
    created.current = true;
    let live = true;
    HuiOneAPI.create()
      .then((reply) => {
        const read = readHuiOneCreateReply(reply.data);
        if (live && read) setPayment(read);
      })
      // No payment was prepared: the spinner stays and back leaves (the REST client
      // has told of a connection failure).
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onSuccess = useCallback(() => {
    setCart({ total: 0 });
    navigation.replace(Routes.Success);
  }, [navigation, setCart]);

  if (!payment) return <Spinner />;
  return (
    <View style={styles.page} testID="huione-screen">
      <PaymentStatusSocket wsKey={payment.notify_key} onSuccess={onSuccess} />
      <CustomWebView
        source={{ uri: huiOnePageAddress(payment.invoice_id, token ?? '') }}
        disableZoom
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.Card },
});
