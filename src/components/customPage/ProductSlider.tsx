/*
 * Draws a product widget as a row of cards that scrolls sideways, with an optional title above and
 * an optional see-more link below. The data passed in first goes through `useShownData`, so title,
 * cards and link are drawn from the record last accepted and not straight from the props. Each
 * card follows its product's own target when pressed and reports the press to the caller only if
 * the target could be followed. The component is memoised and hands the list a stable render
 * function, so a redraw of the parent need not reach the cards.
 */
import { memo, useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { PriceLabel } from '@/components/cards/PriceLabel';
import { ProductBadges } from '@/components/cards/ProductBadges';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { ThumbnailImage } from '@/components/cards/shared';
import { navigateWithService } from '@/navigation/followTarget';
import type { ProductWidgetData } from './PageWidget';
import { SeeMoreLink } from './SeeMoreLink';
import { useShownData } from './useShownData';
import { WidgetTitle } from './WidgetTitle';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface ProductSliderProps {
  data: ProductWidgetData;
  /** Leaves the title bar out. */
  hideTitle?: boolean;
  /** Leaves the see-more link out. */
  seeMore?: boolean;
  /** Called after an item's target has been followed. */
  onProductClicked?: (item: ProductListItem) => void;
}

/** Two and a half cards across, worked out once from the window at start. */
const SLIDER_CARD_WIDTH = Math.floor(Dimensions.get('window').width / 2.5);

/**
 * Both sizes must be present, or the fallback is used for both, so a lone width or height is
 * ignored. An item of 150 by 225 gives a picture of 100 by 150.
 */
function pictureSize(item: ProductListItem): { width: number; height: number } {
  if (item.width !== undefined && item.height !== undefined) {
    return { width: item.width / 1.5, height: item.height / 1.5 };
  }
  // No usable size from the server: a portrait picture filling the card.
  const width = SLIDER_CARD_WIDTH - 10;
  // The 10 taken off is the card's padding of 5 on both sides. With a window 375 wide the card is
  // 150, so the picture is 140 by 210.
  return { width, height: width * 1.5 };
}

function SliderCard({
  item,
  onProductClicked,
}: {
  item: ProductListItem;
  onProductClicked?: (item: ProductListItem) => void;
}) {
  const strings = useStrings();
  const onPress = () => {
    // The callback depends on the result of the navigation: an item whose target is not followed
    // is not reported as clicked.
    if (navigateWithService(item.navigate)) onProductClicked?.(item);
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.OPEN_PRODUCT}
      testID={`slider-card-${item.id}`}
    >
      <ThumbnailImage
        url={item.picture_full}
        style={[styles.picture, pictureSize(item)]}
        imageStyle={styles.rounded}
        discount={item.discount_percentage}
        promoImg={item.promotion_image}
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
      <ProductBadges
        choice={item.zubo_choice}
        stockStatus={item.stock_status}
        isBranded={item.is_branded_store}
      />
      <PriceLabel price={item.price} priceBeforeDiscount={item.price_before_discount} />
    </Pressable>
  );
}

// A server list may repeat a product: its position keeps the keys apart.
const keyOf = (item: ProductListItem, index: number) => `${item.id}-${index}`;

/** A shorter list is taken; an equally long or longer one keeps the cards shown. */
const takesShorter = (shown: ProductWidgetData, next: ProductWidgetData) =>
  next.items.length < shown.items.length;

function ProductSliderBase({ data, hideTitle, seeMore, onProductClicked }: ProductSliderProps) {
  // The rule compares with the list on show, not with the first one: after 5 and then 3 items, a
  // list of 4 is refused. A refused record also leaves the old title and link in place.
  const shown = useShownData(data, takesShorter);
  // A new function here would make the list draw its cards again, so it changes only with the
  // callback. A caller that passes a fresh callback on each draw loses that gain.
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => <SliderCard item={item} onProductClicked={onProductClicked} />,
    [onProductClicked],
  );
  // This exit must stay below the hooks, which have to run in the same order on each draw.
  if (shown.items.length === 0) return null;
  return (
    <View>
      {!hideTitle ? <WidgetTitle title={shown.title} /> : null}
      <FlatList
        horizontal
        data={shown.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={1000}
        windowSize={6}
        testID="product-slider"
      />
      {!seeMore ? <SeeMoreLink more={shown.more} containerStyle={styles.more} /> : null}
    </View>
  );
}

export const ProductSlider = memo(ProductSliderBase);

const styles = StyleSheet.create({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderStrong,
    backgroundColor: Colors.surface,
  },
  card: { width: SLIDER_CARD_WIDTH, padding: 5, alignItems: 'center' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  rounded: { borderRadius: 10 },
  title: { alignSelf: 'stretch', marginTop: 4 },
  more: { borderTopWidth: 0, paddingLeft: 20 },
});
