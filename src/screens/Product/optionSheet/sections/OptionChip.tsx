/*
 * Draws one selectable option as a picture, a text or an empty box, depending on its type. It
 * keeps no state: chosen comes from the parent, and a press only calls onPress. The same
 * accessibility props go on each variant, so a screen reader hears the value and the selected
 * state.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '@/components/Icons';
import { Colors, Theme } from '@/components/Theme';

export interface ChipOption {
  value: string;
  type: string;
  image: string;
}

export function OptionChip({
  option,
  chosen,
  onPress,
  testID,
}: {
  option: ChipOption;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const frame = [styles.chip, chosen ? styles.chipChosen : null];
  // A picture chip says its option's name, as a text chip shows it.
  const a11y = {
    accessibilityRole: 'button',
    accessibilityLabel: option.value,
    accessibilityState: { selected: chosen },
  } as const;
  let content: ReactNode = null;
  if (option.type === 'IMAGE') {
    // A missing picture falls back to the error icon in the same 40 by 40 box.
    content =
      option.image !== '' ? (
        <Image source={{ uri: option.image }} style={styles.chipImage} resizeMode="cover" />
      ) : (
        <Image source={Icons.ImageError} style={styles.chipImage} resizeMode="contain" />
      );
  } else if (option.type === 'TEXT') {
    content = <Text style={styles.chipText}>{option.value}</Text>;
  } else {
    // An unknown type draws nothing visible but can still be pressed, keeping its place in the
    // row.
    return <Pressable style={styles.emptyChip} onPress={onPress} testID={testID} {...a11y} />;
  }
  return (
    <Pressable style={frame} onPress={onPress} testID={testID} {...a11y}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 44,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: Theme.Primary },
  chipImage: { width: 40, height: 40 },
  chipText: { fontSize: 14, color: Colors.text },
  emptyChip: { width: 44, height: 36 },
});
