/*
 * Shows a list of media pages full screen in a modal, one page per swipe, with a counter and a
 * close button above. The parent owns the state: it passes `visible` and `scrollIndex`, and learns
 * of page changes, closing and downward swipes through callbacks. The first layout of an opening
 * moves the list to `scrollIndex`; after that the finger moves it, and each settled scroll is
 * reported as a page index. The counter is drawn from `scrollIndex`, so it moves only when the
 * parent feeds the reported index back.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icons } from '@/components/Icons';
import { PagedList } from './PagedList';
import { MediaType, type MediaPage } from './ProductMedia';
import { YouTubePlayer } from './YouTubePlayer';
import { ZoomBox } from './ZoomBox';
import { pageIndexOf } from './pageIndex';
import { Colors } from '@/components/Theme';
import { IconButton } from '@/components/IconButton';
import { useStrings } from '@/i18n';

export interface MediaViewerProps {
  data: MediaPage[];
  visible: boolean;
  /** The page shown first, and the number in the header. */
  scrollIndex: number;
  /**
   * Called when a momentum scroll comes to rest, with the page worked out from the offset; it may
   * repeat the current index.
   */
  onPageSelected?: (index: number) => void;
  onClosePress?: () => void;
  /**
   * Wired to picture pages only; video pages have no zoom box around them.
   */
  onSwipeDown?: () => void;
}

/** The full-screen viewer of a slider's media, with zoom for pictures. */
export function MediaViewer({
  data,
  visible,
  scrollIndex,
  onPageSelected,
  onClosePress,
  onSwipeDown,
}: MediaViewerProps) {
  const strings = useStrings();
  const { width, height } = Dimensions.get('window');
  const list = useRef<FlatList<MediaPage>>(null);
  // A ref rather than state, because marking the jump as done needs no new render.
  const jumped = useRef(false);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  // Hiding the viewer re-arms the jump, so the next opening starts at its own `scrollIndex`.
  useEffect(() => {
    if (!visible) jumped.current = false;
  }, [visible]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Pages take the list's height, so their content can sit in the middle.
    setPageHeight(e.nativeEvent.layout.height);
    // Jump once per opening, when the list is first laid out.
    if (jumped.current || data.length === 0) return;
    // Set only past the empty check, so a list laid out without pages leaves the jump to a later
    // layout.
    jumped.current = true;
    // Clamped to the pages there are: with 4 pages of 375 points, an index of 9 becomes 3 and
    // scrolls to 1125, and -1 becomes 0.
    const index = Math.min(Math.max(0, scrollIndex), data.length - 1);
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    onPageSelected?.(pageIndexOf(e.nativeEvent.contentOffset.x, width));
  };

  const renderItem = ({ item }: ListRenderItemInfo<MediaPage>) => {
    const media = item.data;
    let content = null;
    if (media.type === MediaType.PICTURE) {
      content = (
        <ZoomBox onSwipeDown={onSwipeDown}>
          <Image
            source={{ uri: media.src }}
            style={{ width, height: width }}
            resizeMode="cover"
            testID="viewer-picture"
          />
        </ZoomBox>
      );
    } else if (media.type === MediaType.YOUTUBE) {
      content = <YouTubePlayer id={media.src} containerStyle={{ width, height: height * 0.8 }} />;
    }
    // An item of another type still yields an empty page of full width, which keeps index times
    // width true for the pages after it.
    return <View style={[styles.page, { width, height: pageHeight }]}>{content}</View>;
  };

  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClosePress}
      supportedOrientations={['portrait']}
    >
      <SafeAreaView style={styles.root}>
        <View style={styles.header}>
          <Text style={styles.counter} testID="viewer-counter">
            {`${scrollIndex + 1}/${data.length}`}
          </Text>
          <IconButton
            label={strings.accessibility.CLOSE}
            icon={Icons.Close}
            onPress={onClosePress}
            style={styles.close}
            iconStyle={styles.closeIcon}
            tintColor={Colors.text}
            hitSlop={10}
            testID="viewer-close"
          />
        </View>
        <PagedList
          ref={list}
          data={data}
          pageWidth={width}
          renderItem={renderItem}
          onLayout={onLayout}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={styles.list}
          testID="viewer-list"
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.surface },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  counter: { color: Colors.text, fontSize: 16 },
  close: { position: 'absolute', right: 10, top: 8 },
  closeIcon: { width: 32, height: 32 },
  list: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
