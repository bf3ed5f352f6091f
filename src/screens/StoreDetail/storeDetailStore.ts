/** A shop screen's own store: the shop's categories and profile, and the in-shop search. */

/** One product category of a shop: one top tab. */
export interface ShopCategory {
  id: number;
  name: string;
  icon: string;
}

export interface StoreDetailState {
  /** True while the shop's meta request runs. */
  loading: boolean;
  /** The meta load failed (the screen offers a try-again). */
  failed: boolean;
  categories: ShopCategory[];
  /** 0 until the meta reply has arrived; the tabs ask for products only once it is set. */
  storeId: number;
  storeName: string;
  storeProfilePhoto: string;
  /** The submitted search text. */
  searchTerm: string;
  /** True after a reset, false again once a search is submitted. */
  searchTermIsReset: boolean;
}

export const initialState: StoreDetailState = {
  loading: false,
  failed: false,
  categories: [],
  storeId: 0,
  storeName: '',
  storeProfilePhoto: '',
  searchTerm: '',
  searchTermIsReset: false,
};

export const FETCH_CATEGORIES_LOADING = 'FETCH_CATEGORIES_LOADING';
export const FETCH_CATEGORIES_SUCCESS = 'FETCH_CATEGORIES_SUCCESS';
export const FETCH_CATEGORIES_FAILURE = 'FETCH_CATEGORIES_FAILURE';
export const SET_STORE_ID = 'SET_STORE_ID';
export const SET_STORE_NAME = 'SET_STORE_NAME';
export const SET_STORE_PROFILE_PHOTO = 'SET_STORE_PROFILE_PHOTO';
export const SUBMIT_SEARCH_TERM = 'SUBMIT_SEARCH_TERM';
export const REFETCH_PRODUCTS_RESET_SEARCH_TERM = 'REFETCH_PRODUCTS_RESET_SEARCH_TERM';

export type StoreDetailAction =
  | { type: typeof FETCH_CATEGORIES_LOADING }
  | { type: typeof FETCH_CATEGORIES_SUCCESS; payload: { categories: ShopCategory[] } }
  | { type: typeof FETCH_CATEGORIES_FAILURE }
  | { type: typeof SET_STORE_ID; payload: { storeId: number } }
  | { type: typeof SET_STORE_NAME; payload: { storeName: string } }
  | { type: typeof SET_STORE_PROFILE_PHOTO; payload: { storeProfilePhoto: string } }
  | { type: typeof SUBMIT_SEARCH_TERM; payload: { searchTerm: string } }
  | { type: typeof REFETCH_PRODUCTS_RESET_SEARCH_TERM };

export function reducer(state: StoreDetailState, action: StoreDetailAction): StoreDetailState {
  switch (action.type) {
    case FETCH_CATEGORIES_LOADING:
      return { ...state, loading: true, failed: false };
    case FETCH_CATEGORIES_SUCCESS:
      return { ...state, loading: false, failed: false, categories: action.payload.categories };
    case FETCH_CATEGORIES_FAILURE:
      return { ...state, loading: false, failed: true };
    case SET_STORE_ID:
      return { ...state, storeId: action.payload.storeId };
    case SET_STORE_NAME:
      return { ...state, storeName: action.payload.storeName };
    case SET_STORE_PROFILE_PHOTO:
      return { ...state, storeProfilePhoto: action.payload.storeProfilePhoto };
    case SUBMIT_SEARCH_TERM:
      return { ...state, searchTerm: action.payload.searchTerm, searchTermIsReset: false };
    case REFETCH_PRODUCTS_RESET_SEARCH_TERM:
      return { ...state, searchTerm: '', searchTermIsReset: true };
    default:
      return state;
  }
}
