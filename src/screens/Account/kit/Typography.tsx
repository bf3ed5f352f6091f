/*
 * Draws the kit's text and its pressable. Both turn flat props into styles, so callers write no
 * style objects. The numbers here are points, unlike the percentages of the layout boxes. Unset
 * text props are dropped before they reach the style, which leaves the platform's defaults, or
 * those of an enclosing Text, in force.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { compact } from './spacing';

/**
 * The keys are also the allowed values of `type`, so a size added here can be used at once.
 */
const TYPE_SIZES = { medium: 14, large: 16, huge: 22 } as const;

export interface TypographyProps {
  value: string;
  type?: keyof typeof TYPE_SIZES;
  /** A font size of its own, used without `type`. */
  size?: number;
  bold?: boolean;
  center?: boolean;
  color?: string;
  /** A filled chip behind the text. */
  background?: string;
  radius?: number;
  /** Inner space and shifts, in points. */
  vspace?: number;
  hspace?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  flex?: boolean;
  flexend?: boolean;
  lines?: number;
  testID?: string;
}

/**
 * `type` wins over `size`: "large" with size 30 gives 16. A 0 or an empty colour counts as unset.
 * A radius also hides the overflow, since otherwise the chip's background may keep square corners.
 */
export function Typography({
  value,
  type,
  size,
  bold,
  center,
  color,
  background,
  radius,
  vspace,
  hspace,
  top,
  bottom,
  left,
  right,
  flex,
  flexend,
  lines,
  testID,
}: TypographyProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      style={compact({
        fontSize: type ? TYPE_SIZES[type] : size || undefined,
        fontWeight: bold ? ('bold' as const) : undefined,
        textAlign: center ? ('center' as const) : undefined,
        color: color || undefined,
        backgroundColor: background || undefined,
        borderRadius: radius || undefined,
        overflow: radius ? ('hidden' as const) : undefined,
        paddingVertical: vspace || undefined,
        paddingHorizontal: hspace || undefined,
        top: top || undefined,
        bottom: bottom || undefined,
        left: left || undefined,
        right: right || undefined,
        flex: flex ? 1 : undefined,
        alignSelf: flexend ? ('flex-end' as const) : undefined,
      })}
    >
      {value}
    </Text>
  );
}

export interface PressProps {
  onPress: () => void;
  /** What a screen reader says for the control. */
  label: string;
  children?: ReactNode;
  testID?: string;
  disabled?: boolean;
  flex?: boolean;
}

/** The kit's pressable: dims a little while held. */
export function Press({ onPress, label, children, testID, disabled, flex }: PressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [flex ? styles.flex : null, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.6 },
});
