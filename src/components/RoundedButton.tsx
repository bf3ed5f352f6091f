import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme, Colors } from './Theme';

export type RoundedButtonSize = 'medium' | 'small';
export type RoundedButtonTheme = 'primary';

export interface RoundedButtonProps {
  title: string;
  onPress?: () => void;
  theme?: RoundedButtonTheme;
  /** Outline form: white fill, title and border in the primary colour. */
  reverse?: boolean;
  size?: RoundedButtonSize;
  disabled?: boolean;
  /** A small spinner takes the title's place; presses still go through. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Further settings of the title (such as a line limit); its style stays the button's. */
  buttonTextProps?: Omit<TextProps, 'style'>;
  testID?: string;
}

const themes: Record<RoundedButtonTheme, { fill: string; text: string }> = {
  primary: { fill: Theme.Primary, text: Colors.textOnColor },
};

export function RoundedButton({
  title,
  onPress,
  theme = 'primary',
  reverse = false,
  size = 'medium',
  disabled = false,
  loading = false,
  style,
  buttonTextStyle,
  buttonTextProps,
  testID,
}: RoundedButtonProps) {
  const colours = themes[theme];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        size === 'small' ? styles.small : styles.medium,
        { backgroundColor: reverse ? Colors.surface : colours.fill },
        style,
        // Kept over the caller's style: the outline and the disabled grey are the button's own.
        reverse ? { borderWidth: 1, borderColor: colours.fill } : null,
        disabled && !reverse ? { backgroundColor: Theme.Gray } : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.textOnColor} />
      ) : (
        <Text
          {...buttonTextProps}
          style={[
            styles.title,
            { color: reverse ? colours.fill : colours.text },
            size === 'small' ? styles.smallTitle : styles.mediumTitle,
            buttonTextStyle,
          ]}
        >
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medium: { paddingVertical: 12 },
  small: { paddingVertical: 8 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  mediumTitle: { fontSize: 18 },
  smallTitle: { fontSize: 14 },
});
