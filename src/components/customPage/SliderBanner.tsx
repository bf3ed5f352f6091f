/*
 * Draws a paged banner that moves on by itself, with one dot per picture. The items are filtered
 * to loadable pictures, shuffled and measured once at mount, and later props are ignored. The
 * timer and the user's swipes both write the current page to a ref and to state: the ref tells the
 * timer where to go on from, the state draws the dots.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachableBackgroundImage } from '@/components/cards/shared';
import { pushWithService } from '@/navigation/followTarget';
import { pageIndexOf } from '@/components/media/pageIndex';
import type { BannerItem, BannerWidget } from './PageWidget';
import { bannerPictureUrl } from './pictureAddress';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface SliderBannerProps {
  data: BannerWidget;
}

const BANNER_INTERVAL_MS = 3000;

/**
 * Fisher-Yates on a copy, so the caller's array keeps its order. Each pass swaps the last open
 * place with a random one at or before it. With `Math.random` at 0, a, b, c becomes c, b, a and
 * then b, c, a.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

interface ShownBanner extends BannerItem {
  uri: string;
}

/** Items whose picture has an address the app can load, with that address. */
function addressed(items: readonly BannerItem[]): ShownBanner[] {
  // An empty array drops the item and a one-element array keeps it, so filtering and adding the
  // address take one pass.
  return items.flatMap((item) => {
    const uri = bannerPictureUrl(item.picture);
    return uri === undefined ? [] : [{ ...item, uri }];
  });
}

function SliderBannerBase({ data }: SliderBannerProps) {
  const strings = useStrings();
  // Shuffled once: a banner that is shown keeps its order and ignores new data.
  const [items] = useState<ShownBanner[]>(() => shuffled(addressed(data.items)));
  // Keeps the proportions of the record at full window width: 750 by 300 in a window 400 wide
  // gives 400 by 160. The width is also the length of one page in the scroll arithmetic below.
  const [size] = useState(() => {
    const width = Dimensions.get('window').width;
    return { width, height: (width * data.height) / data.width };
  });
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // Both dependencies are fixed at mount, so one interval runs until unmount and a swipe does not
  // restart it. The page is read from the ref because the closure would keep seeing the `active`
  // of the draw that created it. Without the check for an empty list, the remainder by 0 would be
  // NaN.
  useEffect(() => {
    if (items.length === 0) return undefined;
    const timer = setInterval(() => {
      // The remainder leads from the last banner back to the first: with 3 banners, page 2 gives 3
      // % 3 = 0.
      const next = (activeRef.current + 1) % items.length;
      activeRef.current = next;
      setActive(next);
      scroller.current?.scrollTo({ x: next * size.width, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [items.length, size.width]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Android reports offsets a hair under the page boundary: 374.9999 is page 1.
    const index = pageIndexOf(event.nativeEvent.contentOffset.x, size.width);
    // An overscroll can end outside the pages, and a page without a dot would leave none selected.
    // With 3 banners, index 5 becomes 2 and -1 becomes 0.
    const bounded = Math.min(Math.max(index, 0), items.length - 1);
    activeRef.current = bounded;
    setActive(bounded);
  };

  // Stands after the hooks, which must run on each draw even when there is nothing to show.
  if (items.length === 0) return null;
  return (
    <View style={size} testID="slider-banner">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.picture}`}
            onPress={() => pushWithService(item.navigate)}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.OPEN_BANNER}
            testID={`banner-${index}`}
          >
            <CachableBackgroundImage source={{ uri: item.uri }} style={size} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={`${index}-${item.picture}`}
            style={[styles.dot, index === active ? styles.activeDot : null]}
            testID={`banner-dot-${index}`}
            accessibilityState={{ selected: index === active }}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when its active index changes. */
export const SliderBanner = memo(SliderBannerBase, () => true);

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.dot },
  activeDot: { backgroundColor: Colors.dotActive },
});
