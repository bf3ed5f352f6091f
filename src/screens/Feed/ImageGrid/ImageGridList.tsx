/*
 * Turns the number of photos into rows of pressable tiles and mounts one viewer beside them.
 * gridLayout decides the rows, the viewer and the leftover number, while useImageModal holds
 * whether the viewer shows and at which index. A press stores the tile's index and shows the
 * viewer, which gets the whole media array and so also reaches the photos that have no tile.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import type { FeedMedia } from '@/screens/Feed/feedRecords';
import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { gridLayout } from './gridLayout';
import { ImageListModal } from './ImageListModal';
import { ImageSliderModal } from './ImageSliderModal';
import { useImageModal } from './useImageModal';

const GAP = 4;

/** A photo post's photos laid out by their number; a tile opens the viewer at its photo. */
export function ImageGridList({ media }: { media: FeedMedia[] }) {
  // This hook stays above the early return, because React needs the same hooks in the same order
  // on each render, even when the photo count drops to zero.
  const modal = useImageModal();
  const layout = gridLayout(media.length);
  if (!layout.viewer) return null;
  // Both modals take the same props, so the rest of the markup needs no second case; null was
  // ruled out above.
  const Viewer = layout.viewer === 'list' ? ImageListModal : ImageSliderModal;
  return (
    <View style={styles.grid} testID={`photo-grid-${media.length}`}>
      {layout.rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null, { height: row.height }]}>
          {row.photos.map((index, i) => {
            // The index is in range because the layout was made from this array's length: three
            // photos give 0 to 2, four or more give 0 to 3.
            const photo = media[index]!;
            // Only the fourth tile carries the count: with 12 photos, index 3 shows +8 and the
            // other tiles show nothing.
            const more = layout.more > 0 && index === 3 ? layout.more : 0;
            return (
              <Pressable
                key={index}
                style={[styles.tile, i > 0 ? styles.tileGap : null]}
                accessibilityRole="button"
                accessibilityLabel={FeedTexts.photo(index + 1)}
                onPress={() => modal.open(index)}
                testID={`photo-tile-${index}`}
              >
                <CachableImage
                  source={{ uri: photo.src }}
                  style={styles.photo}
                  resizeMode="cover"
                />
                {more > 0 ? (
                  <View style={styles.darken}>
                    <Text style={styles.more}>{`+${more}`}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
      <Viewer
        visible={modal.visible}
        close={modal.close}
        initialIndex={modal.initialIndex}
        media={media}
      />
    </View>
  );
}

/**
 * Tiles share a row's width equally and take their height from the row; the gaps go before later
 * rows and tiles only, leaving the outer edges flush.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: GAP },
  tile: { flex: 1, backgroundColor: FeedColors.tile, overflow: 'hidden' },
  tileGap: { marginLeft: GAP },
  photo: { width: '100%', height: '100%' },
  darken: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FeedColors.darken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: FeedColors.white, fontSize: 32, fontWeight: 'bold' },
});
