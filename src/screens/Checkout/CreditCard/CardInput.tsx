/*
 * Keeps the values of a card form and lays its fields out in one row. Each edit merges the typed
 * text into the current values, formats and validates the whole set, stores it and reports it to
 * the owner. The redrawn fields then signal when they have emptied or become valid, and that moves
 * the focus back or on. The focused field in turn decides which fields are wide, which are
 * collapsed and which picture shows.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { CardFormPalette } from './cardTheme';
import { useStrings } from '@/i18n';
import {
  CardFieldFormatter,
  CardFieldValidator,
  displayFields,
  UNIONPAY,
  type CardField,
  type CardFormReport,
  type CardStatus,
  type CardValues,
} from './cardFields';
import { CardFieldInput, type CardFieldInputHandle } from './CardFieldInput';
import { CCIcons } from './CCIcons';

export interface CardInputProps {
  autoFocus?: boolean;
  placeholders?: Partial<Record<CardField, string>>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  additionalInputProps?: Partial<Record<CardField, TextInputProps>>;
  onChange?: (report: CardFormReport) => void;
  onFocus?: (field: CardField) => void;
}

export interface CardInputHandle {
  focus(field?: CardField): void;
}

const EMPTY: CardValues = { type: '', number: '', expiry: '', cvc: '' };
const doNothing = () => undefined;

/** Which brand picture shows: the code hint while the code is focused, else the brand. */
export function iconToShow(focused: CardField, type: string): string {
  // With the code focused, 'american-express' gives 'cvc_amex', and another brand or none gives
  // 'cvc'.
  if (focused === 'cvc') return type === 'american-express' ? 'cvc_amex' : 'cvc';
  return type || 'placeholder';
}

/**
 * The one-row card form. The number fills the row until another field is
 * focused; it then shrinks to its last four digits beside expiry and code.
 * The values live only here and in the report handed to `onChange`.
 */
export const CardInput = forwardRef<CardInputHandle, CardInputProps>(function CardInput(
  {
    autoFocus = false,
    placeholders,
    validColor = '',
    invalidColor = CardFormPalette.Invalid,
    placeholderColor = CardFormPalette.Placeholder,
    inputStyle,
    additionalInputProps,
    onChange = doNothing,
    onFocus = doNothing,
  },
  ref,
) {
  const strings = useStrings();
  const [focused, setFocused] = useState<CardField>('number');
  const [values, setValues] = useState<CardValues>(EMPTY);
  // Null until the first edit, so an untouched form shows no field as valid or invalid.
  const [status, setStatus] = useState<CardStatus | null>(null);
  const inputs = useRef<Partial<Record<CardField, CardFieldInputHandle | null>>>({});
  // Mirrors the values in a ref, so that focus can keep one identity for the life of the form and
  // still read the current brand.
  const latest = useRef(values);
  latest.current = values;

  const focus = useCallback((field?: CardField) => {
    // Covers both ends of the row: stepping back from the first field reads index -1 and stepping
    // on from the last reads past the end, and both give undefined. A call through the handle
    // without a field does nothing either.
    if (!field) return;
    // The UnionPay form has no code field.
    if (field === 'cvc' && latest.current.type === UNIONPAY) return;
    // Has to come before the state change, because it animates the next layout that follows. The
    // web build goes without it.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFocused(field);
    // Works before the redraw because a collapsed field is still mounted, just with no width.
    inputs.current[field]?.focus();
  }, []);

  const focusNextField = useCallback(
    (field: CardField) => focus(displayFields[displayFields.indexOf(field) + 1]),
    [focus],
  );
  const focusPreviousField = useCallback(
    (field: CardField) => focus(displayFields[displayFields.indexOf(field) - 1]),
    [focus],
  );
  // Also covers a field the customer taps directly, which gains focus without passing through
  // focus above.
  const onFocusHandler = (field: CardField) => {
    setFocused(field);
    onFocus(field);
  };

  const onChangedHandler = (field: CardField, text: string) => {
    // Starts from the ref and not from the state, so a second change arriving before the redraw
    // builds on the first instead of dropping it.
    const raw = { ...latest.current, [field]: text };
    const formatted = CardFieldFormatter.formatValues(raw);
    // Checks the formatted values, so the status belongs to the text that is shown.
    const checked = CardFieldValidator.validateValues(formatted);
    latest.current = formatted;
    setValues(formatted);
    setStatus(checked.status);
    // Reports the local results, since the state set just above is not readable until the next
    // draw.
    onChange({ values: formatted, status: checked.status, valid: checked.valid });
  };

  useImperativeHandle(ref, () => ({ focus }), [focus]);

  useEffect(() => {
    if (!autoFocus) return undefined;
    // Puts the focus off until after the current work, and the cleanup cancels it if the form goes
    // away first.
    const timer = setTimeout(() => focus('number'), 0);
    return () => clearTimeout(timer);
  }, [autoFocus, focus]);

  // The two focus movers keep their identity between draws, so a field's effect is not run again
  // on their account.
  const fieldProps = (field: CardField) => ({
    field,
    value: values[field],
    status: status?.[field],
    validColor,
    invalidColor,
    placeholderColor,
    inputStyle: [styles.text, inputStyle],
    additionalInputProps: additionalInputProps?.[field],
    onChange: onChangedHandler,
    onFocus: onFocusHandler,
    onBecomeEmpty: focusPreviousField,
    onBecomeValid: focusNextField,
  });

  const numberOpen = focused === 'number';
  // A brand without a picture gives undefined here; the button below stays, without an image.
  const icon = CCIcons[iconToShow(focused, values.type)];
  // A valid number shown as '4242 4242 4242 4242' gives '4242'; until the number is valid the text
  // stays empty.
  const lastFour = status?.number === 'valid' ? values.number.slice(-4) : '';
  // Pressing the picture switches between the two layouts: from the number on to the expiry, and
  // from another field back to the number.
  const brandPicture = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={values.type || strings.creditCard.CARD_NUMBER}
      onPress={() => focus(numberOpen ? 'expiry' : 'number')}
      style={styles.icon}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
    </Pressable>
  );

  return (
    <View style={styles.band}>
      <CardFieldInput
        {...fieldProps('number')}
        ref={(r) => {
          inputs.current.number = r;
        }}
        placeholder={placeholders?.number ?? strings.creditCard.CARD_NUMBER}
        accessibilityLabel={strings.creditCard.CARD_NUMBER}
        containerStyle={numberOpen ? styles.grow : styles.collapsed}
      />
      {brandPicture}
      {numberOpen ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.creditCard.CARD_NUMBER}
          onPress={() => focus('number')}
          style={styles.lastFour}
        >
          <Text style={[styles.text, styles.lastFourText]}>{lastFour}</Text>
        </Pressable>
      )}
      <CardFieldInput
        {...fieldProps('expiry')}
        ref={(r) => {
          inputs.current.expiry = r;
        }}
        placeholder={placeholders?.expiry ?? 'MM/YY'}
        accessibilityLabel="MM/YY"
        containerStyle={numberOpen ? styles.collapsed : styles.short}
      />
      {values.type === UNIONPAY ? null : (
        <CardFieldInput
          {...fieldProps('cvc')}
          ref={(r) => {
            // Called with null when the code field is removed for a UnionPay card, so no handle to
            // a removed field is kept.
            inputs.current.cvc = r;
          }}
          placeholder={placeholders?.cvc ?? 'CVC'}
          accessibilityLabel="CVC"
          containerStyle={numberOpen ? styles.collapsed : styles.short}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CardFormPalette.Band,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  text: { color: CardFormPalette.Text, fontSize: 18 },
  grow: { flex: 1 },
  collapsed: { width: 0, overflow: 'hidden' },
  short: { width: 80, marginLeft: 8 },
  icon: { width: 48, height: 40 },
  lastFour: { width: 60, height: 50, justifyContent: 'center', marginLeft: 8 },
  lastFourText: { lineHeight: 50 },
});
