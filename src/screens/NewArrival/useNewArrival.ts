import { useQueryStore, type QueryActions, type QueryStore } from '@/api/graphql/useQueryStore';
import type { NewArrivalCategoryListFieldsFragment } from '@/api/gql/graphql';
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

/** The tab's state and dispatch; `retry` asks for the categories again after a failed fetch. */
export type NewArrivalStore = QueryStore<NewArrivalState, NewArrivalAction>;

const categoryActions: QueryActions<NewArrivalCategoryListFieldsFragment, NewArrivalAction> = {
  loading: { type: FETCH_NEW_ARRIVAL_PENDING },
  failure: { type: FETCH_NEW_ARRIVAL_FAILURE },
  // A null list is the server failing, not an empty tab.
  success: (data) =>
    Array.isArray(data.newArrivalCategoryList)
      ? [
          {
            type: FETCH_NEW_ARRIVAL_SUCCESS,
            payload: {
              newArrivalCategoryList: toNewArrivalCategories(data.newArrivalCategoryList),
            },
          },
        ]
      : [{ type: FETCH_NEW_ARRIVAL_FAILURE }],
};

/** The New Arrival tab's store, fed by the category query. */
export function useNewArrival(): NewArrivalStore {
  return useQueryStore(reducer, initialState, GET_NEW_ARRIVAL_CATEGORY_LIST, categoryActions);
}
