import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { GET_CUSTOMER } from '@/api/graphql/queries';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Palette, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { GENDER_STRING } from './genderStrings';
import { nameError } from './nameRule';
import { readCustomerProfile } from './profileRecords';
import { QxDateOfBirth } from './QxDateOfBirth';
import { QxGenderInput } from './QxGenderInput';
import { QxGrayTextInput } from './QxGrayTextInput';
import { useProfileUpdate } from './useProfileUpdate';

export { GENDER_STRING };

/** The customer edits name, gender and date of birth, then goes back. */
export function UpdateProfileScreen({ navigation }: RootScreenProps<'UpdateProfile'>) {
  const strings = useStrings();
  const query = useQuery(GET_CUSTOMER, { fetchPolicy: 'network-only' });
  const [save, saving] = useProfileUpdate();
  const [name, setName] = useState('');
  const [gender, setGender] = useState('NONE');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const busy = useRef(false);

  // The first answer fills the form; a later one (a new client) must not undo the typing.
  const [filled, setFilled] = useState(false);
  const profile = readCustomerProfile(query.data);
  if (profile && !filled) {
    setFilled(true);
    setName(profile.name);
    setGender(profile.gender);
    setDateOfBirth(profile.dateOfBirth);
  }

  const onUpdate = async () => {
    if (busy.current) return;
    const invalid = nameError(name);
    if (invalid) {
      setErrorMessage(invalid);
      return;
    }
    setErrorMessage('');
    busy.current = true;
    const outcome = await save({ name, gender, dateOfBirth });
    busy.current = false;
    if (outcome.saved) navigation.goBack();
    else setErrorMessage(outcome.message);
  };

  if (query.loading && !filled) return <Spinner />;

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings.YOUR_PROFILE}
        </Text>
        {errorMessage ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorMessage}
          </Text>
        ) : null}
        <QxGrayTextInput
          labelText={strings.NAME}
          placeholder={strings.NAME}
          value={name}
          onChangeText={setName}
          autoFocus
          underlineColorAndroid="transparent"
        />
        <QxGenderInput
          labelText={strings.updateProfile.GENDER}
          value={gender}
          gender={GENDER_STRING}
          onValueChange={setGender}
        />
        <QxDateOfBirth
          value={dateOfBirth}
          onValueChange={setDateOfBirth}
          onSubmitEditing={onUpdate}
        />
        <RoundedButton
          title={strings.updateProfile.UPDATE}
          onPress={onUpdate}
          loading={saving}
          disabled={saving}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 24 },
  error: { color: Theme.Red, textAlign: 'center', marginBottom: 16 },
});
