/*
 * A text input with the directory's search defaults, all of its state being held by the caller.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';

/** The directory's name search box; the screen's props win over these defaults. */
export function StoreSearchInput(props: TextInputProps) {
  const strings = useStrings();
  const placeholder = `${strings.SEARCH}...`;
  // Style is set after the spread, so a caller's style is laid over the box's own instead of
  // replacing it. The other defaults come before the spread and can be overridden.
  return (
    <TextInput
      accessibilityLabel={strings.SEARCH}
      placeholder={placeholder}
      placeholderTextColor={Palette.muted}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Palette.muted,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginHorizontal: 20,
    marginBottom: 10,
    color: Palette.text,
  },
});
