/*
 * Shows the card form and runs the payment in two steps: the card is exchanged for a token, then
 * the token is sent to the checkout. `onChange` keeps the latest valid card in a ref, `pay` takes
 * it from there, and `onCompleted` judges the checkout's reply. A failed token step leads back to
 * an empty form with an alert, while a failed checkout ends on the payment error page. On success
 * the cart badge drops to 0 and the success screen opens.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { PaymentError } from '@/components/PaymentError';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { CardFormPalette } from './cardTheme';
import { useAppSetters } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { useCheckout, type CheckoutReply } from '@/screens/Checkout/useCheckout';
import { cardOf, UNIONPAY, type CardFormReport, type StoredCard } from './cardFields';
import { CardInput } from './CardInput';
import { failureMessage, tokenFor } from './cardToken';

/** The gateway's web address in the credit line; a build setting. */
const GATEWAY_WEB = process.env.EXPO_PUBLIC_BONGLOY_WEB?.trim() || 'www.bongloy.com';

/**
 * Pays the cart with a UnionPay card: the card goes straight to the card
 * gateway, and only its one-time token reaches the shop's checkout. The card
 * is kept in this screen's memory alone, and dropped after every attempt.
 */
export function CreditCardScreen({ navigation }: RootScreenProps<'CreditCard'>) {
  const strings = useStrings();
  const { setCart } = useAppSetters();
  // Null whenever the form isn't valid, so `pay` can't pick up an older card. A ref is enough
  // because nothing drawn depends on it.
  const card = useRef<StoredCard | null>(null);
  const [valid, setValid] = useState(false);
  const [brand, setBrand] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [save, setSave] = useState(false);
  // The order may or may not have been placed: only the order history can tell.
  const [checkoutFailed, setCheckoutFailed] = useState(false);
  // A new key draws a new, empty form.
  const [formKey, setFormKey] = useState(0);

  const onCompleted = useCallback(
    (data: CheckoutReply) => {
      // Anything but a strict `true` is a failure, so a reply such as 'yes' doesn't empty the
      // cart.
      if (data.checkout !== true) {
        setCheckoutFailed(true);
        return;
      }
      setCart({ total: 0 });
      navigation.navigate(Routes.Success);
    },
    [navigation, setCart],
  );
  const [checkout, { loading, error }] = useCheckout(onCompleted);

  const onChange = useCallback((report: CardFormReport) => {
    setValid(report.valid);
    card.current = report.valid ? cardOf(report.values) : null;
    // The brand is stored only with a valid report, so it may be out of date while the form is
    // incomplete; `pay` reads it only when a card is held.
    if (report.valid) setBrand(report.values.type);
  }, []);

  const pay = async () => {
    const paying = card.current;
    if (!paying) return;
    if (brand !== UNIONPAY) {
      UIHelper.alert({ type: UIHelper.alertType.error, message: strings.creditCard.SUPPORT_CARD });
      return;
    }
    setSubmitting(true);
    let token: string;
    try {
      token = await tokenFor(paying);
    } catch (e) {
      // The card, the `valid` flag and the form are reset together. If `valid` stayed true, the
      // button would be enabled above an empty form, with no card to pay with.
      card.current = null;
      setValid(false);
      setSubmitting(false);
      setFormKey((k) => k + 1);
      UIHelper.alert({
        type: UIHelper.alertType.error,
        message: failureMessage(e, strings.error.SOMETHING_NOT_QUITE_RIGHT),
      });
      return;
    }
    // From here on only the token is needed. No retry can want the card, because a failed checkout
    // doesn't return to the form.
    card.current = null;
    await checkout({ method: 'bongloy', source: token, save });
    setSubmitting(false);
  };

  // Tested before the spinner, so a failure shows even while `submitting` is still true.
  if (checkoutFailed || error) return <PaymentError />;
  // Replacing the whole form also takes the Checkout button away while a payment is running.
  if (submitting || loading) return <Spinner />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="credit-card-screen"
    >
      <Text style={styles.title}>{strings.creditCard.ENTER_CARD_INFO}</Text>
      <CardInput key={formKey} autoFocus onChange={onChange} />
      <View style={styles.button}>
        <RoundedButton
          title={strings.CHECKOUT}
          disabled={!valid}
          onPress={() => void pay()}
          testID="card-checkout"
        />
      </View>
      <Checkbox
        checked={save}
        title={strings.creditCard.SAVE_CARD}
        size={20}
        titleStyle={styles.saveTitle}
        containerStyle={styles.save}
        onPress={() => setSave((s) => !s)}
      />
      <Text style={styles.credit}>
        Powered by <Text style={styles.bold}>{GATEWAY_WEB}</Text>
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CardFormPalette.Page },
  content: { paddingVertical: 20 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 20, color: CardFormPalette.Text },
  button: { margin: 20 },
  save: { alignSelf: 'center' },
  saveTitle: { fontSize: 16 },
  credit: { textAlign: 'center', color: CardFormPalette.Credit, marginTop: 20 },
  bold: { fontWeight: 'bold' },
});
