/*
 * Shows the products of one shop category as a tab page, with the category taken from the route's
 * params. useProductsByCategoryId supplies the products, the loading flags and the handler for the
 * list's end; from these the page picks a spinner, a two-column list or an empty message.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ColumnProductCard } from '@/components/cards/ColumnProductCard';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { gridKeys } from '@/components/cards/RecommendationGrid';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/components/Theme';
import type { ShopTabParams } from './shopTabRoutes';
import { useProductsByCategoryId } from './useProductsByCategoryId';

/**
 * Tab names can be any string, since each shop brings its own categories; the params have one
 * shape for all of them.
 */
export type ShopTabParamList = Record<string, ShopTabParams>;

/** The same in every language. */
const EMPTY_LINES = [
  'មិនមានផលិតផលសម្រាប់ប្រភេទទំនិញនេះ',
  '没有该类别的产品',
  'No products for this category',
];

function PageSpinner() {
  return <Spinner style={styles.spinner} />;
}

/** One shop category's products in two columns, page by page. */
export function ProductsContent({ route }: MaterialTopTabScreenProps<ShopTabParamList>) {
  const { item } = route.params;
  const tab = useProductsByCategoryId(item.id);
  // Keys are worked out for the whole list at once and looked up by position, then rebuilt when
  // the products change. An index without a key falls back to the product's id.
  const keyOf = useMemo(() => {
    const keys = gridKeys(tab.products);
    return (product: ProductListItem, index: number) => keys[index] ?? String(product.id);
  }, [tab.products]);

  let body;
  // Tested before the product count, so the empty message does not appear while products are still
  // on their way. Fetching a further page is not tested here: it only adds a footer spinner, and
  // the list stays mounted with its scroll position.
  if (tab.isLoadingProducts || tab.isLoadingSearchTerm) body = <PageSpinner />;
  else if (tab.products.length > 0) {
    // The threshold of 0.1 calls onEndReached once the end is within a tenth of the list's visible
    // height.
    body = (
      <FlatList
        data={tab.products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item: product }) => <ColumnProductCard item={product} />}
        showsVerticalScrollIndicator={false}
        onEndReached={tab.onEndReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        ListFooterComponent={tab.isFetchingMoreProducts ? <PageSpinner /> : null}
        testID={`shop-products-${item.id}`}
      />
    );
  } else {
    body = (
      <View style={styles.empty} testID={`shop-products-empty-${item.id}`}>
        {EMPTY_LINES.map((line) => (
          <Text key={line} style={styles.emptyLine}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  return <View style={styles.page}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  spinner: { flex: 0, marginVertical: 40 },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  emptyLine: { color: Palette.muted, textAlign: 'center', marginBottom: 4 },
});
