/*
 * Draws the cart button and keeps its badge in step with the cart total from the context. The
 * total passes through cartBadgeText, whose null result leaves the badge out altogether, and a
 * press navigates to the cart route through NavigationService.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCart } from '@/context';
import { useAppFonts } from '@/fonts';
import { NavigationService } from '@/navigation/NavigationService';
import { useStrings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { HeaderPictures } from './Icons';
import { IconButton } from './IconButton';
import { Colors } from './Theme';

/**
 * Used for width and height and halved for the radius, so 18 gives a circle of radius 9; it does
 * not widen for longer totals.
 */
const BADGE = 18;

/** The number the badge shows, or null for none (0, below 0 or missing). */
export function cartBadgeText(total: unknown): string | null {
  // NaN also gives null, since it is a number but not above 0.
  return typeof total === 'number' && total > 0 ? String(total) : null;
}

/** The stack header's cart button, with the cart's item count as a badge. */
export function HeaderCartButton() {
  const strings = useStrings();
  const cart = useCart();
  const fonts = useAppFonts();
  // A missing cart passes undefined on, which gives no badge.
  const badge = cartBadgeText(cart?.total);
  return (
    <IconButton
      testID="header_cart"
      label={strings.accessibility.CART}
      icon={HeaderPictures.cart}
      iconStyle={styles.picture}
      onPress={() => NavigationService.navigate(Routes.Cart)}
      style={styles.button}
    >
      {badge !== null && (
        <View style={styles.badge} testID="header_cart_badge">
          <Text style={[styles.badgeText, fonts.bold]}>{badge}</Text>
        </View>
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 5 },
  picture: { width: 39, height: 39 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -1,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.textOnColor,
    fontSize: 12,
    fontWeight: 'bold',
  },
});
