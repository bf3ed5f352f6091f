/*
 * Shows a one-time code as a row of cells while a single invisible input does the typing. The
 * parent owns the code: typing and cell presses both go out through `onChangeText`, and the cells
 * are drawn from the `value` that comes back. Focus is the only state kept here, and it decides
 * where the cursor blinks.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette, Theme } from '@/components/Theme';

export interface CodeFieldHandle {
  focus(): void;
}

export interface CodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  /** Names the field and, numbered, each cell. */
  label: string;
  autoFocus?: boolean;
  ref?: Ref<CodeFieldHandle>;
}

function BlinkingCursor() {
  // The initializer runs once, so the same animated value lasts through re-renders and the blink
  // does not restart.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Half a second out and half a second in, one blink per second. The native driver is left off
    // on the web, which has none.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: 500,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.char, { opacity }]}>|</Animated.Text>;
}

/**
 * A one-time-code field of separate cells over one hidden text input, so the
 * phone's code autofill and pasting fill all cells at once.
 */
export function CodeField({
  value,
  onChangeText,
  cellCount,
  label,
  autoFocus,
  ref,
}: CodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // `input.current` is read when `focus` is called, so a call made before the input is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));

  // A full code closes the keyboard.
  useEffect(() => {
    if (value.length >= cellCount) input.current?.blur();
  }, [value, cellCount]);

  // The cursor sits on the first empty cell: with 4 cells and `12` typed, index 2. A full code
  // would give 4, so it is held at 3. Without focus, -1 matches no cell.
  const cursorAt = focused ? Math.min(value.length, cellCount - 1) : -1;

  // Pressing cell index 1 of `1234` leaves `1`. Pressing an empty cell keeps the code and only
  // takes focus, so the cursor stays at the first gap.
  const onCellPress = (index: number) => {
    // The cursor moves to the cell: what stood from it on is dropped.
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID="code-field-input"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
      />
      {Array.from({ length: cellCount }, (_, index) => {
        const char = value[index] ?? '';
        const isCursor = index === cursorAt;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${index + 1}`}
            onPress={() => onCellPress(index)}
            style={[styles.cell, isCursor && styles.cellFocused]}
          >
            {char ? <Text style={styles.char}>{char}</Text> : isCursor ? <BlinkingCursor /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four 60-wide cells take 240 of the row's 280, and the remaining 40 is split into three gaps. A
 * larger `cellCount` needs other widths.
 */
const styles = StyleSheet.create({
  row: {
    width: 280,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 30,
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.cellRule,
  },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: Theme.Primary },
  char: { fontSize: 36, textAlign: 'center' },
});
