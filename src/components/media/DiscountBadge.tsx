/*
 * Turns a percentage into a small label that is positioned absolutely, so it takes no room in the
 * layout of its parent. The caller's styles come after the built-in ones and win where both set a
 * property.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme, Colors } from '@/components/Theme';

export interface DiscountBadgeProps {
  /**
   * Given without a sign: 15 is shown as "-15%".
   */
  percent?: number | null;
  discountContainerStyle?: StyleProp<ViewStyle>;
  discountTextStyle?: StyleProp<TextStyle>;
}

/** The "-15%" label against the picture's right edge; nothing for no or zero discount. */
export function DiscountBadge({
  percent,
  discountContainerStyle,
  discountTextStyle,
}: DiscountBadgeProps) {
  // NaN needs its own test because it equals nothing, not even itself, and would otherwise print
  // "-NaN%".
  if (percent === undefined || percent === null || percent === 0 || Number.isNaN(percent)) {
    return null;
  }
  return (
    <View style={[styles.badge, discountContainerStyle]} testID="discount-badge">
      <Text style={[styles.text, discountTextStyle]}>{`-${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 20,
    right: 0,
    backgroundColor: Theme.Primary,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.textOnColor, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});
