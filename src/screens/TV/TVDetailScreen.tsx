/*
 * Shows a single TV video, or a waiting notice for a livestream, above the rows of its products.
 * The route's id drives a request through TVAPI, readTVDetailReply turns the answer into a record,
 * and the phase kept by useServerRecord selects the spinner, the retry view or the page. The
 * route's live flag, not the reply, decides between notice and player.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { TVAPI } from '@/api/rest/TVAPI';
import { useServerRecord } from '@/api/useServerRecord';
import type { ProductListItem } from '@/components/cards/ProductListItem';
import { ProductRow } from '@/components/cards/ProductRow';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { QxVideo, type QxVideoHandle } from '@/components/qx/QxVideo';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { readLiveParam, readTVDetailReply } from './tvRecords';

const renderRow: ListRenderItem<ProductListItem> = ({ item }) => <ProductRow item={item} />;
/**
 * Keys by position, so a product that appears twice among the items still gets a key of its own.
 */
const keyOf = (_item: ProductListItem, index: number) => String(index);

/**
 * One shop TV video above the products shown in it; a livestream shows
 * "Available soon" in place of the player.
 */
export function TVDetailScreen({ route }: RootScreenProps<'TVDetail'>) {
  const strings = useStrings();
  const id = route.params?.id;
  // Taken as it stands, the text "false" from a link would be truthy and hide the player.
  const live = readLiveParam(route.params?.live);
  const { load, retry } = useServerRecord(
    () => TVAPI.get(typeof id === 'number' || typeof id === 'string' ? id : ''),
    readTVDetailReply,
  );
  const [fullscreen, setFullscreen] = useState(false);
  // Stays null while no player is mounted, as with a livestream, hence the optional call in the
  // press handler.
  const player = useRef<QxVideoHandle>(null);

  // The empty dependency list is enough: the ref object is stable and the setter works from the
  // previous value, so two presses off iOS take fullscreen from false to true and back.
  const fullscreenPressedHandler = useCallback(() => {
    // iPhones hand the video to the system's own full-screen player.
    if (Platform.OS === 'ios') player.current?.presentFullscreenPlayer();
    else setFullscreen((on) => !on);
  }, []);

  // The early returns come after the hooks, because React needs the same hooks to run in the same
  // order on each render. They also narrow load to the phase that has a record.
  if (load.phase === 'loading') return <Spinner />;
  if (load.phase === 'failed') return <ConnectionErrorView onTryAgainPress={retry} />;
  const { src, items } = load.record;
  return (
    <View style={styles.page} testID="tv-detail">
      {live ? (
        <View style={styles.soon}>
          <Text style={styles.soonText}>{strings.tvDetail.AVAILABLE_SOON}</Text>
        </View>
      ) : (
        <QxVideo
          ref={player}
          source={{ uri: src }}
          containerStyle={styles.player}
          onFullscreenPressed={fullscreenPressedHandler}
        />
      )}
      {fullscreen ? null : (
        <View style={styles.items}>
          <Text style={styles.itemsTitle}>{strings.tvDetail.ITEMS_LIVESTREAM}</Text>
          <FlatList data={items} keyExtractor={keyOf} renderItem={renderRow} testID="tv-items" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  soon: { height: 250, alignItems: 'center', justifyContent: 'center' },
  soonText: { fontWeight: 'bold', fontSize: 20, color: Palette.accent },
  player: { flex: 1 },
  items: { flex: 1 },
  itemsTitle: { fontWeight: 'bold', fontSize: 18, padding: 10 },
});
