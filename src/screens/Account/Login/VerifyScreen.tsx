/*
 * Collects the texted code and carries the customer on to choosing a password. The fourth
 * character in the field sets off the chain: the code is checked, the account is fetched and put
 * into the app's state, and the password screen takes this one's place. The calls settle through
 * `SignInCalls`, so nothing here catches errors; each step looks at the outcome's kind instead.
 * Two refs steer the chain between renders: one holds back a second call while one runs, the other
 * makes later entries skip the check once a code has passed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { SupportPhoneLink } from '@/components/SupportPhoneLink';
import { Palette } from '@/components/Theme';
import { useAppSetters, useToken } from '@/context';
import { strings as currentStrings, useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { Validator } from '@/utils/Validator';
import { CodeField } from './CodeField';
import { refusalText } from './refusalText';
import { SignInCalls, type CallOutcome } from './signInCalls';

export const CODE_LENGTH = 4;

function errorAlert(message: string, title?: string): void {
  UIHelper.alert({ type: UIHelper.alertType.error, title, message });
}

/**
 * A refusal brings a body whose `message` can be shown; without an answer there is no body, so the
 * general text stands in. This runs outside a component, hence the imported strings rather than
 * the hook.
 */
function failureText(outcome: Exclude<CallOutcome<unknown>, { kind: 'answered' }>): string {
  return outcome.kind === 'refused'
    ? refusalText(outcome.body, 'message')
    : currentStrings.error.SOMETHING_NOT_QUITE_RIGHT;
}

/** The phone shown after "+855", without a "+855" the customer typed in front. */
function localPart(phone: string): string {
  return phone.replace('+855', '');
}

/** The one-time code step: the code the shop texted, then the account, then a new password. */
export function VerifyScreen({ navigation, route }: RootScreenProps<'Verify'>) {
  const strings = useStrings();
  const token = useToken();
  const { setAccount } = useAppSetters();
  const phone = typeof route.params?.phone === 'string' ? route.params.phone : '';
  const [code, setCode] = useState('');
  const [showResend, setShowResend] = useState(false);
  // The code was accepted but the account could not be fetched: only the fetch is tried again.
  const [accepted, setAccepted] = useState(false);
  // A code check or an account fetch is under way: a new code sends nothing meanwhile.
  const busy = useRef(false);
  // Set as soon as the check succeeds, before the fetch begins, whereas the `accepted` state turns
  // true only when that fetch fails.
  const codeAccepted = useRef(false);

  // An answer holding no account counts as a failure too. `busy` is released before the outcome is
  // looked at, so the next try can start from the alert.
  const fetchAccount = async () => {
    busy.current = true;
    const outcome = await SignInCalls.account(token ?? '');
    busy.current = false;
    if (outcome.kind === 'answered' && outcome.value) {
      setAccount(outcome.value);
      navigation.replace(Routes.LoginChangePassword);
      return;
    }
    setAccepted(true);
    errorAlert(strings.error.SOMETHING_NOT_QUITE_RIGHT);
  };

  // On success `busy` is left set and passes to fetchAccount, which clears it; the early return
  // keeps the last line for the other endings.
  const checkCode = async (entered: string) => {
    busy.current = true;
    const outcome = await SignInCalls.verifyCode(token ?? '', entered);
    if (outcome.kind === 'answered') {
      if (outcome.value.success) {
        codeAccepted.current = true;
        await fetchAccount();
        return;
      }
    } else {
      errorAlert(failureText(outcome));
    }
    busy.current = false;
  };

  const onCodeChange = (text: string) => {
    setCode(text);
    // "123" stops here and "1234" goes on, so deleting and retyping the last character starts
    // another try.
    if (text.length !== CODE_LENGTH) return;
    setShowResend(true);
    if (busy.current) return;
    // Tested before the digits check: after acceptance the typed text no longer matters, and four
    // characters merely repeat the fetch.
    if (codeAccepted.current) {
      void fetchAccount();
    } else if (Validator.isNumber(text) === false) {
      errorAlert(strings.verify.INVALID_VERIFICATION_CODE);
    } else {
      void checkCode(text);
    }
  };

  const onResend = async () => {
    setCode('');
    const outcome = await SignInCalls.resendCode(token ?? '');
    if (outcome.kind === 'answered') {
      const to = phone ? ` +855 ${localPart(phone)}` : '';
      errorAlert(`${strings.verify.SENT_VERIFICATION_CODE}${to}`, strings.CONFIRMATION);
    } else {
      errorAlert(failureText(outcome));
    }
  };

  // The button stays pressable during a fetch, so the guard is here.
  const onTryAgain = () => {
    if (!busy.current) void fetchAccount();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CodeField
        value={code}
        onChangeText={onCodeChange}
        cellCount={CODE_LENGTH}
        label={strings.orderDetail.CODE}
        autoFocus
      />
      {accepted ? (
        <RoundedButton
          title={strings.error.TRY_AGAIN}
          onPress={onTryAgain}
          style={styles.tryAgain}
        />
      ) : null}
      {showResend ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={strings.verify.RESEND_CODE}
          onPress={onResend}
          style={styles.resend}
        >
          {strings.verify.RESEND_CODE}
        </Text>
      ) : null}
      <Text style={styles.text}>
        {strings.verify.RESENT_VERIFICATION_CODE}
        {phone ? ` (+855)${localPart(phone)}` : ''}
      </Text>
      <Text style={styles.text}>
        {strings.verify.ENCOUNTER_PROBLEM}
        {': '}
        <SupportPhoneLink />
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  tryAgain: { marginBottom: 20 },
  resend: { color: Palette.linkBlue, fontSize: 16, textAlign: 'center', marginBottom: 20 },
  text: { fontSize: 15, lineHeight: 22, marginBottom: 15, textAlign: 'center' },
});
