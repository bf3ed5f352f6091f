/*
 * Lays the sort options over the results and marks the current one. It keeps no state: a row press
 * reports the option's key, a press on the dimmed area calls `onPress`, and the list goes away
 * only when the parent clears `visible`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { SearchColors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { RESULT_HEADER_HEIGHT } from './SearchResultHeader';

export interface SortOption {
  /**
   * Compared with `sortBy` and used as the React key, so it must be unique in the list.
   */
  key: string;
  value: string;
}

export interface SortByRowProps {
  data: SortOption;
  selected: boolean;
  onPress: () => void;
}

export function SortByRow({ data, selected, onPress }: SortByRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.value}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
      testID={`sort-option-${data.key}`}
    >
      <Text style={[styles.rowText, selected ? styles.selected : null]}>{data.value}</Text>
      {selected ? <Image source={Icons.Tick} style={styles.tick} /> : null}
    </Pressable>
  );
}

export interface SortByDropdownProps {
  /**
   * The first two options are listed, in the order given.
   */
  sortByOption: readonly SortOption[];
  visible: boolean;
  /**
   * The key of the current option, whereas the results bar takes the text under the same prop
   * name. A key that matches no row leaves all rows unmarked.
   */
  sortBy: string;
  onItemPress: (key: string) => void;
  onPress: () => void;
}

/**
 * The sort list over the screen, under the results bar (85 points below the
 * top of the window on a phone's header); the dimmed rest closes it.
 */
export function SortByDropdown({
  sortByOption,
  visible,
  sortBy,
  onItemPress,
  onPress,
}: SortByDropdownProps) {
  const strings = useStrings();
  if (!visible) return null;
  // The backdrop fills the overlay and comes first, so the box drawn after it receives the presses
  // on its rows.
  return (
    <View style={styles.overlay} testID="sort-list">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.CANCEL}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="sort-list-backdrop"
      />
      <View style={styles.box}>
        {sortByOption.slice(0, 2).map((option, index) => (
          <View key={option.key}>
            {index > 0 ? <View style={styles.hairline} /> : null}
            <SortByRow
              data={option}
              selected={option.key === sortBy}
              onPress={() => onItemPress(option.key)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The overlay is placed within its parent and starts one bar height down. The bar stays visible
 * and pressable as long as it sits at the top of that same parent.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: RESULT_HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SearchColors.dim,
  },
  box: { backgroundColor: SearchColors.surface },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.Gray },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  rowText: { flex: 1, fontSize: 14, color: SearchColors.text },
  selected: { color: Theme.Primary },
  tick: { width: 16, height: 16 },
});
