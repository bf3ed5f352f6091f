/** The viewers' scroll routines: the opening move, and closing and bouncing at the list's end. */
import { useCallback, useEffect, type RefObject } from 'react';
import {
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { OPENING_SCROLL_ANIMATED } from './openingScroll';

/** Blank space after the list viewer's last photo on Android. */
export const ANDROID_END_SPACE = 150;
const OPEN_DELAY_MS = 10;

type Scrollable = Pick<ScrollView, 'scrollTo'>;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function useDelayedScroll(ref: RefObject<Scrollable | null>, to: { x?: number; y?: number }): void {
  const { x, y } = to;
  useEffect(() => {
    const timer = setTimeout(
      () => ref.current?.scrollTo({ x, y, animated: OPENING_SCROLL_ANIMATED }),
      OPEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [ref, x, y]);
}

/** The slider opens at its photo: one window width per index. */
export function useScrollToIndexWithSliderRef(ref: RefObject<Scrollable | null>, index = 0): void {
  const { width } = useWindowDimensions();
  useDelayedScroll(ref, { x: width * index, y: 0 });
}

/**
 * The list viewer opens at its photo. Entries are `entryHeight(width)` tall
 * (the photo, its product row and the space under it), so the photo opened
 * is the one at the top.
 */
export function useScrollToIndexWithListRef(
  ref: RefObject<Scrollable | null>,
  index = 0,
  entryHeight: (width: number) => number = (width) => width,
): void {
  const { width } = useWindowDimensions();
  useDelayedScroll(ref, { x: 0, y: entryHeight(width) * index });
}

/** How far the view has gone past the end of its content; 0 exactly at the end. */
export function pastEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): number {
  return contentOffset.y - contentSize.height + layoutMeasurement.height;
}

/** Closes the list viewer when a drag pulls it past its end. */
export function useScrollEndDragClose(close: () => void): (event: ScrollEvent) => void {
  return useCallback(
    (event: ScrollEvent) => {
      const { nativeEvent } = event;
      const d = pastEnd(nativeEvent);
      if (Platform.OS === 'android') {
        const velocity = nativeEvent.velocity;
        if (velocity && d > -1 && velocity.y < -0.4) close();
      } else if (d >= 100) {
        close();
      }
    },
    [close],
  );
}

/** On Android, a scroll that comes to rest in the blank end space moves back out of it. */
export function useScrollEndBounceOnAndroid(
  ref: RefObject<Scrollable | null>,
): (event: ScrollEvent) => void {
  return useCallback(
    (event: ScrollEvent) => {
      if (Platform.OS !== 'android') return;
      const { nativeEvent } = event;
      if (pastEnd(nativeEvent) <= -ANDROID_END_SPACE) return;
      const y =
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - ANDROID_END_SPACE;
      ref.current?.scrollTo({ x: 0, y: Math.max(0, y), animated: true });
    },
    [ref],
  );
}
