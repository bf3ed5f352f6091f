/*
 * Draws a product as a vertical card: the picture on top, then title, badges, store and price. Its
 * parts are styled from outside, which lets ColumnProductCard reuse it in a grid with its own
 * sizes and colours. Pressing anywhere on the card follows the item's target unless the caller
 * supplies a handler. The price is drawn in every mode, while the other texts depend on basic and
 * showStore.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PriceLabel } from './PriceLabel';
import { ProductBadges } from './ProductBadges';
import type { ProductListItem } from './ProductListItem';
import { ThumbnailImage } from './shared';
import { useFollowTarget } from '@/navigation/followTarget';
import { Colors } from '@/components/Theme';

export interface ProductCardProps {
  item: ProductListItem;
  /** Replaces the default press (push of the item's target). */
  onProductPress?: (item: ProductListItem) => void;
  /** Only the picture and the price. */
  basic?: boolean;
  /**
   * Has no effect when basic is set, since the store name sits inside the block that basic leaves
   * out.
   */
  showStore?: boolean;
  priceStyle?: StyleProp<TextStyle>;
  discountStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the card's own container style, so it wins on shared keys; ColumnProductCard
   * replaces alignItems 'center' with 'stretch' this way.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The picture box; its numeric width and height also size the thumbnail request. */
  imageStyle?: StyleProp<ViewStyle>;
}

export function ProductCard({
  item,
  onProductPress,
  basic = false,
  showStore = true,
  priceStyle,
  discountStyle,
  titleStyle,
  containerStyle,
  imageStyle,
}: ProductCardProps) {
  const { push } = useFollowTarget();
  // A given onProductPress receives the whole item and push is then not called, so the handler has
  // to do any navigation itself.
  const onPress = () => (onProductPress ? onProductPress(item) : push(item.navigate));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.container, containerStyle]}
      testID={`product-card-${item.id}`}
    >
      <ThumbnailImage
        url={item.picture_full}
        style={imageStyle}
        discount={item.discount_percentage}
        promoImg={item.promotion_image}
      />
      <View style={styles.info}>
        {!basic ? (
          <>
            {item.title !== '' ? (
              <Text style={[styles.title, titleStyle]} numberOfLines={2} ellipsizeMode="tail">
                {item.title}
              </Text>
            ) : null}
            <ProductBadges
              choice={item.zubo_choice}
              stockStatus={item.stock_status}
              isBranded={item.is_branded_store}
              size="small"
            />
            {showStore ? <Text style={styles.store}>{item.by}</Text> : null}
          </>
        ) : null}
        <PriceLabel
          price={item.price}
          priceBeforeDiscount={item.price_before_discount}
          priceStyle={priceStyle}
          discountStyle={discountStyle}
        />
      </View>
    </Pressable>
  );
}

/**
 * There is no picture style here: without imageStyle the thumbnail gets no size from this card.
 * The info column stretches despite the centred container, but to 150 at most.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  info: { maxWidth: 150, alignSelf: 'stretch', padding: 4 },
  title: { fontSize: 16 },
  store: { fontSize: 14, color: Colors.textStore },
});
