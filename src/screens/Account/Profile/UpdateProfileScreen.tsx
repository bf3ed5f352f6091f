/*
 * Loads the customer from the server, lets `useProfileFields` hold the editable copies and sends
 * them through `useProfileUpdate`. The button and the keyboard's submit on the day field both run
 * `onUpdate`, which checks the name before anything is sent. A failed check or save shows its
 * message above the form and keeps the screen open; a successful save goes back.
 */
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GET_CUSTOMER } from '@/api/graphql/queries';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { GENDER_STRING } from './genderStrings';
import { nameError } from './nameRule';
import { ProfileFormPage, useProfileFields } from './ProfileForm';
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
  const { name, setName, gender, setGender, dateOfBirth, setDateOfBirth, filled } =
    useProfileFields(query.data);
  const [errorMessage, setErrorMessage] = useState('');
  // A ref, because it changes at once: `saving` reaches the button only with a later render, and
  // submitting from the day field does not pass through the button's `disabled`.
  const busy = useRef(false);

  const onUpdate = async () => {
    if (busy.current) return;
    const invalid = nameError(name);
    if (invalid) {
      setErrorMessage(invalid);
      return;
    }
    // Removes the message of an earlier attempt, so it does not stand above the form while the new
    // request runs.
    setErrorMessage('');
    busy.current = true;
    const outcome = await save({ name, gender, dateOfBirth });
    // Reached after a failure too, since `save` turns errors into an outcome instead of rejecting.
    busy.current = false;
    if (outcome.saved) navigation.goBack();
    else setErrorMessage(outcome.message);
  };

  // Once the fields are filled, a query that loads again leaves the form in place.
  if (query.loading && !filled) return <Spinner />;

  return (
    <ProfileFormPage>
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
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  error: { color: Theme.Red, textAlign: 'center', marginBottom: 16 },
});
