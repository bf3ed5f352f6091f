/*
 * Shows the customer's wishlist as a scrolling list from which rows can be removed. The
 * useServerRecord hook is given listWishlist to fetch and readWishlistReply to turn the reply into
 * products; its load state then decides between spinner, connection error, empty page and list. A
 * removal goes to the server first, and the list already held is filtered afterwards instead of
 * being requested again here.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { WishlistAPI } from '@/api/rest/WishlistAPI';
import { useServerRecord } from '@/api/useServerRecord';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { ProductRow } from '@/components/cards/ProductRow';
import { isRecord } from '@/api/serverValues';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { RoundedButton } from '@/components/RoundedButton';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { UIHelper } from '@/utils/UIHelper';

/** The wishlist's products; a reply without `items` is an empty wishlist. */
export function readWishlistReply(body: unknown): ProductListItem[] | null {
  // A body that is not a record gives null, which stays distinct from the list made for a customer
  // with nothing saved.
  return isRecord(body) ? toProductList(body.items) : null;
}

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const listWishlist = () => WishlistAPI.list();

function EmptyWishlist() {
  const strings = useStrings();
  return (
    <View style={styles.empty} testID="wishlist-empty">
      <Text style={styles.emptyTitle}>{strings.wishlist.EMPTY}</Text>
      <Text style={styles.emptyDetail}>{strings.wishlist.EMPTY_DETAIL}</Text>
      <RoundedButton
        title={strings.SHOP_NOW}
        onPress={() => NavigationService.resetToHome()}
        testID="wishlist-shop-now"
      />
    </View>
  );
}

/**
 * The customer's wishlist, asked for once when the screen is created. Each
 * row opens its product; its Remove button takes it off the wishlist.
 */
export function WishlistScreen() {
  const strings = useStrings();
  const { load, retry, update } = useServerRecord(listWishlist, readWishlistReply);
  const [removing, setRemoving] = useState(false);

  const deleteClickedHandler = useCallback(
    (id: number) => {
      // While this is set, the spinner replaces the whole list, so no second Remove button can be
      // pressed until the request settles.
      setRemoving(true);
      WishlistAPI.delete(id)
        .then(() => update((items) => items.filter((item) => item.id !== id)))
        .catch(() =>
          UIHelper.alert({
            type: UIHelper.alertType.error,
            message: strings.error.SOMETHING_NOT_QUITE_RIGHT,
          }),
        )
        .finally(() => setRemoving(false));
    },
    [update, strings],
  );

  const renderRow = useCallback<ListRenderItem<ProductListItem>>(
    ({ item }) => (
      <ProductRow item={item} lessInfo infoContainer={styles.rowInfo}>
        <RoundedButton
          title={strings.REMOVE}
          size="small"
          reverse
          style={styles.remove}
          onPress={() => deleteClickedHandler(item.id)}
          testID={`wishlist-remove-${item.id}`}
        />
      </ProductRow>
    ),
    [deleteClickedHandler, strings],
  );

  // These early returns must stay below the hooks, since React needs the same hooks to run on
  // every render. Both phase checks come before load.record is read.
  if (load.phase === 'loading' || removing) return <Spinner />;
  if (load.phase === 'failed') return <ConnectionErrorView onTryAgainPress={retry} />;
  if (load.record.length === 0) return <EmptyWishlist />;
  return (
    <FlatList
      data={load.record}
      keyExtractor={keyOf}
      renderItem={renderRow}
      style={styles.page}
      ListHeaderComponent={<Text style={styles.title}>{strings.wishlist.TITLE}</Text>}
      testID="wishlist"
    />
  );
}

// A product the server lists twice keeps two rows apart.
const keyOf = (item: ProductListItem, index: number) => `${item.id}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: { fontSize: 24, fontWeight: 'bold', padding: 10 },
  rowInfo: { justifyContent: 'space-between' },
  remove: { width: 100, paddingHorizontal: 0 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: Palette.white,
  },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  emptyDetail: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
