/*
 * Draws the address labels as a row of chips and reports the one pressed. It keeps no state: the
 * parent stores the label and passes it back, which moves the dark chip.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { ADDRESS_LABELS, type AddressLabel } from './addressForm';
import { AddressFormColors } from './addressFormTheme';

/**
 * `satisfies` makes a label without a title key a compile error, while `as const` keeps the exact
 * key names for indexing `texts`.
 */
const TITLE_KEYS = {
  HOME: 'LABEL_HOME',
  WORK: 'LABEL_WORK',
  SCHOOL: 'LABEL_SCHOOL',
  OTHER: 'LABEL_OTHER',
} as const satisfies Record<AddressLabel, string>;

export interface AddressLabelPickerProps {
  /**
   * A plain string, so it may hold a value outside `ADDRESS_LABELS`; no chip is then dark.
   */
  label: string;
  onPress: (label: AddressLabel) => void;
}

/** Four chips; the held label's is dark. A label cannot be cleared, only changed. */
export function AddressLabelPicker({ label, onPress }: AddressLabelPickerProps) {
  const texts = useStrings().addressDetail;
  return (
    <View style={styles.row}>
      {ADDRESS_LABELS.map((value) => {
        // With `label` 'WORK', just the second chip is chosen.
        const chosen = value === label;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={texts[TITLE_KEYS[value]]}
            accessibilityState={{ selected: chosen, checked: chosen }}
            onPress={() => onPress(value)}
            style={[styles.chip, chosen ? styles.chosen : styles.idle]}
          >
            <Text style={styles.text}>{texts[TITLE_KEYS[value]]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16 },
  chosen: { backgroundColor: AddressFormColors.labelChosen },
  idle: { backgroundColor: AddressFormColors.labelIdle },
  text: { color: AddressFormColors.labelText, fontSize: 12, fontWeight: 'bold' },
});
