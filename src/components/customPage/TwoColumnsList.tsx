import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ColumnProductCard } from '../cards/ColumnProductCard';
import type { ProductListItem } from '../cards/ProductListItem';
import type { ProductWidgetData } from './PageWidget';
import { SeeMoreLink } from './SeeMoreLink';
import { useShownData } from './useShownData';
import { WidgetTitle } from './WidgetTitle';

export interface TwoColumnsListProps {
  data: ProductWidgetData;
}

const FALLBACK_WIDTH = Math.floor(Dimensions.get('window').width / 2 - 10);

/** The item's own picture size; a record without one gets a portrait picture of half the row. */
function pictureStyle(item: ProductListItem) {
  const width = item.width ?? FALLBACK_WIDTH;
  return { width, height: item.height ?? width * 1.5 };
}

function pairs(items: ProductListItem[]): ProductListItem[][] {
  const rows: ProductListItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** New data is shown only when the number of items changes. */
const takesOtherLength = (shown: ProductWidgetData, next: ProductWidgetData) =>
  next.items.length !== shown.items.length;

function TwoColumnsListBase({ data }: TwoColumnsListProps) {
  const shown = useShownData(data, takesOtherLength);
  if (shown.items.length === 0) return null;
  return (
    <View>
      <WidgetTitle title={shown.title} />
      {pairs(shown.items).map((row) => (
        <View key={row.map((item) => item.id).join('-')} style={styles.row}>
          {row.map((item) => (
            <ColumnProductCard key={item.id} item={item} imageStyle={pictureStyle(item)} />
          ))}
          {row.length === 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
      <SeeMoreLink more={shown.more} containerStyle={styles.more} />
    </View>
  );
}

export const TwoColumnsList = memo(TwoColumnsListBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { flex: 1 },
  more: { borderTopWidth: 0, paddingLeft: 20 },
});
