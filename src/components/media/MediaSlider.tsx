/*
 * Shows product media as a horizontal pager with dots and, if enabled, a full-screen viewer over
 * it. The data is copied once into page records with a `loaded` flag, and scrolling sets that flag
 * for the page reached and the next one. Slider and viewer share one current index: scrolling the
 * slider or turning pages in the viewer sets it, the dots draw it, and closing the viewer scrolls
 * the slider to it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImagePlaceholder } from './ImagePlaceholder';
import { MediaViewer } from './MediaViewer';
import { PagedList } from './PagedList';
import { MediaType, type MediaPage, type ProductMedia } from './ProductMedia';
import { ThumbnailImage } from './ThumbnailImage';
import { YouTubePlayer } from './YouTubePlayer';
import { pageIndexOf } from './pageIndex';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface MediaSliderProps {
  data?: ProductMedia[];
  /** How many pages are created at once. */
  preload?: number;
  /** A tap on a page opens the full-screen viewer. */
  enableViewer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const EMPTY: ProductMedia[] = [];

/**
 * The square, paged slider of a product's pictures and videos. Pages are
 * created as the customer comes near them, so a long list never loads, or
 * opens players for, every item at once.
 */
export function MediaSlider({
  data = EMPTY,
  preload = 2,
  enableViewer = false,
  containerStyle,
}: MediaSliderProps) {
  const strings = useStrings();
  // Read once at mount, so the page squares, the list's paging and the scroll on closing all use
  // the same number.
  const [width] = useState(() => Dimensions.get('window').width);
  // Screens show the slider once their list has loaded; later changes are not followed.
  const [pages, setPages] = useState<MediaPage[]>(() =>
    data.map((item, i) => ({ loaded: i < preload, data: item })),
  );
  const [index, setIndex] = useState(0);
  // Mirrors `index` but changes at once, without waiting for a render. Scroll events that follow
  // closely compare against it, and closing the viewer reads the page from it.
  const indexRef = useRef(0);
  const [viewerVisible, setViewerVisible] = useState(false);
  const list = useRef<FlatList<MediaPage>>(null);

  // Works on the state handed to the updater, so calls made before a render build on each other
  // and the callback needs no dependencies.
  const create = useCallback((...targets: number[]) => {
    setPages((current) => {
      // A target past the end counts as done: on the last of five pages the targets are 4 and 5,
      // and there is no page 5. Returning the same array lets React skip needless work.
      if (targets.every((i) => !current[i] || current[i].loaded)) return current;
      return current.map((page, i) => (targets.includes(i) ? { ...page, loaded: true } : page));
    });
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // A measured width of 0 falls back to the window's width.
    const next = pageIndexOf(contentOffset.x, layoutMeasurement.width || width);
    // Many events arrive during one swipe; only a change of page goes on to touch state.
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
    // The page reached is created too, so a preload below 2 never strands one.
    create(next, next + 1);
  };

  // Moves the index without creating pages. The slider's pages are created by onScroll when its
  // own list scrolls to them.
  const onPageSelected = (next: number) => {
    indexRef.current = next;
    setIndex(next);
  };

  const closeViewer = () => {
    setViewerVisible(false);
    // An empty slider has no page to scroll to.
    if (pages.length > 0) {
      list.current?.scrollToOffset({ offset: indexRef.current * width, animated: true });
    }
  };

  const renderItem = ({ item }: ListRenderItemInfo<MediaPage>) => {
    const square = { width, height: width };
    // The placeholder has the same size as a created page, so offsets stay at index times width
    // when one replaces the other.
    if (!item.loaded) return <ImagePlaceholder width={width} height={width} />;
    // A type other than the two below leaves this null, but its page still takes a full square, so
    // page indexes and dots keep matching.
    let content = null;
    if (item.data.type === MediaType.PICTURE) {
      content = (
        <ThumbnailImage
          url={item.data.src}
          responsive={false}
          resizeMode="contain"
          style={[square, styles.picture]}
        />
      );
    } else if (item.data.type === MediaType.YOUTUBE) {
      content = <YouTubePlayer id={item.data.src} containerStyle={square} />;
    }
    // The tap passes no index: the viewer opens at `index`, the page the slider is on. Without the
    // viewer the page is disabled, for touch and for accessibility alike.
    return (
      <Pressable
        style={square}
        disabled={!enableViewer}
        onPress={() => setViewerVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={strings.accessibility.VIEW_PHOTO}
        accessibilityState={{ disabled: !enableViewer }}
        testID="media-page"
      >
        {content}
      </Pressable>
    );
  };

  // The dots count all pages, including those still shown as placeholders. The viewer is mounted
  // whenever it is enabled, and `visible` alone opens and closes it.
  return (
    <View style={containerStyle}>
      <PagedList
        ref={list}
        data={pages}
        pageWidth={width}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="media-slider-list"
      />
      {pages.length > 0 ? (
        <View style={styles.dots}>
          {pages.map((_page, i) => (
            <View
              key={i}
              style={[styles.dot, i === index ? styles.dotCurrent : null]}
              testID={i === index ? 'media-dot-current' : 'media-dot'}
            />
          ))}
        </View>
      ) : null}
      {enableViewer ? (
        <MediaViewer
          data={pages}
          visible={viewerVisible}
          scrollIndex={index}
          onPageSelected={onPageSelected}
          onClosePress={closeViewer}
          onSwipeDown={closeViewer}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.surface },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: Colors.pagerDot,
  },
  dotCurrent: { backgroundColor: Colors.pagerDotCurrent },
});
