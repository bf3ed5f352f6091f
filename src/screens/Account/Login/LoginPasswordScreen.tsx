/*
 * Signs a known phone in with its password, or sends it a one-time code and moves on to the code
 * screen. The phone comes from the route and is used for both requests. A successful sign-in
 * stores the cart and account in the app state and then leaves the routing to a shared hook; a
 * failure brings the form back with a message that fits its cause.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { Palette, Theme } from '@/components/Theme';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useAppSetters, useToken } from '@/context';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { PasswordField } from '@/screens/Account/components/PasswordField';
import { usePostLoginRouting } from './postLoginRouting';
import { refusalText } from './refusalText';
import { SignInCalls } from './signInCalls';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * Route params are not checked at run time, so anything but a string becomes an empty phone.
 */
function routePhone(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Password sign-in for a phone the shop knows, with the way to a one-time code. */
export function LoginPasswordScreen({ navigation, route }: RootScreenProps<'LoginPassword'>) {
  const strings = useStrings();
  const token = useToken();
  const { setCart, setAccount } = useAppSetters();
  const routeToNext = usePostLoginRouting();
  const phone = routePhone(route.params?.phone);
  const [password, setPassword] = useState('');
  const { loading, begin, end } = useSubmitOnce(navigation);

  // `begin` must agree before a request goes out, so one sign-in runs at a time even though both
  // the button and the keyboard can submit.
  const onSignIn = async () => {
    if (!begin()) return;
    const outcome = await SignInCalls.passwordSignIn(token ?? '', phone, password);
    // An answer alone is not enough: it must report success and carry an account, as both the app
    // state and the routing need one.
    if (outcome.kind === 'answered' && outcome.value.success && outcome.value.account) {
      const { account, cart } = outcome.value;
      // Cart and account are stored before routing, so the next screen opens with the customer
      // already signed in.
      setCart({ total: cart });
      setAccount(account);
      // The loader stays: the next screen covers or removes this one.
      routeToNext(account.custname);
      return;
    }
    end();
    // Without an answer the connection alert is already up; the password was not refused.
    if (outcome.kind === 'no-answer') return;
    // Only the shop saying no to this password is a wrong password; its own failure is not.
    const refused =
      outcome.kind === 'answered'
        ? !outcome.value.success
        : outcome.status >= 400 && outcome.status < 500;
    // A status of 401 blames the password and 500 does not. An answer that reports success but has
    // no account also gets the general message, since the password itself was accepted.
    UIHelper.alert({
      type: UIHelper.alertType.error,
      message: refused ? strings.loginPW.INCORRECT_PW : strings.error.SOMETHING_NOT_QUITE_RIGHT,
    });
  };

  // The code screen opens only after the shop reports success, and it gets the same phone, so the
  // code is checked against the number it was sent to. A refusal shows the shop's own text, read
  // from its `error` field.
  const onForgetPassword = async () => {
    const outcome = await SignInCalls.requestCode(token ?? '', phone);
    if (outcome.kind === 'answered') {
      if (outcome.value.success) navigation.navigate(Routes.Verify, { phone });
    } else {
      UIHelper.alert({
        type: UIHelper.alertType.error,
        message:
          outcome.kind === 'refused'
            ? refusalText(outcome.body, 'error')
            : strings.error.SOMETHING_NOT_QUITE_RIGHT,
      });
    }
  };

  if (loading) return <ZuboLoading />;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.phone}>{phone}</Text>
        <PasswordField
          label={strings.PW}
          placeholder={strings.loginPW.ENTER_PW}
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={onSignIn}
          autoFocus
        />
        <RoundedButton title={strings.SIGN_IN} onPress={onSignIn} style={styles.button} />
        <Text
          accessibilityRole="button"
          accessibilityLabel={strings.loginPW.FORGET_PW}
          onPress={onForgetPassword}
          style={styles.forget}
        >
          {strings.loginPW.FORGET_PW}
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
  phone: { fontSize: 25, marginVertical: 20 },
  button: { marginBottom: 20 },
  forget: { color: Theme.Primary, fontSize: 20, textAlign: 'center' },
});
