/*
 * Asks for name and gender after sign-in, then hands over to `useContinueAfterSignIn`, which runs
 * after a successful save or a press on the skip text. The fields start from a server query and
 * are sent through `useProfileUpdate`. A failed save raises an alert and leaves the customer on
 * the form to try again or skip.
 */
import { useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GET_REQUIRE_PROFILE } from '@/api/graphql/queries';
import { RoundedButton } from '@/components/RoundedButton';
import { Theme } from '@/components/Theme';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { UIHelper } from '@/utils/UIHelper';
import { useContinueAfterSignIn } from '@/screens/Account/Login/postLoginRouting';
import { GENDER_STRING } from './genderStrings';
import { ProfileFormPage, useProfileFields } from './ProfileForm';
import { QxGenderInput } from './QxGenderInput';
import { QxGrayTextInput } from './QxGrayTextInput';
import { useProfileUpdate } from './useProfileUpdate';

/** After sign-in, for a customer whose name is still the phone number: name and gender. */
export function UpdateRequireProfileScreen(_props: RootScreenProps<'UpdateRequireProfile'>) {
  const strings = useStrings();
  const continueAfterSignIn = useContinueAfterSignIn();
  const query = useQuery(GET_REQUIRE_PROFILE, { fetchPolicy: 'network-only' });
  const [save, saving] = useProfileUpdate();
  const { name, setName, gender, setGender, filled } = useProfileFields(query.data);
  // Blocks a second press at once, before the render that puts the loader in place of the button.
  const busy = useRef(false);

  const onUpdate = async () => {
    if (busy.current) return;
    busy.current = true;
    // No `dateOfBirth` key is sent, as this form has no field for it.
    const outcome = await save({ name, gender });
    busy.current = false;
    if (outcome.saved) continueAfterSignIn();
    else UIHelper.alert({ type: UIHelper.alertType.error, message: outcome.message });
  };

  // While saving, the loader replaces the whole form, so neither the button nor the skip text can
  // be pressed. The hooks above belong to the screen, which stays mounted, so the typed name and
  // the picked gender are there again when a save fails.
  if ((query.loading && !filled) || saving) return <ZuboLoading />;

  return (
    <ProfileFormPage>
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
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  skip: { color: Theme.Primary, textAlign: 'center', fontSize: 16, marginTop: 20 },
});
