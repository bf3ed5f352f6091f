/*
 * Asks a signed-out customer to sign in before paying. The button leaves a mark in the app's
 * shared state and then opens the phone check, so the reason for the sign-in travels through that
 * state and not through route params.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { RoundedButton } from '@/components/RoundedButton';
import { CheckoutPalette } from './checkoutTheme';
import { useAppSetters } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** What a signed-out customer sees: the sign-in, which comes back here when it ends. */
export function PaymentSignInPrompt() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { setCheckout } = useAppSetters();
  return (
    <View style={styles.page} testID="payment-sign-in">
      <Image source={Icons.UserActive} style={styles.icon} resizeMode="contain" />
      <Text style={styles.title}>{strings.SIGN_IN}</Text>
      <Text style={styles.line}>{strings.payment.CHECKOUT_YOUR_ORDERS}</Text>
      <RoundedButton
        title={strings.SIGN_IN}
        style={styles.button}
        onPress={() => {
          // Set before navigating, so the mark is already requested when the phone check opens.
          // The route gets no params, which makes this the only sign from here that the sign-in
          // began at the checkout.
          setCheckout(true);
          navigation.navigate(Routes.PhoneCheck);
        }}
        testID="payment-sign-in-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CheckoutPalette.Card, alignItems: 'center', paddingTop: 100 },
  icon: { width: 128, height: 128 },
  title: { fontWeight: 'bold', fontSize: 20, marginTop: 16, color: CheckoutPalette.Text },
  line: { marginVertical: 12, color: CheckoutPalette.Text },
  button: { width: 200 },
});
