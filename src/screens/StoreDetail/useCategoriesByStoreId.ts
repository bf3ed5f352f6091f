/*
 * Loads a shop's meta into a reducer and hands out the state, dispatch and retry as one store.
 * Each run of the effect marks loading, sends the request and ends in either a failure or the
 * dispatches that fill in the shop.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { readShopMetaReply } from './shopRecords';
import type { StoreDetailStore } from './StoreDetailContext';
import {
  FETCH_CATEGORIES_FAILURE,
  FETCH_CATEGORIES_LOADING,
  FETCH_CATEGORIES_SUCCESS,
  initialState,
  reducer,
  SET_STORE_ID,
  SET_STORE_NAME,
  SET_STORE_PROFILE_PHOTO,
} from './storeDetailStore';
import { fetchCategoriesByStoreId } from './storeServices';

/** The shop's store; the meta load starts when the id names a shop (not 0). */
export function useCategoriesByStoreId(shopId: number): StoreDetailStore {
  const [state, dispatch] = useReducer(reducer, initialState);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (shopId === 0) return;
    let open = true;
    dispatch({ type: FETCH_CATEGORIES_LOADING });
    // A rejected request and a body without data both become null, so they share the failure
    // branch.
    fetchCategoriesByStoreId(shopId)
      .then(readShopMetaReply, () => null)
      .then((meta) => {
        if (!open) return;
        if (!meta) {
          dispatch({ type: FETCH_CATEGORIES_FAILURE });
          return;
        }
        dispatch({ type: FETCH_CATEGORIES_SUCCESS, payload: { categories: meta.categories } });
        // A storeId other than 0 is what lets the tabs start loading products.
        dispatch({ type: SET_STORE_ID, payload: { storeId: shopId } });
        dispatch({ type: SET_STORE_NAME, payload: { storeName: meta.shop_info.name } });
        dispatch({
          type: SET_STORE_PROFILE_PHOTO,
          payload: { storeProfilePhoto: meta.shop_info.logo },
        });
      });
    return () => {
      // Drops a reply that arrives after unmounting or after a newer attempt.
      open = false;
    };
  }, [shopId, attempt]);

  // A new attempt number reruns the effect for the same shop.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return useMemo(() => ({ state, dispatch, retry }), [state, retry]);
}
