import { ApiClient } from '@/api/ApiClient';
import { pathId, type ApiReply } from './request';

/** The body of a shop's product page request, keys in this order. */
export interface ShopProductsRequest {
  page: number;
  filter: { category_id: number | string };
  /** Only in an in-shop search. */
  keyword?: string;
}

export const Store = {
  list: (): ApiReply => ApiClient.get('/api/v1/shop'),

  getProducts: (shopId: string | number, request: ShopProductsRequest): ApiReply =>
    ApiClient.post(`/api/v1/shop/${pathId(shopId)}`, request),

  getMeta: (shopId: string | number): ApiReply =>
    ApiClient.get(`/api/v1/shop/meta/${pathId(shopId)}`),
};
