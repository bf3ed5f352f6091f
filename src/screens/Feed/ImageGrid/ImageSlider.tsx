/*
 * Shows the photos side by side in a paged horizontal scroller, one window width each, between a
 * band with the close cross and a band of dots. The opening index seeds both the current dot and
 * the delayed opening scroll; afterwards two scroll handlers write the same state to keep the dot
 * on the settled page. A press closes the viewer first and then passes the page's product to
 * openProduct.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FeedMedia } from '@/screens/Feed/feedRecords';
import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { openProduct } from '@/screens/Feed/RelatedProduct/openProduct';
import { RelatedProductItemOnImageSlider } from '@/screens/Feed/RelatedProduct/RelatedProductItemOnImageSlider';
import { useScrollToIndexWithSliderRef } from './scrollRoutines';
import { ViewerCloseButton } from './ViewerCloseButton';

export interface ImageSliderProps {
  media: FeedMedia[];
  /**
   * Read as the dot's state on mount only. The modal mounts the slider afresh for each opening, so
   * a new index takes effect then.
   */
  initialIndex: number;
  close: () => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The viewer of posts with one to four photos: paged photos, each with its product bar. */
export function ImageSlider({ media, initialIndex, close }: ImageSliderProps) {
  // The page style, the opening offset and both handlers must use this same width, or the dot and
  // the photo would drift apart.
  const { width } = useWindowDimensions();
  const ref = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(initialIndex);
  // Height of the middle band, given to each page in points. It is 0 until the first layout, so
  // the photos get their room only after onLayout has run.
  const [bandHeight, setBandHeight] = useState(0);
  useScrollToIndexWithSliderRef(ref, initialIndex);

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    // A settled offset is a whole number of widths: 1200 at a width of 400 gives page 3.
    setCurrent(Math.floor(event.nativeEvent.contentOffset.x / width));
  };
  // The web build reports no momentum: a scroll that rests on a page boundary has settled there.
  const onScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    // Rounding finds the nearest page and the next line accepts it only within one point. At a
    // width of 400, 799.6 gives page 2, while 600 also rounds to 2 but lies 200 away and leaves
    // the dot alone.
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1) setCurrent(page);
  };

  return (
    <SafeAreaView style={styles.screen} testID="image-slider">
      <View style={styles.top}>
        <ViewerCloseButton onPress={close} onDark />
      </View>
      <View style={styles.middle} onLayout={(e) => setBandHeight(e.nativeEvent.layout.height)}>
        <ScrollView
          ref={ref}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pages}
          testID="image-slider-pages"
        >
          {media.map((photo, index) => (
            <Pressable
              key={`${photo.src}:${index}`}
              style={{ width, height: bandHeight }}
              accessibilityRole="button"
              accessibilityLabel={photo.item?.title || FeedTexts.photo(index + 1)}
              onPress={() => {
                // The modal lies over the app's screens, so it is told to close before the product
                // opens beneath it. A photo without a product passes undefined, and the press then
                // only closes the viewer.
                close();
                openProduct(photo.item);
              }}
            >
              <Image source={{ uri: photo.src }} style={styles.photo} resizeMode="contain" />
              {photo.item ? (
                <View style={styles.bar}>
                  <RelatedProductItemOnImageSlider item={photo.item} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        {media.map((photo, index) => (
          <View
            key={`${photo.src}:${index}`}
            style={[styles.dot, index === current ? styles.dotCurrent : null]}
            testID={index === current ? 'slider-dot-current' : 'slider-dot'}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bands split the height 1 to 8 to 1, so 800 points give the photos 640. The current dot is
 * marked by being fainter, not by another colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeedColors.sliderGround },
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  middle: { flex: 8 },
  pages: { flex: 1 },
  photo: { flex: 1, width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, marginHorizontal: 4, backgroundColor: FeedColors.dot },
  dotCurrent: { opacity: 0.4 },
});
