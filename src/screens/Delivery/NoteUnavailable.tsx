import { StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { DeliveryColors } from './deliveryTheme';

/** In place of a note whose id, from a link or a push, is not a note number. */
export function NoteUnavailable() {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="delivery-note-unavailable">
      <Text style={styles.text}>{strings.error.SOMETHING_NOT_QUITE_RIGHT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
    backgroundColor: DeliveryColors.page,
  },
  text: { fontSize: 16, textAlign: 'center' },
});
