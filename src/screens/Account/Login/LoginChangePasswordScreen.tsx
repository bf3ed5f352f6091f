/*
 * Checks the new password's length on the phone, sends it with the current token and then moves
 * the customer on. A submit passes through `begin`, which may turn it down, and `end` is called
 * only when the request did not succeed. On success the route depends on whether the app already
 * holds an account.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { Palette } from '@/components/Theme';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useAccount, useToken } from '@/context';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { PasswordField } from '@/screens/Account/components/PasswordField';
import { useContinueAfterSignIn, usePostLoginRouting } from './postLoginRouting';
import { refusalText } from './refusalText';
import { SignInCalls } from './signInCalls';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The shortest length accepted: 5 characters are turned down on the phone, 6 are sent.
 */
export const MIN_PASSWORD_LENGTH = 6;

/** After a code sign-in: the customer, already signed in, sets a password. */
export function LoginChangePasswordScreen({ navigation }: RootScreenProps<'LoginChangePassword'>) {
  const strings = useStrings();
  const token = useToken();
  const account = useAccount();
  const routeToNext = usePostLoginRouting();
  const continueAfterSignIn = useContinueAfterSignIn();
  const [password, setPassword] = useState('');
  const { loading, begin, end } = useSubmitOnce(navigation);

  // Shared by the button and the keyboard's submit key. The length check comes before `begin`, so
  // a short password raises its alert without starting the loader.
  const onChangePassword = async () => {
    if (password.length < MIN_PASSWORD_LENGTH) {
      UIHelper.alert({ type: UIHelper.alertType.error, message: strings.PW_TOO_SHORT });
      return;
    }
    if (!begin()) return;
    const outcome = await SignInCalls.setPassword(token ?? '', password);
    if (outcome.kind === 'answered') {
      // The loader stays: the next screen covers or removes this one.
      if (account) routeToNext(account.name);
      else continueAfterSignIn();
      return;
    }
    // The loader gives way to the form before the alert appears, so the customer can try again
    // once it is closed.
    end();
    UIHelper.alert({
      type: UIHelper.alertType.error,
      message:
        outcome.kind === 'refused'
          ? refusalText(outcome.body, 'message')
          : strings.error.SOMETHING_NOT_QUITE_RIGHT,
    });
  };

  // The form is unmounted while loading, but the password lives in this component's state and is
  // filled in again when the form returns.
  if (loading) return <ZuboLoading />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PasswordField
        label={strings.changePW.ENTER_NEW_PW}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={onChangePassword}
        autoFocus
      />
      <RoundedButton title={strings.CHANGE_PASSWORD} onPress={onChangePassword} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
});
