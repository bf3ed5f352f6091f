/*
 * Fetches the products related to one product and lays them out as a titled grid of two columns.
 * The query hook supplies a flat list, `pairs` cuts it into rows, and each row becomes a plain
 * view of cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColumnProductCard } from '@/components/cards/ColumnProductCard';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { strings } from '@/i18n';
import { useRelatedProducts } from '@/screens/Product/productQueries';
import { Colors } from '@/components/Theme';

function pairs(items: ProductListItem[]): ProductListItem[][] {
  const rows: ProductListItem[][] = [];
  // `slice` stops at the end of the list, so five items give rows of 2, 2 and 1.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Products like this one, two to a row. Drawn as plain rows inside the page's
 * list (a nested virtualised list would lose its windowing there anyway).
 */
export function RelatedProducts({ productId }: { productId: number | null }) {
  const { data } = useRelatedProducts({ id: productId });
  // Loading and error states aren't read here: without items the whole block, heading included,
  // stays away.
  if (data.length === 0) return null;
  return (
    <View style={styles.block} testID="related-products">
      <Text style={styles.title}>{strings.product.RELATED_PRODUCT}</Text>
      {pairs(data).map((row) => (
        <View style={styles.row} key={row.map((item) => item.id).join('-')}>
          {row.map((item) => (
            <ColumnProductCard key={item.id} item={item} />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `filler` takes the second place in an odd last row, so a lone card does not have to share its
 * row with nothing and stretch.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, backgroundColor: Colors.surface },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, paddingHorizontal: 15 },
  row: { flexDirection: 'row' },
  filler: { flex: 1 },
});
