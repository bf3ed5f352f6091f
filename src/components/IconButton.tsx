import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  /** What a screen reader says; from the translation tables. */
  label: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  /** Defaults to a button; a tab, a link or a check box may say so. */
  role?: AccessibilityRole;
  disabled?: boolean;
  /** For buttons that toggle (wishlist, mute): whether they are on. */
  selected?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  hitSlop?: number | Insets;
  testID?: string;
  iconTestID?: string;
  /** Drawn over the icon, such as a count badge. */
  children?: ReactNode;
}

/** A pressable picture: the one way the app draws a button that has no text of its own. */
export function IconButton({
  label,
  icon,
  onPress,
  role = 'button',
  disabled = false,
  selected,
  iconStyle,
  style,
  tintColor,
  hitSlop = 8,
  testID,
  iconTestID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled, ...(selected === undefined ? null : { selected }) }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.button, pressed && !disabled ? styles.pressed : null, style]}
      testID={testID}
    >
      <Image
        source={icon}
        style={[styles.icon, iconStyle]}
        tintColor={tintColor}
        resizeMode="contain"
        testID={iconTestID}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
