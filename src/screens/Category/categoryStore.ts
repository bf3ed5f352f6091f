/*
 * Defines the Category tab's state, its actions and the reducer that applies them. Known actions
 * produce a new state object and leave the given one untouched; the fetched list, the first page
 * and a customer's pick arrive as separate actions.
 */
import type { CustomPageData } from '@/components/customPage/CustomPageData';

/** One entry of the catalogue menu: an icon, a name and a page of its own. */
export interface CatalogueEntry {
  /**
   * Need not be unique: the menu adds the position to its keys.
   */
  id: number;
  name: string;
  image: string;
  /**
   * The object's identity matters, as the page widget numbers pages by reference.
   */
  content: CustomPageData;
}

export interface CategoryState {
  /**
   * While true, the provider shows a spinner instead of the tab, which also resets the menu's
   * highlight.
   */
  loading: boolean;
  /** The entry the customer last picked; 0 until the first pick. */
  selectedCustomPageId: number;
  categoryCatalogue: CatalogueEntry[];
  customPageData: CustomPageData;
  /** The last catalogue fetch failed (the tab offers a try-again). */
  failed: boolean;
}

export const initialState: CategoryState = {
  loading: false,
  selectedCustomPageId: 0,
  categoryCatalogue: [],
  customPageData: [],
  failed: false,
};

export const FETCH_CATEGORY_CATALOGUE_LOADING = 'FETCH_CATEGORY_CATALOGUE_LOADING';
export const FETCH_CATEGORY_CATALOGUE_SUCCESS = 'FETCH_CATEGORY_CATALOGUE_SUCCESS';
export const FETCH_CATEGORY_CATALOGUE_FAILURE = 'FETCH_CATEGORY_CATALOGUE_FAILURE';
export const GET_INITIAL_CUSTOM_PAGE_DATA = 'GET_INITIAL_CUSTOM_PAGE_DATA';
export const GET_SELECTED_CUSTOM_PAGE_DATA = 'GET_SELECTED_CUSTOM_PAGE_DATA';

export type CategoryAction =
  | { type: typeof FETCH_CATEGORY_CATALOGUE_LOADING }
  | {
      type: typeof FETCH_CATEGORY_CATALOGUE_SUCCESS;
      payload: { categoryCatalogue: CatalogueEntry[] };
    }
  | { type: typeof FETCH_CATEGORY_CATALOGUE_FAILURE }
  | {
      type: typeof GET_INITIAL_CUSTOM_PAGE_DATA;
      payload: { initialCustomPageData: CustomPageData };
    }
  | {
      type: typeof GET_SELECTED_CUSTOM_PAGE_DATA;
      payload: { selectedCustomPageId: number; selectedCustomPageData: CustomPageData };
    };

export function reducer(state: CategoryState, action: CategoryAction): CategoryState {
  switch (action.type) {
    case FETCH_CATEGORY_CATALOGUE_LOADING:
      // The old list and page stay; only the failure is cleared.
      return { ...state, loading: true, failed: false };
    case FETCH_CATEGORY_CATALOGUE_SUCCESS:
      return {
        ...state,
        loading: false,
        failed: false,
        categoryCatalogue: action.payload.categoryCatalogue,
      };
    case FETCH_CATEGORY_CATALOGUE_FAILURE:
      return { ...state, loading: false, failed: true };
    case GET_INITIAL_CUSTOM_PAGE_DATA:
      // The picked id is left alone, so it can name another entry than the page shown.
      return { ...state, loading: false, customPageData: action.payload.initialCustomPageData };
    case GET_SELECTED_CUSTOM_PAGE_DATA:
      // Id and page change together, so they agree after a pick.
      return {
        ...state,
        loading: false,
        selectedCustomPageId: action.payload.selectedCustomPageId,
        customPageData: action.payload.selectedCustomPageData,
      };
    default:
      // Returning the same object lets React skip the update.
      return state;
  }
}
