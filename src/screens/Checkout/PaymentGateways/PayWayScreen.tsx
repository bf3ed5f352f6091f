/*
 * Creates one PayWay payment on mount, then posts its fields as a form into a web view. Success
 * arrives by two paths, the paid frame on the status socket or the web view reaching the shop's
 * cart address, and both run successHandler. When the page moves to the hand-off address, the app
 * tries to open it outside; once that works, a spinner replaces the web view while the socket goes
 * on listening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { PayWayAPI } from '@/api/rest/PayWayAPI';
import { Spinner } from '@/components/Spinner';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { CustomWebView, type CustomWebViewProps } from '@/components/webview';
import { useAppSetters } from '@/context';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import {
  abaBankLink,
  isPayWayDone,
  isPayWayHandOff,
  payWayCheckoutAddress,
  payWayCheckoutForm,
  readPayWayCreateReply,
  type PayWayCreateReply,
} from './gatewayPages';
import { PaymentStatusSocket } from './PaymentStatusSocket';

export const PAYWAY_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1';

/**
 * The ampersand has to go first: replaced last, it would also escape the ampersands of the
 * entities the other steps had just written.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The checkout form as the web view's source: a POST on the phone; in the
 * browser build, whose frame cannot post by itself, a page that posts it.
 */
export function generateSource(reply: PayWayCreateReply): CustomWebViewProps['source'] {
  const body = payWayCheckoutForm(reply);
  if (Platform.OS === 'web') {
    // Splitting at & and = is exact because payWayCheckoutForm has encoded both inside the values:
    // a hash of a+b/c= travels as a%2Bb%2Fc%3D, stays in one piece, and is decoded before it is
    // escaped for the attribute.
    const inputs = body
      .split('&')
      .map((pair) => pair.split('=').map((p) => escapeAttribute(decodeURIComponent(p))))
      .map(([n = '', v = '']) => `<input type="hidden" name="${n}" value="${v}">`)
      .join('');
    return {
      html: `<!doctype html><form method="post" action="${escapeAttribute(payWayCheckoutAddress())}">${inputs}</form><script>document.forms[0].submit()</script>`,
    };
  }
  return {
    uri: payWayCheckoutAddress(),
    method: 'POST',
    body,
    headers:
      Platform.OS === 'ios'
        ? { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }
        : undefined,
  };
}

/** Pays the cart on PayWay's page, handing over to the bank app where the page asks. */
export function PayWayScreen({ navigation }: RootScreenProps<'PayWay'>) {
  const strings = useStrings();
  const { setCart } = useAppSetters();
  const [payment, setPayment] = useState<PayWayCreateReply | null>(null);
  const [waiting, setWaiting] = useState(false);
  const created = useRef(false);
  // A ref, not state, so that the second of two success signals sees it at once, without waiting
  // for a render, and cannot navigate twice.
  const paid = useRef(false);

  useEffect(() => {
    // One payment per screen, even when the effect runs again.
    if (created.current) return undefined;
    created.current = true;
    let live = true;
    PayWayAPI.create()
      .then((reply) => {
        const read = readPayWayCreateReply(reply.data);
        // A reply without invoice_id, hash or notify_key reads as null, so no form is posted with
        // a gap in those fields.
        if (live && read) setPayment(read);
      })
      // No payment was prepared: the page stays blank and back leaves.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const successHandler = useCallback(() => {
    if (paid.current) return;
    paid.current = true;
    setCart({ total: 0 });
    navigation.navigate(Routes.Success);
  }, [navigation, setCart]);

  // Back to the payment methods: the one on the stack, not a second one.
  const alertOkPressedHandler = useCallback(() => NavigationService.navigate(Routes.Payment), []);

  // Two try blocks keep two failures apart: when the check itself fails, its own message is shown;
  // when no app can open the link, or opening fails, the missing-app text is.
  const handOff = async (address: string) => {
    let canOpen: boolean;
    try {
      canOpen = await Linking.canOpenURL(abaBankLink(address));
    } catch (e) {
      UIHelper.alert({
        type: UIHelper.alertType.error,
        message: e instanceof Error ? e.message : String(e),
        onPress1: alertOkPressedHandler,
      });
      return;
    }
    try {
      // Thrown only to reach the catch below, which a failed openURL shares; the text is never
      // shown.
      if (!canOpen) throw new Error('no bank app');
      await Linking.openURL(address);
      // Set after openURL has resolved, so a failed opening leaves the web view in place.
      setWaiting(true);
    } catch {
      UIHelper.alert({
        type: UIHelper.alertType.error,
        message: strings.aba.NO_ABA_APP_INSTALLED,
        onPress1: alertOkPressedHandler,
      });
    }
  };

  const navigationStateChangedHandler = (state: WebViewNavigation) => {
    if (state.loading) return;
    if (isPayWayHandOff(state.url)) void handOff(state.url);
    else if (isPayWayDone(state.url)) successHandler();
  };

  if (!payment) return <View style={styles.page} testID="payway-screen" />;
  // The socket stands outside the choice between spinner and web view, so switching to the spinner
  // does not unmount it, and a payment finished in the bank app can still be heard.
  return (
    <View style={styles.page} testID="payway-screen">
      <PaymentStatusSocket wsKey={payment.notify_key} onSuccess={successHandler} />
      {waiting ? (
        <Spinner />
      ) : (
        <CustomWebView
          source={generateSource(payment)}
          userAgent={PAYWAY_USER_AGENT}
          onShouldStartLoadWithRequest={() => true}
          showsVerticalScrollIndicator={false}
          onNavigationStateChange={navigationStateChangedHandler}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.Card },
});
