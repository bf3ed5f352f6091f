import { memo, useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { columnPictureStyle, ColumnProductCard } from '@/components/cards/ColumnProductCard';
import { useNestedListProps } from '@/components/cards/nestedList';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { GRID_WINDOW } from '@/components/cards/RecommendationGrid';
import type { ProductWidgetData } from './PageWidget';
import { SeeMoreLink } from './SeeMoreLink';
import { useShownData } from './useShownData';
import { WidgetTitle } from './WidgetTitle';

export interface TwoColumnsListProps {
  data: ProductWidgetData;
}

const FALLBACK_WIDTH = Math.floor(Dimensions.get('window').width / 2 - 10);

/**
 * One card at the item's own picture size (a record without one gets a
 * portrait picture of half the row). The size replaces the column card's
 * picture style, so the card's rounding goes in with it; the style is made
 * once per size, or the card's memo would be defeated on every draw.
 */
const SizedColumnCard = memo(function SizedColumnCard({ item }: { item: ProductListItem }) {
  const imageStyle = useMemo(() => {
    const width = item.width ?? FALLBACK_WIDTH;
    return [columnPictureStyle, { width, height: item.height ?? width * 1.5 }];
  }, [item.width, item.height]);
  return <ColumnProductCard item={item} imageStyle={imageStyle} />;
});

const renderCard: ListRenderItem<ProductListItem> = ({ item }) => <SizedColumnCard item={item} />;
// A server list may repeat a product: its position keeps the keys apart.
const keyOf = (item: ProductListItem, index: number) => `${item.id}-${index}`;

/** New data is shown only when the number of items changes. */
const takesOtherLength = (shown: ProductWidgetData, next: ProductWidgetData) =>
  next.items.length !== shown.items.length;

/*
 * A list of its own inside the page's list: it scrolls with the page and
 * mounts only the rows near the screen, like the recommendation grid.
 */
function TwoColumnsListBase({ data }: TwoColumnsListProps) {
  const shown = useShownData(data, takesOtherLength);
  const nested = useNestedListProps<ProductListItem>();
  if (shown.items.length === 0) return null;
  return (
    <FlatList
      data={shown.items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={<WidgetTitle title={shown.title} />}
      ListFooterComponent={<SeeMoreLink more={shown.more} containerStyle={styles.more} />}
      testID="two-columns-list"
      {...GRID_WINDOW}
      {...nested}
    />
  );
}

export const TwoColumnsList = memo(TwoColumnsListBase);

const styles = StyleSheet.create({
  more: { borderTopWidth: 0, paddingLeft: 20 },
});
