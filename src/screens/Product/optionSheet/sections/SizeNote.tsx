/*
 * Draws a framed note about the chosen size, with the SIZE_NOTE label directly before the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';

export function SizeNote({ note, chosenSize }: { note: string; chosenSize: string }) {
  const strings = useStrings();
  // Both are needed: a note without a chosen size stays hidden until the customer picks one.
  if (note === '' || chosenSize === '') return null;
  return (
    <View style={styles.sizeNote}>
      <Text style={styles.sizeNoteText}>
        {strings.product.SIZE_NOTE}
        {note}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sizeNote: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  sizeNoteText: { fontSize: 13, color: Colors.textSecondary },
});
