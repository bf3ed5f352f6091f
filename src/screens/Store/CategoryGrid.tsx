/*
 * Draws the shop categories as square icon cells, two to a column, in a strip that scrolls
 * sideways. It keeps no state: the caller passes the selected id and the cell size, and a press
 * hands back the category's id, so selecting and deselecting is decided by the caller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CacheImage } from '@/components/cache/CacheImage';
import { Palette, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { ShopCategoryIcon } from './storeRecords';

/** The cell size for a window width; the screen fixes it when first shown. */
export function categoryCellSize(windowWidth: number): number {
  // A window 390 wide gives (390 - 140) / 5 = 50. The icon is drawn 20 smaller than its cell, so
  // it has a positive size only in windows wider than 240.
  return (windowWidth - 140) / 5;
}

/** Consecutive pairs, each a column; a last odd category stands alone. */
export function pairs<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  // The slice stops at the end of the list, so five items give columns of 2, 2 and 1 without
  // padding, and an empty list gives no columns.
  for (let i = 0; i < items.length; i += 2) columns.push(items.slice(i, i + 2));
  return columns;
}

export interface CategoryGridProps {
  categories: readonly ShopCategoryIcon[];
  /**
   * A category id, not a position; an id that matches no category leaves the cells muted.
   */
  selected: number;
  size: number;
  onPress: (id: number) => void;
}

/** The shop categories in columns of two; the row scrolls when it is wider than the window. */
export function CategoryGrid({ categories, selected, size, onPress }: CategoryGridProps) {
  const strings = useStrings();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="store-categories"
    >
      {pairs(categories).map((column, c) => (
        <View key={column.map((cat) => cat.id).join('-')}>
          {column.map((category, r) => {
            // The spoken number follows the original order, down each column first: the top cell
            // of the second column is 1 * 2 + 0 + 1 = 3.
            const active = category.id === selected;
            const tint = active ? Theme.Primary : Palette.muted;
            return (
              <Pressable
                key={category.id}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                accessibilityLabel={`${strings.CATEGORY} ${c * 2 + r + 1}`}
                onPress={() => onPress(category.id)}
                style={[styles.cell, { width: size, height: size, borderColor: tint }]}
                testID={`store-category-${category.id}`}
              >
                <CacheImage
                  source={{ uri: category.icon }}
                  style={{ width: size - 20, height: size - 20, tintColor: tint }}
                  resizeMode="contain"
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingTop: 10 },
  cell: {
    borderWidth: 1,
    borderRadius: 7,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
