import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, type Dispatch } from 'react';

import { GET_NEW_ARRIVAL_CATEGORY_LIST, toNewArrivalCategories } from './NewArrivalDocuments';
import {
  FETCH_NEW_ARRIVAL_FAILURE,
  FETCH_NEW_ARRIVAL_PENDING,
  FETCH_NEW_ARRIVAL_SUCCESS,
  initialState,
  reducer,
  type NewArrivalAction,
  type NewArrivalState,
} from './newArrivalStore';

export interface NewArrivalStore {
  state: NewArrivalState;
  dispatch: Dispatch<NewArrivalAction>;
  /** Asks for the categories again after a failed fetch. */
  retry: () => void;
}

/**
 * The New Arrival tab's store. The category query runs when the tab is made
 * and again with every new GraphQL client (language, token or account change).
 */
export function useNewArrival(): NewArrivalStore {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { data, loading, error, refetch } = useQuery(GET_NEW_ARRIVAL_CATEGORY_LIST, {
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (loading) {
      dispatch({ type: FETCH_NEW_ARRIVAL_PENDING });
    } else if (error) {
      dispatch({ type: FETCH_NEW_ARRIVAL_FAILURE });
    } else if (data) {
      dispatch({
        type: FETCH_NEW_ARRIVAL_SUCCESS,
        payload: { newArrivalCategoryList: toNewArrivalCategories(data.newArrivalCategoryList) },
      });
    }
  }, [data, loading, error]);

  const retry = useCallback(() => {
    // The failure shows through the query's own state.
    refetch().catch(() => undefined);
  }, [refetch]);

  return useMemo(() => ({ state, dispatch, retry }), [state, retry]);
}
