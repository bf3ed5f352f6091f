/*
 * Draws a row of labelled segments and marks one of them, both in colour and for screen readers.
 * It holds no state: a press only reports the index through `onChange`, and the mark moves once
 * the parent passes a new `selectedIndex`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Theme } from '@/components/Theme';

export interface SegmentedControlProps {
  /**
   * Each text is also its segment's React key, so the texts must differ from one another.
   */
  values: readonly string[];
  selectedIndex: number;
  /**
   * Also called when the segment already picked is pressed.
   */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of joined segments, one of them picked. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  style,
}: SegmentedControlProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {values.map((value, index) => {
        // An index that fits no segment, such as -1, leaves the whole row unpicked.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={value}
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, index > 0 && styles.joined, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Theme.Primary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: 40,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  joined: { borderLeftWidth: 1, borderLeftColor: Theme.Primary },
  selected: { backgroundColor: Theme.Primary },
  text: { fontSize: 14, color: Theme.Primary },
  selectedText: { color: Palette.white },
});
