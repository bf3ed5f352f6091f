/*
 * Draws a pressable video tile sized from the window: a thumbnail with a play icon over it and,
 * for a live video, a badge in the lower right corner. The picture size is worked out on each
 * render. The icon and the badge let touches through, so a press on them still reaches the tile.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThumbnailImage } from '@/components/media/ThumbnailImage';
import { Icons } from '@/components/Icons';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

/** What the tile reads of a shop TV video. */
export interface TVTileVideo {
  thumbnail: string;
  live?: boolean;
}

export interface TVTileProps {
  data: TVTileVideo;
  onClicked?: () => void;
}

export function TVTile({ data, onClicked }: TVTileProps) {
  const strings = useStrings();
  // On a window 360 wide this gives 360 / 2 - 20 = 160, and the height below is 160 * 1.5 = 240.
  // The 20 equals the box's padding of 10 on both sides, so a whole tile takes up half the window.
  const width = Dimensions.get('window').width / 2 - 20;
  // The const assertion keeps 'hidden' a literal type; widened to string it would not fit a style.
  const picture = { width, height: width * 1.5, borderRadius: 10, overflow: 'hidden' as const };
  return (
    <Pressable
      onPress={onClicked}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={strings.accessibility.OPEN_VIDEO}
      testID="tv-tile"
    >
      <ThumbnailImage
        url={data.thumbnail}
        responsive={false}
        style={picture}
        imageStyle={styles.rounded}
        testID="tv-tile-picture"
      >
        <View style={styles.overlay} pointerEvents="none">
          <Image source={Icons.PlayOverlay} style={styles.play} />
        </View>
        {data.live ? (
          <View style={styles.live} pointerEvents="none">
            <View style={styles.dot} />
            {/* The same English word in every language. */}
            <Text style={styles.liveText}>Live</Text>
          </View>
        ) : null}
      </ThumbnailImage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.surfaceMuted, padding: 10, alignSelf: 'flex-start' },
  rounded: { borderRadius: 10 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
  live: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.live },
  liveText: { color: Colors.live, fontWeight: 'bold' },
});
