/*
 * Takes a phone number, checks it with the shop and moves on to the password step or the code
 * step. The number lives in this component's state, and both the button and the keyboard's submit
 * key run `onSignIn`. That handler first tests the connection, then swaps the form for a loader
 * while the shop is asked, and the kind of outcome picks the next route. The language picker below
 * is controlled from outside: a press calls the context's setter, and the segment marked is worked
 * out from what `useLanguage` returns.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { WIDTH } from '@/components/ResponsiveSize';
import { RoundedButton } from '@/components/RoundedButton';
import { Palette } from '@/components/Theme';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useAppSetters, useToken } from '@/context';
import { languages, useLanguage, useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { RootScreenProps } from '@/navigation/types';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { UIHelper } from '@/utils/UIHelper';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';
import { SegmentedControl } from './SegmentedControl';
import { SignInCalls } from './signInCalls';

const LOGO_WIDTH = WIDTH(50, 500);
// The logo picture's height to width.
const LOGO_RATIO = 0.41796875;

/** The first sign-in step: the phone number, and the first choice of language. */
export function PhoneCheckScreen({ navigation }: RootScreenProps<'PhoneCheck'>) {
  const strings = useStrings();
  const token = useToken();
  const language = useLanguage();
  const { changeLanguage } = useAppSetters();
  const [loading, setLoading] = useState(false);
  const [phone, setPhone] = useState('');
  const phoneInput = useRef<PhoneNumberInputHandle>(null);
  // One check at a time, also between a press and the loader's first draw.
  const busy = useRef(false);

  // The field takes the focus each time the screen comes into view.
  useEffect(() => navigation.addListener('focus', () => phoneInput.current?.focus()), [navigation]);

  // A language that is not in the list gives -1, which matches no segment, so none is drawn as
  // picked.
  const selectedIndex = languages.findIndex((l) => l.key === language);

  // The flag in `busy` must be cleared on the offline path as well as after the answer, because a
  // run that finds it set returns without a word.
  const onSignIn = async () => {
    // The button is disabled for an empty phone, but the keyboard's submit key does not go through
    // the button, so the empty value is stopped here too.
    if (phone === '' || busy.current) return;
    busy.current = true;
    try {
      // Only a rejection counts as offline here; the resolved value is not looked at.
      await DeviceHelper.isConnectedToInternet();
    } catch {
      busy.current = false;
      UIHelper.alert({
        type: UIHelper.alertType.error,
        title: strings.phoneCheck.NO_INTERNET_CONNECTION,
        message: strings.phoneCheck.NO_INTERNET_CONNECTION_DETAIL,
      });
      return;
    }
    // Set only after the connection test, so an offline customer keeps the form on screen and sees
    // just the alert.
    setLoading(true);
    const outcome = await SignInCalls.checkPhoneNumber(token ?? '', phone);
    busy.current = false;
    setLoading(false);
    // A phone with a password answers yes; any other answer means the shop has texted a code.
    // Without an answer the customer stays here, with the connection alert up.
    if (outcome.kind === 'answered') navigation.navigate(Routes.LoginPassword, { phone });
    else if (outcome.kind === 'refused') navigation.navigate(Routes.Verify, { phone });
  };

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. The form is unmounted meanwhile, but `phone` is state of this component, so the typed
  // number is back in the field afterwards.
  if (loading) return <ZuboLoading />;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <Image source={Icons.Logo} style={styles.logo} resizeMode="contain" />
        <PhoneNumberInput
          ref={phoneInput}
          value={phone}
          onChangeText={setPhone}
          onSubmitEditing={onSignIn}
          returnKeyType="go"
        />
        <RoundedButton
          title={strings.phoneCheck.SIGN_IN_PHONE_NUMBER}
          onPress={onSignIn}
          disabled={phone === ''}
          style={styles.button}
        />
        <View style={styles.languages}>
          <Text style={styles.title}>{strings.phoneCheck.CHOOSE_LANUAGE}</Text>
          <SegmentedControl
            values={languages.map((l) => l.name)}
            selectedIndex={selectedIndex}
            onChange={(index) => {
              // An index outside the list yields undefined, and then the language stays as it is.
              const choice = languages[index];
              if (choice) changeLanguage(choice.key);
            }}
            style={styles.segments}
          />
          <Text style={styles.note}>{strings.phoneCheck.CHOOSE_LANUAGE_DETAIL}</Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  logo: {
    alignSelf: 'center',
    width: LOGO_WIDTH,
    height: LOGO_WIDTH * LOGO_RATIO,
    marginTop: 40,
    marginBottom: 60,
  },
  button: { marginTop: 30 },
  languages: { marginTop: 40 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  segments: { marginVertical: 12 },
  note: { color: Palette.optionIdle, textAlign: 'center' },
});
