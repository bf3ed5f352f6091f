/*
 * Posts a product search with its filter, page and sort as one JSON body.
 */
import { ApiClient } from '@/api/ApiClient';
import type { ApiReply } from './request';

export interface SearchFilter {
  price?: unknown;
  brand_id?: number | string;
  category_id?: number | string;
  store_id?: number | string;
  instock: boolean;
}

export type SearchSort = 'popular' | 'new';

/** The search body, members in this order. */
export interface SearchRequest {
  keyword: string;
  filter: SearchFilter;
  page: number;
  sort: SearchSort | string;
}

export const SearchAPI = {
  search: (
    keyword: string,
    page: number,
    filter: SearchFilter,
    sort: SearchSort | string,
  ): ApiReply => {
    // The parameters come as keyword, page, filter, sort, but the body puts `filter` before
    // `page`; reordering this literal changes the JSON text sent.
    const body: SearchRequest = { keyword, filter, page, sort };
    return ApiClient.post('/api/v2/search', body);
  },
};
