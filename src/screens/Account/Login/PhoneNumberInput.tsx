import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icons } from '@/components/Icons';
import { Palette, Theme } from '@/components/Theme';

/** Shown in front of the field, and the field's name for screen readers; never part of the value. */
export const PHONE_PREFIX = '+855';

export interface PhoneNumberInputHandle {
  focus(): void;
}

export interface PhoneNumberInputProps extends Omit<TextInputProps, 'style'> {
  ref?: Ref<PhoneNumberInputHandle>;
}

/**
 * The Cambodian phone field: the flag and a fixed "+855" in front of the
 * number. The prefix is only shown: it is never part of the value.
 */
export function PhoneNumberInput({ ref, onFocus, onBlur, ...inputProps }: PhoneNumberInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  return (
    <View style={[styles.row, focused && styles.rowFocused]}>
      <Image source={Icons.KhmerFlag} style={styles.flag} />
      {/* A touch on the prefix is a touch on the field; screen readers read it as text and go to the field, named by it. */}
      <Text
        style={styles.prefix}
        onPress={() => input.current?.focus()}
        suppressHighlighting
        accessibilityRole="text"
        accessible={false}
        importantForAccessibility="no"
      >
        {PHONE_PREFIX}
      </Text>
      <TextInput
        keyboardType="phone-pad"
        accessibilityLabel={PHONE_PREFIX}
        {...inputProps}
        ref={input}
        style={styles.field}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.rule,
  },
  rowFocused: { borderBottomColor: Theme.Primary },
  flag: { width: 30, height: 20 },
  prefix: { fontSize: 18, marginHorizontal: 8 },
  // The row's underline shows the focus.
  field: { flex: 1, fontSize: 18, paddingVertical: 10, outlineStyle: 'solid', outlineWidth: 0 },
});
