/*
 * Draws a product as a wide row, with a fixed-size picture on the left and a text column on the
 * right that ends in whatever children the caller passes. Title, code and price come from the
 * item, while the stock and delivery lines are translated strings. A press navigates through the
 * navigateWithService function rather than the useFollowTarget hook the cards use.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@/i18n';
import { PriceLabel } from './PriceLabel';
import type { ProductListItem } from './ProductListItem';
import { ThumbnailImage } from './shared';
import { navigateWithService } from '@/navigation/followTarget';
import { Colors } from '@/components/Theme';

export interface ProductRowProps {
  item: ProductListItem;
  /**
   * Leaves out the two translated lines; title, code, price and children stay.
   */
  lessInfo?: boolean;
  /**
   * Applied after the column's own style, so a caller can override its flex or left margin.
   */
  infoContainer?: StyleProp<ViewStyle>;
  /** Drawn at the end of the text column (a remove button); presses on it stay there. */
  children?: ReactNode;
}

export function ProductRow({ item, lessInfo = false, infoContainer, children }: ProductRowProps) {
  // Called on every render, even when lessInfo hides the texts, because hooks must not be called
  // conditionally.
  const strings = useStrings();
  return (
    <Pressable
      onPress={() => navigateWithService(item.navigate)}
      accessibilityRole="button"
      style={styles.row}
      testID={`product-row-${item.id}`}
    >
      <ThumbnailImage
        url={item.picture_full}
        style={styles.image}
        imageStyle={styles.rounded}
        discount={item.discount_percentage}
        promoImg={item.promotion_image}
      />
      <View style={[styles.info, infoContainer]}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={styles.code}>{item.code}</Text>
        {!lessInfo ? (
          <>
            <Text style={styles.line}>{strings.IN_STOCK}</Text>
            <Text style={styles.line}>{strings.FREE_DELIVERY}</Text>
          </>
        ) : null}
        <PriceLabel price={item.price} priceBeforeDiscount={item.price_before_discount} />
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The picture's 120 by 180 is fixed and info takes the rest of the width, so the children have
 * that column's width to lay out in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: Colors.surface },
  image: { width: 120, height: 180, borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  info: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16 },
  code: { fontSize: 14, color: Colors.textCode, marginVertical: 2 },
  line: { fontSize: 14, color: Colors.textBody },
});
