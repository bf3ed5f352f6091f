/**
 * The state of the search results: rows and paging, the filter, sort and
 * in-stock switch, and the open panels. A search to send is recorded in
 * `request`; the results view sends it once the state is applied.
 */
import type { ProductListItem } from '@/components/cards/ProductListItem';
import {
  SortKey,
  countFilter,
  type SearchFilterOption,
  type SearchFilterSelection,
  type SearchOpening,
  type SearchReply,
  type SearchTile,
} from './searchRecords';

/** A search waiting to go out: `id` changes for each one. */
export interface PendingRequest {
  id: number;
  /** Next pages wait before they are asked for. */
  delayed: boolean;
  /** Followed by a search log record. */
  log: boolean;
}

export interface SearchState {
  /** The keyword of the search in force. */
  keyword: string;
  data: ProductListItem[];
  page: number;
  isLoading: boolean;
  isLoadMore: boolean;
  isScroll: boolean;
  isFound: boolean;
  /** The first page failed: the connection error view with try again. */
  failed: boolean;
  /** A next page failed: the rows stay and the foot offers to try it again. */
  pageFailed: boolean;
  listHeader: SearchTile[];
  category: SearchFilterOption[];
  brand: SearchFilterOption[];
  store: SearchFilterOption[];
  filter: SearchFilterSelection;
  filterCount: number;
  filterChanged: boolean;
  sortBy: string;
  instock: boolean;
  isModalVisible: boolean;
  isSortByVisible: boolean;
  request: PendingRequest | null;
}

export const SEARCH_SUBMITTED = 'SEARCH_SUBMITTED';
export const FILTER_APPLIED = 'FILTER_APPLIED';
export const INSTOCK_FLIPPED = 'INSTOCK_FLIPPED';
export const SORT_CHOSEN = 'SORT_CHOSEN';
export const FIRST_PAGE_RETRIED = 'FIRST_PAGE_RETRIED';
export const NEXT_PAGE_ASKED = 'NEXT_PAGE_ASKED';
export const NEXT_PAGE_RETRIED = 'NEXT_PAGE_RETRIED';
export const REPLY_RECEIVED = 'REPLY_RECEIVED';
export const REQUEST_FAILED = 'REQUEST_FAILED';
export const FILTER_EDITED = 'FILTER_EDITED';
export const FILTER_RESET = 'FILTER_RESET';
export const FILTER_PANEL_SHOWN = 'FILTER_PANEL_SHOWN';
export const FILTER_PANEL_HIDDEN = 'FILTER_PANEL_HIDDEN';
export const SORT_LIST_TOGGLED = 'SORT_LIST_TOGGLED';
export const SORT_LIST_HIDDEN = 'SORT_LIST_HIDDEN';

export type SearchAction =
  | { type: typeof SEARCH_SUBMITTED; keyword: string }
  | { type: typeof FILTER_APPLIED; keyword: string }
  | { type: typeof INSTOCK_FLIPPED; keyword: string }
  | { type: typeof SORT_CHOSEN; keyword: string; sortBy: string }
  | { type: typeof FIRST_PAGE_RETRIED }
  | { type: typeof NEXT_PAGE_ASKED }
  | { type: typeof NEXT_PAGE_RETRIED }
  | { type: typeof REPLY_RECEIVED; reply: SearchReply }
  | { type: typeof REQUEST_FAILED }
  | { type: typeof FILTER_EDITED; filter: SearchFilterSelection }
  | { type: typeof FILTER_RESET }
  | { type: typeof FILTER_PANEL_SHOWN }
  | { type: typeof FILTER_PANEL_HIDDEN }
  | { type: typeof SORT_LIST_TOGGLED }
  | { type: typeof SORT_LIST_HIDDEN };

/**
 * The state a screen opens with. Without a keyword but with a route filter,
 * page 1 is asked for at once, without a loader and without a log record.
 * (A keyword starts a submit, which the view runs when it opens.)
 */
export function initialSearchState(opening: SearchOpening): SearchState {
  const filterOnly = opening.search === '' && countFilter(opening.filter) > 0;
  return {
    keyword: opening.search,
    data: [],
    page: 1,
    isLoading: false,
    isLoadMore: false,
    isScroll: true,
    isFound: true,
    failed: false,
    pageFailed: false,
    listHeader: [],
    category: [],
    brand: [],
    store: [],
    filter: opening.filter,
    filterCount: countFilter(opening.filter),
    filterChanged: false,
    sortBy: opening.sortBy,
    instock: opening.instock,
    isModalVisible: false,
    isSortByVisible: false,
    request: filterOnly ? { id: 1, delayed: false, log: false } : null,
  };
}

function nextRequest(state: SearchState, delayed: boolean, log: boolean): PendingRequest {
  return { id: (state.request?.id ?? 0) + 1, delayed, log };
}

/** A fresh first page: loader on, rows emptied. */
function firstPage(state: SearchState, log: boolean): SearchState {
  return {
    ...state,
    isLoading: true,
    isLoadMore: false,
    data: [],
    page: 1,
    failed: false,
    pageFailed: false,
    request: nextRequest(state, false, log),
  };
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case SEARCH_SUBMITTED:
      // The in-stock switch keeps its value; filter and sort start again.
      return {
        ...firstPage(state, true),
        keyword: action.keyword,
        filterCount: 0,
        sortBy: SortKey.popular,
        filter: {},
        filterChanged: false,
      };
    case FILTER_APPLIED:
      if (!state.filterChanged) return state;
      return {
        ...firstPage(state, true),
        keyword: action.keyword,
        filterCount: countFilter(state.filter),
        filterChanged: false,
      };
    case INSTOCK_FLIPPED:
      return {
        ...firstPage(state, true),
        keyword: action.keyword,
        instock: !state.instock,
        filterCount: countFilter(state.filter),
        filterChanged: false,
      };
    case SORT_CHOSEN:
      return {
        ...firstPage(state, false),
        keyword: action.keyword,
        sortBy: action.sortBy,
        isSortByVisible: false,
      };
    case FIRST_PAGE_RETRIED:
      return firstPage(state, false);
    case NEXT_PAGE_ASKED:
      if (!state.isScroll || state.isLoading || state.data.length === 0) return state;
      return {
        ...state,
        isLoadMore: true,
        page: state.page + 1,
        isScroll: false,
        isFound: true,
        pageFailed: false,
        request: nextRequest(state, true, false),
      };
    case NEXT_PAGE_RETRIED:
      return {
        ...state,
        isLoadMore: true,
        pageFailed: false,
        request: nextRequest(state, false, false),
      };
    case REPLY_RECEIVED: {
      const { reply } = action;
      const data = state.page === 1 ? reply.items : [...state.data, ...reply.items];
      return {
        ...state,
        data,
        isFound: state.data.length > 0 || reply.items.length > 0,
        isLoading: false,
        isLoadMore: false,
        isScroll: reply.items.length > 0 && state.page < reply.page,
        listHeader: reply.tiles,
        category: reply.category,
        brand: reply.brand,
        store: reply.store,
      };
    }
    case REQUEST_FAILED:
      // A failed next page keeps what was shown; a failed first page offers try again.
      return state.page > 1
        ? { ...state, isLoading: false, isLoadMore: false, isScroll: false, pageFailed: true }
        : { ...state, data: [], isLoading: false, isLoadMore: false, failed: true };
    case FILTER_EDITED:
      return { ...state, filter: action.filter, filterChanged: true };
    case FILTER_RESET:
      return { ...state, filter: {}, filterCount: 0, filterChanged: true };
    case FILTER_PANEL_SHOWN:
      return { ...state, isModalVisible: true, isSortByVisible: false };
    case FILTER_PANEL_HIDDEN:
      return { ...state, isModalVisible: false, isSortByVisible: false };
    case SORT_LIST_TOGGLED:
      return { ...state, isSortByVisible: !state.isSortByVisible };
    case SORT_LIST_HIDDEN:
      return { ...state, isSortByVisible: false };
  }
}

/** The chip press of a picker: pick the option, or drop the one picked (the key stays). */
export function toggleChoice(
  filter: SearchFilterSelection,
  key: 'category' | 'brand' | 'store',
  option: SearchFilterOption,
): SearchFilterSelection {
  return { ...filter, [key]: filter[key] ? undefined : option };
}

/** A price edit keeps the other bound. */
export function editPrice(
  filter: SearchFilterSelection,
  bound: 'min' | 'max',
  text: string,
): SearchFilterSelection {
  return { ...filter, price: { ...filter.price, [bound]: text } };
}
