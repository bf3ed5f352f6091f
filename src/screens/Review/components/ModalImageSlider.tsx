/*
 * Shows a row's photos full screen, one per page, with a position counter and a close button. The
 * store holds the photo list, the opening index and the visible flag, so a row opens the viewer by
 * changing the store and closing is a dispatch too. The position after a swipe is local to the
 * content and never goes back to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Icons } from '@/components/Icons';
import {
  AssetImage,
  Color,
  HScroll,
  KitShade,
  Modal,
  Press,
  Typography,
  View,
} from '@/screens/Review/kit';
import { closeModalSlider } from '@/screens/Review/store/actions';
import { useReviewStore } from '@/screens/Review/store/ReviewContext';
import { sliderRestProps } from './sliderRest';

/** The scroller moves to the opening photo this long after the viewer shows. */
const OPEN_SCROLL_DELAY_MS = 10;

/** The position a swipe came to rest at. */
export function restingPosition(offsetX: number, width: number): number {
  // An offset of 1500 over a width of 750 gives index 2. A width of zero, as before layout, gives
  // 0 instead of a division by zero.
  return width > 0 ? Math.floor(offsetX / width) : 0;
}

function SliderContent({
  photos,
  start,
  onClose,
}: {
  photos: string[];
  start: number;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Made afresh each time the viewer opens, so it starts at the pressed photo.
  const [position, setPosition] = useState(start);

  // Position state alone moves only the counter; this moves the pages. With start 2 and a width of
  // 400, the scroller goes to x 800.
  useEffect(() => {
    const timer = setTimeout(
      () => scroller.current?.scrollTo({ x: width * start, y: 0, animated: true }),
      OPEN_SCROLL_DELAY_MS,
    );
    // Closing within the delay cancels the pending scroll, and so does a change of start or width,
    // which sets a new timer.
    return () => clearTimeout(timer);
  }, [start, width]);

  return (
    <View style={styles.screen} testID="review-photo-viewer">
      <View style={[styles.band, styles.top]}>
        <Press onPress={onClose} accessibilityLabel="Close" testID="review-photo-close">
          <AssetImage source={Icons.CrossClose} width={35} height={35} tintColor={Color.white} />
        </Press>
        <Typography
          value={`${position + 1}/${photos.length}`}
          type="paragraph"
          bold
          color={Color.grey}
          testID="review-photo-position"
        />
      </View>
      <View style={styles.middle}>
        <HScroll
          ref={scroller}
          pagingEnabled
          {...sliderRestProps((x, w) => setPosition(restingPosition(x, w)))}
        >
          {photos.map((uri, index) => (
            <View key={`${index}-${uri}`} style={[styles.page, { width }]}>
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={{ width, height: width }}
                accessibilityLabel={`Photo ${index + 1}`}
              />
            </View>
          ))}
        </HScroll>
      </View>
      <View style={styles.band} />
    </View>
  );
}

/** The full-screen viewer of the photos a row last opened; one per list. */
export function ModalImageSlider() {
  const { state, dispatch } = useReviewStore();
  // The close button and both modal callbacks share this, so one closing can dispatch it more than
  // once.
  const close = () => dispatch(closeModalSlider());
  // The content is mounted only while visible. Closing discards its state, which is what lets the
  // next opening take its start index afresh.
  return (
    <Modal visible={state.modalSliderVisible} onRequestClose={close} onDismiss={close}>
      {state.modalSliderVisible ? (
        <SliderContent
          photos={state.modalSliderList}
          start={state.modalSliderInitialIndex}
          onClose={close}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The two bands and the middle add up to the full height: 15, 70 and 15 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitShade.viewer },
  band: { height: '15%', backgroundColor: KitShade.viewer },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  middle: { height: '70%', backgroundColor: KitShade.viewer },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
