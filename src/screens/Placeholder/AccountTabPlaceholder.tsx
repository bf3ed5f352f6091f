/*
 * Draws the centred body of the Account tab from what `useAccount` gives: the customer's name, or
 * a note with a button that navigates to the phone check. It keeps no state of its own, so the
 * branch shown follows the account at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { Palette } from '../../components/Theme';
import { useAccount } from '../../context';
import { useStrings } from '../../i18n';
import { Routes } from '../../navigation/routes';
import type { MainTabScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Stands for the Account tab until it is built: a signed-out customer gets
 * the way into the sign-in, a signed-in one sees the name held.
 */
export function AccountTabPlaceholder(_props: MainTabScreenProps<'Account'>) {
  const strings = useStrings();
  // Any account counts as signed in: one whose name is not a text shows an empty line, not the
  // sign-in button.
  const account = useAccount();
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="placeholder_Account">
      {account ? (
        <Text style={styles.name} testID="account-name">
          {typeof account.name === 'string' ? account.name : ''}
        </Text>
      ) : (
        <>
          <Text style={styles.note}>{strings.home.SIGN_IN_TAILORED_SHOPPING_EXPERIENCE}</Text>
          <RoundedButton
            title={strings.SIGN_IN}
            onPress={() => navigation.navigate(Routes.PhoneCheck)}
            style={styles.button}
          />
        </>
      )}
    </View>
  );
}

/**
 * `button` stretches itself against the page's centring, so it fills the width inside the padding
 * of 24.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.White,
  },
  name: { fontSize: 18, fontWeight: 'bold' },
  note: { textAlign: 'center', marginBottom: 20, color: Palette.Muted },
  button: { alignSelf: 'stretch' },
});

export default AccountTabPlaceholder;
