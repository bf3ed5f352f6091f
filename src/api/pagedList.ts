/**
 * State of a server list loaded page by page (lookbooks, shop TV): the first
 * page, further pages at the end of the list, and pull to refresh.
 *
 * `isLoadMore` (the spinner under the list) follows the shop's rule: after a
 * reply it is set when the page just loaded differs from the page count held
 * before that reply, so it stays hidden after the first page and shows again
 * after a refresh of a longer list.
 */
import { readNumber } from './serverValues';

export interface PagedListState<T> {
  entries: T[];
  /** The last page whose entries are held. */
  currentPage: number;
  totalPage: number;
  isLoadMore: boolean;
  /** True until the first page arrives or fails. */
  loading: boolean;
  /** A pull to refresh is under way. */
  refresh: boolean;
  /** The first page failed: the screen offers to try again. */
  failed: boolean;
  /** The next page failed: it is asked again, not skipped. */
  moreFailed: boolean;
}

/** One page as the screen's reader takes it from a reply. */
export interface PageReply<T> {
  entries: T[];
  /** The number of pages the server has now. */
  pages: number;
}

/** The page count of a list reply: a whole number of at least 1. */
export function readPageCount(value: unknown): number {
  const pages = readNumber(value);
  return pages !== undefined && pages >= 1 ? Math.floor(pages) : 1;
}

export type RequestKind = 'first' | 'more' | 'refresh';

export type PagedListAction<T> =
  | { type: 'REQUEST'; kind: RequestKind }
  | { type: 'SUCCESS'; page: number; reply: PageReply<T> }
  | { type: 'FAILURE'; kind: RequestKind };

export function initialPagedListState<T>(): PagedListState<T> {
  return {
    entries: [],
    currentPage: 1,
    totalPage: 1,
    isLoadMore: false,
    loading: true,
    refresh: false,
    failed: false,
    moreFailed: false,
  };
}

export function pagedListReducer<T>(
  state: PagedListState<T>,
  action: PagedListAction<T>,
): PagedListState<T> {
  switch (action.type) {
    case 'REQUEST':
      if (action.kind === 'first') return { ...state, loading: true, failed: false };
      if (action.kind === 'refresh') return { ...state, refresh: true };
      return { ...state, isLoadMore: true, moreFailed: false };
    case 'SUCCESS': {
      const { page, reply } = action;
      return {
        ...state,
        entries: page === 1 ? reply.entries : [...state.entries, ...reply.entries],
        currentPage: page,
        totalPage: reply.pages,
        isLoadMore: page !== state.totalPage,
        loading: false,
        refresh: false,
        failed: false,
        moreFailed: false,
      };
    }
    case 'FAILURE':
      // What is held stays: a failed refresh keeps the entries and their page count.
      if (action.kind === 'first') return { ...state, loading: false, failed: true };
      if (action.kind === 'refresh') return { ...state, refresh: false };
      return { ...state, isLoadMore: false, moreFailed: true };
    default:
      return state;
  }
}

/** The page an end of list asks for, or null when the last page is held. */
export function nextPageOf(state: PagedListState<unknown>): number | null {
  return state.currentPage < state.totalPage ? state.currentPage + 1 : null;
}
