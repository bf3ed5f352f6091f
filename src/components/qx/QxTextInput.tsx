/*
 * Draws a text field with an optional label above it and an optional eye button beside it. Two
 * flags drive the look: one follows the focus events and picks the style lists, the other is set
 * while the eye is held and lifts the masking. Styles are merged from the built-in sheet, then the
 * named theme, then the caller's props. A parent moves the focus through the ref, which exposes
 * two methods and not the inner input itself.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/components/Icons';
import { QxTheme } from './QxTheme';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

/**
 * Taken from the props of `TextInput`, so the event types follow the installed React Native;
 * `NonNullable` is needed because the handler is optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface QxTextInputHandle {
  focus(): void;
  blur(): void;
}

export interface QxTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Name of a theme in `QxTheme`. */
  theme?: string;
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerFocusStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputFocusStyle?: StyleProp<TextStyle>;
  /** With `secureTextEntry`, an eye button that shows the text while it is held. */
  showPasswordButton?: boolean;
  /** Has no effect: style the field through `inputStyle`. */
  style?: StyleProp<TextStyle>;
  ref?: Ref<QxTextInputHandle>;
}

/** A labelled, underlined text input; the underline turns red while it has the focus. */
export function QxTextInput({
  theme = 'default',
  labelText,
  labelStyle,
  containerStyle,
  containerFocusStyle,
  inputStyle,
  inputFocusStyle,
  showPasswordButton = false,
  secureTextEntry = false,
  onFocus,
  onBlur,
  style: _ignoredStyle,
  ref,
  ...inputProps
}: QxTextInputProps) {
  const strings = useStrings();
  const [isFocus, setIsFocus] = useState(false);
  const [isShowPassword, setIsShowPassword] = useState(false);
  const input = useRef<TextInput>(null);

  // Without a dependency list the handle is rebuilt after each render. Its methods look up
  // `input.current` when called and do nothing while no field is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // Read at every draw, so a theme registered or replaced later takes effect.
  const themed = QxTheme.get(theme).TextInput ?? {};

  // Later entries win, so a `borderBottomColor` in the caller's `containerStyle` also hides the
  // focus colours of the sheet and the theme; `containerFocusStyle` comes last and can still
  // change it.
  const container = isFocus
    ? [
        styles.container,
        styles.containerFocus,
        themed.containerStyle,
        themed.containerFocusStyle,
        containerStyle,
        containerFocusStyle,
      ]
    : [styles.container, themed.containerStyle, containerStyle];
  const field = isFocus
    ? [styles.input, themed.inputStyle, themed.inputFocusStyle, inputStyle, inputFocusStyle]
    : [styles.input, themed.inputStyle, inputStyle];

  const showButton = secureTextEntry && showPasswordButton;

  // The caller's handler is no longer in `inputProps`, so it has to be called here; it runs before
  // the state changes.
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setIsFocus(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setIsFocus(false);
  };

  return (
    <View style={container}>
      {labelText ? <Text style={[themed.labelStyle, labelStyle]}>{labelText}</Text> : null}
      <View style={styles.row}>
        <TextInput
          {...inputProps}
          ref={input}
          style={field}
          secureTextEntry={secureTextEntry && !isShowPassword}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {showButton ? (
          <Pressable
            testID="qx_show_password"
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.SHOW_PASSWORD}
            accessibilityState={{ selected: isShowPassword }}
            onPressIn={() => setIsShowPassword(true)}
            onPressOut={() => {
              // `onPressOut` also fires when the finger slides off the button, so the text is
              // masked again then too.
              setIsShowPassword(false);
              // The keyboard stays with the field.
              input.current?.focus();
            }}
          >
            <Image
              source={isShowPassword ? Icons.PasswordHide : Icons.PasswordShow}
              style={styles.eye}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Focus changes the colour of the line and not its width, so the layout does not jump.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: Colors.inputLine },
  containerFocus: { borderBottomColor: Colors.inputLineFocus },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { color: Colors.text, flex: 1 },
  eye: { width: 20, height: 20 },
});
