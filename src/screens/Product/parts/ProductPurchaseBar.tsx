/*
 * Draws the add-to-cart and buy-now buttons side by side and hands each press to the parent's
 * callback. The bar holds no state and does no cart work itself, so checks such as a chosen size
 * belong to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/RoundedButton';
import { strings } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { Colors } from '@/components/Theme';

export interface ProductPurchaseBarProps {
  onAddToCartPress: () => void;
  onBuyNowPress: () => void;
}

/** The two purchase buttons fixed at the bottom of the page. */
export function ProductPurchaseBar({ onAddToCartPress, onBuyNowPress }: ProductPurchaseBarProps) {
  return (
    <View style={[styles.bar, DeviceHelper.iPhoneHasNotch() ? styles.notch : null]}>
      <RoundedButton
        title={strings.product.ADD_TO_CART}
        onPress={onAddToCartPress}
        style={[styles.button, styles.addButton]}
        buttonTextStyle={styles.addText}
        testID="add-to-cart"
      />
      <RoundedButton
        title={strings.product.BUY_NOW}
        onPress={onBuyNowPress}
        style={styles.button}
        testID="buy-now"
      />
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout flow: the parent's content runs beneath it
 * and needs its own bottom space. `flex: 1` on both buttons splits the width evenly.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: Colors.surface,
  },
  notch: { paddingBottom: 20 },
  button: { flex: 1, borderRadius: 0 },
  addButton: { backgroundColor: Colors.addToCart },
  addText: { color: Colors.addToCartText },
});
