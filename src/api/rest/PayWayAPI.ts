import { ApiClient } from '@/api/ApiClient';
import type { ApiReply } from './request';

export const PayWayAPI = {
  /** Prepares a PayWay payment of the cart with the checkout options saved from it. */
  create: (): ApiReply =>
    ApiClient.post('/api/v2/payment/payway/create', undefined, {
      params: { useSavedOption: 'true' },
    }),
};
