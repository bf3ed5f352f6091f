/*
 * Stacks one entry per photo in a vertical scroller, with the close cross laid over it. One ref
 * serves both the delayed opening scroll and the bounce out of Android's blank end space. The
 * cross, a pull past the end and a press on an entry all end in the same close callback.
 */
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FeedMedia } from '@/screens/Feed/feedRecords';
import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';
import {
  listEntryHeight,
  RelatedProductItemOnImageList,
} from '@/screens/Feed/RelatedProduct/RelatedProductItemOnImageList';
import {
  ANDROID_END_SPACE,
  useScrollEndBounceOnAndroid,
  useScrollEndDragClose,
  useScrollToIndexWithListRef,
} from './scrollRoutines';
import { ViewerCloseButton } from './ViewerCloseButton';

export interface ImageListProps {
  media: FeedMedia[];
  /**
   * Zero-based; it is multiplied by the entry height to find the opening offset.
   */
  initialIndex: number;
  close: () => void;
}

/** The viewer of posts with five or more photos: every photo under the other, with its product. */
export function ImageList({ media, initialIndex, close }: ImageListProps) {
  const ref = useRef<ScrollView>(null);
  // The offset is computed, not measured, so listEntryHeight must match what an entry really takes
  // up. At a width of 400, index 3 opens at (400 + 76 + 20) * 3 = 1488.
  useScrollToIndexWithListRef(ref, initialIndex, listEntryHeight);
  const onScrollEndDrag = useScrollEndDragClose(close);
  const onMomentumScrollEnd = useScrollEndBounceOnAndroid(ref);
  return (
    <SafeAreaView style={styles.screen} testID="image-list">
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="image-list-scroll"
      >
        {media.map((photo, index) => (
          <RelatedProductItemOnImageList
            key={`${photo.src}:${index}`}
            data={photo}
            close={close}
            label={FeedTexts.photo(index + 1)}
          />
        ))}
        {Platform.OS === 'android' ? <View style={styles.endSpace} /> : null}
      </ScrollView>
      <ViewerCloseButton onPress={close} style={styles.close} />
    </SafeAreaView>
  );
}

/**
 * The end space uses the constant the bounce subtracts, so a scroll that bounces back stops just
 * where the blank begins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FeedColors.ground },
  endSpace: { height: ANDROID_END_SPACE },
  close: { position: 'absolute', top: 20, left: 12 },
});
