import { memo, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type Insets,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColumnProductCard } from './ColumnProductCard';
import { useNestedListProps } from './nestedList';
import type { ProductListItem } from './ProductListItem';
import { Colors } from '@/components/Theme';

export interface RecommendationGridProps {
  data?: readonly (ProductListItem | null | undefined)[] | null;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space at the list's edges (the product-list screen keeps 80 points free at the bottom). */
  contentInset?: Insets;
}

const renderCard: ListRenderItem<ProductListItem> = ({ item }) => <ColumnProductCard item={item} />;

/**
 * Cards are keyed by product id as text. A server list that repeats a
 * product keeps its first key; each repeat gets the id with its count
 * ("7", "7~2"), so no two cards share a key.
 */
export function gridKeys(items: readonly ProductListItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(item.id);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}~${count}`;
  });
}

/** Windowing of long grids: only rows near the screen are mounted. */
export const GRID_WINDOW: Pick<
  FlatListProps<ProductListItem>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
> = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 };

function RecommendationGridBase({
  data,
  title,
  titleStyle,
  contentContainerStyle,
  contentInset,
}: RecommendationGridProps) {
  const items = useMemo(
    () => (data ?? []).filter((item): item is ProductListItem => item != null),
    [data],
  );
  const keyOf = useMemo(() => {
    const keys = gridKeys(items);
    return (item: ProductListItem, index: number) => keys[index] ?? String(item.id);
  }, [items]);
  const nested = useNestedListProps<ProductListItem>();
  const insetStyle = useMemo<ViewStyle | undefined>(
    () =>
      contentInset
        ? {
            paddingTop: contentInset.top,
            paddingBottom: contentInset.bottom,
            paddingLeft: contentInset.left,
            paddingRight: contentInset.right,
          }
        : undefined,
    [contentInset],
  );
  if (items.length === 0) return null;
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={
        <View style={styles.titleBar}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </View>
      }
      contentContainerStyle={[insetStyle, contentContainerStyle]}
      testID="recommendation-grid"
      {...GRID_WINDOW}
      {...nested}
    />
  );
}

/** Redrawn only when a property changes identity. */
export const RecommendationGrid = memo(RecommendationGridBase);

const styles = StyleSheet.create({
  titleBar: { backgroundColor: Colors.surfaceSubtle, paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.textStrong },
});
