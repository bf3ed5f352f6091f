import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductListItem } from '@/components/cards/ProductListItem';
import { readShopProductsReply } from './shopRecords';
import { useStoreDetail } from './StoreDetailContext';
import { fetchProductsBySearchTerm, fetchProductsByStoreId } from './storeServices';

export interface CategoryProducts {
  products: ProductListItem[];
  /** The number of pages of the list shown. */
  pageCount: number;
  /** The last page appended to the list shown. */
  currentPage: number;
  /** The keyword of the list shown; none for the category's own list. */
  keyword?: string;
  isLoadingProducts: boolean;
  isLoadingSearchTerm: boolean;
  isFetchingMoreProducts: boolean;
}

export const initialTabState: CategoryProducts = {
  products: [],
  pageCount: 0,
  currentPage: 1,
  isLoadingProducts: false,
  isLoadingSearchTerm: false,
  isFetchingMoreProducts: false,
};

export interface CategoryProductsView extends CategoryProducts {
  /** The list's end came near: asks for the next page when there is one. */
  onEndReached: () => void;
}

/**
 * One category tab's products, page by page. A first page (the category's
 * own list, or a search) replaces the list and starts the page counters
 * again; only the latest first-page request is applied, and a next page still
 * under way when a new first page is asked for is dropped. Next pages carry
 * the keyword of the list shown; one is asked at a time, and a failed one is
 * asked again at the next end of the list.
 */
export function useProductsByCategoryId(categoryId: number): CategoryProductsView {
  const { state } = useStoreDetail();
  const { storeId, searchTerm, searchTermIsReset } = state;
  const [tab, setTab] = useState(initialTabState);
  const latest = useRef(tab);
  // Bumped by each first-page request: replies of older requests are dropped.
  const generation = useRef(0);
  const open = useRef(true);

  const update = useCallback((change: (before: CategoryProducts) => CategoryProducts) => {
    if (!open.current) return;
    latest.current = change(latest.current);
    setTab(latest.current);
  }, []);

  const firstPage = useCallback(
    (keyword: string | undefined) => {
      const request = (generation.current += 1);
      const searching = keyword !== undefined;
      update((t) => ({
        ...t,
        isLoadingProducts: !searching,
        isLoadingSearchTerm: searching,
        isFetchingMoreProducts: false,
      }));
      const pending = searching
        ? fetchProductsBySearchTerm(storeId, categoryId, keyword)
        : fetchProductsByStoreId(storeId, categoryId, 1);
      void pending
        .then(readShopProductsReply, () => null)
        .then((reply) => {
          if (request !== generation.current) return;
          update((t) => ({
            ...(reply
              ? { ...t, products: reply.items, pageCount: reply.page, currentPage: 1, keyword }
              : t),
            isLoadingProducts: false,
            isLoadingSearchTerm: false,
          }));
        });
    },
    [storeId, categoryId, update],
  );

  const onEndReached = useCallback(() => {
    const t = latest.current;
    const busy = t.isLoadingProducts || t.isLoadingSearchTerm || t.isFetchingMoreProducts;
    if (busy || t.currentPage >= t.pageCount) return;
    const request = generation.current;
    const page = t.currentPage + 1;
    update((before) => ({ ...before, isFetchingMoreProducts: true }));
    void fetchProductsByStoreId(storeId, categoryId, page, t.keyword)
      .then(readShopProductsReply, () => null)
      .then((reply) => {
        if (request !== generation.current) return;
        update((before) => ({
          ...(reply
            ? {
                ...before,
                products: [...before.products, ...reply.items],
                pageCount: reply.page,
                currentPage: page,
              }
            : before),
          isFetchingMoreProducts: false,
        }));
      });
  }, [storeId, categoryId, update]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The first load, once the tab exists and the shop is known; a tab first
  // shown during a search shows the search's results.
  const started = useRef(false);
  useEffect(() => {
    if (storeId === 0 || started.current) return;
    started.current = true;
    firstPage(undefined);
    if (searchTerm !== '') firstPage(searchTerm);
    // Runs once: later searches and resets have their own effects below.
  }, [storeId, searchTerm, firstPage]);

  // A submitted search.
  const searched = useRef(searchTerm);
  useEffect(() => {
    if (searched.current === searchTerm) return;
    searched.current = searchTerm;
    if (searchTerm !== '' && started.current) firstPage(searchTerm);
  }, [searchTerm, firstPage]);

  // A reset: the category's own list again.
  const reset = useRef(searchTermIsReset);
  useEffect(() => {
    if (reset.current === searchTermIsReset) return;
    reset.current = searchTermIsReset;
    if (searchTermIsReset && started.current) firstPage(undefined);
  }, [searchTermIsReset, firstPage]);

  return { ...tab, onEndReached };
}
