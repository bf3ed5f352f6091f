/*
 * Pairs a text field with an optional label. The caller's props are spread after the label and
 * placeholder colour defaults, so they can replace those, while the fixed `style` comes last.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette } from '@/components/Theme';

export interface QxGrayTextInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Doubles as the field's accessibility label; when it is missing or empty, no label line is
   * drawn.
   */
  labelText?: string;
}

/** A small grey label over a light-grey field; every other prop goes to the field. */
export function QxGrayTextInput({ labelText, ...inputProps }: QxGrayTextInputProps) {
  return (
    <View style={styles.box}>
      {labelText ? <Text style={styles.label}>{labelText}</Text> : null}
      <TextInput
        accessibilityLabel={labelText}
        placeholderTextColor={Palette.optionIdle}
        {...inputProps}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  label: { fontSize: 13, color: Palette.fieldText, marginBottom: 6 },
  field: {
    backgroundColor: Palette.fieldFill,
    color: Palette.fieldText,
    fontSize: 16,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
