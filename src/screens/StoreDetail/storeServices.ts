/** The shop screen's requests over `Store`; each gives the reply body. */
import { Store } from '@/api/rest/Store';

export async function fetchCategoriesByStoreId(shopId: number): Promise<unknown> {
  return (await Store.getMeta(shopId)).data;
}

export async function fetchProductsByStoreId(
  shopId: number,
  categoryId: number,
  page = 1,
  keyword?: string,
): Promise<unknown> {
  // While a search is shown its next pages carry the keyword.
  const request =
    keyword === undefined
      ? { page, filter: { category_id: categoryId } }
      : { page, filter: { category_id: categoryId }, keyword };
  return (await Store.getProducts(shopId, request)).data;
}

export function fetchProductsBySearchTerm(
  shopId: number,
  categoryId: number,
  keyword = '',
): Promise<unknown> {
  return fetchProductsByStoreId(shopId, categoryId, 1, keyword);
}
