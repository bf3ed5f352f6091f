/*
 * Draws the gender choices as radio tiles from a fixed table and keeps no state of its own. The
 * parent passes the current `value`; a press hands the tile's `GenderValue` to `onValueChange`,
 * and the highlight moves once the parent renders again with the new value. The texts come in
 * through `gender`, so the table holds just the keys to look them up.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '@/components/Icons';
import { Palette } from '@/components/Theme';
import type { GenderStrings } from './genderStrings';
import type { GenderValue } from './profileRecords';

export interface QxGenderInputProps {
  labelText: string;
  /** An empty or unknown value shows "not provided" picked. */
  value: string;
  gender: GenderStrings;
  onValueChange: (value: GenderValue) => void;
}

const OPTIONS: readonly {
  value: GenderValue;
  icon: ImageSourcePropType;
  /**
   * A key into the `gender` prop, not a text: this table is built once at module load, while the
   * text is looked up at each render.
   */
  text: keyof GenderStrings;
}[] = [
  { value: 'NONE', icon: Icons.Close, text: 'NP' },
  { value: 'MALE', icon: Icons.Male, text: 'M' },
  { value: 'FEMALE', icon: Icons.Female, text: 'F' },
];

/** The three gender choices side by side; a press reports its value, also when already picked. */
export function QxGenderInput({ labelText, value, gender, onValueChange }: QxGenderInputProps) {
  // Affects the display alone: '' or 'male' lights the NONE tile, but the parent's value stays as
  // it was until a press reports one.
  const picked = value === 'MALE' || value === 'FEMALE' ? value : 'NONE';
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{labelText}</Text>
      <View style={styles.row}>
        {OPTIONS.map((option) => {
          const selected = option.value === picked;
          const tint = selected ? Palette.accent : Palette.optionIdle;
          const text = gender[option.text];
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => onValueChange(option.value)}
              style={styles.option}
            >
              <Image source={option.icon} style={[styles.icon, { tintColor: tint }]} />
              <Text style={[styles.text, { color: tint }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  label: { fontSize: 13, color: Palette.optionIdle, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '32%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Palette.fieldFill,
  },
  icon: { width: 40, height: 40 },
  text: { marginTop: 4, fontSize: 14 },
});
