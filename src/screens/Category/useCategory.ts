import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, type Dispatch } from 'react';

import { GET_CATEGORY_CATALOGUE, toCatalogue } from './CategoryDocuments';
import {
  FETCH_CATEGORY_CATALOGUE_FAILURE,
  FETCH_CATEGORY_CATALOGUE_LOADING,
  FETCH_CATEGORY_CATALOGUE_SUCCESS,
  GET_INITIAL_CUSTOM_PAGE_DATA,
  initialState,
  reducer,
  type CategoryAction,
  type CategoryState,
} from './categoryStore';

export interface CategoryStore {
  state: CategoryState;
  dispatch: Dispatch<CategoryAction>;
  /** Asks for the catalogue again after a failed fetch. */
  retry: () => void;
}

/**
 * The Category tab's store. The catalogue query runs when the tab is made and
 * again with every new GraphQL client (language, token or account change).
 */
export function useCategory(): CategoryStore {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { data, loading, error, refetch } = useQuery(GET_CATEGORY_CATALOGUE, {
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (loading) {
      dispatch({ type: FETCH_CATEGORY_CATALOGUE_LOADING });
    } else if (error) {
      dispatch({ type: FETCH_CATEGORY_CATALOGUE_FAILURE });
    } else if (data) {
      const categoryCatalogue = toCatalogue(data.categoryCatalogue);
      dispatch({ type: FETCH_CATEGORY_CATALOGUE_SUCCESS, payload: { categoryCatalogue } });
      const first = categoryCatalogue[0];
      if (first) {
        dispatch({
          type: GET_INITIAL_CUSTOM_PAGE_DATA,
          payload: { initialCustomPageData: first.content },
        });
      }
    }
  }, [data, loading, error]);

  const retry = useCallback(() => {
    // The failure shows through the query's own state.
    refetch().catch(() => undefined);
  }, [refetch]);

  return useMemo(() => ({ state, dispatch, retry }), [state, retry]);
}
