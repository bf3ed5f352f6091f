/*
 * Lists lookbooks page by page and opens the pressed one by its id. The paging hook loads and
 * checks each page through the source object, and its result goes whole to the shared list
 * component, which draws the tiles.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, type ListRenderItem } from 'react-native';

import { LookBookAPI } from '@/api/rest/LookBookAPI';
import { usePagedList } from '@/api/usePagedList';
import { LookbookItem } from '@/components/options/LookbookItem';
import { PagedServerList } from '@/components/PagedServerList';
import { Palette } from '@/components/Theme';
import type { RootScreenProps } from '@/navigation/types';
import { readLookbookListReply, type LookbookEntry } from './lookbookRecords';

/**
 * The tile's margin of 20 on both sides takes 40 off the window: a width of 390 gives a square of
 * 350.
 */
const TILE_SIDE = Dimensions.get('window').width - 40;
const TILE_PICTURE = { width: TILE_SIDE, height: TILE_SIDE };

/**
 * Kept outside the component so that every render passes the hook the same object.
 */
const source = { load: (page: number) => LookBookAPI.list(page), read: readLookbookListReply };
const keyOf = (entry: LookbookEntry) => String(entry.id);

/** The shop's lookbooks as one column of square tiles, page by page, with pull to refresh. */
export function LookbookScreen({ navigation }: RootScreenProps<'Lookbook'>) {
  const list = usePagedList(source);

  const renderTile = useCallback<ListRenderItem<LookbookEntry>>(
    ({ item }) => (
      <LookbookItem
        data={item}
        containerStyle={styles.tile}
        imageStyle={TILE_PICTURE}
        onPress={() => navigation.navigate('LookbookDetail', { id: item.id })}
      />
    ),
    [navigation],
  );

  return (
    <PagedServerList
      list={list}
      keyExtractor={keyOf}
      renderItem={renderTile}
      style={styles.list}
      testID="lookbook-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.listGround },
  tile: { margin: 20 },
});
