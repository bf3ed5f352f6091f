/*
 * Sends the typed code to the server and tells the customer how it went. A reply can end in two
 * ways: a truthy `activatePromotion` clears the field and the message, anything else shows the
 * incorrect-code text. Both then go to the parent through `onApplyPress`. A rejected request takes
 * a third path, where only the message changes and the parent is not called.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MutationDocuments } from '@/api/graphql/mutations';
import { QueryDocuments } from '@/api/graphql/queries';
import { Theme } from '@/components/Theme';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';
import { useStrings, type Strings } from '@/i18n';

export interface ActivationReply {
  /**
   * Left as `unknown` because only its truthiness matters here; `PromotionModal` reads the record
   * out of it.
   */
  activatePromotion?: unknown;
}

export interface PromotionCodeInputProps {
  /** Gets the activation reply's data, accepted or not. */
  onApplyPress: (data: ActivationReply) => void;
}

/** What a failed activation says: the server's messages, else the general one. */
export function activationFailureText(error: unknown, strings: Strings): string {
  if (CombinedGraphQLErrors.is(error)) {
    // Blank messages are dropped before joining, so "Expired", "" and "Try another" become
    // "Expired Try another" with single spaces.
    const text = error.errors
      .map((e) => e.message)
      .filter((m) => typeof m === 'string' && m !== '')
      .join(' ');
    // When no message has text the join gives an empty string, and control falls through to the
    // general text below.
    if (text !== '') return text;
  }
  // Also the answer for errors that are not GraphQL ones, such as a lost connection, whose own
  // wording is not shown.
  return strings.error.SOMETHING_NOT_QUITE_RIGHT;
}

/** The promotion code field with its APPLY button and the message under it. */
export function PromotionCodeInput({ onApplyPress }: PromotionCodeInputProps) {
  const strings = useStrings();
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  // `loading` swaps the button for a spinner, so a second press cannot start while a request is
  // running. The refetch follows a reply without errors, whether or not the code was accepted, and
  // renews the list of promotions.
  const [activate, { loading }] = useMutation<ActivationReply, { code: string }>(
    MutationDocuments.ACTIVATE_PROMOTION,
    { refetchQueries: [{ query: QueryDocuments.GET_PROMOTION }] },
  );

  const apply = () => {
    // The failure handler is the second argument of `then`, not a later `catch`: an exception
    // thrown inside the success handler, including one from `onApplyPress`, is therefore not shown
    // as a failed activation.
    activate({ variables: { code } }).then(
      ({ data }) => {
        // A reply may come without data; the empty object then counts as a code not accepted and
        // still gives the parent an object.
        const reply = data ?? {};
        if (reply.activatePromotion) {
          setCode('');
          setMessage('');
        } else {
          // The code stays in the field so the customer can correct it, and the message stays
          // until a later reply or failure replaces it.
          setMessage(strings.cart.INCORRECT_PROMO_CODE);
        }
        onApplyPress(reply);
      },
      (error: unknown) => setMessage(activationFailureText(error, strings)),
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder={strings.cart.PROMO_CODE}
          placeholderTextColor={Theme.Gray}
          accessibilityLabel={strings.cart.PROMO_CODE}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          style={styles.field}
          testID="promo-code"
        />
        <View style={styles.buttonBox}>
          {loading ? (
            <ActivityIndicator size="small" color={Theme.Primary} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={strings.cart.APPLY}
              onPress={apply}
              style={styles.button}
              testID="promo-apply"
            >
              <Text style={styles.buttonText}>{strings.cart.APPLY}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
      {message !== '' ? (
        <Text style={styles.message} testID="promo-message">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, padding: 8, borderRadius: 8, backgroundColor: CheckoutPalette.Card },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: '75%',
    fontSize: 18,
    fontWeight: 'bold',
    color: CheckoutPalette.CodeText,
    backgroundColor: CheckoutPalette.Card,
    paddingVertical: 8,
  },
  buttonBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: Theme.Primary,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: CheckoutPalette.Card, fontWeight: 'bold' },
  message: { color: Theme.Red, marginTop: 6 },
});
