/*
 * Runs the cash checkout and decides what fills the payment page. The mutation state lives here
 * rather than in the list, so it outlives the list, which is taken down while a checkout runs. A
 * placed order empties the cart and moves on to the success screen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentError } from '@/components/PaymentError';
import { Spinner } from '@/components/Spinner';
import { CheckoutPalette } from './checkoutTheme';
import { useAccount, useAppSetters } from '@/context';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { PaymentMethodList } from './PaymentMethodList';
import { PaymentSignInPrompt } from './PaymentSignInPrompt';
import { useCheckout, type CheckoutReply } from './useCheckout';

/** How to pay: the linked accounts, the server's payment methods and cash on delivery. */
export function PaymentScreen(_props: RootScreenProps<'Payment'>) {
  const account = useAccount();
  const navigation = useAppNavigation();
  const { setCart } = useAppSetters();
  const onCompleted = useCallback(
    (data: CheckoutReply) => {
      // Anything but true placed nothing: the list shows again.
      if (data.checkout !== true) return;
      // The cart is emptied before navigating, and only here, so an order that was not placed
      // keeps its total.
      setCart({ total: 0 });
      navigation.navigate(Routes.Success);
    },
    [navigation, setCart],
  );
  const [checkout, { loading, error }] = useCheckout(onCompleted);

  let content;
  // The order matters: a running checkout hides the list, so its row cannot be pressed again, and
  // a failure shows before the account is looked at.
  if (loading) content = <Spinner />;
  else if (error) content = <PaymentError />;
  else if (!account) content = <PaymentSignInPrompt />;
  else content = <PaymentMethodList onCheckout={() => void checkout()} />;
  return (
    <View style={styles.page} testID="payment-screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.PaymentPage },
});

export default PaymentScreen;
