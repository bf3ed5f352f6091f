import { useQueryStore, type QueryActions, type QueryStore } from '@/api/graphql/useQueryStore';
import type { CategoryCatalogueFieldsFragment } from '@/api/gql/graphql';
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

/** The tab's state and dispatch; `retry` asks for the catalogue again after a failed fetch. */
export type CategoryStore = QueryStore<CategoryState, CategoryAction>;

const catalogueActions: QueryActions<CategoryCatalogueFieldsFragment, CategoryAction> = {
  loading: { type: FETCH_CATEGORY_CATALOGUE_LOADING },
  failure: { type: FETCH_CATEGORY_CATALOGUE_FAILURE },
  // The first entry's page is shown until the customer picks another.
  success: (data) => {
    // A null list is the server failing, not an empty catalogue.
    if (!Array.isArray(data.categoryCatalogue)) return [catalogueActions.failure];
    const categoryCatalogue = toCatalogue(data.categoryCatalogue);
    const first = categoryCatalogue[0];
    const loaded: CategoryAction = {
      type: FETCH_CATEGORY_CATALOGUE_SUCCESS,
      payload: { categoryCatalogue },
    };
    if (!first) return [loaded];
    return [
      loaded,
      { type: GET_INITIAL_CUSTOM_PAGE_DATA, payload: { initialCustomPageData: first.content } },
    ];
  },
};

/** The Category tab's store, fed by the catalogue query. */
export function useCategory(): CategoryStore {
  return useQueryStore(reducer, initialState, GET_CATEGORY_CATALOGUE, catalogueActions);
}
