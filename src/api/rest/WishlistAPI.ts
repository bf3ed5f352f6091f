/*
 * Lists the wishlist and removes from it by product id, encoded as one path segment.
 */
import { ApiClient } from '@/api/ApiClient';
import { pathId, type ApiReply } from './request';

export const WishlistAPI = {
  list: (): ApiReply => ApiClient.get('/api/v1/wishlist'),

  delete: (productId: string | number): ApiReply =>
    ApiClient.delete(`/api/v1/wishlist/${pathId(productId)}`),
};
