/*
 * Draws the bar over the search results and holds no state of its own. The sort text, the switch
 * position and the filter count come in as props, and each press goes out through a callback. The
 * sort list and the filter panel are not opened here: the bar only reports the press and shows
 * what the parent passes back.
 */
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { SearchColors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';

/** The bar's height; the sort list opens right under it. */
export const RESULT_HEADER_HEIGHT = 35;

/**
 * The parent owns all these values; a callback that changes none of them leaves the bar looking as
 * it did.
 */
export interface SearchResultHeaderProps {
  /** The text of the current sort option. */
  sortBy: string;
  /**
   * Turns the arrow up and tells screen readers that the button is expanded.
   */
  sortByVisible: boolean;
  /**
   * The badge appears from 1 upwards; at 0 it is left out altogether.
   */
  filterCount: number;
  /**
   * The switch is controlled, so it returns to this value unless the parent stores what
   * `onInStockValueChange` reports.
   */
  instock: boolean;
  /**
   * Called on each press, whether the list is open or closed, so the parent has to decide which
   * way to go.
   */
  onSortModalPress: () => void;
  /**
   * Gets the new position of the switch, so the parent can store it without inverting anything.
   */
  onInStockValueChange: (value: boolean) => void;
  onFilterPress: () => void;
}

/** The bar above the results: sort, in-stock switch and filter with its count. */
export function SearchResultHeader({
  sortBy,
  sortByVisible,
  filterCount,
  instock,
  onSortModalPress,
  onInStockValueChange,
  onFilterPress,
}: SearchResultHeaderProps) {
  const strings = useStrings();
  return (
    <View style={styles.bar} testID="search-result-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sortBy}
        accessibilityState={{ expanded: sortByVisible }}
        onPress={onSortModalPress}
        style={styles.sort}
        testID="sort-button"
      >
        <Text style={styles.sortText} numberOfLines={1}>
          {sortBy}
        </Text>
        <Image
          source={Icons.ArrowRight}
          style={[styles.arrow, sortByVisible ? styles.up : styles.down]}
        />
      </Pressable>
      <View style={styles.instock}>
        <Text style={styles.instockText}>{strings.IN_STOCK}</Text>
        <Switch
          accessible
          accessibilityRole="switch"
          accessibilityLabel={strings.IN_STOCK}
          value={instock}
          onValueChange={onInStockValueChange}
          testID="instock-switch"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.FILTER}
        onPress={onFilterPress}
        style={styles.filter}
        testID="filter-button"
      >
        <Image source={Icons.Filter} style={styles.filterIcon} />
        <Text style={styles.filterText}>{strings.FILTER}</Text>
        {filterCount > 0 ? (
          <View style={styles.badge} testID="filter-count">
            <Text style={styles.badgeText}>{filterCount}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Only the sort button may shrink: a long sort text is cut to one line while the switch and the
 * filter button keep their width. The arrow picture is turned 90 degrees clockwise to point down
 * and the other way to point up. The badge radius is half its width of 15, which makes it a
 * circle, so the two have to change together.
 */
const styles = StyleSheet.create({
  bar: {
    height: RESULT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: SearchColors.surface,
  },
  sort: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sortText: { fontSize: 13, color: SearchColors.text, flexShrink: 1 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
  instock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  instockText: { fontWeight: 'bold', color: Theme.Red, fontSize: 13 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 16, height: 16, marginRight: 4 },
  filterText: { fontSize: 13, color: SearchColors.text },
  badge: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 4,
    backgroundColor: SearchColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: SearchColors.surface, fontSize: 10 },
});
