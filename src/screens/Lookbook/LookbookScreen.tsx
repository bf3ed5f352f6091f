import { useCallback } from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { LookBookAPI } from '../../api/rest/LookBookAPI';
import { usePagedList } from '../../api/usePagedList';
import { ConnectionErrorView } from '../../components/ConnectionErrorView';
import { LookbookItem } from '../../components/options/LookbookItem';
import { PagedListFooter } from '../../components/PagedListFooter';
import { Spinner } from '../../components/Spinner';
import { Palette, Theme } from '../../components/Theme';
import type { RootScreenProps } from '../../navigation/types';
import { readLookbookListReply, type LookbookEntry } from './lookbookRecords';

const TILE_SIDE = Dimensions.get('window').width - 40;
const TILE_PICTURE = { width: TILE_SIDE, height: TILE_SIDE };

const source = { load: (page: number) => LookBookAPI.list(page), read: readLookbookListReply };
const keyOf = (entry: LookbookEntry) => String(entry.id);

/** The shop's lookbooks as one column of square tiles, page by page, with pull to refresh. */
export function LookbookScreen({ navigation }: RootScreenProps<'Lookbook'>) {
  const { state, endReached, refresh, retry } = usePagedList(source);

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

  if (state.loading) return <Spinner />;
  if (state.failed) return <ConnectionErrorView onTryAgainPress={retry} />;
  return (
    <FlatList
      data={state.entries}
      keyExtractor={keyOf}
      renderItem={renderTile}
      style={styles.list}
      onEndReached={endReached}
      refreshControl={
        <RefreshControl refreshing={state.refresh} onRefresh={refresh} colors={[Theme.Primary]} />
      }
      ListFooterComponent={
        <PagedListFooter
          loadingMore={state.isLoadMore}
          failed={state.moreFailed}
          onTryAgain={retry}
        />
      }
      testID="lookbook-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.listGround },
  tile: { margin: 20 },
});
