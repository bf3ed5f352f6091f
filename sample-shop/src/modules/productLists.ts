/**
 * Product lists the shop names by path in its navigation targets
 * (`ProductList` with `api` and `title`): GET on that path, with the token in
 * the query, answers `{ products }`.
 */
import { productsById, type SampleNavigationTarget } from '../catalogue';
import { NOT_FOUND, UNAUTHORIZED } from '../replies';
import { isKnownToken } from '../state';
import type { ShopModule } from '../types';

export const PRODUCT_LIST_PATH = '/api/v1/product/list';

const LISTS: Record<string, { title: string; ids: number[] }> = {
  'best-sellers': { title: 'Best sellers', ids: [1, 3, 5, 7, 9, 11, 13] },
  'under-10': { title: 'Under $10', ids: [4, 6, 8] },
  // A list the shop has emptied: the app shows its empty view.
  'sold-out': { title: 'Sold out', ids: [] },
};

/** The target a widget sends for one of the lists above. */
export function productListTarget(slug: string): SampleNavigationTarget {
  return {
    screen: 'ProductList',
    payload: { api: `${PRODUCT_LIST_PATH}/${slug}`, title: LISTS[slug]?.title ?? slug },
  };
}

const productLists: ShopModule = {
  name: 'productLists',
  routes: [
    {
      method: 'GET',
      path: `${PRODUCT_LIST_PATH}/:slug`,
      handler: (ctx) => {
        if (!isKnownToken(ctx.token)) return UNAUTHORIZED;
        const list = LISTS[ctx.params.slug ?? ''];
        if (!list) return NOT_FOUND;
        return { json: { products: productsById(list.ids) } };
      },
    },
  ],
};

export default productLists;
