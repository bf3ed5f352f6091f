/*
 * Draws a row with a text and, when asked for, an arrow icon, and hands a press anywhere on it to
 * the caller; it keeps no state.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icons } from '@/components/Icons';
import { Colors } from '@/components/Theme';

export interface QxListItemProps {
  text?: string;
  hasArrow?: boolean;
  onPress?: () => void;
}

/** A plain touchable list row, with an optional arrow at its right end. */
export function QxListItem({ text, hasArrow = false, onPress }: QxListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      {hasArrow ? (
        <Image
          testID="qx_list_arrow"
          source={Icons.ArrowRight}
          style={styles.arrow}
          tintColor={Colors.textMuted}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The text's flex of 1 takes the free width, which pushes the arrow to the right end and makes a
 * long text wrap before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.surfaceMuted,
  },
  text: { flex: 1, color: Colors.textMuted },
  arrow: { width: 15, height: 15 },
});
