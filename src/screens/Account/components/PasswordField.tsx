import { StyleSheet } from 'react-native';

import { QxTextInput, type QxTextInputProps } from '@/components/qx/QxTextInput';
import { Palette } from '@/components/Theme';

export type PasswordFieldProps = Pick<
  QxTextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'autoFocus' | 'placeholder' | 'ref'
> & {
  /** The field's label and its accessible name; the placeholder too unless one is given. */
  label: string;
};

/** A hidden password field with the eye button, as the sign-in and password screens use it. */
export function PasswordField({ label, placeholder = label, ...props }: PasswordFieldProps) {
  return (
    <QxTextInput
      labelText={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      secureTextEntry
      showPasswordButton
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={styles.field}
      inputStyle={styles.input}
      placeholderTextColor={Palette.optionIdle}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 30 },
  // The field's underline shows the focus.
  input: { fontSize: 16, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
});
