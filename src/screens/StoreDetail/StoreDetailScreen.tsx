import type { RootScreenProps } from '@/navigation/types';
import { readShopId } from './shopId';
import { StoreDetailContext } from './StoreDetailContext';
import { StoreDetailProductsView } from './StoreDetailProductsView';
import { useCategoriesByStoreId } from './useCategoriesByStoreId';

function ShopBody({ shopId }: { shopId: number }) {
  const store = useCategoriesByStoreId(shopId);
  return (
    <StoreDetailContext.Provider value={store}>
      <StoreDetailProductsView />
    </StoreDetailContext.Provider>
  );
}

/** One shop: its categories as top tabs, with its header and an in-shop search. */
export function StoreDetailScreen({ route }: RootScreenProps<'StoreDetail'>) {
  const shopId = readShopId(route.params?.id);
  // Another shop shown on this screen starts from a store of its own.
  return <ShopBody key={shopId} shopId={shopId} />;
}

export default StoreDetailScreen;
