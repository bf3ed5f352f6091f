import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { GET_REQUIRE_PROFILE } from '@/api/graphql/queries';
import { RoundedButton } from '@/components/RoundedButton';
import { Palette, Theme } from '@/components/Theme';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { useContinueAfterSignIn } from '@/screens/Account/Login/postLoginRouting';
import { GENDER_STRING } from './genderStrings';
import { readCustomerProfile } from './profileRecords';
import { QxGenderInput } from './QxGenderInput';
import { QxGrayTextInput } from './QxGrayTextInput';
import { useProfileUpdate } from './useProfileUpdate';

/** After sign-in, for a customer whose name is still the phone number: name and gender. */
export function UpdateRequireProfileScreen(_props: RootScreenProps<'UpdateRequireProfile'>) {
  const strings = useStrings();
  const continueAfterSignIn = useContinueAfterSignIn();
  const query = useQuery(GET_REQUIRE_PROFILE, { fetchPolicy: 'network-only' });
  const [save, saving] = useProfileUpdate();
  const [name, setName] = useState('');
  const [gender, setGender] = useState('NONE');
  const busy = useRef(false);

  // The first answer fills the form; a later one (a new client) must not undo the typing.
  const [filled, setFilled] = useState(false);
  const profile = readCustomerProfile(query.data);
  if (profile && !filled) {
    setFilled(true);
    setName(profile.name);
    setGender(profile.gender);
  }

  const onUpdate = async () => {
    if (busy.current) return;
    busy.current = true;
    const outcome = await save({ name, gender });
    busy.current = false;
    if (outcome.saved) continueAfterSignIn();
    else UIHelper.alert({ type: UIHelper.alertType.error, message: outcome.message });
  };

  if ((query.loading && !filled) || saving) return <ZuboLoading />;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings.YOUR_PROFILE}
        </Text>
        <QxGrayTextInput
          labelText={strings.NAME}
          placeholder={strings.NAME}
          value={name}
          onChangeText={setName}
          autoFocus
        />
        <QxGenderInput
          labelText={strings.updateProfile.GENDER}
          value={gender}
          gender={GENDER_STRING}
          onValueChange={setGender}
        />
        <RoundedButton title={strings.updateProfile.UPDATE} onPress={onUpdate} />
        <Text
          accessibilityRole="button"
          accessibilityLabel={strings.SKIP_THIS}
          onPress={continueAfterSignIn}
          style={styles.skip}
        >
          {strings.SKIP_THIS}
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 24 },
  skip: { color: Theme.Primary, textAlign: 'center', fontSize: 16, marginTop: 20 },
});
