/*
 * Draws the shop directory as one three-column list whose header holds the sponsored carousel, the
 * category grid, the search box and a row with a link to open a store. useShopDirectory supplies
 * the reply and its loading flags; the search term and the selected category are state here, and
 * filterShops derives the visible shops from all three. Until there is a reply, a spinner or the
 * connection error view takes the list's place. The header's carousel and useAutoSlide share one
 * ref, and the hook's stop function is the carousel's touch handler.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppConfig } from '@/api/config';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { Palette, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DeviceHelper } from '@/utils/DeviceHelper';
import { CategoryGrid, categoryCellSize } from './CategoryGrid';
import { filterShops, NO_FILTER, toggleCategory } from './shopDirectory';
import { SponsoredCarousel } from './SponsoredCarousel';
import { StoreItem, TILE_SIZE } from './StoreItem';
import type { Shop, SponsoredShop } from './storeRecords';
import { StoreSearchInput } from './StoreSearchInput';
import { useAutoSlide } from './useAutoSlide';
import { useShopDirectory } from './useShopDirectory';

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NO_SPONSORED: SponsoredShop[] = [];

/**
 * Shown below the header both when the directory lists no shops and when search and category
 * together match none.
 */
function EmptyStores() {
  const strings = useStrings();
  return (
    <View style={styles.empty} testID="store-empty">
      <Image source={Icons.Error} style={styles.emptyIcon} resizeMode="contain" />
      <Text style={styles.emptyText}>{strings.more.EMPTY_STORE.replace(/\r\n/g, '\n')}</Text>
    </View>
  );
}

/** The shop directory: sponsored shops, a category filter, a name search and the shops. */
export function StoreScreen() {
  const strings = useStrings();
  const { navigate } = useAppNavigation();
  const window = useWindowDimensions();
  // Fixed when the screen is first shown.
  const [cellSize] = useState(() => categoryCellSize(window.width));
  const { loading, refresh, data, refreshHandler, retry } = useShopDirectory();
  const [searchTerm, setSearchTerm] = useState('');
  const [filterCategory, setFilterCategory] = useState(NO_FILTER);

  const carousel = useRef<FlatList<SponsoredShop>>(null);
  const sponsored = data?.sponsored_shops ?? NO_SPONSORED;
  // Before the first reply the last argument is false, so ticks pass without a step while no
  // carousel is mounted. A pull to refresh leaves loading false, so sliding goes on during it.
  const stopSliding = useAutoSlide(carousel, sponsored.length, !loading && data !== null);

  // This hook has to run before the early returns below, so a missing reply is filtered as an
  // empty list.
  const shops = useMemo(
    () => filterShops(data?.shops ?? [], searchTerm, filterCategory),
    [data, searchTerm, filterCategory],
  );
  // The width left beside three tiles, split in four. With a window of 390 and tiles of 100, for
  // example, that is (390 - 300) / 4 = 22.5. Unlike cellSize, it follows the window when its width
  // changes.
  const gap = (window.width - 3 * TILE_SIZE) / 4;

  const openShop = useCallback(
    (shop: Shop) => navigate('StoreDetail', { id: shop.id }),
    [navigate],
  );
  // The updater form reads the current selection, so the callback needs no dependencies and stays
  // the same between presses.
  const categoryItemPressedHandler = useCallback(
    (id: number) => setFilterCategory((selected) => toggleCategory(selected, id)),
    [],
  );

  // Loading is tested first because data is also null during the first load; the other order would
  // flash the error view.
  if (loading) return <Spinner />;
  // Reached only after a failed first load: a failed refresh keeps the earlier reply, so the list
  // stays.
  if (!data) return <ConnectionErrorView onTryAgainPress={retry} />;

  // An element, not a component function: a function created on each render would be a new
  // component type, remounting the header and taking the focus from the search box at every
  // keystroke.
  const header = (
    <View>
      <SponsoredCarousel
        ref={carousel}
        shops={sponsored}
        width={window.width}
        onTouch={stopSliding}
      />
      <CategoryGrid
        categories={data.categories}
        selected={filterCategory}
        size={cellSize}
        onPress={categoryItemPressedHandler}
      />
      <StoreSearchInput value={searchTerm} onChangeText={setSearchTerm} testID="store-search" />
      <View style={styles.strip} />
      <View style={styles.featured}>
        <Text style={styles.featuredTitle}>{strings.store.FEATURED_SHOPS}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={strings.store.OPEN_STORE}
          onPress={() => DeviceHelper.openLink(AppConfig.businessStoreLink)}
        >
          <Text style={styles.openStore}>{strings.store.OPEN_STORE}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <FlatList
      style={styles.list}
      data={shops}
      numColumns={3}
      keyExtractor={(shop) => String(shop.id)}
      renderItem={({ item }) => <StoreItem shop={item} gap={gap} onPress={openShop} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyStores />}
      refreshing={refresh}
      onRefresh={refreshHandler}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="store-screen"
    />
  );
}

export default StoreScreen;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white },
  strip: { height: 10, backgroundColor: Palette.strip },
  featured: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  featuredTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.text },
  openStore: { color: Theme.Primary, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  emptyIcon: { width: 80, height: 80, marginBottom: 12 },
  emptyText: { textAlign: 'center', color: Palette.muted },
});
