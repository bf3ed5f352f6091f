/*
 * Shows tiles in a row that scrolls sideways and hands the pressed tile's target to the caller,
 * which does the navigating.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ServerTarget } from '@/api/serverValues';
import { SearchColors, Theme } from '@/components/Theme';
import type { SearchTile } from '@/screens/Search/searchRecords';

export interface SubcategoryStripProps {
  data: readonly SearchTile[];
  /**
   * Gets undefined for a tile without a target, so the caller has to handle that case.
   */
  onItemPress: (target: ServerTarget | undefined) => void;
}

/** The sub-category or brand tiles above the results. */
export function SubcategoryStrip({ data, onItemPress }: SubcategoryStripProps) {
  // Without this an empty strip would still draw its top and bottom border lines.
  if (data.length === 0) return null;
  // The index in the key keeps tiles with the same id apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="subcategory-strip"
    >
      {data.map((tile, index) => (
        <Pressable
          key={`${index}:${tile.id}`}
          accessibilityRole="button"
          accessibilityLabel={tile.name}
          onPress={() => onItemPress(tile.navigate)}
          style={[styles.tile, index > 0 ? styles.separated : null]}
          testID={`search-tile-${tile.id}`}
        >
          {tile.picture ? <Image source={{ uri: tile.picture }} style={styles.picture} /> : null}
          <Text style={styles.name} numberOfLines={2}>
            {tile.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default; `flexGrow: 0` keeps the strip as high as its tiles. The
 * separator sits on the left of each tile from the second on, so none is drawn at the outer edges.
 */
const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: SearchColors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.Gray,
  },
  tile: { width: 100, alignItems: 'center', paddingVertical: 8 },
  separated: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.Gray },
  picture: { width: 64, height: 64 },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4, color: SearchColors.text },
});
