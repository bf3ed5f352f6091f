/*
 * Shows a product list whose path and title come from the route params. The path goes through
 * shopApiPath, the request through useServerRecord, and the body through readProductListReply
 * before the grid gets it. The load's phase decides what is drawn: a spinner, an error view with
 * retry, the empty notice or the grid.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { useServerRecord } from '@/api/useServerRecord';
import { toProductList, type ProductListItem } from '@/components/cards/ProductListItem';
import { RecommendationGrid } from '@/components/cards/RecommendationGrid';
import { isRecord } from '@/api/serverValues';
import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Icons } from '@/components/Icons';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/components/Theme';
import { useToken } from '@/context';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { shopApiPath } from './shopApiPath';

/**
 * Kept at module level so that renders share one array; a literal in the hook call would be a new
 * one each time.
 */
const NO_PRODUCTS: ProductListItem[] = [];
const GRID_INSET = { bottom: 80 };

/** The reply's products; a body that is not a record is no reply. */
export function readProductListReply(body: unknown): ProductListItem[] | null {
  return isRecord(body) ? toProductList(body.products) : null;
}

function NoProductFound() {
  const strings = useStrings();
  return (
    <View style={styles.empty} testID="product-list-empty">
      <Image source={Icons.Error} style={styles.icon} resizeMode="contain" />
      <Text style={styles.emptyText}>{strings.productList.NO_PRODUCT_FOUND}</Text>
    </View>
  );
}

/**
 * A titled grid of products from a list the server names by its path. The
 * list is asked for once, with the customer's token in the query.
 */
export function ProductListScreen({ route }: RootScreenProps<'ProductList'>) {
  const token = useToken();
  const path = shopApiPath(route.params?.api);
  // Route params are checked at run time: a title that is not a string becomes '' and never
  // reaches the grid as another type.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // A refused path hands over null in place of a request function, so no request carrying the
  // token is built for it.
  const { load, retry } = useServerRecord(
    path === null ? null : () => ApiClient.get(path, { params: token ? { token } : undefined }),
    readProductListReply,
    NO_PRODUCTS,
  );

  if (load.phase === 'loading') return <Spinner />;
  if (load.phase === 'failed') return <ConnectionErrorView onTryAgainPress={retry} />;
  // Tested after both phases above, so the empty notice cannot appear while the list is still
  // loading or after a failure.
  if (load.record.length === 0) return <NoProductFound />;
  return (
    <View style={styles.page} testID="product-list">
      <RecommendationGrid data={load.record} title={title} contentInset={GRID_INSET} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  empty: { flex: 1, alignItems: 'center', backgroundColor: Palette.white },
  icon: { width: 80, height: 80, marginVertical: 20 },
  emptyText: { textAlign: 'center' },
});
