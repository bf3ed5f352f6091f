/*
 * Draws a product as a horizontal search row: a fixed-size thumbnail on the left, and badges,
 * title, store, price and tags stacked on the right. The record is passed down in pieces, so
 * PriceLabel decides whether a discount shows and ProductBadges which badges do. This component
 * itself decides on the texts that may be empty and on the delivery time. It keeps no state, so
 * what is drawn follows from the item alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme, Colors } from '@/components/Theme';

import { PriceLabel } from './PriceLabel';
import { ProductBadges } from './ProductBadges';
import type { ProductListItem } from './ProductListItem';
import { ThumbnailImage } from './shared';
import { StockStatus } from './StockStatus';
import { TagChips } from './TagChips';
import { useFollowTarget } from '@/navigation/followTarget';

export interface ItemListProps {
  /**
   * Expected to have gone through toProductListItem, which turns unusable texts into '' rather
   * than undefined; the title and store checks below compare with '' for that reason.
   */
  item: ProductListItem;
}

/** One search result. Its press opens the target's route with the product id alone. */
export function ItemList({ item }: ItemListProps) {
  // The press passes the id as a second argument to push, where ProductCard passes the target
  // alone.
  const { push } = useFollowTarget();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => push(item.navigate, { id: item.id })}
      style={styles.row}
      testID={`item-list-${item.id}`}
    >
      <ThumbnailImage
        url={item.picture}
        style={styles.image}
        imageStyle={styles.rounded}
        discount={item.discount_percentage}
        promoImg={item.promotion_image}
      />
      <View style={styles.info}>
        <ProductBadges
          choice={item.zubo_choice}
          stockStatus={item.stock_status}
          isBranded={item.is_branded_store}
          size="big"
        />
        {item.title !== '' ? (
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {item.title}
          </Text>
        ) : null}
        {item.by !== '' ? <Text style={styles.store}>{item.by}</Text> : null}
        <PriceLabel
          price={item.price}
          priceBeforeDiscount={item.price_before_discount}
          priceStyle={styles.price}
        />
        <TagChips data={item.tags} />
        {item.stock_status === StockStatus.preOrder ? (
          <Text style={styles.delivery}>{item.delivery_time}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture keeps 100 by 150 while info, with flex 1, takes the remaining width; that bound is
 * what lets a long title wrap and be cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: Colors.surface },
  image: { width: 100, height: 150, borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  info: { flex: 1, marginLeft: 10, gap: 2 },
  title: { color: Colors.text, fontSize: 16 },
  store: { color: Colors.textHint },
  price: { color: Colors.text, fontSize: 17 },
  delivery: { color: Theme.Primary, marginTop: 4 },
});
