/*
 * Draws a text field whose value is owned by the parent form. Typed text goes up through onChange
 * and comes back as a new value and status, which an effect compares with the previous pair. When
 * the field has just emptied or just become valid, the parent is told and can move the focus.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CardField, FieldStatus } from './cardFields';

export interface CardFieldInputProps {
  field: CardField;
  value: string;
  /**
   * May be missing, as before the first edit; the field then counts as incomplete and takes
   * neither colour.
   */
  status?: FieldStatus;
  placeholder: string;
  validColor?: string;
  invalidColor: string;
  placeholderColor: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the field's own props, so an entry of the same name replaces the one set here; an
   * onChangeText in it would cut the field off from the form.
   */
  additionalInputProps?: TextInputProps;
  accessibilityLabel: string;
  onChange: (field: CardField, text: string) => void;
  onFocus: (field: CardField) => void;
  onBecomeEmpty: (field: CardField) => void;
  onBecomeValid: (field: CardField) => void;
}

export interface CardFieldInputHandle {
  focus(): void;
}

/** One field of the card form; tells the form when it empties or turns valid. */
export const CardFieldInput = forwardRef<CardFieldInputHandle, CardFieldInputProps>(
  function CardFieldInput(
    {
      field,
      value,
      status = 'incomplete',
      placeholder,
      validColor,
      invalidColor,
      placeholderColor,
      inputStyle,
      containerStyle,
      additionalInputProps,
      accessibilityLabel,
      onChange,
      onFocus,
      onBecomeEmpty,
      onBecomeValid,
    },
    ref,
  ) {
    const input = useRef<TextInput>(null);
    // The parent gets focus and nothing else of the input. Without a mounted input the call does
    // nothing.
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

    // Compared with the last drawn value and status, so only a change moves the focus.
    const last = useRef({ value, status });
    useEffect(() => {
      const before = last.current;
      // Stored before the callbacks run. If the effect runs again just because a callback changed,
      // both pairs are equal and nothing is reported.
      last.current = { value, status };
      // Going from '4' to '' reports once; a field that starts out empty reports nothing.
      if (before.value !== '' && value === '') onBecomeEmpty(field);
      if (before.status !== 'valid' && status === 'valid') onBecomeValid(field);
    }, [field, value, status, onBecomeEmpty, onBecomeValid]);

    // An empty validColor counts as none, so a valid field then keeps the colour of its style.
    const colour =
      status === 'invalid' ? invalidColor : status === 'valid' && validColor ? validColor : null;
    return (
      <View style={containerStyle}>
        <TextInput
          ref={input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType="numeric"
          autoCorrect={false}
          autoComplete="off"
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, inputStyle, colour ? { color: colour } : null]}
          onFocus={() => onFocus(field)}
          onChangeText={(text) => onChange(field, text)}
          {...additionalInputProps}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  input: { height: 50, fontSize: 18, padding: 0 },
});
