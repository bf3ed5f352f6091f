import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useNestedListProps } from '@/components/cards/nestedList';
import { ProductRow } from '@/components/cards/ProductRow';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { GRID_WINDOW } from '@/components/cards/RecommendationGrid';
import type { ProductWidgetData } from './PageWidget';
import { SeeMoreLink } from './SeeMoreLink';
import { WidgetTitle } from './WidgetTitle';
import { Colors } from '@/components/Theme';

export interface ProductRowListProps {
  data: ProductWidgetData;
}

const renderRow: ListRenderItem<ProductListItem> = ({ item }) => <ProductRow item={item} />;
// A server list may repeat a product: its position keeps the keys apart.
const keyOf = (item: ProductListItem, index: number) => `${item.id}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

/*
 * A list of its own inside the page's list: it scrolls with the page and
 * mounts only the rows near the screen, like the recommendation grid.
 */
export function ProductRowList({ data }: ProductRowListProps) {
  const nested = useNestedListProps<ProductListItem>();
  if (data.items.length === 0) return null;
  return (
    <FlatList
      data={data.items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={<WidgetTitle title={data.title} />}
      ListFooterComponent={<SeeMoreLink more={data.more} />}
      testID="product-row-list"
      {...GRID_WINDOW}
      {...nested}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 2, backgroundColor: Colors.divider, alignSelf: 'stretch' },
});
