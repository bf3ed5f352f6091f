/*
 * Draws an icon over a small caption for contactless addresses, at most 70 wide so that it fits
 * beside the address text.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/components/Icons';
import { AddressPalette } from '../addressTheme';

export interface ContactlessBadgeProps {
  isContactless: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The contactless-delivery mark; nothing for an address that is not contactless. */
export function ContactlessBadge({ isContactless, style }: ContactlessBadgeProps) {
  // Returning null here lets callers place the badge without a condition: not even the margin in
  // the passed `style` takes up room.
  if (!isContactless) return null;
  return (
    <View style={[styles.badge, style]} testID="contactless-badge">
      <Image source={Icons.Contactless} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>CONTACTLESS DELIVERY</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', maxWidth: 70 },
  icon: { width: 56, height: 50 },
  text: { fontSize: 9, textAlign: 'center', color: AddressPalette.Text, maxWidth: 70 },
});
