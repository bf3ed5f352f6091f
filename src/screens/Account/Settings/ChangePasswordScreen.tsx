/*
 * Collects the current and the new password, checks them locally and sends them through
 * `AccountAPI`. A current password that is too short, or equal to the new one, ends in an alert
 * without a request. Success opens the Account tab of Home; a failure shows the shop's message, or
 * a general one, and leaves both fields as typed.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { responseOf } from '@/api/ApiClient';
import { AccountAPI, readApiErrorBody } from '@/api/rest';
import type { QxTextInputHandle } from '@/components/qx/QxTextInput';
import { RoundedButton } from '@/components/RoundedButton';
import { AccountColors, Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { UIHelper } from '@/utils/UIHelper';
import { PasswordField } from '@/screens/Account/components/PasswordField';

export const MIN_CURRENT_PASSWORD_LENGTH = 6;
/** The alert waits for the field to take the focus first. */
export const TOO_SHORT_ALERT_DELAY_MS = 50;

/** The signed-in customer changes the password: the current one and a new one. */
export function ChangePasswordScreen(_props: RootScreenProps<'ChangePassword'>) {
  const strings = useStrings();
  const t = strings.accountChangePW;
  const navigation = useAppNavigation();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [sending, setSending] = useState(false);
  // Blocks a repeat press at once; the `sending` state drives the button's look and takes effect
  // with the next render.
  const sendingNow = useRef(false);
  const currentField = useRef<QxTextInputHandle>(null);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode can run the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(alertTimer.current);
    };
  }, []);

  const error = (message: string) => UIHelper.alert({ type: UIHelper.alertType.error, message });

  const changePasswordHandler = async () => {
    // One request at a time: a second press while it runs is ignored.
    if (sendingNow.current) return;
    // Five characters stop here, six go on. The new password's length is not checked, so an empty
    // one is sent.
    if (currentPassword.length < MIN_CURRENT_PASSWORD_LENGTH) {
      currentField.current?.focus();
      // Drops an alert still waiting from an earlier press, so quick presses raise one alert, not
      // several.
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(
        () => error(t.CURRENT_PW_TOO_SHORT),
        TOO_SHORT_ALERT_DELAY_MS,
      );
      return;
    }
    if (currentPassword === newPassword) {
      error(t.SAME_PW);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    try {
      await AccountAPI.changePassword(currentPassword, newPassword);
      // The customer may have left while the request ran; navigating then would pull them away
      // from where they are.
      if (mounted.current) navigation.navigate(Routes.Home, { screen: 'Account' });
    } catch (e) {
      const response = responseOf(e);
      // Without a response there is no body to read, so the message stays undefined and the
      // general text is used.
      const message = response ? readApiErrorBody(response.data).message : undefined;
      error(message || strings.error.SOMETHING_NOT_QUITE_RIGHT);
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would block later
      // presses.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{t.ENTER_CURRENT_AND_NEW_PW}</Text>
        <PasswordField
          ref={currentField}
          label={t.CURRENT_PW}
          value={currentPassword}
          onChangeText={setCurrentPassword}
          autoFocus
        />
        <PasswordField label={strings.NEW_PW} value={newPassword} onChangeText={setNewPassword} />
        <RoundedButton
          title={strings.CHANGE_PASSWORD}
          onPress={() => void changePasswordHandler()}
          disabled={sending}
          loading={sending}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 20 },
  intro: { fontSize: 18, textAlign: 'center', color: AccountColors.body, marginBottom: 24 },
});
