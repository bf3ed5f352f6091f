/*
 * Lists the shop's videos in a grid that grows a page at a time. usePagedList fetches through
 * TVAPI.list and has replies read by readTVListReply, and PagedServerList draws the resulting list
 * state. Pressing a tile opens TVDetail for that video.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { TVAPI } from '@/api/rest/TVAPI';
import { usePagedList } from '@/api/usePagedList';
import { TVTile } from '@/components/options/TVTile';
import { PagedServerList } from '@/components/PagedServerList';
import { Palette } from '@/components/Theme';
import type { RootScreenProps } from '@/navigation/types';
import { readTVListReply, type TVVideo } from './tvRecords';

/**
 * Built outside the component so that usePagedList gets the same object on each render.
 */
const source = { load: (page: number) => TVAPI.list(page), read: readTVListReply };
// Tiles are keyed by their place: the shop's lists may repeat a video.
const keyOf = (_video: TVVideo, index: number) => String(index);

/** The shop's videos and livestreams in two columns, page by page, with pull to refresh. */
export function TVScreen({ navigation }: RootScreenProps<'TV'>) {
  const list = usePagedList(source);

  // The live flag travels with the id because the detail screen takes it from its route; the
  // detail reply does not carry it.
  const renderTile = useCallback<ListRenderItem<TVVideo>>(
    ({ item }) => (
      <TVTile
        data={item}
        onClicked={() => navigation.navigate('TVDetail', { id: item.id, live: item.live })}
      />
    ),
    [navigation],
  );

  return (
    <PagedServerList
      list={list}
      keyExtractor={keyOf}
      renderItem={renderTile}
      numColumns={2}
      style={styles.list}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      testID="tv-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.listGround },
  row: { justifyContent: 'center' },
  content: { paddingTop: 10 },
});
