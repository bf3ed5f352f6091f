/*
 * Draws a tick image or an empty ring beside a title, as one touchable row. It holds no state: a
 * press only calls `onPress`, and the picture changes when the owner passes a new `checked`.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from './Icons';
import { Theme } from './Theme';

export interface CheckboxProps {
  checked?: boolean;
  title?: string;
  onPress?: () => void;
  /**
   * Side of the tick and diameter of the ring, so the title does not shift on a change; the
   * default 16 gives a ring radius of 8.
   */
  size?: number;
  /**
   * Applied after the row's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A round checkbox with its title; the owner keeps and flips `checked`. */
export function Checkbox({
  checked = false,
  title,
  onPress,
  size = 16,
  containerStyle,
  titleStyle,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {checked ? (
        <Image testID="checkbox_tick" source={Icons.Tick} style={{ width: size, height: size }} />
      ) : (
        <View
          testID="checkbox_ring"
          style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
        />
      )}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.Primary },
  title: { marginLeft: 5 },
});
